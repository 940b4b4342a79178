import { ScriptedServer, ok, type RecordedRequest, type ScriptedFailure } from '../../testing/scriptedServer';
import { isRightToLeft, localize, sampleLocaleOf } from '../forms/labels';
import { SAMPLE_FORMS, type Outcome as FormOutcome, type SampleForm } from '../forms/sampleForms';
import { valuesById, type Json } from '../forms/saveRequests';
import { echoValues, refusesSubmit, submitsIn, validate, wrapInContent } from '../forms/serverRules';
import { METRICS_PATH } from './settings';
import { isFormFault, type Fault, type FormFault } from './faults';
import { addUploadRoutes, UPLOAD_PATH } from './uploads';
import { addMediaRoutes } from './mediaRoutes';
import { addFormUpdatesRoute, addPluginRoutes, withPluginOrigin } from './samplePluginPages';

/** Paths of the page's server controls (told to fail or slow down the next form request). */
export const CONTROL_PATH = '/devhost-control';
const FORM_PATH = /^\/web\/forms\/([^/]+)(\/update)?$/;

/** How long a "slow" request is held, so that a person sees the loading bar. */
export const SLOW_REQUEST_MS = 3000;

interface FormSession {
  form: SampleForm;
  values: Map<string, unknown>;
  /** Answers since the form was opened: the server context moves on with each. */
  version: number;
  /** Openings so far: each opening is a new form instance, with its own "uuid". */
  openings: number;
  /** Whether a submit was tried since the form was opened: required fields say so from then on. */
  submitTried: boolean;
}

export interface SampleServer {
  readonly scripted: ScriptedServer;
  formUrl(name: string): string;
}

/**
 * The sample server: the scripted protocol server with live forms. Each form keeps the values it was
 * sent since it was last opened, and builds its interface from them in the locale the request asks for.
 * `origin` is where the page reaches it, so that the links it hands out go the same way.
 */
