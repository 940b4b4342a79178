/*
 * Flex styles for the wrapping card row, its alignments and the one-point view carrying the spoken
 * summary.
 */
import { createStyleSheet } from '../../platform/styleVariables';

export const CardGroupStyles = createStyleSheet({
  cardGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  alignStart: { justifyContent: 'flex-start' },
  alignCenter: { justifyContent: 'center' },
  alignEnd: { justifyContent: 'flex-end' },
  accessibilityHidden: { width: 1, height: 1 },
});
