import { isActionOf, type Action } from '../actions/Action';
import * as T from '../actions/actionTypes';
import { errorDismissed, errorProcessed, jsError } from '../actions/errorActions';
import type { EvaluationId } from '../actions/evaluationIds';
import { batchSettled, BatchOutcome } from '../actions/requestQueueActions';
import { logger } from '../log/logger';
import { NO_ACTION_AVAILABLE, type StepPromise, type ZarnDispatch } from './asyncStep';
import { tagBatchFailure } from './client/batchFailure';
import type { ClientError } from './client/clientState';
import { nextBatchToSend } from './client/requestQueue';
import type { ZarnState } from './ZarnState';

/*
 * The request lifecycle of one form, in one place:
 * - send: after every store change, `driveQueue` reports a new error or lets the next batch leave;
 * - answer, fail: every reevaluation (and refresh) step runs through `settleStep`, which dispatches the
 *   step's answer or failure and then exactly one BATCH_SETTLED, whatever happened;
 * - show, dismiss: a recorded error is reported once, and the form goes on when the report is dismissed
 *   (ERROR_DISMISSED, or a new interface that replaces the error).
 */

export const NON_OBJECT_RESULT = 'A request step resolved to a non-object:';

interface DrivenStore {
  getState(): ZarnState;
  dispatch: ZarnDispatch;
}

/** Shows a recorded error; `dismiss` is called when the user has seen it. */
export type ReportError<S extends DrivenStore> = (error: ClientError, store: S, dismiss: () => void) => void;

/** Whether the form's next batch may leave now (the reevaluation step takes it). */
export function hasBatchToSend(state: ZarnState): boolean {
  if (state.network.isWaitingToRetry) return false;
  return !nextBatchToSend(state.client).isEmpty();
}

/**
 * After every store change: a recorded error that has not been reported is reported (once) and nothing
 * leaves until it is dismissed; otherwise, with an interface held, `onReady` runs (the container renders
 * and sends the next batch).
 */
export function driveQueue<S extends DrivenStore>(
  store: S,
  onReady: (store: S) => void,
  report: ReportError<S>,
): void {
  const client = store.getState().client;
  const error = client.get('error');
  if (error !== null && error !== undefined) {
    if (client.get('errorProcessed') === true) return;
    store.dispatch(errorProcessed());
    let dismissed = false;
    report(error, store, () => {
      if (dismissed) return;
      dismissed = true;
      // A later error (or a new interface) may have taken this one's place meanwhile.
      if (store.getState().client.get('error') === error) store.dispatch(errorDismissed());
    });
    return;
  }
  if (client.get('uiConfig') !== null && client.get('uiConfig') !== undefined) onReady(store);
}

/** How a step's final action ends its batch. */
export function outcomeOf(action: unknown): BatchOutcome {
  if (isActionOf(action, T.REEVALUATION_ERROR) || isActionOf(action, T.JS_ERROR)) return BatchOutcome.FAILED;
  if (isActionOf(action, T.RETRY_REEVALUATION) || isActionOf(action, T.TRANSIENT_ERROR))
    return BatchOutcome.RETRYING;
  if (isActionOf(action, T.UNAUTHED))
    return action.isRecoverable ? BatchOutcome.RETRYING : BatchOutcome.RELEASED;
  if (action === NO_ACTION_AVAILABLE) return BatchOutcome.RELEASED;
  return BatchOutcome.ANSWERED;
}

/** What `settleStep` hands the request: the settlement, for outcomes known before the step ends. */
export type Settle = (outcome: BatchOutcome) => void;

/**
 * Runs one batch's (or refresh's) request: its answer or failure is dispatched, then BATCH_SETTLED,
 * exactly once. A failure of the request is the batch's own script error (JS_ERROR marked with the
 * batch). The step itself resolves to nothing more to dispatch.
 */
export function settleStep(
  dispatch: ZarnDispatch,
  evaluationId: EvaluationId | undefined,
  isRefresh: boolean,
  request: (settle: Settle) => PromiseLike<unknown>,
): StepPromise {
  let settled = false;
  const settle: Settle = (outcome) => {
    if (settled) return;
    settled = true;
    dispatch(batchSettled(evaluationId, outcome, isRefresh));
  };
  const fail = (reason: unknown) => {
    try {
      const marked = evaluationId === undefined ? reason : tagBatchFailure(reason, evaluationId);
      dispatch(jsError(marked));
    } catch (error) {
      logger.error('JS_ERROR could not be dispatched', error);
    }
    settle(BatchOutcome.FAILED);
  };
  let running: PromiseLike<unknown>;
  try {
    running = request(settle);
  } catch (error) {
    running = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const step = Promise.resolve(running).then(
    (result) => {
      try {
        if (result !== NO_ACTION_AVAILABLE) {
          if (result === null || typeof result !== 'object') logger.warn(NON_OBJECT_RESULT, result);
          else dispatch(result as Action);
        }
      } catch (error) {
        fail(error);
        return NO_ACTION_AVAILABLE;
      }
      settle(outcomeOf(result));
      return NO_ACTION_AVAILABLE;
    },
    (reason: unknown) => {
      fail(reason);
      return NO_ACTION_AVAILABLE;
    },
  );
  const marked = running as { preventLastActivityUpdate?: unknown };
  return Object.assign(step, { preventLastActivityUpdate: marked.preventLastActivityUpdate === true });
}
