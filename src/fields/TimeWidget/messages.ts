/*
 * Holds the time widget's own texts for each supported locale and builds the lookup that picks
 * one. The widget calls the lookup with the user's locale and a key: 'activate' when it composes
 * the spoken hint, 'clear' when it opens the dialog.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A new key needs a text in every row of the table. The widget's tests run a check over the table
 * and expect it to find nothing.
 */
export type TimeWidgetMessageKey = 'activate' | 'clear';

/** The time box's spoken hint and the time dialog's Clear button. */
export const TimeWidgetMessageTable: MessageTable<TimeWidgetMessageKey> = {
  ar: { activate: 'نشّط لفتح منتقي الوقت', clear: 'مسح' },
  de: { activate: 'Aktivieren, um die Uhrzeitauswahl zu öffnen', clear: 'Löschen' },
  el: { activate: 'Ενεργοποιήστε για να ανοίξει η επιλογή ώρας', clear: 'Διαγραφή' },
  'en-gb': { activate: 'Activate to open time picker', clear: 'Clear' },
  'en-us': { activate: 'Activate to open time picker', clear: 'Clear' },
  es: { activate: 'Actívelo para abrir el selector de hora', clear: 'Borrar' },
  'fr-ca': { activate: "Activer pour ouvrir le sélecteur d'heure", clear: 'Effacer' },
  'fr-ch': { activate: "Activer pour ouvrir le sélecteur d'heure", clear: 'Effacer' },
  'fr-fr': { activate: "Activer pour ouvrir le sélecteur d'heure", clear: 'Effacer' },
  it: { activate: "Attiva per aprire il selettore dell'ora", clear: 'Cancella' },
  he: { activate: 'הפעל כדי לפתוח את בורר השעה', clear: 'נקה' },
  ja: { activate: 'アクティブにして時刻ピッカーを開きます', clear: 'クリア' },
  ko: { activate: '시간 선택기를 열려면 활성화하세요', clear: '지우기' },
  nl: { activate: 'Activeer om de tijdkiezer te openen', clear: 'Wissen' },
  pl: { activate: 'Aktywuj, aby otworzyć selektor godziny', clear: 'Wyczyść' },
  pt: { activate: 'Ative para abrir o seletor de hora', clear: 'Limpar' },
  ru: { activate: 'Активируйте, чтобы открыть выбор времени', clear: 'Очистить' },
  sv: { activate: 'Aktivera för att öppna tidväljaren', clear: 'Rensa' },
  th: { activate: 'เปิดใช้งานเพื่อเปิดตัวเลือกเวลา', clear: 'ล้าง' },
  tr: { activate: 'Saat seçiciyi açmak için etkinleştirin', clear: 'Temizle' },
  'zh-cn': { activate: '激活以打开时间选择器', clear: '清除' },
  'zh-hk': { activate: '啟用以開啟時間選擇器', clear: '清除' },
};

/**
 * Called as a function of locale and key: 'ko' with 'clear' gives the label on the dialog's button
 * for a Korean user.
 */
export const TimeWidgetMessages = I18nLookup(TimeWidgetMessageTable);
