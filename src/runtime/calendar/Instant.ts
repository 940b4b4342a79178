import { isMap, type Map as ImmutableMap } from 'immutable';
import { DateTime as LuxonDateTime } from 'luxon';
import { TypedValues, type TypedValue } from '../typedValues/TypedValues';
import { DateTimeTypeName } from '../typedValues/valueTypeNames';
import { CalendarDate } from './CalendarDate';
import { isBlank, luxonLocale, luxonZone, valueOf, type CalendarDay } from './calendarParts';
import { WallTime } from './WallTime';
import { formatTimestamp } from './formatTimestamp';

/** The two halves of a point in time, as the date-time input holds them. */
export interface LocalTypedValues {
  readonly dateValue: TypedValue;
  readonly timeValue: TypedValue;
}

function instantOf(value: unknown, zone: string): LuxonDateTime | undefined {
  const text = valueOf(value);
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = LuxonDateTime.fromISO(text, { zone });
  return instant.isValid ? instant : undefined;
}

/** The {date, time} map that a date-time input sends while one half is missing. */
function isHalvesMap(value: unknown): value is ImmutableMap<string, unknown> {
  return isMap(value) && value.get('#t') === undefined && (value.has('date') || value.has('time'));
}

/** Today in the zone (not the device's). */
function today(timezoneId: unknown): CalendarDay {
  const now = LuxonDateTime.now().setZone(luxonZone(timezoneId));
  return Object.freeze({ year: now.year, month: now.month - 1, day: now.day });
}

/** The present instant, seen on the wall clocks of the zone. */
function currentTime(timezoneId: unknown): LuxonDateTime {
  return LuxonDateTime.now().setZone(luxonZone(timezoneId));
}

/**
 * The display text of a date-time typed value in the zone. The {date, time} map of a change still waiting
 * for the server shows its halves as they stand.
 */
function format(value: unknown, locale: unknown, timezoneId: unknown): string {
  if (isHalvesMap(value)) {
    const date = CalendarDate.convertIso8601ToLocalFormat(value.get('date'), true, locale);
    const time = WallTime.convertIso8601ToLocalizedFormat(value.get('time'), locale);
    return [date, time].filter((part) => part !== '').join(' ');
  }
  const instant = instantOf(value, luxonZone(timezoneId));
  return instant ? instant.setLocale(luxonLocale(locale)).toFormat('f') : '';
}

/**
 * A local date and time of the zone as one instant; nothing when a half is empty or not a date or time.
 * A wall time that the zone skips (a daylight-saving gap) moves forward by the gap, as the zone's clocks do.
 */
function fromLocalInfo(
  local: { readonly iso8601Date?: unknown; readonly iso8601Time?: unknown },
  timezoneId: unknown,
): LuxonDateTime | undefined {
  const { iso8601Date, iso8601Time } = local;
  if (isBlank(iso8601Date) || isBlank(iso8601Time)) return undefined;
  if (typeof iso8601Date !== 'string' || typeof iso8601Time !== 'string') return undefined;
  const instant = LuxonDateTime.fromISO(`${iso8601Date}T${iso8601Time}`, { zone: luxonZone(timezoneId) });
  return instant.isValid ? instant : undefined;
}

/** The date and time halves of a date-time typed value (or of the {date, time} map) in the zone. */
function toTypedValuesFromTypedValue(value: unknown, timezoneId: unknown): LocalTypedValues {
  if (isHalvesMap(value)) {
    const date = value.get('date');
    const time = value.get('time');
    return {
      dateValue: isMap(date) ? (date as TypedValue) : TypedValues.DateValue(null),
      timeValue: isMap(time) ? (time as TypedValue) : TypedValues.Time(null),
    };
  }
  const isDateTime = !isMap(value) || value.get('#t') === DateTimeTypeName;
  const instant = isDateTime ? instantOf(value, luxonZone(timezoneId)) : undefined;
  if (!instant) return { dateValue: TypedValues.DateValue(null), timeValue: TypedValues.Time(null) };
  return {
    dateValue: TypedValues.DateValue(instant.toISODate()),
    timeValue: TypedValues.Time({ hour: instant.hour, minute: instant.minute }),
  };
}

/** Points in time, read and shown in the form's zone. */
export const Instant = Object.freeze({
  today,
  currentTime,
  format,
  fromLocalInfo,
  toTypedValuesFromTypedValue,
  formatTimestamp,
});
