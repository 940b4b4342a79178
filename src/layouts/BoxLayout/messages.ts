/*
 * Holds the box's texts per locale and turns them into a lookup function. Each entry of the table
 * is keyed by a lower-case locale code, some with a region and some with the language alone, and
 * maps message keys to translated text. The table is passed once to `I18nLookup` when the module
 * loads, and the box then calls the result with a locale and a key. Missing translations are
 * declared in a separate gap list beside the table.
 */
import { I18nLookup, type KnownGaps, type MessageTable } from '../../runtime/kit';

/**
 * The set of keys shared by the table, the gap list and the lookup. A new key needs a text in each
 * locale's entry. The table type accepts an entry that lacks one, as the Greek entry shows, so a
 * forgotten translation may not surface as a type error; a deliberate omission belongs in
 * `BoxLayoutMessageGaps`.
 */
type BoxLayoutMessageKey = 'expandLabel' | 'collapseLabel' | 'errors' | 'collapsed';

/** Only `collapsed` is spoken today (when a box folds away); the others are kept for the server's labels. */
export const BoxLayoutMessageTable: MessageTable<BoxLayoutMessageKey> = {
  ar: {
    expandLabel: 'إظهار محتويات القسم',
    collapseLabel: 'إخفاء محتويات القسم',
    errors: 'يحتوي هذا القسم على أخطاء',
    collapsed: 'مطوي',
  },
  de: {
    expandLabel: 'Abschnittsinhalt anzeigen',
    collapseLabel: 'Abschnittsinhalt ausblenden',
    errors: 'Dieser Abschnitt enthält Fehler',
    collapsed: 'Eingeklappt',
  },
  el: {
    expandLabel: 'Εμφάνιση περιεχομένων ενότητας',
    collapseLabel: 'Απόκρυψη περιεχομένων ενότητας',
    errors: 'Αυτή η ενότητα έχει σφάλματα',
  },
  'en-gb': {
    expandLabel: 'Show section contents',
    collapseLabel: 'Hide section contents',
    errors: 'This section has errors',
    collapsed: 'Collapsed',
  },
  'en-us': {
    expandLabel: 'Show section contents',
    collapseLabel: 'Hide section contents',
    errors: 'This section has errors',
    collapsed: 'Collapsed',
  },
  es: {
    expandLabel: 'Mostrar el contenido de la sección',
    collapseLabel: 'Ocultar el contenido de la sección',
    errors: 'Esta sección tiene errores',
    collapsed: 'Contraído',
  },
  'fr-ca': {
    expandLabel: 'Afficher le contenu de la section',
    collapseLabel: 'Masquer le contenu de la section',
    errors: 'Cette section comporte des erreurs',
    collapsed: 'Réduit',
  },
  'fr-ch': {
    expandLabel: 'Afficher le contenu de la section',
    collapseLabel: 'Masquer le contenu de la section',
    errors: 'Cette section comporte des erreurs',
    collapsed: 'Réduit',
  },
  'fr-fr': {
    expandLabel: 'Afficher le contenu de la section',
    collapseLabel: 'Masquer le contenu de la section',
    errors: 'Cette section comporte des erreurs',
    collapsed: 'Réduit',
  },
  it: {
    expandLabel: 'Mostra il contenuto della sezione',
    collapseLabel: 'Nascondi il contenuto della sezione',
    errors: 'Questa sezione contiene errori',
    collapsed: 'Compresso',
  },
  he: {
    expandLabel: 'הצג את תוכן המקטע',
    collapseLabel: 'הסתר את תוכן המקטע',
    errors: 'במקטע זה יש שגיאות',
    collapsed: 'מכווץ',
  },
  ja: {
    expandLabel: 'セクションの内容を表示',
    collapseLabel: 'セクションの内容を非表示',
    errors: 'このセクションにはエラーがあります',
    collapsed: '折りたたみ済み',
  },
  ko: {
    expandLabel: '섹션 내용 표시',
    collapseLabel: '섹션 내용 숨기기',
    errors: '이 섹션에 오류가 있습니다',
    collapsed: '축소됨',
  },
  nl: {
    expandLabel: 'Inhoud van sectie weergeven',
    collapseLabel: 'Inhoud van sectie verbergen',
    errors: 'Deze sectie bevat fouten',
    collapsed: 'Samengevouwen',
  },
  pl: {
    expandLabel: 'Pokaż zawartość sekcji',
    collapseLabel: 'Ukryj zawartość sekcji',
    errors: 'Ta sekcja zawiera błędy',
    collapsed: 'Zwinięte',
  },
  pt: {
    expandLabel: 'Mostrar conteúdo da seção',
    collapseLabel: 'Ocultar conteúdo da seção',
    errors: 'Esta seção tem erros',
    collapsed: 'Recolhido',
  },
  ru: {
    expandLabel: 'Показать содержимое раздела',
    collapseLabel: 'Скрыть содержимое раздела',
    errors: 'В этом разделе есть ошибки',
    collapsed: 'Свернуто',
  },
  sv: {
    expandLabel: 'Visa avsnittets innehåll',
    collapseLabel: 'Dölj avsnittets innehåll',
    errors: 'Det här avsnittet innehåller fel',
    collapsed: 'Komprimerad',
  },
  th: {
    expandLabel: 'แสดงเนื้อหาของส่วน',
    collapseLabel: 'ซ่อนเนื้อหาของส่วน',
    errors: 'ส่วนนี้มีข้อผิดพลาด',
    collapsed: 'ยุบแล้ว',
  },
  tr: {
    expandLabel: 'Bölüm içeriğini göster',
    collapseLabel: 'Bölüm içeriğini gizle',
    errors: 'Bu bölümde hatalar var',
    collapsed: 'Daraltıldı',
  },
  'zh-cn': {
    expandLabel: '显示部分内容',
    collapseLabel: '隐藏部分内容',
    errors: '此部分有错误',
    collapsed: '已折叠',
  },
  'zh-hk': {
    expandLabel: '顯示部分內容',
    collapseLabel: '隱藏部分內容',
    errors: '此部分有錯誤',
    collapsed: '已摺疊',
  },
};

/** The Greek table has no `collapsed` text yet: it falls back to English. */
export const BoxLayoutMessageGaps: KnownGaps<BoxLayoutMessageKey> = { el: ['collapsed'] };

/**
 * Takes the locale first and the key second, as in `BoxLayoutMessages('de', 'collapsed')`, which
 * stands for "Eingeklappt". Only the table is passed in: the gap list is a declaration and
 * changing it alters no text. `getCollapseAnnouncement` converts the locale to text before
 * calling.
 */
export const BoxLayoutMessages = I18nLookup(BoxLayoutMessageTable);
