import choices from '../../testing/fixtures/forms/choices.json';
import type { SampleForm } from './sampleForms';
import { copy, updateComponent, type Json } from './saveRequests';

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
  let rest = CITY_NAMES.replace(/\s+/g, ' ');
  for (const name of MULTI_WORD) rest = rest.replace(name, name.replace(/ /g, '_'));
  const base = rest.split(' ').map((name) => name.replace(/_/g, ' '));
  // A northern twin of each, so that the list is long enough to need a window.
  return [...base, ...base.map((name) => `North ${name}`)].sort((a, b) => a.localeCompare(b));
}

const CITIES = cityList();

/** Static and searchable dropdowns; the server keeps what was chosen. */
export const choicesForm: SampleForm = {
  name: 'choices',
  title: 'Choices',
  build(values) {
    let ui = copy(choices) as Json;
    ui = updateComponent(ui, 'city', (model) => ({
      ...model,
      choices: CITIES,
      value: values.get('city') ?? null,
    })) as Json;
    return updateComponent(ui, 'colour', (model) => ({ ...model, value: values.get('colour') ?? 1 })) as Json;
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return { kind: 'same' };
  },
};
