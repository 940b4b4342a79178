/*
 * Checks the colour helpers against worked values: lightness steps, contrast choice, alpha,
 * luminance, averaging and hexadecimal parsing. Most helpers parse through the colour library,
 * which accepts several notations, whereas the hexadecimal helpers accept only three or six digits
 * after "#". The last block installs a log sink to observe the warning for unreadable text.
 */
import { setLogSink, type LogSinkFn } from '../../platform/logSink';
import {
  average,
  contrast,
  darken,
  fade,
  hexToFormattedRGB,
  isHexColorDark,
  isHexColorValid,
  lighten,
  lightness,
  luminance,
} from './colorHelpers';

describe('lighten and darken', () => {
  // "#555" has a lightness of 33.3, so 0.55 takes it to 88.3, which is E1 in each channel.
  // "#2322f0" starts near 53.7 and would pass 100, so it becomes white. The amount 7 is clamped to
  // 1.
  it.each([
    ['#de0037', 0.35, '#FF92AD'],
    ['#2c5791', 0.45, '#B9CEEA'],
    ['#555', 0.55, '#E1E1E1'],
    ['#2322f0', 0.55, '#FFFFFF'],
    ['#de0037', 1, '#FFFFFF'],
    ['#000', 7, '#FFFFFF'],
    ['#de0037', 0, '#DE0037'],
  ])('lighten(%s, %s) is %s', (colour, amount, expected) => {
    expect(lighten(colour, amount)).toBe(expected);
  });

  it('takes the amount as an absolute step of lightness', () => {
    // Precision 0 allows a difference of just under 0.5, needed because the resulting channels are
    // rounded to whole numbers before lightness is read back.
    expect(lightness(lighten('#555', 0.1))).toBeCloseTo(lightness('#555') + 10, 0);
    expect(lightness(darken('#e0e0e0', 0.3))).toBeCloseTo(lightness('#e0e0e0') - 30, 0);
  });

  it.each(['#de0037', '#2c5791', '#ffeb3b', '#777'])('mirrors itself for negative amounts: %s', (colour) => {
    expect(lighten(colour, -0.2)).toBe(darken(colour, 0.2));
    expect(darken(colour, -0.2)).toBe(lighten(colour, 0.2));
  });

  // An amount of 2 is clamped to 1, exactly enough to bring white from 100 to 0. For "#555", 34
  // points exceed its lightness of 33.3.
  it.each([
    ['#de0037', 1],
    ['#fff', 2],
    ['#555', 0.34],
  ])('darken(%s, %s) reaches black', (colour, amount) => {
    expect(darken(colour, amount)).toBe('#000000');
  });
});

describe('lightness', () => {
  it.each([
    ['#fff', 100],
    ['#000', 0],
    ['#808080', (128 / 255) * 100],
    ['#ffeb3b', ((255 + 59) / 2 / 255) * 100],
  ])('of %s is %s, unrounded', (colour, expected) => {
    // Ten decimals rule out a rounded result: "#808080" is about 50.196, not 50.
    expect(lightness(colour)).toBeCloseTo(expected, 10);
  });
});

describe('contrast', () => {
  it('picks the dark text on a white background, written with six digits', () => {
    expect(contrast('#fff', '#222', '#eee')).toBe('#222222');
  });

  // The accent's relative luminance is about 0.078, below 0.247, so it counts as dark and the text
  // with the higher luminance wins. The parameter names decide only when both luminances are
  // equal.
  it('picks white on the default accent with its threshold, whatever the order of the pair', () => {
    expect(contrast('#2322f0', '#222', '#fff', 0.247)).toBe('#FFFFFF');
    expect(contrast('#2322f0', '#fff', '#222', 0.247)).toBe('#FFFFFF');
  });

  it('defaults to black and white', () => {
    expect(contrast('#fff')).toBe('#000000');
    expect(contrast('#000')).toBe('#FFFFFF');
  });

  it.each([0, undefined])('counts a threshold of %s as 0.43', (threshold) => {
    // #999 has a relative luminance of about 0.318: dark against 0.43, light against 0.3.
    expect(contrast('#999', '#000', '#fff', threshold)).toBe('#FFFFFF');
    expect(contrast('#999', '#000', '#fff', 0.3)).toBe('#000000');
  });

  it('compares exact luminances near the threshold', () => {
    // #b3b3b3 has a luminance of about 0.4508, which two decimals would round to 0.45.
    expect(contrast('#b3b3b3', '#000', '#fff', 0.4505)).toBe('#000000');
    expect(contrast('#b3b3b3', '#000', '#fff', 0.451)).toBe('#FFFFFF');
  });

  // Both texts of a pair parse to the same colour, so their luminances are exactly equal and the
  // tie branch decides. The winner is then rewritten in six upper-case digits, "#aaa" as
  // "#AAAAAA".
  it('breaks a tie by position: light argument on dark, dark argument on light', () => {
    expect(contrast('#000', '#123456', '#123456')).toBe('#123456');
    expect(contrast('#000', '#ff0000', 'rgb(255, 0, 0)')).toBe('#FF0000');
    expect(contrast('#000', '#aaa', '#aaaaaa')).toBe('#AAAAAA');
  });
});

