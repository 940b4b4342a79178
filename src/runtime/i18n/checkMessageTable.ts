import { FALLBACK_LOCALE, LOCALE_KEYS, type LocaleKey, type MessageTable } from './messageTable';
import { placeholdersOf } from './substitutePlaceholders';

/** Keys that a locale leaves out on purpose, so that they fall back to English. */
export type KnownGaps<K extends string> = { readonly [L in LocaleKey]?: readonly K[] };

const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Every fault of a message table, as readable lines; none for a sound table. A table is sound when it
 * holds exactly the system's locales, every locale holds only keys of "en-us", every key missing from a
 * locale is a known gap (and every known gap is missing), and every text has the placeholders of its
 * English text. Meant for each feature's table test.
 */
export function checkMessageTable<K extends string>(
  table: MessageTable<K>,
  knownGaps: KnownGaps<K> = {},
): string[] {
  const faults: string[] = [];
  const loose = table as unknown as Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
  const english = loose[FALLBACK_LOCALE] ?? {};
  const keys = Object.keys(english);

  for (const locale of Object.keys(loose)) {
    if (!(LOCALE_KEYS as readonly string[]).includes(locale)) faults.push(`unexpected locale ${locale}`);
  }
  for (const locale of LOCALE_KEYS) {
    const texts = own(loose, locale) ? loose[locale] : undefined;
    if (texts == null) {
      faults.push(`missing locale ${locale}`);
      continue;
    }
    const gaps: readonly string[] = knownGaps[locale] ?? [];
    for (const key of Object.keys(texts)) {
      if (!own(english, key)) faults.push(`${locale} holds ${key}, which ${FALLBACK_LOCALE} lacks`);
    }
    for (const key of keys) {
      const text = own(texts, key) ? texts[key] : undefined;
      if (text === undefined) {
        if (!gaps.includes(key)) faults.push(`${locale} lacks ${key}`);
        continue;
      }
      if (gaps.includes(key)) faults.push(`${locale} holds ${key}, listed as a gap`);
      if (typeof text !== 'string') {
        faults.push(`${locale} ${key} is not a text`);
        continue;
      }
      const expected = placeholdersOf(String(english[key])).join(',');
      const actual = placeholdersOf(text).join(',');
      if (actual !== expected)
        faults.push(`${locale} ${key} has placeholders [${actual}], expected [${expected}]`);
    }
  }
  return faults;
}
