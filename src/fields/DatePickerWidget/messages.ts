/*
 * Holds the date picker's translated texts and builds the function that looks them up. The widget
 * calls that function with a locale and a message key, once for the hint spoken on the box and
 * once for the dialog's clear button.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * These keys type the table below, so a new text needs its key here before any locale can supply
 * it.
 */
export type DatePickerMessageKey = 'activate' | 'clear';

/** The date box's spoken hint and the date dialog's Clear button ("el" has no hint of its own). */
export const DatePickerMessageTable: MessageTable<DatePickerMessageKey> = {
  ar: { activate: 'نشّط لفتح منتقي التاريخ', clear: 'مسح' },
  de: { activate: 'Aktivieren, um die Datumsauswahl zu öffnen', clear: 'Löschen' },
  el: { clear: 'Διαγραφή' },
  'en-gb': { activate: 'Activate to open date picker', clear: 'Clear' },
  'en-us': { activate: 'Activate to open date picker', clear: 'Clear' },
  es: { activate: 'Actívelo para abrir el selector de fecha', clear: 'Borrar' },
  'fr-ca': { activate: 'Activer pour ouvrir le sélecteur de date', clear: 'Effacer' },
  'fr-ch': { activate: 'Activer pour ouvrir le sélecteur de date', clear: 'Effacer' },
  'fr-fr': { activate: 'Activer pour ouvrir le sélecteur de date', clear: 'Effacer' },
  it: { activate: 'Attiva per aprire il selettore di data', clear: 'Cancella' },
  he: { activate: 'הפעל כדי לפתוח את בורר התאריכים', clear: 'נקה' },
  ja: { activate: 'アクティブにして日付ピッカーを開きます', clear: 'クリア' },
  ko: { activate: '날짜 선택기를 열려면 활성화하세요', clear: '지우기' },
  nl: { activate: 'Activeer om de datumkiezer te openen', clear: 'Wissen' },
  pl: { activate: 'Aktywuj, aby otworzyć selektor daty', clear: 'Wyczyść' },
  pt: { activate: 'Ative para abrir o seletor de data', clear: 'Limpar' },
  ru: { activate: 'Активируйте, чтобы открыть выбор даты', clear: 'Очистить' },
  sv: { activate: 'Aktivera för att öppna datumväljaren', clear: 'Rensa' },
  th: { activate: 'เปิดใช้งานเพื่อเปิดตัวเลือกวันที่', clear: 'ล้าง' },
  tr: { activate: 'Tarih seçiciyi açmak için etkinleştirin', clear: 'Temizle' },
  'zh-cn': { activate: '激活以打开日期选择器', clear: '清除' },
  'zh-hk': { activate: '啟用以開啟日期選擇器', clear: '清除' },
};

/**
 * Called as DatePickerMessages(locale, key). The table may lack a key for a locale, as "el" does
 * for 'activate', so callers should not assume that each locale has its own wording.
 */
export const DatePickerMessages = I18nLookup(DatePickerMessageTable);
