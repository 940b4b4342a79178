/** The locale keys that every message table carries, lower-case with "-" before the region. */
export const LOCALE_KEYS = [
  'ar',
  'de',
  'el',
  'en-gb',
  'en-us',
  'es',
  'fr-ca',
  'fr-ch',
  'fr-fr',
  'it',
  'he',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'sv',
  'th',
  'tr',
  'zh-cn',
  'zh-hk',
] as const;

export type LocaleKey = (typeof LOCALE_KEYS)[number];

/** Where every lookup ends when neither the locale nor its language has the text. */
export const FALLBACK_LOCALE = 'en-us' satisfies LocaleKey;

/** The texts of one locale; any key may be missing and then falls back. */
export type LocaleTexts<K extends string> = Readonly<Partial<Record<K, string>>>;

/**
 * One feature's texts in every locale. "en-us" holds every key and so defines the key set; the other
 * locales may leave keys out, but may not hold keys that "en-us" lacks.
 */
export type MessageTable<K extends string> = Readonly<
  { readonly 'en-us': Readonly<Record<K, string>> } & {
    readonly [L in Exclude<LocaleKey, 'en-us'>]: LocaleTexts<NoInfer<K>>;
  }
>;

/** A value put in place of a placeholder; absent, null and the empty text leave the placeholder. */
export type PlaceholderValue = string | number | boolean | bigint | null | undefined;
