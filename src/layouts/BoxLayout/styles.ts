import { createStyleSheet, type StyleDefinition } from '../../platform/styleVariables';
import { MarginStyles } from '../../fields/shared/marginStyles';
import { rem, textRem, Theme } from '../../runtime/kit';
import { labelSizeToSuffixMap, type LabelSizeSuffix } from '../SectionLayout2/styles';

export { labelSizeToSuffixMap };

export const getHeaderTextStyleName = (suffix: LabelSizeSuffix) => `header${suffix}Text` as const;
export const getHeaderCollapseIconStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}CollapseIconElement` as const;
export const getHeaderErrorIconStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}ErrorIconElement` as const;
export const getHeaderIconAnimatorStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}IconAnimator` as const;

// Size in rem and weight; the box's icons are as large as its text.
const SIZES: readonly (readonly [LabelSizeSuffix, number, '700' | '800'])[] = [
  ['LargePlus', 3.7143, '700'],
  ['Large', 2.1429, '700'],
  ['MediumPlus', 1.8571, '700'],
  ['Medium', 1.5714, '700'],
  ['Small', 1.2143, '700'],
  ['ExtraSmall', 1, '800'],
];

type SizeEntryName =
  | ReturnType<typeof getHeaderTextStyleName>
  | ReturnType<typeof getHeaderCollapseIconStyleName>
  | ReturnType<typeof getHeaderErrorIconStyleName>
  | ReturnType<typeof getHeaderIconAnimatorStyleName>;

function generateSizeSpecificStyleObjects(): Record<SizeEntryName, StyleDefinition> {
  const entries: Partial<Record<SizeEntryName, StyleDefinition>> = {};
  for (const [suffix, f, fontWeight] of SIZES) {
    entries[getHeaderTextStyleName(suffix)] = {
      fontFamily: Theme.baseFont,
      fontSize: textRem(f),
      fontWeight,
    };
    entries[getHeaderErrorIconStyleName(suffix)] = {
      fontSize: textRem(f),
      marginTop: textRem(0.1 * f),
      width: rem(1.1429 * f),
    };
    entries[getHeaderCollapseIconStyleName(suffix)] = { fontSize: textRem(f), left: textRem(f / 3) };
    entries[getHeaderIconAnimatorStyleName(suffix)] = {
      marginTop: 0,
      width: rem(1.1 * f),
      height: rem(1.1 * f + 0.2143),
    };
  }
  return entries as Record<SizeEntryName, StyleDefinition>;
}

export const BoxLayoutStyles = createStyleSheet({
  ...MarginStyles,
  ...generateSizeSpecificStyleObjects(),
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
  collapsed: { height: 0, opacity: 0, marginTop: 0, marginBottom: 0, padding: 0 },
  toggleIcon: { marginTop: rem(0.2143) },
  errorIcon: { color: Theme.destructiveColor },
  elevation: { elevation: 3, backgroundColor: Theme.backgroundColor },
});
