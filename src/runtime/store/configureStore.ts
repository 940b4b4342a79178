import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import type { SaveRequestFilter } from '../actions/interfaceActions';
import { actionCountingPromiseMiddleware } from './actionCountingPromiseMiddleware';
import type { AsyncEventListener } from './asyncEvents';
import type { ZarnDispatch } from './asyncStep';
import { createRootReducer, type AdditionalReducers } from './createRootReducer';
import { driveQueue } from './queueDriver';
import { reevalSuccessMiddleware } from './reevalSuccessMiddleware';
import type { ZarnState } from './ZarnState';

/** One form's store: redux's store with the system's dispatch, and the removal of its own subscription. */
export interface ZarnStore extends Omit<Store<ZarnState, UnknownAction>, 'dispatch'> {
  dispatch: ZarnDispatch;
  /** Removes the subscription that reports success and failure. */
  unsubscribe: () => void;
}

type OneOrMany<T> = T | readonly (T | null | undefined | false)[] | null | undefined;

export interface ConfigureStoreOptions {
  /** Placed first in the chain. */
  effectsMiddleware?: OneOrMany<Middleware>;
  asyncEventListener?: AsyncEventListener;
  scrollActivatingRequestFilter?: SaveRequestFilter;
  /** Placed last in the chain. */
  middleware?: OneOrMany<Middleware>;
  /** Enhancers inside the middleware chain, in their order. */
  storeExtensions?: OneOrMany<StoreEnhancer>;
  additionalReducers?: AdditionalReducers;
}

function listOf<T>(value: OneOrMany<T>): T[] {
  if (value === null || value === undefined) return [];
  const list = (Array.isArray(value) ? value : [value]) as (T | null | undefined | false)[];
  return list.filter((entry): entry is T => Boolean(entry));
}

export type OnStoreSuccess = (store: ZarnStore) => void;
/** Shows a recorded error; `dismiss` lets the form go on once the user has seen it. */
export type OnStoreFailure = (error: unknown, store: ZarnStore, dismiss: () => void) => void;

/**
 * Builds the store of one form. After every dispatch the queue driver reports to the container: onFailure
 * once for each recorded error (nothing leaves until it is dismissed), onSuccess while an interface is
 * held and no error is.
 */
export function configureStore(
  onSuccess: OnStoreSuccess,
  onFailure: OnStoreFailure,
  options: ConfigureStoreOptions = {},
): ZarnStore {
  const chain: Middleware[] = [
    ...listOf(options.effectsMiddleware),
    actionCountingPromiseMiddleware(options.asyncEventListener) as Middleware,
    reevalSuccessMiddleware(options.scrollActivatingRequestFilter) as Middleware,
    ...listOf(options.middleware),
  ];
  const enhancer = compose(applyMiddleware(...chain), ...listOf(options.storeExtensions)) as StoreEnhancer;
  const reduxStore = createStore(createRootReducer(options.additionalReducers), enhancer);

  const store: ZarnStore = Object.assign(reduxStore as unknown as ZarnStore, {
    unsubscribe: () => undefined,
  });
  store.unsubscribe = reduxStore.subscribe(() =>
    driveQueue(store, onSuccess, (error, current, dismiss) => onFailure(error, current, dismiss)),
  );
  return store;
}

/** Swaps the reducers of a live store; its state stays. */
export function resetStore(
  store: Pick<ZarnStore, 'replaceReducer'>,
  additionalReducers?: AdditionalReducers,
): void {
  store.replaceReducer(createRootReducer(additionalReducers));
}
