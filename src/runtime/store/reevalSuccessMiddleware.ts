import type { Middleware } from 'redux';
import { isActionOf } from '../actions/Action';
import { REEVALUATION_SUCCESS, TEARDOWN } from '../actions/actionTypes';
import { jsError } from '../actions/errorActions';
import {
  reconcileReevaluation,
  updateInFlightRequest,
  type SaveRequestFilter,
} from '../actions/interfaceActions';
import { logger } from '../log/logger';
import type { ZarnDispatch } from './asyncStep';
import type { ZarnState } from './ZarnState';

/**
 * Splits a reevaluation success so that the next batch need not wait for the answer to reach the screen:
 * the batch in flight is cleared at once (the next batch may leave from the subscription that follows),
 * the success travels on to the container's middlewares and the reducers, and the answer is laid into the
 * interface on the next timer turn, when the client slice checks that it still applies.
 */
export function reevalSuccessMiddleware(
  scrollActivatingRequestFilter?: SaveRequestFilter,
): Middleware<object, ZarnState> {
  return (api) => {
    // An answer still waiting for its turn when the form goes must not reach the torn-down store.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return (next) => (action) => {
      if (isActionOf(action, TEARDOWN)) {
        pending.forEach(clearTimeout);
        pending.clear();
        return next(action);
      }
      if (!isActionOf(action, REEVALUATION_SUCCESS)) return next(action);
      const dispatch = api.dispatch as ZarnDispatch;
      const { payload, uriTemplates, evaluationId } = action;
      dispatch(updateInFlightRequest(payload, uriTemplates, scrollActivatingRequestFilter, evaluationId));
      const timer = setTimeout(() => {
        pending.delete(timer);
        try {
          dispatch(reconcileReevaluation(payload, evaluationId));
        } catch (error) {
          logger.error('The answer could not be laid into the interface', error);
          dispatch(jsError(error));
        }
      }, 0);
      pending.add(timer);
      return next(action);
    };
  };
}