describe('fade', () => {
  // Alpha is clamped to 0..1, so 1.5 counts as opaque and yields rgb(). An alpha already in the
  // colour is replaced, not multiplied: 0.5 with 0.3 gives 0.3.
  it.each([
    ['#2322f0', 0.08, 'rgba(35, 34, 240, 0.08)'],
    ['#2322f0', 1, 'rgb(35, 34, 240)'],
    ['#2322f0', 1.5, 'rgb(35, 34, 240)'],
    ['#2322f0', -1, 'rgba(35, 34, 240, 0)'],
    ['rgba(10, 20, 30, 0.5)', 0.3, 'rgba(10, 20, 30, 0.3)'],
  ])('fade(%s, %s) is %s', (colour, alpha, expected) => {
    expect(fade(colour, alpha)).toBe(expected);
  });
});

describe('luminance', () => {
  // The three weights add up to 1, so a grey yields its plain channel share, 128 / 255, where a
  // gamma step would give far less.
  it.each([
    ['#fff', 1],
    ['#000', 0],
    ['#ff0000', 0.2126],
    ['#00ff00', 0.7152],
    ['#808080', 128 / 255],
    ['rgba(255, 255, 255, 0.5)', 0.5],
  ])('of %s is %s (no gamma step, times alpha)', (colour, expected) => {
    expect(luminance(colour)).toBeCloseTo(expected, 10);
  });
});

describe('average', () => {
  // Halves round up: 0 and 255 average to 127.5, written as 80 (128), and 1 and 2 average to 1.5,
  // written as 02.
  it.each([
    ['#000', '#fff', '#808080'],
    ['#ff0000', '#0000ff', '#800080'],
    ['#010101', '#020202', '#020202'],
    ['#abc', '#abc', '#AABBCC'],
  ])('of %s and %s is %s', (a, b, expected) => {
    expect(average(a, b)).toBe(expected);
  });
});

describe('hexadecimal colour texts', () => {
  it.each([
    ['#abc', true],
    ['#A1B2C3', true],
    ['#abcd', false],
    ['abc', false],
    ['#abcdef0', false],
    ['#ggg', false],
    ['', false],
  ])('isHexColorValid(%j) is %s', (text, expected) => {
    expect(isHexColorValid(text)).toBe(expected);
  });

  // The limit lies between 127 and 128: "#7f7f7f" gives 1 - 0.498 = 0.502, above 0.5, and
  // "#808080" gives 0.498. Invalid text yields NaN, and a comparison with NaN is false.
  it.each([
    ['#000', true],
    ['#7f7f7f', true],
    ['#808080', false],
    ['#fff', false],
    ['not a colour', false],
  ])('isHexColorDark(%s) is %s', (hex, expected) => {
    expect(isHexColorDark(hex)).toBe(expected);
  });

  // Short forms double each digit, so "a" becomes "aa", 170. Text that fails the pattern gives NaN
  // channels instead of an exception.
  it.each([
    ['#abc', 'rgb(170, 187, 204)'],
    ['#A1B2C3', 'rgb(161, 178, 195)'],
    ['#abcd', 'rgb(NaN, NaN, NaN)'],
    ['red', 'rgb(NaN, NaN, NaN)'],
  ])('hexToFormattedRGB(%s) is %s', (hex, expected) => {
    expect(hexToFormattedRGB(hex)).toBe(expected);
  });
});

describe('colour texts that do not parse', () => {
  const sink = jest.fn<ReturnType<LogSinkFn>, Parameters<LogSinkFn>>();
  beforeEach(() => setLogSink(sink));
  afterEach(() => setLogSink(undefined));

  it('warn and read as black instead of throwing', () => {
    // Black has lightness 0, so half a step up gives a middle grey of 127.5 per channel, rounded
    // to 128.
    expect(lighten('nonsense', 0.5)).toBe('#808080');
    expect(sink).toHaveBeenCalledWith('warn', ['Failed invariant: Invalid colour "nonsense"']);
  });

  it('functional notations parse as the colour library reads them, without a warning', () => {
    expect(contrast('#fff', 'rgb(34, 34, 34)', 'hsl(0, 0%, 93%)')).toBe('#222222');
    expect(sink).not.toHaveBeenCalled();
  });
});
