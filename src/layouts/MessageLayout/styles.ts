/*
 * Holds the box styles of a message as one base and separate overrides to lay over it. The tone
 * entries carry just the two colours, and flush clears border width and bottom margin, so either
 * kind has to come after message in a style array to win.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';

export const MessageLayoutStyles = createStyleSheet({
  message: {
    paddingVertical: rem(0.7143),
    paddingHorizontal: rem(0.8571),
    backgroundColor: Theme.boxDefaultBackgroundColor,
    borderWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    marginBottom: rem(1),
  },
  info: { backgroundColor: Theme.infoBackgroundColor, borderColor: Theme.infoBorderColor },
  warn: { backgroundColor: Theme.warnBackgroundColor, borderColor: Theme.warnBorderColor },
  // The theme has no border colour of the positive family: a success box borrows the warning one.
  success: { backgroundColor: Theme.positiveBackgroundColor, borderColor: Theme.warnBorderColor },
  error: { backgroundColor: Theme.destructiveBackgroundColor, borderColor: Theme.destructiveBorderColor },
  flush: { borderWidth: 0, marginBottom: 0 },
  baseText: { fontFamily: Theme.baseFont },
});
