/*
 * Builds the ordered list of middlewares for a form container out of a single options object. Each
 * factory is called once per build with just the options it takes, and nothing is kept between
 * builds. Some options reach several middlewares: the location, offline and upload steps all
 * receive the same `getNextSaveRequestId`, and `hostUrl` goes to the auth step and, as `hostname`,
 * to the upload step. Dropping or replacing such an option therefore affects more than one step.
 */
import type { MiddlewareChainOptions } from '../runtime/container/FormComposition';
import {
  activityChainingAction,
  appActiveAndOnline,
  authMiddleware,
  autoScrollMiddleware,
  backgroundColorMiddleware,
  clientMetricsLoggingHandler,
  confirmationBoxHandler,
  createFileUploadMiddleware,
  createUploadManager,
  dataTypesMiddleware,
  dirtyFormHandler,
  displayBannerHandler,
  linkNavigationMiddleware,
  loadingIndicatorMiddleware,
  offlineMiddleware,
  ovxApiRequestHandler,
  provideLocationOnSubmissionMiddleware,
  schedulableTimersHandler,
  serverErrorBoxHandler,
  taskReassignmentHandler,
  updateFormFactorHandler,
  uriTemplatesMiddleware,
  type ZarnMiddleware,
} from '../services/middlewares';

/** Milliseconds between an upload's progress patches on the screen. */
export const UI_PATCH_DELAY_MS = 1250;

/**
 * Passes the options type on, so a caller can import it together with the builder. It is a
 * type-only export and leaves nothing at run time.
 */
export type { MiddlewareChainOptions };

/**
 * The container's middlewares, after the store's own two. The order is part of the behaviour: each one
 * sees an action only after those before it have passed it on.
 */
export function buildMiddlewareChain(o: MiddlewareChainOptions): ZarnMiddleware[] {
  // The factories run from top to bottom while this array is built, and the array keeps that
  // order. An action that the offline step does not pass on never reaches the auth, error or
  // upload steps below it. `createUploadManager` is handed over uncalled, whereas
  // `appActiveAndOnline()` is called here and its result goes to the timers step.
  return [
    clientMetricsLoggingHandler(o.clientLogger),
    updateFormFactorHandler(),
    dataTypesMiddleware(),
    uriTemplatesMiddleware(),
    provideLocationOnSubmissionMiddleware(o.locationLink, o.platformFormId, o.getNextSaveRequestId),
    confirmationBoxHandler(o.locale),
    offlineMiddleware(
      o.offlineFormModule,
      o.offlineFormData,
      o.nativeContainerId,
      o.locale,
      o.componentsRegistry,
      o.offlineEnabled,
      o.dynamicOfflineEnabled,
      o.getNextSaveRequestId,
      o.getPatchForFileUpload,
      o.setIsOfflineFormDirtyFn,
    ),
    authMiddleware(o.reauth, o.onAuthFailure, o.hostUrl),
    serverErrorBoxHandler(o.locale),
    activityChainingAction(
      o.httpClient,
      o.switchOffInterception,
      o.stopTrackingLocation,
      o.additionalHttpHeaders,
      o.offlineFormData,
      o.isAction,
      o.isSite,
    ),
    taskReassignmentHandler(o.switchOffInterception, o.stopTrackingLocation),
    dirtyFormHandler(),
    displayBannerHandler(o.locale),
    loadingIndicatorMiddleware(o.onRefreshDone, o.onProgressUpdate),
    createFileUploadMiddleware({
      getFileMetadata: o.getFileMetadata,
      locale: o.locale,
      maxFileSize: o.maxFileSize,
      createUploadManager,
      onClearFile: o.onClearFile,
      uiPatchDelay: UI_PATCH_DELAY_MS,
      shouldPassCsrfAsUrlParameter: o.shouldPassCsrfAsUrlParameter,
      offlineFormId: o.platformFormId,
      getNextSaveRequestId: o.getNextSaveRequestId,
      hostname: o.hostUrl,
      setBuildFileUploadPatchFn: o.setBuildFileUploadPatchFn,
      dynamicOfflineEnabled: o.dynamicOfflineEnabled,
      nativeContainerId: o.nativeContainerId,
    }),
    ovxApiRequestHandler(o.httpClient, o.contextUrl),
    schedulableTimersHandler(appActiveAndOnline()),
    linkNavigationMiddleware(o.nativeContainerId),
    autoScrollMiddleware(o.scrollToTop, 'mobile', o.componentsRegistry),
    backgroundColorMiddleware(o.onBackgroundColorChange),
  ];
}
