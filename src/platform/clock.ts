/**
 * The clock and the random source of the runtime's own timers (server timers, their jitter, metric
 * windows). One place to replace them, so that tests drive every timer from one fake clock.
 */
// Opaque: each platform has its own handle type.
export type TimeoutHandle = object | number | string;

export interface ClockFunctions {
  /** Arms a timeout; gives its handle. */
  readonly set: (callback: () => void, ms: number) => TimeoutHandle;
  /** Cancels a pending timeout. */
  readonly clear: (handle: TimeoutHandle) => void;
  /** The wall clock in milliseconds. */
  readonly now: () => number;
}

export const ACQUIRE = 'ACQUIRE';
export const RELEASE = 'RELEASE';

export interface ClockHandle {
  /** The three functions in use. */
  readonly [ACQUIRE]: () => ClockFunctions;
  /** Puts the platform's own functions back. */
  readonly [RELEASE]: () => void;
}

// Looked up at each call, so that timers replaced after import (fake timers) are the ones used.
const PLATFORM_CLOCK: ClockFunctions = Object.freeze({
  set: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clear: (handle: TimeoutHandle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
});

let clock: ClockFunctions = PLATFORM_CLOCK;

/** The clock functions in use. */
export function currentClock(): ClockFunctions {
  return clock;
}

/** Replaces the given clock functions for every timer of the runtime; the rest stay. */
export function __setImplementation(implementation: Partial<ClockFunctions> = {}): ClockHandle {
  clock = {
    set: implementation.set ?? clock.set,
    clear: implementation.clear ?? clock.clear,
    now: implementation.now ?? clock.now,
  };
  return {
    [ACQUIRE]: () => clock,
    [RELEASE]: () => {
      clock = PLATFORM_CLOCK;
    },
  };
}

const PLATFORM_RANDOM = (): number => Math.random();
let random: () => number = PLATFORM_RANDOM;

/** A number drawn uniformly from [0, 1). */
export function drawRandom(): number {
  return random();
}

/** Replaces the random source; without a source the platform's comes back. */
export function __setRandomSource(source?: () => number): void {
  random = source ?? PLATFORM_RANDOM;
}
