/*
 * Holds the style sheets for the step strip and for linked step names. Most shapes come in a
 * sideways and an upright variant, and the component picks one by orientation, then layers colour
 * and state styles on top.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * Steps share the row equally but never shrink below this, so five steps take at least 500 and
 * overflow a strip that is 300 wide, which is what makes it scroll.
 */
export const MIN_STEP_WIDTH = 100;
/**
 * Border width of the current step's marker. A box of no size with one coloured and two
 * transparent borders shows as a triangle, 20 along its base and 10 deep.
 */
const TRIANGLE = 10;

/**
 * The coloured triangle border has no colour here; the component supplies it from the step colour.
 */
export const MilestoneWidgetStyles = createStyleSheet({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  step: { flex: 1, minWidth: MIN_STEP_WIDTH, paddingVertical: 20, alignItems: 'center' },
  stepVertical: { flexDirection: 'row', minWidth: MIN_STEP_WIDTH, alignItems: 'center' },
  barArea: { height: 10, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  barAreaVertical: { width: 20, height: 40, flexDirection: 'column', alignItems: 'center' },
  half: { flex: 1, height: 4 },
  halfVertical: { flex: 1, width: 4 },
  markerBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerBoxAtStart: { alignItems: 'flex-start' },
  triangleDown: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  triangleRight: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftWidth: TRIANGLE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  mark: { width: 1, height: 1, borderWidth: 2 },
  markVertical: { width: 1, height: 1, borderWidth: 2 },
  name: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
    textAlign: 'center',
    maxWidth: 200,
    marginHorizontal: 6,
  },
  nameInAccentBackground: { color: '$invertedAccentColor' },
  nameInDarkBackground: { color: Theme.textColorLight },
  nameInLightBackground: { color: Theme.textColorDark },
  current: { fontWeight: '600' },
  completedWithoutLink: { opacity: Theme.activeOpacity },
});

/** How a step name that carries a link reads. */
export const LinkTextStyles = createStyleSheet({
  link: { color: '$accentColor' },
  linkInAccentBackground: { color: '$invertedAccentColor', textDecorationLine: 'underline' },
});
