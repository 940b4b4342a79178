/*
 * Runs the plug-in API middleware against a scripted HTTP client and checks both ends: the
 * addresses and bodies that go out, and the answers laid back on the asking component. A payload
 * is wrapped as an environment effect and passed through a freshly built middleware; the scripted
 * client records the request and replies, and the answer is read back out of the dispatched patch.
 * Each run has its own client and lists, so the cases share only constants.
 */
import { Map as ImmutableMap } from 'immutable';
import { HttpClient } from '../../runtime/http/HttpClient';
import { invokeEnvironmentEffect } from '../../runtime/actions/environmentActions';
import { EnvironmentEffects } from '../../runtime/actions/EnvironmentEffects';
import {
  DOCUMENT_NOT_AVAILABLE,
  DOCUMENT_TOO_LARGE,
  MAX_DOCUMENT_BYTES,
  ovxApiRequestHandler,
  toBase64,
} from './pluginApi';

const CONTEXT = 'https://forms.example/suite';
/**
 * The string _cId is needed: without one the answerer dispatches nothing and no answer could be
 * observed.
 */
const model = ImmutableMap({ _cId: 'plugin-1', '#t': 'PluginComponent3' });

type Handler = (response: Response) => unknown;
interface Call {
  method: string;
  url: string;
  /**
   * Left out for get and head; null for a post whose request has no body.
   */
  body?: string | null;
}

/** A client whose answers a test scripts per URL; every call is recorded. */
function scriptedClient(answer: (call: Call) => Response | Error) {
  const calls: Call[] = [];
  const run = (call: Call, onResponse?: Handler, onError?: (e: unknown) => unknown) => {
    calls.push(call);
    const outcome = answer(call);
    // An Error plays a lost connection. The promise then resolves with whatever onError returns,
    // and rejects only when no handler was given.
    if (outcome instanceof Error)
      return Promise.resolve(onError ? onError(outcome) : Promise.reject(outcome));
    // Resolving with the handler's own promise makes the caller wait for the body to be read and
    // lets a parse failure reject the request.
    return Promise.resolve(onResponse ? onResponse(outcome) : outcome);
  };
  const client = HttpClient({
    issuePost: ((
      url: string,
      _h: unknown,
      body: string | null,
      onResponse?: Handler,
      onError?: (e: unknown) => unknown,
    ) => run({ method: 'post', url, body }, onResponse, onError)) as never,
    issueGet: ((url: string, _h: unknown, onResponse?: Handler, onError?: (e: unknown) => unknown) =>
      run({ method: 'get', url }, onResponse, onError)) as never,
    issueHead: ((url: string, _h: unknown, onResponse?: Handler, onError?: (e: unknown) => unknown) =>
      run({ method: 'head', url }, onResponse, onError)) as never,
  });
  return { client, calls };
}

async function call(payload: unknown, answer: (call: Call) => Response | Error = () => json({ fine: true })) {
  const { client, calls } = scriptedClient(answer);
  const dispatched: { cId: string; answer: unknown }[] = [];
  const dispatch = (action: unknown) => {
    // The answer travels as JSON text under this key; a patch without it would make the parse
    // throw.
    const { cId, patch } = action as { cId: string; patch: ImmutableMap<string, string> };
    dispatched.push({ cId, answer: JSON.parse(patch.get('_ovxApiResponse')!) as unknown });
    return action;
  };
  const next = jest.fn();
  // With an empty state no earlier patch is found, so every answer starts from an empty one.
  const handle = ovxApiRequestHandler(client, CONTEXT)({ dispatch, getState: () => ({}) } as never)(next);
  // A string goes through untouched, so that a case can send text that is not JSON.
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  handle(invokeEnvironmentEffect(EnvironmentEffects.CALL_OVX_API(), text, model));
  // The middleware returns before the answer exists and offers no promise to await. Each turn lets
  // pending promise callbacks run; the second leaves room for work that needs a turn of its own.
  await new Promise<void>((resolve) => setImmediate(() => resolve()));
  await new Promise<void>((resolve) => setImmediate(() => resolve()));
  return { calls, dispatched, next };
}

/**
 * The default answer of call names this constant before its declaration, which works because
 * defaults are evaluated only when call runs.
 */
const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

