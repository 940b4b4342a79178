/** The locales the sample forms speak; the page's locale switch offers these. */
export const SAMPLE_LOCALES = ['en-US', 'de-DE', 'fr-FR'] as const;
export type SampleLocale = (typeof SAMPLE_LOCALES)[number];

/** Labels of the sample forms by component id, for the locales other than English. */
const LABELS: Record<Exclude<SampleLocale, 'en-US'>, Record<string, string>> = {
  'de-DE': {
    'profile-form': 'Profil',
    firstName: 'Vorname',
    lastName: 'Nachname',
    fullName: 'Vollständiger Name',
    'request-form': 'Neuer Antrag',
    kind: 'Art des Antrags',
    submit: 'Absenden',
    item: 'Gegenstand',
    quantity: 'Anzahl',
    'confirmation-form': 'Antrag gesendet',
    done: 'Fertig',
  },
  'fr-FR': {
    'profile-form': 'Profil',
    firstName: 'Prénom',
    lastName: 'Nom',
    fullName: 'Nom complet',
    'request-form': 'Nouvelle demande',
    kind: 'Type de demande',
    submit: 'Envoyer',
    item: 'Article',
    quantity: 'Quantité',
    'confirmation-form': 'Demande envoyée',
    done: 'Terminé',
  },
};

/** The sample locale that an Accept-Language value asks for (English when none fits). */
export function sampleLocaleOf(acceptLanguage: string | undefined): SampleLocale {
  const wanted = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.split(';')[0]?.trim().toLowerCase() ?? '');
  for (const tag of wanted) {
    const match = SAMPLE_LOCALES.find(
      (l) => l.toLowerCase() === tag || l.slice(0, 2).toLowerCase() === tag.slice(0, 2),
    );
    if (match) return match;
  }
  return 'en-US';
}

/** The tree with every "label" whose component has a translation replaced, and the UiConfig title too. */
export function localize<T>(tree: T, locale: SampleLocale): T {
  if (locale === 'en-US') return tree;
  const table = LABELS[locale];
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    const entries = Object.entries(node as Record<string, unknown>).map(([key, value]) => [key, walk(value)]);
    const model = Object.fromEntries(entries) as Record<string, unknown>;
    const id = model._cId;
    if (typeof id === 'string' && table[id] !== undefined && typeof model.label === 'string')
      model.label = table[id];
    return model;
  };
  const result = walk(tree) as Record<string, unknown>;
  const ui = result.ui as Record<string, unknown> | undefined;
  if (typeof result.title === 'string' && typeof ui?.label === 'string') result.title = ui.label;
  return result as T;
}
