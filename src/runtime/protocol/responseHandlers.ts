import { List, Map as ImmutableMap } from 'immutable';
import type { Action } from '../actions/Action';
import type { AdditionalParameters, ServerError } from '../actions/actionFields';
import * as T from '../actions/actionTypes';
import {
  dynamicOfflineDismissal,
  goToPreviousPlace,
  activityChain,
  onPortalForm,
} from '../actions/interfaceActions';
import { evaluationError, unauthed } from '../actions/errorActions';
import type { EvaluationId } from '../actions/evaluationIds';
import { fromParsedJson, type UiConfig } from '../json/fromJSOverride';
import type { UriTemplateTable } from '../json/UriTemplateKey';
import { getTemplatesFromResponseBody } from '../json/uriTemplates';
import { urlForLog } from '../http/origin';
import { softInvariant } from '../log/softInvariant';
import type { ZarnDispatch } from '../store/asyncStep';
import type { ZarnState } from '../store/ZarnState';
import { FormUiCdtName } from '../../schemas/typeNames';
import { retryingNetworkErrorPromise } from './networkErrors';

export type SuccessCreator = (
  payload: UiConfig,
  uriTemplates: UriTemplateTable,
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters,
) => Action;
export type ErrorCreator = (error: ServerError, evaluationId?: EvaluationId) => Action;

export const NO_SERVER_RESPONSE =
  'The Promise returned by the provided fetch function did not resolve with a server response';
export const NO_UNIQUE_HANDLER = 'Responses must have a unique handler!  for ';
export const NOT_AN_INTERFACE = 'The answer is not an interface: ';
const TYPE_FIELD = '#t';

/** An answer that parsed but is no interface (null, a number, a text, a list, an object of neither). */
export class WrongAnswerShapeError extends Error {
  override readonly name = 'WrongAnswerShapeError';
}

/** Codes of the server's own errors begin so. */
export const SERVER_ERROR_PREFIX = 'ZNQE';
/** The server wants the legacy form URL that the request named. */
export const LEGACY_FORM_ERROR_CODE = 'ZNQE-1-4105-002';
/** The client's own code for a plain form answered inside a modal dialog. */
export const PORTAL_FORM_IN_MODAL_ERROR_CODE = 'ZNQE-1-4288-004';

const STATUS_CREATED = 201;
const STATUS_UNAUTHORIZED = 401;

/** The answer of the host's offline module to a dynamic-offline reevaluation. */
export type HostOfflineAnswer =
  | { readonly error: unknown; readonly status?: number }
  | { readonly resultType: 'DISMISSAL'; readonly action: string }
  | { readonly ui?: string };

export function isHttpResponse(answer: unknown): answer is Response {
  if (answer === null || typeof answer !== 'object') return false;
  const candidate = answer as Partial<Response>;
  return (
    typeof candidate.ok === 'boolean' &&
    typeof candidate.status === 'number' &&
    typeof candidate.text === 'function' &&
    candidate.headers !== undefined
  );
}

interface RoutedAnswer {
  readonly status: number | undefined;
  readonly url: string | undefined;
  readonly responseData: UiConfig;
  readonly nextLink: ImmutableMap<string, unknown> | undefined;
  readonly uriTemplates: UriTemplateTable;
  readonly additionalParameters: AdditionalParameters;
  readonly successCreator: SuccessCreator;
}

interface ResponseHandler {
  readonly name: string;
  readonly matches: (answer: RoutedAnswer) => boolean;
  readonly build: (answer: RoutedAnswer) => Action;
}

const isFormUi = (answer: RoutedAnswer): boolean => answer.responseData.get('#t') === FormUiCdtName;
const isCreated = (answer: RoutedAnswer): boolean => answer.status === STATUS_CREATED;

const CHAIN_COMPLETE_ACTIONS: Readonly<Record<string, Action['type']>> = {
  GO_BACK: T.DISMISS_TASK,
  UNACCEPT: T.UNACCEPT_TASK,
  REASSIGN_TASK: T.REASSIGN_TASK,
  REJECT_TASK: T.REJECT_TASK,
};

