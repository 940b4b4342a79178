/*
 * Builds and answers a sample form of dropdowns, a city search and a people picker. Changes reach
 * `apply`, which writes them into the map of saved values; `build` then starts from a copy of the
 * fixture, puts choices and saved values into its components by id, and last writes two text lines
 * derived from the same map. Choices are saved as 1-based positions, so the order of the city list
 * is part of what a saved value means. The picker differs: its whole widget is kept between calls
 * under a key of its own.
 */
import choices from '../../testing/fixtures/forms/choices.json';
import { answerPicker, isPickerData, type PickerItem } from '../../testing/scriptedServer/pickerSearch';
import type { SampleForm } from './SampleForm';
import { copy, findComponent, updateComponent, type Json } from './saveRequests';

// A few hundred places, so that the searchable list has something to narrow.
const CITY_NAMES = `Aberdeen Abidjan Abu Dhabi Accra Adelaide Addis Ababa Agra Ahmedabad Algiers Almaty Amman Amsterdam
Anchorage Ankara Antwerp Asuncion Athens Atlanta Auckland Austin Baghdad Baku Bali Baltimore Bamako Bangalore Bangkok
Barcelona Basel Beirut Belfast Belgrade Belo Horizonte Bergen Berlin Bern Bilbao Birmingham Bogota Bologna Bordeaux Boston
Bratislava Brisbane Bristol Brno Bruges Brussels Bucharest Budapest Buenos Aires Cairo Calgary Cali Canberra Cape Town
Caracas Cardiff Casablanca Chengdu Chennai Chicago Copenhagen Cordoba Cork Dakar Dallas Damascus Delhi Denver Detroit Dhaka
Doha Dresden Dubai Dublin Durban Edinburgh Florence Frankfurt Fukuoka Geneva Genoa Glasgow Gothenburg Granada Graz Guadalajara
Hamburg Hanoi Hanover Harare Havana Helsinki Hiroshima Ho Chi Minh City Hong Kong Honolulu Houston Hyderabad Innsbruck Istanbul
Jakarta Jeddah Jerusalem Johannesburg Kabul Kampala Karachi Kathmandu Kiev Kingston Kinshasa Kolkata Krakow Kuala Lumpur Kyoto
Lagos Lahore La Paz Las Vegas Leeds Leipzig Lille Lima Lisbon Liverpool Ljubljana London Los Angeles Luanda Lusaka Luxembourg
Lyon Madrid Malaga Malmo Managua Manchester Manila Maputo Marrakesh Marseille Medellin Melbourne Memphis Mexico City Miami Milan
Minsk Mombasa Montevideo Montreal Moscow Mumbai Munich Muscat Nagoya Nairobi Nantes Naples Nashville New Orleans New York Newcastle
Nice Nicosia Osaka Oslo Ottawa Oxford Palermo Panama City Paris Perth Philadelphia Phoenix Porto Prague Pretoria Quebec Quito
Rabat Reykjavik Riga Rio de Janeiro Riyadh Rome Rotterdam Salvador San Diego San Francisco San Jose Santiago Sao Paulo Sapporo
Sarajevo Seattle Seoul Seville Shanghai Singapore Skopje Sofia Stockholm Stuttgart Sydney Taipei Tallinn Tangier Tashkent Tbilisi
Tehran Tel Aviv Thessaloniki Tirana Tokyo Toronto Toulouse Tripoli Tunis Turin Utrecht Valencia Vancouver Venice Vienna Vilnius
Warsaw Washington Wellington Winnipeg Wroclaw Yerevan Yokohama Zagreb Zanzibar Zurich`;

// Names of more than one word are kept whole by the list below; the rest split at blanks.
const MULTI_WORD = [
  'Abu Dhabi',
  'Addis Ababa',
  'Belo Horizonte',
  'Buenos Aires',
  'Cape Town',
  'Ho Chi Minh City',
  'Hong Kong',
  'Kuala Lumpur',
  'La Paz',
  'Las Vegas',
  'Los Angeles',
  'Mexico City',
  'New Orleans',
  'New York',
  'Panama City',
  'Rio de Janeiro',
  'San Diego',
  'San Francisco',
  'San Jose',
  'Sao Paulo',
  'Tel Aviv',
];

function cityList(): string[] {
  // Line breaks in the text become single blanks first, so the names can be matched and split the
  // same way wherever a line ends.
  let rest = CITY_NAMES.replace(/\s+/g, ' ');
  // Underscores shield the inner blanks from the split: "Ho Chi Minh City" travels as
  // "Ho_Chi_Minh_City" and gets its blanks back afterwards. A new name of several words must also
  // go into MULTI_WORD, or it falls apart into separate cities.
  for (const name of MULTI_WORD) rest = rest.replace(name, name.replace(/ /g, '_'));
  const base = rest.split(' ').map((name) => name.replace(/_/g, ' '));
  // A northern twin of each, so that the list is long enough to need a window.
  return [...base, ...base.map((name) => `North ${name}`)].sort((a, b) => a.localeCompare(b));
}

/**
 * Built once and shared by the dropdowns, the echo and the search. Adding a name shifts the
 * positions of those sorted after it, and with them the meaning of saved indexes.
 */
const CITIES = cityList();

