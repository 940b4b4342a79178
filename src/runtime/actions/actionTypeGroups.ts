import {
  ACTIVITY_CHAIN,
  CLIENT_UI_RECEIVED,
  DISMISS_TASK,
  EVALUATION_SUCCESS,
  JS_ERROR,
  REASSIGN_TASK,
  RECONCILE_REEVALUATION,
  REEVALUATION_ERROR,
  REJECT_TASK,
  UNACCEPT_TASK,
} from './actionTypes';

/**
 * A frozen set of action types. `group[type]` is true for members and undefined for others;
 * `values()` gives the members in the order the group was built.
 */
export type ActionTypeGroup<T extends string> = { readonly [K in T]: true } & {
  values(): readonly T[];
  /** Member test for a type of unknown kind, narrowing it. */
  has(type: unknown): type is T;
};

export function createActionTypeGroup<T extends string>(types: readonly T[]): ActionTypeGroup<T> {
  const members = Object.freeze([...types]);
  const lookup: Record<string, true> = {};
  for (const type of members) lookup[type] = true;
  return Object.freeze({
    ...(lookup as { readonly [K in T]: true }),
    values: () => members,
    has: (type: unknown): type is T => typeof type === 'string' && Object.hasOwn(lookup, type),
  });
}

/** Task outcomes that end the form. */
export const DISMISS_ACTION_TYPES = createActionTypeGroup([
  DISMISS_TASK,
  REJECT_TASK,
  UNACCEPT_TASK,
  REASSIGN_TASK,
]);

export const CLIENT_DIALOG_QUEUED_ACTION_TYPES = createActionTypeGroup([
  RECONCILE_REEVALUATION,
  REEVALUATION_ERROR,
  JS_ERROR,
]);

/** A whole new interface replaces the old one: state kept for the old interface starts afresh. */
export const RESET_ACTION_TYPES = createActionTypeGroup([ACTIVITY_CHAIN, EVALUATION_SUCCESS]);

/** Actions whose payload is an interface to show. */
export const UI_BEARING_ACTIONS = createActionTypeGroup([
  ACTIVITY_CHAIN,
  EVALUATION_SUCCESS,
  RECONCILE_REEVALUATION,
  CLIENT_UI_RECEIVED,
]);
