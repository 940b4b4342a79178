/*
 * Builds the style sheet a grid row picks its looks from, mixing shared grid base styles with
 * theme values and a few local border rules. The row lays the entries over each other in an array,
 * where a later entry overrides the same property of an earlier one. The red and the transparent
 * entries set border colours alone, so they recolour edges without changing a cell's size.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { GridBaseStyles, horizontalCellPadding } from '../../controls/gridMeasuring';
import { InputStyles, Theme } from '../../runtime/kit';

/** Opacity of a pressed highlight-selection row. */
export const ACTIVE_OPACITY = Theme.activeOpacity;
/** Size of the warning icon of a cell with messages. */
export const validationTooltipSize = 12;
/** Extra touch area of the warning block. */
export const hitSlop = Object.freeze({ left: horizontalCellPadding, right: horizontalCellPadding });
/**
 * Fixed, while the framed cell beside it flexes: in a column 120 wide, a cell with messages keeps
 * 100 before any spacing.
 */
export const VALIDATION_BLOCK_WIDTH = 20;

/**
 * Shared by the frame and the block, so that the two read as one red shape.
 */
const destructive = Theme.destructiveColor;

export const EditableGridRowStyles = createStyleSheet({
  row: GridBaseStyles.row,
  cell: GridBaseStyles.cell,
  selectionCell: GridBaseStyles.gridSelectionCell,
  zebra: GridBaseStyles.darkGridRow,
  highlighted: { backgroundColor: '$accentColor' },
  noTopBorder: { borderTopWidth: 0 },
  lastRow: GridBaseStyles.lastRow,
  lastColumn: { borderRightWidth: Theme.gridBorderWidth },
  borderInDarkBackground: GridBaseStyles.borderInDarkBackground,
  redFrame: {
    borderLeftColor: destructive,
    borderTopColor: destructive,
    borderRightColor: destructive,
    borderBottomColor: destructive,
  },
  redLeftBorder: { borderLeftColor: destructive },
  redTopBorder: { borderTopColor: destructive },
  lightSides: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  lightSidesAndBottom: {
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  cellWithMessages: { flexDirection: 'row-reverse' },
  framedCellWithMessages: { flex: 1 },
  validationTouch: { alignSelf: 'stretch' },
  validationBlock: {
    flexGrow: 1,
    width: VALIDATION_BLOCK_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: destructive,
    backgroundColor: destructive,
  },
  textInAccentBackground: InputStyles.baseFontInAccentBackground,
  textInDarkBackground: InputStyles.baseFontInDarkBackground,
  text: InputStyles.baseFont,
});
