export { getColorStyle, getSizeStyle, IconWidget } from './IconWidget';
export type { IconWidgetProps } from './IconWidget';
