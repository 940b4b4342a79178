import { Record, type RecordOf } from 'immutable';
import type { Action } from '../actions/Action';
import type { TimerId } from '../actions/actionFields';
import * as T from '../actions/actionTypes';

/** Back-off of retries after transient network failures, in milliseconds. */
export const INITIAL_DELAY = 500;
export const DELAY_FACTOR = 2;
export const MAX_DELAY = 200000;

export interface NetworkFields {
  /** A retry timer is pending; no reevaluation leaves meanwhile. */
  isWaitingToRetry: boolean;
  /** What the retry of the next transient failure waits; null counts as 0. */
  delay: number | null;
  /** The pending retry timer, to tell its retry from that of an earlier timer. */
  timerId: TimerId | null;
  /** The last network state that the host reported. */
  connectionAvailable: boolean;
}

export type NetworkState = RecordOf<NetworkFields>;

export const NetworkState = Record<NetworkFields>(
  { isWaitingToRetry: false, delay: null, timerId: null, connectionAvailable: true },
  'NetworkState',
);

export function advanceDelay(delay: number | null): number {
  if (!delay) return INITIAL_DELAY;
  return Math.min(delay * DELAY_FACTOR, MAX_DELAY);
}

// A timer that is not the pending one fired late: ending the current wait with it would cut the
// back-off short. A retry without a timer id, or with no timer held, is taken as it comes.
function isStaleRetry(state: NetworkState, timerId: TimerId | undefined): boolean {
  return timerId !== undefined && state.timerId !== null && timerId !== state.timerId;
}

export function networkReducer(state: NetworkState = NetworkState(), action: Action): NetworkState {
  switch (action.type) {
    // Every evaluation or reevaluation answer, good or bad, ends the back-off.
    case T.REEVALUATION_SUCCESS:
    case T.EVALUATION_SUCCESS:
    case T.ACTIVITY_CHAIN:
    case T.EVALUATION_ERROR:
    case T.REEVALUATION_ERROR:
      return state.merge({ isWaitingToRetry: false, delay: null });
    case T.TRANSIENT_ERROR:
      return state.merge({
        isWaitingToRetry: true,
        delay: advanceDelay(state.delay),
        timerId: action.timerId ?? null,
      });
    case T.RETRY_REEVALUATION:
      if (isStaleRetry(state, action.timerId)) return state;
      return state.merge({ isWaitingToRetry: false, timerId: null });
    case T.NETWORK_STATUS_CHANGE:
      // Regaining the network ends the wait but keeps the delay.
      return action.connectionAvailable
        ? state.merge({ connectionAvailable: true, isWaitingToRetry: false })
        : state.set('connectionAvailable', false);
    default:
      return state;
  }
}
