import { Map as ImmutableMap } from 'immutable';
import type { GeolocationModuleType } from '../../platform/hostModules';
import { findSecondaryActionOfType } from '../../runtime/store/client/secondaryActions';
import { notBuiltYet } from './types';

export const SUBMISSION_LOCATION_ACTION_NAME = 'zarn:submission-location';

export type LocationLink = ImmutableMap<string, unknown>;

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

const NOT_SUPPORTED = Object.freeze({ isAvailable: false, errorStatus: 'NOT_SUPPORTED' });

/** The device location from the held module, or "not supported" when none is held. */
export function getDeviceLocation(): Promise<unknown> {
  const module = geolocationModuleAccessor.get();
  if (typeof module?.getLocation !== 'function') return Promise.resolve(NOT_SUPPORTED);
  return Promise.resolve((module.getLocation as () => unknown).call(module));
}

/** On a submission, first queues a blocking request for the device location. */
export const provideLocationOnSubmissionMiddleware = notBuiltYet('location on submission');
