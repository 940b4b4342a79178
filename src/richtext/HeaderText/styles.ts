/*
 * Holds the text styles for headers and for titles: base looks and sizes, plus small overrides for
 * background, list position and disabled state. An override sets just the property it changes, so
 * it has to come after the base or size entry in a style array to take effect.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

/**
 * Shared by the header sizes' margins; firstInList and lastInList cancel it at the ends of a list.
 */
const SPACE = textRem(0.5);

export const HeaderTextStyles = createStyleSheet({
  base: { fontFamily: Theme.baseFont },
  alignStart: { textAlign: 'left' },
  alignCenter: { textAlign: 'center' },
  alignEnd: { textAlign: 'right' },
  large: {
    fontSize: textRem(2.14),
    fontWeight: '600',
    color: '$accentColor',
    marginTop: SPACE,
    marginBottom: SPACE,
  },
  medium: { fontSize: textRem(1.5714), fontWeight: '600', color: Theme.subtleTextColor, marginBottom: SPACE },
  small: { fontSize: textRem(1.214), fontWeight: '700', color: Theme.subtleTextColor, marginBottom: SPACE },
  inAccentBackground: { color: '$invertedAccentColor' },
  lastInList: { marginBottom: 0 },
  firstInList: { marginTop: 0 },
  largeOnDark: { color: '$accentColorOnDarkBackground' },
  otherOnDark: { color: Theme.subtleTextColorLight },
  largeOnLight: { color: '$accentColorOnLightBackground' },
  otherOnLight: { color: Theme.subtleTextColorDark },
  disabled: { color: Theme.disabledTextColor },
});

/**
 * On a phone the record header drops from 2.14 to 1.7 and fixes its line height at 2.04, which is
 * 1.2 times that size.
 */
export const TitleTextStyles = createStyleSheet({
  title: { fontSize: textRem(2.14), fontFamily: Theme.baseFont },
  inAccentBackground: { color: '$invertedAccentColor' },
  inDarkBackground: { color: Theme.textColorLight },
  inLightBackground: { color: Theme.textColorDark },
  inRecordHeaderOnPhone: { fontSize: textRem(1.7), lineHeight: textRem(2.04) },
});
