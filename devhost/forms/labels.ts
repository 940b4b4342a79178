import { LOCALE_KEYS } from '../../src/runtime/i18n/messageTable';

/** The locales the page offers: every locale the runtime has texts for, as a phone names it. */
export const PAGE_LOCALES: readonly string[] = LOCALE_KEYS.map((key) => {
  const [language = '', region] = key.split('-');
  return region ? `${language}-${region.toUpperCase()}` : language;
});

/** The page's locale for a tag from an address or a browser: the same tag, else one of its language. */
export function pageLocaleOf(tag: string | undefined): string {
  const wanted = (tag ?? '').trim().toLowerCase().replace(/_/g, '-');
  if (!wanted) return 'en-US';
  const exact = PAGE_LOCALES.find((l) => l.toLowerCase() === wanted);
  if (exact) return exact;
  const language = wanted.split('-')[0] ?? '';
  const same = PAGE_LOCALES.filter((l) => l.toLowerCase().split('-')[0] === language);
  // "fr-BE" reads as France's French, "en-AU" as the default English.
  return (
    same.find((l) => l.toLowerCase() === language || l.toLowerCase() === `${language}-${language}`) ??
    same.find((l) => l === 'en-US') ??
    same[0] ??
    'en-US'
  );
}

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'he', 'iw']);

/** Whether a locale reads right to left, as a phone's layout direction follows it. */
export function isRightToLeft(tag: string): boolean {
  return RTL_LANGUAGES.has(tag.toLowerCase().split(/[-_]/)[0] ?? '');
}

/** The locales the sample forms' own texts are written in; other locales get the English ones. */
export const SAMPLE_LOCALES = ['en-US', 'de', 'fr', 'ar', 'he'] as const;
export type SampleLocale = (typeof SAMPLE_LOCALES)[number];

/**
 * Texts of the sample forms by component id, for the locales other than English: "id" is the label,
 * "id#instructions" the instructions, "id#choices" the choices separated by "|".
 */
const LABELS: Record<Exclude<SampleLocale, 'en-US'>, Record<string, string>> = {
  de: {
    'profile-form': 'Profil',
    'profile-form#instructions':
      'Geben Sie einen Vor- und einen Nachnamen ein: Der Server ergänzt den vollständigen Namen.',
    firstName: 'Vorname',
    lastName: 'Nachname',
    age: 'Alter',
    fullName: 'Vollständiger Name',
    save: 'Speichern',
    'request-form': 'Neuer Antrag',
    'request-form#instructions':
      'Wählen Sie die Art des Antrags; für Ausstattung sind weitere Angaben nötig.',
    kind: 'Art des Antrags',
    'kind#choices': 'Urlaub|Ausstattung',
    submit: 'Absenden',
    item: 'Gegenstand',
    quantity: 'Anzahl',
    'confirmation-form': 'Antrag gesendet',
    done: 'Fertig',
  },
  fr: {
    'profile-form': 'Profil',
    'profile-form#instructions': 'Saisissez un prénom et un nom : le serveur complète le nom complet.',
    firstName: 'Prénom',
    lastName: 'Nom',
    age: 'Âge',
    fullName: 'Nom complet',
    save: 'Enregistrer',
    'request-form': 'Nouvelle demande',
    'request-form#instructions': 'Choisissez un type de demande ; le matériel demande quelques précisions.',
    kind: 'Type de demande',
    'kind#choices': 'Congé|Matériel',
    submit: 'Envoyer',
    item: 'Article',
    quantity: 'Quantité',
    'confirmation-form': 'Demande envoyée',
    done: 'Terminé',
  },
  ar: {
    'profile-form': 'الملف الشخصي',
    'profile-form#instructions': 'اكتب الاسم الأول واسم العائلة: يكمل الخادم الاسم الكامل.',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    age: 'العمر',
    fullName: 'الاسم الكامل',
    save: 'حفظ',
    'request-form': 'طلب جديد',
    'request-form#instructions': 'اختر نوع الطلب؛ تتطلب المعدات تفاصيل إضافية.',
    kind: 'نوع الطلب',
    'kind#choices': 'إجازة|معدات',
    submit: 'إرسال',
    item: 'الصنف',
    quantity: 'الكمية',
    'confirmation-form': 'تم إرسال الطلب',
    done: 'تم',
  },
  he: {
    'profile-form': 'פרופיל',
    'profile-form#instructions': 'הקלידו שם פרטי ושם משפחה: השרת משלים את השם המלא.',
    firstName: 'שם פרטי',
    lastName: 'שם משפחה',
    age: 'גיל',
    fullName: 'שם מלא',
    save: 'שמירה',
    'request-form': 'בקשה חדשה',
    'request-form#instructions': 'בחרו את סוג הבקשה; ציוד דורש פרטים נוספים.',
    kind: 'סוג הבקשה',
    'kind#choices': 'חופשה|ציוד',
    submit: 'שליחה',
    item: 'פריט',
    quantity: 'כמות',
    'confirmation-form': 'הבקשה נשלחה',
    done: 'סיום',
  },
};

