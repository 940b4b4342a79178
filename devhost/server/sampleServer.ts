import { ScriptedServer, ok, type RecordedRequest, type ScriptedFailure } from '../../testing/scriptedServer';
import { localize, sampleLocaleOf } from '../forms/labels';
import { SAMPLE_FORMS, type SampleForm } from '../forms/sampleForms';
import { valuesById, type Json } from '../forms/saveRequests';
import { addUploadRoutes, UPLOAD_PATH } from './uploads';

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
    SAMPLE_FORMS.map((form) => [form.name, { form, values: new Map(), version: 1, openings: 0 }]),
  );

  const interfaceOf = (session: FormSession, acceptLanguage: string | undefined): Json => {
    const { name } = session.form;
    return {
      ...localize(session.form.build(session.values), sampleLocaleOf(acceptLanguage)),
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

  scripted.route('POST', FORM_PATH, (request) => {
    const [, name = '', update] = FORM_PATH.exec(request.path) ?? [];
    if (!update) return evaluation(request.path, request.header('Accept-Language'));
    const session = sessions.get(name);
    if (!session) return notFound;
    const locale = request.header('Accept-Language');
    const updates = (request.json() as { updates?: { '#v'?: unknown } } | undefined)?.updates?.['#v'];
    if (!Array.isArray(updates)) return ok(interfaceOf(session, locale)); // a refresh
    const outcome = session.form.apply(session.values, valuesById(updates));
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

  // The page's controls: the next form request fails, or is held long enough to watch it travel.
  scripted.route('POST', CONTROL_PATH, (request) => {
    const failure = failureOf((request.json() as { next?: unknown } | undefined)?.next);
    if (!failure)
      return { status: 400, headers: { 'Content-Type': 'application/json' }, body: { error: 'next?' } };
    scripted.fail(failure, (r) => r.path.startsWith('/web/forms/'));
    return { status: 204 };
  });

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

  addUploadRoutes(scripted);

  return { scripted, formUrl: (name) => scripted.formUrl(name) };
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
    case 'signedOut':
      return { kind: 'signedOut' };
    default:
      return undefined;
  }
}
