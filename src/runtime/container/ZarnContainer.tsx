/*
 * Runs one form: it builds the form's Redux store, connects it to the host app and renders the
 * interface the store holds. The constructor does the setup in a fixed order, since the store's
 * middleware is given values and callbacks prepared before it, and then starts the form from the
 * host's payload or by evaluating its URL. From there the store reports back through onSuccess and
 * onFailure, host events are turned into actions or state, and isRefreshing turning true starts a
 * refresh. Unmounting stops the host work, dispatches a teardown and then sets a flag that late
 * answers check before touching the form.
 */
import { Component, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Alert,
  Dimensions,
  Text,
  View,
  type EmitterSubscription,
  type ScaledSize,
} from 'react-native';
import type { StoreEnhancer } from 'redux';
import { answers, callHost, callHostBack, hasHostMethod, type HostOutcome } from '../../platform/hostCall';
import { getHostMethod, getHostModule } from '../../platform/hostModules';
import { addHostListener, type HostSubscription } from '../../platform/hostEvents';
import { setStyleVariables } from '../../platform/styleVariables';
import { clientUiReceived, evaluationSuccess } from '../actions/interfaceActions';
import { errorPopup, networkStatusChange } from '../actions/errorActions';
import { restorePersistedReevaluationRequests } from '../actions/requestQueueActions';
import { restorePersistedFileUploadState } from '../actions/fileUploadActions';
import { teardown, updateDynamicOfflineEnabled, updateFormFactor } from '../actions/environmentActions';
import { EVALUATION_ERROR, REEVALUATION_ERROR } from '../actions/actionTypes';
import {
  FormFactorContext,
  ScreenReaderContext,
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
} from '../chrome/contexts';
import { createImageCache, ImageCacheInstanceContext, type ImageCache } from '../chrome/ImageCache';
import { ComponentContext } from '../context/ComponentContext';
import type { HttpClient } from '../http/HttpClient';
import { csrfTokenStore } from '../http/csrfTokenStore';
import { tokenHostOf } from '../http/origin';
import { shouldPassCsrfAsUrlParameter } from '../http/serverFeatures';
import { isLocaleRtl, RuntimeMessages, type I18nInfo, type RuntimeMessageKey } from '../i18n';
import {
  createUriTemplateExpanderFor,
  fromJSOverride,
  fromParsedJson,
  getTemplatesFromOfflineData,
  getTemplatesFromRawString,
  getTemplatesFromResponseBody,
  type UiConfig,
} from '../json';
import { logger } from '../log/logger';
import { evaluate } from '../protocol/evaluate';
import { forceRefresh } from '../protocol/forceRefresh';
import { reevaluate } from '../protocol/reevaluate';
import type { ComponentModel } from '../registry/componentTypes';
import { createUiModel } from '../rendering/createUiModel';
import { StoreRenderer, type RenderingEngineProps } from '../rendering/StoreRenderer';
import { UiRenderer, type RenderMissingComponent } from '../rendering/UiRenderer';
import type { RenderPrimitive } from '../rendering/renderPrimitive';
import type { OfflineFormData } from '../root/contexts';
import { configureStore, type ZarnStore } from '../store/configureStore';
import type { ZarnDispatch } from '../store/asyncStep';
import { buildGlobalStyles, getResponsiveFormFactor, type FormFactor } from '../theme';
import { Pure } from '../wrappers/Pure';
import { confirmForceRefresh } from './confirmForceRefresh';
import { IrrevocableFailureBanner } from './IrrevocableFailureBanner';
import type {
  BuildFileUploadPatch,
  ClientLogger,
  FormServices,
  GetFileMetadata,
  LocationLink,
  OnMetadataReceived,
} from './FormComposition';
import {
  createSaveRequestIdCounter,
  offlineSaveRequestManager,
  OfflineSaveRequestManagerContext,
  type OfflineSaveRequestManager,
} from './offlineSaveRequestManager';
import { parseError, type ContainerError } from './parseError';
import {
  PERF_TAG_JS,
  PERF_TAG_NATIVE,
  PERF_TAG_NETWORK,
  PerformanceTiming,
  SLOW_UPDATE_THRESHOLD,
  TRIVIAL_UPDATE_DURATION,
} from './performanceTiming';
import {
  disableXHRInterception,
  enableXHRInterception,
  interceptRequestEvent,
  XHR_RESPONSE_EVENT,
  XHR_SEND_EVENT,
} from './requestInterception';
import { MissingComponentStyles } from './styles';
import { createTabManager, resetTabManager, TabManagerInstanceContext } from './tabManager';
import type { ZarnContainerProps } from './ZarnContainerProps';

export const RENDER_STATE_EVENT = 'renderState';
export const NETWORK_EVENT = 'networkconnectionlistener';
export const FILE_PICKER_EVENT = 'filepickerlistener';
export const LOCATION_PERMISSION_EVENT = 'locationpermissionlistener';
/**
 * Logged when the payload is not valid JSON, and also when it is valid JSON but not an object.
 */
