/*
 * Styles a list row's text: a base look plus colours the row lays over it according to its
 * background.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

export const RichTextListItemStyles = createStyleSheet({
  text: { fontSize: textRem(1), fontFamily: Theme.baseFont, color: Theme.textColor },
  onAccent: { color: '$invertedAccentColor' },
  onDark: { color: Theme.textColorLight },
  onLight: { color: Theme.textColorDark },
});
