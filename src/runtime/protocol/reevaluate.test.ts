/*
 * Drives `reevaluate` through a store harness with a scripted server and fake timers, and checks
 * what goes over the wire, in which order and after which wait. `openForm` loads a form and then
 * empties the request and action records, so each test counts from its own first change. Failures
 * and held answers are scripted before the change that meets them. Time stands still unless a test
 * advances it, which is how work that is merely settled is told apart from work that needs a
 * timer.
 */
import { Map as ImmutableMap } from 'immutable';
import { networkStatusChange } from '../actions/errorActions';
import * as T from '../actions/actionTypes';
import { CSRF_HEADER } from '../http/csrfTokenStore';
import { createStoreHarness, HOST_HEADERS } from '../../../testing/scriptedServer/storeHarness';
import { FAKE_TIMERS, settleAll, TEST_FALLBACK_TOKEN } from '../../../testing/scriptedServer/testClient';
import { evaluate } from './evaluate';
import { DEFAULT_FEATURE_FLAGS, LEGACY_FEATURE_FLAGS } from './headers';

/**
 * Its parts return in the first test: the field with the value 'old' is sent back as the model of
 * the change, and the datatype id 7 becomes the cached-datatypes header.
 */
const FORM = {
  ui: {
    '#t': 'UiConfig',
    ui: { '#t': 'TextField', _cId: 'a', value: 'old' },
    '#s': { '#t': 'Datatype?list', '#v': [{ id: 7, namespace: 'n', localPart: 'A', uuid: 'u7' }] },
  },
};

async function openForm() {
  const harness = createStoreHarness({ forms: { f: FORM } });
  // Not awaited: the settling below drives the step to its end.
  void harness.store.dispatch(
    evaluate({
      httpClient: harness.client,
      initialEndpointUrl: harness.server.formUrl('f'),
      customHeaders: HOST_HEADERS,
    }),
  );
  await settleAll();
  harness.server.clear();
  // Emptied in place, because the harness goes on recording into this same array; a new array
  // would stay empty.
  harness.actions.length = 0;
  return harness;
}

/**
 * A model whose action is SUBMIT; a change carrying it is expected to be reported with
 * `isSubmitRequest` true.
 */
const FORM_SUBMIT = ImmutableMap<string, unknown>({ '#t': 'ButtonWidget', _cId: 'a', action: 'SUBMIT' });

/**
 * Gives undefined for a body whose update list has no '#v', as a refresh sends it.
 */
const updates = (body: unknown) => (body as { updates: { '#v'?: Array<{ _cId: string }> } }).updates['#v'];

// Installed before `openForm` builds the store, so that timers set while the form opens are fake
// as well.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

