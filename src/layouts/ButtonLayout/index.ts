export {
  ButtonLayout,
  buttonLayoutGridMinWidth,
  getButtonLayoutMarginAboveStyle,
  getButtonLayoutMarginBelowStyle,
} from './ButtonLayout';
export { getButtonLayout2, getColumnLayout, getDefaultAlign } from './buttonLayoutModels';
export { getLongestButtonWidth } from './buttonWidth';
export { ButtonLayoutStyles } from './styles';
