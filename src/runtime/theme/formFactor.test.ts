/*
 * Pins each width band of getResponsiveFormFactor from both sides, because an upper limit still
 * belongs to its own band: 480 is PHONE and 481 is TABLET_PORTRAIT.
 */
import { getResponsiveFormFactor } from './formFactor';

describe('getResponsiveFormFactor', () => {
  it.each([
    [480, undefined, 'PHONE'],
    [411.4, undefined, 'PHONE'],
    [0, undefined, 'PHONE'],
    [481, undefined, 'TABLET_PORTRAIT'],
    [768, undefined, 'TABLET_PORTRAIT'],
    [769, undefined, 'TABLET_LANDSCAPE'],
    [1024, undefined, 'TABLET_LANDSCAPE'],
    [1025, undefined, 'DESKTOP_NARROW'],
    [1280, undefined, 'DESKTOP_NARROW'],
    [1281, undefined, 'DESKTOP'],
    [1680, undefined, 'DESKTOP'],
    [1681, undefined, 'DESKTOP_WIDE'],
  ])('width %s gives %s', (width, height, expected) => {
    expect(getResponsiveFormFactor(width, height)).toBe(expected);
  });

  // Height matters only when it is a non-zero number up to 480 and the width is at most 1024, so
  // 1100 by 400 is judged by width alone.
  it.each([
    [800, 400, 'PHONE'],
    [1024, 480, 'PHONE'],
    [800, 481, 'TABLET_LANDSCAPE'],
    [800, 1280, 'TABLET_LANDSCAPE'],
    [1100, 400, 'DESKTOP_NARROW'],
    [800, 0, 'TABLET_LANDSCAPE'],
    [800, null, 'TABLET_LANDSCAPE'],
  ])('a phone held sideways: width %s, height %s gives %s', (width, height, expected) => {
    expect(getResponsiveFormFactor(width, height)).toBe(expected);
  });

  // The cast lets the text '800' reach the runtime type check.
  it.each([NaN, undefined, '800'])('gives nothing for a width of %j', (width) => {
    expect(getResponsiveFormFactor(width as number)).toBeUndefined();
  });
});
