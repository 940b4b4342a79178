import type { AdditionalParameters } from '../actions/actionFields';
import { evaluationError } from '../actions/errorActions';
import { nextEvaluationId, type EvaluationId } from '../actions/evaluationIds';
import { evaluationRequest, evaluationSuccess } from '../actions/interfaceActions';
import type { HttpClient, IssuePost } from '../http/HttpClient';
import { isNetworkError, type HeaderRecord } from '../http/HttpRequest';
import type { AsyncStep } from '../store/asyncStep';
import { HEADERS, withZarnStateHeaders } from './headers';
import { noActionAvailable, retryingNetworkErrorPromise } from './networkErrors';
import { handleResponse } from './responseHandlers';
import { heldUiConfig } from './stepState';

/** The error code of an evaluation that could not reach the server while no interface was shown. */
export const EVALUATION_NETWORK_ERROR = 'NETWORK_ERROR';

export interface EvaluateOptions {
  httpClient: HttpClient;
  initialEndpointUrl: string;
  customHeaders?: HeaderRecord;
  /** A request body sent instead of a GET. */
  payload?: string;
  additionalParameters?: AdditionalParameters;
  /** Sends the payload, with the arguments of `issuePost`; the client's `issuePost` by default. */
  doBodyEvaluation?: IssuePost;
}

/**
 * A failed evaluation of a form that shows nothing yet: the retry path would resend nothing and leave the
 * form blank, so the failure becomes the form's error (the container's error screen).
 */
function unreachableServerError(
  evaluationId: EvaluationId,
  additionalParameters: AdditionalParameters | undefined,
) {
  const lookup = additionalParameters?.i18nLookup;
  return evaluationError(
    {
      httpStatusCode: undefined,
      errorObject: {
        error: EVALUATION_NETWORK_ERROR,
        title: lookup?.('formNotLoaded'),
        message: lookup?.('networkUnavailable'),
      },
    },
    evaluationId,
  );
}

/** Fetches a whole interface. */
export function evaluate({
  httpClient,
  initialEndpointUrl,
  customHeaders,
  payload,
  additionalParameters,
  doBodyEvaluation,
}: EvaluateOptions): AsyncStep {
  return (dispatch, getState, context) => {
    const evaluationId = nextEvaluationId();
    dispatch(evaluationRequest(evaluationId, additionalParameters));
    const state = getState();
    if (state.network.isWaitingToRetry) return noActionAvailable();
    const delay = state.network.delay;
    const headers = withZarnStateHeaders(state.zarn, HEADERS, customHeaders);
    const onResponse = (answer: Response) =>
      handleResponse(answer, dispatch, getState, evaluationSuccess, evaluationError, { evaluationId });
    const onError = (error: unknown) => {
      if (isNetworkError(error) && heldUiConfig(getState()) === null) {
        return unreachableServerError(evaluationId, additionalParameters);
      }
      return retryingNetworkErrorPromise(error, dispatch, delay, {}, { timers: context.timers });
    };
    if (payload === undefined || payload === null) {
      return httpClient.issueGet(initialEndpointUrl, headers, onResponse, onError);
    }
    const send = doBodyEvaluation ?? httpClient.issuePost;
    return send(initialEndpointUrl, headers, payload, onResponse, onError);
  };
}
