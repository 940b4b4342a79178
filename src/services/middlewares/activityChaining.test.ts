/*
 * Drives the two middlewares that hand a form's outcome to the host through a configured store,
 * with a fake host that records the calls it gets. A recorder placed behind both shows which
 * actions got past them, and a shared list shows the order in which their clean-up callbacks ran.
 * The acceptance tests also script the answer to the POST and wait for the promise that dispatch
 * returns. The last group takes the chaining module away and expects the same actions to pass on
 * untouched.
 */
import type { Middleware } from 'redux';
import { useFakeHost } from '../../../testing/fakeHost';
import { teardown } from '../../runtime/actions/environmentActions';
import { acceptPelornTask, activityChain, goToPreviousPlace } from '../../runtime/actions/interfaceActions';
import type { AdditionalParameters } from '../../runtime/actions/actionFields';
import { HttpClient } from '../../runtime/http/HttpClient';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { logger } from '../../runtime/log/logger';
import { configureStore } from '../../runtime/store/configureStore';
import { activityChainingAction, taskReassignmentHandler } from './activityChaining';
import { nativeAnalyticsModuleAccessor } from './analytics';

const CHAIN_PAYLOAD = { '#t': 'UiConfig', uuid: 'next', ui: { '#t': 'FormLayout', _cId: 'f' } };
/**
 * The type of the inner ui decides the legacy flag, not the type of the payload, which is UiConfig
 * in both constants.
 */
const LEGACY_PAYLOAD = { '#t': 'UiConfig', ui: { '#t': 'LegacyFormComponent', url: 'https://h/legacy' } };

/**
 * The arguments of issuePost in order: address, headers, body, the handler for an answer and the
 * handler for a failure.
 */
type PostArgs = [
  string,
  Record<string, string>,
  string,
  (answer: Response) => unknown,
  (e: unknown) => unknown,
];

/** A client whose one POST answers as the test says: a response, or a failure of the network. */
function httpClientAnswering(answer: () => Response | { isNetworkError: true; message: string }) {
  const posts: PostArgs[] = [];
  const issuePost = jest.fn((...args: PostArgs) => {
    posts.push(args);
    const result = answer();
    // The handler's result becomes the value of the promise. The middleware relies on this,
    // because it dispatches an action that a handler returns.
    return Promise.resolve(result instanceof Response ? args[3](result) : args[4](result));
  });
  return { client: HttpClient({ issuePost: issuePost as never }), posts };
}

/**
 * isAction is fixed at true and isSite at false, which is where is_action and is_site in the
 * expected analytics events come from.
 */