export function createSampleServer(origin: string): SampleServer {
  const scripted = new ScriptedServer({ origin, checkCsrf: true });
  const sessions = new Map<string, FormSession>(
    SAMPLE_FORMS.map((form) => [
      form.name,
      { form, values: new Map(), version: 1, openings: 0, submitTried: false },
    ]),
  );

  /** The form's interface from the values it holds, echoed, checked and wrapped as a server sends it. */
  const uiOf = (session: FormSession, acceptLanguage: string | undefined): Json => {
    const locale = sampleLocaleOf(acceptLanguage);
    const built = echoValues(session.form.build(session.values, locale), session.values);
    return withPluginOrigin(
      wrapInContent(localize(validate(built, locale, session.submitTried), locale)),
      origin,
    );
  };

  const interfaceOf = (session: FormSession, acceptLanguage: string | undefined): Json => {
    const { name } = session.form;
    const tag = (acceptLanguage ?? 'en-US').split(',')[0]?.split(';')[0]?.trim() || 'en-US';
    const rtl = isRightToLeft(tag);
    const ui = uiOf(session, acceptLanguage);
    // A form may name more of its locale data (its time zone); the language and direction are the request's.
    const own = ui.i18nInfo && typeof ui.i18nInfo === 'object' ? (ui.i18nInfo as Json) : {};
    return {
      ...ui,
      i18nInfo: { ...own, locale: tag, isRtl: rtl, isLtr: !rtl },
      links: [
        { rel: 'update', href: scripted.updateUrl(name), method: 'POST' },
        ...(session.form.takesUploads
          ? [{ rel: 'upload', href: `${origin}${UPLOAD_PATH}`, method: 'POST' }]
          : []),
      ],
      context: `${name}-context-${session.version}`,
      identifier: name,
      // The instance keeps its uuid across answers: the client drops an answer for another instance.
      uuid: `${name}-${session.openings}`,
      // As a real server marks it: the client looks for components only in interfaces marked so.
      containsComponents: true,
    };
  };

  const open = (name: string): FormSession | undefined => {
    const session = sessions.get(name);
    if (!session) return undefined;
    session.values.clear();
    session.submitTried = false;
    session.version = 1;
    session.openings += 1;
    return session;
  };

  const notFound = {
    status: 404,
    headers: { 'Content-Type': 'application/json' },
    body: { error: 'Not found' },
  };

  const evaluation = (path: string, acceptLanguage: string | undefined) => {
    const session = open(FORM_PATH.exec(path)?.[1] ?? '');
    if (!session) return notFound;
    // Every opening brings a fresh anti-forgery token, as a real server's sign-in would.
    scripted.issueToken(
      `devhost-${Math.random().toString(36).slice(2)}`,
      `devhost-mp-${Math.random().toString(36).slice(2)}`,
    );
    return ok(interfaceOf(session, acceptLanguage));
  };
  scripted.route('GET', FORM_PATH, (request) => evaluation(request.path, request.header('Accept-Language')));

  // Faults armed for a form to answer in its own way, oldest first; each waits for a request it is for.
  const formFaults: { readonly fault: FormFault }[] = [];

  scripted.route('POST', FORM_PATH, (request) => {
    const [, name = '', update] = FORM_PATH.exec(request.path) ?? [];
    if (!update) return evaluation(request.path, request.header('Accept-Language'));
    const session = sessions.get(name);
    if (!session) return notFound;
    const locale = request.header('Accept-Language');
    const updates = (request.json() as { updates?: { '#v'?: unknown } } | undefined)?.updates?.['#v'];
    if (!Array.isArray(updates)) return ok(interfaceOf(session, locale)); // a refresh
    const changes = valuesById(updates);
    const refusal = formFaults.findIndex(({ fault }) =>
      session.form.refuse?.(session.values, changes, fault),
    );
    if (refusal >= 0) {
      formFaults.splice(refusal, 1);
      session.version += 1;
      return ok(interfaceOf(session, locale));
    }
    const submits = submitsIn(session.form.build(session.values), changes);
    let outcome: FormOutcome | undefined;
    if (submits.length > 0) {
      // A submit goes through only when every input holds a value the server accepts; else the form
      // comes back with its messages and every value the user gave.
      const others = new Map([...changes].filter(([id]) => !submits.includes(id)));
      session.form.apply(session.values, others);
      session.submitTried = true;
      const held = echoValues(session.form.build(session.values), session.values);
      if (refusesSubmit(held)) outcome = { kind: 'same' };
    }
    outcome ??= session.form.apply(session.values, changes);
    session.version += 1;
    if (outcome.kind === 'chain') {
      const next = open(outcome.to);
      if (!next) return notFound;
      return { ...ok(interfaceOf(next, locale)), status: 201 };
    }
    if (outcome.kind === 'complete') {
      const done = interfaceOf(session, locale);
      return ok({ ...done, links: [...(done.links as unknown[]), { rel: 'next', href: '#' }] });
    }
    return ok(interfaceOf(session, locale));
  });

  // The page's controls: the next form request fails, or is held long enough to watch it travel. The
  // faults armed from the page, oldest first, each with whether it still waits for its request.
  const armed: { readonly fault: Fault; readonly waiting: () => boolean }[] = [];
  const stillArmed = (): readonly Fault[] => {
    const waiting = armed.filter((entry) => entry.waiting());
    armed.splice(0, armed.length, ...waiting);
    return waiting.map((entry) => entry.fault);
  };

  scripted.route('POST', CONTROL_PATH, (request) => {
    const next = (request.json() as { next?: unknown } | undefined)?.next;
    if (isFormFault(next)) {
      const entry = { fault: next };
      formFaults.push(entry);
      armed.push({ fault: next, waiting: () => formFaults.includes(entry) });
      return { status: 204 };
    }
    const failure = failureOf(next);
    if (!failure)
      return { status: 400, headers: { 'Content-Type': 'application/json' }, body: { error: 'next?' } };
    scripted.fail(failure, (r) => r.path.startsWith('/web/forms/'));
    armed.push({ fault: next as Fault, waiting: () => scripted.pendingFailures.includes(failure) });
    return { status: 204 };
  });

  // Which faults wait for the next form request, so that the page can say so and clear it once fired.
  scripted.route('GET', `${CONTROL_PATH}/armed`, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: { armed: [...stillArmed()] },
  }));

  // A token for the page's own control requests, when it has none yet (a page that opened no form).
  scripted.route('GET', `${CONTROL_PATH}/token`, () => {
    scripted.issueToken(`devhost-${Math.random().toString(36).slice(2)}`);
    return { status: 204 };
  });

  // What the server saw of the form requests, for the browser tests (never a token's value: only whether
  // header and cookie agreed).
  scripted.route('GET', `${CONTROL_PATH}/requests`, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: scripted.requests.filter((r) => r.path.startsWith('/web/')).map(summaryOf),
  }));

  // Client metrics batches as they arrive, and the components each form batch carried, for the browser tests.
  const metricBatches: unknown[] = [];
  scripted.route('POST', METRICS_PATH, (request) => {
    metricBatches.push(request.json());
    return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '' };
  });
  scripted.route('GET', `${CONTROL_PATH}/metrics`, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: metricBatches,
  }));
  scripted.route('GET', `${CONTROL_PATH}/batches`, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: scripted.requests
      .filter((r) => r.method === 'POST' && FORM_PATH.exec(r.path)?.[2] === '/update')
      .map((r) => ({ path: r.path, ids: [...valuesById(updatesOf(r)).keys()] })),
  }));
  // The save requests of every form batch, each as its id and typed value, for the browser tests.
  scripted.route('GET', `${CONTROL_PATH}/saves`, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: scripted.requests
      .filter((r) => r.method === 'POST' && FORM_PATH.exec(r.path)?.[2] === '/update')
      .map((r) => ({ path: r.path, saves: savesOf(r) })),
  }));
  addUploadRoutes(scripted);
  addMediaRoutes(scripted, origin);
  addPluginRoutes(scripted);
  addFormUpdatesRoute(scripted);

  return { scripted, formUrl: (name) => scripted.formUrl(name) };
}

