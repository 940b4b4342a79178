import { contrast, lighten, lightness } from './colorHelpers';
import { baseFontSize, textRem } from './rem';

/** The width names a layout column's model may give. */
export type ColumnWidthName =
  | 'EXTRA_NARROW'
  | 'NARROW'
  | 'NARROW_PLUS'
  | 'MEDIUM'
  | 'MEDIUM_PLUS'
  | 'FEED'
  | 'WIDE'
  | 'WIDE_PLUS'
  | 'AUTO';

/** Known width names always have an entry; any other name reads as undefined. */
export type ColumnWidthMap = { readonly [K in ColumnWidthName]: number } & {
  readonly [name: string]: number | undefined;
};

// Each entry leaves room for the 16 points of a column's gutters.
const COLUMN_GUTTER = 16;
const nominalColumnWidths: { readonly [K in ColumnWidthName]: number } = {
  EXTRA_NARROW: 80,
  NARROW: 240,
  NARROW_PLUS: 320,
  MEDIUM: 400,
  MEDIUM_PLUS: 560,
  FEED: 700,
  WIDE: 800,
  WIDE_PLUS: 1120,
  AUTO: 60,
};

// Without a prototype, so that a width name such as "toString" finds no entry either.
const columnWidthMap = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, number>,
    Object.fromEntries(
      Object.entries(nominalColumnWidths).map(([name, width]) => [name, width - COLUMN_GUTTER]),
    ),
  ),
) as ColumnWidthMap;

const backgroundColor = '#fff';
const onDarkBackground = lightness(backgroundColor) <= 50;

const destructiveColor = '#de0037';
const disabledTextColorLight = '#777';
const infoColor = '#2c5791';
const placeholderTextColorDark = '#555';
const placeholderTextColorLight = '#999';
const secondaryTextColorDark = '#767676';
const secondaryTextColorLight = '#888';
const subtleTextColorDark = '#666';
const subtleTextColorLight = '#ddd';
const textColorDark = '#222';
const textColorLight = '#eee';
const warnColor = '#555';
const hierarchyColumnsRowPadding = textRem(0.5);

/** The design tokens every style sheet takes its look from; sizes in points. */
export const Theme = Object.freeze({
  // Colours
  backgroundColor,
  boxDefaultBackgroundColor: '#f0f0f0',
  choiceBorderColor: '#bbb',
  containerBorderColorDark: '#d4d4d4',
  containerBorderColorLight: '#eee',
  containerBorderColorLightInDarkBackground: '#555',
  dividerColorSubtle: '#d4d4d4',
  dividerColorSubtleInDarkBackground: '#555',
  destructiveBackgroundColor: '#ffefef',
  destructiveBorderColor: lighten(destructiveColor, 0.35),
  destructiveColor,
  destructiveColorOnDark: '#ff3434',
  disabledBackgroundColor: onDarkBackground ? '#333' : '#f0f0f0',
  disabledChoiceBackgroundColor: '#ddd',
  disabledTextColor: onDarkBackground ? '#666' : disabledTextColorLight,
  disabledTextColorLight,
  gridAltRowBackground: '#fafafa',
  infoBackgroundColor: '#ecf4ff',
  infoBorderColor: lighten(infoColor, 0.45),
  infoColor,
  inputBorderColor: '#ddd',
  iOSModalBackgroundColor: '#f9f9f9',
  iOSModalBodyColor: '#efeff4',
  iOSModalBorderColor: '#a9a9a9',
  locationTrackingBannerPermissionGrantedColor: '#a3bc85',
  locationTrackingBannerPermissionDeniedColor: '#b0b0b0',
  placeholderTextColor: onDarkBackground ? placeholderTextColorDark : placeholderTextColorLight,
  placeholderTextColorDark,
  placeholderTextColorLight,
  positiveBackgroundColor: '#e0ffd7',
  positiveColor: '#1cc101',
  positiveColorOnDark: '#59f73f',
  pureWhite: '#fff',
  pureBlack: '#000',
  secondaryTextColor: contrast(backgroundColor, secondaryTextColorDark, secondaryTextColorLight),
  secondaryTextColorDark,
  secondaryTextColorLight,
  subtleTextColor: contrast(backgroundColor, subtleTextColorDark, subtleTextColorLight),
  subtleTextColorDark,
  subtleTextColorLight,
  textColor: contrast(backgroundColor, textColorDark, textColorLight),
  textColorDark,
  textColorLight,
  tooltipBackgroundColor: '#333',
  warnBackgroundColor: '#feffd2',
  warnBorderColor: lighten(warnColor, 0.55),
  warnColor,
  warnColorOrange: '#ffa800',

  // Sizes and spacing
  baseIconSize: 16,
  borderWidth: 1,
  buttonMargins: 9,
  columnMarginNone: 0,
  columnMarginDense: 8,
  columnMarginStandard: 16,
  columnMarginSparse: 24,
  gridBorderWidth: 1,
  groupDensePadding: textRem(0.2143),
  hierarchyColumnsRowPadding,
  hierarchyColumnsRowHeight: 20 + 2 * hierarchyColumnsRowPadding,
  imageIconHeight: 20,
  paddingHorizontalEvenLess: 6,
  paddingHorizontalLess: 12,
  paddingHorizontalNormal: 14,
  paddingHorizontalNormalTablet: 24,
  paddingMore: 20,
  paddingMoreTablet: 32,
  paddingEvenMore: 40,
  paddingEvenMoreTablet: 64,
  paddingVerticalEvenLess: 4,
  paddingVerticalLess: 8,
  paddingVerticalNormal: 12,
  paddingVerticalNormalTablet: 18,
  radioButtonBorderRadius: 10,
  tooltipDefaultSize: 25,
  treeNodeWidth: textRem(12.9286),
  treeBracketWidth: 1,
  treeNodeSpacing: 3,

  // Grid column widths
  gridTinyWidth: 60,
  gridNarrowWidth: 60,
  gridNarrowPlusWidth: 90,
  gridMediumWidth: 120,
  gridMediumPlusWidth: 180,
  gridWideWidth: 240,
  gridIconWidth: 40,
  gridIconPlusWidth: 50,
  gridGalleryWidth: 270,
  // The base width per share of the columns that share out the remaining width.
  gridDistributableMinWidth: 60,

  columnWidthMap,

  // Opacity and layering
  activeOpacity: 0.6,
  buttonDisabledOpacity: 0.38,
  zIndexFixedHeader: 4,
  zIndexRecordHeader: 5,

  // Fonts: the typeface is a global style variable, resolved when a sheet is computed.
  baseFont: '$customTypefaceFamilyName' as const,
  baseFontSize,
});

export type ThemeTokens = typeof Theme;

// Branding defaults, used where the host's branding names no colour of its own.
export const defaultAccentColor = '#2322f0';
export const iOSButtonTextColor = '#2322f0';
export const defaultHeaderBkgdColor = '#020a51';
export const defaultHeaderTitleTextColorLight = '#ffffff';
export const defaultHeaderTitleTextColorDark = '#000000';
export const defaultHeaderButtonTextColorLight = '#ffffff';
export const defaultHeaderButtonTextColorDark = '#000000';
export { backgroundColor };

const DEFAULT_FONT_FAMILY = 'Roboto';

/** The form's typeface: the given family when there is one, else the platform's default. */
export function appFont(family?: string | null): string {
  return typeof family === 'string' && family !== '' ? family : DEFAULT_FONT_FAMILY;
}
