/*
 * Runs the middleware in a small Redux store with a recording subscriber, dispatches one action of
 * each relevant kind and compares two logs: the subscriber calls in order, and the actions that
 * got through to the next middleware.
 */
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { eventDrivenRefreshMiddleware, type EventStreamSubscriber } from './eventDrivenRefreshMiddleware';

function storeWithSubscriber() {
  const calls: unknown[][] = [];
  const subscriber: EventStreamSubscriber = {
    subscribe: (...streams) => calls.push(['subscribe', ...streams]),
    clear: () => calls.push(['clear']),
    unsubscribe: () => calls.push(['unsubscribe']),
  };
  const reached: string[] = [];
  // Placed behind the middleware under test, so an action appears here only if that one passed it
  // on.
  const record: Middleware = () => (next) => (action) => {
    reached.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    (state: unknown = null) => state,
    applyMiddleware(eventDrivenRefreshMiddleware(() => subscriber) as Middleware, record),
  );
  return { calls, reached, dispatch: (action: object) => store.dispatch(action as never) };
}

describe('eventDrivenRefreshMiddleware', () => {
  it('clears only for a whole evaluation, subscribes for every answer and ends at teardown', () => {
    const { calls, reached, dispatch } = storeWithSubscriber();
    const streams = fromJS({ asyncEventStreams: [{ id: 's1' }, { id: 's2' }] });
    dispatch({ type: 'EVALUATION_SUCCESS', payload: streams });
    dispatch({ type: 'RECONCILE_REEVALUATION', payload: fromJS({ asyncEventStreams: [{ id: 's3' }] }) });
    // An answer without streams still leads to a `subscribe` call, with no arguments.
    dispatch({ type: 'CLIENT_UI_RECEIVED', payload: fromJS({}) });
    // Carries the same streams as the first action but adds no subscriber call: this type isn't
    // among the UI-bearing ones.
    dispatch({ type: 'REEVALUATION_SUCCESS', payload: streams });
    dispatch({ type: 'TEARDOWN' });
    // `clear` comes before the first `subscribe`; the other way round it would drop the streams
    // just added.
    expect(calls).toEqual([
      ['clear'],
      ['subscribe', { id: 's1' }, { id: 's2' }],
      ['subscribe', { id: 's3' }],
      ['subscribe'],
      ['unsubscribe'],
    ]);
    expect(reached).toEqual([
      'EVALUATION_SUCCESS',
      'RECONCILE_REEVALUATION',
      'CLIENT_UI_RECEIVED',
      'REEVALUATION_SUCCESS',
      'TEARDOWN',
    ]);
  });
});
