/*
 * Adds the paging grid's own entries to the shared grid styles. The shared set is spread first, so
 * an entry here replaces a shared one of the same name.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { checkboxWidth, GridBaseStyles } from '../../controls/gridMeasuring';

export const PagingGridLayoutStyles = createStyleSheet({
  ...GridBaseStyles,
  outer: { alignSelf: 'stretch' },
  selectionCellBox: { width: checkboxWidth },
  bodyBottomBorder: {
    borderBottomWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  lightEmptyRow: { borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  lightEmptyRowWithoutFooter: { borderBottomColor: 'transparent' },
});