/** The six ways an answer goes; the conditions split every answer between them. */
export const RESPONSE_HANDLERS: readonly ResponseHandler[] = Object.freeze([
  {
    name: 'PORTAL_FORM_IN_MODAL_DIALOG',
    matches: (a) => isCreated(a) && isFormUi(a) && a.additionalParameters.inModalDialog === true,
    build: (a) => {
      const lookup = a.additionalParameters.i18nLookup;
      return evaluationError({
        httpStatusCode: STATUS_CREATED,
        errorObject: {
          title: lookup?.('formNotLoaded'),
          message: lookup?.('onlyZarnForms'),
          code: PORTAL_FORM_IN_MODAL_ERROR_CODE,
        },
      });
    },
  },
  {
    name: 'PORTAL_FORM',
    matches: (a) => isCreated(a) && isFormUi(a) && a.additionalParameters.inModalDialog !== true,
    build: (a) => goToPreviousPlace(a.responseData),
  },
  {
    name: 'ACTIVITY_CHAIN',
    matches: (a) => isCreated(a) && !isFormUi(a),
    build: (a) =>
      activityChain(
        a.responseData,
        a.uriTemplates,
        a.additionalParameters.evaluationId,
        a.additionalParameters,
      ),
  },
  {
    name: 'CHAIN_COMPLETE',
    matches: (a) => !isCreated(a) && a.nextLink !== undefined && a.nextLink.get('href') === '#',
    build: (a) => {
      const linkAction = a.nextLink?.get('action');
      const type = typeof linkAction === 'string' ? CHAIN_COMPLETE_ACTIONS[linkAction] : undefined;
      if (type === undefined) return goToPreviousPlace(a.responseData, a.additionalParameters);
      return { type, payload: a.responseData, additionalParameters: a.additionalParameters } as Action;
    },
  },
  {
    name: 'UNCHAINED_ACTION_NO_START_FORM',
    matches: (a) => !isCreated(a) && a.nextLink !== undefined && a.nextLink.get('href') !== '#',
    build: (a) => goToPreviousPlace(a.responseData.set('unchainedWithNoStartForm', true)),
  },
  {
    name: 'ZARN_SUCCESS',
    matches: (a) => !isCreated(a) && a.nextLink === undefined,
    build: (a) =>
      a.successCreator(
        a.responseData,
        a.uriTemplates,
        a.additionalParameters.evaluationId,
        a.additionalParameters,
      ),
  },
]);

function nextLinkOf(responseData: UiConfig): ImmutableMap<string, unknown> | undefined {
  const links = responseData.get('links');
  if (!List.isList(links)) return undefined;
  const next = links.find((link) => ImmutableMap.isMap(link) && link.get('rel') === 'next');
  return next as ImmutableMap<string, unknown> | undefined;
}

/** Sends a parsed answer to the one handler whose condition holds. */
function route(
  json: unknown,
  status: number | undefined,
  url: string | undefined,
  successCreator: SuccessCreator,
  additionalParameters: AdditionalParameters,
): Action {
  // null, a number, a text or a list is no answer of this protocol: the step fails, as for a body that
  // is not JSON, and the values typed stay queued.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new WrongAnswerShapeError(`${NOT_AN_INTERFACE}${urlForLog(url)}`);
  }
  const converted = fromParsedJson(json);
  const responseData = ImmutableMap.isMap(converted)
    ? (converted as UiConfig)
    : ImmutableMap<string, unknown>();
  const answer: RoutedAnswer = {
    status,
    url,
    responseData,
    nextLink: nextLinkOf(responseData),
    uriTemplates: getTemplatesFromResponseBody(responseData),
    additionalParameters,
    successCreator,
  };
  const matching = RESPONSE_HANDLERS.filter((handler) => handler.matches(answer));
  softInvariant(
    matching.length === 1,
    `${NO_UNIQUE_HANDLER}${urlForLog(url)}: ${matching.map((h) => h.name).join(',')}.`,
  );
  const [handler] = matching;
  if (!handler) throw new Error(`No response handler for the answer of ${urlForLog(url)}`);
  // An interface names its type or carries its "ui"; an object with neither is no answer of the protocol.
  if (handler.name === 'ZARN_SUCCESS' && !responseData.has('ui') && !responseData.has(TYPE_FIELD)) {
    throw new WrongAnswerShapeError(`${NOT_AN_INTERFACE}${urlForLog(url)}`);
  }
  return handler.build(answer);
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Copies the window title of the interface when the answer has no title of its own. */
function withWindowTitle(json: unknown): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
  const record = json as Record<string, unknown>;
  const windowTitle = (record.ui as { windowTitle?: unknown } | undefined)?.windowTitle;
  if (!hasText(record.title) && hasText(windowTitle)) return { ...record, title: windowTitle };
  return json;
}

