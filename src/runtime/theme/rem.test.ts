/*
 * Checks that rem sizes are 14 points times the font scale read at call time: at a scale of 1.3,
 * rem(1) is 18.2.
 */
import { PixelRatio } from 'react-native';
import { fontScale, rem, textRem } from './rem';

afterEach(() => jest.restoreAllMocks());

describe('rem', () => {
  it.each([
    [1, 1, 14],
    [1.3, 1, 18.2],
    [2, 0.5, 14],
  ])('at a font scale of %s, rem(%s) is %s', (scale, x, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(rem(x)).toBeCloseTo(expected, 10);
  });

  it('follows a font scale that changes between calls, while textRem does not', () => {
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(fontScale(10)).toBe(10);
    // Changed after a first call, so a scale cached on first use would fail here.
    scale.mockReturnValue(1.3);
    expect(fontScale(10)).toBeCloseTo(13, 10);
    expect(textRem(1)).toBe(14);
  });
});
