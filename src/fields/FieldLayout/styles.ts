/*
 * Builds the field frame's style sheets for phone, tablet and browser from one common set of
 * styles. The common set is spread into a wide definition, which can put the label beside the
 * content, and into a phone definition with the same style names but no inline layout. Sheets are
 * created once, at module load, and then grouped by form factor.
 */
import { createStyleSheet, type StyleDefinition } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { MarginStyles } from '../shared/marginStyles';

/**
 * Follows the theme: a base size of 16 would give 14.
 */
const SMALL_TEXT = Theme.baseFontSize - 2;
export const INLINE_LABEL_WIDTH = 160;

/**
 * Margin styles are spread first, so an entry below with the same name would replace one of them.
 * The background variants set only a colour: they need their base style for font and size, and
 * must be applied after it to win.
 */
const shared = {
  ...MarginStyles,
  frame: {},
  recordActionInCardGroup: { marginBottom: 12 },
  inRecordListLayout: {
    paddingHorizontal: Theme.paddingHorizontalNormal,
    paddingVertical: Theme.paddingVerticalNormal,
  },
  label: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: 'bold',
    color: Theme.textColor,
    paddingBottom: 4,
    flexShrink: 1,
  },
  labelInAccentBackground: { color: '$invertedAccentColor' },
  labelInDarkBackground: { color: Theme.textColorLight },
  labelInLightBackground: { color: Theme.textColorDark },
  required: {
    fontStyle: 'italic',
    fontWeight: 'normal',
    fontSize: SMALL_TEXT,
    color: Theme.disabledTextColor,
  },
  requiredInAccentBackground: { color: '$invertedAccentColor' },
  requiredInDarkBackground: { color: Theme.textColorLight },
  instructions: {
    fontFamily: Theme.baseFont,
    fontSize: SMALL_TEXT,
    color: Theme.secondaryTextColor,
    paddingTop: 2,
  },
  instructionsInLightBackground: { color: Theme.secondaryTextColorDark },
  instructionsInDarkBackground: { color: Theme.secondaryTextColorLight },
  instructionsInAccentBackground: { color: '$invertedAccentColor' },
  validation: {
    fontFamily: Theme.baseFont,
    fontSize: SMALL_TEXT,
    fontWeight: '600',
    color: Theme.destructiveColor,
    paddingTop: 2,
  },
  hiddenA11yText: { height: 0.5 },
  spacer: { height: 4 },
  helpIcon: { marginStart: 4 },
  counterRow: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  counterTexts: { flex: 1 },
  counter: { marginStart: 8, paddingTop: 2 },
} satisfies Record<string, StyleDefinition>;

/**
 * In a row 600 wide, the label column takes 160 and the growing content column the remaining 440.
 */
const wide = {
  ...shared,
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  inlineFrame: { flexDirection: 'row', alignItems: 'flex-start' },
  inlineLabelColumn: { width: INLINE_LABEL_WIDTH, paddingEnd: 10, alignItems: 'flex-start' },
  inlineLabelColumnAdjacent: { alignItems: 'flex-end' },
  inlineLabelTextAdjacent: { textAlign: 'right' },
  inlineContentColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  inlineContentColumnMinimized: { flexGrow: 0, flexShrink: 1 },
} satisfies Record<string, StyleDefinition>;

/**
 * Taking the names from `wide` makes a style missing from the phone definition a compile error.
 */
type SheetDefinition = Record<keyof typeof wide, StyleDefinition>;

/**
 * Inline styles are empty rather than absent, so the same names can be looked up on each form
 * factor.
 */
const phone: SheetDefinition = {
  ...shared,
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Inline labels need the width of a tablet: on phones they stand above the widget.
  inlineFrame: {},
  inlineLabelColumn: {},
  inlineLabelColumnAdjacent: {},
  inlineLabelTextAdjacent: {},
  inlineContentColumn: {},
  inlineContentColumnMinimized: {},
};

export const FieldLayoutPhoneStyles = createStyleSheet(phone);
/**
 * The type argument drops the literal types of `wide`, giving this sheet the same type as the
 * phone one.
 */
export const FieldLayoutTabletStyles = createStyleSheet<SheetDefinition>(wide);
export const FieldLayoutBrowserStyles = createStyleSheet<SheetDefinition>(wide);

export type FieldLayoutStyleSheet = typeof FieldLayoutPhoneStyles;

/** The frame's sheets by form factor; tablets and browsers share one look. */
export const FieldLayoutMediaQueryStyleSheets = {
  phone: FieldLayoutPhoneStyles,
  tablet: FieldLayoutTabletStyles,
  browser: FieldLayoutBrowserStyles,
};
