/*
 * Holds the go-back label by locale and exports a lookup over the table, called with a locale and
 * then a key. Row names are lower case with a hyphen, and some name a bare language while others
 * add a region.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

type FormLayoutMessageKey = 'goBack';

/** The go-back button's label when the server's "previous" link carries no title. */
export const FormLayoutMessageTable: MessageTable<FormLayoutMessageKey> = {
  ar: { goBack: 'رجوع' },
  de: { goBack: 'Zurück' },
  el: { goBack: 'Πίσω' },
  'en-gb': { goBack: 'Back' },
  'en-us': { goBack: 'Back' },
  es: { goBack: 'Atrás' },
  'fr-ca': { goBack: 'Retour' },
  'fr-ch': { goBack: 'Retour' },
  'fr-fr': { goBack: 'Retour' },
  it: { goBack: 'Indietro' },
  he: { goBack: 'חזרה' },
  ja: { goBack: '戻る' },
  ko: { goBack: '뒤로' },
  nl: { goBack: 'Terug' },
  pl: { goBack: 'Wstecz' },
  pt: { goBack: 'Voltar' },
  ru: { goBack: 'Назад' },
  sv: { goBack: 'Tillbaka' },
  th: { goBack: 'ย้อนกลับ' },
  tr: { goBack: 'Geri' },
  'zh-cn': { goBack: '返回' },
  'zh-hk': { goBack: '返回' },
};

/**
 * Built once, when the module loads; callers may pass other spellings, such as 'fr_CA' for the
 * 'fr-ca' row.
 */
export const FormLayoutMessages = I18nLookup(FormLayoutMessageTable);
