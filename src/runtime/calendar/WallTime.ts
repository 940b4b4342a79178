import { isMap } from 'immutable';
import { DateTime as LuxonDateTime } from 'luxon';
import { luxonLocale, valueOf, type CompleteWallTime, type WallClockTime } from './calendarParts';

// "09:05", "9:05:30", "09:05:30.250"; an hour alone ("09") has no minute yet.
const ISO_TIME = /^(\d{1,2})(?::(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;
// A time text the server already wrote for the user, with an optional designator.
const SHOWN_TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/;

function clock(hour: number | null, minute: number | null): WallClockTime {
  return Object.freeze({ hour, minute });
}

function fromText(text: string): WallClockTime | undefined {
  const match = ISO_TIME.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = match[2] === undefined ? null : Number(match[2]);
  if (hour > 23 || (minute !== null && minute > 59)) return undefined;
  return clock(hour, minute);
}

/** The hour and minute of a time typed value, a time text, an instant or a wall time; nothing otherwise. */
function getTime(value: unknown): WallClockTime | undefined {
  if (LuxonDateTime.isDateTime(value)) return value.isValid ? clock(value.hour, value.minute) : undefined;
  if (value instanceof Date) return clock(value.getHours(), value.getMinutes());
  const inner = isMap(value) ? valueOf(value) : value;
  if (typeof inner === 'string') return fromText(inner);
  if (inner !== null && typeof inner === 'object' && 'hour' in inner) {
    const { hour, minute } = inner as { hour?: unknown; minute?: unknown };
    return clock(typeof hour === 'number' ? hour : null, typeof minute === 'number' ? minute : null);
  }
  return undefined;
}

/** A dialog's answer as a wall time; null when a part is missing or out of range. */
function parseTime(answer: {
  readonly hour?: number | null;
  readonly minute?: number | null;
}): CompleteWallTime | null {
  const { hour, minute } = answer;
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  if ((hour as number) < 0 || (hour as number) > 23 || (minute as number) < 0 || (minute as number) > 59)
    return null;
  return Object.freeze({ hour: hour as number, minute: minute as number });
}

/**
 * A time the server sent as text: written again with the model's designators (the designator before the
 * time in right-to-left locales); a text that is not a time stays as it is.
 */
function sanitizeTime(text: unknown, am: unknown, pm: unknown, isRtl: unknown): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const match = SHOWN_TIME.exec(trimmed);
  if (!match) return trimmed;
  const [, hour = '', minute = '', designator] = match;
  if (!designator) return `${hour}:${minute}`;
  const isAm = designator.toUpperCase() === 'AM';
  const given = isAm ? am : pm;
  const shown = typeof given === 'string' && given !== '' ? given : designator.toUpperCase();
  return isRtl === true ? `${shown} ${hour}:${minute}` : `${hour}:${minute} ${shown}`;
}

/** The localized text of a time typed value ("9:05 AM" in en-US, "09:05" in de); empty without a time. */
function convertIso8601ToLocalizedFormat(value: unknown, locale?: unknown): string {
  const time = getTime(valueOf(value));
  if (!time || time.hour === null || time.minute === null) return '';
  // On no date (UTC has no clock changes): on the local day the clocks skip 02:30, it still shows 02:30.
  // Named as a zone, so the text is the platform's, as for the phone's own zone.
  return LuxonDateTime.fromObject(
    { hour: time.hour, minute: time.minute },
    { locale: luxonLocale(locale), zone: 'Etc/UTC' },
  ).toFormat('t');
}

/** Times of day: reading typed values and dialog answers, and showing them by locale. */
export const WallTime = Object.freeze({
  getTime,
  parseTime,
  sanitizeTime,
  convertIso8601ToLocalizedFormat,
});
