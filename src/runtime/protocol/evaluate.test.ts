/*
 * Runs evaluate and forceRefresh through a store harness with a scripted server, then compares the
 * requests that reached the server and the actions the store saw. The tests use fake timers, so
 * they mostly dispatch a step without awaiting it and let settleAll carry the answer through. A
 * server failure or a pending retry is set up before the form is opened, because evaluate reads
 * the network state and sends its request at once.
 */
import * as T from '../actions/actionTypes';
import { transientError } from '../actions/errorActions';
import { createStoreHarness, HOST_HEADERS } from '../../../testing/scriptedServer/storeHarness';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { evaluate, EVALUATION_NETWORK_ERROR } from './evaluate';
import { forceRefresh } from './forceRefresh';

const FORM = { ui: { '#t': 'UiConfig', ui: { '#t': 'TextField', _cId: 'a' } } };

/**
 * Passing undefined as the harness takes the default one, which serves form f. The options are
 * spread last, so they can replace any argument given here.
 */
function open(harness = createStoreHarness({ forms: { f: FORM } }), options = {}) {
  void harness.store.dispatch(
    evaluate({
      httpClient: harness.client,
      initialEndpointUrl: harness.server.formUrl('f'),
      customHeaders: HOST_HEADERS,
      ...options,
    }),
  );
  return harness;
}

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

describe('evaluate', () => {
  it('GETs the form and lays the interface in', async () => {
    const harness = open();
    await settleAll();
    expect(harness.server.requests.map((r) => [r.method, r.body])).toEqual([['GET', null]]);
    expect(harness.typesSeen()).toEqual([T.EVALUATION_REQUEST, T.EVALUATION_SUCCESS]);
    // Only the shape of the id is checked, so the test does not depend on its number.
    expect((harness.actions[0] as { evaluationId?: unknown }).evaluationId).toMatch(/^evaluation-\d+$/);
    expect(harness.store.getState().client.get('uiConfig')?.get('identifier')).toBe('f');
  });

  it('POSTs a given payload instead', async () => {
    const harness = open(undefined, { payload: '{"given":true}' });
    await settleAll();
    expect(harness.server.requests.map((r) => [r.method, r.body])).toEqual([['POST', '{"given":true}']]);
  });

  it('sends nothing while a retry is pending', async () => {
    const harness = createStoreHarness({ forms: { f: FORM } });
    // evaluate dispatches its request action first and looks at isWaitingToRetry afterwards, so
    // the action is seen although nothing is sent.
    harness.store.dispatch(transientError(new Error('x'), undefined));
    open(harness);
    await settleAll();
    expect(harness.server.requests).toEqual([]);
    expect(harness.typesSeen()).toContain(T.EVALUATION_REQUEST);
  });

  it('reports an error, not a blank form, when the network is down and no interface is shown', async () => {
    const harness = createStoreHarness({ forms: { f: FORM } });
    harness.server.fail({ kind: 'networkError' });
    open(harness);
    await settleAll();
    // The exact list leaves no room for a TRANSIENT_ERROR: with no interface held, a network error
    // becomes the evaluation's error instead of a scheduled retry.
    expect(harness.typesSeen()).toEqual([T.EVALUATION_REQUEST, T.EVALUATION_ERROR, T.ERROR_PROCESSED]);
    const [failure] = harness.failures as Array<{ type: string; error: { errorObject: { error: string } } }>;
    expect(harness.failures).toHaveLength(1);
    expect(failure?.type).toBe(T.EVALUATION_ERROR);
    expect(failure?.error.errorObject.error).toBe(EVALUATION_NETWORK_ERROR);
  });

  // The first two failures are each followed by ERROR_PROCESSED; a 401 ends with UNAUTHED alone.
  it.each([
    ['a 500 with a "ZNQE" body', { kind: 'serverError' } as const, [T.EVALUATION_ERROR, T.ERROR_PROCESSED]],
    ['an "ok" answer that is not JSON', { kind: 'notJson' } as const, [T.JS_ERROR, T.ERROR_PROCESSED]],
    ['a 401', { kind: 'unauthorized' } as const, [T.UNAUTHED]],
  ])('turns %s into the expected action', async (_name, failure, expected) => {
    const harness = createStoreHarness({ forms: { f: FORM } });
    harness.server.fail(failure);
    open(harness);
    await settleAll();
    expect(harness.typesSeen()).toEqual([T.EVALUATION_REQUEST, ...expected]);
  });
});

describe('forceRefresh', () => {
  it('POSTs the refresh body to the update link and lays the answer in', async () => {
    const harness = open();
    await settleAll();
    void harness.store.dispatch(forceRefresh(harness.client, HOST_HEADERS));
    await settleAll();
    // Request 0 is the GET that opened the form.
    const refresh = harness.server.requests[1];
    expect(refresh?.url).toBe(harness.server.updateUrl('f'));
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(refresh?.body).toBe(
      JSON.stringify({
        '#t': 'UiConfig',
        updates: { '#t': 'SaveRequest?list' },
        context: 'f-context-1',
        identifier: 'f',
        uuid: 'f-instance',
      }),
    );
    expect(harness.typesSeen()).toContain(T.REFRESH_SUCCESS);
  });

  it('does nothing without an update link', async () => {
    // No form was opened, so the state holds no update link and the step returns before it builds
    // a request.
    const harness = createStoreHarness();
    await harness.store.dispatch(forceRefresh(harness.client));
    expect(harness.server.requests).toEqual([]);
  });
});
