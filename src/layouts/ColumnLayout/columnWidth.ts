import type { ViewStyle } from 'react-native';
import { Theme } from '../../runtime/kit';

const SHARE = /^([1-9]|10)X$/;

/**
 * How a column or side-by-side item takes its room in a row: "1X" to "10X" share the free width,
 * "MINIMIZE" takes only what its content needs, a named width is a fixed width, "AUTO" (or nothing)
 * shares evenly. Stacked, every column takes the full width.
 */
export function columnWidthStyle(width: unknown, weight: unknown, isStacked: boolean): ViewStyle {
  if (isStacked) return { alignSelf: 'stretch' };
  if (typeof width === 'string') {
    const share = SHARE.exec(width);
    if (share?.[1]) return { flexGrow: Number(share[1]), flexShrink: 1, flexBasis: 0 };
    if (width === 'MINIMIZE') return { flexGrow: 0, flexShrink: 0 };
    const fixed = width === 'AUTO' ? undefined : Theme.columnWidthMap[width];
    if (fixed !== undefined) return { width: fixed, flexShrink: 1 };
  }
  const grow = typeof weight === 'number' && weight > 0 ? weight : 1;
  return { flexGrow: grow, flexShrink: 1, flexBasis: 0 };
}

const COLUMN_MARGINS: Readonly<Record<string, number>> = Object.freeze({
  NONE: Theme.columnMarginNone,
  DENSE: Theme.columnMarginDense,
  STANDARD: Theme.columnMarginStandard,
  SPARSE: Theme.columnMarginSparse,
});

/**
 * The gap before every column but the first, by the layout's spacing: beside it in a row, above it when
 * stacked. A divider line sits in the middle of the gap. Columns outside a multi-column layout get none.
 */
export function columnGapStyle(
  spacing: unknown,
  showDividers: boolean,
  isStacked: boolean,
  isFirstInList: boolean,
): ViewStyle | undefined {
  if (spacing === undefined || isFirstInList) return undefined;
  const gap =
    typeof spacing === 'string' && Object.prototype.hasOwnProperty.call(COLUMN_MARGINS, spacing)
      ? COLUMN_MARGINS[spacing]!
      : Theme.columnMarginStandard;
  if (!showDividers) return isStacked ? { marginTop: gap } : { marginStart: gap };
  const half = gap / 2;
  return isStacked
    ? { marginTop: half, paddingTop: half, borderTopWidth: 1, borderColor: Theme.containerBorderColorLight }
    : {
        marginStart: half,
        paddingStart: half,
        borderStartWidth: 1,
        borderColor: Theme.containerBorderColorLight,
      };
}