export const PAYLOAD_NOT_READABLE = 'The interface given by the host is not JSON';
/**
 * The rejection reason when the host has no reevaluate method for a dynamic offline form.
 */
export const HOST_CANNOT_REEVALUATE = 'The host cannot reevaluate this offline form';

/**
 * The values that re-render the container itself. The permission stays undefined until the props
 * or a host event give it, which is a different state from a refusal.
 */
interface ContainerState {
  locationPermissionGranted: boolean | undefined;
  formFactor: FormFactor | undefined;
  screenReaderEnabled: boolean;
}

/**
 * Gives the first render a form factor straight away; updateFormFactor follows later changes of
 * the window.
 */
function windowFormFactor(): FormFactor | undefined {
  const { width, height } = Dimensions.get('window');
  return getResponsiveFormFactor(width, height);
}

/**
 * Returns createStore unchanged, for a store that needs no extension.
 */
const identityEnhancer: StoreEnhancer = (createStore) => createStore;
const doesNothing = (): void => undefined;

/**
 * Wraps the typed messages for callers that hold arbitrary string keys. The English table decides
 * which keys exist, and an unknown key gives undefined. The own-property check keeps a key such as
 * toString from matching something inherited.
 */
function runtimeLookup(locale: string): (key: string) => string | undefined {
  const t = RuntimeMessages(locale);
  return (key) =>
    Object.prototype.hasOwnProperty.call(RuntimeMessages.table['en-us'], key)
      ? t(key as RuntimeMessageKey)
      : undefined;
}

/** The payload text as an interface, or undefined when it cannot be read. */
function readPayload(payload: string): UiConfig | undefined {
  try {
    const parsed: unknown = JSON.parse(payload);
    // null, a number or an array is valid JSON too but no interface, so it falls through to the
    // same warning as broken text. For example, the payload [1] parses and is still refused.
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return fromParsedJson(parsed as Record<string, unknown>);
    }
  } catch {
    // reported below
  }
  logger.warn(PAYLOAD_NOT_READABLE);
  return undefined;
}

/** The component one form runs in: its store, its host wiring, its error reports and its rendering. */
class ZarnContainerView extends Component<ZarnContainerProps, ContainerState> {
  static SLOW_UPDATE_THRESHOLD = SLOW_UPDATE_THRESHOLD;
  static TRIVIAL_UPDATE_DURATION = TRIVIAL_UPDATE_DURATION;
  static PERF_TAG_JS = PERF_TAG_JS;
  static PERF_TAG_NATIVE = PERF_TAG_NATIVE;
  static PERF_TAG_NETWORK = PERF_TAG_NETWORK;
  static enableXHRInterception = enableXHRInterception;
  /**
   * Makes this.context the tooltip handle, which componentWillUnmount uses to hide the popover.
   */
  static override contextType = TooltipPopoverInstanceContext;

  /**
   * Turns true at the first layout or update and is never reset, so the host hears about the first
   * rendering just once.
   */
  private reportDidLoad = false;
  /**
   * Stays true after unmount as well; code that needs a live component has to check unmounted too.
   */
  private mounted = false;
  /**
   * Set near the end of componentWillUnmount. Callbacks that may run late check it before they
   * touch the store, the state or the host's answer.
   */
  private unmounted = false;
  private readonly timing: PerformanceTiming | undefined;
  private readonly imageCache: ImageCache;
  private readonly tabManager = createTabManager();
  private readonly offlineSaveRequestManager: OfflineSaveRequestManager;
  private readonly store: ZarnStore;
  /**
   * The host part of the form's URL, under which the token store is asked for this form's token.
   */
  private readonly hostUrl: string | undefined;
  /**
   * Taken from the props once, at construction, and shared with the middleware as the same object.
   * It falls back to an empty object so that its fields can be read without a check.
   */
  private readonly offlineFormData: OfflineFormData;
  private readonly getNextSaveRequestId: () => number;
  /**
   * True when the interface has a location link and the host has a geolocation module. It decides
   * whether the permission banner is rendered and whether there is tracking to stop.
   */
  private locationRequested = false;

  private get services(): FormServices {
    return this.props.composition.services;
  }

  /**
   * The folder picked files are copied to, known once the host has answered. Until then
   * getFileMetadata returns without opening the picker.
   */
  private saveDirectoryPath = '';
  /**
   * The receiver of the latest pick. There is a single slot, so a new pick takes the place of the
   * one before.
   */
  private onMetadataReceived: OnMetadataReceived | undefined;
  /**
   * This and isOfflineFormDirtyFn are handed over by the middleware chain through setters. Until
   * that happens they are undefined, and their callers use optional calls.
   */
  private buildFileUploadPatch: BuildFileUploadPatch | undefined;
  private isOfflineFormDirtyFn: (() => boolean) | undefined;
  private networkListener: HostSubscription | undefined;
  private filePickerListener: HostSubscription | undefined;
  private locationPermissionListener: HostSubscription | undefined;
  private renderStateListener: HostSubscription | undefined;
  private requestSendListener: HostSubscription | undefined;
  private requestResponseListener: HostSubscription | undefined;
  private dimensionsListener: EmitterSubscription | undefined;
  private screenReaderListener: EmitterSubscription | undefined;

