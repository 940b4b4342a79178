/*
 * Posts a body built from the held interface to its update link and hands the answer to the
 * response handler as a refresh. Headers are merged in order, so the caller's replace the
 * protocol's; the development variant relies on this when it passes two changed feature headers
 * through the normal refresh. On a network error the refresh settles as failed as soon as a retry
 * is scheduled.
 */
import { reevaluationError } from '../actions/errorActions';
import { forceRefreshSuccess } from '../actions/interfaceActions';
import { batchSettled, BatchOutcome } from '../actions/requestQueueActions';
import type { HttpClient } from '../http/HttpClient';
import { mergeHeaders } from '../http/headerRecord';
import type { HeaderRecord } from '../http/HttpRequest';
import type { AsyncStep } from '../store/asyncStep';
import { settleStep } from '../store/queueDriver';
import {
  FEATURES_EXTENDED_HEADER,
  FEATURES_HEADER,
  HEADERS,
  LEGACY_FEATURE_FLAGS,
  RAW_DEFAULT_FEATURE_FLAGS,
  withZarnStateHeaders,
} from './headers';
import { noActionAvailable, retryingNetworkErrorPromise } from './networkErrors';
import { refreshBody } from './requestBody';
import { handleResponse } from './responseHandlers';
import { heldAdditionalParameters, heldUiConfig, reevalEndpointUrl } from './stepState';

/**
 * Fetches the current interface again; it neither waits for nor touches the request queue. However it
 * ends, it settles as a refresh, which ends the pull-to-refresh spinner.
 */
export function forceRefresh(httpClient: HttpClient, headers?: HeaderRecord): AsyncStep {
  return (dispatch, getState, context) => {
    const state = getState();
    // The delay is the one in force when the refresh starts, whereas the additional parameters are
    // read afresh when the answer arrives.
    const delay = state.network.delay;
    const endpoint = reevalEndpointUrl(state);
    if (endpoint === null) {
      // Nothing is sent without an update link, but the refresh must still settle, or its spinner
      // would keep turning.
      dispatch(batchSettled(undefined, BatchOutcome.RELEASED, true));
      return noActionAvailable();
    }
    return settleStep(dispatch, undefined, true, (settle) =>
      httpClient.issuePost(
        endpoint,
        withZarnStateHeaders(state.zarn, HEADERS, headers),
        refreshBody(heldUiConfig(state)),
        (answer) =>
          handleResponse(answer, dispatch, getState, forceRefreshSuccess, reevaluationError, {
            ...heldAdditionalParameters(getState()),
          }),
        // A failed refresh is not repeated: the user pulls again.
        (error) =>
          retryingNetworkErrorPromise(
            error,
            dispatch,
            delay,
            {},
            { timers: context.timers, onRetryScheduled: () => settle(BatchOutcome.FAILED) },
          ),
      ),
    );
  };
}

function lowered(value: string | undefined, fallback: bigint): string {
  // A missing or non-hexadecimal value gives the fallback. BigInt is needed because the extended
  // set has 75 bits, more than a number holds exactly.
  const current = value !== undefined && /^[0-9a-f]+$/i.test(value) ? BigInt('0x' + value) : fallback;
  // With bit 7 set, taking off 128 clears that bit alone: 7ffceebc becomes 7ffcee3c.
  return (current - 128n).toString(16);
}

/** A development aid: a refresh that announces the feature set without bit 7. */
export function forceRefreshForDevelopment(httpClient: HttpClient, headers?: HeaderRecord): AsyncStep {
  const given = mergeHeaders(headers);
  return forceRefresh(
    httpClient,
    mergeHeaders(given, {
      [FEATURES_EXTENDED_HEADER]: lowered(given[FEATURES_EXTENDED_HEADER], RAW_DEFAULT_FEATURE_FLAGS),
      [FEATURES_HEADER]: lowered(given[FEATURES_HEADER], BigInt('0x' + LEGACY_FEATURE_FLAGS)),
    }),
  );
}
