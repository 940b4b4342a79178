import { isActionOf } from '../../runtime/actions/Action';
import {
  REEVALUATION_REQUEST,
  RESTORE_PERSISTED_REEVALUATION_REQUESTS,
  UNBLOCK_BLOCKING_REQUEST,
} from '../../runtime/actions/actionTypes';
import { parseSaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import type { AsyncStep, ZarnDispatch } from '../../runtime/store/asyncStep';
import { isSubmitComponent } from '../../runtime/store/client/secondaryActions';
import {
  createLocationBlockingRequest,
  createUnblockBlockingRequestForLocation,
  createUnblockRestoredLocationRequest,
  getDeviceLocation,
  type LocationLink,
} from '../location/locationOnSubmission';
import type { ZarnMiddleware } from './types';

export * from '../location/locationOnSubmission';

function isSubmission(action: unknown): boolean {
  if (isActionOf(action, REEVALUATION_REQUEST))
    return (
      isSubmitComponent(action.saveRequest) ||
      (action as { isSubmitRequest?: unknown }).isSubmitRequest === true
    );
  return isActionOf(action, UNBLOCK_BLOCKING_REQUEST) && action.isSubmitRequest === true;
}

/** The uuids of stored location requests that come back still blocking. */
function blockingLocationRequests(texts: readonly unknown[], linkCId: unknown): string[] {
  const uuids: string[] = [];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    const request = parseSaveRequest(text);
    if (request?.blocking === true && request._cId === linkCId && request.uuid !== undefined)
      uuids.push(request.uuid);
  }
  return uuids;
}

/**
 * Puts a blocking request for the device location ahead of every submission and releases it with the
 * location once the host answers, so that location and submission reach the server in one batch.
 */
export function provideLocationOnSubmissionMiddleware(
  locationLink: LocationLink | null,
  offlineFormId: unknown,
  getNextSaveRequestId: () => number,
): ZarnMiddleware {
  return (api) => {
    // True while stored requests are laid back into the queue. A stored submission had its location
    // request stored before it: asking again would queue a second one that no release ever frees.
    let restoring = false;
    return (next) => (action) => {
      if (!locationLink) return next(action);
      const dispatch = api.dispatch as unknown as ZarnDispatch;
      if (isActionOf(action, RESTORE_PERSISTED_REEVALUATION_REQUESTS)) {
        // A request stored while it waited for the location would hold the reopened form for ever.
        const uuids = blockingLocationRequests(action.requests, locationLink.get('_cId'));
        let result: unknown;
        restoring = true;
        try {
          result = next(action);
        } finally {
          restoring = false;
        }
        for (const uuid of uuids) {
          const release: AsyncStep = () =>
            getDeviceLocation().then((location) =>
              createUnblockRestoredLocationRequest(uuid, location, offlineFormId),
            );
          void dispatch(release);
        }
        return result;
      }
      if (restoring || !isSubmission(action)) return next(action);
      dispatch(createLocationBlockingRequest(locationLink, offlineFormId, getNextSaveRequestId));
      next(action);
      const release: AsyncStep = () =>
        getDeviceLocation().then((location) =>
          createUnblockBlockingRequestForLocation(locationLink, location, offlineFormId),
        );
      return dispatch(release);
    };
  };
}
