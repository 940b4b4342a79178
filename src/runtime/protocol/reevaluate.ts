/*
 * Sends the queued saves of the open form as one batch and resolves the action its answer gives.
 * The step picks the batch, marks it in flight under a new evaluation id, serialises it and hands
 * it either to the host's own reevaluation or to a POST. Endpoint, delay and interface come from
 * the state at the start, while the in-flight records and the answer's parameters are read from
 * the state again later. `settleStep` surrounds the sending and is told when a failure has led to
 * a retry.
 */
import type { AdditionalParameters } from '../actions/actionFields';
import { reevaluationError } from '../actions/errorActions';
import { reevaluationSuccess } from '../actions/interfaceActions';
import { BatchOutcome, inFlightRequest } from '../actions/requestQueueActions';
import type { HttpClient } from '../http/HttpClient';
import { toNetworkError, type HeaderRecord } from '../http/HttpRequest';
import { submitComponents } from '../store/client/secondaryActions';
import type { AsyncStep } from '../store/asyncStep';
import { nextBatchToSend } from '../store/client/requestQueue';
import { hasBatchToSend, settleStep } from '../store/queueDriver';
import { HEADERS, withZarnStateHeaders } from './headers';
import { noActionAvailable, retryingNetworkErrorPromise } from './networkErrors';
import { reevaluationBody } from './requestBody';
import { handleResponse } from './responseHandlers';
import {
  heldAdditionalParameters,
  heldUiConfig,
  isDynamicOffline,
  reevalEndpointUrl,
  requestList,
} from './stepState';

/**
 * These values only travel along to the handling of the answer; they change nothing in the request
 * itself.
 */
export interface ReevaluateOptions {
  inModalDialog?: boolean;
  i18nLookup?: (key: string) => string | undefined;
}

/** The failure reported when the host says there is no connection: nothing is sent. */
export const NO_CONNECTION = 'No network connection';
export const NO_HOST_REEVALUATION = 'A dynamic-offline form needs the host’s reevaluation';

/** Sends the next batch of queued save requests: those before the first blocking one. */
export function reevaluate(
  httpClient: HttpClient,
  customHeaders?: HeaderRecord,
  options: ReevaluateOptions = {},
): AsyncStep {
  return (dispatch, getState, context) => {
    const state = getState();
    if (!hasBatchToSend(state)) return noActionAvailable();
    const batch = nextBatchToSend(state.client);
    const endpoint = reevalEndpointUrl(state) as string;

    const delay = state.network.delay;
    const submitting = submitComponents(batch);
    // One submitting component makes the whole batch a submit. If two of them submit, labelled
    // 'Save' and 'Send', the label reported is the first, 'Save'.
    const isSubmitRequest = submitting.length > 0;
    const submitLabel = submitting[0]?.label;
    const dynamicOffline = isDynamicOffline(state);
    const retryOptions = { timers: context.timers };
    // Placed before the in-flight dispatch, so the batch stays in the queue for the retry to pick
    // up. A dynamic-offline form passes by, since its batch goes to the host and not over the
    // network.
    if (!dynamicOffline && !state.network.connectionAvailable) {
      return retryingNetworkErrorPromise(
        toNetworkError(new Error(NO_CONNECTION)),
        dispatch,
        delay,
        { isSubmitRequest },
        retryOptions,
      );
    }

    const evaluationId = context.nextReevaluationId();
    dispatch(inFlightRequest(batch, evaluationId));
    // The batch as the slice now holds it: a middleware may have handed on new records (offline ids).
    const inFlight = requestList(getState(), 'inFlightRequests');
    // Falls back to the batch as picked when the counts differ, for example three records in
    // flight for a batch of two, so that the body never carries requests from outside this batch.
    const sent = inFlight.size === batch.size ? inFlight : batch;
    const body = reevaluationBody(heldUiConfig(state), sent);
    const offlineRequestId = sent.last()?.offlineRequestId;

    // Runs when the answer arrives and so reads the parameters held at that moment. The step's own
    // fields are spread in last and win over held ones of the same name.
    const onAnswer = (answer: unknown) => {
      // A copy: the slice's own record stays as the reducers left it.
      const additionalParameters: AdditionalParameters = {
        ...heldAdditionalParameters(getState()),
        submitLabel,
        inModalDialog: options.inModalDialog,
        i18nLookup: options.i18nLookup,
        evaluationId,
        offlineRequestId,
        isSubmitRequest,
      };
      return handleResponse(
        answer,
        dispatch,
        getState,
        reevaluationSuccess,
        reevaluationError,
        additionalParameters,
      );
    };

    return settleStep(dispatch, evaluationId, false, (settle) => {
      if (dynamicOffline) {
        const issueClientReevaluate = httpClient.issueClientReevaluate;
        if (!issueClientReevaluate) throw new Error(NO_HOST_REEVALUATION);
        return issueClientReevaluate(body, onAnswer);
      }
      // One ordinary save among asynchronous ones is enough to make this false, and a request
      // without the flag counts as ordinary.
      const preventLastActivityUpdate = batch.every((request) => request.isAsyncRequest === true);
      // On a network failure `settle` is called once the retry timer is set and the transient
      // error dispatched, but before the returned promise resolves; a failure that is no network
      // error rejects and never reports RETRYING.
      return httpClient.issuePost(
        endpoint,
        withZarnStateHeaders(state.zarn, HEADERS, customHeaders),
        body,
        onAnswer,
        (error) =>
          retryingNetworkErrorPromise(
            error,
            dispatch,
            delay,
            { isSubmitRequest },
            { ...retryOptions, onRetryScheduled: () => settle(BatchOutcome.RETRYING) },
          ),
        preventLastActivityUpdate,
      );
    });
  };
}
