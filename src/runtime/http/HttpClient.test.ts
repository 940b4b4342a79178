/*
 * Exercises the HTTP client from outside: requests go through a client whose fetch is a scripted
 * server, and the checks read what that server received and what each caller's promise became.
 * Most cases start from `setup`, queue a failure or a held answer on the server, issue requests,
 * then compare the recorded bodies, paths or headers in order. The client keeps its settings, the
 * request in flight and the queue in module state, so a second client built inside a test shares
 * them with the first. Scripted failures must be registered before the request they are meant for
 * reaches the server.
 */
import { storeFromResponse } from '../../../testing/cookieManagerStandIn';
import { ok, ScriptedServer } from '../../../testing/scriptedServer';
import {
  createTestClient,
  FAKE_TIMERS,
  settle,
  settleAll,
  TEST_FALLBACK_TOKEN,
} from '../../../testing/scriptedServer/testClient';
import { UNAUTHED } from '../actions/actionTypes';
import { CSRF_HEADER, createCsrfTokenStore } from './csrfTokenStore';
import { createHttpClient, createNativeHttpClient, issue, resetHttpClientState } from './HttpClient';
import { HttpRequest, isNetworkError } from './HttpRequest';

const FORM = { ui: { '#t': 'UiConfig', ui: { '#t': 'TextField', _cId: 'a' } } };

function setup() {
  const context = createTestClient({ forms: { a: FORM } });
  const { server } = context;
  const url = server.formUrl('a');
  // The default handler returns the status, so a plain `post('1')` resolves to 200. A test that
  // passes its own handler decides what its promise resolves to.
  const post = (body: string, handler?: (r: Response) => unknown) =>
    context.client.issuePost(url, { 'X-Caller': 'yes' }, body, handler ?? ((r) => r.status));
  return { ...context, url, post };
}

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

