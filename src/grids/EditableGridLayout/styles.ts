/*
 * Builds the style sheet for the editable grid's frame, scroll areas, body, selection cell and
 * empty-message row, taking the shared looks from GridBaseStyles and adding borders, widths and
 * spacing of its own.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { GridBaseStyles, verticalCellPadding } from '../../controls/gridMeasuring';
import { Theme } from '../../runtime/kit';

/**
 * The narrow entries override a single property, so their place in a style array matters: React
 * Native lets later styles win, and noTopBorder cancels the top border of body only when listed
 * after it.
 */
export const EditableGridLayoutStyles = createStyleSheet({
  frame: { flexDirection: 'column' },
  scrollView: GridBaseStyles.gridScrollView,
  scrollViewContent: GridBaseStyles.gridScrollViewContent,
  verticalContainer: GridBaseStyles.verticalGridContainer,
  body: { flexGrow: 1, borderTopWidth: 1, borderColor: Theme.containerBorderColorLight },
  bodyBottom: { borderBottomWidth: 1 },
  borderInDarkBackground: GridBaseStyles.borderInDarkBackground,
  selectionCell: { width: 33 },
  noTopBorder: { borderTopWidth: 0 },
  emptyMessageRow: GridBaseStyles.emptyMessageRow,
  emptyMessageRowLightSides: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  emptyMessageRowLightBottom: { borderBottomColor: 'transparent' },
  emptyMessageText: GridBaseStyles.emptyMessageText,
  emptyMessageTextInAccentBackground: GridBaseStyles.emptyMessageTextInAccentBackground,
  emptyMessageTextInDarkBackground: GridBaseStyles.emptyMessageTextInDarkBackground,
  emptyMessageTextInLightBackground: GridBaseStyles.emptyMessageTextInLightBackground,
  standardSpacing: { paddingVertical: 3 * verticalCellPadding },
  standardRow: { minHeight: 40 },
});
