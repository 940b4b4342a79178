import { softInvariant } from '../log/softInvariant';
import type { AdditionalParameters, ServerError, TimerId } from './actionFields';
import * as T from './actionTypes';
import type { EvaluationId } from './evaluationIds';

export interface AuthedAction {
  readonly type: typeof T.AUTHED;
}

export interface UnauthedAction {
  readonly type: typeof T.UNAUTHED;
  readonly isRecoverable: boolean;
}

export interface TransientErrorAction {
  readonly type: typeof T.TRANSIENT_ERROR;
  /** The network failure. */
  readonly error: unknown;
  /** The pending retry timer; the network slice keeps it to tell its own retry from a stale one. */
  readonly timerId: TimerId | undefined;
  readonly additionalParameters: AdditionalParameters;
}

export interface NetworkStatusChangeAction {
  readonly type: typeof T.NETWORK_STATUS_CHANGE;
  readonly connectionAvailable: boolean;
}

export interface RetryReevaluationAction {
  readonly type: typeof T.RETRY_REEVALUATION;
  /** The timer that fired; a retry of a timer that is no longer the pending one changes nothing. */
  readonly timerId: TimerId | undefined;
}

export interface JsErrorAction {
  readonly type: typeof T.JS_ERROR;
  /** What a step rejected with. */
  readonly error: unknown;
}

export interface EvaluationErrorAction {
  readonly type: typeof T.EVALUATION_ERROR;
  readonly error: ServerError;
  readonly evaluationId: EvaluationId | undefined;
}

export interface ReevaluationErrorAction {
  readonly type: typeof T.REEVALUATION_ERROR;
  readonly error: ServerError;
}

export interface OnClientValidationErrorAction {
  readonly type: typeof T.ON_CLIENT_VALIDATION_ERROR;
  readonly error: { readonly message: string | undefined };
}

export interface ErrorPopupAction {
  readonly type: typeof T.ERROR_POPUP;
  readonly error: { readonly errorObject: unknown; readonly errorTitle: string | undefined };
  readonly additionalParameters: AdditionalParameters | undefined;
}

export interface ErrorProcessedAction {
  readonly type: typeof T.ERROR_PROCESSED;
}

/** The user closed the report of the recorded error: the form goes on. */
export interface ErrorDismissedAction {
  readonly type: typeof T.ERROR_DISMISSED;
}

export function authed(): AuthedAction {
  return { type: T.AUTHED };
}

export function unauthed(isRecoverable = true): UnauthedAction {
  return { type: T.UNAUTHED, isRecoverable };
}

export function transientError(
  error: unknown,
  timerId: TimerId | undefined,
  additionalParameters: AdditionalParameters = {},
): TransientErrorAction {
  return { type: T.TRANSIENT_ERROR, error, timerId, additionalParameters };
}

export function networkStatusChange(connectionAvailable: boolean): NetworkStatusChangeAction {
  return { type: T.NETWORK_STATUS_CHANGE, connectionAvailable };
}

/** Pass the id of the timer that fired, so that a stale timer cannot end a later wait. */
export function retryReevaluation(timerId?: TimerId): RetryReevaluationAction {
  return { type: T.RETRY_REEVALUATION, timerId };
}

export function jsError(error: unknown): JsErrorAction {
  return { type: T.JS_ERROR, error };
}

const SERVER_ERROR_FIELDS = 'Evaluation error must have httpStatusCode and errorObject fields';

function checkServerError(error: unknown): void {
  softInvariant(
    error !== null && typeof error === 'object' && 'httpStatusCode' in error && 'errorObject' in error,
    SERVER_ERROR_FIELDS,
  );
}

export function evaluationError(error: ServerError, evaluationId?: EvaluationId): EvaluationErrorAction {
  checkServerError(error);
  return { type: T.EVALUATION_ERROR, error, evaluationId };
}

export function reevaluationError(error: ServerError): ReevaluationErrorAction {
  checkServerError(error);
  return { type: T.REEVALUATION_ERROR, error };
}

/**
 * An asynchronous step, so that a component's report travels like an answer; it reads no state, so it is
 * spelled without the store's types, which the actions do not import.
 */
export function onClientValidationError(error: {
  readonly title?: string;
  readonly message?: string;
}): (...stepArguments: readonly unknown[]) => Promise<OnClientValidationErrorAction> {
  const action: OnClientValidationErrorAction = {
    type: T.ON_CLIENT_VALIDATION_ERROR,
    error: { message: error.message },
  };
  return () => Promise.resolve(action);
}

export function errorPopup(
  error: ErrorPopupAction['error'],
  additionalParameters?: AdditionalParameters,
): ErrorPopupAction {
  return { type: T.ERROR_POPUP, error, additionalParameters };
}

export function errorProcessed(): ErrorProcessedAction {
  return { type: T.ERROR_PROCESSED };
}

export function errorDismissed(): ErrorDismissedAction {
  return { type: T.ERROR_DISMISSED };
}
