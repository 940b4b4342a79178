import { Record, type RecordOf } from 'immutable';
import { windowSize } from '../../platform/windowSize';
import type { FetchFunction } from '../../platform/http';
import { unauthed, type UnauthedAction } from '../actions/errorActions';
import { FormFactors, getResponsiveFormFactor } from '../theme/formFactor';
import { CSRF_HEADER, type CsrfTokenStore } from './csrfTokenStore';
import {
  HttpRequest,
  toNetworkError,
  type ErrorHandler,
  type HeaderRecord,
  type ResponseHandler,
} from './HttpRequest';
import { deleteHeader, setHeader } from './headerRecord';
import { mayCarryTokenOf } from './origin';
import { windowTop } from './windowTop';

export const LAST_ACTIVITY_KEY = 'LAST_ACTIVITY';
export const BLOCK_POLL_INTERVAL_MS = 10;

export const CLIENT_MODE_HEADER = 'X-Client-Mode';
export const SUPPRESS_WWW_AUTHENTICATE_HEADER = 'x-pelorn-suppress-www-authenticate';
export const ACCEPT_LANGUAGE_HEADER = 'Accept-Language';
export const FORM_FACTOR_HEADER = 'X-Pelorn-Initial-Form-Factor';
export const METHOD_OVERRIDE_HEADER = 'X-HTTP-Method-Override';
export const SITE_URL_STUB_HEADER = 'X-Site-UrlStub';
export const PAGE_URL_STUB_HEADER = 'X-Page-UrlStub';
/** Answer headers. */
export const REQUESTED_WHILE_AUTHENTICATED_HEADER = 'Requested-While-Authenticated';
export const NEW_CSRF_TOKEN_HEADER = '__pelornCsrfToken';
export const NEW_MULTIPART_CSRF_TOKEN_HEADER = '__pelornMultipartCsrfToken';

const UNSUPPORTED_METHOD = 'Pelorn only supports GET, HEAD, and POST HttpRequests.';
const SUPPORTED_METHODS: readonly string[] = ['get', 'post', 'head'];

/** Runs the host's sign-in for an answer that lacked the signed-in marker; rejects when it fails. */
export type ReauthenticationStep = (response: Response) => PromiseLike<unknown>;
export type IssueFunction = (request: HttpRequest, preventLastActivityUpdate?: boolean) => Promise<unknown>;
export type HeaderHook = (headers: HeaderRecord, argument: unknown) => void;

/** What a request's promise resolves to: its handler's result, or UNAUTHED after a failed sign-in. */
export type IssueResult<T> = Promise<T | UnauthedAction>;

export type IssueGet = <T = unknown>(
  url: string,
  headers?: HeaderRecord,
  responseHandler?: ResponseHandler<T>,
  errorHandler?: ErrorHandler<T>,
  signal?: AbortSignal,
) => IssueResult<T>;
export type IssueHead = <T = unknown>(
  url: string,
  headers?: HeaderRecord,
  responseHandler?: ResponseHandler<T>,
  errorHandler?: ErrorHandler<T>,
) => IssueResult<T>;
export type IssuePost = <T = unknown>(
  url: string,
  headers?: HeaderRecord,
  body?: string | null,
  responseHandler?: ResponseHandler<T>,
  errorHandler?: ErrorHandler<T>,
  preventLastActivityUpdate?: boolean,
) => IssueResult<T>;
export type IssueLogout = (
  url: string,
  headers?: HeaderRecord,
  responseHandler?: ResponseHandler,
  errorHandler?: ErrorHandler,
) => void;
/** A dynamic-offline form's reevaluation: the host answers, `onAnswer`'s result is dispatched. */
export type IssueClientReevaluate = (
  body: string,
  onAnswer: (answer: unknown) => unknown,
) => Promise<unknown>;

/** A request waiting in the queue, with the promise its caller holds. */
export interface QueueEntry {
  readonly request: HttpRequest;
  readonly resolve: (value: unknown) => void;
  readonly reject: (reason?: unknown) => void;
}

export interface HttpClientState {
  clientMode: string | undefined;
  csrfToken: Promise<string>;
  multipartCsrfToken: Promise<string | undefined>;
  inflightRequest: HttpRequest | undefined;
  requestQueue: readonly QueueEntry[];
}

export interface HttpClientStateUpdate {
  csrfToken?: string;
  multipartCsrfToken?: string;
  inflightRequest?: HttpRequest | null;
  requestQueue?: readonly QueueEntry[];
  /** Outside native mode only. */
  siteUrlStub?: string;
  pageUrlStub?: string;
}

