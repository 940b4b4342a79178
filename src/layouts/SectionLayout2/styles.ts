/*
 * Builds the style sheet for the section's label row, divider and body. The size-dependent header
 * styles are computed from the SIZES table, one set of five for each label size, and are merged
 * with the shared margin styles and the fixed styles written out below. The view picks the
 * computed ones by a name made from the size suffix, and the fixed ones directly by key.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { COLLAPSED_BODY, headerSizeEntries, type LabelSizeSuffix } from '../shared/headerSizeStyles';
import { MarginStyles } from '../../fields/shared/marginStyles';
import { fontScale, rem, textRem, Theme } from '../../runtime/kit';

export { labelSizeToSuffixMap } from '../shared/headerSizeStyles';

// Size in rem, weight, right margin of the label icon in rem.
const SIZES: readonly (readonly [LabelSizeSuffix, number, '700' | '800', number])[] = [
  ['LargePlus', 3.7143, '700', 0.2857],
  ['Large', 2.1429, '700', 0.2857],
  ['MediumPlus', 1.8571, '700', 0.2143],
  ['Medium', 1.5714, '800', 0.2143],
  ['Small', 1.2143, '700', 0.2143],
  ['ExtraSmall', 1, '800', 0.2143],
];

// The icons keep their "Medium" size of 14 points and grow and shrink in proportion to the label.
const MEDIUM_SIZE = 1.5714;

/**
 * Text and label icon use the label size f itself, while the error icon and the chevron use r, the
 * size relative to Medium. For Large, r = 2.1429 / 1.5714, about 1.364, so the error icon is 1.364
 * rem with a top margin of 0.47 * 2.1429, about 1.007. For Medium r is exactly 1. The vertical
 * margins are multiples of f, so they grow with the label.
 */
const sizeSpecificStyles = headerSizeEntries(SIZES, ([, f, fontWeight, iconMarginRight]) => {
  const r = f / MEDIUM_SIZE;
  return {
    Text: { fontFamily: Theme.baseFont, fontSize: textRem(f), fontWeight },
    LabelIconElement: {
      fontSize: textRem(f),
      marginRight: textRem(iconMarginRight),
      marginTop: textRem(0.19 * f),
    },
    ErrorIconElement: { fontSize: textRem(r), marginTop: textRem(0.47 * f) },
    CollapseIconElement: { fontSize: textRem(r), left: textRem(f / 5.5) },
    IconAnimator: { height: rem(r), width: rem(1.1429 * r), marginTop: rem(0.4 * f) },
  };
});

/**
 * The spreads come first, so a style written out below would replace a margin or size style of the
 * same name. A `flex` of -1 lets a label shrink when the row is too narrow, which leaves room for
 * the icons beside it. Strings that start with '$' name colour variables, whereas Theme entries
 * are read directly. Divider widths come in pairs, top and bottom, of 1, 3 and 5.
 */
export const SectionLayout2Styles = createStyleSheet({
  ...MarginStyles,
  ...sizeSpecificStyles,
  headerText: { textAlign: 'left', flex: -1 },
  subtle: {
    textAlign: 'left',
    fontSize: textRem(1),
    fontWeight: '400',
    flex: -1,
    fontFamily: Theme.baseFont,
  },
  subtleColor: { color: '$accentColor' },
  subtleColorInAccentBackground: { color: '$invertedAccentColor' },
  subtleIconElement: { fontSize: textRem(0.7), top: textRem(0.2143) },
  subtleLabelIconElement: { fontSize: textRem(1) },
  subtleIconAnimator: {
    marginLeft: rem(0.1071),
    marginRight: rem(0.2857),
    marginTop: fontScale(5.25),
    height: rem(0.8),
  },
  labelIconMarginLeft: { marginLeft: textRem(0.4286) },
  errorIconMarginRight: { marginRight: textRem(0.2143) },
  iconAnimatorMarginRight: { marginRight: rem(0.2143) },
  labelWrapper: { flexDirection: 'row', marginBottom: textRem(1) },
  collapsed: COLLAPSED_BODY,
  sectionPadding: { paddingBottom: 10 },
  dividerWithoutLabel: { marginTop: textRem(1) },
  borderAbovePadding: { paddingTop: 10 },
  borderWidthThinAbove: { borderTopWidth: 1 },
  borderWidthMediumAbove: { borderTopWidth: 3 },
  borderWidthThickAbove: { borderTopWidth: 5 },
  borderWidthThinBelow: { borderBottomWidth: 1 },
  borderWidthMediumBelow: { borderBottomWidth: 3 },
  borderWidthThickBelow: { borderBottomWidth: 5 },
  borderColorSecondary: { borderColor: Theme.dividerColorSubtle },
  borderColorSecondaryInDarkBackground: { borderColor: Theme.dividerColorSubtleInDarkBackground },
  borderColorSecondaryInAccentBackground: { borderColor: '$secondaryTextColorInAccentBackground' },
  borderColorAccentInStandardBackground: { borderColor: '$accentColor' },
  borderColorAccentInAccentBackground: { borderColor: '$invertedAccentColor' },
  borderColorAccentInLightBackground: { borderColor: '$accentColorOnLightBackground' },
  borderColorAccentInDarkBackground: { borderColor: '$accentColorOnDarkBackground' },
  borderColorStandardInLightBackground: { borderColor: Theme.textColorDark },
  borderColorStandardInDarkBackground: { borderColor: Theme.textColorLight },
  colorStandard: { color: Theme.textColorDark },
  colorStandardInDarkBackground: { color: Theme.textColorLight },
  colorPositive: { color: Theme.positiveColor },
  colorNegative: { color: Theme.destructiveColor },
  colorDestructive: { color: Theme.destructiveColor },
  colorSecondary: { color: Theme.secondaryTextColor },
  colorSecondaryInAccentBackground: { color: '$secondaryTextColorInAccentBackground' },
  colorAccent: { color: '$accentColor' },
  colorAccentInAccentBackground: { color: '$invertedAccentColor' },
  colorAccentInDarkBackground: { color: '$accentColorOnDarkBackground' },
  colorAccentInLightBackground: { color: '$accentColorOnLightBackground' },
});

/**
 * Derived from the sheet, so the set of names follows the styles without a second list to
 * maintain.
 */
export type SectionLayout2StyleName = keyof typeof SectionLayout2Styles;
