/*
 * Layout and colours of the character counter: a centred row, small text with a default colour,
 * and colour-only styles to be laid over that text style.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const COUNTER_TEXT_SIZE = Theme.baseFontSize - 2;

export const CharacterCounterStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Theme.baseFont, fontSize: COUNTER_TEXT_SIZE, color: Theme.secondaryTextColor },
  inAccentBackground: { color: '$invertedAccentColor' },
  inDarkBackground: { color: Theme.secondaryTextColorLight },
  inLightBackground: { color: Theme.secondaryTextColorDark },
  overLimit: { color: Theme.destructiveColor },
  icon: { marginEnd: 4 },
});
