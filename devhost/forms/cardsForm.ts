/*
 * Builds the cards sample form from its fixture, the values held so far and a locale, and takes
 * batches of changes into those values. build works on a copy in steps: picture addresses get the
 * server's origin, texts are translated, then held values and the two server-written lines are
 * laid in. apply stores each change under its component id, except presses of the linked card,
 * which raise a number kept under 'count'. The next build reads that number back, so the values
 * map is all that carries state from one batch to the next.
 */
import cards from '../../testing/fixtures/forms/cards.json';
import { documentImageTemplates } from '../server/mediaRoutes';
import type { SampleLocale } from './labels';
import { mediaState } from './mediaForm';
import { copy, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

/**
 * English needs no table because the fixture's own texts are the English ones. Adding a locale to
 * SampleLocale makes the compiler ask for its entry in each of the tables here.
 */
type OtherLocale = Exclude<SampleLocale, 'en-US'>;

/**
 * The component whose change counts as a press; its id is matched in apply and never becomes a key
 * of the values map.
 */
const COUNT_LINK = 'cards-count-link';
/**
 * Prefix of the id of the text that shows the count, 'cards-count-f'. The number itself is held
 * under the plain key 'count'.
 */
const COUNT = 'cards-count';

/** The server's own lines: the chosen regions and the counted presses. */
const LINES: Record<SampleLocale, { chosen: string; none: string; presses: string }> = {
  'en-US': { chosen: 'Chosen: {0}', none: 'none', presses: 'Presses counted by the server: {0}' },
  de: { chosen: 'Gewählt: {0}', none: 'keine', presses: 'Vom Server gezählte Klicks: {0}' },
  fr: { chosen: 'Choisies : {0}', none: 'aucune', presses: 'Appuis comptés par le serveur : {0}' },
  ar: { chosen: 'المختارة: {0}', none: 'لا شيء', presses: 'النقرات التي عدّها الخادم: {0}' },
  he: { chosen: 'נבחרו: {0}', none: 'אין', presses: 'לחיצות שהשרת ספר: {0}' },
};

/**
 * Keyed by the values the region cards send, such as 'north', not by component ids such as
 * 'card-north-title-s'.
 */
const REGION_NAMES: Record<SampleLocale, Readonly<Record<string, string>>> = {
  'en-US': { north: 'North', south: 'South', east: 'East', west: 'West' },
  de: { north: 'Nord', south: 'Süd', east: 'Ost', west: 'West' },
  fr: { north: 'Nord', south: 'Sud', east: 'Est', west: 'Ouest' },
  ar: { north: 'الشمال', south: 'الجنوب', east: 'الشرق', west: 'الغرب' },
  he: { north: 'צפון', south: 'דרום', east: 'מזרח', west: 'מערב' },
};

/**
 * The form's texts in its other languages, by component id: "id" is the one text run of that rich text
 * (or title), "id#field" that field of the model; choices are separated by "|".
 */
export const CARDS_TEXTS: Record<OtherLocale, Record<string, string>> = {
  de: {
    'cards-form#label': 'Karten',
    'cards-record-title-t': 'Küstenreise',
    'cards-record-subtitle-f': 'Reisedatensatz 42 · sechs Tage entlang der Küste',
    'cards-billboard-title-s': 'Eine Reise planen',
    'cards-billboard-text-f': 'Wählen Sie die Regionen, die Sie besuchen möchten.',
    'cards-info-text-f': 'Karten rahmen zusammengehörige Inhalte; diese hat einen grünen Balken.',
    'cards-tooltip#tooltip': 'Tippen Sie auf die Karte, um diesen Hinweis zu lesen.',
    'cards-tooltip-text-f': 'Eine Karte mit Hinweis',
    'cards-record-link#label': 'Den Reisedatensatz öffnen',
    'cards-record-card-title-s': 'Reisedatensatz',
    'cards-record-card-text-f': 'Öffnet den Datensatz dieser Reise.',
    'cards-count-link#label': 'Einen Klick zählen',
    'cards-count-card-title-s': 'Einen Klick zählen',
    'cards-regions-field#label': 'Regionen',
    'cards-regions-field#instructions': 'Wählen Sie bis zu zwei Regionen.',
    'regions#maxSelectionValidationMessage': 'Wählen Sie höchstens zwei Regionen.',
    'card-north-title-s': 'Nord',
    'card-north-text-f': 'Hügel und Seen',
    'card-south-title-s': 'Süd',
    'card-south-text-f': 'Küste und Weinberge',
    'card-east-title-s': 'Ost',
    'card-east-text-f': 'Wälder und Flüsse',
    'card-west-title-s': 'West',
    'card-west-text-f': 'Klippen und Inseln',
    'cards-chosen#label': 'Gewählte Regionen',
    'cards-travel#label': 'Reisen mit',
    'cards-travel#choices': 'Zug|Auto|Fahrrad',
    'cards-extras#label': 'Extras',
    'cards-extras#choices': 'Führung|Museumspass',
    'cards-feed-1#title': 'Reiseplan geändert',
    'cards-feed-1#details': 'Zwei Halte kamen zur Nordroute hinzu.',
    'cards-feed-2#title': 'Buchung bestätigt',
    'cards-feed-2#details': 'Ihre Bahnpässe liegen bereit.',
    'cards-feed-2-picture#altText': 'Bahnpässe',
    'cards-bar-text-f': 'Ein Balken am unteren Rand',
    'cards-document-title-s': 'Routenkarte',
    'cards-document-text-f': 'Ein Plan, den der Server für diese Reise zeichnet.',
    'cards-full-text-f': 'Volle Überlagerung, ohne Tönung, auf Schwarz',
  },
  fr: {
    'cards-form#label': 'Cartes',
    'cards-record-title-t': 'Circuit côtier',
    'cards-record-subtitle-f': 'Fiche de voyage 42 · six jours le long de la côte',
    'cards-billboard-title-s': 'Préparer un voyage',
    'cards-billboard-text-f': 'Choisissez les régions que vous voulez visiter.',
    'cards-info-text-f': 'Les cartes encadrent des contenus liés ; celle-ci a une barre verte.',
    'cards-tooltip#tooltip': 'Touchez la carte pour lire cette astuce.',
    'cards-tooltip-text-f': 'Une carte avec une info-bulle',
    'cards-record-link#label': 'Ouvrir la fiche du voyage',
    'cards-record-card-title-s': 'Fiche du voyage',
    'cards-record-card-text-f': 'Ouvre la fiche de ce voyage.',
    'cards-count-link#label': 'Compter un appui',
    'cards-count-card-title-s': 'Compter un appui',
    'cards-regions-field#label': 'Régions',
    'cards-regions-field#instructions': 'Choisissez jusqu’à deux régions.',
    'regions#maxSelectionValidationMessage': 'Choisissez au plus deux régions.',
    'card-north-title-s': 'Nord',
    'card-north-text-f': 'Collines et lacs',
    'card-south-title-s': 'Sud',
    'card-south-text-f': 'Côte et vignobles',
    'card-east-title-s': 'Est',
    'card-east-text-f': 'Forêts et rivières',
    'card-west-title-s': 'Ouest',
    'card-west-text-f': 'Falaises et îles',
    'cards-chosen#label': 'Régions choisies',
    'cards-travel#label': 'Voyager en',
    'cards-travel#choices': 'Train|Voiture|Vélo',
    'cards-extras#label': 'Options',
    'cards-extras#choices': 'Visite guidée|Pass musées',
    'cards-feed-1#title': 'Itinéraire mis à jour',
    'cards-feed-1#details': 'Deux étapes ont été ajoutées à la route du nord.',
    'cards-feed-2#title': 'Réservation confirmée',
    'cards-feed-2#details': 'Vos pass ferroviaires sont prêts.',
    'cards-feed-2-picture#altText': 'Pass ferroviaires',
    'cards-bar-text-f': 'Une barre en bas',
    'cards-document-title-s': 'Carte de l’itinéraire',
    'cards-document-text-f': 'Un plan que le serveur dessine pour ce voyage.',
    'cards-full-text-f': 'Superposition complète, sans teinte, sur fond noir',
  },
  ar: {
    'cards-form#label': 'البطاقات',
    'cards-record-title-t': 'جولة ساحلية',
    'cards-record-subtitle-f': 'سجل الرحلة 42 · ستة أيام على طول الساحل',
    'cards-billboard-title-s': 'خطط لرحلة',
    'cards-billboard-text-f': 'اختر المناطق التي تريد زيارتها.',
    'cards-info-text-f': 'تؤطر البطاقات المحتوى المترابط؛ لهذه البطاقة شريط أخضر.',
    'cards-tooltip#tooltip': 'انقر على البطاقة لقراءة هذه النصيحة.',
    'cards-tooltip-text-f': 'بطاقة مع تلميح',
    'cards-record-link#label': 'افتح سجل الرحلة',
    'cards-record-card-title-s': 'سجل الرحلة',
    'cards-record-card-text-f': 'يفتح سجل هذه الرحلة.',
    'cards-count-link#label': 'عدّ نقرة',
    'cards-count-card-title-s': 'عدّ نقرة',
    'cards-regions-field#label': 'المناطق',
    'cards-regions-field#instructions': 'اختر منطقتين على الأكثر.',
    'regions#maxSelectionValidationMessage': 'اختر منطقتين على الأكثر فقط.',
    'card-north-title-s': 'الشمال',
    'card-north-text-f': 'تلال وبحيرات',
    'card-south-title-s': 'الجنوب',
    'card-south-text-f': 'ساحل وكروم',
    'card-east-title-s': 'الشرق',
    'card-east-text-f': 'غابات وأنهار',
    'card-west-title-s': 'الغرب',
    'card-west-text-f': 'منحدرات وجزر',
    'cards-chosen#label': 'المناطق المختارة',
    'cards-travel#label': 'السفر بواسطة',
    'cards-travel#choices': 'القطار|السيارة|الدراجة',
    'cards-extras#label': 'إضافات',
    'cards-extras#choices': 'جولة مع مرشد|بطاقة المتاحف',
    'cards-feed-1#title': 'تم تحديث خط الرحلة',
    'cards-feed-1#details': 'أضيفت محطتان إلى الطريق الشمالي.',
    'cards-feed-2#title': 'تم تأكيد الحجز',
    'cards-feed-2#details': 'تذاكر القطار جاهزة.',
    'cards-feed-2-picture#altText': 'تذاكر القطار',
    'cards-bar-text-f': 'شريط في الأسفل',
    'cards-document-title-s': 'خريطة الطريق',
    'cards-document-text-f': 'مخطط يرسمه الخادم لهذه الرحلة.',
    'cards-full-text-f': 'تراكب كامل، بلا تظليل، على الأسود',
  },
  he: {
    'cards-form#label': 'כרטיסים',
    'cards-record-title-t': 'סיור לאורך החוף',
    'cards-record-subtitle-f': 'רשומת טיול 42 · שישה ימים לאורך החוף',
    'cards-billboard-title-s': 'תכננו טיול',
    'cards-billboard-text-f': 'בחרו את האזורים שתרצו לבקר בהם.',
    'cards-info-text-f': 'כרטיסים ממסגרים תוכן קשור; לזה יש פס ירוק.',
    'cards-tooltip#tooltip': 'הקישו על הכרטיס כדי לקרוא את הטיפ.',
    'cards-tooltip-text-f': 'כרטיס עם הסבר',
    'cards-record-link#label': 'פתיחת רשומת הטיול',
    'cards-record-card-title-s': 'רשומת הטיול',
    'cards-record-card-text-f': 'פותח את הרשומה של הטיול הזה.',
    'cards-count-link#label': 'ספירת לחיצה',
    'cards-count-card-title-s': 'ספירת לחיצה',
    'cards-regions-field#label': 'אזורים',
    'cards-regions-field#instructions': 'בחרו עד שני אזורים.',
    'regions#maxSelectionValidationMessage': 'בחרו לכל היותר שני אזורים.',
    'card-north-title-s': 'צפון',
    'card-north-text-f': 'גבעות ואגמים',
    'card-south-title-s': 'דרום',
    'card-south-text-f': 'חוף וכרמים',
    'card-east-title-s': 'מזרח',
    'card-east-text-f': 'יערות ונהרות',
    'card-west-title-s': 'מערב',
    'card-west-text-f': 'צוקים ואיים',
    'cards-chosen#label': 'האזורים שנבחרו',
    'cards-travel#label': 'נסיעה ב',
    'cards-travel#choices': 'רכבת|מכונית|אופניים',
    'cards-extras#label': 'תוספות',
    'cards-extras#choices': 'סיור מודרך|כרטיס מוזיאונים',
    'cards-feed-1#title': 'המסלול עודכן',
    'cards-feed-1#details': 'שתי תחנות נוספו למסלול הצפוני.',
    'cards-feed-2#title': 'ההזמנה אושרה',
    'cards-feed-2#details': 'כרטיסי הרכבת שלכם מוכנים.',
    'cards-feed-2-picture#altText': 'כרטיסי רכבת',
    'cards-bar-text-f': 'פס בתחתית',
    'cards-document-title-s': 'מפת המסלול',
    'cards-document-text-f': 'תוכנית שהשרת משרטט לטיול הזה.',
    'cards-full-text-f': 'שכבה מלאה, בלי גוון, על שחור',
  },
};

/**
 * Anything that is not an array, a value never set included, counts as an empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Replaces the first {0} alone, so a line can hold one placeholder.
 */
const fill = (line: string, value: string | number) => line.replace('{0}', String(value));

/** The chosen regions by name, in the order they were chosen, as the server echoes them. */
export function chosenText(regions: unknown, locale: SampleLocale = 'en-US'): string {
  // A region without a name in the table is shown by its raw id instead of being dropped.
  const names = listOf(regions).map((id) => REGION_NAMES[locale][String(id)] ?? String(id));
  // In German, ['north', 'east'] becomes "Gewählt: Nord, Ost".
  const lines = LINES[locale];
  // Arabic joins a list with its own comma.
  const separator = locale === 'ar' ? '، ' : ', ';
  // An empty choice still gives a full line, such as "Chosen: none", so the text under the group
  // is never blank.
  return fill(lines.chosen, names.length > 0 ? names.join(separator) : lines.none);
}

/** The line that shows how many presses of the linked card the server has seen. */
export function countText(count: number, locale: SampleLocale = 'en-US'): string {
  // The number goes in as plain digits in every locale: 2 in German gives "Vom Server gezählte
  // Klicks: 2".
  return fill(LINES[locale].presses, count);
}

/**
 * Spreads the model first, so its other fields stay and just value is replaced.
 */
function setValue(ui: Json, id: string, value: unknown): Json {
  return updateComponent(ui, id, (model) => ({ ...model, value })) as Json;
}

/**
 * Replaces the whole run list with a single run, so text the fixture held there does not remain
 * beside the new line.
 */
function setText(ui: Json, id: string, text: string): Json {
  return updateComponent(ui, id, (model) => ({ ...model, values: [{ '#t': 'string', '#v': text }] })) as Json;
}

/** The tree with every text that has a translation in the table replaced. */
function translated(tree: unknown, table: Readonly<Record<string, string>>): unknown {
  // Lists are walked item by item; they carry no id of their own, so a text is found through the
  // models inside them.
  if (Array.isArray(tree)) return tree.map((item) => translated(item, table));
  // Strings, numbers, booleans and null end the recursion unchanged.
  if (tree === null || typeof tree !== 'object') return tree;
  // Children are translated first and gathered into a new object, so the assignments below change
  // this copy and leave the tree passed in as it was.
  const model = Object.fromEntries(
    Object.entries(tree as Json).map(([key, value]) => [key, translated(value, table)]),
  );
  const id = model._cId;
  // A model without an id has no entry in the table, but its children have already been translated
  // above.
  if (typeof id !== 'string') return model;
  const run = table[id];
  // A plain id key such as 'card-north-title-s' replaces all runs with one. The array check keeps
  // a component without a run list from gaining one.
  if (run !== undefined && Array.isArray(model.values)) model.values = [{ '#t': 'string', '#v': run }];
  // The fields that an "id#field" key can reach; a key naming a field outside this list has no
  // effect, apart from the validation message handled below.
  for (const field of ['label', 'instructions', 'tooltip', 'title', 'details', 'altText', 'choices']) {
    const text = table[`${id}#${field}`];
    // Replaced where the model already has the field, so a translation adds nothing new. Choices
    // are split back into a list: 'Zug|Auto|Fahrrad' gives three entries, which have to stand in
    // the fixture's order because choices are matched by position.
    if (text !== undefined && field in model) model[field] = field === 'choices' ? text.split('|') : text;
  }
  // Handled apart from the loop because it is set whether or not the model already has the field.
  const message = table[`${id}#maxSelectionValidationMessage`];
  if (message !== undefined) model.maxSelectionValidationMessage = message;
  return model;
}

/** Every picture and clip by its full address, as a server names them. */
function withOrigin(tree: unknown): unknown {
  // Lists have no keys, so each item is searched for sources of its own.
  if (Array.isArray(tree)) return tree.map(withOrigin);
  if (tree === null || typeof tree !== 'object') return tree;
  // Only a string under 'source' that starts with '/' gets the origin in front. One that is
  // already a full address stays as it is, and a source that is an object is searched further. The
  // origin is read at each build, so a later change of mediaState.origin shows in the next one.
  return Object.fromEntries(
    Object.entries(tree as Json).map(([key, value]) => [
      key,
      key === 'source' && typeof value === 'string' && value.startsWith('/')
        ? `${mediaState.origin}${value}`
        : withOrigin(value),
    ]),
  );
}

/**
 * Cards of every kind, a record's header, linked cards and billboards on a picture, a clip and a document
 * image; the server echoes the chosen region cards in a line under the group and counts a linked card's
 * presses.
 */
export const cardsForm: SampleForm = {
  name: 'cards',
  title: 'Cards',
  // Without a locale the form is built in English.
  build(values, locale = 'en-US') {
    // Read once and used twice, for the selected cards and for the line that echoes them, so the
    // two agree.
    const regions = listOf(values.get('regions'));
    const count = values.get('count');
    // The fixture is a module shared by every build, so the work starts from a copy.
    let ui = withOrigin(copy(cards)) as Json;
    // Skipped for English, which has no table.
    if (locale !== 'en-US') ui = translated(ui, CARDS_TEXTS[locale]) as Json;
    // Always a list, so a form nobody has touched shows no card selected instead of a missing
    // value.
    ui = setValue(ui, 'regions', regions);
    ui = setText(ui, 'cards-chosen-f', chosenText(regions, locale));
    // Before the first press nothing is held under 'count', and the line shows 0.
    ui = setText(ui, `${COUNT}-f`, countText(typeof count === 'number' ? count : 0, locale));
    // Null stands for no choice yet and overwrites whatever value the fixture carries.
    ui = setValue(ui, 'cards-travel', values.get('cards-travel') ?? null);
    ui = setValue(ui, 'cards-extras', values.get('cards-extras') ?? null);
    // The billboard asks for a document image under one of two rels, by whether the host answers offline.
    return { ...ui, '#u': documentImageTemplates(['x-custom', 'x-attachment-temp']) };
  },
  apply(values, changes) {
    // changes is a map, so an id occurs once per batch and one batch adds at most one press.
    for (const [id, value] of changes) {
      // A press of the linked card is counted, not kept as a value.
      if (id === COUNT_LINK) {
        // Whatever value the link sent is ignored: its arrival is what counts. The first press
        // finds no number and stores 1, the second stores 2.
        const count = values.get('count');
        values.set('count', (typeof count === 'number' ? count : 0) + 1);
      } else values.set(id, value);
    }
    // No change leads out of this form; the caller builds it again from the updated values.
    return { kind: 'same' };
  },
};
