export { ButtonView, ButtonViewBase } from './ButtonView';
export type { ButtonViewProps } from './ButtonView';
export {
  ButtonStyles,
  LARGE_BUTTON_FONT_REM,
  MIN_SMALL_ICON_BUTON_REM,
  SMALL_BUTTON_FONT_REM,
} from './styles';
export type { ButtonStyleSheet } from './styles';
export {
  getButtonA11yLabel,
  getColorStyles,
  getSizeStyles,
  getTouchState,
  normalizeButtonStyle,
} from './buttonParts';
