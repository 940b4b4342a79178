/*
 * Extends the shared link text styles with an underline for inline links and a font-only look for
 * unlinked runs.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { LinkTextStyles } from '../../display/LinkTouchable/styles';
import { Theme } from '../../runtime/kit';

export const LinkedItemStyles = createStyleSheet({
  ...LinkTextStyles,
  inlineLink: { textDecorationLine: 'underline' },
  plainText: { fontFamily: Theme.baseFont },
});
