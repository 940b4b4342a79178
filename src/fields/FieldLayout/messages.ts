/*
 * Holds the field frame's three short texts for each locale and builds a lookup from them. English
 * and French wordings are written once and shared by their regional codes, while the other locales
 * carry their own entry. The gap list is a separate record beside the table: the lookup receives
 * only the table.
 */
import { I18nLookup, type KnownGaps, type MessageTable } from '../../runtime/kit';

/**
 * Both the table and the gap list are typed by this union. The table type accepts a locale with a
 * key left out, as `el` shows, so don't count on the compiler to find locales that lack a newly
 * added key.
 */
export type FieldLayoutMessageKey = 'required' | 'alert' | 'characterLimitMessage';

/**
 * Keep `{0}` in each translation, wherever its word order wants it: with 200 in that place this
 * reads "Character limit of 200".
 */
const EN = { required: 'Required', alert: 'Alert', characterLimitMessage: 'Character limit of {0}' };
/**
 * One object serves three locales, so an edit here changes them all.
 */
const FR = { required: 'Obligatoire', alert: 'Alerte', characterLimitMessage: 'Limite de {0} caractères' };

/** The field frame's texts: the required marker, the alert of its messages and the limit hint. */
export const FieldLayoutMessageTable: MessageTable<FieldLayoutMessageKey> = {
  ar: { required: 'مطلوب', alert: 'تنبيه', characterLimitMessage: 'الحد الأقصى لعدد الأحرف {0}' },
  de: { required: 'Erforderlich', alert: 'Warnung', characterLimitMessage: 'Zeichenbegrenzung von {0}' },
  // The Greek texts never had the limit hint; it falls back to English.
  el: { required: 'Απαιτείται', alert: 'Ειδοποίηση' },
  'en-gb': EN,
  'en-us': EN,
  es: { required: 'Obligatorio', alert: 'Alerta', characterLimitMessage: 'Límite de {0} caracteres' },
  'fr-ca': FR,
  'fr-ch': FR,
  'fr-fr': FR,
  it: { required: 'Obbligatorio', alert: 'Avviso', characterLimitMessage: 'Limite di {0} caratteri' },
  he: { required: 'חובה', alert: 'התראה', characterLimitMessage: 'מגבלת תווים של {0}' },
  ja: { required: '必須', alert: 'アラート', characterLimitMessage: '文字数制限 {0}' },
  ko: { required: '필수', alert: '경고', characterLimitMessage: '문자 제한 {0}자' },
  nl: { required: 'Verplicht', alert: 'Waarschuwing', characterLimitMessage: 'Tekenlimiet van {0}' },
  pl: { required: 'Wymagane', alert: 'Alert', characterLimitMessage: 'Limit znaków: {0}' },
  pt: { required: 'Obrigatório', alert: 'Alerta', characterLimitMessage: 'Limite de {0} caracteres' },
  ru: {
    required: 'Обязательно',
    alert: 'Предупреждение',
    characterLimitMessage: 'Ограничение в {0} символов',
  },
  sv: { required: 'Obligatoriskt', alert: 'Varning', characterLimitMessage: 'Teckengräns på {0}' },
  th: { required: 'จำเป็น', alert: 'การแจ้งเตือน', characterLimitMessage: 'จำกัด {0} อักขระ' },
  tr: { required: 'Zorunlu', alert: 'Uyarı', characterLimitMessage: '{0} karakter sınırı' },
  'zh-cn': { required: '必填', alert: '警告', characterLimitMessage: '字符限制为 {0}' },
  'zh-hk': { required: '必填', alert: '警示', characterLimitMessage: '字元限制為 {0}' },
};

/** Keys a locale leaves out on purpose. */
export const FieldLayoutMessageGaps: KnownGaps<FieldLayoutMessageKey> = { el: ['characterLimitMessage'] };

/**
 * Runs at module load, so it must stay below the table it reads.
 */
export const FieldLayoutMessages = I18nLookup(FieldLayoutMessageTable);
