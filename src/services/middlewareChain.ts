/*
 * Turns one options object into the ordered list of middlewares for a form's store. The builder
 * holds no state and makes no decisions: it calls each factory once and gives it the options it
 * needs, some of which go to several factories. Control runs down the finished list, and a
 * middleware that answers an action itself, without calling next, hides it from the rest. Moving
 * an entry therefore changes which actions its neighbours get to see.
 */
import type { OfflineFormModuleType } from '../platform/hostModules';
import type { HttpClient } from '../runtime/http/HttpClient';
import type { ComponentsRegistry } from '../runtime/registry/componentTypes';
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
  type BuildFileUploadPatch,
  type ClientLogger,
  type FileUploadMiddlewareOptions,
  type GetFileMetadata,
  type GetPatchForFileUpload,
  type LocationLink,
  type ZarnMiddleware,
} from './middlewares';

/** Milliseconds between an upload's progress patches on the screen. */
export const UI_PATCH_DELAY_MS = 1250;

/** What a form's container hands its middlewares. */
export interface MiddlewareChainOptions {
  /**
   * Must be the logger of this form: the metrics handler feeds it records and has it post what it
   * holds at teardown.
   */
  readonly clientLogger: ClientLogger;
  readonly locationLink: LocationLink | null;
  /**
   * Reaches the upload middleware under another name, offlineFormId.
   */
  readonly platformFormId: unknown;
  /**
   * The location, offline and upload middlewares all get this same function, so a change to how it
   * counts affects all three.
   */
  readonly getNextSaveRequestId: () => number;
  readonly locale: string;
  readonly offlineFormModule: OfflineFormModuleType | undefined;
  /**
   * Besides the offline middleware, activityChainingAction reads it for analytics: the id is
   * analyticsId, or else platformFormId, and with neither of them nothing is reported.
   */
  readonly offlineFormData: Readonly<Record<string, unknown>>;
  readonly nativeContainerId: string | undefined;
  readonly componentsRegistry: ComponentsRegistry;
  readonly offlineEnabled: boolean | undefined;
  readonly dynamicOfflineEnabled: boolean | undefined;
  readonly getPatchForFileUpload: GetPatchForFileUpload;
  /**
   * Works in the opposite direction to a plain value: it accepts a function through which the
   * dirty state can be read later.
   */
  readonly setIsOfflineFormDirtyFn: (reader: () => boolean) => void;
  readonly reauth: (token: string) => Promise<unknown>;
  readonly onAuthFailure: () => void;
  readonly hostUrl: string | undefined;
  readonly httpClient: HttpClient;
  /**
   * The two middlewares that hand a form to the host call this first and stopTrackingLocation
   * next. When the host module is absent they call neither, because the form stays in this view.
   */
  readonly switchOffInterception: () => void;
  readonly stopTrackingLocation: () => void;
  /**
   * Of the middlewares built here only activityChainingAction gets these; it sends them with the
   * task acceptance request.
   */
  readonly additionalHttpHeaders: Readonly<Record<string, string>>;
  /**
   * In activityChainingAction this and isSite just label the analytics event of an offline
   * submission and do not change where an action goes.
   */
  readonly isAction: boolean | undefined;
  readonly isSite: boolean | undefined;
  readonly onRefreshDone: (() => void) | undefined;
  readonly onProgressUpdate: ((status: string) => void) | undefined;
  readonly getFileMetadata: GetFileMetadata;
  readonly maxFileSize: number | undefined;
  readonly onClearFile: FileUploadMiddlewareOptions['onClearFile'];
  readonly shouldPassCsrfAsUrlParameter: boolean;
  /**
   * Like setIsOfflineFormDirtyFn, this takes a function in: the upload middleware is given the
   * means to pass its patch builder out.
   */
  readonly setBuildFileUploadPatchFn: (builder: BuildFileUploadPatch) => void;
  readonly contextUrl: string | undefined;
  readonly scrollToTop: () => void;
  readonly onBackgroundColorChange: (colour: string | undefined) => void;
}

/**
 * The container's middlewares, after the store's own two. The order is part of the behaviour: each one
 * sees an action only after those before it have passed it on.
 */
export function buildMiddlewareChain(o: MiddlewareChainOptions): ZarnMiddleware[] {
  // The metrics handler stands first, so the records it takes in reach no other entry. A chained
  // form that activityChainingAction hands to the host likewise stops there, and dirtyFormHandler,
  // the banner handler and the others below never see it.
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
    autoScrollMiddleware(o.scrollToTop, 'mobile'),
    backgroundColorMiddleware(o.onBackgroundColorChange),
  ];
}
