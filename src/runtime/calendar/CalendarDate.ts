import { DateTime as LuxonDateTime } from 'luxon';
import { luxonLocale, valueOf, type CalendarDay } from './calendarParts';

// The localized short date; `parse` reads back what `format` writes.
const SHORT_DATE = 'D';

function dayOf(dateTime: LuxonDateTime): CalendarDay {
  return Object.freeze({ year: dateTime.year, month: dateTime.month - 1, day: dateTime.day });
}

function isCalendarDay(value: unknown): value is CalendarDay {
  if (value === null || typeof value !== 'object') return false;
  const { year, month, day } = value as Partial<CalendarDay>;
  return typeof year === 'number' && typeof month === 'number' && typeof day === 'number';
}

function toLuxon(date: CalendarDay): LuxonDateTime {
  return LuxonDateTime.fromObject({ year: date.year, month: date.month + 1, day: date.day });
}

/** An ISO date text (a date-time text keeps its own day) or a text `format` wrote; nothing otherwise. */
function parse(text: unknown, locale?: unknown): CalendarDay | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  const iso = LuxonDateTime.fromISO(trimmed, { setZone: true });
  if (iso.isValid) return dayOf(iso);
  const local = LuxonDateTime.fromFormat(trimmed, SHORT_DATE, { locale: luxonLocale(locale) });
  return local.isValid ? dayOf(local) : undefined;
}

/** The display text of a day; a raw text that is no date is shown as it stands. */
function format(date: unknown, locale?: unknown): string {
  if (isCalendarDay(date)) {
    const dateTime = toLuxon(date);
    return dateTime.isValid ? dateTime.setLocale(luxonLocale(locale)).toFormat(SHORT_DATE) : '';
  }
  if (typeof date !== 'string') return '';
  const day = parse(date, locale);
  return day ? format(day, locale) : date;
}

function getDate(date: CalendarDay): CalendarDay {
  return Object.freeze({ year: date.year, month: date.month, day: date.day });
}

/** A dialog's answer as a day; null when a part is missing or the day does not exist. */
function parseDate(answer: {
  readonly year?: number | null;
  readonly month?: number | null;
  readonly day?: number | null;
}): CalendarDay | null {
  const { year, month, day } = answer;
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return null;
  const dateTime = LuxonDateTime.fromObject({ year, month: month + 1, day });
  return dateTime.isValid ? dayOf(dateTime) : null;
}

/** The text a date typed value shows; read-only and editable looks write the same short date. */
function convertIso8601ToLocalFormat(value: unknown, _readOnly: unknown, locale?: unknown): string {
  const text = valueOf(value);
  return typeof text === 'string' ? format(text, locale) : '';
}

/** Calendar days: parsing, formatting by locale and the dialogs' answers. */
export const CalendarDate = Object.freeze({
  parse,
  format,
  getDate,
  parseDate,
  convertIso8601ToLocalFormat,
  /** The local midnight of a day, for the platform's date dialog. */
  toLocalMidnight: (date: CalendarDay): Date => new Date(date.year, date.month, date.day),
});