/** The messages of the sample server's own checks. */
export type ServerMessage = 'required' | 'notAnInteger' | 'notANumber' | 'tooLong';

const SERVER_MESSAGES: Record<SampleLocale, Record<ServerMessage, string>> = {
  'en-US': {
    required: 'A value is required',
    notAnInteger: 'Enter a whole number',
    notANumber: 'Enter a number',
    tooLong: 'Enter at most {0} characters',
  },
  de: {
    required: 'Ein Wert ist erforderlich',
    notAnInteger: 'Geben Sie eine ganze Zahl ein',
    notANumber: 'Geben Sie eine Zahl ein',
    tooLong: 'Geben Sie höchstens {0} Zeichen ein',
  },
  fr: {
    required: 'Une valeur est obligatoire',
    notAnInteger: 'Saisissez un nombre entier',
    notANumber: 'Saisissez un nombre',
    tooLong: 'Saisissez au plus {0} caractères',
  },
  ar: {
    required: 'القيمة مطلوبة',
    notAnInteger: 'أدخل عددًا صحيحًا',
    notANumber: 'أدخل رقمًا',
    tooLong: 'أدخل {0} حرفًا على الأكثر',
  },
  he: {
    required: 'נדרש ערך',
    notAnInteger: 'הזינו מספר שלם',
    notANumber: 'הזינו מספר',
    tooLong: 'הזינו עד {0} תווים',
  },
};

export function serverMessage(locale: SampleLocale, key: ServerMessage, value?: number): string {
  return SERVER_MESSAGES[locale][key].replace('{0}', value === undefined ? '' : String(value));
}

/** The sample locale that an Accept-Language value asks for (English when none fits). */
export function sampleLocaleOf(acceptLanguage: string | undefined): SampleLocale {
  const wanted = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.split(';')[0]?.trim().toLowerCase() ?? '');
  for (const tag of wanted) {
    const language = tag.split('-')[0] ?? '';
    if (language === 'en') return 'en-US';
    const match = SAMPLE_LOCALES.find((l) => l === language || (language === 'iw' && l === 'he'));
    if (match) return match;
  }
  return 'en-US';
}

/** The tree with the labels, instructions and choices that have a translation replaced, and the title too. */
export function localize<T>(tree: T, locale: SampleLocale): T {
  if (locale === 'en-US') return tree;
  const table = LABELS[locale];
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    const entries = Object.entries(node as Record<string, unknown>).map(([key, value]) => [key, walk(value)]);
    const model = Object.fromEntries(entries) as Record<string, unknown>;
    const id = model._cId;
    if (typeof id !== 'string') return model;
    if (table[id] !== undefined && typeof model.label === 'string') model.label = table[id];
    const instructions = table[`${id}#instructions`];
    if (instructions !== undefined && typeof model.instructions === 'string')
      model.instructions = instructions;
    const choices = table[`${id}#choices`];
    if (choices !== undefined && Array.isArray(model.choices)) model.choices = choices.split('|');
    return model;
  };
  const result = walk(tree) as Record<string, unknown>;
  const ui = result.ui as Record<string, unknown> | undefined;
  if (typeof result.title === 'string' && typeof ui?.label === 'string') result.title = ui.label;
  return result as T;
}
