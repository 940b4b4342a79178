import { softInvariant } from '../log/softInvariant';
import { FALLBACK_LOCALE, type MessageTable, type PlaceholderValue } from './messageTable';
import { substitutePlaceholders } from './substitutePlaceholders';

export const MISSING_LOCALE = 'MISSING LOCALE PREVENTED LOOKING UP ';
export const MISSING_TRANSLATION = 'MISSING TRANSLATION FOR ';
const MARKER_EDGE = '!!!!';

/** Texts of one key; the key and the values come after the locale. */
export type LocalizedLookup<K extends string> = (key: K, ...values: PlaceholderValue[]) => string;

/**
 * A feature's message lookup. Given the locale alone it gives the lookup for that locale; given the locale
 * and a key it gives the text at once, every further argument filling the placeholders in order.
 */
export interface MessageLookup<K extends string> {
  (locale: string | null | undefined): LocalizedLookup<K>;
  (locale: string | null | undefined, key: K, ...values: PlaceholderValue[]): string;
  /** The table behind the lookup, for checks over all its locales. */
  readonly table: MessageTable<K>;
}

function marker(message: string): string {
  return `${MARKER_EDGE} ${message} ${MARKER_EDGE}`;
}

type LooseTable = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

// Own properties only: a locale such as "constructor" or a key such as "toString" must not reach
// what every object inherits.
function textIn(table: LooseTable, locale: string, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, locale)) return undefined;
  const texts = table[locale];
  if (texts == null || !Object.prototype.hasOwnProperty.call(texts, key)) return undefined;
  const text = texts[key];
  return typeof text === 'string' ? text : undefined;
}

function lookUp(
  table: LooseTable,
  locale: unknown,
  key: string,
  values: readonly PlaceholderValue[],
): string {
  const normalised = (typeof locale === 'string' ? locale : '').replace(/_/g, '-').toLowerCase();
  const parts = normalised.split('-').filter((part) => part !== '');
  if (parts.length === 0) {
    softInvariant(false, MISSING_LOCALE + key);
    return marker(MISSING_LOCALE + key);
  }

  // The normalised form first, so a table key that holds doubled separators still matches as written.
  const candidates = [normalised];
  for (let count = parts.length; count > 0; count -= 1) candidates.push(parts.slice(0, count).join('-'));
  candidates.push(FALLBACK_LOCALE);

  for (const candidate of candidates) {
    const text = textIn(table, candidate, key);
    if (text !== undefined) return substitutePlaceholders(text, values);
  }

  const message = `${MISSING_TRANSLATION}${key} in ${normalised}`;
  softInvariant(false, message);
  return marker(message);
}

/** Makes a feature's message lookup of its table; the lookup never throws. */
export function I18nLookup<K extends string>(table: MessageTable<K>): MessageLookup<K> {
  const loose = table as unknown as LooseTable;
  function lookup(locale: string | null | undefined): LocalizedLookup<K>;
  function lookup(locale: string | null | undefined, key: K, ...values: PlaceholderValue[]): string;
  function lookup(
    locale: string | null | undefined,
    ...rest: [] | [K, ...PlaceholderValue[]]
  ): string | LocalizedLookup<K> {
    if (rest.length === 0) {
      return (key: K, ...values: PlaceholderValue[]) => lookUp(loose, locale, String(key), values);
    }
    const [key, ...values] = rest;
    return lookUp(loose, locale, String(key), values);
  }
  return Object.assign(lookup, { table });
}
