/*
 * Builds the box's single style sheet from three sources: the shared margin styles, a family of
 * styles generated for each label size, and the fixed styles written out here. The view picks
 * entries by name and layers them in arrays, so most of them set just the one or two properties
 * they are meant to override.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { MarginStyles } from '../../fields/shared/marginStyles';
import { rem, textRem, Theme } from '../../runtime/kit';
import { COLLAPSED_BODY, headerSizeEntries, type LabelSizeSuffix } from '../shared/headerSizeStyles';

export { labelSizeToSuffixMap } from '../shared/headerSizeStyles';

// Size in rem and weight; the box's icons are as large as its text.
const SIZES: readonly (readonly [LabelSizeSuffix, number, '700' | '800'])[] = [
  ['LargePlus', 3.7143, '700'],
  ['Large', 2.1429, '700'],
  ['MediumPlus', 1.8571, '700'],
  ['Medium', 1.5714, '700'],
  ['Small', 1.2143, '700'],
  ['ExtraSmall', 1, '800'],
];

/**
 * Everything scales with the font size `f`. For `Medium`, `f` is 1.5714: the error icon is about
 * 1.796 rem wide, and the chevron's frame is about 1.729 rem wide and 1.943 rem high. The extra
 * 0.2143 in that height equals the top margin of `toggleIcon`.
 */
const sizeSpecificStyles = headerSizeEntries(SIZES, ([, f, fontWeight]) => ({
  Text: { fontFamily: Theme.baseFont, fontSize: textRem(f), fontWeight },
  ErrorIconElement: { fontSize: textRem(f), marginTop: textRem(0.1 * f), width: rem(1.1429 * f) },
  CollapseIconElement: { fontSize: textRem(f), left: textRem(f / 3) },
  IconAnimator: { marginTop: 0, width: rem(1.1 * f), height: rem(1.1 * f + 0.2143) },
}));

/**
 * Heading and body share one frame: `boxHeading` has no bottom border and `contents` no top one.
 * `headingOnly` therefore adds the missing bottom border, and its margin of -1 cancels the extra
 * height. `$accentColor` is the same variable that `isInDarkSurroundings` reads to judge darkness.
 */
export const BoxLayoutStyles = createStyleSheet({
  ...MarginStyles,
  ...sizeSpecificStyles,
  boxHeading: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: Theme.boxDefaultBackgroundColor,
    minHeight: textRem(2.5),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    flexDirection: 'row',
  },
  contents: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    backgroundColor: Theme.backgroundColor,
  },
  label: { fontSize: Theme.baseFontSize, flex: 1, fontFamily: Theme.baseFont },
  standardLabel: { color: Theme.textColor },
  inDarkBackground: { color: Theme.textColorLight },
  inLightBackground: { color: Theme.textColorDark },
  infoHeading: { backgroundColor: Theme.infoBackgroundColor },
  infoLabel: { color: Theme.infoColor },
  infoBorder: { borderColor: Theme.infoBorderColor },
  warnHeading: { backgroundColor: Theme.warnBackgroundColor },
  warnLabel: { color: Theme.warnColor },
  warnBorder: { borderColor: Theme.warnBorderColor },
  // The theme has no text or border colour of the positive family: a success box borrows the warning ones.
  successHeading: { backgroundColor: Theme.positiveBackgroundColor },
  successLabel: { color: Theme.warnColor },
  successBorder: { borderColor: Theme.warnBorderColor },
  errorHeading: { backgroundColor: Theme.destructiveBackgroundColor },
  errorLabel: { color: Theme.destructiveColor },
  errorBorder: { borderColor: Theme.destructiveBorderColor },
  accentHeading: { backgroundColor: '$accentColor' },
  accentLabel: { color: '$invertedAccentColor' },
  semiRoundedTop: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  semiRoundedBottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  roundedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  roundedBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  headingOnly: { borderBottomWidth: 1, marginBottom: -1 },
  borderInvisible: { borderTopWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  transparentBackground: { backgroundColor: 'transparent' },
  collapsed: COLLAPSED_BODY,
  toggleIcon: { marginTop: rem(0.2143) },
  errorIcon: { color: Theme.destructiveColor },
  elevation: { elevation: 3, backgroundColor: Theme.backgroundColor },
});
