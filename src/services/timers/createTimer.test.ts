/*
 * Plays lists of steps against the pausable timer under jest's fake clock and compares when, and
 * with which arguments, the callback ran. `run` turns a step into a clock advance or a method call
 * on one timer, and the table rows add the flags expected at the end. Separate cases check the
 * text form and the replacement of the clock functions.
 */
import { ACQUIRE, RELEASE, __setImplementation, createTimer, type PausableTimer } from './createTimer';

// The clock starts at 100000 and `run` subtracts that, so the rows count from 0; the text form
// shows the absolute value instead.
beforeEach(() => jest.useFakeTimers({ now: 100000 }));
afterEach(() => jest.useRealTimers());

/**
 * `wait` is no method of the timer, so clock steps and method steps cannot be confused.
 */
type Step = ['wait', number] | [Exclude<keyof PausableTimer, 'toString'>, number?];

function run(steps: readonly Step[]) {
  const fired: { at: number; args: unknown[] }[] = [];
  // Rest arguments keep a call without an argument, `[]`, apart from one with an overdue time,
  // such as `[150]`.
  const timer = createTimer((...args: unknown[]) => fired.push({ at: Date.now() - 100000, args }));
  for (const [op, arg] of steps) {
    // A step without a number passes undefined, so the method's own default applies: `['start']`
    // means a delay of 0.
    if (op === 'wait') jest.advanceTimersByTime(arg);
    else (timer[op] as (a?: number) => unknown)(arg);
  }
  return { fired, timer };
}

// Resume and continue differ in what a pause costs. Started with 100 and paused at 40, the timer
// has 60 left: resumed at 540 it fires at 600, while continued at 70 it fires at 100, its old end.
describe('createTimer', () => {
  // Each row: the steps from idle, then when the callback ran (ms after the start) with what, then
  // whether the timer is active and started at the end.
  it.each<[string, Step[], { at: number; args: unknown[] }[], [boolean, boolean]]>([
    [
      'fires once, with no argument, after its delay',
      [
        ['start', 100],
        ['wait', 100],
      ],
      [{ at: 100, args: [] }],
      [false, false],
    ],
    [
      'without a delay, fires on the next turn',
      [['start'], ['wait', 0]],
      [{ at: 0, args: [] }],
      [false, false],
    ],
    [
      'ignores a delay that is no number',
      [
        ['start', Number.NaN],
        ['wait', 1000],
      ],
      [],
      [false, false],
    ],
    [
      'starts again from now when started twice',
      [
        ['start', 100],
        ['wait', 50],
        ['start', 100],
        ['wait', 99],
      ],
      [],
      [true, true],
    ],
    [
      'pauses: nothing fires, and it counts as started',
      [['start', 100], ['wait', 40], ['pause'], ['wait', 500]],
      [],
      [false, true],
    ],
    [
      'resumes with the time it had left',
      [['start', 100], ['wait', 40], ['pause'], ['wait', 500], ['resume'], ['wait', 60]],
      [{ at: 600, args: [] }],
      [false, false],
    ],
    [
      'continues to its old end time',
      [['start', 100], ['wait', 40], ['pause'], ['wait', 30], ['continue'], ['wait', 30]],
      [{ at: 100, args: [] }],
      [false, false],
    ],
    [
      'continued past its end, flushes at once with the overdue time',
      [['start', 100], ['pause'], ['wait', 250], ['continue']],
      [{ at: 250, args: [150] }],
      [false, false],
    ],
    [
      'extends a paused timer that resumes by the extra time',
      [['start', 100], ['wait', 40], ['pause'], ['extend', 1000], ['resume'], ['wait', 1059]],
      [],
      [true, true],
    ],
    [
      'extended while paused and continued, still ends at its old end time',
      [['start', 100], ['wait', 40], ['pause'], ['extend', 1000], ['continue'], ['wait', 60]],
      [{ at: 100, args: [] }],
      [false, false],
    ],
    [
      'extends a running timer from its time left',
      [
        ['start', 100],
        ['wait', 40],
        ['extend', 50],
        ['wait', 109],
      ],
      [],
      [true, true],
    ],
    [
      'extends an overdue running timer by the extra time alone',
      [
        ['start', 0],
        ['extend', 50],
        ['wait', 50],
      ],
      [{ at: 50, args: [] }],
      [false, false],
    ],
    [
      'leaves an idle timer idle on extend, pause, resume, continue, flush and stop',
      [['extend', 5], ['pause'], ['resume'], ['continue'], ['flush', 3], ['stop'], ['wait', 100]],
      [],
      [false, false],
    ],
    [
      'flushes a running timer with the given overdue time',
      [
        ['start', 100],
        ['flush', 7],
        ['wait', 200],
      ],
      [{ at: 0, args: [7] }],
      [false, false],
    ],
    [
      'stopped while paused, is no longer started and does not continue',
      [['start', 100], ['pause'], ['stop'], ['continue'], ['wait', 500]],
      [],
      [false, false],
    ],
  ])('%s', (_name, steps, fired, [active, started]) => {
    const result = run(steps);
    expect(result.fired).toEqual(fired);
    // A paused timer counts as started but not active; one that has fired or been stopped is
    // neither.
    expect([result.timer.isActive(), result.timer.isStarted()]).toEqual([active, started]);
  });

  it('describes itself', () => {
    // Of 100 ms, 40 have passed and 60 remain. The end time survives the pause because `continue`
    // needs it.
    const { timer } = run([['start', 100], ['wait', 40], ['pause']]);
    expect(timer.toString()).toBe(
      'Timer { isActive: false, endTime: 100100, remainingTime: 60, handle: undefined }',
    );
  });

  it('runs on the clock functions set for all timers, until they are released', () => {
    const armed: number[] = [];
    let now = 0;
    const handle = __setImplementation({
      // `push` returns the new length, which serves as the handle. The callback is not kept, so
      // this timer does not fire.
      set: (_fn, ms) => armed.push(ms),
      clear: () => undefined,
      now: () => now,
    });
    // The replacement affects timers everywhere, so it is released even when an expectation fails;
    // otherwise it would leak into later tests.
    try {
      now = 5;
      const timer = createTimer(() => undefined).start(20);
      expect(armed).toEqual([20]);
      // The scripted now of 5 plus the delay of 20.
      expect(timer.toString()).toContain('endTime: 25');
      expect(handle[ACQUIRE]().now()).toBe(5);
    } finally {
      handle[RELEASE]();
    }
    createTimer(() => undefined).start(20);
    // The second timer went to jest's clock again: the recorded delays have not grown, and one
    // fake timeout is pending.
    expect(armed).toEqual([20]);
    expect(jest.getTimerCount()).toBe(1);
  });
});
