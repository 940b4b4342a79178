import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { DateTime as LuxonDateTime } from 'luxon';
import { softInvariant } from '../log/softInvariant';
import { BarcodeData } from './BarcodeData';
import {
  CollaborationDocumentTypeName,
  DateTimeTypeName,
  DateTypeName,
  DecryptedTextTypeName,
  DictionaryTypeName,
  IntegerListTypeName,
  IntegerTypeName,
  listTypeName,
  MapTypeName,
  NullTypeName,
  StringTypeName,
  TimeTypeName,
  VariantListTypeName,
} from './valueTypeNames';

/** A value as the server types it: "#t" its type name, "#v" the value (a map's entries stand on their own). */
export type TypedValue = ImmutableMap<string, unknown>;

export const TYPE_KEY = '#t';
export const VALUE_KEY = '#v';

/** A calendar date: a luxon date, a JS date (its local calendar day) or an ISO 8601 date text. */
export type CalendarDateInput = LuxonDateTime | Date | string;
/** A wall time: a luxon date-time, a JS date (its local time), an ISO 8601 time text or its parts. */
export type WallTimeInput =
  LuxonDateTime | Date | string | { hour: number; minute: number; second?: number; millisecond?: number };
/** An instant: a luxon date-time, a JS date, milliseconds since the epoch or an ISO 8601 date-time text. */
export type InstantInput = LuxonDateTime | Date | number | string;

function typed(typeName: string, value: unknown): TypedValue {
  return ImmutableMap<string, unknown>([
    [TYPE_KEY, typeName],
    [VALUE_KEY, value],
  ]);
}

/** A typed value that holds nothing: the type stays, so the server knows what was cleared. */
function none(typeName: string): TypedValue {
  return typed(typeName, null);
}

function toLuxon(value: LuxonDateTime | Date | number | string): LuxonDateTime {
  if (LuxonDateTime.isDateTime(value)) return value;
  if (value instanceof Date) return LuxonDateTime.fromJSDate(value);
  if (typeof value === 'number') return LuxonDateTime.fromMillis(value);
  // setZone keeps the offset the text was written in, so a date text keeps its own calendar day.
  return LuxonDateTime.fromISO(value, { setZone: true });
}

// The texts below name only the constructor: the value may be user input.
function valid(dateTime: LuxonDateTime, constructorName: string): boolean {
  return softInvariant(
    dateTime.isValid,
    `${constructorName} was given a value that is not a valid date or time`,
  );
}

function Text(text: string): TypedValue {
  return typed(StringTypeName, text);
}

/** The plain text of an encrypted field: never log it or keep it beyond the request. */
function DecryptedText(text: string): TypedValue {
  return typed(DecryptedTextTypeName, text);
}

/** NaN and the infinities give no value; a fraction is cut to its integer part. */
function Integer(value: number): TypedValue {
  if (typeof value !== 'number' || !Number.isFinite(value)) return none(IntegerTypeName);
  return typed(IntegerTypeName, Math.trunc(value));
}

/** null (or nothing) means no selection. */
function IntegerList(values: readonly number[] | List<number> | null | undefined): TypedValue {
  if (values === null || values === undefined) return none(IntegerListTypeName);
  // List() hands a list back as it is.
  return typed(IntegerListTypeName, List(values));
}

function DateValue(date: CalendarDateInput | null | undefined): TypedValue {
  if (date === null || date === undefined) return none(DateTypeName);
  const dateTime = toLuxon(date);
  return valid(dateTime, 'DateValue') ? typed(DateTypeName, dateTime.toISODate()) : none(DateTypeName);
}

// A time of day from parts or from a text without an offset is built on no date: in UTC, which has no
// clock changes, so 02:30 stays 02:30 on the local day the clocks skip it.
const ON_NO_DATE = { zone: 'utc' } as const;

function Time(time: WallTimeInput | null | undefined): TypedValue {
  if (time === null || time === undefined) return none(TimeTypeName);
  let dateTime: LuxonDateTime;
  if (typeof time === 'string') dateTime = LuxonDateTime.fromISO(time, { ...ON_NO_DATE, setZone: true });
  else if (typeof time === 'object' && !(time instanceof Date) && !LuxonDateTime.isDateTime(time))
    dateTime = LuxonDateTime.fromObject(time, ON_NO_DATE);
  else dateTime = toLuxon(time);
  return valid(dateTime, 'Time')
    ? typed(TimeTypeName, dateTime.toISOTime({ suppressMilliseconds: true, includeOffset: false }))
    : none(TimeTypeName);
}

/** Written in UTC with milliseconds ("2024-01-05T10:00:00.000Z"). */
function DateTime(instant: InstantInput | null | undefined): TypedValue {
  if (instant === null || instant === undefined) return none(DateTimeTypeName);
  const dateTime = toLuxon(instant);
  return valid(dateTime, 'DateTime')
    ? typed(DateTimeTypeName, dateTime.toUTC().toISO())
    : none(DateTimeTypeName);
}

function Null(): TypedValue {
  return ImmutableMap<string, unknown>([[TYPE_KEY, NullTypeName]]);
}

/** Like the server's maps: the entries under their own keys beside "#t". */
function Map(entries: Readonly<Record<string, unknown>>): TypedValue {
  const { [TYPE_KEY]: _ignored, ...rest } = entries;
  return ImmutableMap<string, unknown>([[TYPE_KEY, MapTypeName]]).merge(
    ImmutableMap<string, unknown>(Object.entries(rest).map(([key, value]) => [key, fromJS(value)])),
  );
}

function Dictionary(entries: ImmutableMap<string, TypedValue>): TypedValue {
  return typed(DictionaryTypeName, entries);
}

/** A list of one element type: its "#t" is that type followed by "?list". */
function ListOf(elementTypeName: string, items: List<unknown>): TypedValue {
  return typed(listTypeName(elementTypeName), items);
}

function VariantList(items: List<unknown>): TypedValue {
  return typed(VariantListTypeName, items);
}

/** An uploaded document, named by its id (null before the upload has one). */
function CollaborationDocument(id: number | string | null): TypedValue {
  return ImmutableMap<string, unknown>([
    [TYPE_KEY, CollaborationDocumentTypeName],
    ['id', id],
  ]);
}

/** The constructors of typed values. */
export const TypedValues = Object.freeze({
  Text,
  DecryptedText,
  Integer,
  IntegerList,
  DateValue,
  Time,
  DateTime,
  Null,
  Map,
  Dictionary,
  List: ListOf,
  VariantList,
  CollaborationDocument,
  BarcodeData,
});
