/*
 * Pins the word-width estimate by turning an expected character count into a width through
 * textRem, so the cases hold whatever one rem measures. Each count is also checked against the
 * string iterator, with a floor of 0 and a cap of 20.
 */
import { textRem } from '../runtime/kit';
import { getLongestWordWidth } from './longestWordWidth';

describe('getLongestWordWidth', () => {
  it.each([
    ['one word', 'Total', 5],
    ['the longest of several words', 'a longer word', 6],
    ['words split by tabs and line breaks', 'ab\tabcd\nabc', 4],
    ['a text of spaces alone', '   ', 0],
    ['an empty text', '', 0],
    ['at most 20 characters', 'x'.repeat(35), 20],
    ['a pair of surrogates as one character', 'naïve 😀😀😀😀😀😀😀', 7],
    ['an accent written apart as its own character', 'cafe\u0301', 5],
    ['a lone high surrogate as one character', 'ab\ud83d', 3],
    ['a lone low surrogate as one character', '\ude00ab', 3],
    ['two high surrogates before a low one', '\ud83d\ud83d\ude00', 2],
  ])('counts %s', (_name, text, characters) => {
    expect(getLongestWordWidth(text)).toBe(characters * textRem(1));
    // As the string iterator counts them.
    expect(characters).toBe(Math.min(20, Math.max(0, ...text.split(/\s+/).map((word) => [...word].length))));
  });

  // The object carries a text field to show that a value's type decides and its contents are not
  // searched.
  it.each([undefined, null, 12, { text: 'word' }])('gives 0 for %p, which is no text', (value) => {
    expect(getLongestWordWidth(value)).toBe(0);
  });

  // Three characters at factor 2 give three times textRem(2).
  it('scales by the factor it is given', () => {
    expect(getLongestWordWidth('abc', 2)).toBe(3 * textRem(2));
  });
});
