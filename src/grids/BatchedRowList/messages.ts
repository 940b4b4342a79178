/*
 * Holds the translated name of the loading spinner and the lookup that picks it by locale and key.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * A further message needs its key in this union and its text under the locales of the table.
 */
export type BatchedRowListMessageKey = 'loadingRows';

/** The name a screen reader gives the spinner under the rows while the next batch mounts. */
export const BatchedRowListMessageTable: MessageTable<BatchedRowListMessageKey> = {
  ar: { loadingRows: 'جارٍ تحميل الصفوف' },
  de: { loadingRows: 'Zeilen werden geladen' },
  el: { loadingRows: 'Φόρτωση γραμμών' },
  'en-gb': { loadingRows: 'Loading rows' },
  'en-us': { loadingRows: 'Loading rows' },
  es: { loadingRows: 'Cargando filas' },
  'fr-ca': { loadingRows: 'Chargement des lignes' },
  'fr-ch': { loadingRows: 'Chargement des lignes' },
  'fr-fr': { loadingRows: 'Chargement des lignes' },
  it: { loadingRows: 'Caricamento delle righe' },
  he: { loadingRows: 'טוען שורות' },
  ja: { loadingRows: '行を読み込んでいます' },
  ko: { loadingRows: '행을 불러오는 중' },
  nl: { loadingRows: 'Rijen laden' },
  pl: { loadingRows: 'Wczytywanie wierszy' },
  pt: { loadingRows: 'Carregando linhas' },
  ru: { loadingRows: 'Загрузка строк' },
  sv: { loadingRows: 'Läser in rader' },
  th: { loadingRows: 'กำลังโหลดแถว' },
  tr: { loadingRows: 'Satırlar yükleniyor' },
  'zh-cn': { loadingRows: '正在加载行' },
  'zh-hk': { loadingRows: '正在載入行' },
};

/**
 * Called with the locale first and the key second; the list passes its optional `locale` prop
 * straight on, so the first argument may be undefined.
 */
export const BatchedRowListMessages = I18nLookup(BatchedRowListMessageTable);
