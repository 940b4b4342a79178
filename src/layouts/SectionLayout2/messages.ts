/*
 * Supplies the localized sentence that tells a screen reader user a section has errors. The table
 * maps a locale to its texts, and I18nLookup turns it into the function that getSectionA11yLabel
 * calls with a locale and a message key.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

type SectionLayout2MessageKey = 'hasErrors';

/** Spoken with a section's label when its validations block collapsing. */
export const SectionLayout2MessageTable: MessageTable<SectionLayout2MessageKey> = {
  // The right-to-left embedding mark keeps the sentence's punctuation on its side when joined to others.
  ar: { hasErrors: '\u202Bيحتوي هذا القسم على أخطاء.' },
  de: { hasErrors: 'Dieser Abschnitt enthält Fehler.' },
  el: { hasErrors: 'Αυτή η ενότητα περιέχει σφάλματα.' },
  'en-gb': { hasErrors: 'This section contains errors.' },
  'en-us': { hasErrors: 'This section contains errors.' },
  es: { hasErrors: 'Esta sección contiene errores.' },
  'fr-ca': { hasErrors: 'Cette section contient des erreurs.' },
  'fr-ch': { hasErrors: 'Cette section contient des erreurs.' },
  'fr-fr': { hasErrors: 'Cette section contient des erreurs.' },
  it: { hasErrors: 'Questa sezione contiene errori.' },
  he: { hasErrors: 'מקטע זה מכיל שגיאות.' },
  ja: { hasErrors: 'このセクションにはエラーがあります。' },
  ko: { hasErrors: '이 섹션에 오류가 있습니다.' },
  nl: { hasErrors: 'Deze sectie bevat fouten.' },
  pl: { hasErrors: 'Ta sekcja zawiera błędy.' },
  pt: { hasErrors: 'Esta seção contém erros.' },
  ru: { hasErrors: 'Этот раздел содержит ошибки.' },
  sv: { hasErrors: 'Det här avsnittet innehåller fel.' },
  th: { hasErrors: 'ส่วนนี้มีข้อผิดพลาด' },
  tr: { hasErrors: 'Bu bölüm hata içeriyor.' },
  'zh-cn': { hasErrors: '此部分包含错误。' },
  'zh-hk': { hasErrors: '此部分包含錯誤。' },
};

/**
 * Callers append the validation messages directly to the returned text. Whatever ends the string
 * is therefore all that parts the two: 'Dieser Abschnitt enthält Fehler.' and 'Name fehlt' become
 * 'Dieser Abschnitt enthält Fehler.Name fehlt'.
 */
export const SectionLayout2Messages = I18nLookup(SectionLayout2MessageTable);
