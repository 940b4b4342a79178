/*
 * Checks how days, wall times and instants are read from typed values, texts and dialog answers,
 * and how they are written back for a locale. The tables feed one input per row to a single
 * function, so a row name says which rule broke. Reading something that is no date or time is
 * expected to give undefined, dialog answers give null, and showing an empty typed value gives the
 * empty text. The Instant cases pass their zone explicitly, which keeps the expected days and
 * hours independent of the device's own zone.
 */
import { is, Map as ImmutableMap } from 'immutable';
import { LOCALE_KEYS } from '../i18n';
import { TypedValues } from '../typedValues';
import { CalendarDate, Instant, WallTime } from './index';

/**
 * Months count from 0, so this is January 5; the expected texts below show the same day with month
 * 1.
 */
const jan5of2025 = { year: 2025, month: 0, day: 5 };

describe('CalendarDate', () => {
  // Every locale reads back the day it wrote, except th: its short date carries the Buddhist era.
  it.each(LOCALE_KEYS.map((locale) => [locale]))('formats and parses back in %s', (locale) => {
    const text = CalendarDate.format(jan5of2025, locale);
    // Checked before parsing, so that a locale without any output fails here and not as a puzzling
    // parse result.
    expect(text).not.toBe('');
    // 2025 + 543 = 2568: the year is read back as written, without converting the era.
    const expectedYear = locale === 'th' ? 2568 : 2025;
    expect(CalendarDate.parse(text, locale)).toEqual({ ...jan5of2025, year: expectedYear });
  });

  // The date-time row is the subtle one: 23:30 at -05:00 is already 04:30 on January 6 in UTC, yet
  // the day written in the text, the 5th, must come back. Input without a date gives undefined and
  // does not throw, even when it is a number.
  it.each([
    ['an ISO date', '2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['a date-time keeps its own day', '2024-01-05T23:30:00-05:00', { year: 2024, month: 0, day: 5 }],
    ['a US short date', '1/5/2025', jan5of2025],
    ['no date', 'soon', undefined],
    ['the empty text', '', undefined],
    ['not a text', 42, undefined],
  ])('parses %s', (_name, text, expected) => {
    expect(CalendarDate.parse(text, 'en-US')).toEqual(expected);
  });

  // A day object, an ISO text and a text that is no date all go through the same function. The
  // last comes back unchanged, so the user still sees what was stored.
  it.each([
    ['a day', jan5of2025, 'de-DE', '5.1.2025'],
    ['an ISO "#v"', '2025-01-05', 'en-US', '1/5/2025'],
    ['a day before 1753', '1700-06-01', 'en-US', '6/1/1700'],
    ['a text that is no date, as it stands', 'next week', 'en-US', 'next week'],
  ])('formats %s', (_name, date, locale, expected) => {
    expect(CalendarDate.format(date, locale)).toBe(expected);
  });

  // 2023 is no leap year, so month 1 with day 29 must be refused and not roll over to March 1.
  // Refusal is null here, unlike the undefined that parse gives.
  it.each([
    ['month 0 is January', { year: 2024, month: 0, day: 31 }, { year: 2024, month: 0, day: 31 }],
    ['a day that does not exist', { year: 2023, month: 1, day: 29 }, null],
    ['a missing month', { year: 2024, month: null, day: 1 }, null],
    ['a cleared answer', { year: null, month: null, day: null }, null],
  ])('reads a dialog answer: %s', (_name, answer, expected) => {
    expect(CalendarDate.parseDate(answer)).toEqual(expected);
  });

  it('shows a date typed value, and nothing for an empty one', () => {
    expect(CalendarDate.convertIso8601ToLocalFormat(TypedValues.DateValue('2025-01-05'), true, 'fr-FR')).toBe(
      '05/01/2025',
    );
    expect(CalendarDate.convertIso8601ToLocalFormat(TypedValues.DateValue(null), false, 'fr-FR')).toBe('');
  });
});

describe('WallTime', () => {
  // "07" matches without its minute group, so the minute is null and the hour is still usable.
  // "25:00" has the right shape but fails the check for hours above 23.
  it.each([
    ['a time typed value', TypedValues.Time('09:05:00'), { hour: 9, minute: 5 }],
    ['a time text with milliseconds', '23:59:01.250', { hour: 23, minute: 59 }],
    ['an hour alone', '07', { hour: 7, minute: null }],
    ['an out-of-range text', '25:00', undefined],
    ['an empty time typed value', TypedValues.Time(null), undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(WallTime.getTime(value)).toEqual(expected);
  });

  // The real clock is used here, so the hour differs from run to run and just its type can be
  // checked.
  it('reads an instant on its own wall clock', () => {
    expect(WallTime.getTime(Instant.currentTime('Asia/Tokyo'))).toEqual(
      expect.objectContaining({ hour: expect.any(Number) as number }),
    );
  });

  // Midnight guards against treating 0 as a missing part. Hour 24 is out of range, and 9.5 fails
  // because both parts must be whole numbers.
  it.each([
    [
      { hour: 0, minute: 0 },
      { hour: 0, minute: 0 },
    ],
    [{ hour: 24, minute: 0 }, null],
    [{ hour: 9, minute: null }, null],
    [{ hour: 9.5, minute: 1 }, null],
  ])('reads the dialog answer %j', (answer, expected) => {
    expect(WallTime.parseTime(answer)).toEqual(expected);
  });

  // "9:05 pm" is matched regardless of case, takes the given pm text, and puts it in front because
  // the right-to-left flag is true. "14:30" has no designator, so the given ones are ignored; when
  // none are given, the text's own "AM" is kept.
  it.each([
    ['9:05 AM', 'vorm.', 'nachm.', false, '9:05 vorm.'],
    ['9:05 pm', 'ص', 'م', true, 'م 9:05'],
    ['14:30', 'AM', 'PM', false, '14:30'],
    ['9:05 AM', undefined, undefined, false, '9:05 AM'],
    ['whenever', 'AM', 'PM', false, 'whenever'],
  ])('sanitizes %j with its designators', (text, am, pm, isRtl, expected) => {
    expect(WallTime.sanitizeTime(text, am, pm, isRtl)).toBe(expected);
  });

  it.each([
    ['en-US', '9:05 AM'],
    ['de-DE', '09:05'],
  ])('shows a time typed value in %s', (locale, expected) => {
    expect(WallTime.convertIso8601ToLocalizedFormat(TypedValues.Time('09:05:00'), locale)).toBe(expected);
    expect(WallTime.convertIso8601ToLocalizedFormat(TypedValues.Time(null), locale)).toBe('');
  });
});

describe('Instant', () => {
  // Puts the real clock back after each case, so the frozen time set below does not leak into
  // later ones.
  afterEach(() => jest.useRealTimers());

  it('takes "today" in the form\'s zone, where the device\'s day differs', () => {
    // 23:30 UTC on January 5 is 00:30 on the 6th in Berlin (UTC+1) and 15:30 on the 5th in Los
    // Angeles (UTC-8), so one instant has two different "todays".
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 5, 23, 30) });
    expect(new Date().getUTCDate()).toBe(5);
    expect(Instant.today('Europe/Berlin')).toEqual({ year: 2025, month: 0, day: 6 });
    expect(Instant.today('America/Los_Angeles')).toEqual({ year: 2025, month: 0, day: 5 });
    expect(WallTime.getTime(Instant.currentTime('Europe/Berlin'))).toEqual({ hour: 0, minute: 30 });
  });

  // In the spring gap, 02:30 is taken with the winter offset of one hour: 01:30 UTC, which Berlin
  // clocks show as 03:30. In autumn 02:30 happens twice, at 00:30 and at 01:30 UTC, and the second
  // is expected.
  it.each([
    ['a local date and time', '2025-01-05', '09:00:00', '2025-01-05T08:00:00.000Z'],
    // 02:30 does not exist in Berlin that night: the clocks jump from 02:00 to 03:00.
    [
      'a wall time in the spring daylight-saving gap moves forward',
      '2025-03-30',
      '02:30:00',
      '2025-03-30T01:30:00.000Z',
    ],
    ['the later of two autumn 02:30s', '2025-10-26', '02:30:00', '2025-10-26T01:30:00.000Z'],
  ])('joins %s in the zone', (_name, iso8601Date, iso8601Time, expected) => {
    const instant = Instant.fromLocalInfo({ iso8601Date, iso8601Time }, 'Europe/Berlin');
    expect(TypedValues.DateTime(instant).get('#v')).toBe(expected);
  });

  // Both halves are needed to make an instant; if either is blank or unreadable the result is
  // undefined, with no default day or hour filled in.
  it.each([
    ['an empty date', { iso8601Date: '', iso8601Time: '09:00:00' }],
    ['a missing time', { iso8601Date: '2025-01-05', iso8601Time: null }],
    ['no date at all', { iso8601Date: 'someday', iso8601Time: '09:00:00' }],
  ])('joins nothing from %s', (_name, local) => {
    expect(Instant.fromLocalInfo(local, 'Europe/Berlin')).toBeUndefined();
  });

  // Turns both halves into plain objects, so the rows can compare them without building Immutable
  // maps.
  const split = (value: unknown) => {
    const { dateValue, timeValue } = Instant.toTypedValuesFromTypedValue(value, 'Europe/Berlin');
    return [dateValue.toJS(), timeValue.toJS()];
  };

  // Both halves come back as typed values even when there is nothing to split; emptiness is a null
  // "#v". 23:30 UTC becomes 00:30 in Berlin, which also moves the date half to January 6.
  it.each([
    [
      'null',
      null,
      [
        { '#t': 'date', '#v': null },
        { '#t': 'time', '#v': null },
      ],
    ],
    [
      "a date-time, on the zone's wall clock",
      TypedValues.DateTime('2025-01-05T23:30:00.000Z'),
      [
        { '#t': 'date', '#v': '2025-01-06' },
        { '#t': 'time', '#v': '00:30:00' },
      ],
    ],
    [
      'the {date, time} map, half empty',
      ImmutableMap({ date: TypedValues.DateValue('2025-01-05'), time: TypedValues.Time(null) }),
      [
        { '#t': 'date', '#v': '2025-01-05' },
        { '#t': 'time', '#v': null },
      ],
    ],
    [
      'a text typed value that is no date-time',
      TypedValues.Text(''),
      [
        { '#t': 'date', '#v': null },
        { '#t': 'time', '#v': null },
      ],
    ],
  ])('splits %s into its halves', (_name, value, expected) => {
    expect(split(value)).toEqual(expected);
  });

  it('formats a date-time in the zone, and the halves of a change waiting for the server', () => {
    expect(Instant.format(TypedValues.DateTime('2025-01-05T23:30:00.000Z'), 'en-US', 'Europe/Berlin')).toBe(
      '1/6/2025, 12:30 AM',
    );
    // With the time half still empty, the date is shown alone, with no separator or placeholder
    // after it.
    const halves = ImmutableMap({ date: TypedValues.DateValue('2025-01-05'), time: TypedValues.Time(null) });
    expect(Instant.format(halves, 'de-DE', 'Europe/Berlin')).toBe('5.1.2025');
    expect(Instant.format(TypedValues.DateTime(null), 'en-US', 'Europe/Berlin')).toBe('');
    expect(is(halves, halves)).toBe(true);
  });
});
