import type { TimerId } from '../actions/actionFields';

/** The timers a form's steps start (retry waits); all of them end with the form. */
export interface StepTimers {
  set(callback: () => void, ms: number): TimerId;
  clearAll(): void;
}

export function createStepTimers(): StepTimers {
  const pending = new Set<TimerId>();
  return {
    set(callback, ms) {
      const timerId = setTimeout(() => {
        pending.delete(timerId);
        callback();
      }, ms);
      pending.add(timerId);
      return timerId;
    },
    clearAll() {
      for (const timerId of pending) clearTimeout(timerId);
      pending.clear();
    },
  };
}