describe('the request queue', () => {
  it('sends the next request after the answer of the one before, before that answer is handled', async () => {
    const { server, client, post } = setup();
    // A late answer is held until `releaseHeld`, which keeps request 1 in flight while 2 and 3 are
    // issued.
    server.fail({ kind: 'late' });
    let releaseHandler: () => void = () => undefined;
    const seenByHandler: number[] = [];
    const first = post('1', async (response) => {
      // Counts the requests on the server at the moment the handler starts. The queue has already
      // moved to request 2, but its send still awaits the block check and its headers, so the
      // count is 1 here.
      seenByHandler.push(server.requests.length);
      // `advance` sets the new in-flight entry synchronously before the handler runs, so the state
      // names request 2 although the server has not seen it yet.
      expect(client.getState().inflightRequest?.body).toBe('2');
      // Keeps the first handler open until the end of the test; if the queue waited for handlers,
      // requests 2 and 3 could not leave.
      await new Promise<void>((resolve) => (releaseHandler = resolve));
      return response.status;
    });
    // The second answer is held as well, matched by its body, so that the check below can tell 2
    // being sent from 3 being sent.
    server.fail({ kind: 'late' }, (r) => r.body === '2');
    const second = post('2');
    const third = post('3');
    await settleAll();
    expect(server.requests.map((r) => r.body)).toEqual(['1']);

    server.releaseHeld();
    await settleAll();
    // The second is on the wire while the first answer's handler still runs.
    expect(seenByHandler).toEqual([1]);
    expect(server.requests.map((r) => r.body)).toEqual(['1', '2']);

    server.releaseHeld();
    await settleAll();
    expect(server.requests.map((r) => r.body)).toEqual(['1', '2', '3']);
    // The third request is already out by now. Only the first caller's promise still depends on
    // its handler finishing.
    releaseHandler();
    await expect(Promise.all([first, second, third])).resolves.toEqual([200, 200, 200]);
  });

  // For request 1 `advance` is reached three times: before the handler, in the error handler, and
  // when the send settles. Only the first call may shift the queue; a second shift would send
  // request 3 while 2 is still unanswered.
  it('moves on exactly once when a handler throws, and hands the failure to the error handler', async () => {
    const { server, client, url } = setup();
    const onError = jest.fn((error: unknown) => ({ failed: error }));
    const first = client.issuePost(
      url,
      {},
      '1',
      () => {
        throw new Error('not JSON');
      },
      onError,
    );
    server.fail({ kind: 'late' }, (r) => r.body === '2');
    const second = client.issuePost(url, {}, '2', (r) => r.status);
    const third = client.issuePost(url, {}, '3', (r) => r.status);
    await settleAll();
    expect(onError).toHaveBeenCalledTimes(1);
    // An error handler turns the failure into a value, so the promise resolves with what `onError`
    // returned and does not reject.
    const failure = (await first) as { failed: Error };
    expect(failure.failed.message).toBe('not JSON');
    // Only a failed fetch is converted by `toNetworkError`; an error thrown by a response handler
    // reaches the error handler unchanged.
    expect(isNetworkError(failure.failed)).toBe(false);
    // The third waits for the second's answer.
    expect(server.requests.map((r) => r.body)).toEqual(['1', '2']);
    server.releaseHeld();
    await expect(Promise.all([second, third])).resolves.toEqual([200, 200]);
  });

  it('flags a failure without an answer as a network error and moves on', async () => {
    const { server, post, client, url } = setup();
    server.fail({ kind: 'networkError' });
    const first = client.issuePost(
      url,
      {},
      '1',
      (r) => r.status,
      (e) => e,
    );
    const second = post('2');
    // The error handler returns its argument, so the promise resolves to the error itself. Without
    // an answer the queue moves on from the error path, and the second post gets its 200.
    expect(isNetworkError(await first)).toBe(true);
    await expect(second).resolves.toBe(200);
  });

  // The token is awaited before the `try` around fetch, so this failure skips the request's error
  // handler and rejects the caller's promise. The queue then moves through the `finally` in
  // `sendEntry`, the one step that covers this case.
  it('moves on when the headers cannot be built (the cookie store fails)', async () => {
    // The client is built by hand here, so the module state is cleared first; an entry left in
    // flight would make the first post wait.
    resetHttpClientState();
    const server = new ScriptedServer({ forms: { a: FORM } });
    let failing = true;
    const client = createNativeHttpClient({
      csrfTokenStore: {
        getCsrfToken: () => {
          // Fails for the first request and works from then on. The token is asked for once per
          // request, so 1 is rejected and 2 gets through.
          if (!failing) return Promise.resolve('token');
          failing = false;
          return Promise.reject(new Error('cookie store failed'));
        },
        setCsrfToken: () => undefined,
        getMultipartCsrfToken: () => Promise.resolve(undefined),
        setMultipartCsrfToken: () => undefined,
      },
      fetchFunction: server.fetch,
      authFunctionParam: undefined,
      domain: 'forms.example.test',
    });
    const post = (body: string) => client.issuePost(server.formUrl('a'), {}, body, (r) => r.status);
    const first = post('1');
    const second = post('2');
    await expect(first).rejects.toThrow('cookie store failed');
    await expect(second).resolves.toBe(200);
  });

  it('stops an aborted get, and the error handler sees a network error', async () => {
    const { server, client, url } = setup();
    server.fail({ kind: 'late' });
    const controller = new AbortController();
    const result = client.issueGet(
      url,
      {},
      (r) => r.status,
      (e) => e,
      controller.signal,
    );
    // Lets the request reach the server before the abort, so the signal interrupts a fetch under
    // way. The client itself does not listen to the signal; it hands it on to fetch.
    await settleAll();
    controller.abort();
    const failure = await result;
    expect(isNetworkError(failure)).toBe(true);
    // Marking the failure as a network error leaves its name in place, so a caller can still tell
    // an abort from a lost connection.
    expect((failure as Error).name).toBe('AbortError');
  });
});

