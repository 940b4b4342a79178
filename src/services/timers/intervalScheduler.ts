/*
 * Collects items by interval and hands the due ones to a callback in one batch per tick. The first
 * `start` arms a timer; each tick calls `_fire`, which moves grid time, empties the due buckets
 * and reports them, and then arms the timer again. Grid time moves in whole smallest steps
 * whatever the jittered delay was, so bucket boundaries stay exact.
 */
import { drawRandom } from '../../platform/clock';
import { softInvariant } from '../../runtime/log/softInvariant';
import { createTimer, type PausableTimer } from './createTimer';

/** The durations a server timer may have, in milliseconds; each a multiple of the first. */
export const SCHEDULABLE_TIMER_INTERVALS: readonly number[] = Object.freeze([
  2500, 5000, 10000, 30000, 60000, 120000, 180000, 240000, 300000, 600000, 1800000, 3600000,
]);

/** A delay from 90 per cent of `t` (included) to 110 per cent (excluded). */
export function __addJitterToInterval(t: number): number {
  // A draw of 0 gives 2250 for 2500, 0.5 gives 2500 and 0.75 gives 2625.
  return t + 2 * (drawRandom() - 0.5) * 0.1 * t;
}

export interface IntervalScheduler<T> {
  start(): void;
  stop(): void;
  pause(): void;
  continue(): void;
  add(interval: number, ...items: T[]): void;
  clear(): void;
  isEmpty(): boolean;
  isStarted(): boolean;
  /** Grid time in milliseconds. */
  readonly _ticker: number;
  _fire(overdue?: number): void;
}

/**
 * Pending items in one bucket per interval, all ticking on one grid whose step is the smallest interval:
 * one platform timeout for any number of timers.
 */
export function createIntervalScheduler<T>(
  callback: (due: T[]) => void,
  intervals: readonly number[],
  jitter: (t: number) => number = __addJitterToInterval,
): IntervalScheduler<T> {
  const minInterval = Math.min(...intervals);
  const offending = intervals.filter((interval) => interval % minInterval !== 0);
  softInvariant(
    offending.length === 0,
    `All intervals must be a multiple of ${minInterval}. The following intervals do not comply: ${offending.join(', ')}.`,
  );
  const buckets = new Map<number, T[]>(intervals.map((interval) => [interval, []]));
  let ticker = 0;
  let timer: PausableTimer | undefined;

  const wrapsAt = (point: number) => intervals.every((interval) => point % interval === 0);

  const scheduler: IntervalScheduler<T> = {
    get _ticker() {
      return ticker;
    },
    _fire(overdue = 0) {
      const previous = ticker;
      // A late tick catches up in whole steps: with a step of 2500, from 2500 and 6000 overdue,
      // grid time becomes 10000.
      ticker += minInterval + Math.floor(overdue / minInterval) * minInterval;
      const due: T[] = [];
      for (const interval of intervals) {
        const bucket = buckets.get(interval) ?? [];
        if (bucket.length === 0) continue;
        // The left side is the interval's first boundary after `previous`. Going from 2500 to
        // 10000, the 5000 bucket is due and the 30000 one is not.
        if (interval + Math.floor(previous / interval) * interval <= ticker) {
          due.push(...bucket);
          buckets.set(interval, []);
        }
      }
      // Due buckets were replaced before this call, so items the callback adds again wait for a
      // later tick.
      if (due.length > 0) callback(due);
      // One late tick can pass several grid points, so each is tested for the common multiple
      // where the grid restarts at 0.
      for (let point = previous + minInterval; point <= ticker; point += minInterval) {
        if (wrapsAt(point)) {
          ticker = 0;
          break;
        }
      }
    },
    start() {
      if (timer) return;
      const made = createTimer((overdue) => {
        scheduler._fire(overdue);
        made.start(jitter(minInterval));
      });
      timer = made;
      made.start(jitter(minInterval));
    },
    stop: () => void timer?.stop(),
    pause: () => void timer?.pause(),
    continue: () => void timer?.continue(),
    add(interval, ...items) {
      const bucket = buckets.get(interval);
      if (
        !softInvariant(
          bucket !== undefined,
          `Invalid interval received: ${interval}. Valid intervals are ${intervals.join(', ')}.`,
        )
      )
        return;
      bucket?.push(...items);
    },
    clear() {
      for (const interval of buckets.keys()) buckets.set(interval, []);
    },
    isEmpty: () => [...buckets.values()].every((bucket) => bucket.length === 0),
    isStarted: () => timer !== undefined,
  };
  return scheduler;
}
