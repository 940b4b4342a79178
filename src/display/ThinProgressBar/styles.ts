/*
 * Styles of the thin bar, its label and its arrow. Each bar colour has an arrow counterpart under
 * the same ending, such as `barWARN` and `arrowWARN`; ThinProgressBar builds these keys from the
 * colour's name, so a new meaning needs both.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/** Half the width of the arrow under the point reached. */
export const ARROW_BORDER_WIDTH = 5;
/**
 * Half of this is the corner radius, which makes the bar's ends fully round.
 */
export const BAR_THICKNESS = 4;

/**
 * The arrow is a box of no size drawn by its borders: the transparent sides cut the coloured
 * bottom border into a triangle pointing up, 10 wide and 5 high. A wider border must go through
 * `ARROW_BORDER_WIDTH`, as the arrow's offset is computed from it.
 */
export const ThinProgressBarStyles = createStyleSheet({
  container: { paddingVertical: 2 },
  inPagingGridLayout: { width: '100%' },
  barRow: {
    flexDirection: 'row',
    height: BAR_THICKNESS,
    borderRadius: BAR_THICKNESS / 2,
    overflow: 'hidden',
  },
  unfinished: { backgroundColor: Theme.inputBorderColor },
  labelRow: { flexDirection: 'row', marginBottom: 2 },
  label: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, color: Theme.textColor },
  labelInAccentBackground: { color: '$invertedAccentColor' },
  labelInDarkBackground: { color: Theme.textColorLight },
  labelInLightBackground: { color: Theme.textColorDark },
  percentSign: { fontSize: 11 },
  arrow: {
    width: 0,
    height: 0,
    marginTop: 2,
    borderLeftWidth: ARROW_BORDER_WIDTH,
    borderRightWidth: ARROW_BORDER_WIDTH,
    borderBottomWidth: ARROW_BORDER_WIDTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  barPOSITIVE: { backgroundColor: Theme.positiveColor },
  barNEGATIVE: { backgroundColor: Theme.destructiveColor },
  barWARN: { backgroundColor: Theme.warnColorOrange },
  barACCENT: { backgroundColor: '$accentColor' },
  barACCENTInAccentBackground: { backgroundColor: '$invertedAccentColor' },
  arrowPOSITIVE: { borderBottomColor: Theme.positiveColor },
  arrowNEGATIVE: { borderBottomColor: Theme.destructiveColor },
  arrowWARN: { borderBottomColor: Theme.warnColorOrange },
  arrowACCENT: { borderBottomColor: '$accentColor' },
  arrowACCENTInAccentBackground: { borderBottomColor: '$invertedAccentColor' },
});
