import { replacePlatformFetch, type FetchFunction, type PlatformRequestInit } from '../../src/platform/http';
import { cookieHeaderFor, storeFromResponse } from '../cookieManagerStandIn';
import { listenOnLoopback, type LoopbackServer } from './listen';
import type {
  Outcome,
  RecordedRequest,
  RequestMatcher,
  RouteHandler,
  ScriptedAnswer,
  ScriptedFailure,
  ScriptedRequest,
} from './types';

export const UI_MEDIA_TYPE = 'application/vnd.pelorn.tv.ui+json';
export const AUTH_PATH = '/web/auth';
const SIGNED_IN_MARKER = 'Requested-While-Authenticated';
const CSRF_COOKIE = '__pelornCsrfToken';
const CSRF_HEADER = 'x-pelorn-csrf-token';
const MULTIPART_CSRF_COOKIE = '__pelornMultipartCsrfToken';

type Json = Record<string, unknown>;

/** A form the server serves at /web/forms/<name>. */
export interface FormFixture {
  /** The interface; "links" (update), "identifier", "uuid" and "containsComponents" are filled in when absent, "context" always. */
  ui: Json;
  /** The answer to a batch of save requests; by default the interface again, in a new server context. */
  onReevaluate?: (updates: readonly unknown[], request: RecordedRequest) => Json | ScriptedAnswer;
}

/** A task at /web/tasks/<id>: its information, and the interface its acceptance answers with. */
export interface TaskFixture {
  isAutoAcceptable?: boolean;
  /** The acceptance answer; by default 200 with an empty interface. */
  accepted?: Json | ScriptedAnswer;
}

/** A record action at /web/actions/<id>: its interface, or none (then POST .../start answers). */
export interface ActionFixture {
  ui?: Json;
  started?: Json | ScriptedAnswer;
}

export interface ScriptedServerOptions {
  /** Scheme, host and port of the server; the token host of the client under test. */
  origin?: string;
  forms?: Record<string, FormFixture>;
  tasks?: Record<string, TaskFixture>;
  actions?: Record<string, ActionFixture>;
  /** Refuse POSTs whose anti-forgery header differs from the token cookie (the double-submit check). */
  checkCsrf?: boolean;
}

interface Route {
  method: string;
  path: string | RegExp;
  handler: RouteHandler;
}

interface PendingFailure {
  failure: ScriptedFailure;
  match: RequestMatcher;
}

interface ServedForm {
  fixture: FormFixture;
  ui: Json;
  version: number;
}

function isAnswer(value: unknown): value is ScriptedAnswer {
  return value !== null && typeof value === 'object' && typeof (value as ScriptedAnswer).status === 'number';
}

function splitUrl(url: string): { path: string; query: string } {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeHash = ''] = withoutOrigin.split('#');
  const at = beforeHash.indexOf('?');
  const path = (at < 0 ? beforeHash : beforeHash.slice(0, at)) || '/';
  return { path, query: at < 0 ? '' : beforeHash.slice(at + 1) };
}

function record(request: ScriptedRequest): RecordedRequest {
  return {
    ...request,
    receivedAt: Date.now(),
    header(name) {
      const lower = name.toLowerCase();
      const key = Object.keys(request.headers).find((k) => k.toLowerCase() === lower);
      return key === undefined ? undefined : request.headers[key];
    },
    json() {
      if (request.body === null) return undefined;
      try {
        return JSON.parse(request.body) as unknown;
      } catch {
        return undefined;
      }
    },
    cookie(name) {
      for (const pair of request.cookies.split(';')) {
        const eq = pair.indexOf('=');
        if (eq > 0 && pair.slice(0, eq).trim() === name) return pair.slice(eq + 1).trim();
      }
      return undefined;
    },
  };
}

// What a server answers a request that it does not see as signed in: no signed-in marker.
const signInPage = (): ScriptedAnswer => ({
  status: 401,
  headers: { 'Content-Type': 'text/html' },
  body: '<html>sign in</html>',
});

export const ok = (body: unknown, headers: Record<string, string> = {}): ScriptedAnswer => ({
  status: 200,
  headers: { 'Content-Type': UI_MEDIA_TYPE, ...headers },
  body,
});

