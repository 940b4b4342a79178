/*
 * Drives the steps that open a form from a task, action, process model or process start, and the
 * acceptance of a task, against a scripted server. Most tests set up routes or a failure, dispatch
 * one step and look at the last action, since that is where the fetched interface, its evaluation
 * id and its additional parameters end up. The last group lets each evaluating step fail on the
 * network and checks that its retry wait does not outlive the form. Steps that meet a network
 * error are not awaited directly, because they stay pending until a timer fires.
 */
import type { Map as ImmutableMap } from 'immutable';
import * as T from '../actions/actionTypes';
import { teardown } from '../actions/environmentActions';
import { acceptPelornTask } from '../actions/interfaceActions';
import { ok } from '../../../testing/scriptedServer';
import { createStoreHarness } from '../../../testing/scriptedServer/storeHarness';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import type { AsyncStep } from '../store/asyncStep';
import { createStepTimers } from '../store/stepTimers';
import {
  acceptTaskFromLink,
  evaluateHalvoAction,
  evaluatePelornAction,
  evaluatePelornStartProcess,
  evaluatePelornTask,
} from './linkEvaluation';

/**
 * Carries a title of its own, so that a test can tell whether the step kept it.
 */
const ACTION_UI = { '#t': 'UiConfig', title: 'Own title', ui: { _cId: 'a' } };

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

/**
 * The payload in a success action is an immutable Map, so the tests read it with get and has, not
 * as a plain object.
 */
const payloadOf = (action: unknown) => (action as { payload: ImmutableMap<string, unknown> }).payload;

describe('evaluatePelornTask', () => {
  // False counts as given just as true does: what spares the request is that the task information
  // is already there, not that the task can be accepted automatically.
  it.each([[true], [false]])('with isAutoAcceptable %p given sends nothing', async (isAutoAcceptable) => {
    const h = createStoreHarness();
    await h.store.dispatch(
      evaluatePelornTask(h.client, 'unused', 'https://x.test/accept', 'e-1', { isAutoAcceptable }),
    );
    expect(h.server.requests).toEqual([]);
    // The given information is passed on unchanged, together with the acceptance link and the
    // evaluation id.
    expect(h.actions.at(-1)).toEqual(
      acceptPelornTask('https://x.test/accept', { isAutoAcceptable }, 'e-1', {}),
    );
  });

  it('fetches the task information as JSON and resolves its acceptance', async () => {
    const h = createStoreHarness({ tasks: { t1: { isAutoAcceptable: true } } });
    const url = `${h.server.origin}/web/tasks/t1`;
    await h.store.dispatch(evaluatePelornTask(h.client, url, `${url}/acceptance`, 'e-1'));
    // Task information is plain data, so the request asks for JSON and not for the interface media
    // type.
    expect(h.server.requests[0]?.header('Accept')).toBe('application/json');
    expect(h.actions.at(-1)).toMatchObject({
      type: T.ACCEPT_PELORN_TASK,
      payload: { isAutoAcceptable: true },
    });
  });

  it('reports a failed task evaluation with its id, so that the form shows it', async () => {
    const h = createStoreHarness({ tasks: { t1: {} } });
    // The failure hits the request for the task information, so the acceptance link "x" is never
    // used.
    h.server.fail({ kind: 'serverError' });
    await h.store.dispatch(evaluatePelornTask(h.client, `${h.server.origin}/web/tasks/t1`, 'x', 'e-7'));
    expect(h.actions.find((action) => action.type === T.EVALUATION_ERROR)).toMatchObject({
      type: T.EVALUATION_ERROR,
      evaluationId: 'e-7',
    });
    // One failure must be reported once, not by both the step and the response handling.
    expect(h.failures).toHaveLength(1);
  });
});

