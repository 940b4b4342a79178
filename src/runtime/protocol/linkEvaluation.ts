/*
 * Builds the store steps that turn a link (a task, an action, a process model, a process start)
 * into requests and resolve the action that stands for the answer. The back-off delay is read
 * before sending and handed to the error handlers, so a chained request goes on with the delay of
 * the first one. Action and process-model evaluations share the handlers of `__setupPelornAction`,
 * which may chain a start POST behind the GET. A task takes two phases: its evaluation resolves an
 * accept action, and `acceptTaskFromLink` later sends what that action's payload holds.
 */
import type { Action } from '../actions/Action';
import type { AdditionalParameters } from '../actions/actionFields';
import { evaluationError } from '../actions/errorActions';
import type { EvaluationId } from '../actions/evaluationIds';
import {
  acceptPelornTask,
  evaluationRequest,
  evaluationSuccess,
  type AcceptPelornTaskAction,
} from '../actions/interfaceActions';
import type { HttpClient } from '../http/HttpClient';
import type { HeaderRecord } from '../http/HttpRequest';
import { fromParsedJson, type UiConfig } from '../json/fromJSOverride';
import { getTemplatesFromResponseBody } from '../json/uriTemplates';
import type { AsyncStep, AsyncStepContext, StepPromise, ZarnDispatch } from '../store/asyncStep';
import type { StepTimers } from '../store/stepTimers';
import type { ZarnState } from '../store/ZarnState';
import { HEADERS, JSON_MEDIA_TYPE, TEXT_PLAIN_UTF8, withZarnStateHeaders } from './headers';
import { noActionAvailable, retryingNetworkErrorPromise } from './networkErrors';
import { getErrorResponseHandler, handleResponse } from './responseHandlers';

const START_BODY = '{}';
/**
 * Shared by both outcomes of an action evaluation and spread into a new object at each use; the
 * freeze keeps a change made in one place from reaching later evaluations.
 */
const ACTION_UI_PARAMETERS = Object.freeze({ isRecordViewUi: true, isRelatedActionUi: true });

// An error that does not carry the step's id would be ignored by the client slice, and the form would wait
// for good; the caller's own id wins when it gives one.
function errorParameters(
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters,
): AdditionalParameters {
  // The later spread wins: with 'e-1' here and `{ evaluationId: 'e-2' }` from the caller the
  // result carries 'e-2'. A caller's key that is present but undefined also wins and wipes the id.
  return { evaluationId, ...additionalParameters };
}

/**
 * The delay is an argument of each handler instead of being read inside it, because the
 * process-model evaluation takes its delay before its first request and asks for these handlers
 * only after the answer.
 */
export interface PelornActionSetup {
  /** The answer handler of an action evaluation. */
  getResponseHandler(
    delay: number | null | undefined,
    startHeaders: HeaderRecord,
    title?: string,
    additionalParameters?: AdditionalParameters,
  ): (answer: Response) => Promise<unknown>;
  /** The network-error handler. */
  errorHandler(delay: number | null | undefined): (error: unknown) => Promise<unknown>;
}

/** The handlers of an action evaluation; while a retry is pending, no action instead. */
export function __setupPelornAction(
  httpClient: HttpClient,
  startEndpoint: string,
  evaluationId: EvaluationId | undefined,
): (
  dispatch: ZarnDispatch,
  getState: () => ZarnState,
  context: AsyncStepContext,
) => PelornActionSetup | StepPromise {
  // The result is either the handlers or a promise, so a caller has to narrow it with `isSetup`
  // before touching a handler. The wait is checked at this call, not when a handler later runs.
  return (dispatch, getState, { timers }) => {
    if (getState().network.isWaitingToRetry) return noActionAvailable();
    // Takes the delay first and the error second, so that the inner function can be passed to the
    // client as its failure callback. The timers come from the step's context, which ties the
    // retry wait to them.
    const errorHandler = (delay: number | null | undefined) => (error: unknown) =>
      retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers });
    return {
      errorHandler,
      // `title` overrides the title in the interface; undefined means the interface keeps its own.
      // `startHeaders` are used only if the action turns out to need the start POST.
      getResponseHandler:
        (delay, startHeaders, title, additionalParameters = {}) =>
        async (answer) => {
          // Has to come before the text is read: a response body can be consumed once, and the
          // error handler receives the answer with its body still unread.
          if (!answer.ok) {
            return getErrorResponseHandler(
              answer,
              dispatch,
              delay,
              evaluationError,
              errorParameters(evaluationId, additionalParameters),
            );
          }
          const json: unknown = JSON.parse(await answer.text());
          // Only the text 'true' counts: `{ "empty": true }` with a boolean goes on to the
          // interface path. The optional chaining lets a JSON null through this test without
          // throwing.
          if ((json as { empty?: unknown } | null)?.empty === 'true') {
            // The action has no interface of its own: start it.
            const parameters: AdditionalParameters = {
              ...ACTION_UI_PARAMETERS,
              inModalDialog: additionalParameters.inModalDialog,
              i18nLookup: additionalParameters.i18nLookup,
              evaluationId,
            };
            // The promise is returned, so the step resolves with the action of the start and not
            // with one of the GET. Of the caller's additional parameters only the modal flag and
            // the lookup reach a started action.
            return httpClient.issuePost(
              startEndpoint,
              startHeaders,
              START_BODY,
              (started) =>
                handleResponse(started, dispatch, getState, evaluationSuccess, evaluationError, parameters),
              errorHandler(delay),
            );
          }
          let ui = fromParsedJson(json) as UiConfig;
          // With title 'Approve' an interface titled 'Old' becomes 'Approve'; with no title given,
          // 'Old' stays. If neither has one, the key is still set, to undefined, so `has('title')`
          // holds afterwards.
          if (title !== undefined || !ui.has('title')) ui = ui.set('title', title);
          return evaluationSuccess(ui, getTemplatesFromResponseBody(ui), evaluationId, {
            ...ACTION_UI_PARAMETERS,
          });
        },
    };
  };
}

