const RTL_LOCALES: ReadonlySet<string> = new Set(['ar', 'he', 'iw']);

/** The locale with "_" turned into "-", case unchanged; the form that web pages loaded by plug-ins expect. */
export function formatLocale(locale: string | null | undefined): string {
  return typeof locale === 'string' ? locale.replace(/_/g, '-') : '';
}

/**
 * Whether the locale reads right to left. Deliberately an exact match: a locale with a region ("ar-SA")
 * keeps the direction that the interface itself declares.
 */
export function isLocaleRtl(locale: string | null | undefined): boolean {
  return typeof locale === 'string' && RTL_LOCALES.has(locale);
}