  /**
   * The order matters. Timing comes before network monitoring, which checks for it; the offline
   * data comes before the file picker, which reads the form's id from it; the location link and
   * the save-request counter come before the store, whose middleware takes both. The form is
   * started last, so its first actions find everything in place and are dispatched before the
   * first render.
   */
  constructor(props: ZarnContainerProps) {
    super(props);
    const { updatePerfMetrics } = props;
    this.timing = updatePerfMetrics ? new PerformanceTiming(updatePerfMetrics) : undefined;
    this.imageCache = createImageCache(
      props.offlineEnabled === true,
      props.nativeContainerId,
      getHostModule('ImageDownloaderModule'),
    );
    this.setUpNetworkMonitoring();
    this.state = {
      locationPermissionGranted: props.locationPermissionGranted,
      formFactor: windowFormFactor(),
      screenReaderEnabled: false,
    };

    // Before the first render.
    setStyleVariables(buildGlobalStyles(props.branding ?? {}, props.customTypefaceFamily));
    this.hostUrl = tokenHostOf(props.url);
    this.renderStateListener = addHostListener(RENDER_STATE_EVENT, this.answerRenderState);
    this.offlineFormData = props.offlineFormData ?? {};
    this.setUpFilePicker();
    // Just the cached templates are consulted, as the logger is started before the payload is
    // read. Without a matching template the logger gets no address.
    const loggingUri = createUriTemplateExpanderFor(getTemplatesFromRawString(props.cachedUriTemplates))({
      cdtName: 'Deferred',
      rel: 'x-client-metrics',
      type: undefined,
      defaultValue: undefined,
    });
    const clientLogger = this.services.startClientLogger(props.httpClient, {
      loggingUri: typeof loggingUri === 'string' ? loggingUri : undefined,
    });
    this.services.setAnalyticsModule(getHostModule('AnalyticsModule'));

    const hasPayload = props.payload !== undefined && props.payload !== null;
    const uiConfig = hasPayload ? readPayload(props.payload as string) : undefined;
    // Done before the store exists because the middleware needs the link. A form that is loaded
    // from its URL has no interface yet at this point, so it gets null, as does one whose payload
    // could not be read.
    const locationLink = uiConfig ? this.setUpLocation(uiConfig) : null;

    // Continues from the number stored with the offline form. The manager below and the middleware
    // share this one counter, so the two do not hand out the same id twice.
    this.getNextSaveRequestId = createSaveRequestIdCounter(this.offlineFormData.nextSaveRequestId);
    this.offlineSaveRequestManager = offlineSaveRequestManager(
      props.offlineFormData,
      this.getNextSaveRequestId,
    );
    this.store = this.createStore(clientLogger, locationLink);
    // Dispatches synchronously while the component is still being constructed; rerender ignores
    // store reports until the component has mounted.
    this.start(hasPayload, uiConfig);
    resetTabManager(this.tabManager);
  }

  /**
   * Gathers what the middleware needs from the props, the offline data and this instance. The
   * values from the props are read once here, so a later change of those props does not reach the
   * middleware.
   */
  private createStore(clientLogger: ClientLogger, locationLink: LocationLink | null) {
    const p = this.props;
    const middleware = this.services.buildMiddlewareChain({
      clientLogger,
      locationLink,
      platformFormId: this.offlineFormData.platformFormId,
      getNextSaveRequestId: this.getNextSaveRequestId,
      locale: p.locale,
      offlineFormModule: getHostModule('OfflineFormModule'),
      offlineFormData: this.offlineFormData,
      nativeContainerId: p.nativeContainerId,
      componentsRegistry: p.composition.componentsRegistry,
      offlineEnabled: p.offlineEnabled,
      dynamicOfflineEnabled: p.dynamicOfflineEnabled,
      getPatchForFileUpload: this.getPatchForFileUpload,
      // The chain passes back a function that tells whether the offline form has unsaved changes;
      // refresh calls it to decide what to ask the user.
      setIsOfflineFormDirtyFn: (reader) => {
        this.isOfflineFormDirtyFn = reader;
      },
      reauth: p.reauth,
      onAuthFailure: this.onAuthFailure,
      hostUrl: this.hostUrl,
      httpClient: p.httpClient,
      switchOffInterception: disableXHRInterception,
      stopTrackingLocation: this.stopTrackingLocation,
      additionalHttpHeaders: p.additionalHttpHeaders,
      isAction: p.isAction,
      isSite: p.isSite,
      onRefreshDone: p.onRefreshDone,
      onProgressUpdate: p.onProgressUpdate,
      getFileMetadata: this.getFileMetadata,
      maxFileSize: p.maxFileSize,
      onClearFile: this.onClearFile,
      shouldPassCsrfAsUrlParameter: shouldPassCsrfAsUrlParameter(p.serverFeatures),
      // The chain passes back its patch builder here, and getPatchForFileUpload calls it. The
      // detour is needed because the chain takes getPatchForFileUpload as input before its builder
      // exists.
      setBuildFileUploadPatchFn: (builder) => {
        this.buildFileUploadPatch = builder;
      },
      contextUrl: p.contextUrl,
      scrollToTop: this.services.getScrollToTopFunction(p.getScrollViewRef),
      onBackgroundColorChange: p.onBackgroundColorChange ?? doesNothing,
    });
    // The two reports are instance fields, so they are already set when the constructor body runs
    // and can be passed before this.store is assigned.
    return configureStore(this.onSuccess, this.onFailure, {
      middleware,
      storeExtensions: identityEnhancer,
      scrollActivatingRequestFilter:
        p.scrollActivatingRequestFilter ?? this.services.scrollActivatingRequestFilter,
      // Request timing for diagnostics rides on the store's report of each request's start and end.
      asyncEventListener: p.updatePerfMetrics ? interceptRequestEvent : undefined,
    });
  }

