/*
 * Checks how an answer becomes one action: the table of handlers for good answers, the path of
 * error answers, and the records a host gives in a dynamic-offline form. The tests pass a built
 * Response or a plain record to the handlers with a stub state and compare the resolved action or
 * the rejection. The log sink is replaced by an array, so a test can require that nothing was
 * logged or that exactly one warning was.
 */
import { Map as ImmutableMap } from 'immutable';
import * as T from '../actions/actionTypes';
import { evaluationError, reevaluationError } from '../actions/errorActions';
import { evaluationSuccess, forceRefreshSuccess } from '../actions/interfaceActions';
import { setLogSink } from '../../platform/logSink';
import { NetworkState } from '../store/networkReducer';
import type { ZarnState } from '../store/ZarnState';
import type { ZarnDispatch } from '../store/asyncStep';
import {
  getErrorResponseHandler,
  handleResponse,
  RESPONSE_HANDLERS,
  WrongAnswerShapeError,
} from './responseHandlers';

/**
 * Present because the handlers take one; the tests judge the resolved action and assert nothing on
 * this mock.
 */
const dispatch = jest.fn() as unknown as ZarnDispatch;
/**
 * The empty client has no dynamic-offline flag, so answers handled with this state are read as
 * HTTP answers.
 */
const getState = () => ({ network: NetworkState(), client: ImmutableMap() }) as unknown as ZarnState;
/**
 * A text body is sent untouched, so that something that is not JSON can be given; anything else is
 * serialised first.
 */
const answer = (status: number, body: unknown, type?: string) => {
  const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  // The type of a Response is read-only and cannot be chosen through the constructor, so an own
  // property is laid over it.
  if (type) Object.defineProperty(response, 'type', { value: type });
  return response;
};
const handle = (response: unknown, parameters = {}) =>
  handleResponse(response, dispatch, getState, evaluationSuccess, evaluationError, parameters);

const warnings: unknown[][] = [];
beforeEach(() => {
  warnings.length = 0;
  // The sink keeps pushing into the one array above, which is why it is emptied by its length and
  // not replaced.
  setLogSink((_level, args) => warnings.push([...args]));
});
afterEach(() => setLogSink(undefined));

/**
 * The action key is left out entirely when none is given, so `next('#')` stands for a link with
 * only `rel` and `href`.
 */
const next = (href: string, action?: string) => ({
  links: [{ rel: 'next', href, ...(action ? { action } : {}) }],
});

