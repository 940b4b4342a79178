/*
 * Checks what each typed value constructor builds, and that a save type keeps its identity when
 * read back from JSON. The constructor table pairs a builder with the exact immutable map it
 * should give, and a second table feeds unreadable date and time texts, which must come back as a
 * null value plus a logged warning. Another test sends built values through JSON as a request body
 * would. The save type tests rely on there being one shared instance for each name.
 */
import { is, List, Map } from 'immutable';
import { DateTime as LuxonDateTime } from 'luxon';
import { logger } from '../log/logger';
import { SaveType, saveTypeFromJSON } from './SaveType';
import { TypedValues, type TypedValue } from './TypedValues';

/**
 * Spells the two keys as literals instead of using the module's constants, so a changed key name
 * would fail these tests.
 */
const typed = (t: string, v: unknown) => Map<string, unknown>({ '#t': t, '#v': v });

// The invalid-text tests replace logger.warn; without restoring it, the silent mock and its
// recorded calls would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('TypedValues constructors', () => {
  // Months count from 0, so this is 5 January 2024, 09:07:03 local time. DateValue and Time read
  // the local day and clock, so the expected texts hold in whatever zone the tests run.
  const local = new Date(2024, 0, 5, 9, 7, 3);

  // Builders are functions, so a constructor runs inside its own test and one that throws fails
  // that row alone instead of the whole table. The fraction row shows cutting toward zero: -3.7
  // gives -3, where rounding down would give -4.
  it.each<[string, () => TypedValue, TypedValue]>([
    ['Text', () => TypedValues.Text('hello'), typed('string', 'hello')],
    ['Text of the empty text', () => TypedValues.Text(''), typed('string', '')],
    ['DecryptedText', () => TypedValues.DecryptedText('plain'), typed('decryptedText', 'plain')],
    ['Integer', () => TypedValues.Integer(42), typed('int', 42)],
    ['Integer of 0', () => TypedValues.Integer(0), typed('int', 0)],
    ['Integer of a fraction', () => TypedValues.Integer(-3.7), typed('int', -3)],
    ['Integer of NaN', () => TypedValues.Integer(NaN), typed('int', null)],
    ['Integer of Infinity', () => TypedValues.Integer(Infinity), typed('int', null)],
    ['IntegerList of an array', () => TypedValues.IntegerList([1, 2]), typed('int?list', List([1, 2]))],
    ['IntegerList of a list', () => TypedValues.IntegerList(List([3])), typed('int?list', List([3]))],
    ['IntegerList of an empty array', () => TypedValues.IntegerList([]), typed('int?list', List())],
    ['IntegerList of null', () => TypedValues.IntegerList(null), typed('int?list', null)],
    ['DateValue of a date text', () => TypedValues.DateValue('2024-02-29'), typed('date', '2024-02-29')],
    [
      'DateValue of a date-time text keeps its own day',
      () => TypedValues.DateValue('2024-01-05T23:30:00-05:00'),
      typed('date', '2024-01-05'),
    ],
    ['DateValue of a JS date', () => TypedValues.DateValue(local), typed('date', '2024-01-05')],
    [
      'DateValue of a luxon date',
      () => TypedValues.DateValue(LuxonDateTime.fromObject({ year: 1999, month: 12, day: 31 })),
      typed('date', '1999-12-31'),
    ],
    ['DateValue of null', () => TypedValues.DateValue(null), typed('date', null)],
    ['Time of parts', () => TypedValues.Time({ hour: 9, minute: 5 }), typed('time', '09:05:00')],
    ['Time of a text', () => TypedValues.Time('23:59'), typed('time', '23:59:00')],
    ['Time of a JS date', () => TypedValues.Time(local), typed('time', '09:07:03')],
    [
      'Time with milliseconds',
      () => TypedValues.Time({ hour: 0, minute: 0, second: 1, millisecond: 250 }),
      typed('time', '00:00:01.250'),
    ],
    ['Time of null', () => TypedValues.Time(null), typed('time', null)],
    [
      'DateTime of epoch milliseconds',
      () => TypedValues.DateTime(0),
      typed('dateTime', '1970-01-01T00:00:00.000Z'),
    ],
    [
      'DateTime of an offset text, in UTC',
      () => TypedValues.DateTime('2024-01-05T10:00:00+02:00'),
      typed('dateTime', '2024-01-05T08:00:00.000Z'),
    ],
    [
      'DateTime of a JS date',
      () => TypedValues.DateTime(new Date(Date.UTC(2020, 5, 1, 12))),
      typed('dateTime', '2020-06-01T12:00:00.000Z'),
    ],
    ['Null', () => TypedValues.Null(), Map<string, unknown>({ '#t': 'Null' })],
    [
      'Map, entries under their own keys',
      () => TypedValues.Map({ a: 1, nested: { b: [2] }, '#t': 'Other' }),
      Map<string, unknown>({ '#t': 'Map', a: 1, nested: Map<string, unknown>({ b: List([2]) }) }),
    ],
    [
      'Dictionary',
      () => TypedValues.Dictionary(Map<string, TypedValue>({ k: typed('string', 'v') })),
      typed('Dictionary', Map<string, unknown>({ k: typed('string', 'v') })),
    ],
    [
      'List of maps',
      () => TypedValues.List('Map', List([Map<string, unknown>({ a: 1 })])),
      typed('Map?list', List([Map<string, unknown>({ a: 1 })])),
    ],
    ['VariantList', () => TypedValues.VariantList(List(['x', 1])), typed('Variant?list', List(['x', 1]))],
    [
      'CollaborationDocument',
      () => TypedValues.CollaborationDocument(123),
      Map<string, unknown>({ '#t': 'CollaborationDocument', id: 123 }),
    ],
    [
      'CollaborationDocument before the upload',
      () => TypedValues.CollaborationDocument(null),
      Map<string, unknown>({ '#t': 'CollaborationDocument', id: null }),
    ],
    [
      'BarcodeData of a scan',
      () => TypedValues.BarcodeData('4006381333931', 'EAN_13'),
      Map<string, unknown>({ '#t': 'BarcodeData', value: '4006381333931', type: 'EAN_13' }),
    ],
    [
      'BarcodeData of typed text has no type',
      () => TypedValues.BarcodeData('A-1'),
      Map<string, unknown>({ '#t': 'BarcodeData', value: 'A-1' }),
    ],
  ])('%s', (_name, build, expected) => {
    const value = build();
    // Each call builds a new map, so toBe would fail here; is() compares keys and values in depth,
    // whatever the order of the keys.
    expect(is(value, expected)).toBe(true);
  });

  // Each text fails for its own reason: February 2024 ends on the 29th, 25:61 is outside the
  // clock, and the last is not ISO 8601 at all.
  it.each<[string, () => TypedValue, string]>([
    ['DateValue', () => TypedValues.DateValue('2024-02-30'), 'date'],
    ['Time', () => TypedValues.Time('25:61'), 'time'],
    ['DateTime', () => TypedValues.DateTime('yesterday-ish'), 'dateTime'],
  ])('%s of an invalid text gives no value and a warning without the text', (name, build, typeName) => {
    // The empty implementation keeps the expected warning out of the test output while its calls
    // are still recorded.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(is(build(), typed(typeName, null))).toBe(true);
    // Matches only a call with a single argument, a message containing the constructor's name.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
    // Serializing the recorded calls searches their arguments too, not just the message, because
    // the rejected text may be user input.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/2024-02-30|25:61|yesterday/);
  });

  it('writes the JSON form save requests carry', () => {
    // toJS turns the nested list into a plain array as well as the outer map into an object.
    const body = {
      value: TypedValues.IntegerList([1]).toJS(),
      doc: TypedValues.CollaborationDocument(null).toJS(),
    };
    // The null id has to survive the round trip: JSON keeps null but drops a key whose value is
    // undefined.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      value: { '#t': 'int?list', '#v': [1] },
      doc: { '#t': 'CollaborationDocument', id: null },
    });
  });
});

describe('SaveType', () => {
  it('compares by identity and travels as its name', () => {
    expect(SaveType.PRIMARY).toBe(SaveType.PRIMARY);
    expect(SaveType.PRIMARY).not.toBe(SaveType.SECONDARY);
    // JSON.stringify calls toJSON on the nested constant, so the request holds the bare name and
    // not an object with a name field.
    expect(JSON.stringify({ saveType: SaveType.SECONDARY })).toBe('{"saveType":"SECONDARY"}');
  });

  // Matching is exact: the lower-case name gives undefined, with no fallback to PRIMARY.
  it.each([
    ['PRIMARY', SaveType.PRIMARY],
    ['SECONDARY', SaveType.SECONDARY],
    ['primary', undefined],
    [null, undefined],
  ])('reads %j back as the same constant', (json, expected) => {
    // toBe requires the shared instance itself, so code comparing save types with === still works
    // after a request is read back.
    expect(saveTypeFromJSON(json)).toBe(expected);
  });
});
