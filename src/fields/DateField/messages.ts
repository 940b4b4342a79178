/*
 * Holds the placeholder of the older date field for each locale, and the lookup that DateField
 * calls while rendering. The patterns are only shown to the user: no date is parsed or formatted
 * by them here.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type DateFieldMessageKey = 'placeholder';

/** The date pattern an empty date field shows, in each locale's own letters. */
export const DateFieldMessageTable: MessageTable<DateFieldMessageKey> = {
  ar: { placeholder: 'يوم/شهر/سنة' },
  de: { placeholder: 'tt.mm.jjjj' },
  el: { placeholder: 'ηη/μμ/εεεε' },
  'en-gb': { placeholder: 'dd/mm/yyyy' },
  'en-us': { placeholder: 'mm/dd/yyyy' },
  es: { placeholder: 'dd/mm/aaaa' },
  'fr-ca': { placeholder: 'aaaa-mm-jj' },
  'fr-ch': { placeholder: 'jj.mm.aaaa' },
  'fr-fr': { placeholder: 'jj/mm/aaaa' },
  it: { placeholder: 'gg/mm/aaaa' },
  he: { placeholder: 'dd.mm.yyyy' },
  ja: { placeholder: 'yyyy/mm/dd' },
  ko: { placeholder: 'yyyy. mm. dd.' },
  nl: { placeholder: 'dd-mm-jjjj' },
  pl: { placeholder: 'dd.mm.rrrr' },
  pt: { placeholder: 'dd/mm/aaaa' },
  ru: { placeholder: 'дд.мм.гггг' },
  sv: { placeholder: 'åååå-mm-dd' },
  th: { placeholder: 'วว/ดด/ปปปป' },
  tr: { placeholder: 'gg.aa.yyyy' },
  'zh-cn': { placeholder: 'yyyy/mm/dd' },
  'zh-hk': { placeholder: 'dd/mm/yyyy' },
};

/**
 * Called with a locale and a key: de-DE and 'placeholder' give "tt.mm.jjjj".
 */
export const DateFieldMessages = I18nLookup(DateFieldMessageTable);
