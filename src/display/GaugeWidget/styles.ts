/*
 * Gives the sizes of a round gauge: three box sizes in layout units, and the ring's geometry in
 * drawing units of its own. The radius follows from the circumference, and the view box from the
 * radius and the stroke.
 */
import { createStyleSheet } from '../../platform/styleVariables';

export const RADIUS_SMALL = 50;
export const RADIUS_MEDIUM = 100;
export const RADIUS_LARGE = 150;

/** The ring in the units of the drawing: a circumference of 100 makes a dash of p cover p per cent. */
export const GAUGE_CIRCUMFERENCE = 100;
export const GAUGE_RADIUS = GAUGE_CIRCUMFERENCE / (2 * Math.PI);
export const GAUGE_STROKE_WIDTH = 3;
/**
 * Half the stroke lies outside the radius, so it is added to keep the ring's outer edge within the
 * view box: 15.92 + 1.5 is about 17.42, and the box is about 34.83 across.
 */
export const GAUGE_CENTRE = GAUGE_RADIUS + GAUGE_STROKE_WIDTH / 2;
export const GAUGE_VIEW_BOX_SIZE = 2 * GAUGE_CENTRE;

const box = (radius: number) => ({
  width: 2 * radius,
  height: 2 * radius,
  maxWidth: '100%' as const,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const GaugeWidgetStyles = createStyleSheet({
  SMALL: box(RADIUS_SMALL),
  MEDIUM: box(RADIUS_MEDIUM),
  LARGE: box(RADIUS_LARGE),
  START: { alignSelf: 'flex-start' },
  CENTER: { alignSelf: 'center' },
  END: { alignSelf: 'flex-end' },
  drawing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  textBox: {
    width: '75%',
    height: '75%',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    overflow: 'hidden',
  },
});
