import { I18nLookup } from '../../runtime/kit';

/** Texts of the placement checks: which container a component must stand in. */
export const ContainmentMessages = I18nLookup({
  ar: {
    invalidLinkContainer: 'يجب أن تكون مكونات {0} موجودة مباشرة داخل حاوية صالحة.',
    invalidRichTextContainer:
      'يجب أن تكون عناصر النص المنسق موجودة (مباشرة أو غير مباشرة) داخل مكون عرض نص منسق.',
    invalidIconContainer:
      'يجب أن تكون أيقونة النص المنسق موجودة (مباشرة أو غير مباشرة) داخل مكون عرض نص منسق.',
    invalidTagItemContainer: 'يجب أن يكون عنصر العلامة موجودًا مباشرة في حقل علامات.',
  },
  de: {
    invalidLinkContainer: '{0}-Komponenten müssen sich direkt in einem gültigen Container befinden.',
    invalidRichTextContainer:
      'Rich-Text-Elemente müssen sich (direkt oder indirekt) in einer Rich-Text-Anzeigekomponente befinden.',
    invalidIconContainer:
      'Ein Rich-Text-Symbol muss sich (direkt oder indirekt) in einer Rich-Text-Anzeigekomponente befinden.',
    invalidTagItemContainer: 'Ein Tag-Element muss sich direkt in einem Tag-Feld befinden.',
  },
  el: {
    invalidLinkContainer: 'Τα στοιχεία {0} πρέπει να περιέχονται απευθείας σε έγκυρο περιέκτη.',
    invalidRichTextContainer:
      'Τα στοιχεία εμπλουτισμένου κειμένου πρέπει να περιέχονται (άμεσα ή έμμεσα) σε στοιχείο εμφάνισης εμπλουτισμένου κειμένου.',
    invalidIconContainer:
      'Το εικονίδιο εμπλουτισμένου κειμένου πρέπει να περιέχεται (άμεσα ή έμμεσα) σε στοιχείο εμφάνισης εμπλουτισμένου κειμένου.',
    invalidTagItemContainer: 'Ένα στοιχείο ετικέτας πρέπει να περιέχεται απευθείας σε πεδίο ετικετών.',
  },
  'en-gb': {
    invalidLinkContainer: '{0} components must be directly contained within a valid container.',
    invalidRichTextContainer:
      'Rich text items must be contained (directly or indirectly) within a rich text display component.',
    invalidIconContainer:
      'Rich text icon must be contained (directly or indirectly) within a rich text display component.',
    invalidTagItemContainer: 'A tag item must be directly contained in a tag field.',
  },
  'en-us': {
    invalidLinkContainer: '{0} components must be directly contained within a valid container.',
    invalidRichTextContainer:
      'Rich text items must be contained (directly or indirectly) within a rich text display component.',
    invalidIconContainer:
      'Rich text icon must be contained (directly or indirectly) within a rich text display component.',
    invalidTagItemContainer: 'A tag item must be directly contained in a tag field.',
  },
  es: {
    invalidLinkContainer: 'Los componentes {0} deben estar contenidos directamente en un contenedor válido.',
    invalidRichTextContainer:
      'Los elementos de texto enriquecido deben estar contenidos (directa o indirectamente) en un componente de visualización de texto enriquecido.',
    invalidIconContainer:
      'El icono de texto enriquecido debe estar contenido (directa o indirectamente) en un componente de visualización de texto enriquecido.',
    invalidTagItemContainer:
      'Un elemento de etiqueta debe estar contenido directamente en un campo de etiquetas.',
  },
  'fr-ca': {
    invalidLinkContainer: 'Les composants {0} doivent être contenus directement dans un conteneur valide.',
    invalidRichTextContainer:
      "Les éléments de texte enrichi doivent être contenus (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidIconContainer:
      "L'icône de texte enrichi doit être contenue (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidTagItemContainer:
      "Un élément d'étiquette doit être contenu directement dans un champ d'étiquettes.",
  },
  'fr-ch': {
    invalidLinkContainer: 'Les composants {0} doivent être contenus directement dans un conteneur valide.',
    invalidRichTextContainer:
      "Les éléments de texte enrichi doivent être contenus (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidIconContainer:
      "L'icône de texte enrichi doit être contenue (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidTagItemContainer: 'Un élément de balise doit être contenu directement dans un champ de balises.',
  },
  'fr-fr': {
    invalidLinkContainer: 'Les composants {0} doivent être contenus directement dans un conteneur valide.',
    invalidRichTextContainer:
      "Les éléments de texte enrichi doivent être contenus (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidIconContainer:
      "L'icône de texte enrichi doit être contenue (directement ou indirectement) dans un composant d'affichage de texte enrichi.",
    invalidTagItemContainer: 'Un élément de balise doit être contenu directement dans un champ de balises.',
  },
  it: {
    invalidLinkContainer: 'I componenti {0} devono essere contenuti direttamente in un contenitore valido.',
    invalidRichTextContainer:
      'Gli elementi di testo RTF devono essere contenuti (direttamente o indirettamente) in un componente di visualizzazione di testo RTF.',
    invalidIconContainer:
      "L'icona di testo RTF deve essere contenuta (direttamente o indirettamente) in un componente di visualizzazione di testo RTF.",
    invalidTagItemContainer: 'Un elemento tag deve essere contenuto direttamente in un campo tag.',
  },
  he: {
    invalidLinkContainer: 'רכיבי {0} חייבים להיות מוכלים ישירות בתוך מכל חוקי.',
    invalidRichTextContainer:
      'פריטי טקסט עשיר חייבים להיות מוכלים (במישרין או בעקיפין) בתוך רכיב תצוגת טקסט עשיר.',
    invalidIconContainer: 'סמל טקסט עשיר חייב להיות מוכל (במישרין או בעקיפין) בתוך רכיב תצוגת טקסט עשיר.',
    invalidTagItemContainer: 'פריט תגית חייב להיות מוכל ישירות בשדה תגיות.',
  },
  ja: {
    invalidLinkContainer: '{0} コンポーネントは有効なコンテナーに直接含まれている必要があります。',
    invalidRichTextContainer:
      'リッチテキスト項目は、リッチテキスト表示コンポーネントに (直接または間接的に) 含まれている必要があります。',
    invalidIconContainer:
      'リッチテキストアイコンは、リッチテキスト表示コンポーネントに (直接または間接的に) 含まれている必要があります。',
    invalidTagItemContainer: 'タグ項目はタグフィールドに直接含まれている必要があります。',
  },
  ko: {
    invalidLinkContainer: '{0} 구성 요소는 유효한 컨테이너에 직접 포함되어야 합니다.',
    invalidRichTextContainer:
      '서식 있는 텍스트 항목은 서식 있는 텍스트 표시 구성 요소에 (직접 또는 간접적으로) 포함되어야 합니다.',
    invalidIconContainer:
      '서식 있는 텍스트 아이콘은 서식 있는 텍스트 표시 구성 요소에 (직접 또는 간접적으로) 포함되어야 합니다.',
    invalidTagItemContainer: '태그 항목은 태그 필드에 직접 포함되어야 합니다.',
  },
  nl: {
    invalidLinkContainer: '{0}-componenten moeten rechtstreeks in een geldige container staan.',
    invalidRichTextContainer:
      'Rich-text-items moeten (direct of indirect) in een component voor rich-text-weergave staan.',
    invalidIconContainer:
      'Een rich-text-pictogram moet (direct of indirect) in een component voor rich-text-weergave staan.',
    invalidTagItemContainer: 'Een tagitem moet rechtstreeks in een tagveld staan.',
  },
  pl: {
    invalidLinkContainer: 'Komponenty {0} muszą znajdować się bezpośrednio w prawidłowym kontenerze.',
    invalidRichTextContainer:
      'Elementy tekstu sformatowanego muszą znajdować się (bezpośrednio lub pośrednio) w komponencie wyświetlania tekstu sformatowanego.',
    invalidIconContainer:
      'Ikona tekstu sformatowanego musi znajdować się (bezpośrednio lub pośrednio) w komponencie wyświetlania tekstu sformatowanego.',
    invalidTagItemContainer: 'Element tagu musi znajdować się bezpośrednio w polu tagów.',
  },
  pt: {
    invalidLinkContainer: 'Os componentes {0} devem estar contidos diretamente em um contêiner válido.',
    invalidRichTextContainer:
      'Os itens de rich text devem estar contidos (direta ou indiretamente) em um componente de exibição de rich text.',
    invalidIconContainer:
      'O ícone de rich text deve estar contido (direta ou indiretamente) em um componente de exibição de rich text.',
    invalidTagItemContainer: 'Um item de tag deve estar contido diretamente em um campo de tags.',
  },
  ru: {
    invalidLinkContainer: 'Компоненты {0} должны находиться непосредственно в допустимом контейнере.',
    invalidRichTextContainer:
      'Элементы форматированного текста должны находиться (прямо или косвенно) в компоненте отображения форматированного текста.',
    invalidIconContainer:
      'Значок форматированного текста должен находиться (прямо или косвенно) в компоненте отображения форматированного текста.',
    invalidTagItemContainer: 'Элемент тега должен находиться непосредственно в поле тегов.',
  },
  sv: {
    invalidLinkContainer: '{0}-komponenter måste ligga direkt i en giltig behållare.',
    invalidRichTextContainer:
      'Formaterade textobjekt måste ligga (direkt eller indirekt) i en komponent för visning av formaterad text.',
    invalidIconContainer:
      'En ikon i formaterad text måste ligga (direkt eller indirekt) i en komponent för visning av formaterad text.',
    invalidTagItemContainer: 'Ett taggobjekt måste ligga direkt i ett taggfält.',
  },
  th: {
    invalidLinkContainer: 'คอมโพเนนต์ {0} ต้องอยู่ภายในคอนเทนเนอร์ที่ถูกต้องโดยตรง',
    invalidRichTextContainer: 'รายการข้อความแบบริชเท็กซ์ต้องอยู่ (โดยตรงหรือโดยอ้อม) ภายในคอมโพเนนต์แสดงริชเท็กซ์',
    invalidIconContainer: 'ไอคอนข้อความแบบริชเท็กซ์ต้องอยู่ (โดยตรงหรือโดยอ้อม) ภายในคอมโพเนนต์แสดงริชเท็กซ์',
    invalidTagItemContainer: 'รายการแท็กต้องอยู่ในฟิลด์แท็กโดยตรง',
  },
  tr: {
    invalidLinkContainer: '{0} bileşenleri doğrudan geçerli bir kapsayıcının içinde olmalıdır.',
    invalidRichTextContainer:
      'Zengin metin öğeleri (doğrudan veya dolaylı olarak) bir zengin metin görüntüleme bileşeninin içinde olmalıdır.',
    invalidIconContainer:
      'Zengin metin simgesi (doğrudan veya dolaylı olarak) bir zengin metin görüntüleme bileşeninin içinde olmalıdır.',
    invalidTagItemContainer: 'Bir etiket öğesi doğrudan bir etiket alanının içinde olmalıdır.',
  },
  'zh-cn': {
    invalidLinkContainer: '{0} 组件必须直接包含在有效的容器中。',
    invalidRichTextContainer: '富文本项必须（直接或间接）包含在富文本显示组件中。',
    invalidIconContainer: '富文本图标必须（直接或间接）包含在富文本显示组件中。',
    invalidTagItemContainer: '标签项必须直接包含在标签字段中。',
  },
  'zh-hk': {
    invalidLinkContainer: '{0} 元件必須直接包含在有效的容器中。',
    invalidRichTextContainer: '格式化文字項目必須（直接或間接）包含在格式化文字顯示元件中。',
    invalidIconContainer: '格式化文字圖示必須（直接或間接）包含在格式化文字顯示元件中。',
    invalidTagItemContainer: '標籤項目必須直接包含在標籤欄位中。',
  },
});

