/*
 * Styles for the grid header row, its column boxes and the sort arrow, added to the shared grid
 * styles.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { GridBaseStyles } from '../../controls/gridMeasuring';

/**
 * Used as the icon's size and as the height and font size of its style, so that they agree.
 */
export const ARROW_SIZE = 14;

/**
 * The arrow is positioned absolutely and takes no space in the flow. The roomForArrow entries
 * therefore raise the padding on its side from 4 to 12.
 */
export const GridHeaderRowStyles = createStyleSheet({
  ...GridBaseStyles,
  headerRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    flexShrink: 0,
    borderTopWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  headerCell: {
    justifyContent: 'center',
    borderLeftWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  headerBox: {
    flexGrow: 1,
    justifyContent: 'center',
    borderLeftWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  headerContents: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  roomForArrowAtStart: { paddingLeft: 12 },
  roomForArrowAtEnd: { paddingRight: 12 },
  arrow: {
    position: 'absolute',
    height: ARROW_SIZE,
    fontSize: ARROW_SIZE,
    color: '$accentColor',
  },
  arrowAtStart: { left: 5 },
  arrowAtEnd: { right: 5 },
});