const FIRST_NAMES = [
  'Ada',
  'Alan',
  'Grace',
  'Linus',
  'Margaret',
  'Edsger',
  'Barbara',
  'Donald',
  'Frances',
  'Ken',
];
const LAST_NAMES = [
  'Lovelace',
  'Turing',
  'Hopper',
  'Hamilton',
  'Dijkstra',
  'Liskov',
  'Knuth',
  'Allen',
  'Thompson',
];
const TEAMS = ['Design', 'Finance', 'Operations', 'Research', 'Support'];

/** The people the picker finds: every first name with every last name, each in a team. */
export const PEOPLE: readonly PickerItem[] = FIRST_NAMES.flatMap((first, i) =>
  LAST_NAMES.map((last, j) => ({
    identifier: 100 + i * LAST_NAMES.length + j,
    label: `${first} ${last}`,
    description: TEAMS[(i + j) % TEAMS.length],
  })),
);

/**
 * Differs from the component id "people", so the stored widget never mixes with a plain value
 * saved under that id.
 */
const PICKER_STATE = 'people:picker';
const MAX_MATCHES = 8;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Positions count from 1, hence the subtraction. A position outside the list shows as "?", and a
 * value that is no array counts as nothing chosen.
 */
const chosenOf = (choices: readonly string[], value: unknown): string[] =>
  listOf(value).map((index) => choices[Number(index) - 1] ?? '?');

function setText(ui: Json, id: string, text: string): Json {
  return updateComponent(ui, id, (model) => ({ ...model, values: [{ '#t': 'string', '#v': text }] })) as Json;
}

/** What the server makes of the choices: one line naming each. */
export function echoText(values: ReadonlyMap<string, unknown>, toppings: readonly string[]): string {
  // Position 1 stands for no colour, so Red is 2 and the offset is two: a saved 3 reads index 1,
  // Green. A missing value becomes NaN, finds no entry and ends as "none".
  const colour = ['Red', 'Green', 'Blue'][Number(values.get('colour')) - 2];
  const city = CITIES[Number(values.get('city')) - 1];
  const parts = [
    `Colour: ${colour ?? 'none'}`,
    `City: ${city ?? 'none'}`,
    `Toppings: ${chosenOf(toppings, values.get('toppings')).join(', ') || 'none'}`,
    `Visited: ${chosenOf(CITIES, values.get('visited')).join(', ') || 'none'}`,
  ];
  return parts.join(' · ');
}

/** The cities whose name holds the search text, as the server filters them for the search box. */
export function matchesText(search: unknown): string {
  // Anything but a string counts as an empty search, which gets the prompt instead of a list of
  // every city.
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  if (text === '') return 'Type to search the server’s cities';
  const found = CITIES.filter((name) => name.toLowerCase().includes(text));
  if (found.length === 0) return 'No city matches';
  // With 11 hits the first eight are named, followed by " and 3 more"; with eight or fewer nothing
  // is added.
  const more = found.length > MAX_MATCHES ? ` and ${found.length - MAX_MATCHES} more` : '';
  return `Matches: ${found.slice(0, MAX_MATCHES).join(', ')}${more}`;
}

/** Dropdowns of every face, a search box the server answers and a picker over the server's people. */
export const choicesForm: SampleForm = {
  name: 'choices',
  title: 'Choices',
  build(values) {
    let ui = copy(choices) as Json;
    // Filled inside the update callback below, because the topping names live only in the fixture.
    // The echo line reads it, so `echoText` has to come after that update.
    let toppings: string[] = [];
    ui = updateComponent(ui, 'toppings', (model) => {
      toppings = listOf(model.choices).map(String);
      return { ...model, value: values.get('toppings') ?? null };
    }) as Json;
    ui = updateComponent(ui, 'city', (model) => ({
      ...model,
      choices: CITIES,
      value: values.get('city') ?? null,
    })) as Json;
    ui = updateComponent(ui, 'visited', (model) => ({
      ...model,
      choices: CITIES,
      value: values.get('visited') ?? null,
    })) as Json;
    // The fallback 1 is the position that `echoText` reports as "none".
    ui = updateComponent(ui, 'colour', (model) => ({ ...model, value: values.get('colour') ?? 1 })) as Json;
    ui = updateComponent(ui, 'city-search', (model) => ({
      ...model,
      value: values.get('city-search') ?? '',
    })) as Json;
    const picker = values.get(PICKER_STATE) as Json | undefined;
    // The stored widget replaces the model as a whole, not just its value. The type check leaves
    // any other component with this id as it is.
    if (picker)
      ui = updateComponent(ui, 'people', (model) =>
        model['#t'] === 'PickerWidget' ? picker : model,
      ) as Json;
    ui = setText(ui, 'choices-echo-f', echoText(values, toppings));
    return setText(ui, 'city-matches-f', matchesText(values.get('city-search')));
  },
  apply(values, changes) {
    for (const [id, value] of changes) {
      if (id === 'people' && isPickerData(value)) {
        // The picker's value is the tokens the server keeps, not the picker data it was sent.
        const shown = (values.get(PICKER_STATE) as Json | undefined) ?? pickerOf(copy(choices));
        // Each answer builds on the widget stored last, or on the fixture's picker the first time,
        // and becomes the starting point for the next request.
        values.set(PICKER_STATE, answerPicker(shown, value, PEOPLE));
      } else values.set(id, value);
    }
    return { kind: 'same' };
  },
};

/**
 * Falls back to an empty object when the form has no such component, so the caller always has a
 * model to pass on.
 */
function pickerOf(ui: Json): Json {
  return findComponent(ui, 'people') ?? {};
}
