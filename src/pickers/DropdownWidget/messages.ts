/*
 * Supplies the dropdown's own texts for each supported locale, with a lookup built over them. A
 * locale that has all five texts lists them by position, and the helper t turns that tuple into a
 * record keyed by message name. Greek is written as a plain record instead, because it holds only
 * three of the texts. The finished table is then handed to I18nLookup, whose result is what other
 * code asks for a text.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * The Greek entry compiles without the two list labels, so the table type does not force a locale
 * to be complete. A key added here also needs a place in the tuple and in t before the locales
 * built by t can carry it.
 */
export type DropdownMessageKey =
  'doneLabel' | 'noResultsMsg' | 'searchPlaceholder' | 'listWrapperLabel' | 'listWrapperLabelSingleItem';

/**
 * All five places are plain strings, so the compiler checks how many there are but not their
 * order. Two swapped texts would compile and show up under each other's key.
 */
type Full = readonly [string, string, string, string, string];
/**
 * Names each text by its place: in the Dutch row the third string, 'Zoeken', becomes
 * searchPlaceholder and the fifth, 'Lijst met 1 item.', becomes listWrapperLabelSingleItem. Only
 * the fourth text carries {0}, the slot for the number of items.
 */
const t = ([
  doneLabel,
  noResultsMsg,
  searchPlaceholder,
  listWrapperLabel,
  listWrapperLabelSingleItem,
]: Full) => ({
  doneLabel,
  noResultsMsg,
  searchPlaceholder,
  listWrapperLabel,
  listWrapperLabelSingleItem,
});

/** The dropdowns' own texts; Greek lacks the two list labels and falls back to English. */
export const DropdownMessageTable: MessageTable<DropdownMessageKey> = {
  ar: t([
    'تم',
    'لم يتم العثور على نتائج',
    'بحث',
    'قائمة تضم {0} من العناصر. حدد عنصرًا واحدًا.',
    'قائمة تضم عنصرًا واحدًا.',
  ]),
  de: t([
    'FERTIG',
    'Keine Ergebnisse gefunden',
    'Suchen',
    'Liste mit {0} Einträgen. Wählen Sie 1 Eintrag aus.',
    'Liste mit 1 Eintrag.',
  ]),
  el: { doneLabel: 'ΤΕΛΟΣ', noResultsMsg: 'Δεν βρέθηκαν αποτελέσματα', searchPlaceholder: 'Αναζήτηση' },
  'en-gb': t([
    'DONE',
    'No Results Found',
    'Search',
    'List with {0} items. Select 1 item.',
    'List with 1 item.',
  ]),
  'en-us': t([
    'DONE',
    'No Results Found',
    'Search',
    'List with {0} items. Select 1 item.',
    'List with 1 item.',
  ]),
  es: t([
    'LISTO',
    'No se encontraron resultados',
    'Buscar',
    'Lista con {0} elementos. Seleccione 1 elemento.',
    'Lista con 1 elemento.',
  ]),
  'fr-ca': t([
    'TERMINÉ',
    'Aucun résultat trouvé',
    'Rechercher',
    'Liste de {0} éléments. Sélectionnez 1 élément.',
    'Liste de 1 élément.',
  ]),
  'fr-ch': t([
    'TERMINÉ',
    'Aucun résultat trouvé',
    'Rechercher',
    'Liste de {0} éléments. Sélectionnez 1 élément.',
    'Liste de 1 élément.',
  ]),
  'fr-fr': t([
    'TERMINÉ',
    'Aucun résultat trouvé',
    'Rechercher',
    'Liste de {0} éléments. Sélectionnez 1 élément.',
    'Liste de 1 élément.',
  ]),
  it: t([
    'FINE',
    'Nessun risultato trovato',
    'Cerca',
    'Elenco con {0} elementi. Selezionare 1 elemento.',
    'Elenco con 1 elemento.',
  ]),
  he: t(['סיום', 'לא נמצאו תוצאות', 'חיפוש', 'רשימה עם {0} פריטים. בחר פריט אחד.', 'רשימה עם פריט אחד.']),
  ja: t([
    '完了',
    '結果が見つかりません',
    '検索',
    '{0} 項目のリスト。1 項目を選択してください。',
    '1 項目のリスト。',
  ]),
  ko: t([
    '완료',
    '결과를 찾을 수 없음',
    '검색',
    '{0}개 항목이 있는 목록입니다. 1개 항목을 선택하세요.',
    '1개 항목이 있는 목록입니다.',
  ]),
  nl: t([
    'GEREED',
    'Geen resultaten gevonden',
    'Zoeken',
    'Lijst met {0} items. Selecteer 1 item.',
    'Lijst met 1 item.',
  ]),
  pl: t([
    'GOTOWE',
    'Nie znaleziono wyników',
    'Szukaj',
    'Lista z {0} elementami. Wybierz 1 element.',
    'Lista z 1 elementem.',
  ]),
  pt: t([
    'CONCLUÍDO',
    'Nenhum resultado encontrado',
    'Pesquisar',
    'Lista com {0} itens. Selecione 1 item.',
    'Lista com 1 item.',
  ]),
  ru: t([
    'ГОТОВО',
    'Результаты не найдены',
    'Поиск',
    'Список из {0} элементов. Выберите 1 элемент.',
    'Список из 1 элемента.',
  ]),
  sv: t([
    'KLAR',
    'Inga resultat hittades',
    'Sök',
    'Lista med {0} objekt. Välj 1 objekt.',
    'Lista med 1 objekt.',
  ]),
  th: t(['เสร็จสิ้น', 'ไม่พบผลลัพธ์', 'ค้นหา', 'รายการที่มี {0} รายการ เลือก 1 รายการ', 'รายการที่มี 1 รายการ']),
  tr: t(['BİTTİ', 'Sonuç bulunamadı', 'Ara', '{0} öğeli liste. 1 öğe seçin.', '1 öğeli liste.']),
  'zh-cn': t([
    '完成',
    '未找到结果',
    '搜索',
    '包含 {0} 个项目的列表。请选择 1 个项目。',
    '包含 1 个项目的列表。',
  ]),
  'zh-hk': t([
    '完成',
    '找不到結果',
    '搜尋',
    '包含 {0} 個項目的清單。請選取 1 個項目。',
    '包含 1 個項目的清單。',
  ]),
};

/**
 * Built once, when the module loads.
 */
export const DropdownMessages = I18nLookup(DropdownMessageTable);
