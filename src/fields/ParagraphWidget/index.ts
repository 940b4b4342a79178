export { getAndroidMaxHeight, ParagraphWidget, ParagraphWidgetView } from './ParagraphWidget';
export type { ParagraphWidgetProps } from './ParagraphWidget';
export {
  androidMinHeight,
  getParagraphFocusedBorderColor,
  paragraphPlaceholderTextColor,
  ParagraphMaxHeights,
  ParagraphWidgetStyles,
} from './styles';
