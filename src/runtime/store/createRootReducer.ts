import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { Action } from '../actions/Action';
import { clientEventsReducer } from './client';
import { networkReducer } from './networkReducer';
import type { ZarnState } from './ZarnState';
import { zarnSchemaStateReducer } from './zarnSchemaStateReducer';

/** Further slices by name; one named like a built-in slice replaces that slice's reducer. */
export type AdditionalReducers = Readonly<Record<string, Reducer<unknown, Action>>>;

export type RootReducer = Reducer<ZarnState, UnknownAction>;

export function createRootReducer(additionalReducers: AdditionalReducers = {}): RootReducer {
  // The slices take the system's actions; redux's own (init, replace) fall to their default branch.
  const reducers = {
    client: clientEventsReducer,
    network: networkReducer,
    zarn: zarnSchemaStateReducer,
    ...additionalReducers,
  } as unknown;
  return combineReducers(reducers) as unknown as RootReducer;
}