function storeWith(
  options: {
    offlineFormData?: Record<string, unknown>;
    httpClient?: HttpClient;
    headers?: Record<string, string>;
  } = {},
) {
  const order: string[] = [];
  const behind: string[] = [];
  // Stands last, so it records what both middlewares passed on. It also sees the actions they
  // dispatch themselves, since those run through the chain from the start.
  const recorder: Middleware = () => (next) => (action) => {
    behind.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore(
    () => undefined,
    () => undefined,
    {
      middleware: [
        activityChainingAction(
          options.httpClient ?? HttpClient(),
          () => order.push('interceptionOff'),
          () => order.push('stopTrackingLocation'),
          options.headers ?? {},
          options.offlineFormData ?? {},
          true,
          false,
        ),
        taskReassignmentHandler(
          () => order.push('interceptionOff'),
          () => order.push('stopTrackingLocation'),
        ),
        recorder,
      ],
    },
  );
  return { store, order, behind };
}

/**
 * The payload becomes immutable here and the middleware turns it back with toJS, so the host's
 * arguments can be compared with the plain constants.
 */
const chain = (payload: unknown = CHAIN_PAYLOAD, parameters?: AdditionalParameters) =>
  activityChain(fromJSOverride(payload) as never, emptyUriTemplateTable(), undefined, parameters);
const previous = (payload: unknown = { '#t': 'UiConfig' }, parameters?: AdditionalParameters) =>
  goToPreviousPlace(fromJSOverride(payload) as never, parameters);

/** The acceptance step answers with its request's promise. */
const settled = (value: unknown) => value as Promise<unknown>;

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('with the host module', () => {
  const host = useFakeHost();
  const calls = (module: 'ActivityChainingModule' | 'ReactFormActionsEventEmitter') =>
    host()
      .callsTo(module)
      .map((c) => [c.method, ...c.args]);

  describe('activityChainingAction', () => {
    it.each([
      ['a form', CHAIN_PAYLOAD, false],
      ['a legacy form', LEGACY_PAYLOAD, true],
      ['a payload that is not a map', 'chain complete', false],
    ])('hands %s to the host with its legacy flag and stops the chain answer', (_name, payload, legacy) => {
      // For the text payload isLegacyForm answers false because it is not a map, and plain hands
      // the text over unchanged.
      const { store, order, behind } = storeWith();
      store.dispatch(chain(payload));
      expect(calls('ActivityChainingModule')).toEqual([['handleActivityChain', payload, legacy]]);
      expect(order).toEqual(['interceptionOff', 'stopTrackingLocation']);
      expect(behind).toEqual([]);
      // The chain never reached the reducer, so the form that was handed over is not also shown in
      // this view.
      expect(store.getState().client.get('uiConfig')).toBeFalsy();
    });

    it('clears the dirty flag and the actions button before handing a return back', () => {
      const { store, order, behind } = storeWith();
      const seen: string[] = [];
      // Copies the clean-up list at the moment the host is called. Reading it after the dispatch
      // would not show whether the clean-up came before the hand-over.
      host().answer('ActivityChainingModule', 'handleGoToPrevious', () => seen.push(...order));
      store.dispatch(previous({ '#t': 'UiConfig', done: true }));
      // Taken over both modules together, because the list for one module cannot show that the
      // button is removed between the two calls to the other.
      expect(host().calls.map((c) => `${c.module}.${c.method}`)).toEqual([
        'ActivityChainingModule.setDirtyFlag',
        'ReactFormActionsEventEmitter.removeActionsButton',
        'ActivityChainingModule.handleGoToPrevious',
      ]);
      expect(calls('ActivityChainingModule')).toEqual([
        ['setDirtyFlag', false],
        ['handleGoToPrevious', { '#t': 'UiConfig', done: true }],
      ]);
      expect(seen).toEqual(['interceptionOff', 'stopTrackingLocation']);
      expect(behind).toEqual([]);
    });

    it('passes every other action on', () => {
      const { store, behind } = storeWith();
      store.dispatch({ type: 'LOGOUT' });
      expect(behind).toEqual(['LOGOUT']);
      expect(calls('ActivityChainingModule')).toEqual([]);
    });
  });

  describe('offline analytics', () => {
    let logged: jest.Mock;
    beforeEach(() => {
      logged = jest.fn();
      nativeAnalyticsModuleAccessor.set({ logAnalyticsEvent: logged });
    });
    // The accessor is shared by the whole module, so a mock left in it would go on receiving
    // events from later tests.
    afterEach(() => nativeAnalyticsModuleAccessor.set(undefined));

    const submit = { isSubmitRequest: true };
    // This flag is looked at before isSubmitRequest, so a payload that has both yields the one
    // event for an offline submission.
    const offlinePayload = { offlineSubmission: true };
    // The id is analyticsId, or platformFormId when that is absent, as in the second row. The
    // edited flag is formIsPendingSubmission || formIsEdited, so true with false in the third row
    // still reports true.
    it.each([
      [
        'an offline submission, even when submitted',
        { analyticsId: 'a1' },
        offlinePayload,
        submit,
        [['submit_form_while_offline', { id: 'a1' }]],
      ],
      [
        'a submission, by the platform form id',
        { platformFormId: 'p1', formIsEdited: true },
        {},
        submit,
        [
          [
            'successful_offline_form_submission',
            { id: 'p1', is_action: true, is_site: false, is_edited: true },
          ],
        ],
      ],
      [
        'a pending submission as edited',
        { analyticsId: 'a1', formIsPendingSubmission: true, formIsEdited: false },
        {},
        submit,
        [
          [
            'successful_offline_form_submission',
            { id: 'a1', is_action: true, is_site: false, is_edited: true },
          ],
        ],
      ],
      ['nothing without an analytics id', { formIsEdited: true }, offlinePayload, submit, []],
      ['nothing for a return that is no submission', { analyticsId: 'a1' }, {}, {}, []],
    ])('reports %s', (_name, offlineFormData, payload, parameters, events) => {
      // Returns and chains share the same reporting, so each row has to hold for both. The mock is
      // cleared in between, or the second round would also count the event of the first.
      for (const action of [previous(payload, parameters), chain(payload, parameters)]) {
        logged.mockClear();
        storeWith({ offlineFormData }).store.dispatch(action);
        expect(logged.mock.calls).toEqual(events);
      }
    });
  });

  describe('task acceptance', () => {
    const accept = (auto: boolean) =>
      acceptPelornTask('https://h/task/7/accept', { isAutoAcceptable: auto }, undefined);

    // The two flags are independent: auto-acceptance picks the body that is sent, while the legacy
    // flag follows from the form in the answer.
    it.each([
      [true, 'accepted', CHAIN_PAYLOAD, false],
      [false, 'assigned', LEGACY_PAYLOAD, true],
    ])(
      'auto-acceptable %p sends "%s" and hands the answer to the host',
      async (auto, body, answer, legacy) => {
        const http = httpClientAnswering(() => new Response(JSON.stringify(answer), { status: 200 }));
        const { store, order, behind } = storeWith({ httpClient: http.client, headers: { 'X-Host': 'h' } });
        // The body is read asynchronously, so the host has been called only once this promise
        // settles.
        await settled(store.dispatch(accept(auto)));
        expect(http.posts).toHaveLength(1);
        const [url, headers, sent] = http.posts[0]!;
        expect([url, sent]).toEqual(['https://h/task/7/accept', body]);
        // The request travels as a POST that carries its real method in the override header.
        // Further headers are allowed and not checked.
        expect(headers).toMatchObject({
          'X-Host': 'h',
          'X-HTTP-Method-Override': 'PUT',
          'Content-Type': 'text/plain;charset=UTF-8',
        });
        // An accepted task goes to handleGoBackPayload, even when the answer is the same payload
        // that a chained form hands to handleActivityChain.
        expect(calls('ActivityChainingModule')).toEqual([['handleGoBackPayload', answer, legacy]]);
        expect(order).toEqual(['interceptionOff', 'stopTrackingLocation']);
        expect(behind).toEqual([]);
      },
    );

    it.each([
      [401, 'UNAUTHED'],
      [500, 'EVALUATION_ERROR'],
    ])('reports a %p answer as %s and hands nothing over', async (status, type) => {
      const http = httpClientAnswering(() => new Response(JSON.stringify({ error: 'x' }), { status }));
      const { store, order, behind } = storeWith({ httpClient: http.client });
      await settled(store.dispatch(accept(false)));
      // Leaves out the follow-up action, so that each status is compared by the one error type it
      // leads to.
      expect(behind.filter((t) => t !== 'ERROR_PROCESSED')).toEqual([type]);
      // The clean-up waits for a good answer: after a refused acceptance the form stays open and
      // still needs its interception and location tracking.
      expect(order).toEqual([]);
      expect(calls('ActivityChainingModule')).toEqual([]);
    });

    it('reports an accepted answer whose body is not JSON as an error', async () => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // Status 200 passes the ok check, so the failure comes from JSON.parse. The evaluation error
      // built there is returned, and reaches the store because the middleware dispatches a result
      // that has a text type.
      const http = httpClientAnswering(() => new Response('<html>', { status: 200 }));
      const { store, order, behind } = storeWith({ httpClient: http.client });
      await settled(store.dispatch(accept(false)));
      expect(behind).toEqual(['EVALUATION_ERROR', 'ERROR_PROCESSED']);
      expect(order).toEqual([]);
      expect(calls('ActivityChainingModule')).toEqual([]);
    });

    it('takes the retry path on a network failure', async () => {
      const http = httpClientAnswering(() => ({ isNetworkError: true, message: 'offline' }));
      const { store, behind } = storeWith({ httpClient: http.client });
      // Real timers run here, so waiting for the dispatch also covers the retry wait that the next
      // test interrupts.
      await settled(store.dispatch(accept(false)));
      expect(behind).toEqual(['TRANSIENT_ERROR', 'RETRY_REEVALUATION']);
      expect(calls('ActivityChainingModule')).toEqual([]);
    });

    it('ends the retry wait of a failed acceptance with the form', async () => {
      // These stay real, so that work which does not depend on the clock can finish while the
      // retry timer stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        const http = httpClientAnswering(() => ({ isNetworkError: true, message: 'offline' }));
        const { store, behind } = storeWith({ httpClient: http.client });
        // Not awaited, because the promise hangs on the retry timer and the fake clock has not
        // moved.
        void store.dispatch(accept(false));
        await Promise.resolve();
        expect(behind).toEqual(['TRANSIENT_ERROR']);
        expect(jest.getTimerCount()).toBe(1);
        // The middleware clears its timers before it passes the teardown on, so the count drops at
        // once and no RETRY_REEVALUATION follows in the minute after.
        store.dispatch(teardown());
        expect(jest.getTimerCount()).toBe(0);
        await jest.advanceTimersByTimeAsync(60000);
        expect(behind).toEqual(['TRANSIENT_ERROR', 'TEARDOWN']);
      } finally {
        // Runs even when an expectation fails, or later tests would wait on a clock that stands
        // still.
        jest.useRealTimers();
      }
    });
  });

  describe('taskReassignmentHandler', () => {
    it.each(['DISMISS_TASK', 'REJECT_TASK', 'UNACCEPT_TASK', 'REASSIGN_TASK'])(
      'hands %s back without touching the dirty flag or the actions button',
      (type) => {
        const { store, order, behind } = storeWith();
        store.dispatch({
          type,
          payload: fromJSOverride({ '#t': 'UiConfig', id: 3 }),
          additionalParameters: {},
        } as never);
        // Compares the complete list of host calls, so an added setDirtyFlag or
        // removeActionsButton would fail here. activityChainingAction lets these four types
        // through, and taskReassignmentHandler answers them.
        expect(host().calls.map((c) => [c.module, c.method, ...c.args])).toEqual([
          ['ActivityChainingModule', 'handleGoToPrevious', { '#t': 'UiConfig', id: 3 }],
        ]);
        expect(order).toEqual(['interceptionOff', 'stopTrackingLocation']);
        expect(behind).toEqual([]);
      },
    );
  });
});

