/*
 * Gathers the service functions, the location banner and the middleware chain's builder into the
 * one object the form composition carries. The engine gets its services through this object, typed
 * by its own interface, instead of importing them.
 */
import type { FormServices } from '../runtime/container/FormComposition';
import { LocationPermissionBanner } from '../services/location/LocationPermissionBanner';
import {
  FileUploadStatus,
  geolocationModuleAccessor,
  getLocationLink,
  getScrollToTopFunction,
  logLocationFormRendered,
  nativeAnalyticsModuleAccessor,
  putInFilePathMap,
  scrollActivatingRequestFilter,
  startClientLogger,
} from '../services/middlewares';
import { buildMiddlewareChain, UI_PATCH_DELAY_MS } from './middlewareChain';

/** The services every form's container starts and shows. */
export const FORM_SERVICES: FormServices = {
  buildMiddlewareChain,
  uiPatchDelayMs: UI_PATCH_DELAY_MS,
  startClientLogger,
  // Wrapped in an arrow so that set is called on its accessor; passed bare, it would lose its
  // receiver.
  setAnalyticsModule: (module) => nativeAnalyticsModuleAccessor.set(module),
  getLocationLink,
  logLocationFormRendered,
  setGeolocationModule: (module) => geolocationModuleAccessor.set(module),
  putInFilePathMap,
  pendingCopyStatus: FileUploadStatus.PENDING_COPY,
  getScrollToTopFunction,
  scrollActivatingRequestFilter,
  LocationPermissionBanner,
};
