/*
 * Checks the dates form by running its steps in the order of a save: `valuesById` turns raw
 * updates into changes, `apply` stores them and `build` renders the form from the stored values.
 * Most cases compare what comes out with what went in, so they cover taking typed values apart and
 * typing them again together.
 */
import { datesForm } from './datesForm';
import { findComponent, valuesById } from './saveRequests';
import { echoValues } from './serverRules';

/**
 * Every call starts with an empty map, so no case sees another's values. Without a locale, `build`
 * uses its default, "en-US".
 */
function afterBatch(updates: unknown[], locale?: 'en-US' | 'de') {
  const values = new Map<string, unknown>();
  datesForm.apply(values, valuesById(updates));
  return datesForm.build(values, locale);
}

describe('the dates sample form', () => {
  it('speaks the locale it is asked in, in the Berlin zone', () => {
    expect(datesForm.build(new Map(), 'de').i18nInfo).toEqual({
      locale: 'de',
      timezoneId: 'Europe/Berlin',
    });
  });

  it.each([
    ['a date', 'dueDate', { '#t': 'date', '#v': '2025-01-05' }],
    ['a cleared date', 'dueDate', { '#t': 'date', '#v': null }],
    ['a time', 'startTime', { '#t': 'time', '#v': '09:15:00' }],
    ['a date-time', 'meeting', { '#t': 'dateTime', '#v': '2025-03-30T07:15:00.000Z' }],
    [
      'the halves of a date-time',
      'meeting',
      { date: { '#t': 'date', '#v': '2025-03-30' }, time: { '#t': 'time', '#v': null } },
    ],
    [
      'a barcode, which has no "#v"',
      'asset',
      { '#t': 'BarcodeData', value: '4006381333931', type: 'EAN_13' },
    ],
  ])('shows %s it was sent', (_name, id, value) => {
    const ui = afterBatch([{ _cId: id, value }]);
    expect(findComponent(ui, id)?.value).toEqual(value);
  });

  // The answer as the sample server sends it, after it echoed every value: a time that came back as a
  // bare text would show as written ("02:30"), not in the user's locale ("2:30 AM").
  it.each([
    ['a time', 'startTime', { '#t': 'time', '#v': '02:30:00' }],
    ['a date', 'dueDate', { '#t': 'date', '#v': '2025-01-05' }],
    ['a date-time', 'meeting', { '#t': 'dateTime', '#v': '2025-03-30T07:15:00.000Z' }],
  ])('answers %s typed, as it was sent', (_name, id, value) => {
    // The map is kept at hand here because `echoValues` needs the same stored values once the form
    // is built.
    const values = new Map<string, unknown>();
    datesForm.apply(values, valuesById([{ _cId: id, value }]));
    const ui = echoValues(datesForm.build(values), values);
    expect(findComponent(ui, id)?.value).toEqual(value);
  });

  // The form's type table has no entry for "pin", so `build` shows the stored value untouched; the
  // bare "4711" therefore depends on `valuesById` having taken it out of its typed wrapper.
  it('shows a secret it was sent as plain text, for the masked field to hide', () => {
    const ui = afterBatch([{ _cId: 'pin', value: { '#t': 'decryptedText', '#v': '4711' } }]);
    expect(findComponent(ui, 'pin')).toMatchObject({ value: '4711', masked: true });
  });
});
