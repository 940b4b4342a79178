import type { Action } from '../actions/Action';
import type { ReevaluationId } from '../actions/evaluationIds';
import type { StepTimers } from './stepTimers';
import type { ZarnState } from './ZarnState';

/** Resolved by a step that has nothing to dispatch; recognised by identity. */
export const NO_ACTION_AVAILABLE: Readonly<Record<string, never>> = Object.freeze({});
export type NoActionAvailable = typeof NO_ACTION_AVAILABLE;

/** What a step's promise may resolve to. */
export type StepResult = Action | NoActionAvailable;

/** A step's promise; one marked `preventLastActivityUpdate` is not counted as a request. */
export type StepPromise = Promise<StepResult> & { preventLastActivityUpdate?: boolean };

/** What the store gives every step beside dispatch and getState; one per store. */
export interface AsyncStepContext {
  /** The next reevaluation batch identity of this store: 1, 2, 3 ... */
  nextReevaluationId(): ReevaluationId;
  /** Timers of this store's steps; cleared when the form is torn down. */
  readonly timers: StepTimers;
}

/** The store's dispatch: plain actions, and asynchronous steps (which give the promise of their end). */
export interface ZarnDispatch {
  <A extends Action>(action: A): A;
  (step: AsyncStep<ZarnState>): Promise<void>;
}

/**
 * An asynchronous step: called at once with the store's dispatch and getState; the action its promise
 * resolves to is dispatched, a rejection becomes JS_ERROR, `NO_ACTION_AVAILABLE` dispatches nothing.
 */
export type AsyncStep<State = ZarnState> = (
  dispatch: ZarnDispatch,
  getState: () => State,
  context: AsyncStepContext,
) => PromiseLike<unknown>;
