import { isMap } from 'immutable';
import { DateTime as LuxonDateTime } from 'luxon';

/** A day of the calendar; `month` counts from 0 (January), as the platform's dialogs do. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A time of day on the wall clock, without a zone. */
export interface WallClockTime {
  readonly hour: number | null;
  readonly minute: number | null;
}

/** A wall time with both parts, as a dialog answers it. */
export interface CompleteWallTime {
  readonly hour: number;
  readonly minute: number;
}

/** Luxon locales are BCP 47 tags; ours may come as "en_US". */
export function luxonLocale(locale: unknown): string {
  return typeof locale === 'string' && locale.trim() !== '' ? locale.trim().replace(/_/g, '-') : 'en-US';
}

/** An IANA zone luxon knows, else UTC (the runtime's default zone "GMT" is one). */
export function luxonZone(timezoneId: unknown): string {
  if (typeof timezoneId !== 'string' || timezoneId.trim() === '') return 'UTC';
  const zone = timezoneId.trim();
  return LuxonDateTime.now().setZone(zone).isValid ? zone : 'UTC';
}

/** The "#v" of a typed value, or the value itself when it is not a map. */
export function valueOf(value: unknown): unknown {
  if (isMap(value)) return value.get('#v');
  if (value !== null && typeof value === 'object' && '#v' in value) return value['#v'];
  return value;
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
