/*
 * Estimates button widths from the models without measuring, counting the icon and each label
 * character as one font size.
 */
import { isMap } from 'immutable';
import { nonEmptyTextOf, normalizeList, type ComponentModel, textRem } from '../../runtime/kit';
import { LARGE_BUTTON_FONT_REM, SMALL_BUTTON_FONT_REM } from '../../controls/ButtonView/styles';

const MAX_LABEL_WIDTH = 20 * textRem(1);
const BUTTON_PADDING = textRem(2);

function fontRem(size: unknown): number {
  if (size === 'SMALL') return SMALL_BUTTON_FONT_REM;
  if (size === 'LARGE') return LARGE_BUTTON_FONT_REM;
  return 1;
}

const hasText = (value: unknown): value is string => nonEmptyTextOf(value) !== undefined;

/** The estimated width of the widest button of a list, for a grid cell's minimum width; 0 without a list. */
export function getLongestButtonWidth(buttons: unknown): number {
  // Without a list there is no button, so no padding is added either.
  if (buttons === null || buttons === undefined) return 0;
  let widest = 0;
  for (const button of normalizeList(buttons)) {
    if (!isMap(button)) continue;
    const model = button as ComponentModel;
    const unit = textRem(fontRem(model.get('size')));
    const label = model.get('label');
    const width = (hasText(model.get('icon')) ? unit : 0) + (hasText(label) ? label.length * unit : 0);
    widest = Math.max(widest, width);
  }
  // The cap covers icon and label but not the padding, so the result is at most 280 + 28 = 308 at
  // 14 per rem.
  return Math.min(widest, MAX_LABEL_WIDTH) + BUTTON_PADDING;
}
