import { I18nLookup, type ComponentModel, type I18nInfo, type MessageTable } from '../../runtime/kit';

export type FrameMessageKey = 'chart' | 'plugin' | 'webContent';

const texts = (
  chart: string,
  plugin: string,
  webContent: string,
): Readonly<Record<FrameMessageKey, string>> => ({
  chart,
  plugin,
  webContent,
});

/** What a screen reader calls a page shown in a web view when nothing names it: its kind. */
export const FrameMessageTable: MessageTable<FrameMessageKey> = {
  ar: texts('مخطط', 'مكوّن إضافي', 'محتوى الويب'),
  de: texts('Diagramm', 'Plug-in', 'Webinhalt'),
  el: texts('Γράφημα', 'Πρόσθετο', 'Περιεχόμενο ιστού'),
  'en-gb': texts('Chart', 'Plug-in', 'Web content'),
  'en-us': texts('Chart', 'Plug-in', 'Web content'),
  es: texts('Gráfico', 'Complemento', 'Contenido web'),
  'fr-ca': texts('Graphique', 'Module d’extension', 'Contenu Web'),
  'fr-ch': texts('Graphique', 'Module d’extension', 'Contenu Web'),
  'fr-fr': texts('Graphique', 'Module d’extension', 'Contenu Web'),
  he: texts('תרשים', 'תוסף', 'תוכן אינטרנט'),
  it: texts('Grafico', 'Plug-in', 'Contenuto web'),
  ja: texts('グラフ', 'プラグイン', 'Web コンテンツ'),
  ko: texts('차트', '플러그인', '웹 콘텐츠'),
  nl: texts('Grafiek', 'Plug-in', 'Webinhoud'),
  pl: texts('Wykres', 'Wtyczka', 'Zawartość internetowa'),
  pt: texts('Gráfico', 'Plug-in', 'Conteúdo da Web'),
  ru: texts('Диаграмма', 'Подключаемый модуль', 'Веб-содержимое'),
  sv: texts('Diagram', 'Insticksprogram', 'Webbinnehåll'),
  th: texts('แผนภูมิ', 'ปลั๊กอิน', 'เนื้อหาเว็บ'),
  tr: texts('Grafik', 'Eklenti', 'Web içeriği'),
  'zh-cn': texts('图表', '插件', '网页内容'),
  'zh-hk': texts('圖表', '外掛程式', '網頁內容'),
};

export const FrameMessages = I18nLookup(FrameMessageTable);

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The name a web view's page is spoken by: the field label of the frame around it, else the model's own
 * text alternative, else the kind of page in the form's locale; a reader never meets a nameless frame.
 */
export function frameNameOf(
  label: string | undefined,
  model: ComponentModel | undefined,
  i18nInfo: I18nInfo | undefined,
  kind: FrameMessageKey,
): string {
  const locale = i18nInfo?.get('locale');
  return (
    nonEmpty(label) ??
    nonEmpty(model?.get('altText')) ??
    FrameMessages(typeof locale === 'string' ? locale : 'en-US', kind)
  );
}