describe('re-authentication', () => {
  it('signs in and sends the same request again with the new token while the queue holds', async () => {
    const { server, client, url, signIn } = setup();
    // What starts the sign-in is the missing `Requested-While-Authenticated` marker on the answer,
    // not its 401 status.
    server.fail({ kind: 'signedOut' });
    const handler = jest.fn((r: Response) => r.status);
    const first = client.issuePost(url, { 'X-Caller': 'yes' }, 'same body', handler);
    const second = client.issuePost(url, {}, 'later', (r) => r.status);
    await expect(first).resolves.toBe(200);
    await expect(second).resolves.toBe(200);

    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn.mock.calls[0]?.[0].status).toBe(401);
    // Only the answer to the repeated request reached the caller.
    expect(handler).toHaveBeenCalledTimes(1);
    // The order shows the queue holding: the later request was issued before the sign-in began,
    // yet it arrives fourth, after the repeated one.
    const [refused, signInRequest, repeated, later] = server.requests;
    expect(server.requests.map((r) => r.path)).toEqual([
      '/web/forms/a',
      '/web/auth',
      '/web/forms/a',
      '/web/forms/a',
    ]);
    expect(repeated?.body).toBe(refused?.body);
    expect(repeated?.method).toBe('POST');
    // The form factor is fixed in the request when it is queued, so the repeat carries the same
    // value. The token is added when headers are built for each send, which is why it differs
    // below.
    expect(repeated?.header('X-Pelorn-Initial-Form-Factor')).toBe(
      refused?.header('X-Pelorn-Initial-Form-Factor'),
    );
    expect(refused?.header(CSRF_HEADER)).toBe(TEST_FALLBACK_TOKEN);
    expect(repeated?.header(CSRF_HEADER)).toBe('token-after-sign-in');
    expect(signInRequest).toBeDefined();
    expect(later?.body).toBe('later');
  });

  // The resend uses the entry that the answer belongs to. After request 1 failed in its handler,
  // the repeat must be 2, giving 1, 2, 2, 3.
  it('sends again the request that was answered, even after a handler failed', async () => {
    const { server, client, url } = setup();
    const first = client.issuePost(
      url,
      {},
      '1',
      () => {
        throw new Error('boom');
      },
      () => 'first failed',
    );
    server.fail({ kind: 'signedOut' }, (r) => r.body === '2');
    const second = client.issuePost(url, {}, '2', (r) => r.status);
    const third = client.issuePost(url, {}, '3', (r) => r.status);
    await expect(Promise.all([first, second, third])).resolves.toEqual(['first failed', 200, 200]);
    expect(server.requestsTo('/web/forms/a').map((r) => r.body)).toEqual(['1', '2', '2', '3']);
  });

  it('sends a request again once at most: an answer that still lacks the marker goes to the caller', async () => {
    const { server, client, url, signIn } = setup();
    // Limits the scripted failures to the form's path; otherwise the sign-in request could use up
    // the second one.
    const toForm = (r: { path: string }) => r.path === '/web/forms/a';
    server.fail({ kind: 'gateway', status: 502 }, toForm);
    server.fail({ kind: 'gateway', status: 502 }, toForm);
    const handler = jest.fn((r: Response) => r.status);
    // The first 502 lacks the marker and leads to a sign-in and a resend. The second lacks it too,
    // but the entry is now flagged as resent, so the answer goes to the handler, which returns
    // 502.
    await expect(client.issuePost(url, {}, '1', handler)).resolves.toBe(502);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(server.requestsTo('/web/forms/a').map((r) => r.body)).toEqual(['1', '1']);
    await expect(client.issuePost(url, {}, '2', (r) => r.status)).resolves.toBe(200);
  });

  it('after a failed sign-in rejects the waiting requests, resolves UNAUTHED and lets the next one leave', async () => {
    const { server, client, url, signIn } = setup();
    signIn.mockImplementationOnce(() => Promise.reject(new Error('cancelled')));
    server.fail({ kind: 'signedOut' });
    const first = client.issuePost(url, {}, '1', (r) => r.status);
    // These two are still queued when the sign-in fails. They are rejected with no reason, whereas
    // the request that met the signed-out answer resolves to the UNAUTHED action.
    const waiting = [client.issuePost(url, {}, '2'), client.issuePost(url, {}, '3')];
    const results = await Promise.allSettled(waiting);
    expect(results).toEqual([
      { status: 'rejected', reason: undefined },
      { status: 'rejected', reason: undefined },
    ]);
    await expect(first).resolves.toEqual({ type: UNAUTHED, isRecoverable: false });
    expect(client.getState()).toMatchObject({ inflightRequest: undefined, requestQueue: [] });

    // The server counts as signed in again, so the answer to request 4 does not start another
    // sign-in. Requests 2 and 3 were dropped from the queue and are not sent later.
    server.signedIn = true;
    await expect(client.issuePost(url, {}, '4', (r) => r.status)).resolves.toBe(200);
    expect(server.requests.map((r) => r.body)).toEqual(['1', '4']);
  });
});

