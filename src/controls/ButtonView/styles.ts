/*
 * Builds the button's style sheets, one per form factor, out of a single shared table. The helpers
 * in buttonParts find entries by names they compose at run time, such as primary + InAccent +
 * Label, so the keys here are a contract: after a rename the lookup gives undefined and the style
 * silently disappears. Values starting with $ name style variables and are handed to
 * createStyleSheet unresolved, while Theme, rem and textRem values are computed when the module
 * loads.
 */
import { createStyleSheet, type StyleDefinition } from '../../platform/styleVariables';
import { rem, textRem, Theme } from '../../runtime/kit';

/** Font sizes and the small icon button's width, in rem; grid width estimates read them too. */
export const SMALL_BUTTON_FONT_REM = 0.9286;
/**
 * Besides large labels, this sizes the icon of an icon-only button in the record action widget
 * with a dropdown, whatever size was asked for.
 */
export const LARGE_BUTTON_FONT_REM = 1.2857;
/**
 * Also the height of small buttons, which makes a small icon button at least as wide as it is
 * high.
 */
export const MIN_SMALL_ICON_BUTON_REM = 2.5714;

/**
 * Standard and large heights serve twice as well: as the height entry and as the icon button's
 * minimum width, so change both uses together to keep icon buttons from becoming narrower than
 * high.
 */
const STANDARD_BUTTON_HEIGHT_REM = 2.7143;
const LARGE_BUTTON_HEIGHT_REM = 3.5;
/**
 * Measured in textRem, like the font sizes, whereas the heights use rem.
 */
const MAX_BUTTON_WIDTH = textRem(28);
const transparent = 'transparent';
/**
 * For link styles without an accent background: no visible border and no shadow. The accent
 * variants of the links spell out their own border colour instead.
 */
const flatBorder = { borderColor: transparent, elevation: 0 } as const;

// Stem + variant + part; a combination without an entry adds nothing, so NORMAL and SECONDARY keep the
// base white and show the disabled background when disabled.
const colourEntries = {
  primaryBackground: { backgroundColor: '$accentColor' },
  primaryBorder: { borderColor: '$accentColor' },
  primaryLabel: { color: Theme.pureWhite },
  primaryInAccentBackground: { backgroundColor: '$invertedAccentColor' },
  primaryInAccentBorder: { borderColor: '$invertedAccentColor' },
  primaryInAccentLabel: { color: '$accentColor' },
  normalBorder: { borderColor: '$accentColor' },
  normalLabel: { color: '$accentColor' },
  normalInAccentBackground: { backgroundColor: '$accentColor' },
  normalInAccentBorder: { borderColor: '$invertedAccentColor' },
  normalInAccentLabel: { color: '$invertedAccentColor' },
  secondaryBorder: { borderColor: Theme.inputBorderColor },
  secondaryLabel: { color: Theme.secondaryTextColor },
  secondaryInAccentBackground: { backgroundColor: '$accentColor' },
  secondaryInAccentBorder: { borderColor: '$invertedAccentColor' },
  secondaryInAccentLabel: { color: '$invertedAccentColor' },
  destructiveBackground: { backgroundColor: Theme.destructiveColor },
  destructiveBorder: { borderColor: Theme.destructiveColor },
  destructiveLabel: { color: Theme.pureWhite },
  destructiveInAccentBackground: { backgroundColor: Theme.destructiveColor },
  destructiveInAccentBorder: { borderColor: Theme.destructiveColor },
  destructiveInAccentLabel: { color: Theme.pureWhite },
  linkBackground: { backgroundColor: transparent },
  linkBorder: flatBorder,
  linkLabel: { color: '$accentColor' },
  linkInAccentBackground: { backgroundColor: '$accentColor' },
  linkInAccentBorder: { borderColor: '$accentColor', elevation: 0 },
  linkInAccentLabel: { color: '$invertedAccentColor' },
  linkInDarkBackground: { backgroundColor: transparent },
  linkInDarkBorder: flatBorder,
  linkInDarkLabel: { color: Theme.textColorLight },
  secondary_linkBackground: { backgroundColor: transparent },
  secondary_linkBorder: flatBorder,
  secondary_linkLabel: { color: Theme.secondaryTextColor },
  secondary_linkInAccentBackground: { backgroundColor: '$accentColor' },
  secondary_linkInAccentBorder: { borderColor: '$accentColor', elevation: 0 },
  secondary_linkInAccentLabel: { color: '$invertedAccentColor' },
} satisfies Record<string, StyleDefinition>;

/**
 * May shrink below its content's width but does not grow into free space, and stops at the
 * maximum. It is the MINIMIZE width in each sheet and also the default width on tablet and
 * browser.
 */
const limitedWidth = { flexShrink: 1, flexGrow: 0, maxWidth: MAX_BUTTON_WIDTH } as const;

