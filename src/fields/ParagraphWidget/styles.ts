import { createStyleSheet } from '../../platform/styleVariables';
import { getFocusedBorderColor, InputConstants, InputStyles, textRem, Theme } from '../../runtime/kit';

/** One line of text, the height the box starts at. */
export const androidMinHeight = InputConstants.androidTextInputHeight;

/** The largest heights the box grows to, by the model's `height`; beyond them the text scrolls. */
export const ParagraphMaxHeights = Object.freeze({
  SHORT: textRem(4.1),
  MEDIUM: textRem(8.2),
  TALL: textRem(15.5),
});

// A paragraph wants more air above and below its lines than a one-line input.
const boxPadding = { paddingTop: 6, paddingBottom: 6 } as const;

export const ParagraphWidgetStyles = createStyleSheet({
  editable: { ...InputStyles.editable, ...boxPadding },
  disabled: { ...InputStyles.disabled, ...boxPadding },
  alignTop: { textAlignVertical: 'top' },
});

export const paragraphPlaceholderTextColor = Theme.placeholderTextColor;

/** The selection colour follows the branding's accent colour, read when the box renders. */
export function getParagraphFocusedBorderColor(): string {
  return getFocusedBorderColor();
}
