import { I18nLookup } from '../i18n/I18nLookup';
import type { MessageTable } from '../i18n/messageTable';

type RenderingMessageKey = 'componentFailed';

/** What the engine shows in place of a component that failed to render. */
export const RenderingMessageTable: MessageTable<RenderingMessageKey> = {
  ar: { componentFailed: 'تعذر عرض هذا المكون.' },
  de: { componentFailed: 'Diese Komponente konnte nicht angezeigt werden.' },
  el: { componentFailed: 'Δεν ήταν δυνατή η εμφάνιση αυτού του στοιχείου.' },
  'en-gb': { componentFailed: 'This component could not be shown.' },
  'en-us': { componentFailed: 'This component could not be shown.' },
  es: { componentFailed: 'No se ha podido mostrar este componente.' },
  'fr-ca': { componentFailed: "Impossible d'afficher ce composant." },
  'fr-ch': { componentFailed: "Impossible d'afficher ce composant." },
  'fr-fr': { componentFailed: "Impossible d'afficher ce composant." },
  it: { componentFailed: 'Impossibile visualizzare questo componente.' },
  he: { componentFailed: 'לא ניתן היה להציג רכיב זה.' },
  ja: { componentFailed: 'このコンポーネントを表示できませんでした。' },
  ko: { componentFailed: '이 구성 요소를 표시할 수 없습니다.' },
  nl: { componentFailed: 'Dit onderdeel kan niet worden weergegeven.' },
  pl: { componentFailed: 'Nie można wyświetlić tego składnika.' },
  pt: { componentFailed: 'Não foi possível mostrar este componente.' },
  ru: { componentFailed: 'Не удалось показать этот компонент.' },
  sv: { componentFailed: 'Det gick inte att visa den här komponenten.' },
  th: { componentFailed: 'ไม่สามารถแสดงคอมโพเนนต์นี้ได้' },
  tr: { componentFailed: 'Bu bileşen gösterilemedi.' },
  'zh-cn': { componentFailed: '无法显示此组件。' },
  'zh-hk': { componentFailed: '無法顯示此元件。' },
};

export const RenderingMessages = I18nLookup(RenderingMessageTable);

/** Logged, with the type name and the error, when a component's render throws. */
export const COMPONENT_RENDER_FAILED = 'A component failed to render and is shown as a fallback card: ';
/** Logged when the form's tree throws outside any component. */
export const FORM_RENDER_FAILED = 'The form failed to render and shows the error screen: ';
/** Logged when a list item or child that is no component model is skipped. */
export const NOT_A_COMPONENT_MODEL = 'Skipped an item that is not a component model: ';
