import { Map as ImmutableMap, isMap } from 'immutable';
import { URL } from 'react-native-url-polyfill';
import { addPatch } from '../../runtime/actions/componentActions';
import { isEnvironmentEffectInvocation } from '../../runtime/actions/EnvironmentEffects';
import type { HttpClient } from '../../runtime/http/HttpClient';
import type { HeaderRecord } from '../../runtime/http/HttpRequest';
import { logger } from '../../runtime/log/logger';
import type { ZarnMiddleware } from './types';

/** The client patch key under which a plug-in component receives its API answers. */
export const OVX_API_RESPONSE_KEY = '_ovxApiResponse';
/**
 * Every recent answer of a component, by its delivery number: two answers laid in before the next render
 * would leave only the second under the single key, and a page awaiting the first would hang.
 */
export const OVX_API_ANSWERS_KEY = '_ovxApiAnswers';
/** How many recent answers a component's patch keeps; older ones have long been posted. */
export const KEPT_ANSWERS = 16;

export const ServiceEndpoint = { PLUGIN: 0, CLIENTAPI: 1, GETDOCUMENT: 2 } as const;

/** The largest document a plug-in may fetch, in bytes. */
export const MAX_DOCUMENT_BYTES = 100_000_000;
export const CONTENT_LENGTH_TOO_LARGE = 'Content-Length greater than maxFileSize';
export const DOCUMENT_TOO_LARGE = 'The document size exceeds the maximum allowable limit of 100 mb';
export const DOCUMENT_NOT_AVAILABLE =
  'The document does not exist or you do not have the permission to view it';
export const UNKNOWN_ENDPOINT = 'Unknown service endpoint';
export const PAYLOAD_NOT_JSON = 'Dropped a plug-in API request whose payload is not JSON';
export const NAME_NOT_ALLOWED = 'A plug-in API request names an empty, "." or ".." path part';
export const ADDRESS_NOT_ALLOWED = 'A plug-in API request leads outside its server address';

type Dispatch = (action: unknown) => unknown;
type GetState = () => unknown;
type Request = { readonly [key: string]: unknown };
type Handler = (
  httpClient: HttpClient,
  request: Request,
  contextUrl: string,
  dispatch: Dispatch,
  model: unknown,
) => void;

interface AnswerRecord {
  protocolVersion: number;
  action: 'RESPONSE';
  type: 'success' | 'error';
  id: unknown;
  ok?: boolean;
  body?: unknown;
  bodyEncoding?: 'base64';
  error?: unknown;
}

function cIdOf(model: unknown): string | undefined {
  const id = isMap(model) ? model.get('_cId') : (model as { _cId?: unknown } | null)?._cId;
  return typeof id === 'string' ? id : undefined;
}

/** A refused request: answered with an error, nothing sent. */
class RefusedRequest extends Error {}