  private get dispatch(): ZarnDispatch {
    return this.store.dispatch;
  }

  /**
   * Takes one of three ways: an unreadable payload shows the error screen, no payload evaluates
   * the URL, and a readable payload is put into the store together with the state saved for it.
   */
  private start(hasPayload: boolean, uiConfig: UiConfig | undefined): void {
    const p = this.props;
    if (hasPayload && !uiConfig) {
      // A stored interface that cannot be read shows the error screen; the host's data stays as it is.
      const t = RuntimeMessages(p.locale);
      this.dispatch(
        clientUiReceived(createUiModel('ERROR', t('defaultErrorTitle'), t('defaultErrorMessage'))),
      );
      // Returning here also skips the restore steps below, so saved requests are not replayed onto
      // an error screen.
      return;
    }
    if (!uiConfig) {
      void this.dispatch(
        evaluate({
          httpClient: p.httpClient,
          initialEndpointUrl: p.url,
          customHeaders: p.additionalHttpHeaders,
          // Words for the error screen of a form that could not be reached.
          additionalParameters: { i18nLookup: runtimeLookup(p.locale) },
        }),
      );
      return;
    }
    // In a merge the later table wins, so the order is payload, then cache, then offline data. A
    // template found in all three takes its address from the offline data, and one found in the
    // payload alone is kept.
    const templates = getTemplatesFromResponseBody(uiConfig)
      .merge(getTemplatesFromRawString(p.cachedUriTemplates))
      .merge(getTemplatesFromOfflineData(uiConfig));
    // The interface goes in first, followed by the network status, the offline flag and the saved
    // work, so the restored requests arrive after the interface they belong to.
    this.dispatch(evaluationSuccess(uiConfig, templates, undefined));
    // Compared with undefined and null instead of tested for truth, because false is a real answer
    // here: it tells the form that it is offline.
    if (p.connectionAvailable !== undefined && p.connectionAvailable !== null)
      this.dispatch(networkStatusChange(p.connectionAvailable));
    if (p.dynamicOfflineEnabled) this.dispatch(updateDynamicOfflineEnabled(true));
    const { saveRequests, fileUploadMiddlewareState, fileUploadComponents } = this.offlineFormData;
    if (Array.isArray(saveRequests) && saveRequests.length > 0) {
      // The mere presence of a conflict copy counts, even an empty object; null and undefined mean
      // that there was none.
      const hasConflict =
        this.offlineFormData.conflictResolutionFormData !== undefined &&
        this.offlineFormData.conflictResolutionFormData !== null;
      this.dispatch(restorePersistedReevaluationRequests(saveRequests, hasConflict));
    }
    if (fileUploadMiddlewareState !== undefined && fileUploadMiddlewareState !== null)
      this.dispatch(restorePersistedFileUploadState(fileUploadMiddlewareState, fileUploadComponents));
    // Reached just for a readable payload, so a form evaluated over the network or showing the
    // error screen does not start the timer here.
    this.timing?.start();
  }

  // Host listeners

  private setUpNetworkMonitoring(): void {
    // A host without this module sends no network events; the form then keeps the status it was
    // started with, if one was given.
    if (getHostModule('ReactNetworkMonitoringEventEmitter')) {
      this.networkListener = addHostListener<{ networkConnectionAvailable?: unknown }>(
        NETWORK_EVENT,
        (event) => {
          if (this.unmounted) return;
          // Anything but true counts as offline, including an event without the field.
          this.dispatch(networkStatusChange(event?.networkConnectionAvailable === true));
        },
      );
    }
    // Requests are intercepted just when someone collects the metrics. The two listeners feed the
    // moments of sending and answering into the same timing object as the render times.
    if (this.timing) {
      enableXHRInterception();
      const timing = this.timing;
      this.requestSendListener = addHostListener(XHR_SEND_EVENT, () => timing.requestSent());
      this.requestResponseListener = addHostListener(XHR_RESPONSE_EVENT, () => timing.requestResolved());
    }
  }

