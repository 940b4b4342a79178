import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';

export const ACTIVE_OPACITY = Theme.activeOpacity;

export const StampWidgetStyles = createStyleSheet({
  stamp: {
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: rem(0.1429),
    borderColor: Theme.pureBlack,
  },
  contents: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  contentsWithIconAndText: { width: '80%' },
  // A circle of its size where there is room; in a narrower column (three stamps side by side on a phone)
  // it shrinks to the column's width and stays round, rather than running past the column and the screen.
  TINY: { width: rem(2.8571), maxWidth: '100%', aspectRatio: 1, borderWidth: rem(0.1429) },
  SMALL: { width: rem(4.2857), maxWidth: '100%', aspectRatio: 1, borderWidth: rem(0.2143) },
  MEDIUM: { width: rem(6.0714), maxWidth: '100%', aspectRatio: 1, borderWidth: rem(0.2857) },
  LARGE: { width: rem(10), maxWidth: '100%', aspectRatio: 1, borderWidth: rem(0.3571) },
  START: { alignSelf: 'flex-start' },
  CENTER: { alignSelf: 'center' },
  END: { alignSelf: 'flex-end' },
  invertedAccent: { backgroundColor: '$invertedAccentColor', borderColor: '$invertedAccentColor' },
  accent: { backgroundColor: '$accentColor', borderColor: '$accentColor' },
  positive: { backgroundColor: Theme.positiveColor, borderColor: Theme.positiveColor },
  negative: { backgroundColor: Theme.destructiveColor, borderColor: Theme.destructiveColor },
  secondary: { backgroundColor: Theme.subtleTextColorLight, borderColor: Theme.subtleTextColorLight },
  transparent: { backgroundColor: 'transparent' },
  ringInvertedAccent: { borderColor: '$invertedAccentColor' },
  ringWhite: { borderColor: Theme.pureWhite },
  ringPositive: { borderColor: Theme.positiveColor },
  ringNegative: { borderColor: Theme.destructiveColor },
  ringAccent: { borderColor: '$accentColor' },
  ringStandard: { borderColor: Theme.pureBlack },
});
