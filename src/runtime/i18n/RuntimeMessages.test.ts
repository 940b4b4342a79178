/*
 * Guards the real runtime messages: first the table as data, checked over all its locales, then
 * the finished lookup with real texts. The American English texts are the yardstick for keys,
 * placeholders and untranslated copies. Gaps and words that may equal English are listed up front,
 * so a change to the table may need a change to those lists too.
 */
import { logger } from '../log/logger';
import { checkMessageTable } from './checkMessageTable';
import { LOCALE_KEYS } from './messageTable';
import { RuntimeMessages, RuntimeMessageTable, type RuntimeMessageKey } from './RuntimeMessages';
import { placeholdersOf } from './substitutePlaceholders';

const english = RuntimeMessageTable['en-us'];
const keys = Object.keys(english) as RuntimeMessageKey[];
/**
 * The list binds both ways: a key missing here is reported as lacking, and a key listed here that
 * has since been translated is reported as well.
 */
const KNOWN_GAPS = {
  el: ['clientReevaluationErrorMessage'],
  tr: ['discardChanges', 'refreshError'],
} as const;
// Words that several languages really do write as English does.
const SAME_AS_ENGLISH: readonly RuntimeMessageKey[] = ['ok', 'no'];
/**
 * British English is left out because it holds the American texts unchanged, which the copy check
 * below would count as untranslated.
 */
const translated = LOCALE_KEYS.filter((locale) => locale !== 'en-us' && locale !== 'en-gb');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('the table', () => {
  it('holds the 23 keys in every locale, with only the known gaps', () => {
    // The count pins "en-us" itself. The table check compares the locales with "en-us", so a key
    // dropped from all of them at once would pass it unnoticed.
    expect(keys).toHaveLength(23);
    expect(checkMessageTable(RuntimeMessages.table, KNOWN_GAPS)).toEqual([]);
  });

  it.each(LOCALE_KEYS)('%s carries the placeholders of "en-us" for every key it holds', (locale) => {
    const texts: Partial<Record<RuntimeMessageKey, string>> = RuntimeMessageTable[locale];
    for (const key of keys) {
      const text = texts[key];
      // The key sits in both arrays so that a failure shows which text is at fault. Gaps are
      // skipped here, as the table check already accounts for them.
      if (text !== undefined)
        expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(english[key])]);
    }
  });

  it.each(translated)('%s translates the English texts rather than copying them', (locale) => {
    const texts: Partial<Record<RuntimeMessageKey, string>> = RuntimeMessageTable[locale];
    const copied = keys.filter((key) => texts[key] === english[key] && !SAME_AS_ENGLISH.includes(key));
    expect(copied).toEqual([]);
  });

  it('gives British English the American texts', () => {
    expect(RuntimeMessageTable['en-gb']).toEqual(english);
  });
});

describe('RuntimeMessages', () => {
  it('puts the type name before the notice of a missing component', () => {
    expect(RuntimeMessages('en-US', 'cdtNotAvailable', 'GaugeField')).toBe(
      'GaugeField is not available on this mobile app. Please view it using a web browser.',
    );
  });

  // With one value, {0} is filled and {1} stays visible in the text rather than turning into an
  // empty string.
  it('leaves the size limit open when only the file name is given', () => {
    expect(RuntimeMessages('en-US', 'fileSizeError', 'scan.pdf')).toBe(
      'The file scan.pdf exceeds the maximum size limit of {1}',
    );
    expect(RuntimeMessages('de-DE', 'fileSizeError', 'scan.pdf', '10 MB')).toBe(
      'Die Datei scan.pdf überschreitet die maximale Größe von 10 MB',
    );
  });

  // The gap is filled per key: 'tr-TR' tries 'tr-tr', then 'tr', which has a table but not this
  // key, and then "en-us".
  it.each([
    ['el', 'clientReevaluationErrorMessage'],
    ['tr', 'discardChanges'],
    ['tr-TR', 'refreshError'],
  ] as const)('gives %s the English text of its gap %s, without a warning', (locale, key) => {
    expect(RuntimeMessages(locale, key)).toBe(english[key]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives Turkish the keys it does hold', () => {
    expect(RuntimeMessages('tr', 'ok')).toBe('Tamam');
    expect(RuntimeMessages('tr', 'yes')).toBe('Evet');
  });

  // There is no table for bare 'fr', and 'iw' is not mapped to 'he', so both get English; 'fr_CA'
  // matches once its underscore becomes a hyphen.
  it.each([
    ['fr', 'Authentication Error'],
    ['fr_CA', "Erreur d'authentification"],
    ['ar-SA', 'خطأ في المصادقة'],
    ['iw', 'Authentication Error'],
    ['he', 'שגיאת אימות'],
    ['zh-TW', 'Authentication Error'],
    ['zh-HK', '驗證錯誤'],
    ['pt-BR', 'Erro de autenticação'],
  ])('finds the texts of %s by the fallback chain', (locale, expected) => {
    expect(RuntimeMessages(locale, 'authenticationError')).toBe(expected);
  });

  it('shows the marker for a form without a locale', () => {
    expect(RuntimeMessages('', 'ok')).toBe('!!!! MISSING LOCALE PREVENTED LOOKING UP ok !!!!');
  });
});
