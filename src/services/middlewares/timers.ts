import { of, type Observable } from 'rxjs';
import { notBuiltYet } from './types';

/** Whether the app is in the foreground and online; until built, always so. */
export function appActiveAndOnline(): Observable<boolean> {
  return of(true);
}

/** Runs the interface's timers, paused while the flags say false. */
export const schedulableTimersHandler = notBuiltYet('server timers');
