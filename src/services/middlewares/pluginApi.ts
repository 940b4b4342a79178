import { Map as ImmutableMap, isMap } from 'immutable';
import { addPatch } from '../../runtime/actions/componentActions';
import { isEnvironmentEffectInvocation } from '../../runtime/actions/EnvironmentEffects';
import type { HttpClient } from '../../runtime/http/HttpClient';
import type { HeaderRecord } from '../../runtime/http/HttpRequest';
import { logger } from '../../runtime/log/logger';
import type { ZarnMiddleware } from './types';

/** The client patch key under which a plug-in component receives its API answers. */
export const OVX_API_RESPONSE_KEY = '_ovxApiResponse';

export const ServiceEndpoint = { PLUGIN: 0, CLIENTAPI: 1, GETDOCUMENT: 2 } as const;

/** The largest document a plug-in may fetch, in bytes. */
export const MAX_DOCUMENT_BYTES = 100_000_000;
export const CONTENT_LENGTH_TOO_LARGE = 'Content-Length greater than maxFileSize';
export const DOCUMENT_TOO_LARGE = 'The document size exceeds the maximum allowable limit of 100 mb';
export const DOCUMENT_NOT_AVAILABLE =
  'The document does not exist or you do not have the permission to view it';
export const UNKNOWN_ENDPOINT = 'Unknown service endpoint';
export const PAYLOAD_NOT_JSON = 'Dropped a plug-in API request whose payload is not JSON';

type Dispatch = (action: unknown) => unknown;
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

const encode = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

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
    dispatch(addPatch(cId, ImmutableMap({ [OVX_API_RESPONSE_KEY]: JSON.stringify(ordered) })));
  };
}

function postTo(
  url: string,
  httpClient: HttpClient,
  request: Request,
  dispatch: Dispatch,
  model: unknown,
  protocolVersion: number,
): void {
  const answer = answerer(dispatch, model, protocolVersion, request.id);
  const fail = (failure: unknown) => answer({ type: 'error', error: serialisedFailure(failure) });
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

export const ovxApiRequestHandler_v1: Handler = (httpClient, request, contextUrl, dispatch, model) =>
  postTo(`${contextUrl}/plugins/servlet/${encode(request.name)}`, httpClient, request, dispatch, model, 1);

function clientApiUrl(request: Request, contextUrl: string): string {
  const system = request.connectedSystem as { id?: unknown } | null | undefined;
  return `${contextUrl}/clientapi/${encode(system?.id)}/${encode(request.friendlyName)}`;
}

export const ovxApiRequestHandler_v2: Handler = (httpClient, request, contextUrl, dispatch, model) =>
  postTo(clientApiUrl(request, contextUrl), httpClient, request, dispatch, model, 2);

export interface GetRequestOptions {
  maxResponseSize?: number;
  signal?: AbortSignal;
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
  const url = `${contextUrl}/api/content/latest/${encode(request.docId)}`;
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
      const bytes = new Uint8Array(await answerOf.arrayBuffer());
      // A server that sends no length is held to the limit all the same.
      if (bytes.byteLength > MAX_DOCUMENT_BYTES) throw new Error(CONTENT_LENGTH_TOO_LARGE);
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
      return postTo(
        `${contextUrl}/plugins/servlet/${encode(request.name)}`,
        httpClient,
        request,
        dispatch,
        model,
        3,
      );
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
  return ({ dispatch }) =>
    (next) =>
    (action) => {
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
      handler(httpClient, request, contextUrl ?? '', dispatch as Dispatch, model);
      return undefined;
    };
}