function routeHostAnswer(
  answer: HostOfflineAnswer,
  successCreator: SuccessCreator,
  errorCreator: ErrorCreator,
  additionalParameters: AdditionalParameters,
): Action {
  if ('error' in answer && answer.error !== undefined && answer.error !== null) {
    return errorCreator(
      { errorObject: answer.error, httpStatusCode: 'status' in answer ? answer.status : undefined },
      additionalParameters.evaluationId,
    );
  }
  if ('resultType' in answer && answer.resultType === 'DISMISSAL')
    return dynamicOfflineDismissal(answer.action);
  const ui = 'ui' in answer && typeof answer.ui === 'string' ? answer.ui : '{}';
  return route(JSON.parse(ui), undefined, undefined, successCreator, additionalParameters);
}

/**
 * Turns an answer into the next action. The kind of answer decides how it is read: an HTTP answer (a
 * refresh of a dynamic-offline form is one) is never read as a host record, which would lose its interface.
 */
export async function handleResponse(
  answer: unknown,
  dispatch: ZarnDispatch,
  getState: () => ZarnState,
  successCreator: SuccessCreator,
  errorCreator: ErrorCreator,
  additionalParameters: AdditionalParameters = {},
): Promise<Action> {
  if (!softInvariant(answer !== undefined && answer !== null, NO_SERVER_RESPONSE)) {
    throw new Error(NO_SERVER_RESPONSE);
  }
  if (!isHttpResponse(answer)) {
    return routeHostAnswer(answer as HostOfflineAnswer, successCreator, errorCreator, additionalParameters);
  }
  if (!answer.ok) {
    return getErrorResponseHandler(
      answer,
      dispatch,
      getState().network.delay,
      errorCreator,
      additionalParameters,
    );
  }
  const json = withWindowTitle(JSON.parse(await answer.text()));
  return route(json, answer.status, answer.url, successCreator, additionalParameters);
}

function parseErrorBody(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The action for an answer that is not "ok". */
export async function getErrorResponseHandler(
  answer: Response,
  dispatch: ZarnDispatch,
  delay: number | null | undefined,
  errorCreator: ErrorCreator,
  additionalParameters: AdditionalParameters = {},
): Promise<Action> {
  if (answer.status === STATUS_UNAUTHORIZED) return unauthed(true);
  const text = await answer.text();
  const errorObject = parseErrorBody(text);
  const code = errorObject.error;
  const serverError = (): Action =>
    errorCreator({ errorObject, httpStatusCode: answer.status }, additionalParameters.evaluationId);
  if (typeof code === 'string' && code.startsWith(SERVER_ERROR_PREFIX)) {
    const legacyFormUrl = additionalParameters.legacyFormUrl;
    if (code.startsWith(LEGACY_FORM_ERROR_CODE) && legacyFormUrl)
      return onPortalForm({ portalFormUrl: legacyFormUrl });
    return serverError();
  }
  if (answer.type === 'error') {
    // Not flagged as a network failure: the step fails with the body text.
    return retryingNetworkErrorPromise(text, dispatch, delay, additionalParameters);
  }
  return serverError();
}
