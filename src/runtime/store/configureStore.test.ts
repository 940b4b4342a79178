/*
 * Tests the assembled store, with its real reducers and middlewares, from the outside. Actions are
 * dispatched into it, and small recording middlewares or mock callbacks show what passes through
 * the chain and what the subscription reports. The groups cover how a reevaluation success is
 * split into several dispatches, when the container hears of success or failure, and how the
 * options shape the chain and the slices.
 */
import { Map } from 'immutable';
import type { Middleware } from 'redux';
import {
  errorProcessed,
  evaluationSuccess,
  inFlightRequest,
  jsError,
  ReevaluationId,
  reevaluationRequest,
  reevaluationSuccess,
  type Action,
} from '../actions';
import { fromJSOverride, type UiConfig } from '../json/fromJSOverride';
import { logger } from '../log/logger';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { SaveType } from '../typedValues/SaveType';
import { NONE } from './client';
import { configureStore, resetStore, type ZarnStore } from './configureStore';

/**
 * The label tells one answer from another. The extra keys are spread last at the top level, so
 * they can add to the interface or override its defaults, but they do not reach into the field
 * under ui.
 */
const ui = (label: string, extra: object = {}): UiConfig =>
  fromJSOverride({
    '#t': 'UiConfig',
    uuid: 'form-1',
    context: 'ctx',
    links: [{ rel: 'update', href: 'https://h/reevaluate' }],
    ui: { '#t': 'TextField', _cId: 'f1', label, value: 'old', saveInto: { target: 'f1' } },
    ...extra,
  });

/**
 * Builds a change of a text field from 'old' to 'new'. Only the id differs between calls, so the
 * tests recognise a queued or sent request by its _cId.
 */
function change(cId: string): Action {
  const request: SaveRequest = {
    _cId: cId,
    model: Map<string, unknown>({ '#t': 'TextField', _cId: cId, value: 'old' }),
    value: Map<string, unknown>({ '#t': 'string', '#v': 'new' }),
    saveInto: Map<string, unknown>({ target: cId }),
    saveType: SaveType.PRIMARY,
    capabilities: NONE,
  };
  return reevaluationRequest(request, 'new', 'old', true, true);
}

/**
 * Gives undefined while no interface is held.
 */
const label = (store: ZarnStore) => store.getState().client.get('uiConfig')?.getIn(['ui', 'label']);

