export {
  Theme,
  appFont,
  backgroundColor,
  defaultAccentColor,
  defaultHeaderBkgdColor,
  defaultHeaderButtonTextColorDark,
  defaultHeaderButtonTextColorLight,
  defaultHeaderTitleTextColorDark,
  defaultHeaderTitleTextColorLight,
  iOSButtonTextColor,
} from './Theme';
export type { ColumnWidthMap, ColumnWidthName, ThemeTokens } from './Theme';
export { baseFontSize, fontScale, rem, textRem } from './rem';
export {
  average,
  contrast,
  darken,
  fade,
  hexToFormattedRGB,
  isHexColorDark,
  isHexColorValid,
  lighten,
  lightness,
  luminance,
} from './colorHelpers';
export { FormFactors, getResponsiveFormFactor } from './formFactor';
export type { FormFactor } from './formFactor';
export { buildGlobalStyles, getFocusedBorderColor } from './globalStyles';
export type { Branding, GlobalStyles } from './globalStyles';
export { InputConstants, InputStyles } from './InputStyles';
export type { InputStyleName } from './InputStyles';
export {
  getAlignStyle,
  getAlignVerticalStyle,
  getBorderColor,
  getButtonBorderRadius,
  getFlexAlignStyle,
  getHeightStyle,
  getInputBorderRadius,
  getMarginAboveStyle,
  getMarginBelowStyle,
  getMessageLayoutStyle,
  getStackWhenStyle,
  isPredefinedBackgroundColorLight,
} from './styleHelpers';
