export { CalendarDate } from './CalendarDate';
export { WallTime } from './WallTime';
export { Instant } from './Instant';
export type { LocalTypedValues } from './Instant';
export type { CalendarDay, CompleteWallTime, WallClockTime } from './calendarParts';
