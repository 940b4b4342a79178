/*
 * Runs the middlewares, singly or as the full chain, in front of the real reducers and checks what
 * gets through, what the fake host is called with and which callbacks fire. Tests build a store
 * with storeWith, dispatch actions shaped like server answers or made by the request queue's
 * action creators, then compare the recorded calls in order. The scroll filter is a plain function
 * and is tested without a store.
 */
import { fromJS } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { useFakeHost as installFakeHost } from '../../testing/fakeHost';
import { createRootReducer } from '../runtime/store/createRootReducer';
import { reevaluationError, transientError } from '../runtime/actions/errorActions';
import { ReevaluationId } from '../runtime/actions/evaluationIds';
import {
  evaluationSuccess,
  reconcileReevaluation,
  updateInFlightRequest,
} from '../runtime/actions/interfaceActions';
import {
  batchSettled,
  BatchOutcome,
  inFlightRequest,
  reevaluationRequest,
} from '../runtime/actions/requestQueueActions';
import { buildMiddlewareChain, type MiddlewareChainOptions } from './middlewareChain';
import {
  backgroundColorMiddleware,
  dataTypesMiddleware,
  dirtyFormHandler,
  loadingIndicatorMiddleware,
  notBuiltYetService,
  scrollActivatingRequestFilter,
  uriTemplatesMiddleware,
  type ZarnMiddleware,
} from '../services/middlewares';

const getHost = installFakeHost();

/** A store with the real reducers behind the given middlewares; returns what reached the reducers. */
function storeWith(middlewares: ZarnMiddleware[], connectionAvailable = true) {
  const reached: string[] = [];
  // Placed last in applyMiddleware, so it sees an action only if the middlewares before it passed
  // it on.
  const recordReached: Middleware = () => (next) => (action) => {
    reached.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    createRootReducer(),
    applyMiddleware(...(middlewares as Middleware[]), recordReached),
  );
  // The connection state is set first, through the same middlewares, so it is in place before a
  // test's own actions.
  store.dispatch({ type: 'NETWORK_STATUS_CHANGE', connectionAvailable } as never);
  // Emptied in place, because the recorder and the caller hold this same array; the setup action
  // is thus not counted.
  reached.length = 0;
  return { store, reached, dispatch: (action: object) => store.dispatch(action as never) };
}

/**
 * The payload is turned into Immutable collections, nested objects included; text such as
 * offlineData stays text.
 */
const answer = (type: string, payload: Record<string, unknown>) => ({ type, payload: fromJS(payload) });

describe('buildMiddlewareChain', () => {
  it('builds the twenty middlewares, none of them a pass-through stand-in', () => {
    const noop = () => undefined;
    // Answers any option that is read with a function doing nothing, apart from the three keys
    // that need a value of another shape. A new callback option therefore needs no change here.
    const options = new Proxy({} as MiddlewareChainOptions, {
      get: (_target, key) =>
        key === 'locale'
          ? 'en-US'
          : key === 'offlineFormData'
            ? {}
            : key === 'clientLogger'
              ? { logMetrics: noop, flushMetrics: noop }
              : noop,
    });
    const chain = buildMiddlewareChain(options);
    expect(chain).toHaveLength(20);
    // Keeps only truthy results, so a failure prints what was reported for the middlewares in
    // question.
    expect(chain.map(notBuiltYetService).filter(Boolean)).toEqual([]);
    const { reached, dispatch } = storeWith(chain);
    // Metric records and an unrecoverable UNAUTHED are the ones of these that the chain ends on purpose.
    for (const action of [
      { type: 'RECORD_CLIENT_METRICS' },
      { type: 'UNAUTHED', isRecoverable: false },
      { type: 'ERROR_POPUP', error: {} },
      { type: 'TEARDOWN' },
      { type: 'ON_NATIVE_PLACE_CHANGE' },
    ])
      dispatch(action);
    expect(reached).toEqual(['ERROR_POPUP', 'TEARDOWN', 'ON_NATIVE_PLACE_CHANGE']);
  });
});

