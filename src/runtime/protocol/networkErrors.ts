import type { AdditionalParameters } from '../actions/actionFields';
import { retryReevaluation, transientError, unauthed, type UnauthedAction } from '../actions/errorActions';
import type { RetryReevaluationAction } from '../actions/errorActions';
import { isNetworkError } from '../http/HttpRequest';
import { NO_ACTION_AVAILABLE, type StepPromise, type ZarnDispatch } from '../store/asyncStep';
import type { StepTimers } from '../store/stepTimers';

/** The message of a network failure that the platform gives when the session is no longer valid. */
export const TYPE_MISMATCH_ERROR = 'TypeMismatchError';

/** A step that has nothing to dispatch and is not counted as a request. */
export function noActionAvailable(): StepPromise {
  return Object.assign(Promise.resolve(NO_ACTION_AVAILABLE), { preventLastActivityUpdate: true });
}

export interface RetryOptions {
  /** The store's step timers, so that a retry wait ends with the form; plain timers otherwise. */
  readonly timers?: StepTimers;
  /** Called once the retry is scheduled (after TRANSIENT_ERROR). */
  readonly onRetryScheduled?: () => void;
}

const plainTimer = (callback: () => void, ms: number) => setTimeout(callback, ms);

/**
 * The path of a failure: one that is no network error fails the step; a network failure reports
 * TRANSIENT_ERROR at once and resolves RETRY_REEVALUATION when its back-off timer fires.
 */
export function retryingNetworkErrorPromise(
  error: unknown,
  dispatch: ZarnDispatch,
  delay: number | null | undefined,
  additionalParameters: AdditionalParameters = {},
  options: RetryOptions = {},
): Promise<RetryReevaluationAction | UnauthedAction> {
  // The step fails with the failure as it came (a body text, say), for JS_ERROR to carry.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  if (!isNetworkError(error)) return Promise.reject(error);
  if (error.message === TYPE_MISMATCH_ERROR) return Promise.resolve(unauthed(true));
  const timers = options.timers;
  const setTimer = timers ? (callback: () => void, ms: number) => timers.set(callback, ms) : plainTimer;
  return new Promise((resolve) => {
    const timerId = setTimer(() => resolve(retryReevaluation(timerId)), delay ?? 0);
    dispatch(transientError(error, timerId, additionalParameters));
    options.onRetryScheduled?.();
  });
}