export interface HttpClientFields {
  issueGet: IssueGet;
  issueHead: IssueHead;
  issueLogout: IssueLogout;
  issuePost: IssuePost;
  issuePut: IssuePost;
  getState: () => HttpClientState;
  setState: (state: HttpClientStateUpdate) => void;
  /** Set by a dynamic-offline container before each reevaluation; none otherwise. */
  issueClientReevaluate: IssueClientReevaluate | undefined;
}

export type HttpClient = RecordOf<HttpClientFields>;

const returnsFirstArgument = <T>(value: T): T => value;

export const HttpClient = Record<HttpClientFields>(
  {
    issueGet: returnsFirstArgument as unknown as IssueGet,
    issueHead: returnsFirstArgument as unknown as IssueHead,
    issueLogout: returnsFirstArgument,
    issuePost: returnsFirstArgument as unknown as IssuePost,
    issuePut: returnsFirstArgument as unknown as IssuePost,
    getState: returnsFirstArgument as unknown as () => HttpClientState,
    setState: returnsFirstArgument,
    issueClientReevaluate: undefined,
  },
  'HttpClient',
);

interface Entry extends QueueEntry {
  /** Set once the queue has moved past this entry, so that no answer moves it twice. */
  advanced: boolean;
  /** Set once the request has been sent again after a sign-in: it is never sent a third time. */
  resent?: boolean;
}

// One per runtime: every form and every client made share the settings, the request in flight and the queue.
interface RuntimeClientState {
  clientMode: string | undefined;
  csrfTokenStore: CsrfTokenStore | undefined;
  fetchFunction: FetchFunction | undefined;
  tokenHost: string | undefined;
  isNative: boolean;
  locale: string | undefined;
  authFunction: ReauthenticationStep | undefined;
  issueFunction: IssueFunction;
  headerHook: HeaderHook | undefined;
  headerHookArgument: unknown;
  siteUrlStub: string | undefined;
  pageUrlStub: string | undefined;
  inflight: Entry | undefined;
  queue: Entry[];
}

function initialState(): RuntimeClientState {
  return {
    clientMode: undefined,
    csrfTokenStore: undefined,
    fetchFunction: undefined,
    tokenHost: undefined,
    isNative: false,
    locale: undefined,
    authFunction: undefined,
    issueFunction: issue,
    headerHook: undefined,
    headerHookArgument: undefined,
    siteUrlStub: undefined,
    pageUrlStub: undefined,
    inflight: undefined,
    queue: [],
  };
}

let state: RuntimeClientState = initialState();

/** Forgets every setting, the request in flight and the queue; for tests that need a fresh runtime. */
export function resetHttpClientState(): void {
  state = initialState();
}

function tokenStore(): CsrfTokenStore {
  if (!state.csrfTokenStore) throw new Error('httpClient requires a csrfTokenStore parameter');
  return state.csrfTokenStore;
}

export const getClientMode = (): string | undefined => state.clientMode;
export const getCsrfToken = (): Promise<string> => tokenStore().getCsrfToken(state.tokenHost);
export const setCsrfToken = (token: string): void => tokenStore().setCsrfToken(token, state.tokenHost);
export const getMultipartCsrfToken = (): Promise<string | undefined> =>
  tokenStore().getMultipartCsrfToken(state.tokenHost);
export const setMultipartCsrfToken = (token: string | undefined): void =>
  tokenStore().setMultipartCsrfToken(token, state.tokenHost);

/** The phone keeps no local storage; a browser host would remember the last activity here. */
export function setLocalStorage(_key: string, _value: unknown): void {}

// The token must never reach another origin: URLs come from server data.
function isTokenHost(url: string | undefined): boolean {
  return mayCarryTokenOf(url, state.tokenHost);
}

/**
 * The caller's headers with the client's own over them. The anti-forgery token goes only to the token
 * host; a token header that a caller set for any other origin is dropped.
 */
export async function getHttpClientHeaders(
  headers: HeaderRecord,
  locale?: string,
  url?: string,
): Promise<HeaderRecord> {
  const result: HeaderRecord = { ...headers };
  state.headerHook?.(result, state.headerHookArgument);
  if (state.clientMode !== undefined) setHeader(result, CLIENT_MODE_HEADER, state.clientMode);
  setHeader(result, SUPPRESS_WWW_AUTHENTICATE_HEADER, 'true');
  if (locale) setHeader(result, ACCEPT_LANGUAGE_HEADER, locale);
  if (!state.isNative) {
    if (state.siteUrlStub) setHeader(result, SITE_URL_STUB_HEADER, state.siteUrlStub);
    if (state.pageUrlStub) setHeader(result, PAGE_URL_STUB_HEADER, state.pageUrlStub);
  }
  if (isTokenHost(url)) setHeader(result, CSRF_HEADER, await getCsrfToken());
  else deleteHeader(result, CSRF_HEADER);
  return result;
}

