/*
 * Checks how a lost sign-in is recovered, at two levels. The first group runs the middleware alone
 * against a hand-made store api and records what it passes on, what it dispatches and how the
 * refused batch settles. The second group puts it into a configured store over a scripted server,
 * where the resent batch shows in the requests received. In both, the handler returns before the
 * token read and the sign-in have finished, so a test triggers the loss, lets the pending promises
 * settle and then looks at the outcome.
 */
import { Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import { unauthed } from '../../runtime/actions/errorActions';
import { ReevaluationId } from '../../runtime/actions/evaluationIds';
import { reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import { initialClientState } from '../../runtime/store/client/clientState';
import { authenticate } from '../../runtime/http/reauthenticate';
import { logger } from '../../runtime/log/logger';
import { evaluate } from '../../runtime/protocol/evaluate';
import { reevaluate } from '../../runtime/protocol/reevaluate';
import { configureStore } from '../../runtime/store/configureStore';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { authMiddleware, REAUTHENTICATION_FAILED, TOKEN_READ_FAILED } from './authMiddleware';

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
// Puts the spied logger methods back, so a `warn` silenced by one test is loud again in the next.
afterEach(() => jest.restoreAllMocks());

const tokenStore = (token: Promise<string>) => ({ getCsrfToken: jest.fn(() => token) });

/** The batch the server refused, as the client slice names it. */
const REFUSED = new ReevaluationId(4);

/** The handler alone, with what it passes on and dispatches recorded. */
function handlerWith(reauth: (token: string) => Promise<unknown>, token = Promise.resolve('tok')) {
  const passed: string[] = [];
  const dispatched: string[] = [];
  const settled: unknown[] = [];
  const onAuthFailure = jest.fn();
  const tokens = tokenStore(token);
  const handler = authMiddleware(
    reauth,
    onAuthFailure,
    'https://forms.test',
    tokens,
  )({
    // A dispatch ends here and does not run through the handler again, so `passed` holds just what
    // reached `next`. The id and the outcome are kept for BATCH_SETTLED alone, the one action
    // whose contents the tests compare.
    dispatch: (action: { type: string; evaluationId?: unknown; outcome?: unknown }) => {
      dispatched.push(action.type);
      if (action.type === 'BATCH_SETTLED') settled.push([action.evaluationId, action.outcome]);
      return action;
    },
    // `REFUSED` is an object, as the middleware turns a numeric id into undefined before it
    // releases the batch. With a number here the settled pair would no longer name the batch.
    getState: () => ({ client: initialClientState.set('lastReevaluationId', REFUSED) }),
  } as never)((action) => passed.push((action as { type: string }).type));
  return { handler, passed, dispatched, settled, onAuthFailure, tokens };
}

describe('authMiddleware', () => {
  it('passes a recoverable loss on at once and signs in again with the token of the form host', async () => {
    const reauth = jest.fn(() => Promise.resolve({ ok: true }));
    const { handler, passed, dispatched, onAuthFailure, tokens } = handlerWith(reauth);
    handler(unauthed(true));
    expect(passed).toEqual(['UNAUTHED']);
    // Both checks around this line run before the first await. The token is asked for within the
    // handler call itself, while AUTHED has to wait for two promises, the token and the answer to
    // the sign-in.
    expect(tokens.getCsrfToken).toHaveBeenCalledWith('https://forms.test');
    expect(dispatched).toEqual([]);
    await settleAll(2);
    expect(reauth).toHaveBeenCalledWith('tok');
    expect(dispatched).toEqual(['AUTHED']);
    expect(onAuthFailure).not.toHaveBeenCalled();
  });

  // Four endings, one branch: the middleware takes an answer as success when it is an object whose
  // `ok` is exactly true. The failure message has no `ok`, undefined is no object, and the
  // rejection is caught and becomes undefined.
  it.each([
    ['refused', () => Promise.resolve({ ok: false, status: 401 })],
    ['a network failure', () => Promise.resolve({ message: 'Network request failed' })],
    ['no answer', () => Promise.resolve(undefined)],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])(
    'releases the refused batch and calls the failure step for a re-authentication that ends in %s',
    async (_name, reauth) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { handler, dispatched, settled, onAuthFailure } = handlerWith(reauth);
      handler(unauthed(true));
      await settleAll(2);
      expect(onAuthFailure).toHaveBeenCalledTimes(1);
      // The full list is compared, so this also proves that no AUTHED follows a failed sign-in.
      expect(dispatched).toEqual(['BATCH_SETTLED']);
      expect(settled).toEqual([[REFUSED, 'RELEASED']]);
      expect(warn).toHaveBeenCalledWith(REAUTHENTICATION_FAILED);
    },
  );

  it('tells the user when the token cannot be read, without signing in', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const reauth = jest.fn(() => Promise.resolve({ ok: true }));
    // The rejected promise gets its handler in the same synchronous run, when the middleware
    // awaits it. With an await between here and the `handler` call, Node could report an unhandled
    // rejection.
    const { handler, passed, settled, onAuthFailure } = handlerWith(
      reauth,
      Promise.reject(new Error('cookie store')),
    );
    handler(unauthed(true));
    await settleAll(2);
    expect(passed).toEqual(['UNAUTHED']);
    expect(reauth).not.toHaveBeenCalled();
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    // The separate message is what tells a failed token read from a failed sign-in; the release
    // and the failure step are the same for both.
    expect(logger.warn).toHaveBeenCalledWith(TOKEN_READ_FAILED);
    expect(settled).toEqual([[REFUSED, 'RELEASED']]);
  });

  it('stops a loss the host could not recover from and tells the user; every other action passes', async () => {
    const reauth = jest.fn(() => Promise.resolve({ ok: true }));
    const { handler, passed, onAuthFailure } = handlerWith(reauth);
    handler(unauthed(false));
    handler({ type: 'AUTHED' });
    await settleAll(2);
    // UNAUTHED is missing from the list: the handler returns without calling `next`, so the
    // reducers would not see this loss. AUTHED is not its concern and goes through.
    expect(passed).toEqual(['AUTHED']);
    expect(reauth).not.toHaveBeenCalled();
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
  });

  it('starts one sign-in per loss', async () => {
    const reauth = jest.fn(() => Promise.resolve({ ok: true }));
    const { handler, dispatched } = handlerWith(reauth);
    handler(unauthed(true));
    handler(unauthed(true));
    await settleAll(2);
    // The middleware keeps no state between losses. Two recoverable ones give two token reads, two
    // sign-ins and two AUTHED; they are not merged into one.
    expect(reauth).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual(['AUTHED', 'AUTHED']);
  });
});

