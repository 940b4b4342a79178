/*
 * Checks the cards form on three points: its translation tables match the fixture, build reflects
 * the values taken by apply, and the document image templates are published. The echo test drives
 * the form as the server would, feeding batches through valuesById into one shared values map
 * before building.
 */
import cards from '../../testing/fixtures/forms/cards.json';
import { CARDS_TEXTS, cardsForm } from './cardsForm';
import { findComponent, valuesById, type Json } from './saveRequests';

/**
 * One typed change of a batch, in the shape valuesById takes.
 */
const typed = (id: string, value: unknown) => ({ _cId: id, value: { '#t': 'string', '#v': value } });

/** The one text run of a rich text or title. */
const runOf = (ui: Json, id: string) => (findComponent(ui, id)?.values as { '#v': string }[])[0]?.['#v'];

describe('the cards sample form', () => {
  it.each(Object.entries(CARDS_TEXTS))(
    'translates into %s only texts the form has, and the same ones as the other languages',
    (_locale, table) => {
      // German is the reference: a key missing from or added to any other table fails here.
      expect(Object.keys(table).sort()).toEqual(Object.keys(CARDS_TEXTS.de).sort());
      for (const key of Object.keys(table)) {
        // 'cards-form#label' splits into the id cards-form and the field label. A key without '#'
        // leaves field undefined, and the model must then have 'values', the text run it replaces.
        const [id = '', field] = key.split('#');
        const model = findComponent(cards, id);
        // The key is on both sides, so that a failure names the entry at fault.
        expect({
          key,
          found: model !== undefined && (field === undefined ? 'values' : field) in model,
        }).toEqual({ key, found: true });
      }
    },
  );

  it.each([
    ['en-US', 'Plan a trip', 'Chosen: North, East', 'Presses counted by the server: 2'],
    ['de', 'Eine Reise planen', 'Gewählt: Nord, Ost', 'Vom Server gezählte Klicks: 2'],
    ['ar', 'خطط لرحلة', 'المختارة: الشمال، الشرق', 'النقرات التي عدّها الخادم: 2'],
  ] as const)(
    'in %s echoes the chosen regions and counts the linked card’s presses',
    (locale, title, chosen, count) => {
      const values = new Map<string, unknown>();
      cardsForm.apply(values, valuesById([{ _cId: 'regions', value: { '#v': ['north', 'east'] } }]));
      // Two separate batches with one press each, which is why the expected line ends in 2.
      cardsForm.apply(values, valuesById([typed('cards-count-link', 'press')]));
      cardsForm.apply(values, valuesById([typed('cards-count-link', 'press')]));
      const ui = cardsForm.build(values, locale);
      expect([
        runOf(ui, 'cards-billboard-title-s'),
        runOf(ui, 'cards-chosen-f'),
        runOf(ui, 'cards-count-f'),
      ]).toEqual([title, chosen, count]);
      // The press is counted, not echoed back into the link as its value.
      expect(findComponent(ui, 'cards-count-link')?.value).toEqual({ '#t': 'string', '#v': 'press' });
    },
  );

  it('publishes the document image template that the billboard expands, for both of its rels', () => {
    // Built from an empty map, so the templates may not depend on any value held.
    const templates = cardsForm.build(new Map())['#u'] as Json[];
    expect(templates.map((template) => [template.dt, template.rel])).toEqual([
      ['DocumentImage', 'x-custom'],
      ['DocumentImage', 'x-attachment-temp'],
    ]);
    // Anchored at the end alone, which leaves the server's origin in front free.
    expect(templates[0]?._uriReference).toMatch(
      /\/web\/media\/documents\/\{opaqueContentId\}\{\?maxWidth,maxHeight\}$/,
    );
  });
});
