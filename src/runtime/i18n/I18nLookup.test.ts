/*
 * Covers the message lookup end to end on a small made-up table: which locale's text is chosen,
 * what the marker texts say, how values fill placeholders, and the two ways of calling it. The
 * logger's `warn` is replaced by a silent spy, so tests can assert both that a fallback stays
 * quiet and that a failed lookup reports itself.
 */
import { logger } from '../log/logger';
import { I18nLookup } from './I18nLookup';
import {
  LOCALE_KEYS,
  type LocaleKey,
  type LocaleTexts,
  type MessageTable,
  type PlaceholderValue,
} from './messageTable';

type OtherLocale = Exclude<LocaleKey, 'en-us'>;

/**
 * Builds a complete table from a few texts, so a test names just the locales it cares about.
 */
function tableOf<K extends string>(
  english: Record<K, string>,
  others: { [L in OtherLocale]?: LocaleTexts<K> } = {},
): MessageTable<K> {
  const table: Record<string, LocaleTexts<K>> = { 'en-us': english };
  // `??=` leaves the "en-us" entry set above alone. A locale without texts gets an empty object,
  // so it exists in the table but each key falls through to the next candidate.
  for (const locale of LOCALE_KEYS) table[locale] ??= others[locale as OtherLocale] ?? ({} as LocaleTexts<K>);
  return table as MessageTable<K>;
}