/**
 * A server that answers the form protocol from small fixtures and records every request. The same code
 * serves in-process (`fetch`, installed behind the platform's request function) and on loopback (`listen`).
 */
export class ScriptedServer {
  readonly origin: string;
  readonly requests: RecordedRequest[] = [];
  /** Whether the server sees the user as signed in; re-authentication signs in again. */
  signedIn = true;
  /** The token the next re-authentication sets as cookie. */
  nextSignInToken = 'token-after-sign-in';
  /** Paths whose POSTs carry their own anti-forgery check (multipart uploads). */
  readonly csrfExemptPaths: RegExp[] = [];
  private readonly routes: Route[] = [];
  private readonly failures: PendingFailure[] = [];
  private readonly held: Array<() => void> = [];
  private readonly forms = new Map<string, ServedForm>();
  private readonly tasks: Record<string, TaskFixture>;
  private readonly actions: Record<string, ActionFixture>;
  private readonly checkCsrf: boolean;
  private tokenToIssue: string | undefined;
  private multipartTokenToIssue: string | undefined;

  constructor(options: ScriptedServerOptions = {}) {
    this.origin = options.origin ?? 'https://forms.example.test';
    this.tasks = options.tasks ?? {};
    this.actions = options.actions ?? {};
    this.checkCsrf = options.checkCsrf ?? false;
    for (const [name, fixture] of Object.entries(options.forms ?? {})) this.addForm(name, fixture);
    this.addProtocolRoutes();
  }

  // ---- Fixtures and scripting

  formUrl(name: string): string {
    return `${this.origin}/web/forms/${name}`;
  }

  updateUrl(name: string): string {
    return `${this.origin}/web/forms/${name}/update`;
  }

  addForm(name: string, fixture: FormFixture): void {
    this.forms.set(name, { fixture, ui: this.completeUi(name, fixture.ui, 1), version: 1 });
  }

  /** The interface the server holds for a form now. */
  currentUi(name: string): Json {
    const form = this.forms.get(name);
    if (!form) throw new Error(`No form ${name}`);
    return form.ui;
  }

  /** A route of the test's own; it wins over the protocol routes. */
  route(method: string, path: string | RegExp, handler: RouteHandler): void {
    this.routes.unshift({ method: method.toUpperCase(), path, handler });
  }

  /** Fails the next request that matches (any request by default); failures queue up in order. */
  fail(failure: ScriptedFailure, match: RequestMatcher = () => true): void {
    this.failures.push({ failure, match });
  }

  /** The next answer carries a new anti-forgery token (header and cookie), and a multipart token if given. */
  issueToken(token: string, multipartToken?: string): void {
    this.tokenToIssue = token;
    this.multipartTokenToIssue = multipartToken;
  }

  /** Delivers every answer held by a "late" failure. */
  releaseHeld(): void {
    for (const release of this.held.splice(0)) release();
  }

  /** The failures still waiting for a request to match, in order. */
  get pendingFailures(): readonly ScriptedFailure[] {
    return this.failures.map((f) => f.failure);
  }