describe('evaluatePelornAction', () => {
  // Both tests go through the same call; what the server holds for the action id decides whether
  // the interface comes from the GET or from the start.
  const run = (h: ReturnType<typeof createStoreHarness>, id: string) =>
    h.store.dispatch(
      evaluatePelornAction({
        httpClient: h.client,
        getActionEndpoint: `${h.server.origin}/web/actions/${id}`,
        startActionEndpoint: `${h.server.origin}/web/actions/${id}/start`,
        customHeaders: { 'X-Host': 'phone' },
        evaluationId: 'e-2',
      }),
    );

  it('takes an action interface as it is, with its own title', async () => {
    const h = createStoreHarness({ actions: { a1: { ui: ACTION_UI } } });
    await run(h, 'a1');
    const success = h.actions.at(-1);
    expect(success).toMatchObject({
      type: T.EVALUATION_SUCCESS,
      evaluationId: 'e-2',
      additionalParameters: { isRecordViewUi: true, isRelatedActionUi: true },
    });
    expect(payloadOf(success).get('title')).toBe('Own title');
  });

  it('starts an action without an interface with one POST of "{}" through the handler table', async () => {
    // This action has only a started answer and no ui, so the GET brings no interface and the step
    // has to go on to the start endpoint.
    const h = createStoreHarness({ actions: { a2: { started: { '#t': 'UiConfig', ui: {} } } } });
    await run(h, 'a2');
    // The exact list proves the order and that the start is posted once; a second POST could start
    // the action twice.
    expect(h.server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/web/actions/a2', null],
      ['POST', '/web/actions/a2/start', '{}'],
    ]);
    // The start goes with the protocol's headers only.
    expect(h.server.requests[0]?.header('X-Host')).toBe('phone');
    expect(h.server.requests[1]?.header('X-Host')).toBeUndefined();
    // On this path the evaluation id travels inside the additional parameters, as it does in
    // evaluate, which hands it to handleResponse the same way.
    expect(h.actions.at(-1)).toMatchObject({
      type: T.EVALUATION_SUCCESS,
      additionalParameters: { isRecordViewUi: true, isRelatedActionUi: true, evaluationId: 'e-2' },
    });
  });
});

describe('evaluateHalvoAction', () => {
  // Each row gives the label the process model answers with and the title expected in the payload;
  // the served form has no title of its own.
  it.each([
    ['the process label replaces the title', 'Label', 'Label'],
    ['with neither, the title has no value', undefined, undefined],
  ])('%s', async (_name, displayLabel, title) => {
    const h = createStoreHarness();
    // The model is asked for by the link's "m" but answers with the id 42, and that id builds the
    // form's address. Without a label the key is left out of the answer altogether.
    h.server.route('GET', '/web/models/m', () =>
      ok({ processModelId: 42, ...(displayLabel ? { displayLabel } : {}) }),
    );
    h.server.route('GET', '/web/models/42/form', () => ok({ '#t': 'UiConfig', ui: {} }));
    const told = jest.fn();
    await h.store.dispatch(
      evaluateHalvoAction(
        h.client,
        (id) => `${h.server.origin}/web/models/${String(id)}/form`,
        (id) => `${h.server.origin}/web/models/${String(id)}/start`,
        `${h.server.origin}/web/models/m`,
        {},
        told,
        'e-3',
      ),
    );
    // The callback gets the id as the number from the answer, not as the text used in the address.
    expect(told).toHaveBeenCalledWith(42);
    const payload = payloadOf(h.actions.at(-1));
    // Checked apart from the value, because get gives undefined both for a missing key and for a
    // key that holds undefined.
    expect(payload.has('title')).toBe(true);
    expect(payload.get('title')).toBe(title);
  });
});

describe('evaluatePelornStartProcess', () => {
  // Each row gives the headers of the start's answer and the additional parameters expected from
  // them; isStartProcessResponse is set with or without a banner.
  it.each([
    ['with', { bannerMessage: 'Started' }, { bannerMessage: 'Started', isStartProcessResponse: true }],
    ['without', {}, { isStartProcessResponse: true }],
  ])('passes the banner header on %s one', async (_name, headers, parameters) => {
    const h = createStoreHarness();
    h.server.route('POST', '/web/start', () => ok({ '#t': 'UiConfig', ui: {} }, headers));
    await h.store.dispatch(evaluatePelornStartProcess(h.client, `${h.server.origin}/web/start`, 'e-4'));
    expect(h.server.requests[0]?.body).toBe('{}');
    expect(h.actions.at(-1)).toMatchObject({ type: T.EVALUATION_SUCCESS, evaluationId: 'e-4' });
    // The parameters are compared as a whole, so an unexpected banner message in the second row
    // would fail the test.
    expect((h.actions.at(-1) as { additionalParameters: object }).additionalParameters).toEqual({
      ...parameters,
      evaluationId: 'e-4',
    });
  });
});