function updatesOf(request: RecordedRequest): unknown[] {
  const updates = (request.json() as { updates?: { '#v'?: unknown } } | undefined)?.updates?.['#v'];
  return Array.isArray(updates) ? updates : [];
}

/** One save request of a batch as the browser tests read it back: the component and the typed value. */
export interface SaveSummary {
  readonly _cId: unknown;
  readonly value: unknown;
}

function savesOf(request: RecordedRequest): SaveSummary[] {
  return updatesOf(request).map((update) => {
    const { _cId, value } = (update ?? {}) as { _cId?: unknown; value?: unknown };
    return { _cId, value };
  });
}

/** One request as the browser tests read it back. */
export interface RequestSummary {
  method: string;
  path: string;
  acceptLanguage?: string;
  /** Whether the anti-forgery header came with a cookie of the same value. */
  csrfMatches: boolean;
  hasCsrfHeader: boolean;
}

function summaryOf(request: RecordedRequest): RequestSummary {
  const header = request.header('X-PELORN-CSRF-TOKEN');
  return {
    method: request.method,
    path: request.path,
    acceptLanguage: request.header('Accept-Language'),
    hasCsrfHeader: header !== undefined,
    csrfMatches: header !== undefined && header === request.cookie('__pelornCsrfToken'),
  };
}

/** The error body of a request the server was told to fail. */
export const SERVER_ERROR = {
  error: 'ZNQE-1-0000-500',
  title: 'Sample server error',
  message: 'The sample server was told to fail.',
} as const;

function failureOf(next: unknown): ScriptedFailure | undefined {
  switch (next) {
    case 'serverError':
      return { kind: 'serverError', body: SERVER_ERROR };
    case 'networkError':
      return { kind: 'networkError' };
    case 'slow':
      return { kind: 'delayed', ms: SLOW_REQUEST_MS };
    case 'needsSignIn':
      return { kind: 'signInRequired' };
    default:
      return undefined;
  }
}