describe('the response handler table', () => {
  it('keeps its six handlers in order', () => {
    // Compared as an ordered list, so a handler that moves fails this test just like one that is
    // added or removed.
    expect(RESPONSE_HANDLERS.map((h) => h.name)).toEqual([
      'PORTAL_FORM_IN_MODAL_DIALOG',
      'PORTAL_FORM',
      'ACTIVITY_CHAIN',
      'CHAIN_COMPLETE',
      'UNCHAINED_ACTION_NO_START_FORM',
      'ZARN_SUCCESS',
    ]);
  });

  // Pairs of rows show what decides. The same GO_BACK link gives ACTIVITY_CHAIN with 201 but
  // DISMISS_TASK with 200, so the status outweighs the link's action. A 'FormUi' with 201 is an
  // error in a modal dialog and a step back outside one. A 200 without a next link is a plain
  // success whatever its type.
  it.each([
    // status, "#t", in modal, next link, expected type
    [201, 'FormUi', true, undefined, T.EVALUATION_ERROR],
    [201, 'FormUi', false, undefined, T.GO_TO_PREVIOUS_PLACE],
    [201, 'UiConfig', false, undefined, T.ACTIVITY_CHAIN],
    [201, 'UiConfig', true, next('#', 'GO_BACK'), T.ACTIVITY_CHAIN],
    [200, 'UiConfig', false, next('#', 'GO_BACK'), T.DISMISS_TASK],
    [200, 'UiConfig', false, next('#', 'UNACCEPT'), T.UNACCEPT_TASK],
    [200, 'UiConfig', false, next('#', 'REASSIGN_TASK'), T.REASSIGN_TASK],
    [200, 'UiConfig', false, next('#', 'REJECT_TASK'), T.REJECT_TASK],
    [200, 'UiConfig', false, next('#', 'OTHER'), T.GO_TO_PREVIOUS_PLACE],
    [200, 'UiConfig', false, next('#'), T.GO_TO_PREVIOUS_PLACE],
    [200, 'UiConfig', true, next('https://x.test/start'), T.GO_TO_PREVIOUS_PLACE],
    [200, 'FormUi', true, undefined, T.EVALUATION_SUCCESS],
    [200, 'UiConfig', false, undefined, T.EVALUATION_SUCCESS],
  ])(
    'status %p, "#t" %p, modal %p, next link %j gives %s',
    async (status, type, inModalDialog, links, expected) => {
      // Spreading an undefined link adds no key, so those rows send an answer without `links`.
      const action = await handle(answer(status, { '#t': type, ...links }), {
        inModalDialog,
        evaluationId: 'e-1',
      });
      expect(action.type).toBe(expected);
      expect(warnings).toEqual([]);
    },
  );

  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'hello'],
    ['a list', [{ ui: {} }]],
    ['an object that is no interface', { saved: true }],
  ])('fails the step on an "ok" answer that is %s', async (_name, body) => {
    // Serialised here because `answer` leaves texts alone: 'hello' has to arrive in quotes as
    // valid JSON, otherwise the failure would be one of parsing and not of shape.
    await expect(handle(answer(200, JSON.stringify(body)))).rejects.toBeInstanceOf(WrongAnswerShapeError);
  });

  it('marks an unchained action and looks up the modal form error', async () => {
    // A next link with a real address and no action is what marks the action as unchained; the
    // mark is looked for in the payload.
    const unchained = await handle(answer(200, { '#t': 'UiConfig', ...next('https://x.test/') }));
    expect(
      (unchained as { payload: ImmutableMap<string, unknown> }).payload.get('unchainedWithNoStartForm'),
    ).toBe(true);
    // Echoes its key, so the expected title and message show which keys were looked up.
    const lookup = (key: string) => `text of ${key}`;
    const modal = await handle(answer(201, { '#t': 'FormUi' }), { inModalDialog: true, i18nLookup: lookup });
    expect(modal).toEqual({
      type: T.EVALUATION_ERROR,
      evaluationId: undefined,
      error: {
        httpStatusCode: 201,
        errorObject: {
          title: 'text of formNotLoaded',
          message: 'text of onlyZarnForms',
          code: 'ZNQE-1-4288-004',
        },
      },
    });
  });

  it('copies the window title of an answer without a title', async () => {
    // The window title sits inside the inner `ui`, while the title is expected at the top level of
    // the payload.
    const action = await handle(answer(200, { '#t': 'UiConfig', ui: { windowTitle: 'W' } }));
    expect((action as { payload: ImmutableMap<string, unknown> }).payload.get('title')).toBe('W');
  });

  it('fails the step on an "ok" answer that is not JSON', async () => {
    // The status is 200, so this is no error answer: the parse error itself rejects the step and
    // is not turned into an evaluation error.
    await expect(handle(answer(200, '<html>'))).rejects.toThrow(SyntaxError);
  });

  it('fails the step without an answer', async () => {
    // The one case in this group that must also log: the warning count goes from none to one.
    await expect(handle(undefined)).rejects.toThrow('did not resolve with a server response');
    expect(warnings).toHaveLength(1);
  });
});