/**
 * Tells the two results apart by the one method a promise does not have.
 */
function isSetup(value: PelornActionSetup | StepPromise): value is PelornActionSetup {
  return typeof (value as PelornActionSetup).getResponseHandler === 'function';
}

/** Fetches a task's information and resolves its acceptance. */
export function evaluatePelornTask(
  httpClient: HttpClient,
  taskUrl: string,
  acceptanceEndpoint: string,
  evaluationId: EvaluationId | undefined,
  taskInfo: { readonly isAutoAcceptable?: boolean } = {},
  additionalParameters: AdditionalParameters = {},
): AsyncStep {
  return (dispatch, getState, { timers }) => {
    // Dispatched before the wait check, so the request is announced even when the step then yields
    // no action. The state is read afterwards and so includes what this dispatch changed.
    dispatch(evaluationRequest(evaluationId));
    const state = getState();
    if (state.network.isWaitingToRetry) return noActionAvailable();
    // Tests that the key is present, not that it is true: `{ isAutoAcceptable: false }` already
    // answers the question and skips the GET, while the default `{}` leads to the fetch.
    if ('isAutoAcceptable' in taskInfo) {
      return Promise.resolve(
        acceptPelornTask(acceptanceEndpoint, taskInfo, evaluationId, additionalParameters),
      );
    }
    const delay = state.network.delay;
    return httpClient.issueGet(
      taskUrl,
      withZarnStateHeaders(state.zarn, HEADERS, { Accept: JSON_MEDIA_TYPE }),
      async (answer): Promise<Action | AcceptPelornTaskAction> => {
        if (!answer.ok) {
          return getErrorResponseHandler(
            answer,
            dispatch,
            delay,
            evaluationError,
            errorParameters(evaluationId, additionalParameters),
          );
        }
        // A body of null is replaced by `{}` below, which leaves `isAutoAcceptable` unset. A body
        // that is not JSON throws here and rejects this handler's promise.
        const info = JSON.parse(await answer.text()) as { isAutoAcceptable?: boolean } | null;
        return acceptPelornTask(acceptanceEndpoint, info ?? {}, evaluationId, additionalParameters);
      },
      (error) => retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers }),
    );
  };
}

/**
 * `customHeaders` go with the GET alone; the headers for a possible start POST are built without
 * them. Leaving out `evaluationId` also leaves out the request announcement.
 */
export interface EvaluatePelornActionOptions {
  httpClient: HttpClient;
  getActionEndpoint: string;
  startActionEndpoint: string;
  customHeaders?: HeaderRecord;
  evaluationId?: EvaluationId;
  additionalParameters?: AdditionalParameters;
}

/** Fetches the interface of a record or related action, and starts the action when it has none. */
export function evaluatePelornAction({
  httpClient,
  getActionEndpoint,
  startActionEndpoint,
  customHeaders,
  evaluationId,
  additionalParameters = {},
}: EvaluatePelornActionOptions): AsyncStep {
  return (dispatch, getState, context) => {
    if (evaluationId !== undefined) dispatch(evaluationRequest(evaluationId));
    const setup = __setupPelornAction(httpClient, startActionEndpoint, evaluationId)(
      dispatch,
      getState,
      context,
    );
    // Returned as it is, not wrapped in another promise, so that the `preventLastActivityUpdate`
    // mark set on it by `noActionAvailable` stays readable.
    if (!isSetup(setup)) return setup;
    const state = getState();
    const delay = state.network.delay;
    // The headers for the start are built now, together with those of the GET, so a chained start
    // carries the state as it was when the GET left. The undefined title lets the interface keep
    // its own.
    return httpClient.issueGet(
      getActionEndpoint,
      withZarnStateHeaders(state.zarn, HEADERS, customHeaders),
      setup.getResponseHandler(
        delay,
        withZarnStateHeaders(state.zarn, HEADERS),
        undefined,
        additionalParameters,
      ),
      setup.errorHandler(delay),
    );
  };
}

