/*
 * Checks the go-back label table and the locale matching of its lookup.
 */
import { checkMessageTable } from '../../runtime/i18n';
import { FormLayoutMessages, FormLayoutMessageTable } from './messages';

describe('FormLayoutMessages', () => {
  it('holds every key in every locale', () => {
    expect(checkMessageTable(FormLayoutMessageTable)).toEqual([]);
  });

  // Underscore and case don't matter, so 'fr_CA' finds 'fr-ca'; 'ja-JP' falls back to 'ja', and
  // the unknown 'xx' gets English.
  it.each([
    ['fr_CA', 'Retour'],
    ['ja-JP', '戻る'],
    ['xx', 'Back'],
  ])('labels the go-back button in %s', (locale, text) => {
    expect(FormLayoutMessages(locale, 'goBack')).toBe(text);
  });
});