  /**
   * Finds out where picked files go, listens for the picker's answers and restores the paths of
   * files saved with the offline form.
   */
  private setUpFilePicker(): void {
    const filePicker = getHostModule('FilePickerModule');
    if (filePicker) {
      // No folder (a missing method, a throw, an answer that is not a path) leaves picking off.
      const onDirectory = (outcome: HostOutcome<string>) => {
        this.saveDirectoryPath = outcome.ok ? outcome.value : '';
      };
      // Prefers the method that takes the form's id, and falls back to the one without it on a
      // host that lacks the first. Both answer through onDirectory and accept text alone.
      if (hasHostMethod('FilePickerModule', 'getSaveDirectoryForForm'))
        callHostBack(
          'FilePickerModule',
          'getSaveDirectoryForForm',
          (callback) => [this.offlineFormData.platformFormId, callback] as const,
          onDirectory,
          { accept: answers.text },
        );
      else
        callHostBack('FilePickerModule', 'getSaveDirectory', (callback) => [callback] as const, onDirectory, {
          accept: answers.text,
        });
      this.filePickerListener = addHostListener(FILE_PICKER_EVENT, (event) => {
        // Read before the token is awaited, so the event goes to the pick that was current when it
        // arrived, even if another pick replaces the slot in the meantime.
        const onMetadataReceived = this.onMetadataReceived;
        if (!onMetadataReceived || this.unmounted) return;
        const hand = (token: string | undefined) => {
          // Checked a second time because the form may have unmounted while the token was being
          // read.
          if (this.unmounted) return;
          onMetadataReceived(event, this.dispatch, this.store.getState, token);
        };
        // The store keeps its tokens when the cookies cannot be read; should the read still fail, the pick
        // goes on without a token rather than being lost.
        void csrfTokenStore.getMultipartCsrfToken(this.hostUrl).then(hand, () => hand(undefined));
      });
    }
    const filePathMap = this.offlineFormData.filePathMap;
    if (filePathMap !== null && typeof filePathMap === 'object') {
      for (const [documentId, path] of Object.entries(filePathMap as Record<string, unknown>)) {
        // Object keys are strings, while the map is kept by number: the key "12" becomes 12. A key
        // that does not start with a number gives NaN and is skipped, as is an entry whose path is
        // not text.
        const id = Number.parseInt(documentId, 10);
        if (Number.isInteger(id) && typeof path === 'string') this.services.putInFilePathMap(id, path);
      }
    }
  }

  /**
   * Starts tracking when the form asks for a location and the host can give it. The link is
   * returned either way, so the middleware learns of it even on a host without the geolocation
   * module.
   */
  private setUpLocation(uiConfig: UiConfig): LocationLink | null {
    const locationLink = this.services.getLocationLink(uiConfig);
    const geolocation = getHostModule('GeolocationModule');
    this.locationRequested = locationLink !== null && geolocation !== undefined;
    if (this.locationRequested) {
      this.services.logLocationFormRendered();
      this.services.setGeolocationModule(geolocation);
      getHostMethod('GeolocationModule', 'startTrackingLocation')?.();
      this.locationPermissionListener = addHostListener<{ locationPermissionGranted?: unknown }>(
        LOCATION_PERMISSION_EVENT,
        (event) => {
          if (this.unmounted) return;
          // Replaces the value given in the props, and the re-render passes it on to the banner.
          this.setState({ locationPermissionGranted: event?.locationPermissionGranted === true });
        },
      );
    }
    return locationLink;
  }

  /**
   * Can be called more than once: the middleware may call it during the form's life and unmounting
   * calls it again. The first call clears the listener, and a missing listener ends the later ones
   * before they reach the host.
   */
  readonly stopTrackingLocation = (): void => {
    if (!this.locationRequested || !this.locationPermissionListener) return;
    getHostMethod('GeolocationModule', 'stopTrackingLocation')?.();
    this.locationPermissionListener.remove();
    this.locationPermissionListener = undefined;
  };

  /**
   * Answers a host that asks whether the form has been rendered, for instance because it began
   * listening after the single notice had gone out. Before the first rendering the answer is
   * false.
   */
  private readonly answerRenderState = (): void => {
    getHostMethod('BasePelornModule', 'publishRenderState')?.(this.reportDidLoad);
  };

  /**
   * Called from both onLayout and componentDidUpdate, since either can come first; the flag makes
   * the later ones do nothing.
   */
  private notifyRendered(): void {
    if (this.reportDidLoad) return;
    this.reportDidLoad = true;
    getHostMethod('BasePelornModule', 'publishRenderState')?.(true);
  }

  // What the container hands the services

  readonly getFileMetadata: GetFileMetadata = (
    cId,
    pickerActionId,
    option,
    remainingNumberOfSelections,
    onMetadataReceived,
  ) => {
    // Without a picker or a folder to copy into, the pick ends here and onMetadataReceived is not
    // called.
    if (!hasHostMethod('FilePickerModule', 'pickFiles') || !this.saveDirectoryPath) return;
    // Stored before the picker opens, because the chosen files come back through the picker event
    // and not as the result of this call.
    this.onMetadataReceived = onMetadataReceived;
    // A picker that could not open (a throw, a rejection) answers nothing: end the pick as a cancelled one.
    const cancel = () => {
      // An answer without files ends the pick for the component that asked, which would otherwise
      // go on waiting. Nothing is sent to a form that has unmounted.
      if (!this.unmounted)
        onMetadataReceived(
          { cId, pickerActionId, filesToAdd: [] },
          this.dispatch,
          this.store.getState,
          undefined,
        );
    };
    const opened = callHost(
      'FilePickerModule',
      'pickFiles',
      [
        cId,
        option,
        remainingNumberOfSelections,
        this.saveDirectoryPath,
        pickerActionId,
        this.props.maxFileSize,
        this.props.nativeContainerId,
      ],
      undefined,
      cancel,
    );
    // Covers a call that failed at once; a failure that comes later goes through the cancel
    // callback passed above.
    if (!opened.ok) cancel();
  };