  get heldCount(): number {
    return this.held.length;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  clear(): void {
    this.requests.length = 0;
    this.failures.length = 0;
  }

  // ---- Serving

  async handle(request: ScriptedRequest): Promise<Outcome> {
    const recorded = record(request);
    this.requests.push(recorded);
    const at = this.failures.findIndex((f) => f.match(recorded));
    const failure = at < 0 ? undefined : this.failures.splice(at, 1)[0]?.failure;
    switch (failure?.kind) {
      case 'networkError':
        return { kind: 'networkError' };
      case 'unauthorized':
        return this.answered({
          status: 401,
          headers: this.marked({ 'Content-Type': 'text/html' }),
          body: 'Unauthorized',
        });
      case 'serverError':
        return this.answered({
          status: failure.status ?? 500,
          headers: this.marked({ 'Content-Type': 'application/json' }),
          body: failure.body ?? { error: 'ZNQE-1-0000-500', title: 'Server error', message: 'It failed' },
        });
      case 'notJson':
        return this.answered(ok(failure.body ?? '<html>not json</html>', this.marked({})));
      case 'signedOut':
        this.signedIn = false;
        break;
      case 'gateway':
        return this.answered({
          status: failure.status ?? 502,
          headers: { 'Content-Type': 'text/html' },
          body: '<html>Bad gateway</html>',
        });
      case 'signInRequired':
        return this.answered(signInPage());
      case 'delayed': {
        const answer = await this.serve(recorded);
        await new Promise<void>((resolve) => setTimeout(resolve, failure.ms));
        return this.answered(answer);
      }
      case 'late': {
        const answer = await this.serve(recorded);
        await new Promise<void>((resolve) => this.held.push(resolve));
        return this.answered(answer);
      }
      default:
        break;
    }
    return this.answered(await this.serve(recorded));
  }

  private async serve(request: RecordedRequest): Promise<ScriptedAnswer> {
    const isSignIn = request.path === AUTH_PATH;
    if (!this.signedIn && !isSignIn) return signInPage();
    if (
      this.checkCsrf &&
      request.method === 'POST' &&
      !isSignIn &&
      !this.csrfExemptPaths.some((path) => path.test(request.path))
    ) {
      const cookie = request.cookie(CSRF_COOKIE);
      if (!cookie || cookie !== request.header(CSRF_HEADER)) {
        return { status: 403, headers: { 'Content-Type': 'application/json' }, body: { error: 'CSRF' } };
      }
    }
    const route = this.routes.find(
      (r) =>
        r.method === request.method &&
        (typeof r.path === 'string' ? r.path === request.path : r.path.test(request.path)),
    );
    if (!route) {
      return { status: 404, headers: { 'Content-Type': 'application/json' }, body: { error: 'Not found' } };
    }
    const answer = await route.handler(request);
    answer.headers = this.marked(answer.headers ?? {});
    return answer;
  }

  // A server that sees the user as signed in says so on every answer.
  private marked(headers: Record<string, string>): Record<string, string> {
    return this.signedIn ? { [SIGNED_IN_MARKER]: 'true', ...headers } : headers;
  }

  private answered(answer: ScriptedAnswer): Outcome {
    if (this.tokenToIssue !== undefined) {
      const token = this.tokenToIssue;
      answer.headers = { ...answer.headers, [CSRF_COOKIE]: token };
      if (this.multipartTokenToIssue !== undefined)
        answer.headers.__pelornMultipartCsrfToken = this.multipartTokenToIssue;
      answer.setCookies = [...(answer.setCookies ?? []), `${CSRF_COOKIE}=${token}; Path=/web; Secure`];
      const multipart = answer.headers.__pelornMultipartCsrfToken;
      if (multipart !== undefined)
        answer.setCookies = [
          ...answer.setCookies,
          `${MULTIPART_CSRF_COOKIE}=${multipart}; Path=/web; Secure`,
        ];
      this.tokenToIssue = undefined;
      this.multipartTokenToIssue = undefined;
    }
    return { kind: 'answer', answer };
  }

  private completeUi(name: string, ui: Json, version: number): Json {
    return {
      ...ui,
      links: ui.links ?? [{ rel: 'update', href: this.updateUrl(name), method: 'POST' }],
      // The server context moves on with every answer; the instance's uuid stays.
      context: `${typeof ui.context === 'string' ? ui.context : `${name}-context`}-${version}`,
      identifier: ui.identifier ?? name,
      uuid: ui.uuid ?? `${name}-instance`,
      // As a real server marks it, so that the client searches the interface for its components.
      containsComponents: ui.containsComponents ?? true,
    };
  }

  private addProtocolRoutes(): void {
    const formOf = (request: RecordedRequest): [string, ServedForm] | undefined => {
      const name = /^\/web\/forms\/([^/]+)/.exec(request.path)?.[1];
      const form = name === undefined ? undefined : this.forms.get(name);
      return name !== undefined && form ? [name, form] : undefined;
    };
    const notFound: ScriptedAnswer = { status: 404, body: { error: 'Not found' } };

    const evaluation: RouteHandler = (request) => {
      const found = formOf(request);
      return found ? ok(found[1].ui) : notFound;
    };
    this.routes.push({ method: 'GET', path: /^\/web\/forms\/[^/]+$/, handler: evaluation });
    this.routes.push({ method: 'POST', path: /^\/web\/forms\/[^/]+$/, handler: evaluation });

    this.routes.push({
      method: 'POST',
      path: /^\/web\/forms\/[^/]+\/update$/,
      handler: (request) => {
        const found = formOf(request);
        if (!found) return notFound;
        const [name, form] = found;
        const updates = (request.json() as { updates?: { '#v'?: unknown } } | undefined)?.updates?.['#v'];
        if (!Array.isArray(updates)) return ok(form.ui); // a refresh
        const reply = form.fixture.onReevaluate?.(updates, request);
        if (isAnswer(reply)) return reply;
        form.version += 1;
        form.ui = this.completeUi(name, reply ?? form.fixture.ui, form.version);
        return ok(form.ui);
      },
    });

    this.routes.push({
      method: 'GET',
      path: /^\/web\/tasks\/[^/]+$/,
      handler: (request) => {
        const task = this.tasks[request.path.split('/')[3] ?? ''];
        if (!task) return notFound;
        return {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          body: task.isAutoAcceptable === undefined ? {} : { isAutoAcceptable: task.isAutoAcceptable },
        };
      },
    });
    this.routes.push({
      method: 'POST',
      path: /^\/web\/tasks\/[^/]+\/acceptance$/,
      handler: (request) => {
        const task = this.tasks[request.path.split('/')[3] ?? ''];
        if (!task) return notFound;
        const accepted = task.accepted ?? { '#t': 'UiConfig', ui: {} };
        return isAnswer(accepted) ? accepted : ok(accepted);
      },
    });

    this.routes.push({
      method: 'GET',
      path: /^\/web\/actions\/[^/]+$/,
      handler: (request) => {
        const action = this.actions[request.path.split('/')[3] ?? ''];
        if (!action) return notFound;
        return ok(action.ui ?? { empty: 'true' });
      },
    });
    this.routes.push({
      method: 'POST',
      path: /^\/web\/actions\/[^/]+\/start$/,
      handler: (request) => {
        const action = this.actions[request.path.split('/')[3] ?? ''];
        if (!action) return notFound;
        const started = action.started ?? { '#t': 'UiConfig', ui: {} };
        return isAnswer(started) ? started : ok(started);
      },
    });

    this.routes.push({
      method: 'POST',
      path: AUTH_PATH,
      handler: () => {
        this.signedIn = true;
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
          body: '<html>signed in</html>',
          setCookies: [
            `${CSRF_COOKIE}=${this.nextSignInToken}; Path=/web; Secure`,
            'session=signed-in; Path=/; Secure; HttpOnly',
          ],
        };
      },
    });
  }