function waitWhileBlocked(): Promise<void> {
  if (windowTop.PELORN?.block !== true) return Promise.resolve();
  return new Promise((resolve) => {
    const poll = (): void => {
      if (windowTop.PELORN?.block === true) setTimeout(poll, BLOCK_POLL_INTERVAL_MS);
      else resolve();
    };
    setTimeout(poll, BLOCK_POLL_INTERVAL_MS);
  });
}

// New tokens count only when the token host answered: any other server could plant its own.
function takeTokensFrom(request: HttpRequest, response: Response): void {
  if (!isTokenHost(request.url)) return;
  if (response.url && !isTokenHost(response.url)) return;
  const token = response.headers.get(NEW_CSRF_TOKEN_HEADER);
  if (token) setCsrfToken(token);
  const multipartToken = response.headers.get(NEW_MULTIPART_CSRF_TOKEN_HEADER);
  if (multipartToken) setMultipartCsrfToken(multipartToken);
}

function hasHeaders(value: unknown): value is Response {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { headers?: { get?: unknown } }).headers?.get === 'function'
  );
}

async function send(
  request: HttpRequest,
  method: string,
  preventLastActivityUpdate: boolean,
): Promise<unknown> {
  const fetchFunction = state.fetchFunction;
  if (!fetchFunction) throw new Error('httpClient requires a fetchFunction parameter');
  await waitWhileBlocked();
  const headers = await getHttpClientHeaders(request.headers, state.locale, request.url);
  const beforeHandler = (argument: unknown): void => {
    if (!preventLastActivityUpdate) setLocalStorage(LAST_ACTIVITY_KEY, Date.now());
    if (hasHeaders(argument)) takeTokensFrom(request, argument);
  };
  let response: Response;
  try {
    response = await fetchFunction(request.url, {
      method: method.toUpperCase(),
      headers,
      credentials: 'include',
      ...(request.body ? { body: request.body } : {}),
      ...(request.signal ? { signal: request.signal } : {}),
    });
  } catch (failure) {
    const error = toNetworkError(failure);
    beforeHandler(error);
    return request.errorHandler(error);
  }
  beforeHandler(response);
  try {
    return await request.responseHandler(response);
  } catch (error) {
    return request.errorHandler(error);
  }
}

/** Sends one request; the promise carries `preventLastActivityUpdate` for the store's step counting. */
export function issue(
  request: HttpRequest,
  preventLastActivityUpdate = false,
): Promise<unknown> & { preventLastActivityUpdate: boolean } {
  const method = request.method.toLowerCase();
  if (!SUPPORTED_METHODS.includes(method)) throw new Error(UNSUPPORTED_METHOD);
  return Object.assign(send(request, method, preventLastActivityUpdate), { preventLastActivityUpdate });
}

// ---- The phone's queue: one request in flight for the whole runtime, the rest first in, first out.

/** Carries a failure of a request sent again after sign-in past the outer error handler. */
class ResendFailure extends Error {
  constructor(readonly failure: unknown) {
    super('The request sent again after sign-in failed');
  }
}

function currentFormFactor(): string {
  const { width, height } = windowSize();
  return getResponsiveFormFactor(width, height) ?? FormFactors.PHONE;
}