describe('without the host module', () => {
  // With this one module gone, activityChainingAction passes actions on before it looks at their
  // type, and taskReassignmentHandler finds no method to hand over to.
  const host = useFakeHost({ without: ['ActivityChainingModule'] });

  it('lets a chained form replace the interface in place', () => {
    const { store, order, behind } = storeWith();
    store.dispatch(chain());
    expect(behind).toEqual(['ACTIVITY_CHAIN']);
    expect(order).toEqual([]);
    // The chain now reaches the reducer, so the next form is in the store, where the hand-over to
    // the host leaves uiConfig unset.
    expect(store.getState().client.getIn(['uiConfig', 'uuid'])).toBe('next');
  });

  it('passes returns and dismissals on without calling the host', () => {
    const { store, behind } = storeWith();
    store.dispatch(previous());
    store.dispatch({ type: 'DISMISS_TASK', payload: fromJSOverride({}), additionalParameters: {} });
    expect(behind).toEqual(['GO_TO_PREVIOUS_PLACE', 'DISMISS_TASK']);
    expect(host().calls).toEqual([]);
  });

  it('sends no acceptance request', () => {
    const http = httpClientAnswering(() => new Response('{}', { status: 200 }));
    const { store, behind } = storeWith({ httpClient: http.client });
    // Nothing to await here: the action is passed on before a request is built.
    store.dispatch(acceptPelornTask('https://h/accept'));
    expect(http.posts).toEqual([]);
    expect(behind).toEqual(['ACCEPT_PELORN_TASK']);
  });
});
