import { isMap, List } from 'immutable';
import { textRem, Theme, type ComponentModel } from '../../runtime/kit';
import { getLongestWordWidth } from '../longestWordWidth';
import { SMALL_BUTTON_FONT_REM } from '../ButtonView/styles';
import {
  gridHeightPercentageAuto,
  gridHeightPercentageMedium,
  gridHeightPercentageShort,
  gridHeightPercentageTall,
  maxAdjTextLength,
  recordActionIconSize,
} from './gridConstants';

const toArray = (list: unknown): unknown[] =>
  List.isList(list) ? list.toArray() : Array.isArray(list) ? (list as unknown[]) : [];

const textLength = (value: unknown): number => (typeof value === 'string' ? value.length : 0);

const counted = (length: number, scale: number): number =>
  Math.min(length, maxAdjTextLength) * textRem(scale);

function field(model: unknown, key: string): unknown {
  return isMap(model) ? (model as ComponentModel).get(key) : undefined;
}

/** The minimum width of each header cell: its label's longest word, and room for a help tooltip. */
export function getHeaderMinWidths(columns: unknown): number[] {
  return toArray(columns).map((column) => {
    const label = field(column, 'label');
    const tooltip = field(column, 'helpTooltip');
    return (
      getLongestWordWidth(typeof label === 'string' ? label : '') +
      (tooltip !== undefined && tooltip !== null && tooltip !== '' ? Theme.tooltipDefaultSize : 0)
    );
  });
}

/** The width of the longest tag's whole text. */
export function getLongestTagWidth(tags: unknown = List(), scale = 1): number {
  const longest = toArray(tags).reduce<number>(
    (max, tag) => Math.max(max, textLength(field(tag, 'text'))),
    0,
  );
  return counted(longest, scale);
}

/** The width of the longest record action label, with its icon and padding; 0 without actions. */
export function getLongestRecordActionWidth(actions: unknown, scale = 1): number {
  if (actions === null || actions === undefined) return 0;
  const longest = toArray(actions).reduce<number>(
    (max, action) =>
      Math.max(max, textLength(field(field(field(action, 'recordAction'), 'fallbackLink'), 'label'))),
    0,
  );
  return counted(longest, scale) + recordActionIconSize + textRem(2);
}

/** The width of a record menu's text, at the small button font. */
export function getRecordMenuLength(text: string): number {
  return counted(text.length, SMALL_BUTTON_FONT_REM);
}

const HEIGHT_SHARES: Readonly<Record<string, number>> = Object.freeze({
  SHORT: gridHeightPercentageShort,
  MEDIUM: gridHeightPercentageMedium,
  TALL: gridHeightPercentageTall,
});

/** The most height a grid body takes of the usable screen height, by the grid's height value. */
export function getContentMaxHeight(height: number, gridHeight: unknown): number {
  const share =
    typeof gridHeight === 'string' && Object.prototype.hasOwnProperty.call(HEIGHT_SHARES, gridHeight)
      ? HEIGHT_SHARES[gridHeight]!
      : gridHeightPercentageAuto;
  return height * share;
}