describe('anti-forgery tokens', () => {
  it('sends the token cookie of the token host, and the fallback when there is none', async () => {
    const { server, post } = setup();
    await post('1');
    storeFromResponse(server.origin, '__pelornCsrfToken=from-cookie; Path=/web; Secure');
    await post('2');
    expect(server.requests.map((r) => r.header(CSRF_HEADER))).toEqual([TEST_FALLBACK_TOKEN, 'from-cookie']);
  });

  // Tokens are taken from an answer before its handler runs, and so before the next request
  // leaves; request 2 can already carry the new value.
  it('takes a new token from an answer of the token host for every later request', async () => {
    const { server, post, tokens } = setup();
    server.issueToken('from-answer', 'multipart-from-answer');
    await post('1');
    await post('2');
    expect(server.requests.map((r) => r.header(CSRF_HEADER))).toEqual([TEST_FALLBACK_TOKEN, 'from-answer']);
    await expect(tokens.getMultipartCsrfToken(server.origin)).resolves.toBe('multipart-from-answer');
    // The cookie carries the same value as the header.
    expect(server.requests[1]?.cookie('__pelornCsrfToken')).toBe('from-answer');
  });

  it('never sends the token to another origin, nor takes tokens from its answers', async () => {
    const { server, client, post } = setup();
    const elsewhere = 'https://elsewhere.example.org/plugin';
    server.route('GET', '/plugin', () => ok({}, { __pelornCsrfToken: 'planted' }));
    // The caller sets the token header itself, in two spellings. For a foreign origin the client
    // must remove both rather than merely refrain from adding its own.
    await client.issueGet(elsewhere, { [CSRF_HEADER]: 'leaked', 'x-pelorn-csrf-token': 'leaked' });
    await post('after');
    const [foreign, own] = server.requests;
    expect(foreign?.header(CSRF_HEADER)).toBeUndefined();
    expect(foreign?.cookies).toBe('');
    // The fallback shows that 'planted' was ignored: tokens are not read from an answer when the
    // request's URL is outside the token host.
    expect(own?.header(CSRF_HEADER)).toBe(TEST_FALLBACK_TOKEN);
  });

  // The URLs differ from the token host in scheme, port or host name. The last two contain the
  // right name at the end or at the start, so a suffix or prefix comparison would wrongly accept
  // them.
  it.each([
    ['an http URL of the same host', 'http://forms.example.test/web/forms/a'],
    ['another port', 'https://forms.example.test:8443/web/forms/a'],
    ['a sub-domain', 'https://evil.forms.example.test/web/forms/a'],
    ['a look-alike host', 'https://forms.example.test.evil.org/web/forms/a'],
  ])('does not send the token to %s', async (_name, url) => {
    const { server, client } = setup();
    await client.issueGet(url);
    expect(server.requests[0]?.header(CSRF_HEADER)).toBeUndefined();
  });
});

describe('the token host of a form on another origin', () => {
  it('sends the token to the form origin it was given, port and scheme included', async () => {
    const server = new ScriptedServer({ origin: 'http://127.0.0.1:8091', forms: { a: FORM } });
    const client = createNativeHttpClient({
      csrfTokenStore: createCsrfTokenStore({ fallbackCsrfToken: TEST_FALLBACK_TOKEN }),
      fetchFunction: server.fetch,
      authFunctionParam: undefined,
      domain: '127.0.0.1',
      tokenHost: 'http://127.0.0.1:8091',
    });
    await client.issueGet(server.formUrl('a'));
    await client.issueGet('https://127.0.0.1/web/forms/a');
    expect(server.requests.map((r) => r.header(CSRF_HEADER))).toEqual([TEST_FALLBACK_TOKEN, undefined]);
  });
});

