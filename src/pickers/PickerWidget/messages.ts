/*
 * Supplies the picker's own wording for each listed locale. The key type fixes which texts exist,
 * the table holds one set of them per locale, and I18nLookup turns that table into the lookup
 * exported at the end. All of it is constant data set up once when the module loads, with
 * lower-case locale names such as en-gb as the keys.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A new text needs its key here before the table can hold it. The table's type accepts a locale
 * that lacks some keys, as el lacks searchField and activate, so the compiler may not point out a
 * missing translation.
 */
export type PickerMessageKey = 'cancelLabel' | 'searchField' | 'activate';

/** The picker's own texts; Greek has only the cancel button's and falls back to English for the rest. */
export const PickerMessageTable: MessageTable<PickerMessageKey> = {
  ar: { cancelLabel: 'إلغاء', searchField: 'حقل البحث', activate: 'نشّط للبحث' },
  de: { cancelLabel: 'Abbrechen', searchField: 'Suchfeld', activate: 'Zum Suchen aktivieren' },
  el: { cancelLabel: 'Ακύρωση' },
  'en-gb': { cancelLabel: 'Cancel', searchField: 'Search field', activate: 'Activate to search' },
  'en-us': { cancelLabel: 'Cancel', searchField: 'Search field', activate: 'Activate to search' },
  es: { cancelLabel: 'Cancelar', searchField: 'Campo de búsqueda', activate: 'Activar para buscar' },
  'fr-ca': { cancelLabel: 'Annuler', searchField: 'Champ de recherche', activate: 'Activer pour rechercher' },
  'fr-ch': { cancelLabel: 'Annuler', searchField: 'Champ de recherche', activate: 'Activer pour rechercher' },
  'fr-fr': { cancelLabel: 'Annuler', searchField: 'Champ de recherche', activate: 'Activer pour rechercher' },
  it: { cancelLabel: 'Annulla', searchField: 'Campo di ricerca', activate: 'Attivare per cercare' },
  he: { cancelLabel: 'ביטול', searchField: 'שדה חיפוש', activate: 'הפעל כדי לחפש' },
  ja: { cancelLabel: 'キャンセル', searchField: '検索フィールド', activate: 'アクティブにして検索' },
  ko: { cancelLabel: '취소', searchField: '검색 필드', activate: '검색하려면 활성화하세요' },
  nl: { cancelLabel: 'Annuleren', searchField: 'Zoekveld', activate: 'Activeren om te zoeken' },
  pl: { cancelLabel: 'Anuluj', searchField: 'Pole wyszukiwania', activate: 'Aktywuj, aby wyszukać' },
  pt: { cancelLabel: 'Cancelar', searchField: 'Campo de pesquisa', activate: 'Ative para pesquisar' },
  ru: { cancelLabel: 'Отмена', searchField: 'Поле поиска', activate: 'Активируйте, чтобы начать поиск' },
  sv: { cancelLabel: 'Avbryt', searchField: 'Sökfält', activate: 'Aktivera för att söka' },
  th: { cancelLabel: 'ยกเลิก', searchField: 'ช่องค้นหา', activate: 'เปิดใช้งานเพื่อค้นหา' },
  tr: { cancelLabel: 'İptal', searchField: 'Arama alanı', activate: 'Aramak için etkinleştirin' },
  'zh-cn': { cancelLabel: '取消', searchField: '搜索字段', activate: '激活以搜索' },
  'zh-hk': { cancelLabel: '取消', searchField: '搜尋欄位', activate: '啟用以搜尋' },
};

/**
 * Built from the whole table at load; no locale is chosen here.
 */
export const PickerMessages = I18nLookup(PickerMessageTable);
