import dates from '../../testing/fixtures/forms/dates.json';
import type { SampleForm } from './SampleForm';
import { copy, updateComponent, type Json } from './saveRequests';

// The server's zone for this form: far enough from UTC that "today" differs around midnight.
const FORM_ZONE = 'Europe/Berlin';

/** The typed value each field is shown with again, from the "#v" the server was sent. */
const TYPE_OF: Readonly<Record<string, string>> = {
  dueDate: 'date',
  startDate: 'date',
  startTime: 'time',
  meeting: 'dateTime',
};

function shownValue(id: string, value: unknown): unknown {
  const type = TYPE_OF[id];
  // Values without a "#v" (a barcode, the halves of a date-time) come back as they were sent.
  if (type === undefined || (value !== null && typeof value === 'object')) return value;
  return { '#t': type, '#v': value ?? null };
}

/** Every date, time, secret and barcode input; the server shows each value it was sent. */
export const datesForm: SampleForm = {
  name: 'dates',
  title: 'Dates and times',
  build(values, locale = 'en-US') {
    let ui: Json = { ...copy(dates), i18nInfo: { locale, timezoneId: FORM_ZONE } };
    for (const [id, value] of values) {
      ui = updateComponent(ui, id, (model) => ({ ...model, value: shownValue(id, value) })) as Json;
    }
    return ui;
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return { kind: 'same' };
  },
};
