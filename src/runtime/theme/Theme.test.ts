/*
 * Pins the token values that Theme computes rather than spells out, along with its width map and
 * font fallback. A change to the background, the rem size or the colour helpers shows up here as a
 * changed literal.
 */
import { Theme, appFont } from './Theme';
import { textRem } from './rem';

describe('Theme', () => {
  it('holds the 94 tokens and cannot be changed', () => {
    // Adding or removing a token must change this count. The width map's frozen state is checked
    // separately because freezing Theme does not reach into it.
    expect(Object.keys(Theme)).toHaveLength(94);
    expect(Object.isFrozen(Theme)).toBe(true);
    expect(Object.isFrozen(Theme.columnWidthMap)).toBe(true);
  });

  // Letter case tells the source: lighten and contrast write six upper-case digits, while tokens
  // picked from literals keep their spelling, such as "#777".
  it.each([
    ['destructiveBorderColor', '#FF92AD'],
    ['infoBorderColor', '#B9CEEA'],
    ['warnBorderColor', '#E1E1E1'],
    ['disabledBackgroundColor', '#f0f0f0'],
    ['disabledTextColor', '#777'],
    ['placeholderTextColor', '#999'],
    ['secondaryTextColor', '#767676'],
    ['subtleTextColor', '#666666'],
    ['textColor', '#222222'],
  ] as const)('derives %s from the white background as %s', (token, expected) => {
    expect(Theme[token]).toBe(expected);
  });

  // With 14 points to the rem, 0.2143 gives 3.0002; the row height is 20 + 2 * 7 = 34.
  it.each([
    ['groupDensePadding', 3.0002],
    ['hierarchyColumnsRowPadding', 7],
    ['hierarchyColumnsRowHeight', 34],
    ['treeNodeWidth', 181.0004],
  ] as const)('works out the rem size %s as %s points, without font scaling', (token, expected) => {
    expect(Theme[token]).toBeCloseTo(expected, 6);
  });

  it('names the typeface variable as its base font', () => {
    expect(Theme.baseFont).toBe('$customTypefaceFamilyName');
    expect(Theme.baseFontSize).toBe(14);
  });
});

describe('columnWidthMap', () => {
  // Each width is the nominal one less the 16-point gutter, so NARROW is 240 - 16 = 224.
  it.each([
    ['EXTRA_NARROW', 64],
    ['NARROW', 224],
    ['NARROW_PLUS', 304],
    ['MEDIUM', 384],
    ['MEDIUM_PLUS', 544],
    ['FEED', 684],
    ['WIDE', 784],
    ['WIDE_PLUS', 1104],
    ['AUTO', 44],
  ])('gives %s the width %s', (name, width) => {
    expect(Theme.columnWidthMap[name]).toBe(width);
  });

  // An ordinary object would inherit "toString" and "constructor", and the ?? fallback would then
  // never apply.
  it.each(['EXTRA_WIDE', '', 'toString', 'constructor'])(
    'has no entry for %j, so a layout falls back to AUTO',
    (name) => {
      expect(Theme.columnWidthMap[name]).toBeUndefined();
      expect(Theme.columnWidthMap[name] ?? Theme.columnWidthMap.AUTO).toBe(44);
    },
  );
});

describe('textRem and appFont', () => {
  it('makes 14 points of a rem', () => {
    expect(textRem(0.5)).toBe(7);
    expect(textRem(1)).toBe(14);
  });

  it.each([
    ['', 'Roboto'],
    [undefined, 'Roboto'],
    [null, 'Roboto'],
    ['Lato', 'Lato'],
  ])('appFont(%j) is %s', (family, expected) => {
    expect(appFont(family)).toBe(expected);
  });
});