  // ---- Adapters

  /** The in-process adapter: a platform request function over this server and the test's cookie jar. */
  readonly fetch: FetchFunction = (url, init) => this.fetchInProcess(url, init);

  /** Puts this server behind the platform's request function; returns the undo. */
  install(): () => void {
    return replacePlatformFetch(this.fetch);
  }

  /** Serves on 127.0.0.1 with Node's `http` module (port 0 picks a free one). */
  listen(port: number): Promise<LoopbackServer> {
    return listenOnLoopback(this, port);
  }

  private async fetchInProcess(url: string, init: PlatformRequestInit): Promise<Response> {
    const signal = init.signal;
    if (signal?.aborted) throw abortError();
    const { path, query } = splitUrl(url);
    const outcome = this.handle({
      method: init.method.toUpperCase(),
      url,
      path,
      query,
      headers: { ...init.headers },
      body: init.body ?? null,
      cookies: init.credentials === 'omit' ? '' : cookieHeaderFor(url),
    });
    const settled = signal ? Promise.race([outcome, abortedBy(signal)]) : outcome;
    const result = await settled;
    if (result.kind === 'networkError') throw new TypeError('Network request failed');
    const { answer } = result;
    for (const text of answer.setCookies ?? []) storeFromResponse(url, text);
    return toResponse(url, answer);
  }
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function abortedBy(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()));
  });
}

export function answerBodyText(answer: ScriptedAnswer): string {
  if (answer.body === undefined || answer.body === null) return '';
  return typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
}

function toResponse(url: string, answer: ScriptedAnswer): Response {
  const response = new Response(answerBodyText(answer), {
    status: answer.status,
    headers: answer.headers ?? {},
  });
  // Responses built here have no URL; the platform's carry the one they answered.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}
