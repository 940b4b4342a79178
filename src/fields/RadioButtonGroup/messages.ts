/*
 * Supplies the spoken position of a radio choice by language, with a lookup function over the
 * table. The caller passes a locale, the message key, the 1-based position for {0} and the number
 * of choices for {1}, so en-US with 3 and 5 gives 3 of 5.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type RadioButtonGroupMessageKey = 'numberOfChoices';

/** The radio button group's texts: the position a screen reader reads for each choice. */
export const RadioButtonGroupMessageTable: MessageTable<RadioButtonGroupMessageKey> = {
  ar: { numberOfChoices: '{0} من {1}' },
  de: { numberOfChoices: '{0} von {1}' },
  el: { numberOfChoices: '{0} από {1}' },
  'en-gb': { numberOfChoices: '{0} of {1}' },
  'en-us': { numberOfChoices: '{0} of {1}' },
  es: { numberOfChoices: '{0} de {1}' },
  'fr-ca': { numberOfChoices: '{0} sur {1}' },
  'fr-ch': { numberOfChoices: '{0} sur {1}' },
  'fr-fr': { numberOfChoices: '{0} sur {1}' },
  it: { numberOfChoices: '{0} di {1}' },
  he: { numberOfChoices: '{0} מתוך {1}' },
  ja: { numberOfChoices: '{1} 件中 {0} 件目' },
  ko: { numberOfChoices: '{1}개 중 {0}번째' },
  nl: { numberOfChoices: '{0} van {1}' },
  pl: { numberOfChoices: '{0} z {1}' },
  pt: { numberOfChoices: '{0} de {1}' },
  ru: { numberOfChoices: '{0} из {1}' },
  sv: { numberOfChoices: '{0} av {1}' },
  th: { numberOfChoices: '{0} จาก {1}' },
  tr: { numberOfChoices: '{1} içinden {0}' },
  'zh-cn': { numberOfChoices: '第 {0} 项，共 {1} 项' },
  'zh-hk': { numberOfChoices: '第 {0} 項，共 {1} 項' },
};

/**
 * Placeholders are matched by number, not by place: Japanese, Korean and Turkish put {1} first. A
 * translation may reorder them but has to keep {0} for the position.
 */
export const RadioButtonGroupMessages = I18nLookup(RadioButtonGroupMessageTable);