/** The text of a name, fully percent-decoded (as a server that decodes twice would read it). */
function decodedFully(text: string): string {
  let current = text;
  for (let round = 0; round < 4; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** One path part named by the page: encoded whole, so "a/b" stays one part; "", "." and ".." are refused. */
function segment(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const decoded = decodedFully(text).trim();
  if (decoded === '' || decoded === '.' || decoded === '..') throw new RefusedRequest(NAME_NOT_ALLOWED);
  return encodeURIComponent(text);
}

/**
 * The address of an endpoint under the server's context URL, read back through the URL parser: it must
 * keep the context's origin and stay under the endpoint's path, or the request is refused.
 */
export function endpointUrl(contextUrl: string, endpoint: string, names: readonly unknown[]): string {
  let base: URL;
  try {
    base = new URL(contextUrl);
  } catch {
    throw new RefusedRequest(ADDRESS_NOT_ALLOWED);
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new RefusedRequest(ADDRESS_NOT_ALLOWED);
  const root = `${base.origin}${base.pathname.replace(/\/+$/, '')}/${endpoint}/`;
  const url = new URL(root + names.map(segment).join('/'));
  const rootPath = new URL(root).pathname;
  if (url.origin !== base.origin || !url.pathname.startsWith(rootPath) || url.pathname === rootPath)
    throw new RefusedRequest(ADDRESS_NOT_ALLOWED);
  return url.href;
}

/** A thrown failure as JSON (an Error has no own enumerable fields, so it becomes an empty object). */
function serialisedFailure(failure: unknown): unknown {
  try {
    const text = JSON.stringify(failure ?? {});
    return text === undefined ? {} : (JSON.parse(text) as unknown);
  } catch {
    return {};
  }
}

function bodyText(body: unknown): string | null {
  if (body === undefined || body === null) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** Answers the page exactly once per request, however the call ends. */
function answerer(dispatch: Dispatch, model: unknown, protocolVersion: number, id: unknown) {
  let answered = false;
  const cId = cIdOf(model);
  return (fields: Pick<AnswerRecord, 'type'> & Partial<AnswerRecord>) => {
    if (answered) return;
    answered = true;
    const record: AnswerRecord = { protocolVersion, action: 'RESPONSE', id, ...fields };
    const ordered = {
      protocolVersion: record.protocolVersion,
      action: record.action,
      type: record.type,
      id: record.id,
      ...('ok' in record ? { ok: record.ok } : {}),
      ...('body' in record ? { body: record.body } : {}),
      ...('bodyEncoding' in record ? { bodyEncoding: record.bodyEncoding } : {}),
      ...('error' in record ? { error: record.error } : {}),
    };
    if (cId === undefined) return;
    dispatch(
      addPatch(cId, ImmutableMap<string, unknown>({ [OVX_API_RESPONSE_KEY]: JSON.stringify(ordered) })),
    );
  };
}

function patchOf(getState: GetState, cId: string): ImmutableMap<string, unknown> {
  const client = (getState() as { client?: { get?: (key: string) => unknown } } | undefined)?.client;
  const patches = client?.get?.('patches');
  const patch = isMap(patches) ? patches.get(cId) : undefined;
  return isMap(patch) ? (patch as ImmutableMap<string, unknown>) : ImmutableMap();
}

/**
 * The dispatch the handlers answer through: each answer joins the component's recent answers under a
 * number of its own, beside the latest one, so that the component posts every answer once.
 */
function answersDispatch(dispatch: Dispatch, getState: GetState, next: () => number): Dispatch {
  return (action) => {
    const { cId, patch } = action as { cId?: unknown; patch?: unknown };
    const text = isMap(patch) ? patch.get(OVX_API_RESPONSE_KEY) : undefined;
    if (typeof cId !== 'string' || typeof text !== 'string') return dispatch(action);
    const current = patchOf(getState, cId);
    const kept = current.get(OVX_API_ANSWERS_KEY);
    let answers = (isMap(kept) ? kept : ImmutableMap()) as ImmutableMap<string, unknown>;
    answers = answers.set(String(next()), text);
    if (answers.size > KEPT_ANSWERS)
      answers = answers
        .sortBy((_text, key) => Number(key))
        .skip(answers.size - KEPT_ANSWERS)
        .toMap();
    return dispatch(addPatch(cId, current.set(OVX_API_RESPONSE_KEY, text).set(OVX_API_ANSWERS_KEY, answers)));
  };
}

function postTo(
  address: () => string,
  httpClient: HttpClient,
  request: Request,
  dispatch: Dispatch,
  model: unknown,
  protocolVersion: number,
): void {
  const answer = answerer(dispatch, model, protocolVersion, request.id);
  const fail = (failure: unknown) => answer({ type: 'error', error: serialisedFailure(failure) });
  let url: string;
  try {
    url = address();
  } catch (refusal) {
    logger.warn(refusal instanceof Error ? refusal.message : String(refusal));
    answer({ type: 'error', error: { message: refusal instanceof Error ? refusal.message : '' } });
    return;
  }
  httpClient
    .issuePost(
      url,
      {},
      bodyText(request.body),
      async (response: Response) => {
        const body = JSON.parse(await response.text()) as unknown;
        answer({ type: 'success', ok: response.ok, body });
      },
      fail,
    )
    .then(() => fail(new Error('No answer')), fail);
}

const servletUrl = (request: Request, contextUrl: string) => () =>
  endpointUrl(contextUrl, 'plugins/servlet', [request.name]);

export const ovxApiRequestHandler_v1: Handler = (httpClient, request, contextUrl, dispatch, model) =>
  postTo(servletUrl(request, contextUrl), httpClient, request, dispatch, model, 1);

const clientApiUrl = (request: Request, contextUrl: string) => () => {
  const system = request.connectedSystem as { id?: unknown } | null | undefined;
  return endpointUrl(contextUrl, 'clientapi', [system?.id, request.friendlyName]);
};

export const ovxApiRequestHandler_v2: Handler = (httpClient, request, contextUrl, dispatch, model) =>
  postTo(clientApiUrl(request, contextUrl), httpClient, request, dispatch, model, 2);

export interface GetRequestOptions {
  maxResponseSize?: number;
  signal?: AbortSignal;
  /** Set by the size-limited strategy: stops the request, body included. */
  abort?: () => void;
}

interface ByteReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/**
 * The body's bytes, counted as they arrive: a server that sends no length is held to the limit all the
 * same, and reading stops at the limit. A platform whose answers carry no body stream hands over the
 * whole body at once, so there the limit can only be checked after it.
 */
export async function readLimited(response: Response, limit: number, stop: () => void): Promise<Uint8Array> {
  const stream = (response as { body?: { getReader?: () => ByteReader } | null }).body;
  if (!stream || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > limit) throw new Error(CONTENT_LENGTH_TOO_LARGE);
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    total += value.byteLength;
    if (total > limit) {
      stop();
      await reader.cancel().catch(() => undefined);
      throw new Error(CONTENT_LENGTH_TOO_LARGE);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

type GetStrategy = (
  httpClient: HttpClient,
  url: string,
  headers: HeaderRecord,
  responseHandler: (response: Response) => unknown,
  errorHandler: (error: unknown) => unknown,
  options: GetRequestOptions,
) => Promise<unknown>;

/** Hands the response on, or refuses it when its "Content-Length" says it is too large. */
export function applyResponseHandling<T>(
  promise: PromiseLike<unknown>,
  tooLarge: () => T,
  ok: (response: Response) => T,
  options: GetRequestOptions,
): Promise<T> {
  return Promise.resolve(promise).then((response) => {
    const header = (response as Response | undefined)?.headers?.get?.('Content-Length');
    const length = header === null || header === undefined || header.trim() === '' ? NaN : Number(header);
    return options.maxResponseSize !== undefined &&
      Number.isFinite(length) &&
      length > options.maxResponseSize
      ? tooLarge()
      : ok(response as Response);
  });
}

const canAbort = () => typeof AbortController === 'function';

export function selectGetRequestStrategy(options: GetRequestOptions): GetStrategy {
  const plain: GetStrategy = (httpClient, url, headers, onResponse, onError, o) =>
    httpClient.issueGet(url, headers, onResponse, onError, o.signal);
  if (options.maxResponseSize === undefined) return plain;
  const tooLarge = () => {
    throw new Error(CONTENT_LENGTH_TOO_LARGE);
  };
  if (canAbort())
    return (httpClient, url, headers, onResponse, onError, o) => {
      const controller = new AbortController();
      o.signal = controller.signal;
      o.abort = () => controller.abort();
      return applyResponseHandling(
        httpClient.issueGet(url, headers, onResponse, onError, controller.signal),
        () => {
          controller.abort();
          return tooLarge();
        },
        (response) => response,
        o,
      );
    };
  return (httpClient, url, headers, onResponse, onError, o) =>
    applyResponseHandling(
      httpClient.issueHead(url, headers, (response: Response) => response, onError),
      tooLarge,
      () => plain(httpClient, url, headers, onResponse, onError, o),
      o,
    );
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 text: the page's message channel carries text only. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    text += BASE64[a >> 2]! + BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    text += b === undefined ? '=' : BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    text += c === undefined ? '=' : BASE64[c & 63]!;
  }
  return text;
}

function getDocument(
  httpClient: HttpClient,
  request: Request,
  contextUrl: string,
  dispatch: Dispatch,
  model: unknown,
) {
  const answer = answerer(dispatch, model, 3, request.id);
  const fail = (failure: unknown) => {
    const message = failure instanceof Error ? failure.message : String(failure);
    answer({
      type: 'error',
      ok: false,
      error: message === CONTENT_LENGTH_TOO_LARGE ? DOCUMENT_TOO_LARGE : message,
    });
  };
  const options: GetRequestOptions = { maxResponseSize: MAX_DOCUMENT_BYTES };
  let url: string;
  try {
    url = endpointUrl(contextUrl, 'api/content/latest', [request.docId]);
  } catch (refusal) {
    logger.warn(refusal instanceof Error ? refusal.message : String(refusal));
    fail(refusal);
    return;
  }
  selectGetRequestStrategy(options)(
    httpClient,
    url,
    {},
    (response) => response,
    (error) => {
      throw error;
    },
    options,
  )
    .then(async (response) => {
      const answerOf = response as Response | undefined;
      if (!answerOf || typeof answerOf.arrayBuffer !== 'function') throw new Error(DOCUMENT_NOT_AVAILABLE);
      if (!answerOf.ok) throw new Error(DOCUMENT_NOT_AVAILABLE);
      const bytes = await readLimited(answerOf, MAX_DOCUMENT_BYTES, () => options.abort?.());
      answer({ type: 'success', ok: true, body: toBase64(bytes), bodyEncoding: 'base64' });
    })
    .catch(fail);
}

export const ovxApiRequestHandler_v3: Handler = (httpClient, request, contextUrl, dispatch, model) => {
  switch (request.serviceEndpoint) {
    case ServiceEndpoint.CLIENTAPI:
      return postTo(clientApiUrl(request, contextUrl), httpClient, request, dispatch, model, 3);
    case ServiceEndpoint.GETDOCUMENT:
      return getDocument(httpClient, request, contextUrl, dispatch, model);
    case ServiceEndpoint.PLUGIN:
      return postTo(servletUrl(request, contextUrl), httpClient, request, dispatch, model, 3);
    default:
      return answerer(dispatch, model, 3, request.id)({ type: 'error', error: UNKNOWN_ENDPOINT });
  }
};

function parsedRequest(payload: unknown): Request | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    const request = JSON.parse(payload) as unknown;
    return request !== null && typeof request === 'object' && !Array.isArray(request)
      ? (request as Request)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Calls the server for plug-in pages and lays each answer on the asking component; the request ends here. */
export function ovxApiRequestHandler(httpClient: HttpClient, contextUrl: string | undefined): ZarnMiddleware {
  return (store) => {
    let answerNumber = 0;
    const deliver = answersDispatch(
      (action) => store.dispatch(action as never),
      () => store.getState(),
      () => ++answerNumber,
    );
    return (next) => (action) => {
      if (!isEnvironmentEffectInvocation(action, 'CALL_OVX_API')) return next(action);
      const { payload, model } = action as { payload?: unknown; model?: unknown };
      const request = parsedRequest(payload);
      if (!request) {
        logger.warn(PAYLOAD_NOT_JSON);
        return undefined;
      }
      const handler =
        request.protocolVersion === 3
          ? ovxApiRequestHandler_v3
          : request.protocolVersion === 2
            ? ovxApiRequestHandler_v2
            : ovxApiRequestHandler_v1;
      handler(httpClient, request, contextUrl ?? '', deliver, model);
      return undefined;
    };
  };
}
