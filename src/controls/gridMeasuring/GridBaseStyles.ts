/*
 * Defines the shared looks of grid rows, cells and empty messages as plain style objects for other
 * sheets to extend. Cells draw just their left and top borders, so neighbours never double a line;
 * lastRow and lastColumn add the closing bottom and right edges. The light-weight variants make
 * borders transparent instead of removing them, which keeps cell sizes unchanged. Colours starting
 * with '$' are names that must be resolved before React Native can use them.
 */
import { fade, Theme } from '../../runtime/kit';
import { horizontalCellPadding, verticalCellPadding } from './gridConstants';

/**
 * Spread into both cell and emptyMessageRow, so the empty message is inset like cell content.
 * Change the paddings in gridConstants rather than here: totalCellPadding is derived there from
 * the same horizontal value, 2 * 6 = 12, and would otherwise disagree.
 */
const cellPadding = {
  paddingHorizontal: horizontalCellPadding,
  paddingVertical: verticalCellPadding,
} as const;

/** The base table that every grid style sheet extends. */
export const GridBaseStyles = Object.freeze({
  gridScrollView: { flexDirection: 'row' },
  gridScrollViewContent: { flexGrow: 1 },
  verticalGridContainer: { flexGrow: 1, borderColor: Theme.containerBorderColorLight },
  baseCellPadding: cellPadding,
  emptyMessageRow: {
    ...cellPadding,
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  emptyMessageText: {
    color: Theme.textColor,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    flexGrow: 1,
    flexBasis: 0,
    textAlign: 'center',
  },
  emptyMessageTextInAccentBackground: { color: '$invertedAccentColor' },
  emptyMessageTextInDarkBackground: { color: Theme.textColorLight },
  emptyMessageTextInLightBackground: { color: Theme.textColorDark },
  row: { flexDirection: 'row', flexWrap: 'nowrap', minHeight: 32 },
  cell: {
    ...cellPadding,
    justifyContent: 'center',
    flexGrow: 1,
    borderLeftWidth: Theme.gridBorderWidth,
    borderTopWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  borderInDarkBackground: { borderColor: Theme.containerBorderColorLightInDarkBackground },
  gridSelectionCell: {
    justifyContent: 'center',
    alignItems: 'center',
    flexGrow: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  lightWeightCell: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  lightWeightHeader: { borderTopColor: 'transparent', borderRightColor: 'transparent' },
  lightWeightFooter: {
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  darkGridRow: { backgroundColor: fade(Theme.gridAltRowBackground, 0.2) },
  lastRow: { borderBottomWidth: Theme.gridBorderWidth },
  lastColumn: { borderRightWidth: Theme.gridBorderWidth },
  validationBar: { borderLeftWidth: 4, borderLeftColor: Theme.destructiveColor, paddingLeft: 1 },
  selectedGridRow: { backgroundColor: '$accentColor' },
  standardSpacing: { paddingVertical: 6 },
  standardRow: { minHeight: 40 },
} as const);