describe('hand-off middlewares', () => {
  it('hands type schemas and URI templates to the host, offline templates second', () => {
    const { dispatch } = storeWith([dataTypesMiddleware(), uriTemplatesMiddleware()]);
    dispatch(
      answer('REEVALUATION_SUCCESS', {
        '#s': { T: 1 },
        '#u': [{ dt: 'A' }],
        offlineData: JSON.stringify({ uriTemplates: [{ dt: 'B' }] }),
      }),
    );
    // This answer has neither "#s" nor "#u", and its offline data does not parse. The type schemas
    // are therefore stored just once, while the URI templates are handed over two more times.
    dispatch(answer('EVALUATION_SUCCESS', { offlineData: 'not json' }));
    expect(
      getHost()
        .callsTo('DataTypesModule', 'store')
        .map((c) => c.args),
    ).toEqual([['{"T":1}']]);
    // Two calls for each answer, the answer's own templates first and the offline ones second: A
    // then B for the first answer, then two without templates for the second.
    expect(
      getHost()
        .callsTo('UriTemplatesModule', 'store')
        .map((c) => c.args[0]),
    ).toEqual([[{ dt: 'A' }], [{ dt: 'B' }], undefined, '']);
  });

  // The flag arrives as text. "true" and "false" become booleans, and for any other text the empty
  // list means the host is not called at all.
  it.each([
    ['true', [true]],
    ['false', [false]],
    ['other', []],
  ])('hands the dirty flag "%s" to the host as %p', (dirty, flags) => {
    const { dispatch } = storeWith([dirtyFormHandler()]);
    dispatch(answer('REEVALUATION_SUCCESS', { ui: { '#t': 'FormLayout', _dirty: dirty } }));
    expect(
      getHost()
        .callsTo('ActivityChainingModule', 'setDirtyFlag')
        .map((c) => c.args[0]),
    ).toEqual(flags);
  });

  // Four answers give three reports. A full answer without a colour reports undefined, which
  // clears the earlier "#111"; the delta holding only component x reports nothing, as it says
  // nothing about the top level; the last delta reports "#222".
  it('reports the top-level background colour, from a delta only when it has the top-level component', () => {
    const onChange = jest.fn();
    const { dispatch } = storeWith([backgroundColorMiddleware(onChange)]);
    dispatch(answer('EVALUATION_SUCCESS', { ui: { '#t': 'FormLayout', topLevelBackgroundColor: '#111' } }));
    dispatch(answer('EVALUATION_SUCCESS', { ui: { '#t': 'FormLayout' } }));
    const delta = (modifiedComponents: unknown[]) =>
      answer('RECONCILE_REEVALUATION', { ui: { '#t': 'UiComponentsDelta', modifiedComponents } });
    dispatch(delta([{ _cId: 'x' }]));
    dispatch(delta([{ _cId: 'x' }, { isTopLevelComponent: true, topLevelBackgroundColor: '#222' }]));
    expect(onChange.mock.calls).toEqual([['#111'], [undefined], ['#222']]);
  });

  describe('the loading bar and the refresh spinner, from each batch’s settlement', () => {
    const ui = fromJS({
      '#t': 'UiConfig',
      uuid: 'f',
      links: [{ rel: 'update', href: 'https://h.test/update' }],
      ui: { '#t': 'TextField', _cId: 'a', value: '' },
    });
    const request = { _cId: 'a', saveInto: fromJS(['a']), model: fromJS({ _cId: 'a' }) };
    const id = (n: number) => new ReevaluationId(n);
    // Queues a field change, then puts it in flight as batch n.
    const sent = (n: number) => [
      reevaluationRequest(request, 'x', '', true, true),
      inFlightRequest([request], id(n)),
    ];
    // The steps of a successful answer, all carrying the batch's id: the in-flight update, the
    // settlement, then the reconciliation of the new form.
    const answered = (n: number) => [
      updateInFlightRequest(ui, fromJS({}), undefined, id(n)),
      batchSettled(id(n), BatchOutcome.ANSWERED),
      reconcileReevaluation(ui, id(n)),
    ];

    // Each row holds the actions and the statuses they must report, in order. In the network loss
    // row batch 1 settles as RETRYING, which reports no "Done"; the request goes out again as
    // batch 2, hence a second "Loading", and only that batch's answer ends the bar. The rows
    // without an answer go to "Done" with no "NetworkSuccess".
    it.each([
      ['an answer', [...sent(1), ...answered(1)], ['Loading', 'NetworkSuccess', 'Done']],
      [
        'a server error',
        [
          ...sent(1),
          reevaluationError({ httpStatusCode: 500, errorObject: {} }),
          batchSettled(id(1), 'FAILED'),
        ],
        ['Loading', 'Done'],
      ],
      [
        'a network loss, then the retry answered',
        [
          ...sent(1),
          transientError(new Error('x'), undefined),
          batchSettled(id(1), 'RETRYING'),
          inFlightRequest([request], id(2)),
          ...answered(2),
        ],
        ['Loading', 'Loading', 'NetworkSuccess', 'Done'],
      ],
      ['a refused sign-in', [...sent(1), batchSettled(id(1), BatchOutcome.RELEASED)], ['Loading', 'Done']],
    ])('after %s it reports done', (_name, actions, statuses) => {
      const onProgress = jest.fn();
      const { dispatch } = storeWith([loadingIndicatorMiddleware(undefined, onProgress)]);
      // Loads the form into the store before any request is sent; the expected statuses begin with
      // the request's "Loading", so this step must report none.
      dispatch(evaluationSuccess(ui, fromJS({}), undefined));
      for (const action of actions) dispatch(action);
      expect((onProgress.mock.calls as unknown[][]).map((c) => c[0])).toEqual(statuses);
    });

    it('shows no bar offline, and ends the spinner of a refresh however it settles', () => {
      const onProgress = jest.fn();
      const onRefreshDone = jest.fn();
      // The second argument starts the store without a connection.
      const { dispatch } = storeWith([loadingIndicatorMiddleware(onRefreshDone, onProgress)], false);
      dispatch(evaluationSuccess(ui, fromJS({}), undefined));
      for (const action of sent(1)) dispatch(action);
      expect(onProgress).not.toHaveBeenCalled();
      // Settles a failed batch that has no id. The refresh callback must still run, and just once,
      // or the spinner would keep turning.
      dispatch(batchSettled(undefined, BatchOutcome.FAILED, true));
      expect(onRefreshDone).toHaveBeenCalledTimes(1);
    });
  });
});

// The type alone does not decide: a ButtonWidget passes when its context says it is outside the
// form layout's contents, but not when it is inside or when there is no context. A TextWidget is
// refused with the same empty context that lets a DynamicLink through.
describe('scrollActivatingRequestFilter', () => {
  it.each([
    ['ButtonWidget', { inFormLayoutContents: false }, true],
    ['DynamicLink', {}, true],
    ['ButtonWidget', { inFormLayoutContents: true }, false],
    ['ButtonWidget', undefined, false],
    ['TextWidget', {}, false],
  ])('%s with scroll context %p: %p', (type, scrollContext, expected) => {
    expect(scrollActivatingRequestFilter({ model: fromJS({ '#t': type }), scrollContext })).toBe(expected);
  });
});