describe('headers and bodies', () => {
  it('puts its own headers over the caller’s, leaves out a missing client mode and sends no empty body', async () => {
    const { server, client, url } = setup();
    await client.issuePost(url, { 'x-pelorn-suppress-www-authenticate': 'false', Accept: 'text/plain' }, '');
    // Compares the complete header set, so an unexpected extra header fails too. The caller's
    // `Accept` survives, while its 'false' is overwritten by the client's 'true'.
    expect(server.requests[0]?.headers).toEqual({
      Accept: 'text/plain',
      'X-Pelorn-Initial-Form-Factor': 'TABLET_PORTRAIT',
      'x-pelorn-suppress-www-authenticate': 'true',
      [CSRF_HEADER]: TEST_FALLBACK_TOKEN,
    });
    expect(server.requests[0]?.body).toBeNull();
  });

  it('sends the client mode when one is given', async () => {
    const { server } = setup();
    // Building a second client replaces the shared settings, the client mode among them, while the
    // server from `setup` stays in use.
    const client = createNativeHttpClient({
      clientMode: 'PHONE_APP',
      csrfTokenStore: createCsrfTokenStore({ fallbackCsrfToken: TEST_FALLBACK_TOKEN }),
      fetchFunction: server.fetch,
      authFunctionParam: undefined,
      domain: 'forms.example.test',
    });
    await client.issueGet(server.formUrl('a'));
    expect(server.requests[0]?.header('X-Client-Mode')).toBe('PHONE_APP');
  });

  it('sends a put as a post and leaves the override in the caller’s headers', async () => {
    const { server, client, url } = setup();
    // Held in a variable because the override is written into this very object, where callers may
    // read it back.
    const headers: Record<string, string> = {};
    await client.issuePut(url, headers, 'accepted');
    expect(headers).toEqual({ 'X-HTTP-Method-Override': 'PUT' });
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: 'accepted' });
    expect(server.requests[0]?.header('X-HTTP-Method-Override')).toBe('PUT');
  });
});

describe('building a client', () => {
  it.each([
    [undefined, jest.fn(), 'httpClient requires a csrfTokenStore parameter'],
    [createCsrfTokenStore(), undefined, 'httpClient requires a fetchFunction parameter'],
  ])('throws without its parts', (store, fetchFunction, message) => {
    resetHttpClientState();
    expect(() => createHttpClient(undefined, store, fetchFunction)).toThrow(message);
  });

  it('refuses methods other than get, head and post', () => {
    // The method is checked before anything is sent and the error is thrown synchronously, not as
    // a rejected promise, hence the wrapping function.
    expect(() => issue(HttpRequest({ url: 'https://x.test/', method: 'delete' }))).toThrow(
      'Pelorn only supports GET, HEAD, and POST HttpRequests.',
    );
  });

  it('keeps the queue when a new root builds the client again', async () => {
    const { server, client, url, tokens } = setup();
    server.fail({ kind: 'late' });
    const first = client.issuePost(url, {}, '1', (r) => r.status);
    const rebuilt = createNativeHttpClient({
      csrfTokenStore: tokens,
      fetchFunction: server.fetch,
      authFunctionParam: undefined,
      domain: 'forms.example.test',
    });
    const second = rebuilt.issuePost(url, {}, '2', (r) => r.status);
    await settle();
    // The rebuilt client finds the first request still in flight and queues behind it. Had
    // building cleared the queue state, the second request would have left at once and the count
    // would be 2.
    expect(server.requests).toHaveLength(1);
    server.releaseHeld();
    await expect(Promise.all([first, second])).resolves.toEqual([200, 200]);
  });
});
