/*
 * Holds the row texts per locale and turns the table into a lookup function that takes a locale
 * and a message key. The table component asks it for the two selection states and appends one of
 * them to a selectable row's title for the screen reader, keeping the pair per locale so that
 * later rows skip the lookup.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type FilterOptionsTableMessageKey = 'selected' | 'notSelected' | 'clearButtonLabel';

/**
 * The three texts are told apart by position alone, and all are strings, so the compiler does not
 * notice two that are swapped.
 */
const t = (selected: string, notSelected: string, clearButtonLabel: string) => ({
  selected,
  notSelected,
  clearButtonLabel,
});

/** The selection states that the screen reader hears on the rows of a choice table. */
export const FilterOptionsTableMessageTable: MessageTable<FilterOptionsTableMessageKey> = {
  ar: t('محدد', 'غير محدد', 'مسح'),
  de: t('Ausgewählt', 'Nicht ausgewählt', 'Löschen'),
  el: t('Επιλεγμένο', 'Μη επιλεγμένο', 'Απαλοιφή'),
  'en-gb': t('Selected', 'Not selected', 'Clear'),
  'en-us': t('Selected', 'Not selected', 'Clear'),
  es: t('Seleccionado', 'No seleccionado', 'Borrar'),
  'fr-ca': t('Sélectionné', 'Non sélectionné', 'Effacer'),
  'fr-ch': t('Sélectionné', 'Non sélectionné', 'Effacer'),
  'fr-fr': t('Sélectionné', 'Non sélectionné', 'Effacer'),
  it: t('Selezionato', 'Non selezionato', 'Cancella'),
  he: t('נבחר', 'לא נבחר', 'נקה'),
  ja: t('選択済み', '未選択', 'クリア'),
  ko: t('선택됨', '선택되지 않음', '지우기'),
  nl: t('Geselecteerd', 'Niet geselecteerd', 'Wissen'),
  pl: t('Zaznaczone', 'Niezaznaczone', 'Wyczyść'),
  pt: t('Selecionado', 'Não selecionado', 'Limpar'),
  ru: t('Выбрано', 'Не выбрано', 'Очистить'),
  sv: t('Markerad', 'Inte markerad', 'Rensa'),
  th: t('เลือกแล้ว', 'ไม่ได้เลือก', 'ล้าง'),
  tr: t('Seçili', 'Seçili değil', 'Temizle'),
  'zh-cn': t('已选择', '未选择', '清除'),
  'zh-hk': t('已選取', '未選取', '清除'),
};

export const FilterOptionsTableMessages = I18nLookup(FilterOptionsTableMessageTable);