/**
 * The two parameters are the places where form factors may differ. satisfies checks each entry's
 * shape yet keeps the exact keys; in the result a later spread would replace an earlier entry of
 * the same name, so names in phoneOnly and colourEntries must stay distinct from the others.
 */
function buttonTable(defaultWidth: StyleDefinition, phoneOnly: Record<string, StyleDefinition>) {
  // Position in this table does not decide which style wins; the order of the arrays in
  // ButtonViewBase does. alignStart and alignEnd put the whole button margin on one side and
  // alignCenter puts half on each, so the total is equal in the three cases.
  return {
    rippleContainer: { overflow: 'hidden', borderRadius: '$buttonBorderRadius', elevation: 2 },
    flat: { elevation: 0 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 0,
      backgroundColor: Theme.backgroundColor,
      borderRadius: '$buttonBorderRadius',
    },
    label: { flexShrink: 1, fontWeight: '600', fontFamily: Theme.baseFont, color: Theme.backgroundColor },
    smallSize: { paddingHorizontal: '$btnHorizontalPaddingSmall', minWidth: '$btnMinWidthSmall' },
    standardSize: { paddingHorizontal: '$btnHorizontalPaddingStandard', minWidth: '$btnMinWidthStandard' },
    largeSize: { paddingHorizontal: '$btnHorizontalPaddingLarge', minWidth: '$btnMinWidthLarge' },
    smallHeight: { height: rem(MIN_SMALL_ICON_BUTON_REM) },
    standardHeight: { height: rem(STANDARD_BUTTON_HEIGHT_REM) },
    largeHeight: { height: rem(LARGE_BUTTON_HEIGHT_REM) },
    smallFontSize: { fontSize: textRem(SMALL_BUTTON_FONT_REM) },
    standardFontSize: { fontSize: textRem(1) },
    largeFontSize: { fontSize: textRem(LARGE_BUTTON_FONT_REM) },
    smallIconButton: { alignSelf: 'flex-end', paddingHorizontal: 0, minWidth: rem(MIN_SMALL_ICON_BUTON_REM) },
    standardIconButton: {
      alignSelf: 'flex-end',
      paddingHorizontal: 0,
      minWidth: rem(STANDARD_BUTTON_HEIGHT_REM),
    },
    largeIconButton: { alignSelf: 'flex-end', paddingHorizontal: 0, minWidth: rem(LARGE_BUTTON_HEIGHT_REM) },
    minimizeWidth: limitedWidth,
    fillWidth: { width: '100%' },
    defaultWidth,
    ...phoneOnly,
    alignStart: { marginRight: Theme.buttonMargins },
    alignCenter: { marginLeft: Theme.buttonMargins / 2, marginRight: Theme.buttonMargins / 2 },
    alignEnd: { marginLeft: Theme.buttonMargins },
    alignFit: { marginRight: textRem(0.4286) },
    marginInGrid: { marginVertical: 1 },
    marginBelow: { marginBottom: Theme.buttonMargins },
    recordActionDropdownContainer: { marginLeft: 0, marginRight: 0 },
    recordActionMenuIconButton: { paddingTop: 1, minWidth: rem(1.7143) },
    multipleElements: { marginRight: textRem(0.4286) },
    disabled: { opacity: 0.5, elevation: 0, backgroundColor: Theme.disabledBackgroundColor },
    loadingLabel: { opacity: 0.5 },
    loadingIconContainer: { position: 'absolute' },
    transparentIcon: { color: transparent },
    ...colourEntries,
  } satisfies Record<string, StyleDefinition>;
}

/**
 * A phone button fills its row by default; the extra entry lets a minimized side-by-side item take
 * the width of its content.
 */
const phoneTable = buttonTable({ width: '100%' }, { inMinimizedSideBySideItem: { width: 'auto' } });
/**
 * Without that extra entry the lookup gives undefined here, so such an item gets neither a width
 * nor the maximum.
 */
const largerTable = buttonTable(limitedWidth, {});

/**
 * The index signature permits lookups by composed names, and undefined in its value type covers
 * combinations without an entry. The compiler therefore cannot report a misspelt name.
 */
export type ButtonStyleSheet = { readonly [name: string]: object | undefined };

/** The button's sheets by form factor; only the width entries differ. */
export const ButtonStyles: {
  /**
   * ButtonViewBase also falls back to this sheet when it is rendered without a responsiveStyle.
   */
  readonly phone: ButtonStyleSheet;
  /**
   * Made from the same table as the browser sheet, so a change to largerTable reaches both.
   */
  readonly tablet: ButtonStyleSheet;
  readonly browser: ButtonStyleSheet;
} = Object.freeze({
  phone: createStyleSheet(phoneTable),
  tablet: createStyleSheet(largerTable),
  browser: createStyleSheet(largerTable),
});
