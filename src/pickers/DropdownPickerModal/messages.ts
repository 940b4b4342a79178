/*
 * Holds the spoken position hint for each locale and the lookup that fills it in. The dialog
 * passes the locale, the key, the position counted from one and the number of choices, which take
 * the places of {0} and {1}. The placeholders are numbered because word order differs: Korean
 * names the total first.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A new key needs a text in each locale below. A gap is reported by the `checkMessageTable` test
 * unless it is listed there.
 */
export type DropdownPickerModalMessageKey = 'choiceNumber';

/** The position hint of each choice of the picker dialog; Greek falls back to English. */
export const DropdownPickerModalMessageTable: MessageTable<DropdownPickerModalMessageKey> = {
  ar: { choiceNumber: 'الخيار {0} من {1}' },
  de: { choiceNumber: 'Auswahl {0} von {1}' },
  el: {},
  'en-gb': { choiceNumber: 'Choice {0} of {1}' },
  'en-us': { choiceNumber: 'Choice {0} of {1}' },
  es: { choiceNumber: 'Opción {0} de {1}' },
  'fr-ca': { choiceNumber: 'Choix {0} sur {1}' },
  'fr-ch': { choiceNumber: 'Choix {0} sur {1}' },
  'fr-fr': { choiceNumber: 'Choix {0} sur {1}' },
  it: { choiceNumber: 'Scelta {0} di {1}' },
  he: { choiceNumber: 'אפשרות {0} מתוך {1}' },
  ja: { choiceNumber: '選択肢 {0}/{1}' },
  ko: { choiceNumber: '선택 항목 {1}개 중 {0}번째' },
  nl: { choiceNumber: 'Keuze {0} van {1}' },
  pl: { choiceNumber: 'Wybór {0} z {1}' },
  pt: { choiceNumber: 'Opção {0} de {1}' },
  ru: { choiceNumber: 'Вариант {0} из {1}' },
  sv: { choiceNumber: 'Val {0} av {1}' },
  th: { choiceNumber: 'ตัวเลือก {0} จาก {1}' },
  tr: { choiceNumber: 'Seçenek {0} / {1}' },
  'zh-cn': { choiceNumber: '第 {0} 项，共 {1} 项' },
  'zh-hk': { choiceNumber: '第 {0} 項，共 {1} 項' },
};

export const DropdownPickerModalMessages = I18nLookup(DropdownPickerModalMessageTable);
