import cards from '../../testing/fixtures/forms/cards.json';
import { copy, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './sampleForms';

const REGION_NAMES: Readonly<Record<string, string>> = {
  north: 'North',
  south: 'South',
  east: 'East',
  west: 'West',
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The chosen regions by name, in the order they were chosen, as the server echoes them. */
export function chosenText(regions: unknown): string {
  const names = listOf(regions).map((id) => REGION_NAMES[String(id)] ?? String(id));
  return `Chosen: ${names.length > 0 ? names.join(', ') : 'none'}`;
}

function setValue(ui: Json, id: string, value: unknown): Json {
  return updateComponent(ui, id, (model) => ({ ...model, value })) as Json;
}

/** Cards of every kind; the server echoes the chosen region cards in a line under the group. */
export const cardsForm: SampleForm = {
  name: 'cards',
  title: 'Cards',
  build(values) {
    const regions = listOf(values.get('regions'));
    let ui = setValue(copy(cards), 'regions', regions);
    ui = updateComponent(ui, 'cards-chosen-f', (model) => ({
      ...model,
      values: [{ '#t': 'string', '#v': chosenText(regions) }],
    })) as Json;
    ui = setValue(ui, 'cards-travel', values.get('cards-travel') ?? null);
    return setValue(ui, 'cards-extras', values.get('cards-extras') ?? null);
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return { kind: 'same' };
  },
};
