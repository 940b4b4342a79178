/*
 * Holds the thick bar's measurements and colours. The row, both of its parts and the label's
 * overlay share one height, which is what centres the label vertically on the bar. Strings
 * starting with $ name style variables and are not colours themselves.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const THICK_BAR_HEIGHT = 28;
/** The gap between the label and the end of the filled part. */
export const LABEL_GAP = 3;

/**
 * The label row is taken out of the flow and pinned to the top left, so the margin computed for
 * the label counts from the bar's left edge. Giving it a place in the flow would push it under the
 * bar.
 */
export const ThickProgressBarStyles = createStyleSheet({
  container: { paddingBottom: 2 },
  inPagingGridLayout: { width: '100%' },
  barRow: { flexDirection: 'row', height: THICK_BAR_HEIGHT },
  unfinished: { height: THICK_BAR_HEIGHT, backgroundColor: Theme.inputBorderColor },
  labelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: THICK_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, fontWeight: '600' },
  percentSign: { fontSize: 12 },
  labelDark: { color: Theme.pureBlack },
  labelLight: { color: Theme.pureWhite },
  labelAccent: { color: '$accentColor' },
});

/** The filled part's colour by meaning. */
export const ProgressBarColorStyles = createStyleSheet({
  POSITIVE: { height: THICK_BAR_HEIGHT, backgroundColor: Theme.positiveColor },
  NEGATIVE: { height: THICK_BAR_HEIGHT, backgroundColor: Theme.destructiveColor },
  WARN: { height: THICK_BAR_HEIGHT, backgroundColor: Theme.warnColorOrange },
  ACCENT: { height: THICK_BAR_HEIGHT, backgroundColor: '$accentColor' },
  ACCENTInAccentBackground: { height: THICK_BAR_HEIGHT, backgroundColor: '$invertedAccentColor' },
});
