/*
 * Exercises the interval scheduler under fake timers that begin at 0, so wall time and grid time
 * can be compared directly. `makeScheduler` records when a batch fires and what it holds. Items
 * are added under an interval and fire once, when the grid time reaches a multiple of it; the
 * cases follow this through batching, pauses, the wrap of the grid and rejected intervals, and
 * then check the jitter helper.
 */
import { __setRandomSource } from '../../platform/clock';
import { logger } from '../../runtime/log/logger';
import {
  __addJitterToInterval,
  createIntervalScheduler,
  SCHEDULABLE_TIMER_INTERVALS,
} from './intervalScheduler';

/**
 * The smallest allowed interval, by which grid time grows at an ordinary tick.
 */
const STEP = 2500;

function makeScheduler() {
  const fired: { at: number; due: string[] }[] = [];
  const scheduler = createIntervalScheduler<string>(
    (due) => fired.push({ at: Date.now(), due }),
    SCHEDULABLE_TIMER_INTERVALS,
    (t) => t,
  );
  return { scheduler, fired };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
// Silenced warnings and replaced random draws are global, so they are undone after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  __setRandomSource();
});

describe('createIntervalScheduler', () => {
  it('fires a 5000 ms item at the second tick, once', () => {
    const { scheduler, fired } = makeScheduler();
    scheduler.add(5000, 'five');
    scheduler.start();
    // 100000 ms, or 40 steps, passes twenty multiples of 5000, so a single entry shows that the
    // item does not repeat.
    jest.advanceTimersByTime(4 * STEP * 10);
    expect(fired).toEqual([{ at: 5000, due: ['five'] }]);
  });

  it('fires a 60000 ms item added one step short of a multiple of 60000 at the next tick', () => {
    const { scheduler, fired } = makeScheduler();
    scheduler.start();
    jest.advanceTimersByTime(57500);
    expect(scheduler._ticker).toBe(57500);
    // Due times follow the grid, not the moment of adding: added at 57500, the item fires 2500 ms
    // later.
    scheduler.add(60000, 'minute');
    jest.advanceTimersByTime(STEP);
    expect(fired).toEqual([{ at: 60000, due: ['minute'] }]);
  });

  it('sends items due at one tick together, the shorter interval first', () => {
    const { scheduler, fired } = makeScheduler();
    scheduler.add(10000, 'ten');
    scheduler.start();
    jest.advanceTimersByTime(5000);
    // Added at 5000, these are next due at 10000, together with `ten`. They come first although
    // `ten` was added earlier, because the order goes by interval.
    scheduler.add(5000, 'five-a', 'five-b');
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual([{ at: 10000, due: ['five-a', 'five-b', 'ten'] }]);
  });

  it('drops an interval that is not allowed, with the allowed ones in the message', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { scheduler, fired } = makeScheduler();
    scheduler.add(7000, 'seven');
    scheduler.start();
    jest.advanceTimersByTime(3600000);
    expect(fired).toEqual([]);
    expect(scheduler.isEmpty()).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      'Failed invariant: Invalid interval received: 7000. Valid intervals are 2500, 5000, 10000, 30000, 60000, ' +
        '120000, 180000, 240000, 300000, 600000, 1800000, 3600000.',
    );
  });

  it('warns of intervals that are no multiple of the smallest', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // 4000 is twice 2000 and passes; 3000 and 5000 leave a remainder of 1000.
    createIntervalScheduler(() => undefined, [2000, 3000, 4000, 5000]);
    expect(warn).toHaveBeenCalledWith(
      'Failed invariant: All intervals must be a multiple of 2000. The following intervals do not comply: 3000, 5000.',
    );
  });

  it('after 12 s paused, catches up in one tick that fires a pending 10000 ms item', () => {
    const { scheduler, fired } = makeScheduler();
    scheduler.add(10000, 'ten');
    scheduler.start();
    scheduler.pause();
    jest.advanceTimersByTime(12000);
    expect(fired).toEqual([]);
    scheduler.continue();
    // One step plus the whole steps of the 9500 ms it was overdue.
    expect(fired).toEqual([{ at: 12000, due: ['ten'] }]);
    // The pending tick was due at 2500, and 9500 holds three whole steps: 2500 + 7500 = 10000.
    // Grid time now trails wall time by 2000 ms, and the next tick adds one plain step.
    expect(scheduler._ticker).toBe(10000);
    jest.advanceTimersByTime(STEP);
    expect(scheduler._ticker).toBe(12500);
  });

  it('goes back to grid time 0 at 3600000, where every interval is due', () => {
    const { scheduler } = makeScheduler();
    scheduler.start();
    jest.advanceTimersByTime(3600000 - STEP);
    expect(scheduler._ticker).toBe(3600000 - STEP);
    scheduler.add(3600000, 'hour');
    // Called directly with an overdue time of 5000. Starting from 3597500, the tick passes the
    // wrap point, and the hour item must still fire instead of being skipped.
    scheduler._fire(2 * STEP);
    // The tick would reach 3600000 + 5000; the grid restarts at the wrap point.
    expect(scheduler._ticker).toBe(0);
    expect(scheduler.isEmpty()).toBe(true);
  });

  it('ticks on one platform timeout whatever the number of items, and stops', () => {
    const { scheduler } = makeScheduler();
    for (const interval of SCHEDULABLE_TIMER_INTERVALS) scheduler.add(interval, 'a', 'b');
    scheduler.start();
    // A second start must not add a second timeout.
    scheduler.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(30000);
    expect(jest.getTimerCount()).toBe(1);
    scheduler.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(scheduler.isStarted()).toBe(true);
  });

  it('clears its buckets but keeps its grid time', () => {
    const { scheduler, fired } = makeScheduler();
    scheduler.add(10000, 'ten');
    scheduler.start();
    jest.advanceTimersByTime(STEP);
    // Ticking goes on with empty buckets, so the next step still moves grid time from 2500 to
    // 5000.
    scheduler.clear();
    expect(scheduler.isEmpty()).toBe(true);
    jest.advanceTimersByTime(STEP);
    expect(scheduler._ticker).toBe(5000);
    expect(fired).toEqual([]);
  });
});

describe('__addJitterToInterval', () => {
  it.each([
    [0, 2250],
    [0.5, 2500],
    [0.999, 2749.5],
  ])('with a draw of %p gives %p for 2500', (draw, delay) => {
    // The expected delay is 2250 plus the draw times 500, so 2500 varies by up to a tenth either
    // way: 0.999 gives 2250 + 499.5 = 2749.5.
    __setRandomSource(() => draw);
    expect(__addJitterToInterval(2500)).toBeCloseTo(delay, 6);
  });
});
