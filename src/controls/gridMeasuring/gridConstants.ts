import { Record as ImmutableRecord } from 'immutable';

export const checkboxWidth = 33;
export const horizontalCellPadding = 6;
export const verticalCellPadding = 2;
export const totalCellPadding = 2 * horizontalCellPadding;
export const recordActionIconSize = 23;
/** Every content estimate counts at most this many characters. */
export const maxAdjTextLength = 20;
export const footerMinHeight = 40;
export const gridHeightPercentageShort = 0.27;
export const gridHeightPercentageMedium = 0.47;
export const gridHeightPercentageTall = 0.74;
export const gridHeightPercentageAuto = 0.6;

export const SELECTION_STYLES = Object.freeze({
  NONE: 'NONE',
  CHECKBOX: 'CHECKBOX',
  ROW_HIGHLIGHT: 'ROW_HIGHLIGHT',
} as const);

export interface HeaderCellPropsShape {
  columnWidth: number | undefined;
  onHeaderCellPress: (() => void) | undefined;
  /** true: sorted ascending by this column; false: descending; absent: not sorted by it. */
  sortOrder: boolean | undefined;
}

/** One header cell's properties, shared by the paging grid, its header row and the editable grid. */
export const HeaderCellProps = ImmutableRecord<HeaderCellPropsShape>({
  columnWidth: undefined,
  onHeaderCellPress: undefined,
  sortOrder: undefined,
});
