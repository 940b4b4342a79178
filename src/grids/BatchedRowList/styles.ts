/*
 * Styles for the scrolling list and its spinner rows; the lightweight entry makes the borders
 * transparent but keeps their widths, so it must come after `spinnerRow` in a style array.
 */
import { StyleSheet } from 'react-native';
import { verticalCellPadding } from '../../controls/gridMeasuring';
import { Theme } from '../../runtime/kit';

export const BatchedRowListStyles = StyleSheet.create({
  list: { flexGrow: 1 },
  spinnerRow: {
    flexDirection: 'row',
    paddingVertical: verticalCellPadding,
    borderLeftWidth: Theme.gridBorderWidth,
    borderRightWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  bottomSpinnerRow: { borderTopWidth: Theme.gridBorderWidth },
  lightweightSpinnerRow: { borderColor: 'transparent' },
});
