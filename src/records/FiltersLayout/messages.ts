/*
 * Holds the filter button's tooltip in 22 locales and turns the table into a lookup by locale and
 * message key. Locale keys are lower case, with a hyphen before the region where there is one.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

export type FiltersButtonMessageKey = 'filters';

/** The tooltip of a record list's own filter button. */
export const FiltersButtonMessageTable: MessageTable<FiltersButtonMessageKey> = {
  ar: { filters: 'عوامل التصفية' },
  de: { filters: 'Filter' },
  el: { filters: 'Φίλτρα' },
  'en-gb': { filters: 'Filters' },
  'en-us': { filters: 'Filters' },
  es: { filters: 'Filtros' },
  'fr-ca': { filters: 'Filtres' },
  'fr-ch': { filters: 'Filtres' },
  'fr-fr': { filters: 'Filtres' },
  he: { filters: 'מסננים' },
  it: { filters: 'Filtri' },
  ja: { filters: 'フィルター' },
  ko: { filters: '필터' },
  nl: { filters: 'Filters' },
  pl: { filters: 'Filtry' },
  pt: { filters: 'Filtros' },
  ru: { filters: 'Фильтры' },
  sv: { filters: 'Filter' },
  th: { filters: 'ตัวกรอง' },
  tr: { filters: 'Filtreler' },
  'zh-cn': { filters: '筛选器' },
  'zh-hk': { filters: '篩選器' },
};

/**
 * The layout calls this with the locale at each drawing of its button, so the tooltip follows the
 * i18n info of that render.
 */
export const FiltersButtonMessages = I18nLookup(FiltersButtonMessageTable);
