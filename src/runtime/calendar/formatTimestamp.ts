import { isMap } from 'immutable';
import { DateTime } from 'luxon';
import { VALUE_KEY } from '../typedValues';
import { luxonLocale } from './calendarParts';

function instantOf(timestamp: unknown): DateTime | undefined {
  if (isMap(timestamp)) return instantOf(timestamp.get(VALUE_KEY));
  if (timestamp !== null && typeof timestamp === 'object') {
    return instantOf((timestamp as Readonly<Record<string, unknown>>)[VALUE_KEY]);
  }
  if (typeof timestamp === 'string' && timestamp !== '') return DateTime.fromISO(timestamp, { zone: 'utc' });
  if (typeof timestamp === 'number' && Number.isFinite(timestamp))
    return DateTime.fromMillis(timestamp, { zone: 'utc' });
  return undefined;
}

/**
 * The text of a server time value (a date-time typed value, an ISO text or epoch milliseconds) as a date
 * and time in the user's locale and time zone; the empty text for anything that is no time.
 */
export function formatTimestamp(timestamp: unknown, locale: unknown, timezoneId: unknown): string {
  const instant = instantOf(timestamp);
  if (!instant?.isValid) return '';
  let zoned = instant.setZone(typeof timezoneId === 'string' && timezoneId !== '' ? timezoneId : 'GMT');
  // An unknown zone name leaves the time in GMT rather than showing nothing.
  if (!zoned.isValid) zoned = instant.setZone('GMT');
  // The server's locales use "_" ("en_US"), which the platform's formatter refuses.
  const localized = zoned.setLocale(luxonLocale(locale));
  if (!localized.isValid) return zoned.setLocale('en-US').toLocaleString(DateTime.DATETIME_MED);
  try {
    return localized.toLocaleString(DateTime.DATETIME_MED);
  } catch {
    return zoned.setLocale('en-US').toLocaleString(DateTime.DATETIME_MED);
  }
}