beforeEach(() => {
  // Reconciliation reports at debug level what it could not place; not what these tests look at.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

describe('the reevaluation success split', () => {
  // A timer lays the new interface in, so fake timers hold the store still between the reduced
  // success and that step. Real timers come back after each test, so the other groups are
  // unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the batch, lets the next one leave, reduces the answer, and lays it in on the next timer turn', () => {
    const seen: string[] = [];
    // The line is written before next runs, so each entry shows the state that the action met and
    // not the one it produced. Being passed as the container's middleware, it stands behind the
    // split and sees the success only when the split lets it through.
    const recorder: Middleware = (api) => (next) => (action) => {
      const { client, zarn } = (api as unknown as ZarnStore).getState();
      const type = (action as Action).type;
      seen.push(
        `${type} inFlight=${client.get('inFlightRequests').size} types=${zarn.typeIds.size} label=${String(
          client.get('uiConfig')?.getIn(['ui', 'label']),
        )}`,
      );
      return next(action);
    };
    // The container's part: send the queue whenever nothing is in flight.
    let nextBatch = 1;
    // Runs from the store subscription, and its own dispatch triggers that subscription again. The
    // nested run finds a batch in flight and sends nothing, which ends the recursion.
    const onSuccess = (store: ZarnStore) => {
      const client = store.getState().client;
      if (client.get('inFlightRequests').isEmpty() && !client.get('requestQueue').isEmpty()) {
        store.dispatch(inFlightRequest(client.get('requestQueue'), new ReevaluationId(nextBatch++)));
      }
    };
    const store = configureStore(onSuccess, jest.fn(), { middleware: recorder });
    store.dispatch(evaluationSuccess(ui('before'), Map(), undefined));
    store.dispatch(change('f1')); // leaves at once as batch 1
    store.dispatch(change('f2')); // queued while batch 1 is on its way
    expect(store.getState().client.get('requestQueue').size).toBe(1);
    // Drops the entries of the set-up, so the expected list covers only what the answer causes.
    seen.length = 0;

    // The answer brings one schema, with id 5. It is what raises the types count from 0 to 1 once
    // the success is reduced.
    const answer = ui('after', {
      '#s': { '#t': 'Datatype?list', '#v': [{ id: 5, namespace: 'n', localPart: 'T', uuid: 'u5' }] },
    });
    // The id has to be that of the first batch, which got 1 because nextBatch starts there.
    store.dispatch(reevaluationSuccess(answer, Map(), new ReevaluationId(1)));

    expect(seen).toEqual([
      'UPDATE_IN_FLIGHT_REQUESTS inFlight=1 types=0 label=before',
      // batch 2 leaves from the subscription that follows, before the answer's schemas are known
      'IN_FLIGHT_REQUEST inFlight=0 types=0 label=before',
      // only then does the success travel on to the container's middlewares and the reducers
      'REEVALUATION_SUCCESS inFlight=1 types=0 label=before',
    ]);
    // The success itself has now been reduced, but the interface still shows the old answer.
    expect(store.getState().zarn.typeIds.toArray()).toEqual([5]);
    // Batch 2 left before the success was reduced, so reducing it must not take f2 out of flight
    // again; f1 was cleared earlier.
    expect(
      store
        .getState()
        .client.get('inFlightRequests')
        .map((r) => r._cId)
        .toArray(),
    ).toEqual(['f2']);
    expect(label(store)).toBe('before');

    // Only timers already pending are run, which is enough to release the reconciliation. Its
    // entry still shows the old label, because it too is recorded before the reducers run.
    jest.runOnlyPendingTimers();
    expect(seen.at(-1)).toBe('RECONCILE_REEVALUATION inFlight=1 types=1 label=before');
    expect(label(store)).toBe('after');
  });

  it('sends UPDATE_IN_FLIGHT_REQUESTS with a filter that accepts nothing when none is given', () => {
    const updates: Action[] = [];
    const spy: Middleware = () => (next) => (action) => {
      if ((action as Action).type === 'UPDATE_IN_FLIGHT_REQUESTS') updates.push(action as Action);
      return next(action);
    };
    const store = configureStore(jest.fn(), jest.fn(), { effectsMiddleware: spy });
    store.dispatch(reevaluationSuccess(ui('x'), Map(), new ReevaluationId(1)));
    const update = updates[0];
    expect(update?.type === 'UPDATE_IN_FLIGHT_REQUESTS' && update.scrollActivatingRequestFilter({})).toBe(
      false,
    );
  });

  it('hands the given scroll-activating filter on', () => {
    const filter = jest.fn(() => true);
    const updates: Action[] = [];
    const spy: Middleware = () => (next) => (action) => {
      if ((action as Action).type === 'UPDATE_IN_FLIGHT_REQUESTS') updates.push(action as Action);
      return next(action);
    };
    // Empty entries in a list are filtered out before the chain is built, so the null here does no
    // harm.
    const store = configureStore(jest.fn(), jest.fn(), {
      middleware: [spy, null],
      scrollActivatingRequestFilter: filter,
    });
    // No interface was evaluated and no batch sent in this store; the split sends its update on
    // the success action alone.
    store.dispatch(reevaluationSuccess(ui('x'), Map(), new ReevaluationId(1)));
    expect(updates[0]).toMatchObject({ scrollActivatingRequestFilter: filter });
  });
});