  /**
   * Gives undefined as long as the middleware has not handed over its builder.
   */
  readonly getPatchForFileUpload = (cId: string, model: unknown, dispatch: unknown): unknown =>
    this.buildFileUploadPatch?.(cId, this.props.locale, model, this.services.uiPatchDelayMs, dispatch);

  readonly onClearFile = (file: { readonly status?: unknown; readonly clientUuid?: unknown }): void => {
    // Just a file whose copying is still pending has a process to cancel; clearing any other file
    // needs nothing from the host.
    if (file.status !== this.services.pendingCopyStatus) return;
    getHostMethod('FilePickerModule', 'cancelCopyProcess')?.(file.clientUuid);
  };

  /**
   * A dynamic-offline reevaluation: the host answers through its callback, and the step's promise
   * settles with what the answer handler makes of it (the handler's own promise included).
   */
  readonly issueClientReevaluate = (body: string, responseHandler: (answer: unknown) => unknown) =>
    new Promise<unknown>((resolve, reject) => {
      // Checked before calling, so that the step fails with a clear reason instead of waiting for
      // a callback that cannot come.
      if (!hasHostMethod('OfflineFormModule', 'reevaluate')) {
        reject(new Error(HOST_CANNOT_REEVALUATE));
        return;
      }
      const handle = (answer: unknown): unknown => responseHandler(answer);
      callHostBack(
        'OfflineFormModule',
        'reevaluate',
        (callback) =>
          [this.offlineFormData.platformFormId, this.props.nativeContainerId, body, callback] as const,
        (outcome) => {
          // A form that is gone takes no answer; its step simply never ends.
          if (this.unmounted) return;
          if (!outcome.ok) {
            reject(new Error(`host reevaluation failed: ${outcome.fault}`));
            return;
          }
          try {
            resolve(handle(outcome.value));
          } catch (error) {
            // An error thrown by the answer handler has to become a rejection here; thrown inside
            // the host's callback it would leave the step's promise open.
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        {
          // Each answer of the host is dispatched into the form, a later one too.
          onLaterAnswer: (outcome) => {
            // The step's promise was settled by the first answer and cannot carry a second, so the
            // handler's result is dispatched directly. A failed later answer is dropped, since the
            // form already has a result.
            if (this.unmounted || !outcome.ok) return;
            try {
              void Promise.resolve(handle(outcome.value)).then((action) => {
                // The handler may be asynchronous, so the form can be gone by now. A result that
                // is not an object is no action and is not dispatched.
                if (!this.unmounted && action !== null && typeof action === 'object')
                  this.dispatch(action as never);
              });
            } catch (error) {
              logger.warn('A later host reevaluation answer could not be read', String(error));
            }
          },
        },
      );
    });

  // Store reports

  private rerender(): void {
    // Store reports also arrive while the constructor is dispatching and could arrive after
    // unmount; forceUpdate is valid in neither case.
    if (this.mounted && !this.unmounted) this.forceUpdate();
  }

  /**
   * For a dynamic offline form the client also carries issueClientReevaluate, which lets a
   * reevaluation be answered by the host. Other forms use the client as it was given.
   */
  private httpClientForReevaluation(): HttpClient {
    const { httpClient, dynamicOfflineEnabled } = this.props;
    return dynamicOfflineEnabled
      ? httpClient.set('issueClientReevaluate', this.issueClientReevaluate)
      : httpClient;
  }

  /**
   * Follows a success report with a reevaluate step, giving it the client that suits the form's
   * offline mode, and then redraws the container.
   */
  readonly onSuccess = (store: ZarnStore): void => {
    void store.dispatch(reevaluate(this.httpClientForReevaluation(), this.props.additionalHttpHeaders));
    this.rerender();
  };

  /**
   * Shows a recorded error: the error screen for a form that could not be evaluated (which replaces the
   * error), the server error box for a failed change (whose dismissal lays the interface back), and an
   * alert for anything else, whose dismissal lets the form go on.
   */
  readonly onFailure = (error: unknown, store: ZarnStore, dismiss: () => void): void => {
    this.rerender();
    const { locale } = this.props;
    const t = RuntimeMessages(locale);
    const record = error as ContainerError;
    // Either part may come out blank. The tests below use || and not ??, so that blank text falls
    // back to the default wording as well as undefined does.
    const { message, title } = parseError(record, locale);
    switch (record.type) {
      case EVALUATION_ERROR:
        // An error answer without words of its own still says what happened.
        store.dispatch(
          clientUiReceived(
            createUiModel('ERROR', title || t('defaultErrorTitle'), message || t('defaultErrorMessage')),
          ),
        );
        break;
      case REEVALUATION_ERROR:
        // Goes through the store instead of opening an alert here, so the error is shown once, by
        // whatever handles the popup action.
        store.dispatch(errorPopup({ errorObject: { message }, errorTitle: title }));
        break;
      default:
        // The button is the one way to close this alert: cancelable false keeps Android from
        // closing it by a tap outside, which would skip dismiss and leave the error recorded.
        Alert.alert(
          title || t('defaultAlertTitle'),
          `${t('defaultAlertMessage')}\n${message}`,
          [{ text: t('ok'), onPress: dismiss }],
          { cancelable: false },
        );
    }
  };

  readonly onAuthFailure = (): void => {
    this.rerender();
    const t = RuntimeMessages(this.props.locale);
    // The button has no handler, as no recorded error is waiting to be dismissed in this case; the
    // alert just informs.
    Alert.alert(t('authenticationError'), `${t('defaultAlertMessage')}\n`, [{ text: t('ok') }]);
  };

  // Rendering

  private readonly renderMissingComponent: RenderMissingComponent = (model, typeName) => {
    const t = RuntimeMessages(this.props.locale);
    return (
      <Text key={model.get('_cId') as string | undefined} style={MissingComponentStyles.missingComponentText}>
        {this.props.showDiagnostics ? t('cdtNotAvailable', typeName) : t('genericNotAvailable')}
      </Text>
    );
  };

  private readonly renderPrimitive: RenderPrimitive = (model: ComponentModel, key, context) => {
    const value = model.get('#v') as ReactNode;
    // A caller may pass something other than a ComponentContext; the default context then decides,
    // so the check below can still read its flag.
    const componentContext = context instanceof ComponentContext ? context : ComponentContext();
    if (!componentContext.inSideBySideGroup) return value;
    // Inside a side-by-side group the bare value gets a Text element of its own; elsewhere it is
    // returned as it is, for the surrounding element to hold.
    return <Text key={key}>{value}</Text>;
  };

  /**
   * Lays the host's settings over those that came with the interface. A setting the host left
   * undefined keeps the interface's value, so giving just a decimalSeparator changes that one
   * field.
   */
  private completeI18nInfo(i18nInfo: I18nInfo): I18nInfo {
    const { locale, timezoneId, groupingSeparator, decimalSeparator } = this.props;
    const given = { locale, timezoneId, groupingSeparator, decimalSeparator };
    let completed = i18nInfo;
    for (const [key, value] of Object.entries(given)) {
      // The cast is there for the typed setter; the key is in fact any of the four names above.
      if (value !== undefined) completed = completed.set(key as 'locale', value);
    }
    // Both direction flags are changed together so that they cannot contradict each other. For a
    // left-to-right locale they stay as the interface gave them.
    if (isLocaleRtl(locale)) completed = completed.set('isLtr', false).set('isRtl', true);
    return completed;
  }

  /**
   * Kept as an instance field so that StoreRenderer gets the same function on each render. The
   * settings it adds are read from the props at the time it is called.
   */
  private readonly RenderingEngine = (engine: RenderingEngineProps) => (
    <UiRenderer
      uiConfig={engine.uiConfig}
      eventsCreator={engine.eventsCreator}
      expandUriTemplate={engine.expandUriTemplate}
      requestLinks={engine.requestLinks}
      i18nInfo={this.completeI18nInfo(engine.i18nInfo)}
      onClientValidationError={engine.onClientValidationError}
      recordClientMetrics={engine.recordClientMetrics}
      typeSchemas={engine.typeSchemas}
      componentsRegistry={this.props.composition.componentsRegistry}
      renderMissingComponent={this.renderMissingComponent}
      renderPrimitive={this.renderPrimitive}
      environmentState={this.environmentState}
    />
  );

  /**
   * Built once per form, so a later contextUrl is not picked up. A missing one is stored as null.
   */
  private readonly environmentState = fromJSOverride({ contextUrl: this.props.contextUrl ?? null });

  private readonly onLayout = (): void => {
    // Native time is measured for a form that came with a payload. The notice below does not
    // depend on that and goes out for either kind of form.
    if (this.props.payload !== undefined) this.timing?.process(PERF_TAG_NATIVE);
    this.notifyRendered();
  };

  // Lifecycle

  override componentDidMount(): void {
    this.mounted = true;
    this.screenReaderListener = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      (enabled: boolean) => this.setScreenReader(enabled),
    );
    // Asks for the present setting, because the listener above reports changes alone. It is added
    // first so that a change during the query is not missed, and a query that fails leaves the
    // value at false.
    void AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => this.setScreenReader(enabled),
      doesNothing,
    );
    // The window may have changed size between the constructor and mounting; if its form factor is
    // still the same, this does nothing.
    this.updateFormFactor(Dimensions.get('window'));
    this.dimensionsListener = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
      this.updateFormFactor(window),
    );
    if (this.props.payload !== undefined) this.timing?.reportStartup();
  }

  private setScreenReader(enabled: boolean): void {
    const screenReaderEnabled = enabled === true;
    // The query may answer after unmount, and it often repeats the value already held; neither
    // case should set state.
    if (!this.unmounted && screenReaderEnabled !== this.state.screenReaderEnabled)
      this.setState({ screenReaderEnabled });
  }

  private updateFormFactor({ width, height }: { width: number; height: number }): void {
    if (this.unmounted) return;
    const next = getResponsiveFormFactor(width, height);
    const previous = this.state.formFactor;
    // Many size changes stay within one form factor, and those must cause neither a re-render nor
    // an action.
    if (next === previous) return;
    this.setState({ formFactor: next });
    // The form factor is kept twice: the state feeds the context for components, and the action
    // tells the store. Both are changed here so that they stay in step.
    this.dispatch(updateFormFactor(next, previous));
  }

  override componentDidUpdate(previous: ZarnContainerProps): void {
    this.timing?.process(PERF_TAG_JS);
    this.notifyRendered();
    // Reacts to the change and not to the value. False to true starts one refresh, while further
    // updates with true start none; the host has to set it back to false before it can ask again.
    if (this.props.isRefreshing && !previous.isRefreshing) this.refresh();
  }

  /**
   * A form without offline support is refreshed by the server directly. An offline one goes
   * through confirmForceRefresh, which is told whether there are unsaved changes and gets the
   * server refresh as its fallback.
   */
  private refresh(): void {
    const p = this.props;
    const refreshThroughServer = () =>
      void this.dispatch(forceRefresh(p.httpClient, p.additionalHttpHeaders));
    if (!p.offlineEnabled) {
      refreshThroughServer();
      return;
    }
    // Unsaved changes may be known to the store or to the offline middleware, so either one is
    // enough. A reader that was never handed over counts as no changes.
    const isFormDirty =
      this.store.getState().client.get('isFormDirty') === true || this.isOfflineFormDirtyFn?.() === true;
    confirmForceRefresh({
      locale: p.locale,
      onRefreshError: p.onRefreshDone,
      fallback: refreshThroughServer,
      isFormDirty,
    });
  }

  /**
   * The order is deliberate: the listeners go first so that no new event comes in, then the host
   * is told and tracking stops, and teardown is dispatched while the store still works.
   */
  override componentWillUnmount(): void {
    this.filePickerListener?.remove();
    this.requestSendListener?.remove();
    this.requestResponseListener?.remove();
    this.renderStateListener?.remove();
    this.dimensionsListener?.remove();
    this.screenReaderListener?.remove();
    getHostMethod('FilePickerModule', 'onFormClose')?.();
    this.networkListener?.remove();
    // Removes the permission listener as well, which is why that one is missing from the list
    // above.
    this.stopTrackingLocation();
    // The form's tooltip goes with it; teardown also ends its retry waits.
    (this.context as TooltipPopoverHandle | undefined)?.showPopover(false);
    this.dispatch(teardown());
    // Answers that arrive later must neither reach the host nor re-render a form that is gone.
    this.unmounted = true;
    // Comes after teardown, so the store's subscription is still there while that last action
    // runs.
    this.store.unsubscribe();
  }

  override render() {
    // Times updates alone; componentDidUpdate reads the time that starts here. The first render is
    // covered by the timer that start() set.
    if (this.mounted) this.timing?.start();
    const { locale } = this.props;
    // Taken from the services, so the composition decides which banner is shown for location
    // forms.
    const { LocationPermissionBanner } = this.services;
    return (
      <OfflineSaveRequestManagerContext.Provider value={this.offlineSaveRequestManager}>
        <TabManagerInstanceContext.Provider value={this.tabManager}>
          <ImageCacheInstanceContext.Provider value={this.imageCache}>
            <FormFactorContext.Provider value={this.state.formFactor}>
              <ScreenReaderContext.Provider value={this.state.screenReaderEnabled}>
                <View onLayout={this.onLayout} testID="zarn-container">
                  {this.offlineFormData.irrevocablyFailed ? (
                    <IrrevocableFailureBanner locale={locale} />
                  ) : null}
                  {this.locationRequested ? (
                    <LocationPermissionBanner
                      locationPermissionGranted={this.state.locationPermissionGranted}
                      locale={locale}
                    />
                  ) : null}
                  <StoreRenderer store={this.store} RenderingEngine={this.RenderingEngine} />
                </View>
              </ScreenReaderContext.Provider>
            </FormFactorContext.Provider>
          </ImageCacheInstanceContext.Provider>
        </TabManagerInstanceContext.Provider>
      </OfflineSaveRequestManagerContext.Provider>
    );
  }
}

/** The interface container; a re-render of the root reaches it only when `isRefreshing` changes. */
export const ZarnContainer = Pure<ZarnContainerProps, typeof ZarnContainerView>(ZarnContainerView, [
  'isRefreshing',
]);
/**
 * The class without the Pure wrapper, for code that needs its statics or its instance members
 * directly.
 */
export { ZarnContainerView };
