/*
 * Checks that the message table is complete, that its ellipsis is written one way, and that
 * lookups by locale find the right text.
 */
import { checkMessageTable } from '../../runtime/kit';
import { FiltersMessages, FiltersMessageTable } from './FiltersMessages';

describe('FiltersMessages', () => {
  it('holds its 33 keys with a text in each of the 22 locales', () => {
    // The table's keys are in lower case, while lookups use forms such as 'en-US'.
    expect(Object.keys(FiltersMessageTable['en-us'])).toHaveLength(33);
    expect(checkMessageTable(FiltersMessageTable)).toEqual([]);
  });

  it('ends "Save Filters As…" in the single ellipsis character, in every locale', () => {
    expect(FiltersMessages('en-US', 'saveFiltersAsButtonLabel')).toBe('Save Filters As\u2026');
    // Three typed dots would look much the same on screen, so both the ending character and the
    // absence of dots are checked.
    for (const texts of Object.values(FiltersMessageTable)) {
      expect(texts.saveFiltersAsButtonLabel).toMatch(/\u2026$/);
      expect(texts.saveFiltersAsButtonLabel).not.toMatch(/\.\.\./);
    }
  });

  it.each([
    ['de-DE', 'errorModalButtonLabel', 'Erneut versuchen'],
    ['fr-CA', 'myFiltersLabel', 'Mes filtres'],
    ['ja', 'validationDuplicateNameAndroid', 'この名前は既に存在します'],
  ] as const)('looks %s up by the form locale', (locale, key, text) => {
    expect(FiltersMessages(locale, key)).toBe(text);
  });
});