describe('error answers', () => {
  // With no parameters by default there is no legacy form URL, which the last row of the table
  // below relies on.
  const errorOf = (response: Response, parameters = {}) =>
    getErrorResponseHandler(response, dispatch, 0, reevaluationError, parameters);

  // The first row has a body that would count as an application error, yet 401 wins and gives
  // UNAUTHED. A body that cannot be parsed leaves an empty error object but keeps the status.
  // Every row builds its own Response, since a body can be read only once.
  it.each([
    ['401 whatever the body', answer(401, { error: 'ZNQE-1' }), { type: T.UNAUTHED, isRecoverable: true }],
    [
      'a "ZNQE" body',
      answer(500, { error: 'ZNQE-1-2-3', message: 'm' }),
      {
        type: T.REEVALUATION_ERROR,
        error: { httpStatusCode: 500, errorObject: { error: 'ZNQE-1-2-3', message: 'm' } },
      },
    ],
    [
      'a body that is not JSON',
      answer(500, 'Internal error'),
      { type: T.REEVALUATION_ERROR, error: { httpStatusCode: 500, errorObject: {} } },
    ],
    [
      'the legacy form code without a legacy URL',
      answer(400, { error: 'ZNQE-1-4105-002' }),
      {
        type: T.REEVALUATION_ERROR,
        error: { httpStatusCode: 400, errorObject: { error: 'ZNQE-1-4105-002' } },
      },
    ],
  ])('%s', async (_name, response, expected) => {
    await expect(errorOf(response)).resolves.toEqual(expected);
  });

  it('turns to the legacy form URL the request named', async () => {
    // The same answer as in the last row above; only the URL among the parameters turns the error
    // into a redirect.
    const response = answer(400, { error: 'ZNQE-1-4105-002' });
    await expect(errorOf(response, { legacyFormUrl: 'https://x.test/legacy' })).resolves.toEqual({
      type: T.ON_PORTAL_FORM,
      portalFormUrl: 'https://x.test/legacy',
    });
  });

  it('fails the step with the text of a network-error answer', async () => {
    // Rejects with the bare body text and not with an Error, which is why it is compared with
    // `toBe`. The status of 500 plays no part once the type is 'error'.
    await expect(errorOf(answer(500, 'offline page', 'error'))).rejects.toBe('offline page');
  });
});

describe('answers of the host in a dynamic-offline form', () => {
  // The flag makes `handleResponse` accept a plain record, which has neither a status line nor a
  // body to read.
  const dynamicOffline = () =>
    ({
      network: NetworkState(),
      client: ImmutableMap({ dynamicOfflineEnabled: true }),
    }) as unknown as ZarnState;
  // Passes the refresh creator as the success action, so an interface that gets through is
  // recognised by REFRESH_SUCCESS.
  const hostHandle = (host: unknown) =>
    handleResponse(host, dispatch, dynamicOffline, forceRefreshSuccess, reevaluationError, {
      evaluationId: 'e',
    });

  // The host's nested error becomes the error object and its `status` of 409 the HTTP status code;
  // a dismissal keeps its action, here SAVE.
  it.each([
    [
      { error: { message: 'bad' }, status: 409 },
      { type: T.REEVALUATION_ERROR, error: { errorObject: { message: 'bad' }, httpStatusCode: 409 } },
    ],
    [
      { resultType: 'DISMISSAL', action: 'SAVE' },
      { type: T.DYNAMIC_OFFLINE_DISMISSAL, action: 'SAVE' },
    ],
  ])('reads %j as the host’s', async (host, expected) => {
    await expect(hostHandle(host)).resolves.toEqual(expected);
  });

  it('routes the host’s interface without the window-title copy', async () => {
    // The host delivers the interface as a JSON text inside `ui`. The same window title 'W' would
    // be copied into the title of an HTTP answer; here the key must be absent.
    const action = await hostHandle({ ui: JSON.stringify({ '#t': 'UiConfig', ui: { windowTitle: 'W' } }) });
    expect(action.type).toBe(T.REFRESH_SUCCESS);
    expect((action as { payload: ImmutableMap<string, unknown> }).payload.has('title')).toBe(false);
  });

  it('reads an HTTP answer (a refresh) as an HTTP answer, not as an empty host record', async () => {
    // The flag alone does not decide, the kind of answer does: finding the uuid 'u' in the payload
    // proves that the body was read.
    const action = await hostHandle(answer(200, { '#t': 'UiConfig', uuid: 'u', ui: { _cId: 'a' } }));
    expect(action.type).toBe(T.REFRESH_SUCCESS);
    expect((action as { payload: ImmutableMap<string, unknown> }).payload.get('uuid')).toBe('u');
  });
});
