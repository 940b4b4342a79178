/*
 * Checks how the hexadecimal feature text is read as a bit mask, and how its lowest bit decides
 * where an upload carries its token. A replaced log sink collects the warnings in one shared
 * array, which is emptied before each test.
 */
import { setLogSink } from '../../platform/logSink';
import {
  isServerFeatureEnabled,
  MP_CSRF_HEADER_FEATURE,
  shouldPassCsrfAsUrlParameter,
} from './serverFeatures';

const warnings: unknown[][] = [];
beforeEach(() => {
  warnings.length = 0;
  setLogSink((_level, args) => warnings.push([...args]));
});
afterEach(() => setLogSink(undefined));

describe('isServerFeatureEnabled', () => {
  // The text is hexadecimal: '10' is 16 and so matches the feature 16.
  it.each([
    ['3', 1, true],
    ['2', 1, false],
    ['', 1, false],
    [undefined, 1, false],
    ['10', 16, true],
    ['ffffffff', 0x80000000, true],
  ])('of %p and %p is %p', (features, feature, expected) => {
    expect(isServerFeatureEnabled(features, feature)).toBe(expected);
    expect(warnings).toEqual([]);
  });

  // Too long a text warns but is still read: the low 32 bits of '10000000000000003' are 3, and 3 &
  // 2 is not zero.
  it.each([
    ['nine digits', '100000003', 1, true],
    // As a float this text loses its low bits.
    ['seventeen digits', '10000000000000003', 2, true],
    ['seventeen digits, bit clear', '10000000000000002', 1, false],
  ])('warns for %s and goes on with the low 32 bits', (_name, features, feature, expected) => {
    expect(isServerFeatureEnabled(features, feature)).toBe(expected);
    expect(warnings).toEqual([['Failed invariant: serverFeatures length is invalid']]);
  });

  it('warns for a feature above 32 bits', () => {
    isServerFeatureEnabled('1', 4294967296);
    expect(warnings).toEqual([['Failed invariant: feature value is invalid']]);
  });

  it('gives false for a text that is not hexadecimal', () => {
    // The digit check returns early here; BigInt('0xxyz') would throw.
    expect(isServerFeatureEnabled('xyz', 1)).toBe(false);
  });
});

it.each([
  ['1', false],
  ['2', true],
  [undefined, true],
])('uploads with server features %p carry the token in the URL: %p', (features, expected) => {
  expect(MP_CSRF_HEADER_FEATURE).toBe(1);
  expect(shouldPassCsrfAsUrlParameter(features)).toBe(expected);
});
