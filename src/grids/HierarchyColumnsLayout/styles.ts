/*
 * Holds the measurements and styles of the hierarchy columns. The row height and border width from
 * the theme make up the row pitch, from which the layout derives both its row count and its own
 * height, so these values must change together. Variants for dark and accent backgrounds carry
 * just the colours that differ and are meant to be laid over a base style.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

/** One node row, and the pitch of the rows with their bottom border. */
export const NODE_ROW_HEIGHT = Theme.hierarchyColumnsRowHeight;
/**
 * The border belongs to the pitch because it is drawn below the fixed-height contents. Leaving it
 * out would make the error grow with the rows: 10.5 rows at a pitch of 35 are 367.5 high.
 */
export const NODE_ROW_PITCH = NODE_ROW_HEIGHT + Theme.borderWidth;
/**
 * Used as width, minimum and maximum at once, so neither a long name nor spare room changes a
 * column's width.
 */
export const COLUMN_WIDTH = textRem(20);
export const LINK_BOX_WIDTH = 40;
export const LINK_ICON_SIZE = textRem(1.5);

/**
 * Colours that begin with '$' are names to be replaced by a value, not colours that could be used
 * as they stand.
 */
export const HierarchyColumnsStyles = createStyleSheet({
  container: { borderWidth: Theme.borderWidth, borderColor: Theme.containerBorderColorLight },
  containerInDarkBackground: { borderColor: Theme.containerBorderColorLightInDarkBackground },
  content: { minWidth: '100%', alignItems: 'flex-start' },
  column: { height: '100%', width: COLUMN_WIDTH, minWidth: COLUMN_WIDTH, maxWidth: COLUMN_WIDTH },
  columnBorderLtr: { borderRightWidth: Theme.borderWidth, borderColor: Theme.containerBorderColorLight },
  columnBorderRtl: { borderLeftWidth: Theme.borderWidth, borderColor: Theme.containerBorderColorLight },
  columnBorderInDarkBackground: { borderColor: Theme.containerBorderColorLightInDarkBackground },
  row: {
    flexDirection: 'row',
    borderBottomWidth: Theme.borderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  ancestorRow: { backgroundColor: '$accentColorFaded' },
  ancestorRowInAccentBackground: { backgroundColor: '$accentLighterColor' },
  selectedRow: { backgroundColor: '$accentColor' },
  selectedRowInAccentBackground: { backgroundColor: '$invertedAccentColor' },
  bottomRow: { borderBottomWidth: 0 },
  pressable: { flex: 1 },
  // No flex here: in the touchable's column a flex basis of 0 would fold the row to its text's height.
  contents: {
    flexDirection: 'row',
    alignItems: 'center',
    height: NODE_ROW_HEIGHT,
    paddingHorizontal: Theme.hierarchyColumnsRowPadding,
  },
  name: { flex: 1, fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, color: Theme.textColor },
  nameInDarkBackground: { color: Theme.textColorLight },
  nameSelected: { color: '$invertedAccentColor' },
  nameSelectedInAccentBackground: { color: '$accentColor' },
  nameAncestorInAccentBackground: { color: Theme.textColorDark },
  nameInAccentBackground: { color: '$invertedAccentColor' },
  iconSelected: { color: '$invertedAccentColor' },
  iconSelectedInAccentBackground: { color: '$accentColor' },
  iconDrillable: { color: Theme.disabledTextColor },
  linkBox: { width: LINK_BOX_WIDTH, height: NODE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  linkIcon: { color: '$accentColor' },
});