describe('reevaluate', () => {
  it('sends a queued change as a POST with the exact body and headers', async () => {
    const { server, change } = await openForm();
    change('a', 'new');
    await settleAll();
    const [post] = server.requests;
    expect(post?.method).toBe('POST');
    expect(post?.url).toBe(server.updateUrl('f'));
    expect(post?.body).toBe(
      JSON.stringify({
        '#t': 'UiConfig',
        updates: {
          '#t': 'SaveRequest?list',
          '#v': [
            {
              _cId: 'a',
              model: { '#t': 'TextField', _cId: 'a', value: 'old' },
              value: { '#t': 'Text', '#v': 'new' },
              saveInto: { target: 'a' },
              saveType: 'PRIMARY',
            },
          ],
        },
        context: 'f-context-1',
        identifier: 'f',
        uuid: 'f-instance',
      }),
    );
    // The merge order: cached datatypes, the protocol's set, the host's, then the client's own.
    expect(Object.entries(post?.headers ?? {})).toEqual([
      ['X-Pelorn-Cached-Datatypes', '7'],
      ['Accept', 'application/vnd.pelorn.tv.ui+json'],
      ['Content-Type', 'application/vnd.pelorn.tv+json'],
      ['X-Pelorn-Features', LEGACY_FEATURE_FLAGS],
      ['X-Pelorn-Features-Extended', DEFAULT_FEATURE_FLAGS],
      ['X-Pelorn-Ui-State', 'stateful'],
      ['Accept-Language', 'en-US'],
      ['X-Host', 'phone'],
      ['X-Pelorn-Initial-Form-Factor', 'TABLET_PORTRAIT'],
      ['x-pelorn-suppress-www-authenticate', 'true'],
      [CSRF_HEADER, TEST_FALLBACK_TOKEN],
    ]);
  });

  // The blocking flags belong to a, b and c in turn. With b blocking, only a leaves and 3 - 1 = 2
  // requests stay queued; with a blocking, nothing leaves and all 3 stay.
  it.each([
    ['no blocking request', [false, false, false], ['a', 'b', 'c']],
    ['a blocking second request', [false, true, false], ['a']],
    ['a blocking first request', [true, false, false], []],
  ])('with %s sends the requests before the first blocking one', async (_name, blocking, sent) => {
    const { server, store, change } = await openForm();
    // Holds the answer to z, so that a, b and c gather in the queue and are judged as one batch;
    // otherwise a could leave alone before b was queued.
    server.fail({ kind: 'late' });
    change('z', 'holds the queue');
    await settleAll();
    ['a', 'b', 'c'].forEach((cId, i) => change(cId, cId, { blocking: blocking[i] }));
    server.releaseHeld();
    await settleAll();
    // The first request is the one for z, which only held the queue, so it is dropped.
    const batches = server.requests.slice(1).map((r) => updates(r.json())?.map((u) => u._cId));
    expect(batches).toEqual(sent.length ? [sent] : []);
    expect(store.getState().client.get('requestQueue').size).toBe(3 - sent.length);
  });

  it('lays the answer in on the next turn while the change queued meanwhile leaves first', async () => {
    const { server, store, change, typesSeen } = await openForm();
    server.fail({ kind: 'late' });
    change('a', 'first');
    await settleAll();
    change('b', 'second');
    server.releaseHeld();
    // Settles without moving the clock, so the timer that lays the first answer in has not fired
    // yet. Advancing by 0 ms further down is what lets the reconcile action appear.
    await settleAll(3);
    // The second batch is on the wire before the first answer is laid in.
    expect(server.requests.map((r) => updates(r.json())?.[0]?._cId)).toEqual(['a', 'b']);
    expect(typesSeen()).toContain(T.UPDATE_IN_FLIGHT_REQUESTS);
    expect(typesSeen()).not.toContain(T.RECONCILE_REEVALUATION);
    expect(typesSeen().filter((t) => t === T.IN_FLIGHT_REQUEST)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(0);
    await settleAll();
    expect(typesSeen()).toContain(T.RECONCILE_REEVALUATION);
    // The context counts the answers: opening the form gave 1, the first batch 2 and the second
    // batch 3.
    expect(store.getState().client.get('uiConfig')?.get('context')).toBe('f-context-3');
    // The second batch carried the server context the first answer brought.
    expect((server.requests[1]?.json() as { context: string }).context).toBe('f-context-2');
  });

  it('with no connection reports a transient error without sending, and retries after 0 ms', async () => {
    const { server, store, change, actions } = await openForm();
    store.dispatch(networkStatusChange(false));
    change('a', 'x', { model: FORM_SUBMIT });
    await settleAll();
    expect(server.requests).toEqual([]);
    expect(actions.map((a) => a.type)).not.toContain(T.IN_FLIGHT_REQUEST);
    expect(actions.find((a) => a.type === T.TRANSIENT_ERROR)).toMatchObject({
      additionalParameters: { isSubmitRequest: true },
    });
    // The delay is still null after a fresh start, which the retry takes as 0 ms; even so the
    // timer fires only once the clock is run.
    await jest.advanceTimersByTimeAsync(0);
    expect(actions.map((a) => a.type)).toContain(T.RETRY_REEVALUATION);
  });

  it('retries after 0, 500, 1000 ... 200000 ms until an answer comes', async () => {
    const { server, store, change } = await openForm();
    // Fourteen failed sends give thirteen waits between them: 0, then 500 doubling up to 128000,
    // then 200000 three times, because the next doubling to 256000 is over the cap.
    const failures = 14;
    for (let i = 0; i < failures; i += 1) server.fail({ kind: 'networkError' });
    const sentAt: number[] = [];
    const start = Date.now();
    change('a', 'x');
    // Each turn rebuilds the send times from the server's record and then jumps to the next timer.
    // The bound of 40 ends the loop if retries stop coming, and the test then fails on the waits
    // instead of hanging.
    for (let i = 0; i < 40 && sentAt.length < failures; i += 1) {
      await settleAll(2);
      sentAt.splice(0, sentAt.length, ...server.requests.map((r) => r.receivedAt - start));
      await jest.advanceTimersToNextTimerAsync();
    }
    // After `slice(1)` the index i points at the previous send in the full list: sends at 0, 0 and
    // 500 give the waits 0 and 500.
    const waits = sentAt.slice(1).map((t, i) => t - (sentAt[i] ?? 0));
    expect(waits).toEqual([
      0, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 200000, 200000, 200000,
    ]);

    // With the scripted failures used up a send is answered, which resets the delay to null and
    // leaves the queue empty.
    await jest.advanceTimersToNextTimerAsync();
    await settleAll();
    expect(store.getState().network.delay).toBeNull();
    expect(store.getState().client.get('requestQueue').size).toBe(0);
  });

  it('ends the wait at once when the network comes back, keeping the delay', async () => {
    const { server, store, change } = await openForm();
    server.fail({ kind: 'networkError' });
    server.fail({ kind: 'networkError' });
    change('a', 'x');
    await settleAll();
    await jest.advanceTimersByTimeAsync(0);
    await settleAll();
    expect(server.requests).toHaveLength(2);
    // The stored delay is the one for the next failure: the wait under way after the second
    // failure is 500 ms, while the state already says 1000.
    expect(store.getState().network).toMatchObject({ isWaitingToRetry: true, delay: 1000 });
    store.dispatch(networkStatusChange(true));
    expect(store.getState().network).toMatchObject({ isWaitingToRetry: false, delay: 1000 });
    // The clock is not advanced here, so the third request can only come from the network change
    // and not from the 500 ms timer.
    await settleAll();
    expect(server.requests).toHaveLength(3);
    expect(store.getState().network.delay).toBeNull();
  });
});
