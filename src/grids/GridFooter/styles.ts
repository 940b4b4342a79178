/*
 * Defines the look of the bar below a grid: the bar itself, the add-row link, the paging texts and
 * the paging icons in their enabled and disabled colours. The entries are small so that a
 * component can layer them, for example a text style first and a background-dependent colour after
 * it.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { footerMinHeight, GridBaseStyles } from '../../controls/gridMeasuring';

/**
 * The shared grid styles come first, so an entry below with the same name replaces the shared one
 * whole. The icon boxes are as high as the bar's minimum height; footerWithPagingControls clears
 * the vertical padding, which would otherwise add 12 to that height.
 */
export const GridFooterStyles = createStyleSheet({
  ...GridBaseStyles,
  gridFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: footerMinHeight,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: Theme.gridBorderWidth,
    borderColor: Theme.containerBorderColorLight,
  },
  virtualizedFooter: { borderTopWidth: Theme.gridBorderWidth },
  footerWithPagingControls: { paddingRight: 0, paddingVertical: 0 },
  addRowLink: { flexShrink: 1 },
  pagingControls: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  // Holds the place of an absent add-row link, so the paging controls stay at the end of the bar.
  spacer: { flexGrow: 1 },
  paging: { flexDirection: 'row', paddingHorizontal: 2 },
  pagingText: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, color: Theme.textColor },
  pagingTextStrong: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
    fontWeight: '600',
  },
  inDarkBackground: { color: Theme.textColorLight },
  inAccentBackground: { color: '$invertedAccentColor' },
  pagingTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  iconContainer: {
    width: footerMinHeight,
    height: footerMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconElement: { fontSize: 20, marginHorizontal: 4, textAlign: 'center', paddingBottom: 1 },
  enabled: { color: '$accentColor' },
  disabled: { color: Theme.disabledTextColor },
});