// A name stays one path part: "my servlet/../x" is accepted because only a whole name of ".." is
// refused, and its slashes become %2F. A missing or unknown protocol version, such as 7, takes the
// protocol 1 path.
describe('plug-in API requests', () => {
  it.each([
    [
      'protocol 1',
      { name: 'my servlet/../x', body: 'b' },
      'post',
      `${CONTEXT}/plugins/servlet/my%20servlet%2F..%2Fx`,
    ],
    ['no protocol', { id: 1, name: 'a?b#c' }, 'post', `${CONTEXT}/plugins/servlet/a%3Fb%23c`],
    ['protocol 7', { protocolVersion: 7, name: 'n' }, 'post', `${CONTEXT}/plugins/servlet/n`],
    [
      'protocol 2',
      { protocolVersion: 2, connectedSystem: { id: '../admin' }, friendlyName: 'get&set' },
      'post',
      `${CONTEXT}/clientapi/..%2Fadmin/get%26set`,
    ],
    [
      'protocol 3, client API',
      { protocolVersion: 3, serviceEndpoint: 1, connectedSystem: { id: 'cs' }, friendlyName: 'op' },
      'post',
      `${CONTEXT}/clientapi/cs/op`,
    ],
    [
      'protocol 3, document',
      { protocolVersion: 3, serviceEndpoint: 2, docId: '12/../../secret?x' },
      'get',
      `${CONTEXT}/api/content/latest/12%2F..%2F..%2Fsecret%3Fx`,
    ],
  ])('%s goes to its own encoded address', async (_name, request, method, url) => {
    const { calls, next } = await call(request, () =>
      method === 'get' ? new Response(new Uint8Array([1]), { status: 200 }) : json({}),
    );
    // For the document, get comes first only where AbortController exists; otherwise a head
    // request would precede it.
    expect(calls[0]).toMatchObject({ method, url });
    expect(next).not.toHaveBeenCalled();
  });

  it('posts the body unchanged and passes every other action on', async () => {
    const { calls } = await call({
      protocolVersion: 2,
      connectedSystem: { id: 'c' },
      friendlyName: 'f',
      body: '{"a":1}',
    });
    // Encoding the string again would send a quoted JSON string instead of the object text.
    expect(calls[0]!.body).toBe('{"a":1}');
    const next = jest.fn();
    const { client } = scriptedClient(() => json({}));
    ovxApiRequestHandler(client, CONTEXT)({ dispatch: jest.fn(), getState: () => ({}) } as never)(next)({
      type: 'OTHER',
    });
    expect(next).toHaveBeenCalledWith({ type: 'OTHER' });
  });
});

describe('plug-in API answers', () => {
  const servlet = { id: 'r1', name: 'n' };
  const v1 = { protocolVersion: 1, action: 'RESPONSE' };
  it.each([
    [
      'a success',
      () => json({ v: 1 }),
      { protocolVersion: 1, action: 'RESPONSE', type: 'success', id: 'r1', ok: true, body: { v: 1 } },
    ],
    [
      'a refusal with a JSON body',
      () => json({ why: 'no' }, 403),
      { ...v1, type: 'success', id: 'r1', ok: false, body: { why: 'no' } },
    ],
    [
      'a body that is not JSON',
      () => new Response('<html>', { status: 200 }),
      { ...v1, type: 'error', id: 'r1', error: {} },
    ],
    ['a lost connection', () => new Error('offline'), { ...v1, type: 'error', id: 'r1', error: {} }],
  ])('%s answers once', async (_name, answer, expected) => {
    const { dispatched } = await call(servlet, answer);
    // A post's promise also ends in a "No answer" failure after it resolves, so a single entry
    // shows that the answered flag swallows the later one.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]!.cId).toBe('plugin-1');
    // A 403 counts as a success with ok false, since its body parses. Both failures expect an
    // empty error because an Error's message is not enumerable and JSON leaves it out.
    expect(dispatched[0]!.answer).toEqual(expected);
    // toEqual ignores key order, so the leading key is checked by itself.
    expect(Object.keys(dispatched[0]!.answer as object)[0]).toBe('protocolVersion');
  });

  const document = { protocolVersion: 3, serviceEndpoint: 2, id: 'd', docId: '7' };
  it.each([
    [
      'a document',
      () => new Response(new Uint8Array([104, 105, 33]), { status: 200 }),
      { type: 'success', ok: true, body: 'aGkh', bodyEncoding: 'base64' },
    ],
    [
      'a missing one',
      () => new Response('', { status: 404 }),
      { type: 'error', ok: false, error: DOCUMENT_NOT_AVAILABLE },
    ],
    [
      'one too large by its header',
      () => new Response('x', { status: 200, headers: { 'Content-Length': String(MAX_DOCUMENT_BYTES + 1) } }),
      { type: 'error', ok: false, error: DOCUMENT_TOO_LARGE },
    ],
  ])('%s answers once', async (_name, answer, expected) => {
    // The oversized case has a one-byte body, so its refusal rests on the header alone, one above
    // the limit.
    const { dispatched } = await call(document, answer);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]!.answer).toMatchObject({
      protocolVersion: 3,
      action: 'RESPONSE',
      id: 'd',
      ...expected,
    });
  });

  it('an unknown endpoint answers an error without calling the server', async () => {
    const { calls, dispatched } = await call({ protocolVersion: 3, serviceEndpoint: 9, id: 'u' });
    expect(calls).toHaveLength(0);
    // The default branch answers without building an address, and the request's id still comes
    // back.
    expect(dispatched[0]!.answer).toMatchObject({ type: 'error', id: 'u' });
  });

  it('a payload that is not JSON is dropped: no call, no answer', async () => {
    const { calls, dispatched, next } = await call('not json');
    // Without a parsed request there is no id to answer to, yet the action still ends here.
    expect(calls).toHaveLength(0);
    expect(dispatched).toHaveLength(0);
    expect(next).not.toHaveBeenCalled();
  });

  it('encodes bytes as base64', () => {
    // The lengths cover both paddings: one byte gives two characters and "==", two give three and
    // "=". For 255, 254, 253 the six-bit groups are 63, 63, 59 and 61, hence "//79".
    expect([[], [0], [0, 1], [255, 254, 253]].map((b) => toBase64(new Uint8Array(b)))).toEqual([
      '',
      'AA==',
      'AAE=',
      '//79',
    ]);
  });
});
