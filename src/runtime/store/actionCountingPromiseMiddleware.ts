import type { Middleware } from 'redux';
import { isActionOf, type Action } from '../actions/Action';
import { TEARDOWN } from '../actions/actionTypes';
import { jsError } from '../actions/errorActions';
import { createReevaluationIdCounter } from '../actions/evaluationIds';
import { logger } from '../log/logger';
import { softInvariant } from '../log/softInvariant';
import { REQUEST_RESOLVED, REQUEST_SUBMITTED, type AsyncEventListener } from './asyncEvents';
import { NO_ACTION_AVAILABLE, type AsyncStep, type AsyncStepContext, type ZarnDispatch } from './asyncStep';
import { createStepTimers } from './stepTimers';
import type { ZarnState } from './ZarnState';

export const NON_OBJECT_DISPATCH = 'Attempted to dispatch a non-object:';
export const STEP_WITHOUT_PROMISE = 'You need to update your action to return a Promise instead.';

type MarkedPromise = PromiseLike<unknown> & { preventLastActivityUpdate?: unknown };

function isThenable(value: unknown): value is MarkedPromise {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const ignoreEvent: AsyncEventListener = () => undefined;

/**
 * Runs asynchronous steps: a step is called with the store's dispatch, getState and this store's step
 * context; what its promise resolves to is dispatched, a rejection becomes JS_ERROR. Steps whose promise
 * is not marked `preventLastActivityUpdate` are reported to the listener as a request started and ended.
 */
export function actionCountingPromiseMiddleware(
  listener: AsyncEventListener = ignoreEvent,
): Middleware<object, ZarnState> {
  return (api) => {
    // One counter per store, so that batch ids are consecutive within each form.
    const context: AsyncStepContext = {
      nextReevaluationId: createReevaluationIdCounter(),
      timers: createStepTimers(),
    };
    const dispatch = api.dispatch as ZarnDispatch;

    return (next) => (action) => {
      // A retry that fires after the form is gone would send for nobody.
      if (isActionOf(action, TEARDOWN)) context.timers.clearAll();
      if (typeof action !== 'function') return next(action);

      const getState = (): ZarnState => api.getState();
      const result: unknown = (action as AsyncStep)(dispatch, getState, context);
      if (!isThenable(result)) {
        softInvariant(false, STEP_WITHOUT_PROMISE);
        // The store's own dispatch refuses it as not a plain action.
        return next(action);
      }

      const counted = result.preventLastActivityUpdate !== true;
      if (counted) listener(REQUEST_SUBMITTED);
      let resolvedReported = false;
      const reportResolved = (): void => {
        if (!counted || resolvedReported) return;
        resolvedReported = true;
        listener(REQUEST_RESOLVED);
      };

      return Promise.resolve(result)
        .then((value) => {
          if (value === NO_ACTION_AVAILABLE) {
            // nothing to dispatch
          } else if (value === null || typeof value !== 'object') {
            logger.warn(NON_OBJECT_DISPATCH, value);
          } else {
            dispatch(value as Action);
          }
          reportResolved();
        })
        .catch((reason: unknown) => {
          reportResolved();
          try {
            dispatch(jsError(reason));
          } catch (error) {
            // Never let a failed step escape as an unhandled rejection.
            logger.error('JS_ERROR could not be dispatched', error);
          }
        });
    };
  };
}