describe('acceptTaskFromLink', () => {
  // The flag picks the word that is sent: true gives "accepted", false gives "assigned".
  it.each([
    [true, 'accepted'],
    [false, 'assigned'],
  ])('for isAutoAcceptable %p posts %p as a PUT of plain text', async (isAutoAcceptable, body) => {
    const h = createStoreHarness({ tasks: { t1: {} } });
    const endpoint = `${h.server.origin}/web/tasks/t1/acceptance`;
    // Returns the status so that the result below shows the step resolving to whatever this
    // callback returns.
    const onResponse = jest.fn((r: Response) => r.status);
    const result = await acceptTaskFromLink(
      acceptPelornTask(endpoint, { isAutoAcceptable }),
      h.client,
      h.store.getState,
      h.store.dispatch,
      onResponse,
      createStepTimers(),
      { 'Content-Type': 'application/json', 'X-Host': 'phone' },
    );
    expect(result).toBe(200);
    const [post] = h.server.requests;
    expect(post).toMatchObject({ method: 'POST', body });
    // The request goes out as a POST and names the intended method, PUT, in a header.
    expect(post?.header('X-HTTP-Method-Override')).toBe('PUT');
    // The caller gave application/json, but the body is a bare word, so the step's own content
    // type has to win; the caller's other headers are kept.
    expect(post?.header('Content-Type')).toBe('text/plain;charset=UTF-8');
    expect(post?.header('X-Host')).toBe('phone');
  });

  it('takes the network-error path when the acceptance cannot be sent', async () => {
    const h = createStoreHarness({ tasks: { t1: {} } });
    h.server.fail({ kind: 'networkError' });
    // Not awaited here: the promise waits for the retry timer, and under fake timers that fires
    // only when the test advances the clock.
    const result = acceptTaskFromLink(
      acceptPelornTask(`${h.server.origin}/web/tasks/t1/acceptance`),
      h.client,
      h.store.getState,
      h.store.dispatch,
      (r) => r.status,
      createStepTimers(),
    );
    await settleAll();
    expect(h.typesSeen()).toContain(T.TRANSIENT_ERROR);
    // Advancing by 0 ms is enough for this retry, after which the step resolves to the retry
    // action itself.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toMatchObject({ type: T.RETRY_REEVALUATION });
  });
});

describe('a retry wait after a network failure', () => {
  type Harness = ReturnType<typeof createStoreHarness>;
  // Each step is built from the harness it is given, so its addresses point at the server of the
  // running test.
  const STEPS: readonly [string, (h: Harness) => AsyncStep][] = [
    ['task information', (h) => evaluatePelornTask(h.client, `${h.server.origin}/web/tasks/t1`, 'x', 'e-1')],
    [
      'action interface',
      (h) =>
        evaluatePelornAction({
          httpClient: h.client,
          getActionEndpoint: `${h.server.origin}/web/actions/a1`,
          startActionEndpoint: `${h.server.origin}/web/actions/a1/start`,
          evaluationId: 'e-2',
        }),
    ],
    [
      'process model',
      (h) =>
        evaluateHalvoAction(
          h.client,
          (id) => `${h.server.origin}/web/models/${String(id)}/form`,
          (id) => `${h.server.origin}/web/models/${String(id)}/start`,
          `${h.server.origin}/web/models/m`,
          {},
          undefined,
          'e-3',
        ),
    ],
    ['process start', (h) => evaluatePelornStartProcess(h.client, `${h.server.origin}/web/start`, 'e-4')],
  ];

  it.each(STEPS)('of the %s ends with the form', async (_name, step) => {
    const h = createStoreHarness({ tasks: { t1: {} }, actions: { a1: { ui: ACTION_UI } } });
    h.server.fail({ kind: 'networkError' });
    void h.store.dispatch(step(h));
    await settleAll();
    expect(h.typesSeen()).toContain(T.TRANSIENT_ERROR);
    // The one timer left is the retry wait; tearing the form down must cancel it.
    expect(jest.getTimerCount()).toBe(1);
    h.store.dispatch(teardown());
    expect(jest.getTimerCount()).toBe(0);
    // A full minute passes to show that no retry turns up late, after the form has gone.
    await jest.advanceTimersByTimeAsync(60000);
    expect(h.typesSeen()).not.toContain(T.RETRY_REEVALUATION);
  });
});