// However the send ends (an answer, a failure, headers that could not be built), the queue moves on; an
// answer has moved it already, before its handler ran.
function sendEntry(entry: Entry): void {
  let sending: Promise<unknown>;
  try {
    sending = Promise.resolve(state.issueFunction(entry.request));
  } catch (error) {
    sending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  sending.then(entry.resolve, entry.reject).finally(() => advance(entry));
}

function advance(entry: Entry): void {
  if (entry.advanced) return;
  entry.advanced = true;
  if (state.inflight !== entry) return;
  const next = state.queue.shift();
  if (!next) {
    setLocalStorage(LAST_ACTIVITY_KEY, Date.now());
    state.inflight = undefined;
    return;
  }
  state.inflight = next;
  sendEntry(next);
}

function failSignIn(entry: Entry): UnauthedAction {
  const waiting = state.queue;
  state.queue = [];
  state.inflight = undefined;
  entry.advanced = true;
  for (const queued of waiting) queued.reject();
  return unauthed(false);
}

async function reauthenticateAndResend(entry: Entry, response: Response): Promise<unknown> {
  let token: string;
  try {
    const step = state.authFunction;
    if (!step) throw new Error('No re-authentication step');
    await step(response);
    token = await getCsrfToken();
  } catch {
    return failSignIn(entry);
  }
  setClientState({ csrfToken: token });
  // The queue holds meanwhile; the answered request goes again, once, its headers (and token) built anew.
  entry.resent = true;
  try {
    return await state.issueFunction(entry.request);
  } catch (error) {
    throw new ResendFailure(error);
  }
}

function enqueue<T>(
  method: 'get' | 'post',
  url: string,
  headers: HeaderRecord,
  body: string | null,
  responseHandler: ResponseHandler<T> | undefined,
  errorHandler: ErrorHandler<T> | undefined,
  signal?: AbortSignal,
): IssueResult<T> {
  const onResponse: ResponseHandler = responseHandler ?? returnsFirstArgument;
  const onError: ErrorHandler = errorHandler ?? returnsFirstArgument;
  return new Promise<T | UnauthedAction>((resolve, reject) => {
    const entry = { resolve, reject, advanced: false } as Entry & { request: HttpRequest };
    const wrappedResponse = async (response: Response): Promise<unknown> => {
      // A request sent again after a sign-in is answered as it is, marked or not: a gateway or a portal
      // that never marks its answers must not run the sign-in without end.
      if (response.headers.get(REQUESTED_WHILE_AUTHENTICATED_HEADER) === 'true' || entry.resent === true) {
        // The next request leaves before this answer is handled.
        advance(entry);
        return onResponse(response);
      }
      return reauthenticateAndResend(entry, response);
    };
    const wrappedError = (error: unknown): unknown => {
      // The repeated request's own failure, as it came.
      if (error instanceof ResendFailure) throw error.failure;
      advance(entry);
      return onError(error);
    };
    entry.request = HttpRequest({
      url,
      method,
      headers: { ...headers, [FORM_FACTOR_HEADER]: currentFormFactor() },
      body,
      responseHandler: wrappedResponse,
      errorHandler: wrappedError,
      signal,
    });
    if (state.inflight === undefined) {
      state.inflight = entry;
      sendEntry(entry);
    } else {
      state.queue.push(entry);
    }
  });
}

function getClientState(): HttpClientState {
  return {
    clientMode: state.clientMode,
    csrfToken: getCsrfToken(),
    multipartCsrfToken: getMultipartCsrfToken(),
    inflightRequest: state.inflight?.request,
    requestQueue: state.queue.map(({ request, resolve, reject }) => ({ request, resolve, reject })),
  };
}

function toEntry(queued: QueueEntry): Entry {
  return { request: queued.request, resolve: queued.resolve, reject: queued.reject, advanced: false };
}

function setClientState(update: HttpClientStateUpdate): void {
  if (update.csrfToken !== undefined) setCsrfToken(update.csrfToken);
  if (update.multipartCsrfToken !== undefined) setMultipartCsrfToken(update.multipartCsrfToken);
  if ('inflightRequest' in update) {
    const request = update.inflightRequest;
    state.inflight = request
      ? toEntry({ request, resolve: () => undefined, reject: () => undefined })
      : undefined;
  }
  if (update.requestQueue !== undefined) state.queue = update.requestQueue.map(toEntry);
  if (update.siteUrlStub !== undefined) state.siteUrlStub = update.siteUrlStub;
  if (update.pageUrlStub !== undefined) state.pageUrlStub = update.pageUrlStub;
}

const nativeIssueGet: IssueGet = (url, headers = {}, responseHandler, errorHandler, signal) =>
  enqueue('get', url, headers, null, responseHandler, errorHandler, signal);

const nativeIssuePost: IssuePost = (url, headers = {}, body = null, responseHandler, errorHandler) =>
  enqueue('post', url, headers, body, responseHandler, errorHandler);

// The caller's header object keeps the override: callers may read it back.
const nativeIssuePut: IssuePost = (url, headers = {}, body = null, responseHandler, errorHandler) => {
  headers[METHOD_OVERRIDE_HEADER] = 'PUT';
  return enqueue('post', url, headers, body, responseHandler, errorHandler);
};

/** The phone's operations: every request goes through the one queue. */
export const nativeOperations: Partial<HttpClientFields> = {
  issueGet: nativeIssueGet,
  issuePost: nativeIssuePost,
  issuePut: nativeIssuePut,
  getState: getClientState,
  setState: setClientState,
};

function plainRequest<T>(
  method: string,
  url: string,
  headers: HeaderRecord,
  body: string | null,
  responseHandler: ResponseHandler<T> | undefined,
  errorHandler: ErrorHandler<T> | undefined,
  signal?: AbortSignal,
): HttpRequest {
  return HttpRequest({
    url,
    method,
    headers,
    body,
    responseHandler: responseHandler ?? returnsFirstArgument,
    errorHandler: errorHandler ?? returnsFirstArgument,
    signal,
  });
}

/** Operations that send at once, without the queue, where no phone operation replaces them. */
export const plainOperations: Partial<HttpClientFields> = {
  issueGet: ((url, headers = {}, responseHandler, errorHandler, signal) =>
    issue(plainRequest('get', url, headers, null, responseHandler, errorHandler, signal))) as IssueGet,
  issueHead: ((url, headers = {}, responseHandler, errorHandler) =>
    issue(plainRequest('head', url, headers, null, responseHandler, errorHandler))) as IssueHead,
  issuePost: ((url, headers = {}, body = null, responseHandler, errorHandler, preventLastActivityUpdate) =>
    issue(
      plainRequest('post', url, headers, body, responseHandler, errorHandler),
      preventLastActivityUpdate,
    )) as IssuePost,
  issuePut: ((url, headers = {}, body = null, responseHandler, errorHandler) => {
    headers[METHOD_OVERRIDE_HEADER] = 'PUT';
    return issue(plainRequest('post', url, headers, body, responseHandler, errorHandler));
  }) as IssuePost,
  issueLogout: (url, headers = {}, responseHandler, errorHandler) => {
    void issue(plainRequest('get', url, headers, null, responseHandler, errorHandler));
  },
  getState: getClientState,
  setState: setClientState,
};

/** Stores the settings for every client of the runtime and gives a client of the given operations. */
export function createHttpClient(
  clientMode: string | undefined,
  csrfTokenStore: CsrfTokenStore | undefined,
  fetchFunction: FetchFunction | undefined,
  operations: Partial<HttpClientFields> = plainOperations,
  headerHook?: HeaderHook,
  headerHookArgument?: unknown,
): HttpClient {
  if (!csrfTokenStore) throw new Error('httpClient requires a csrfTokenStore parameter');
  if (!fetchFunction) throw new Error('httpClient requires a fetchFunction parameter');
  state.clientMode = clientMode;
  state.csrfTokenStore = csrfTokenStore;
  state.fetchFunction = fetchFunction;
  state.headerHook = headerHook;
  state.headerHookArgument = headerHookArgument;
  return HttpClient(operations);
}

/**
 * Native mode: the token is awaited for every request. The token host is "https://" + domain unless the
 * caller names it (the root gives the form URL's origin, `tokenHostOf`).
 */
export function getNativeHttpClient(
  clientMode: string | undefined,
  csrfTokenStore: CsrfTokenStore | undefined,
  fetchFunction: FetchFunction | undefined,
  operations: Partial<HttpClientFields> | undefined,
  domain: string | undefined,
): HttpClient {
  state.isNative = true;
  state.tokenHost = domain ? `https://${domain}` : undefined;
  return createHttpClient(clientMode, csrfTokenStore, fetchFunction, operations);
}

export interface NativeHttpClientOptions {
  clientMode?: string;
  csrfTokenStore: CsrfTokenStore;
  fetchFunction: FetchFunction;
  authFunctionParam: ReauthenticationStep | undefined;
  issueFuncOverride?: IssueFunction;
  /** The host name of the form URL. */
  domain: string | undefined;
  /**
   * The origin the token belongs to, when it is not "https://" + domain: a form served on another port
   * or over plain http (a development server) must still get its token.
   */
  tokenHost?: string;
}

/** The phone's client. Building it again replaces the settings for every form but keeps the queue. */
export function createNativeHttpClient(options: NativeHttpClientOptions): HttpClient {
  state.authFunction = options.authFunctionParam;
  state.issueFunction = options.issueFuncOverride ?? issue;
  const client = getNativeHttpClient(
    options.clientMode,
    options.csrfTokenStore,
    options.fetchFunction,
    nativeOperations,
    options.domain,
  );
  if (options.tokenHost !== undefined) state.tokenHost = options.tokenHost;
  return client;
}