/** Fetches a process model's id and label, then its start form. */
export function evaluateHalvoAction(
  httpClient: HttpClient,
  startFormUrlFor: (processModelId: unknown) => string,
  startProcessUrlFor: (processModelId: unknown) => string,
  processModelUrl: string,
  customHeaders: HeaderRecord | undefined,
  onProcessModelId: ((processModelId: unknown) => void) | undefined,
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters = {},
): AsyncStep {
  return (dispatch, getState, context) => {
    dispatch(evaluationRequest(evaluationId));
    const delay = getState().network.delay;
    // Built once and used for both GETs, the process model and the start form; the headers for a
    // start are built later, from the state at that time.
    const headers = withZarnStateHeaders(getState().zarn, HEADERS, customHeaders);
    const onNetworkError = (error: unknown) =>
      retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers: context.timers });
    return httpClient.issueGet(
      processModelUrl,
      headers,
      async (answer) => {
        if (!answer.ok) {
          return getErrorResponseHandler(
            answer,
            dispatch,
            delay,
            evaluationError,
            errorParameters(evaluationId, additionalParameters),
          );
        }
        const model = JSON.parse(await answer.text()) as { processModelId?: unknown; displayLabel?: unknown };
        const { processModelId } = model;
        // A label that is not a text counts as absent: a label of 42 gives undefined, and the form
        // keeps its own title instead of showing a number.
        const displayLabel = typeof model.displayLabel === 'string' ? model.displayLabel : undefined;
        // Called before the wait check below, so the caller learns the id even when the step ends
        // there without fetching the form.
        onProcessModelId?.(processModelId);
        const setup = __setupPelornAction(httpClient, startProcessUrlFor(processModelId), evaluationId)(
          dispatch,
          getState,
          context,
        );
        // A retry wait may have begun while the process model was being fetched; the start form is
        // then not requested.
        if (!isSetup(setup)) return setup;
        // Nested in the first answer's handler because both the form URL and the start URL depend
        // on the id just read. The label is passed as the title and so replaces the form's own.
        return httpClient.issueGet(
          startFormUrlFor(processModelId),
          headers,
          setup.getResponseHandler(
            delay,
            withZarnStateHeaders(getState().zarn, HEADERS),
            displayLabel,
            additionalParameters,
          ),
          onNetworkError,
        );
      },
      onNetworkError,
    );
  };
}

/** Starts a process whose link has no form. */
export function evaluatePelornStartProcess(
  httpClient: HttpClient,
  startProcessUrl: string,
  evaluationId: EvaluationId | undefined,
  customHeaders?: HeaderRecord,
): AsyncStep {
  return (dispatch, getState, { timers }) => {
    dispatch(evaluationRequest(evaluationId));
    const state = getState();
    const delay = state.network.delay;
    return httpClient.issuePost(
      startProcessUrl,
      withZarnStateHeaders(state.zarn, HEADERS, customHeaders),
      START_BODY,
      (answer) => {
        // Taken from the headers, which leaves the body unread for `handleResponse`. A missing
        // header gives null and a blank one an empty text; either way the key is left out of the
        // parameters.
        const bannerMessage = answer.headers.get('bannerMessage');
        const parameters: AdditionalParameters = {
          ...(bannerMessage ? { bannerMessage } : {}),
          isStartProcessResponse: true,
          evaluationId,
        };
        return handleResponse(answer, dispatch, getState, evaluationSuccess, evaluationError, parameters);
      },
      (error) => retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers }),
    );
  };
}

/**
 * Sends the acceptance of a task; dispatching what the promise gives is the caller's. A retry wait runs on
 * the caller's `timers`, which end with the form.
 */
export function acceptTaskFromLink<T>(
  action: AcceptPelornTaskAction,
  httpClient: HttpClient,
  getState: () => ZarnState,
  dispatch: ZarnDispatch,
  onResponse: (answer: Response) => T | PromiseLike<T>,
  timers: StepTimers,
  customHeaders?: HeaderRecord,
): Promise<unknown> {
  const respond = onResponse as (answer: Response) => unknown;
  const state = getState();
  const delay = state.network.delay;
  // The request travels as a POST and names PUT in a header. Its body is a bare word and not JSON,
  // hence the plain-text content type.
  const headers = withZarnStateHeaders(state.zarn, HEADERS, customHeaders, {
    'X-HTTP-Method-Override': 'PUT',
    'Content-Type': TEXT_PLAIN_UTF8,
  });
  return httpClient.issuePost(
    action.payload.acceptanceEndpoint,
    headers,
    action.payload.isAutoAcceptable ? 'accepted' : 'assigned',
    respond,
    (error) => retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers }),
  );
}
