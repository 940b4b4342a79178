import { answers, callHostBack, hasHostMethod, heldModule } from '../../platform/hostCall';
import { Map as ImmutableMap } from 'immutable';
import { v4 as uuidv4 } from 'uuid';
import type { GeolocationModuleType } from '../../platform/hostModules';
import { getHostMethod } from '../../platform/hostModules';
import {
  createBlockingRequest,
  unblockBlockingRequest,
  unblockTaggedRequest,
  type CreateBlockingRequestAction,
  type UnblockBlockingRequestAction,
  type UpdateRequest,
} from '../../runtime/actions/requestQueueActions';
import { withSaveRequestFields, type SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { stringifySaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import { findSecondaryActionOfType } from '../../runtime/store/client/secondaryActions';
import { logLocationHorizontalAccuracy } from '../analytics/analyticsEvents';

export const SUBMISSION_LOCATION_ACTION_NAME = 'zarn:submission-location';

export type LocationLink = ImmutableMap<string, unknown>;

/** What the host's `getLocation` answers; other fields pass through untouched. */
export interface LocationResult {
  readonly isAvailable?: boolean;
  readonly location?: { readonly horizontalAccuracy?: unknown; readonly [field: string]: unknown };
  readonly errorStatus?: unknown;
  readonly [field: string]: unknown;
}

export const NOT_SUPPORTED: LocationResult = Object.freeze({
  isAvailable: false,
  errorStatus: 'NOT_SUPPORTED',
});
/** The answer when the host's call fails: the submission goes on without a location. */
export const NOT_AVAILABLE: LocationResult = Object.freeze({ isAvailable: false });

/** The interface's "zarn:submission-location" action, or null. */
export function getLocationLink(uiConfig: unknown): LocationLink | null {
  const ui = ImmutableMap.isMap(uiConfig) ? (uiConfig as ImmutableMap<string, unknown>).get('ui') : undefined;
  if (!ImmutableMap.isMap(ui)) return null;
  return findSecondaryActionOfType<null>(SUBMISSION_LOCATION_ACTION_NAME, ui, null);
}

let geolocationModule: GeolocationModuleType | undefined;

/** Holder of the host's location module, set by a container whose form asks for the location. */
export const geolocationModuleAccessor = {
  set(module: GeolocationModuleType | undefined): void {
    geolocationModule = module;
  },
  get(): GeolocationModuleType | undefined {
    return geolocationModule;
  },
};

/** The device location from the held module. Never rejects: a failing host gives "not available". */
export function getDeviceLocation(): Promise<LocationResult> {
  const geolocation = heldModule('GeolocationModule', geolocationModuleAccessor.get());
  if (!hasHostMethod(geolocation, 'getLocation')) return Promise.resolve(NOT_SUPPORTED);
  return new Promise<LocationResult>((resolve) => {
    // Null, a wrong shape, a throw or a rejection: the location is not available, the submission goes on.
    callHostBack(
      geolocation,
      'getLocation',
      (callback) => [callback] as const,
      (outcome) => resolve(outcome.ok ? outcome.value : NOT_AVAILABLE),
      { accept: answers.record },
    );
  });
}

function isStoredOffline(offlineFormId: unknown): boolean {
  return offlineFormId !== undefined && offlineFormId !== null;
}

/** Keeps the location request beside the form stored on the device. */
export function persistLocationSaveRequest(saveRequest: SaveRequest, offlineFormId: unknown): void {
  const persist = getHostMethod('OfflineFormModule', 'persistSaveRequest');
  if (!persist || !isStoredOffline(offlineFormId)) return;
  persist(
    offlineFormId,
    stringifySaveRequest(saveRequest),
    saveRequest.offlineRequestId ?? 0,
    saveRequest._cId,
  );
}

/** Replaces the stored copy of the location request (found by its uuid). */
export function updateLocationSaveRequest(saveRequest: SaveRequest, offlineFormId: unknown): void {
  const update = getHostMethod('OfflineFormModule', 'updateSaveRequest');
  if (!update || !isStoredOffline(offlineFormId) || saveRequest.uuid === undefined) return;
  update(offlineFormId, stringifySaveRequest(saveRequest), saveRequest.uuid);
}

/** Queues the blocking location request ahead of a submission, kept by the host first when stored offline. */
export function createLocationBlockingRequest(
  locationLink: LocationLink,
  offlineFormId: unknown,
  getNextSaveRequestId: () => number,
): CreateBlockingRequestAction {
  const uuid = uuidv4();
  const cId = locationLink.get('_cId');
  const label = locationLink.get('label');
  const saveRequest: SaveRequest = {
    _cId: typeof cId === 'string' ? cId : undefined,
    label: typeof label === 'string' ? label : undefined,
    value: locationLink.get('value'),
    saveInto: locationLink.get('saveInto'),
    blocking: true,
    uuid,
    offlineRequestId: getNextSaveRequestId(),
  };
  persistLocationSaveRequest(saveRequest, offlineFormId);
  return createBlockingRequest({ saveRequest, value: locationLink.get('value'), uuid });
}

/** The released request with the location as its value, as a new record. */
function withLocation(request: SaveRequest, value: unknown): SaveRequest {
  return withSaveRequestFields(request, { value });
}

function locationUpdate(result: LocationResult | undefined, offlineFormId: unknown): UpdateRequest {
  const value = ImmutableMap<string, unknown>(result ?? NOT_AVAILABLE);
  return (request) => {
    const released = withLocation(request, value);
    updateLocationSaveRequest(released, offlineFormId);
    return released;
  };
}

function reportAccuracy(result: LocationResult | undefined): void {
  if (result?.isAvailable === true) logLocationHorizontalAccuracy(result.location?.horizontalAccuracy);
}

/** Releases the first blocking request of the link with the location written into it. */
export function createUnblockBlockingRequestForLocation(
  locationLink: LocationLink,
  result: LocationResult | undefined,
  offlineFormId: unknown,
): UnblockBlockingRequestAction {
  reportAccuracy(result);
  return unblockBlockingRequest(locationLink.get('_cId') as string, locationUpdate(result, offlineFormId));
}

/** Releases the stored location request with this uuid, brought back blocking when the form reopened. */
export function createUnblockRestoredLocationRequest(
  uuid: string,
  result: LocationResult | undefined,
  offlineFormId: unknown,
): UnblockBlockingRequestAction {
  reportAccuracy(result);
  return unblockTaggedRequest({ uuid, updateRequest: locationUpdate(result, offlineFormId) });
}
