import {
  debounceTime,
  distinctUntilChanged,
  filter,
  merge,
  share,
  throttleTime,
  type Observable,
} from 'rxjs';

export const KEYPRESS_WAIT_MS = 250;
export const PAUSE_WAIT_MS = 250;

/** One change of a text input, as the inputs feed the throttles. */
export interface RefreshAfterChange {
  readonly refreshAfter?: unknown;
  readonly [field: string]: unknown;
}

/**
 * Per-keystroke refresh: the first keystroke of a burst goes at once, then at most one per 250 ms while it
 * lasts, and the final value 250 ms after it stops; the same change never goes twice in a row.
 */
export function refreshAfter_Keypress<C extends RefreshAfterChange>(changes: Observable<C>): Observable<C> {
  const keypresses = changes.pipe(
    filter((change) => change.refreshAfter === 'KEYPRESS'),
    share(),
  );
  return merge(
    keypresses.pipe(debounceTime(KEYPRESS_WAIT_MS)),
    keypresses.pipe(throttleTime(KEYPRESS_WAIT_MS)),
  ).pipe(distinctUntilChanged());
}

/** Refresh after a pause; any later change within the pause, of whatever kind, cancels the pending one. */
export function refreshAfter_Pause<C extends RefreshAfterChange>(
  changes: Observable<C>,
  wait: number = PAUSE_WAIT_MS,
): Observable<C> {
  return changes.pipe(
    debounceTime(wait),
    filter((change) => change.refreshAfter === 'PAUSE'),
  );
}