describe('the store subscription', () => {
  it('reports success while an interface is held and no error', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const store = configureStore(onSuccess, onFailure);
    // Redux notifies subscribers after a dispatch even if no slice changed, so the driver does run
    // here. It stays silent because no interface is held.
    store.dispatch({ type: '@@pelorn/NO_OP' });
    expect(onSuccess).not.toHaveBeenCalled();
    store.dispatch(evaluationSuccess(ui('a'), Map(), undefined));
    expect(onSuccess).toHaveBeenCalledWith(store);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports an error once it is recorded, and falls silent once it is marked processed', () => {
    const onSuccess = jest.fn();
    // The driver has already marked the error as processed before it calls this, so the dispatch
    // here re-enters the subscription and returns early instead of reporting the error again.
    const onFailure = jest.fn((_error: unknown, store: ZarnStore) => {
      store.dispatch(errorProcessed());
    });
    const store = configureStore(onSuccess, onFailure);
    store.dispatch(evaluationSuccess(ui('a'), Map(), undefined));
    // The evaluation has already reported success once; clearing the mock makes the last
    // expectation speak only of the time after the error.
    onSuccess.mockClear();
    const failure = new Error('boom');
    store.dispatch(jsError(failure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0]).toMatchObject({ type: 'JS_ERROR', error: failure });
    // The error is still held, only marked, so the driver returns before it reaches the success
    // callback and the change is not reported either.
    store.dispatch(change('f1'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stops reporting after unsubscribe', () => {
    const onSuccess = jest.fn();
    const store = configureStore(onSuccess, jest.fn());
    store.unsubscribe();
    store.dispatch(evaluationSuccess(ui('a'), Map(), undefined));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('store building', () => {
  it('orders the chain: effects, steps, success split, the container’s middlewares', () => {
    const order: string[] = [];
    const named =
      (name: string): Middleware =>
      () =>
      (next) =>
      (action) => {
        // Only the action that the split itself dispatches is noted; the success passes both
        // middlewares too and would blur the order.
        if ((action as Action).type === 'UPDATE_IN_FLIGHT_REQUESTS') order.push(name);
        return next(action);
      };
    const store = configureStore(jest.fn(), jest.fn(), {
      effectsMiddleware: [named('effects'), undefined],
      middleware: named('container'),
    });
    store.dispatch(reevaluationSuccess(ui('x'), Map(), new ReevaluationId(1)));
    // The split dispatches through the whole chain, so the effects middleware sees its action too.
    expect(order).toEqual(['effects', 'container']);
  });

  it('adds slices, replaces a built-in one by name, and keeps the state across resetStore', () => {
    const counter = (state: unknown = 0, action: Action) =>
      action.type === 'TEARDOWN' ? (state as number) + 1 : state;
    const store = configureStore(jest.fn(), jest.fn(), { additionalReducers: { counter } });
    store.dispatch({ type: 'TEARDOWN' });
    expect(store.getState().counter).toBe(1);
    const held = store.getState().client;
    // The root reducer is built afresh, so counter must be passed again or combineReducers would
    // drop its slice. The new client reducer returns whatever state it gets and uses its default
    // only for undefined, so finding the held object afterwards shows that the state was carried
    // over.
    resetStore(store, { counter, client: (state: unknown = 'stand-in') => state });
    expect(store.getState().counter).toBe(1);
    expect(store.getState().client).toBe(held);
  });

  it('applies store extensions inside the middleware chain', async () => {
    const seenByExtension: string[] = [];
    const store = configureStore(jest.fn(), jest.fn(), {
      // The enhancers are composed with the middleware chain outermost, so this dispatch is the
      // one the last middleware calls. It sees only what the whole chain has let through.
      storeExtensions: (createStore) => (reducer, preloaded) => {
        const inner = createStore(reducer, preloaded);
        return {
          ...inner,
          dispatch: ((action: Action) => {
            seenByExtension.push(action.type);
            return inner.dispatch(action as Parameters<typeof inner.dispatch>[0]);
          }) as typeof inner.dispatch,
        };
      },
    });
    // The step middleware, outside the extension, runs the step; only its resolved action gets through.
    const done = store.dispatch(() => Promise.resolve({ type: 'TEARDOWN' } as Action));
    // The step's promise cannot have delivered its action yet, and the function itself never
    // reaches the extension.
    expect(seenByExtension).toEqual([]);
    await done;
    expect(seenByExtension).toEqual(['TEARDOWN']);
  });
});
