/*
 * Checks how a host's branding becomes the set of global style variables, and that installing the
 * set reaches the code that reads it. Most tests call buildGlobalStyles directly and compare its
 * result, with the device font scale replaced by a number each test can change. The last group
 * passes the result to setStyleVariables, which is the step that makes it visible to
 * getFocusedBorderColor and to style sheets.
 */
import { PixelRatio } from 'react-native';
import { createStyleSheet, setStyleVariables } from '../../platform/styleVariables';
import { setLogSink, type LogSinkFn } from '../../platform/logSink';
import { buildGlobalStyles, getFocusedBorderColor } from './globalStyles';
import { InputStyles } from './InputStyles';

/**
 * The mock reads this variable at each call, so a test can assign a new scale after the spy is in
 * place.
 */
let fontScale = 1;
// Back to 1 before each test, so that the expected sizes are plain multiples of 14 points and a
// scale set by one test does not leak into the next.
beforeEach(() => {
  fontScale = 1;
  jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => fontScale);
});
afterEach(() => jest.restoreAllMocks());

describe('buildGlobalStyles', () => {
  it('gives the defaults for an empty branding', () => {
    const styles = buildGlobalStyles({}, 'Roboto');
    // The default accent is kept for both dark and light backgrounds because its lightness lies
    // above 50 and below 55, where neither variant is replaced. The sizes use closeTo since
    // products such as 0.7143 * 14 are not exact in floating point.
    expect(styles).toEqual({
      $theme: '#2322f0_0_0',
      $accentColor: '#2322f0',
      $iOSButtonAccentColor: '#2322f0',
      $accentColorFaded: 'rgba(35, 34, 240, 0.08)',
      $accentLighterColor: '#FFFFFF',
      $invertedAccentColor: '#FFFFFF',
      $secondaryTextColorInAccentBackground: '#DDDDDD',
      $accentColorOnDarkBackground: '#2322f0',
      $accentColorOnLightBackground: '#2322f0',
      $headerBkgdColor: '#020a51',
      $headerTitleTextColor: '#ffffff',
      $headerButtonTextColor: '#ffffff',
      $inputBorderRadius: 0,
      $buttonBorderRadius: 0,
      $btnHorizontalPaddingSmall: 7,
      $btnHorizontalPaddingStandard: expect.closeTo(10.0002, 6) as number,
      $btnHorizontalPaddingLarge: 14,
      $btnMinWidthSmall: expect.closeTo(35.9996, 6) as number,
      $btnMinWidthStandard: expect.closeTo(38.0002, 6) as number,
      $btnMinWidthLarge: 49,
      $customTypefaceFamilyName: 'Roboto',
    });
    // toEqual ignores keys whose value is undefined, so the count is what catches an extra
    // variable that was left without a value.
    expect(Object.keys(styles)).toHaveLength(21);
  });

  it.each([null, undefined])('takes a %s branding as empty and falls back to Roboto', (branding) => {
    expect(buildGlobalStyles(branding)).toEqual(buildGlobalStyles({}, 'Roboto'));
  });

  // Only buttons have a ROUNDED radius: 1.7857 rem * 14 = 24.9998 points. The same shape also
  // switches to the wider button sizes, for example 0.9286 * 14 = 13.0004 for the small padding.
  it('rounds buttons fully but inputs not at all for ROUNDED shapes', () => {
    const styles = buildGlobalStyles({ buttonShape: 'ROUNDED', inputShape: 'ROUNDED' }, 'Roboto');
    expect(styles.$buttonBorderRadius).toBeCloseTo(24.9998, 6);
    expect(styles.$inputBorderRadius).toBe(0);
    // Built from the computed radius rather than a literal, so that the digits match however the
    // product is rounded. The order is accent, button radius, input radius.
    expect(styles.$theme).toBe(`#2322f0_${styles.$buttonBorderRadius}_0`);
    expect(styles.$btnHorizontalPaddingSmall).toBeCloseTo(13.0004, 6);
    expect(styles.$btnHorizontalPaddingStandard).toBeCloseTo(16.0006, 6);
    expect(styles.$btnHorizontalPaddingLarge).toBeCloseTo(19.999, 6);
    expect(styles.$btnMinWidthSmall).toBeCloseTo(53.9994, 6);
    expect(styles.$btnMinWidthStandard).toBeCloseTo(59.9998, 6);
    expect(styles.$btnMinWidthLarge).toBeCloseTo(77.9996, 6);
  });

  // 0.2857 rem * 14 = 3.9998 points for both shapes. The small padding stays at 0.5 rem, or 7
  // points, because only ROUNDED selects the other size table.
  it('gives SEMI_ROUNDED shapes their small radius and keeps the standard button sizes', () => {
    const styles = buildGlobalStyles({ buttonShape: 'SEMI_ROUNDED', inputShape: 'SEMI_ROUNDED' }, 'Roboto');
    expect(styles.$inputBorderRadius).toBeCloseTo(3.9998, 6);
    expect(styles.$buttonBorderRadius).toBeCloseTo(3.9998, 6);
    expect(styles.$btnHorizontalPaddingSmall).toBe(7);
  });

  it('scales the rem sizes by the font scale', () => {
    fontScale = 1.3;
    const styles = buildGlobalStyles({ buttonShape: 'ROUNDED', inputShape: 'SEMI_ROUNDED' }, 'Roboto');
    expect(styles.$buttonBorderRadius).toBeCloseTo(24.9998 * 1.3, 6);
    expect(styles.$inputBorderRadius).toBeCloseTo(3.9998 * 1.3, 6);
    expect(styles.$btnHorizontalPaddingLarge).toBeCloseTo(19.999 * 1.3, 6);
    // 3.5 rem * 14 * 1.3 = 63.7, so the standard sizes follow the font scale as well.
    expect(buildGlobalStyles({}, 'Roboto').$btnMinWidthLarge).toBeCloseTo(63.7, 6);
  });

  // An accent with a lightness of 55 or more is replaced by the dark text colour on light
  // backgrounds only; $accentColor itself and the start of $theme keep the host's value.
  it('keeps the accent for dark backgrounds and darkens it for light ones when the accent is light', () => {
    const styles = buildGlobalStyles({ 'accent-color': '#ffeb3b' }, 'Roboto');
    expect(styles.$accentColor).toBe('#ffeb3b');
    expect(styles.$accentColorOnLightBackground).toBe('#222');
    expect(styles.$accentColorOnDarkBackground).toBe('#ffeb3b');
    expect(styles.$invertedAccentColor).toBe('#222222');
    expect(styles.$theme).toBe('#ffeb3b_0_0');
  });

  // The opposite case: a lightness of 50 or less gives way to the light text colour on dark
  // backgrounds and stays as it is on light ones.
  it('lightens a dark accent for dark backgrounds', () => {
    const styles = buildGlobalStyles({ 'accent-color': '#123456' }, 'Roboto');
    expect(styles.$accentColorOnDarkBackground).toBe('#eee');
    expect(styles.$accentColorOnLightBackground).toBe('#123456');
  });

  it('picks header text colours by the header lightness, unless the branding names one', () => {
    expect(buildGlobalStyles({ headerBkgdColor: '#f5f5f5' }, 'Roboto')).toMatchObject({
      $headerBkgdColor: '#f5f5f5',
      $headerTitleTextColor: '#000000',
      $headerButtonTextColor: '#000000',
    });
    // unhighlightedTabFgColor overrides both header text colours at once, so the header's
    // lightness no longer matters.
    expect(
      buildGlobalStyles({ headerBkgdColor: '#f5f5f5', unhighlightedTabFgColor: '#ff0000' }, 'Roboto'),
    ).toMatchObject({
      $headerTitleTextColor: '#ff0000',
      $headerButtonTextColor: '#ff0000',
    });
  });

  it('takes the button accent from the branding', () => {
    expect(buildGlobalStyles({ iosTintColor: '#00aa00' }, 'Roboto').$iOSButtonAccentColor).toBe('#00aa00');
  });

  it('takes the given typeface', () => {
    expect(buildGlobalStyles({}, 'Lato').$customTypefaceFamilyName).toBe('Lato');
    // An empty typeface name counts as none and falls back to Roboto.
    expect(buildGlobalStyles({}, '').$customTypefaceFamilyName).toBe('Roboto');
  });

  describe('branding values that cannot be used', () => {
    const sink = jest.fn<ReturnType<LogSinkFn>, Parameters<LogSinkFn>>();
    beforeEach(() => setLogSink(sink));
    // Takes the mock out again, so that later tests do not log to it.
    afterEach(() => setLogSink(undefined));

    // The empty text and the number 42 are dropped before the colour check, so they are not what
    // the expected warning is about. Only 'not-a-colour' gets as far as being parsed, and it is
    // reported under its branding key.
    it('takes the defaults for empty, non-text and unparsable colours', () => {
      const styles = buildGlobalStyles(
        {
          'accent-color': '',
          headerBkgdColor: 42,
          iosTintColor: 'not-a-colour',
          unhighlightedTabFgColor: '',
        },
        'Roboto',
      );
      expect(styles).toEqual(buildGlobalStyles({}, 'Roboto'));
      expect(sink).toHaveBeenCalledWith('warn', [
        'Failed invariant: Branding "iosTintColor" is not a colour',
      ]);
    });

    // 'OVAL' reaches the radius helper as text and matches no shape there, while 7 is turned into
    // undefined first; both end at 0.
    it('gives radius 0 for an unknown shape', () => {
      const styles = buildGlobalStyles({ buttonShape: 'OVAL', inputShape: 7 }, 'Roboto');
      expect(styles.$buttonBorderRadius).toBe(0);
      expect(styles.$inputBorderRadius).toBe(0);
    });
  });
});

describe('installed global styles', () => {
  // The sheet is created before any variables are installed here, so its entries must resolve "$"
  // names when they are read.
  it('reach getFocusedBorderColor and the input base styles of sheets read after the build', () => {
    const sheet = createStyleSheet({
      input: { ...InputStyles.editable, ...InputStyles.focused },
      text: InputStyles.baseFont,
    });
    setStyleVariables(buildGlobalStyles({ 'accent-color': '#00aa00', inputShape: 'SEMI_ROUNDED' }, 'Lato'));
    expect(getFocusedBorderColor()).toBe('#00aa00');
    expect(sheet.input.borderColor).toBe('#00aa00');
    expect(sheet.input.borderRadius).toBeCloseTo(3.9998, 6);
    expect(sheet.text).toEqual({ fontFamily: 'Lato', color: '#222222' });

    // A second install must replace the first for the same sheet object, without creating it
    // again.
    setStyleVariables(buildGlobalStyles({}, 'Roboto'));
    expect(getFocusedBorderColor()).toBe('#2322f0');
    expect(sheet.input.borderColor).toBe('#2322f0');
    expect(sheet.text.fontFamily).toBe('Roboto');
  });
});