/** The text for a component that only works inside a rich text display. */
export const InvalidComponentMessages = I18nLookup({
  ar: { invalidZarnComponent: 'يجب استخدام {0} داخل مكون Zarn.' },
  de: { invalidZarnComponent: '{0} muss innerhalb einer Zarn-Komponente verwendet werden.' },
  el: { invalidZarnComponent: 'Το {0} πρέπει να χρησιμοποιείται μέσα σε στοιχείο Zarn.' },
  'en-gb': { invalidZarnComponent: '{0} must be used within a Zarn component.' },
  'en-us': { invalidZarnComponent: '{0} must be used within a Zarn component.' },
  es: { invalidZarnComponent: '{0} debe usarse dentro de un componente de Zarn.' },
  'fr-ca': { invalidZarnComponent: '{0} doit être utilisé dans un composant Zarn.' },
  'fr-ch': { invalidZarnComponent: '{0} doit être utilisé dans un composant Zarn.' },
  'fr-fr': { invalidZarnComponent: '{0} doit être utilisé dans un composant Zarn.' },
  it: { invalidZarnComponent: '{0} deve essere utilizzato all’interno di un componente Zarn.' },
  he: { invalidZarnComponent: 'יש להשתמש ב-{0} בתוך רכיב Zarn.' },
  ja: { invalidZarnComponent: '{0} は Zarn コンポーネント内で使用する必要があります。' },
  ko: { invalidZarnComponent: '{0}은(는) Zarn 구성 요소 내에서 사용해야 합니다.' },
  nl: { invalidZarnComponent: '{0} moet binnen een Zarn-component worden gebruikt.' },
  pl: { invalidZarnComponent: '{0} musi być używany w komponencie Zarn.' },
  pt: { invalidZarnComponent: '{0} deve ser usado dentro de um componente Zarn.' },
  ru: { invalidZarnComponent: '{0} следует использовать внутри компонента Zarn.' },
  sv: { invalidZarnComponent: '{0} måste användas i en Zarn-komponent.' },
  th: { invalidZarnComponent: 'ต้องใช้ {0} ภายในคอมโพเนนต์ Zarn' },
  tr: { invalidZarnComponent: '{0} bir Zarn bileşeninin içinde kullanılmalıdır.' },
  'zh-cn': { invalidZarnComponent: '{0} 必须在 Zarn 组件中使用。' },
  'zh-hk': { invalidZarnComponent: '{0} 必須在 Zarn 元件中使用。' },
});
