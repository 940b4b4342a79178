/*
 * Extends the shared grid styles with what a body row needs for text, alignment, touch and
 * borders.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { GridBaseStyles } from '../../controls/gridMeasuring';

export const ACTIVE_OPACITY = Theme.activeOpacity;

/**
 * deferCellPadding zeroes all three padding properties because React Native lets paddingHorizontal
 * and paddingVertical win over padding.
 */
export const PagingGridRowStyles = createStyleSheet({
  ...GridBaseStyles,
  baseFont: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, color: Theme.textColor },
  baseFontInAccentBackground: { color: '$invertedAccentColor' },
  baseFontInDarkBackground: { color: Theme.textColorLight },
  firstRow: { borderTopWidth: 0 },
  centerItems: { alignItems: 'center' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  deferCellPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  touchableRow: { flexDirection: 'row', flexGrow: 1 },
  lightLastRowCell: { borderBottomColor: 'transparent' },
});
