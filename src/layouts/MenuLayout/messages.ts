/*
 * Holds the menu's Cancel text by locale and exports a lookup over the table. A row is named by a
 * bare language or by language and region, in lower case.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

type MenuLayoutMessageKey = 'cancelText';

export const MenuLayoutMessageTable: MessageTable<MenuLayoutMessageKey> = {
  ar: { cancelText: 'إلغاء' },
  de: { cancelText: 'Abbrechen' },
  el: { cancelText: 'Ακύρωση' },
  'en-gb': { cancelText: 'Cancel' },
  'en-us': { cancelText: 'Cancel' },
  es: { cancelText: 'Cancelar' },
  'fr-ca': { cancelText: 'Annuler' },
  'fr-ch': { cancelText: 'Annuler' },
  'fr-fr': { cancelText: 'Annuler' },
  it: { cancelText: 'Annulla' },
  he: { cancelText: 'ביטול' },
  ja: { cancelText: 'キャンセル' },
  ko: { cancelText: '취소' },
  nl: { cancelText: 'Annuleren' },
  pl: { cancelText: 'Anuluj' },
  pt: { cancelText: 'Cancelar' },
  ru: { cancelText: 'Отмена' },
  sv: { cancelText: 'Avbryt' },
  th: { cancelText: 'ยกเลิก' },
  tr: { cancelText: 'İptal' },
  'zh-cn': { cancelText: '取消' },
  'zh-hk': { cancelText: '取消' },
};

/**
 * The menu passes undefined when its i18nInfo has no text locale, so the lookup has to accept
 * that; 'de-DE' reaches the 'de' row.
 */
export const MenuLayoutMessages = I18nLookup(MenuLayoutMessageTable);
