/*
 * Wraps one platform timeout in a timer that is idle, running or paused. The methods share the
 * handle, the end time and the time left, and the state is derived from these instead of a
 * separate flag. A pause drops the handle but keeps both times, so `resume` can use the time left
 * and `continue` the old end.
 */
import { currentClock, type TimeoutHandle } from '../../platform/clock';

export { __setImplementation, ACQUIRE, RELEASE } from '../../platform/clock';

/** A one-shot timer that can be paused, resumed (paused time frozen) or continued (paused time elapsed). */
export interface PausableTimer {
  start(ms?: number | null): PausableTimer;
  extend(ms?: number): PausableTimer;
  pause(): PausableTimer;
  resume(): PausableTimer;
  continue(): PausableTimer;
  flush(overdue: number): PausableTimer;
  stop(): PausableTimer;
  isActive(): boolean;
  isStarted(): boolean;
  toString(): string;
}

function handleText(handle: TimeoutHandle | undefined): string {
  return typeof handle === 'object' ? (handle === null ? 'null' : '[timeout]') : String(handle);
}

/** `callback` runs with no argument when the timeout fires, with the overdue time when flushed. */
export function createTimer(callback: (overdue?: number) => void): PausableTimer {
  let handle: TimeoutHandle | undefined;
  let endTime: number | undefined;
  let remainingTime: number | undefined;

  const running = () => handle !== undefined;
  // Compared with undefined because a pause may leave 0 ms, which still counts as paused.
  const paused = () => handle === undefined && remainingTime !== undefined;
  const cancel = () => {
    if (handle !== undefined) currentClock().clear(handle);
    handle = undefined;
  };
  const arm = (ms: number) => {
    cancel();
    handle = currentClock().set(() => {
      // Cleared before the callback runs, so that it finds an idle timer and may start it again.
      handle = undefined;
      endTime = undefined;
      remainingTime = undefined;
      callback();
    }, ms);
  };

  const timer: PausableTimer = {
    start(ms = 0) {
      // Null or NaN leaves the timer as it was, even a running one; the default of 0 covers
      // undefined.
      if (ms === null || typeof ms !== 'number' || Number.isNaN(ms)) return timer;
      cancel();
      remainingTime = undefined;
      endTime = currentClock().now() + ms;
      arm(ms);
      return timer;
    },
    extend(ms = 0) {
      if (paused()) {
        // `endTime` stays put, so the extra time counts for `resume` but not for `continue`.
        remainingTime = (remainingTime ?? 0) + ms;
      } else if (running()) {
        const left = (endTime ?? 0) - currentClock().now();
        arm(left > 0 ? left + ms : ms);
      }
      return timer;
    },
    pause() {
      if (!running()) return timer;
      cancel();
      remainingTime = Math.max((endTime ?? 0) - currentClock().now(), 0);
      return timer;
    },
    resume() {
      if (paused()) timer.start(remainingTime);
      return timer;
    },
    continue() {
      if (!running() && !paused()) return timer;
      const now = currentClock().now();
      const end = endTime ?? now;
      // With an end at 100, continuing at 250 flushes with 150, and continuing at 70 starts a
      // timeout of 30.
      if (now > end) timer.flush(now - end);
      else timer.start(end - now);
      return timer;
    },
    flush(overdue) {
      if (!running() && !paused()) return timer;
      // Stopped first, so a callback that starts the timer again is not undone afterwards.
      timer.stop();
      callback(overdue);
      return timer;
    },
    stop() {
      if (!running() && !paused()) return timer;
      cancel();
      endTime = undefined;
      remainingTime = undefined;
      return timer;
    },
    isActive: () => running(),
    isStarted: () => running() || paused(),
    toString: () =>
      `Timer { isActive: ${String(running())}, endTime: ${String(endTime)}, remainingTime: ${String(
        remainingTime,
      )}, handle: ${handleText(handle)} }`,
  };
  return timer;
}
