/*
 * Feeds `checkMessageTable` a sound two-key table with one change at a time and compares the exact
 * list of fault lines. Because whole lists are compared, each case also shows that a single defect
 * does not cause further reports.
 */
import { checkMessageTable, type KnownGaps } from './checkMessageTable';
import { LOCALE_KEYS, type MessageTable } from './messageTable';

type Key = 'one' | 'two';

function tableWith(changes: Record<string, Record<string, string> | undefined>): MessageTable<Key> {
  const table: Record<string, Record<string, string> | undefined> = {};
  for (const locale of LOCALE_KEYS) table[locale] = { one: `${locale} {0}`, two: `${locale} {0} {1}` };
  // A change replaces the locale's whole entry, so a key it leaves out is missing from that
  // locale; `undefined` removes the locale itself.
  for (const [locale, texts] of Object.entries(changes)) {
    if (texts === undefined) delete table[locale];
    else table[locale] = texts;
  }
  return table as unknown as MessageTable<Key>;
}

describe('checkMessageTable', () => {
  it('finds nothing in a sound table', () => {
    expect(checkMessageTable(tableWith({}))).toEqual([]);
  });

  // The extra locale 'en' lacks "two" but gives one line, since texts are compared just for the
  // system's locales. In the renumbered case "two" is '{1}{0}', which passes because order does
  // not count.
  it.each<[string, Record<string, Record<string, string> | undefined>, KnownGaps<Key>, string[]]>([
    ['a missing locale', { ko: undefined }, {}, ['missing locale ko']],
    ['a locale beyond the system', { en: { one: 'x {0}' } }, {}, ['unexpected locale en']],
    [
      'a key that English lacks',
      { de: { one: '{0}', two: '{0}{1}', three: 'x' } },
      {},
      ['de holds three, which en-us lacks'],
    ],
    ['a missing key', { de: { one: '{0}' } }, {}, ['de lacks two']],
    ['a key that is no gap any more', {}, { de: ['two'] }, ['de holds two, listed as a gap']],
    [
      'a lost placeholder',
      { ja: { one: '{0}', two: '{0}' } },
      {},
      ['ja two has placeholders [0], expected [0,1]'],
    ],
    [
      'a renumbered placeholder',
      { ja: { one: '{1}', two: '{1}{0}' } },
      {},
      ['ja one has placeholders [1], expected [0]'],
    ],
  ])('reports %s', (_name, changes, gaps, faults) => {
    expect(checkMessageTable(tableWith(changes), gaps)).toEqual(faults);
  });

  it('accepts a known gap and placeholders in another order', () => {
    expect(checkMessageTable(tableWith({ tr: { two: '{1} {0}' } }), { tr: ['one'] })).toEqual([]);
  });
});
