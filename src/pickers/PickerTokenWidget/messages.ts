/*
 * Holds the one text a picker token speaks, the hint on its clear icon, per locale, and wraps the
 * table in a lookup that takes a locale and a key. The Greek entry is present but empty, and the
 * table's test names that gap as expected, so a text missing from another locale makes that test
 * fail.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type PickerTokenMessageKey = 'activate';

/** The hint of a token's clear icon; Greek falls back to English. */
export const PickerTokenMessageTable: MessageTable<PickerTokenMessageKey> = {
  ar: { activate: 'نشّط للإزالة' },
  de: { activate: 'Zum Entfernen aktivieren' },
  el: {},
  'en-gb': { activate: 'Activate to remove' },
  'en-us': { activate: 'Activate to remove' },
  es: { activate: 'Activar para quitar' },
  'fr-ca': { activate: 'Activer pour supprimer' },
  'fr-ch': { activate: 'Activer pour supprimer' },
  'fr-fr': { activate: 'Activer pour supprimer' },
  it: { activate: 'Attivare per rimuovere' },
  he: { activate: 'הפעל כדי להסיר' },
  ja: { activate: 'アクティブにして削除' },
  ko: { activate: '제거하려면 활성화하세요' },
  nl: { activate: 'Activeren om te verwijderen' },
  pl: { activate: 'Aktywuj, aby usunąć' },
  pt: { activate: 'Ative para remover' },
  ru: { activate: 'Активируйте, чтобы удалить' },
  sv: { activate: 'Aktivera för att ta bort' },
  th: { activate: 'เปิดใช้งานเพื่อลบ' },
  tr: { activate: 'Kaldırmak için etkinleştirin' },
  'zh-cn': { activate: '激活以删除' },
  'zh-hk': { activate: '啟用以移除' },
};

export const PickerTokenMessages = I18nLookup(PickerTokenMessageTable);
