/*
 * Holds the list filter's three texts for each locale and the lookup that picks one by locale and
 * key. Each row of the table is a short tuple that texts turns into a keyed object.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A new key needs a place in the tuple, in the object that texts returns and in each locale's row.
 */
export type RecordUserFilterMessageKey = 'noResultsMessage' | 'noSelectionsLabel' | 'searchPlaceholder';

// In key order: no results, no selection, search placeholder.
function texts([noResultsMessage, noSelectionsLabel, searchPlaceholder]: readonly [string, string, string]) {
  // The names come from the order alone. All three are strings, so two swapped texts in a row
  // would still compile and show in the wrong place.
  return { noResultsMessage, noSelectionsLabel, searchPlaceholder };
}

/** The texts of the list filter screen and of its summary. */
export const RecordUserFilterMessageTable: MessageTable<RecordUserFilterMessageKey> = {
  ar: texts(['لم يتم العثور على نتائج', 'أي', 'بحث']),
  de: texts(['Keine Ergebnisse gefunden', 'Alle', 'Suchen']),
  el: texts(['Δεν βρέθηκαν αποτελέσματα', 'Οποιοδήποτε', 'Αναζήτηση']),
  'en-gb': texts(['No Results Found', 'Any', 'Search']),
  'en-us': texts(['No Results Found', 'Any', 'Search']),
  es: texts(['No se encontraron resultados', 'Cualquiera', 'Buscar']),
  'fr-ca': texts(['Aucun résultat trouvé', 'Tous', 'Rechercher']),
  'fr-ch': texts(['Aucun résultat trouvé', 'Tous', 'Rechercher']),
  'fr-fr': texts(['Aucun résultat trouvé', 'Tous', 'Rechercher']),
  he: texts(['לא נמצאו תוצאות', 'הכול', 'חיפוש']),
  it: texts(['Nessun risultato trovato', 'Qualsiasi', 'Cerca']),
  ja: texts(['結果が見つかりません', 'すべて', '検索']),
  ko: texts(['결과를 찾을 수 없습니다', '모두', '검색']),
  nl: texts(['Geen resultaten gevonden', 'Alle', 'Zoeken']),
  pl: texts(['Nie znaleziono wyników', 'Dowolne', 'Szukaj']),
  pt: texts(['Nenhum resultado encontrado', 'Qualquer', 'Pesquisar']),
  ru: texts(['Результаты не найдены', 'Любое', 'Поиск']),
  sv: texts(['Inga resultat hittades', 'Alla', 'Sök']),
  th: texts(['ไม่พบผลลัพธ์', 'ใดก็ได้', 'ค้นหา']),
  tr: texts(['Sonuç bulunamadı', 'Tümü', 'Ara']),
  'zh-cn': texts(['未找到结果', '任意', '搜索']),
  'zh-hk': texts(['找不到結果', '任何', '搜尋']),
};

/**
 * Callers pass the locale first and then the key; the locale may be null.
 */
export const RecordUserFilterMessages = I18nLookup(RecordUserFilterMessageTable);
