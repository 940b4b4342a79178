// Where a zoomed picture lies: a scale about the page's centre and a shift, kept so that the picture
// always covers the page where it is larger than it, as a phone's photo viewer keeps it.

export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}
export interface Box {
  readonly width: number;
  readonly height: number;
}

export const UNZOOMED: ZoomTransform = { scale: 1, x: 0, y: 0 };

// No -0: a shift of nothing is 0 whichever way it was reached.
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value)) || 0;

/** How far the picture may shift each way before its edge comes into the page. */
export function shiftLimits(picture: Box, page: Box, scale: number): Point {
  return {
    x: Math.max(0, (picture.width * scale - page.width) / 2),
    y: Math.max(0, (picture.height * scale - page.height) / 2),
  };
}

/** The transform kept within the picture's edges, and how far the wanted shift went past them. */
export function clampShift(
  wanted: ZoomTransform,
  picture: Box,
  page: Box,
): { transform: ZoomTransform; overflow: Point } {
  const limits = shiftLimits(picture, page, wanted.scale);
  const x = clamp(wanted.x, -limits.x, limits.x);
  const y = clamp(wanted.y, -limits.y, limits.y);
  return { transform: { scale: wanted.scale, x, y }, overflow: { x: wanted.x - x, y: wanted.y - y } };
}

/**
 * A pinch: the scale follows the fingers' spread, and the point of the picture that lay under the
 * fingers at the start stays under them (points are relative to the page's centre).
 */
export function pinch(
  start: ZoomTransform,
  startFocus: Point,
  startSpread: number,
  focus: Point,
  spread: number,
  maxScale: number,
): ZoomTransform {
  const scale = clamp((start.scale * spread) / startSpread, 1, maxScale);
  const pictureX = (startFocus.x - start.x) / start.scale;
  const pictureY = (startFocus.y - start.y) / start.scale;
  return { scale, x: focus.x - scale * pictureX, y: focus.y - scale * pictureY };
}

/** A drag of a zoomed picture by the finger's travel. */
export function pan(start: ZoomTransform, startFocus: Point, focus: Point): ZoomTransform {
  return { scale: start.scale, x: start.x + focus.x - startFocus.x, y: start.y + focus.y - startFocus.y };
}

/** A double tap zooms in about the tapped point, or back out when zoomed. */
export function doubleTap(current: ZoomTransform, at: Point, zoomTo: number): ZoomTransform {
  if (current.scale > 1) return UNZOOMED;
  return { scale: zoomTo, x: at.x * (1 - zoomTo), y: at.y * (1 - zoomTo) };
}
