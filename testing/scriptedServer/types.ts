/** One request as the server saw it. */
export interface ScriptedRequest {
  /** Upper case, as it went on the wire. */
  readonly method: string;
  /** The absolute URL. */
  readonly url: string;
  /** Path without the query. */
  readonly path: string;
  /** The query text without "?" ('' when none). */
  readonly query: string;
  /** The headers as the client set them, names as given. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  /** The Cookie header the platform sent with it ('' when none). */
  readonly cookies: string;
  /** The body's bytes, when it came over the wire. */
  readonly rawBody?: Uint8Array;
  /** Whether the client gave up on the request before it was answered (over the wire only). */
  readonly isClosed?: () => boolean;
}

/** A request in the server's record, with a case-insensitive header lookup. */
export interface RecordedRequest extends ScriptedRequest {
  /** `Date.now()` when it arrived (the test's clock under fake timers). */
  readonly receivedAt: number;
  header(name: string): string | undefined;
  /** The body parsed as JSON (undefined when it is none or no JSON). */
  json(): unknown;
  /** The value of one cookie that travelled with the request. */
  cookie(name: string): string | undefined;
}

export interface ScriptedAnswer {
  status: number;
  headers?: Record<string, string>;
  /** Text, or a value sent as its JSON. */
  body?: unknown;
  /** Set-Cookie texts the answer carries. */
  setCookies?: readonly string[];
}

/** What a request came to: an answer, or a failure of the connection (no answer at all). */
export type Outcome =
  { readonly kind: 'answer'; readonly answer: ScriptedAnswer } | { readonly kind: 'networkError' };

export type RouteHandler = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type RequestMatcher = (request: RecordedRequest) => boolean;

/**
 * Ways to fail one request, each a path the protocol handles:
 * - networkError: the connection fails, no answer;
 * - unauthorized: 401;
 * - serverError: 500 (or `status`) with an error body (`body`, by default a "ZNQE" error);
 * - notJson: 200 with a body that is not JSON;
 * - signedOut: the server no longer sees the user as signed in (no signed-in marker) until re-authentication;
 * - gateway: something in front of the server answers (502, or `status`) without the signed-in marker;
 * - signInRequired: this one request is answered as to a signed-out user; the server's own sign-in state stays;
 * - delayed: the normal answer, `ms` milliseconds later (on the test's timers);
 * - late: the normal answer, held until `releaseHeld()`.
 */
export type ScriptedFailure =
  | { readonly kind: 'networkError' }
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'serverError'; readonly status?: number; readonly body?: unknown }
  | { readonly kind: 'notJson'; readonly body?: string }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'gateway'; readonly status?: number }
  | { readonly kind: 'signInRequired' }
  | { readonly kind: 'delayed'; readonly ms: number }
  | { readonly kind: 'late' };