// Keyed by any text, so that keys no locale holds can be looked up.
const lookup = I18nLookup<string>(
  tableOf<string>(
    { greeting: 'Hello', count: '{0} of {1}', onlyEnglish: 'English only', blank: 'not blank' },
    {
      'en-gb': { greeting: 'Hello, mate' },
      'fr-ca': { greeting: 'Bonjour (CA)' },
      'fr-fr': { greeting: 'Bonjour' },
      pt: { greeting: 'Olá' },
      ar: { greeting: 'مرحبا' },
      he: { greeting: 'שלום' },
      'zh-hk': { greeting: '你好 (HK)' },
      de: { greeting: 'Hallo', blank: '' },
    },
  ),
);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('fallback from region to language to American English', () => {
  // Candidates run from the full locale down to its first part, then "en-us". 'zh-hk-hant' misses,
  // then 'zh-hk' hits; 'fr-BE' tries 'fr-be' and 'fr', finds neither and ends at English. 'en--gb'
  // misses as written, but its non-empty parts joined again give 'en-gb'.
  it.each([
    ['fr-ca', 'Bonjour (CA)'],
    ['fr_CA', 'Bonjour (CA)'],
    ['FR-ca', 'Bonjour (CA)'],
    ['fr-CA', 'Bonjour (CA)'],
    ['fr', 'Hello'], // no bare "fr" table
    ['fr-BE', 'Hello'],
    ['pt-BR', 'Olá'],
    ['ar-SA', 'مرحبا'],
    ['zh-TW', 'Hello'],
    ['zh-HK', '你好 (HK)'],
    ['zh-hk-hant', '你好 (HK)'],
    ['iw', 'Hello'], // the Hebrew table is keyed "he"
    ['he-IL', 'שלום'],
    ['en-GB', 'Hello, mate'],
    ['en-gb-oxendict', 'Hello, mate'],
    ['en-us-posix', 'Hello'],
    ['en--gb', 'Hello, mate'],
    ['-de', 'Hallo'],
    ['de_DE', 'Hallo'],
    ['ja', 'Hello'],
  ])('%s finds %s', (locale, expected) => {
    expect(lookup(locale, 'greeting')).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('falls back per key: a key missing from a locale gives the English text without a warning', () => {
    expect(lookup('de', 'onlyEnglish')).toBe('English only');
    expect(warn).not.toHaveBeenCalled();
  });

  // Just an absent text moves the search on. 'de-AT' reaches the empty text under 'de' and stops
  // there, while 'fr' has no table and gets the English one.
  it('returns an empty text as found instead of falling back', () => {
    expect(lookup('de-AT', 'blank')).toBe('');
    expect(lookup('fr', 'blank')).toBe('not blank');
  });
});

describe('marker texts', () => {
  // Each of these leaves no locale part once separators are dropped; 42 is not a string and counts
  // as empty. The check comes before the search, so even a key that English holds gives the
  // marker.
  it.each([[undefined], [null], [''], ['-'], ['__'], ['_-_'], [42]])(
    'a locale of %p prevents the lookup, whatever the table holds',
    (locale) => {
      const text = lookup(locale as string | null | undefined, 'count', 1, 2);
      expect(text).toBe('!!!! MISSING LOCALE PREVENTED LOOKING UP count !!!!');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Failed invariant: MISSING LOCALE PREVENTED LOOKING UP count');
    },
  );

  it('names the key and the normalised locale of a text that no locale holds', () => {
    expect(lookup('de_DE', 'absent')).toBe('!!!! MISSING TRANSLATION FOR absent in de-de !!!!');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed invariant: MISSING TRANSLATION FOR absent in de-de');
  });

  // The marker shows the lowercased locale with its separators replaced but not merged, so
  // 'EN__us' appears as 'en--us' although the search also tried 'en-us'.
  it('keeps the doubled separators of the locale in the marker', () => {
    expect(lookup('EN__us', 'absent')).toBe('!!!! MISSING TRANSLATION FOR absent in en--us !!!!');
  });

  it('never reaches what every object inherits', () => {
    expect(lookup('constructor', 'greeting')).toBe('Hello');
    expect(lookup('en-us', 'toString')).toBe('!!!! MISSING TRANSLATION FOR toString in en-us !!!!');
    // Underscores become hyphens before the table is read, so '__proto__' is searched as
    // '--proto--' and then 'proto'.
    expect(lookup('__proto__', 'toString')).toBe('!!!! MISSING TRANSLATION FOR toString in --proto-- !!!!');
  });
});

describe('placeholders', () => {
  const withText = (text: string) => I18nLookup(tableOf({ text }));

  // Zero, false and NaN are written out, but null, undefined and the empty string leave their
  // placeholder standing. It is then written with its plain number: '{01}' without a second value
  // gives '{1}'. An inserted value is not scanned again, so a value of '{1}' stays as it is even
  // when a second value exists.
  it.each<[string, PlaceholderValue[], string]>([
    ['{0} of {1}', [3, 7], '3 of 7'],
    ['{0} of {1}', [3], '3 of {1}'],
    ['{0} of {1}', [0, false], '0 of false'],
    ['{0} of {1}', [-1, true], '-1 of true'],
    ['{0} of {1}', [null, ''], '{0} of {1}'],
    ['{0} of {1}', [undefined, 'x'], '{0} of x'],
    ['{0} of {1}', [1, 2, 3], '1 of 2'],
    ['{0} of {1}', [10n, NaN], '10 of NaN'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}{0}', ['ab'], 'abab'],
    ['{01}', ['a'], '{1}'],
    ['{01}', ['a', 'b'], 'b'],
    ['{000}', [], '{0}'],
    ['{0} of {1}', ['{1}', 'x'], '{1} of x'],
    ['{ 0 } {a} {} {-1} {0', ['x'], '{ 0 } {a} {} {-1} {0'],
    ['no placeholders', ['x'], 'no placeholders'],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(withText(text)('en-us', 'text', ...values)).toBe(expected);
  });
});

describe('currying on locale and key', () => {
  it('gives a lookup for the locale alone, and the text at once for locale and key', () => {
    const french = lookup('fr-CA');
    expect(french('greeting')).toBe('Bonjour (CA)');
    expect(french('count', 1, 2)).toBe('1 of 2');
    expect(lookup('fr-CA', 'count', 1, 2)).toBe('1 of 2');
    // A key without values still gives the text, placeholders left open: what decides between text
    // and function is whether a key was passed, not whether values were.
    expect(lookup('fr-CA', 'count')).toBe('{0} of {1}');
  });

  // The returned function just keeps the locale; it is examined when a key arrives, since the
  // warning names that key.
  it('defers the missing-locale warning until a key is looked up', () => {
    const none = lookup(undefined);
    expect(warn).not.toHaveBeenCalled();
    expect(none('greeting')).toBe('!!!! MISSING LOCALE PREVENTED LOOKING UP greeting !!!!');
  });

  it('exposes its table', () => {
    const table = tableOf({ greeting: 'Hi' });
    // Identity matters here: the lookup carries the very table it was given, so a check on `table`
    // covers what the lookup reads.
    expect(I18nLookup(table).table).toBe(table);
  });
});
