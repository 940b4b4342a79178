/*
 * Keeps the labels of the four paging controls for a set of locales and exports both the raw table
 * and a lookup built from it. Each locale's row goes through one small helper that turns a tuple
 * in fixed order into an object with a named text per control. The finished table is then handed
 * to I18nLookup, and its result is exported for use by the footer.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * These names are also the property names that texts() returns, so the two have to change
 * together.
 */
export type GridFooterMessageKey = 'firstPage' | 'previousPage' | 'nextPage' | 'lastPage';

/**
 * The fixed length makes a row with a missing or an extra label a compile error. Two swapped
 * labels would still compile, since all four are plain strings.
 */
type Texts = readonly [string, string, string, string];

// In key order: first, previous, next, last.
function texts([firstPage, previousPage, nextPage, lastPage]: Texts) {
  // Position alone decides the key: in the de row 'Vorherige Seite' stands second and so becomes
  // previousPage.
  return { firstPage, previousPage, nextPage, lastPage };
}

/** Spoken labels of the paging controls when the server sends no page labels of its own. */
export const GridFooterMessageTable: MessageTable<GridFooterMessageKey> = {
  ar: texts(['الصفحة الأولى', 'الصفحة السابقة', 'الصفحة التالية', 'الصفحة الأخيرة']),
  de: texts(['Erste Seite', 'Vorherige Seite', 'Nächste Seite', 'Letzte Seite']),
  el: texts(['Πρώτη σελίδα', 'Προηγούμενη σελίδα', 'Επόμενη σελίδα', 'Τελευταία σελίδα']),
  'en-gb': texts(['First page', 'Previous page', 'Next page', 'Last page']),
  'en-us': texts(['First page', 'Previous page', 'Next page', 'Last page']),
  es: texts(['Primera página', 'Página anterior', 'Página siguiente', 'Última página']),
  'fr-ca': texts(['Première page', 'Page précédente', 'Page suivante', 'Dernière page']),
  'fr-ch': texts(['Première page', 'Page précédente', 'Page suivante', 'Dernière page']),
  'fr-fr': texts(['Première page', 'Page précédente', 'Page suivante', 'Dernière page']),
  it: texts(['Prima pagina', 'Pagina precedente', 'Pagina successiva', 'Ultima pagina']),
  he: texts(['העמוד הראשון', 'העמוד הקודם', 'העמוד הבא', 'העמוד האחרון']),
  ja: texts(['最初のページ', '前のページ', '次のページ', '最後のページ']),
  ko: texts(['첫 페이지', '이전 페이지', '다음 페이지', '마지막 페이지']),
  nl: texts(['Eerste pagina', 'Vorige pagina', 'Volgende pagina', 'Laatste pagina']),
  pl: texts(['Pierwsza strona', 'Poprzednia strona', 'Następna strona', 'Ostatnia strona']),
  pt: texts(['Primeira página', 'Página anterior', 'Próxima página', 'Última página']),
  ru: texts(['Первая страница', 'Предыдущая страница', 'Следующая страница', 'Последняя страница']),
  sv: texts(['Första sidan', 'Föregående sida', 'Nästa sida', 'Sista sidan']),
  th: texts(['หน้าแรก', 'หน้าก่อนหน้า', 'หน้าถัดไป', 'หน้าสุดท้าย']),
  tr: texts(['İlk sayfa', 'Önceki sayfa', 'Sonraki sayfa', 'Son sayfa']),
  'zh-cn': texts(['第一页', '上一页', '下一页', '最后一页']),
  'zh-hk': texts(['第一頁', '上一頁', '下一頁', '最後一頁']),
};

/**
 * Built once, when the module is first loaded.
 */
export const GridFooterMessages = I18nLookup(GridFooterMessageTable);
