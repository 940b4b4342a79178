import type { ComponentType } from 'react';
import type { Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import type {
  AnalyticsModuleType,
  GeolocationModuleType,
  OfflineFormModuleType,
} from '../../platform/hostModules';
import type { SaveRequestFilter } from '../actions/interfaceActions';
import type { HttpClient } from '../http/HttpClient';
import type { ComponentsRegistry } from '../registry/componentTypes';

// What the engine asks of the floors above it. The composition fills these in; the engine names no service
// and no component family, so a new component type or service touches nothing here.

export interface ClientMetric {
  readonly key: string;
  readonly metric?: number;
}

/** Collects client metrics and posts them to the server in batches. */
export interface ClientLogger {
  logMetrics(metrics: ClientMetric): void;
  /** Ends the current window at once and starts a new series. */
  flushMetrics(): void;
}

/** The secondary action of a form that records the device's location on submission. */
export type LocationLink = ImmutableMap<string, unknown>;

export interface ScrollsToTop {
  scrollToTop(): void;
}

export type OnMetadataReceived = (
  event: unknown,
  dispatch: unknown,
  getState: unknown,
  multipartToken: string | undefined,
) => void;

export type GetFileMetadata = (
  cId: string,
  pickerActionId: string,
  option: unknown,
  remainingNumberOfSelections: number | undefined,
  onMetadataReceived: OnMetadataReceived,
) => void;

export type BuildFileUploadPatch = (
  cId: string,
  locale: string,
  model: unknown,
  uiPatchDelay: number,
  dispatch: unknown,
) => unknown;

export type GetPatchForFileUpload = (cId: string, model: unknown, dispatch: unknown) => unknown;

/** What a form's container hands its middlewares. */
export interface MiddlewareChainOptions {
  readonly clientLogger: ClientLogger;
  readonly locationLink: LocationLink | null;
  readonly platformFormId: unknown;
  readonly getNextSaveRequestId: () => number;
  readonly locale: string;
  readonly offlineFormModule: OfflineFormModuleType | undefined;
  readonly offlineFormData: Readonly<Record<string, unknown>>;
  readonly nativeContainerId: string | undefined;
  readonly componentsRegistry: ComponentsRegistry;
  readonly offlineEnabled: boolean | undefined;
  readonly dynamicOfflineEnabled: boolean | undefined;
  readonly getPatchForFileUpload: GetPatchForFileUpload;
  readonly setIsOfflineFormDirtyFn: (reader: () => boolean) => void;
  readonly reauth: (token: string) => Promise<unknown>;
  readonly onAuthFailure: () => void;
  readonly hostUrl: string | undefined;
  readonly httpClient: HttpClient;
  readonly switchOffInterception: () => void;
  readonly stopTrackingLocation: () => void;
  readonly additionalHttpHeaders: Readonly<Record<string, string>>;
  readonly isAction: boolean | undefined;
  readonly isSite: boolean | undefined;
  readonly onRefreshDone: (() => void) | undefined;
  readonly onProgressUpdate: ((status: string) => void) | undefined;
  readonly getFileMetadata: GetFileMetadata;
  readonly maxFileSize: number | undefined;
  readonly onClearFile: (file: { readonly status?: unknown; readonly clientUuid?: unknown }) => void;
  readonly shouldPassCsrfAsUrlParameter: boolean;
  readonly setBuildFileUploadPatchFn: (builder: BuildFileUploadPatch) => void;
  readonly contextUrl: string | undefined;
  readonly scrollToTop: () => void;
  readonly onBackgroundColorChange: (colour: string | undefined) => void;
}

export interface LocationPermissionBannerProps {
  /** Absent counts as not granted. */
  readonly locationPermissionGranted: boolean | undefined;
  readonly locale: string;
}

/** The services a form's container starts, feeds and shows, as the composition provides them. */
export interface FormServices {
  /** The form's middlewares after the store's own two, in their fixed order. */
  buildMiddlewareChain(options: MiddlewareChainOptions): Middleware[];
  /** Milliseconds between an upload's progress patches on the screen. */
  readonly uiPatchDelayMs: number;
  startClientLogger(
    httpClient: HttpClient,
    options: { readonly loggingUri: string | undefined },
  ): ClientLogger;
  setAnalyticsModule(module: AnalyticsModuleType | undefined): void;
  getLocationLink(uiConfig: unknown): LocationLink | null;
  logLocationFormRendered(): void;
  setGeolocationModule(module: GeolocationModuleType | undefined): void;
  putInFilePathMap(documentId: unknown, path: string | null | undefined): void;
  /** The status of a picked file the host is still copying, whose clearing cancels the copy. */
  readonly pendingCopyStatus: string;
  getScrollToTopFunction(getScrollViewRef: (() => ScrollsToTop | null | undefined) | undefined): () => void;
  /** Which sent requests may scroll the form back to its top. */
  readonly scrollActivatingRequestFilter: SaveRequestFilter;
  /** Shown above a form that records the location on submission. */
  readonly LocationPermissionBanner: ComponentType<LocationPermissionBannerProps>;
}

/** What the root and each of its containers are handed: the component table and the services. */
export interface FormComposition {
  readonly componentsRegistry: ComponentsRegistry;
  readonly services: FormServices;
}
