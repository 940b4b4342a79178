/*
 * Gives the search box's clear button its spoken name in the user's language. The widget calls the
 * lookup with the locale from its i18n info, which may be null, and with the message key.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A locale may leave a key out and still type-check, as the empty Greek entry shows, so the
 * compiler does not point out a missing translation. The test of the table names that one gap
 * explicitly; a new key needs its text in the other locales too.
 */
export type SearchBoxWidgetMessageKey = 'clearSearchValue';

/** The spoken name of the search box's clear icon; Greek falls back to English. */
export const SearchBoxWidgetMessageTable: MessageTable<SearchBoxWidgetMessageKey> = {
  ar: { clearSearchValue: 'مسح قيمة البحث' },
  de: { clearSearchValue: 'Suchwert löschen' },
  el: {},
  'en-gb': { clearSearchValue: 'Clear search value' },
  'en-us': { clearSearchValue: 'Clear search value' },
  es: { clearSearchValue: 'Borrar valor de búsqueda' },
  'fr-ca': { clearSearchValue: 'Effacer la valeur de recherche' },
  'fr-ch': { clearSearchValue: 'Effacer la valeur de recherche' },
  'fr-fr': { clearSearchValue: 'Effacer la valeur de recherche' },
  it: { clearSearchValue: 'Cancella valore di ricerca' },
  he: { clearSearchValue: 'נקה את ערך החיפוש' },
  ja: { clearSearchValue: '検索値をクリア' },
  ko: { clearSearchValue: '검색 값 지우기' },
  nl: { clearSearchValue: 'Zoekwaarde wissen' },
  pl: { clearSearchValue: 'Wyczyść wartość wyszukiwania' },
  pt: { clearSearchValue: 'Limpar valor da pesquisa' },
  ru: { clearSearchValue: 'Очистить значение поиска' },
  sv: { clearSearchValue: 'Rensa sökvärde' },
  th: { clearSearchValue: 'ล้างค่าการค้นหา' },
  tr: { clearSearchValue: 'Arama değerini temizle' },
  'zh-cn': { clearSearchValue: '清除搜索值' },
  'zh-hk': { clearSearchValue: '清除搜尋值' },
};

export const SearchBoxWidgetMessages = I18nLookup(SearchBoxWidgetMessageTable);