describe('authMiddleware in a form store over the server', () => {
  let test: TestClient;
  let restoreFetch: () => void;
  beforeEach(() => {
    test = createTestClient({
      origin: 'https://forms.test',
      forms: { f: { ui: { '#t': 'TextField', _cId: 'f1' } } },
    });
    restoreFetch = test.server.install();
  });
  afterEach(() => restoreFetch());

  async function formStore(reauth: (token: string) => Promise<unknown>, onAuthFailure = jest.fn()) {
    const types: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      // An action that is not an object has no type to record, but it still goes on down the
      // chain.
      if (action !== null && typeof action === 'object') types.push((action as { type: string }).type);
      return next(action);
    };
    // The first callback dispatches a real `reevaluate`, so a queued change leads to an update
    // request. The recorder stands behind the middleware under test and sees what that lets
    // through.
    const store = configureStore(
      (current) => void current.dispatch(reevaluate(test.client, {})),
      () => undefined,
      { middleware: [authMiddleware(reauth, onAuthFailure, test.server.origin, test.tokens), recorder] },
    );
    // The form is loaded before the change, and the server's record is cleared afterwards, so the
    // later request counts start at the change. `types` is not cleared and includes the load.
    await store.dispatch(evaluate({ httpClient: test.client, initialEndpointUrl: test.server.formUrl('f') }));
    await settleAll();
    test.server.clear();
    const saveRequest = {
      _cId: 'f1',
      model: ImmutableMap<string, unknown>({ '#t': 'TextField', _cId: 'f1' }),
      value: ImmutableMap({ '#t': 'Text', '#v': 'typed' }),
      saveInto: ImmutableMap({ target: 'f1' }),
    };
    return {
      store,
      types,
      onAuthFailure,
      // Returned as a function, so that a test can set up the refusal after the form has loaded
      // and before the change is sent.
      change: () => store.dispatch(reevaluationRequest(saveRequest, 'typed', '')),
    };
  }

  const updates = () => test.server.requestsTo('/web/forms/f/update').map((r) => JSON.stringify(r.json()));

  it('sends the refused batch again after signing in', async () => {
    const reauth = jest.fn((token: string) => authenticate(test.client, test.server.formUrl('f'), token));
    const { types, change } = await formStore(reauth);
    // The filter keeps the refusal off the sign-in request to /web/auth. Without it that request
    // could take the failure meant for the update.
    test.server.fail({ kind: 'unauthorized' }, (r) => r.path.endsWith('/update'));
    change();
    await settleAll(20);
    expect(types).toContain('AUTHED');
    expect(test.server.requestsTo('/web/auth')).toHaveLength(1);
    const sent = updates();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain('typed');
    // `updates` gives each body as one string, so this compares whole requests: the second send
    // carries the same batch, with nothing lost, added or reordered.
    expect(sent[1]).toBe(sent[0]);
  });

  it('calls the failure step and dispatches no AUTHED when signing in fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { types, change, onAuthFailure } = await formStore(() => Promise.resolve({ ok: false }));
    test.server.fail({ kind: 'unauthorized' }, (r) => r.path.endsWith('/update'));
    change();
    await settleAll(20);
    expect(onAuthFailure).toHaveBeenCalledTimes(1);
    expect(types).not.toContain('AUTHED');
  });
});
