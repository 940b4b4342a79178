/*
 * Styles of a single tag, picked by key from its size, alignment and colour. TagItem builds
 * `SMALLText` and `STANDARDText` from the size name, so these keys must be renamed together.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, textRem, Theme } from '../../runtime/kit';

/**
 * TagGroup measures grid widths with this same factor, so the measured and the drawn text change
 * together.
 */
export const SMALL_TAG_REM = 0.7143;
export const MAX_TAG_TEXT_LENGTH = 40;
export const ACTIVE_OPACITY = Theme.activeOpacity;

/**
 * SMALL is applied after `tag`, so its smaller corner radius replaces the general one.
 */
export const TagItemStyles = createStyleSheet({
  tag: { maxWidth: '100%', borderRadius: rem(0.1429), marginVertical: 2 },
  END: { marginLeft: 4 },
  CENTER: { marginLeft: 2, marginRight: 2 },
  START: { marginRight: 4 },
  text: { fontWeight: '600', fontFamily: Theme.baseFont },
  SMALL: { paddingVertical: rem(0.0714), paddingHorizontal: rem(0.4286), borderRadius: rem(0.0714) },
  SMALLText: { fontSize: textRem(SMALL_TAG_REM) },
  STANDARD: { paddingVertical: rem(0.1429), paddingHorizontal: rem(0.7143) },
  STANDARDText: { fontSize: textRem(1) },
  SECONDARY: { backgroundColor: Theme.subtleTextColorLight },
  POSITIVE: { backgroundColor: Theme.positiveColor },
  NEGATIVE: { backgroundColor: Theme.destructiveColor },
  ACCENT: { backgroundColor: '$accentColor' },
  ACCENTInAccentBackground: { backgroundColor: '$invertedAccentColor' },
  textWhite: { color: Theme.pureWhite },
  textBlack: { color: Theme.pureBlack },
  textOnAccent: { color: '$invertedAccentColor' },
  textOnInvertedAccent: { color: '$accentColor' },
});
