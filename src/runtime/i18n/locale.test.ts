/*
 * Checks row by row that formatLocale swaps every underscore and turns a missing locale into empty
 * text, and that isLocaleRtl accepts only bare lower-case codes.
 */
import { formatLocale, isLocaleRtl } from './locale';

describe('formatLocale', () => {
  it.each([
    ['en_US', 'en-US'],
    ['zh_Hant_HK', 'zh-Hant-HK'],
    ['fr-CA', 'fr-CA'],
    ['__', '--'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (locale, expected) => {
    expect(formatLocale(locale)).toBe(expected);
  });
});

describe('isLocaleRtl', () => {
  // The match is exact, so case, a leading space or a region each give false.
  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['ar-SA', false], // a region keeps the interface's own direction
    ['ar_SA', false],
    ['AR', false],
    ['He', false],
    [' he', false],
    ['fa', false],
    ['en-US', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (locale, expected) => {
    expect(isLocaleRtl(locale)).toBe(expected);
  });
});
