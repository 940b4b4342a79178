/**
 * What the runtime expects of each host module. Every module and every method is optional:
 * hosts ship different versions, so callers check before calling and fall back.
 * Signatures are refined here as features start using them.
 */
type HostCall = (...args: never[]) => unknown;

export interface HandleJsErrorModuleType {
  handleJsError?: (errorJson: string) => void;
}

export interface AuthModuleType {
  /** Shows the sign-in screen for the answer that asked for it; resolves once the user signed in again. */
  showAuth?: (headers: Record<string, string>, body: unknown, status: number) => Promise<unknown>;
}

export interface BannerModuleType {
  displayBanner?: HostCall;
}

export interface BasePelornModuleType {
  /** Whether the form has rendered. */
  publishRenderState?: (rendered: boolean) => void;
}

export interface FilePickerModuleType {
  pickFiles?: (
    cId: string,
    option: unknown,
    remainingNumberOfSelections: number | undefined,
    saveDirectoryPath: string,
    pickerActionId: string,
    maxFileSize: number | undefined,
    nativeContainerId: string | undefined,
  ) => void;
  /** Answers the host's picking option keys, in its order. */
  getFilePickerOptions?: (callback: (optionKeys: unknown) => void) => void;
  cancelCopyProcess?: (clientUuid: unknown) => void;
  onFormClose?: () => void;
  /** Answers the folder where picked files of any form are copied. */
  getSaveDirectory?: (callback: (path: string) => void) => void;
  /** Answers the folder where picked files of one stored form are copied. */
  getSaveDirectoryForForm?: (platformFormId: unknown, callback: (path: string) => void) => void;
}

export interface GeolocationModuleType {
  startTrackingLocation?: () => void;
  stopTrackingLocation?: () => void;
  /** Answers the device location through the callback: {isAvailable, location, errorStatus, ...}. */
  getLocation?: (callback: (result: unknown) => void) => unknown;
}

export interface ImageDownloaderModuleType {
  /** Downloads an image for the form; resolves with its local path. */
  getImageData?: (url: string, offlineEnabled: boolean, nativeContainerId: unknown) => Promise<string>;
}

export interface AnalyticsModuleType {
  [event: string]: HostCall | undefined;
}

export interface OfflineFormModuleType {
  /** Stores a save request (its JSON text) beside the form. */
  persistSaveRequest?: (
    platformFormId: unknown,
    requestJson: string,
    offlineRequestId: number,
    cId: unknown,
  ) => void;
  /** Replaces the stored request with this uuid. */
  updateSaveRequest?: (platformFormId: unknown, requestJson: string, uuid: string) => void;
  deleteSaveRequest?: (platformFormId: unknown, uuid: string) => void;
  /** Stores the form's upload state (its JSON text). */
  persistFileUploadState?: (platformFormId: unknown, stateJson: string) => void;
  /** Keeps a picked file for an offline form; the callback gives its document id, or null when refused. */
  uploadFileOffline?: (
    platformFormId: unknown,
    nativeContainerId: string | undefined,
    file: { name: unknown; size: unknown; extension: unknown },
    callback: (documentId: unknown) => void,
  ) => void;
  /** Records that an uploaded document was removed from the form. */
  persistDeletedFileId?: (platformFormId: unknown, documentId: unknown) => void;
  /** A dynamic-offline reevaluation: the host answers through the callback. */
  reevaluate?: (
    platformFormId: unknown,
    nativeContainerId: string | undefined,
    body: string,
    callback: (answer: unknown) => void,
  ) => void;
  /** Replaces the stored interface with a reevaluation answer's payload (its JSON text). */
  updateOfflineForm?: (platformFormId: unknown, payloadJson: string, offlineRequestId: unknown) => void;
  /** Keeps the form on the device and closes it. */
  save?: (platformFormId: unknown) => void;
  /** Takes the form over for a later submission ("SUBMIT" unless a dismissal names another action). */
  dismiss?: (platformFormId: unknown, action: unknown) => void;
}

export interface UriTemplatesModuleType {
  /** Receives an answer's serialised URI templates. */
  store?: (templates: unknown) => void;
}

export interface DataTypesModuleType {
  /** Receives the JSON text of an answer's type schemas. */
  store?: (schemasJson: string) => void;
}

export interface ActivityChainingModuleType {
  /** Takes the view over for the next form of a chain (the answer as plain JSON values). */
  handleActivityChain?: (payload: unknown, isLegacyForm: boolean) => void;
  /** Goes back to the place the form was opened from (the answer as plain JSON values). */
  handleGoToPrevious?: (payload: unknown) => void;
  /** Goes on after a task acceptance (its answer's body as plain JSON values). */
  handleGoBackPayload?: (payload: unknown, isLegacyForm: boolean) => void;
  /** Closes the form's host container. */
  closeForm?: (nativeContainerId: string | undefined) => void;
  setDirtyFlag?: (dirty: boolean) => void;
  /** As `setDirtyFlag`, for the host container of that id. */
  setDirtyFlagForContainerWithID?: (nativeContainerId: string, dirty: boolean) => void;
  /** Reloads a stored form; calls onFailure when the reload fails. */
  forceRefresh?: (onFailure: () => void) => void;
}

export interface LinksNavigationType {
  /** Opens the place that the tapped link's model (its JSON text) names. */
  onLinkTapped?: (linkJson: string) => void;
  /** As `onLinkTapped`, inside the host's view container of that id. */
  onLinkTappedForViewContainer?: (linkJson: string, nativeContainerId: string) => void;
}

export interface BarcodeModuleType {
  scan?: HostCall;
}

export interface DocumentViewerModuleType {
  /** Opens a local file in the host's viewer. */
  open?: (filePath: string, name: string, nativeContainerId: string | undefined) => void;
}

export interface OpenSettingsModuleType {
  /** Opens the app's settings page. */
  openSettings?: () => void;
}

export interface ReactFormActionsEventEmitterType {
  /** Shows the form's secondary task actions (action to label) in the host's menu. */
  displayActionsButton?: (payload: {
    nativeContainerId: string | undefined;
    actions: Record<string, unknown>;
  }) => void;
  removeActionsButton?: () => void;
  /** Updates the native record-list header of one container; fields left out keep their earlier values. */
  displayRecordListContents?: (payload: RecordListContents) => void;
  /** Asks for the "filterButtonLocation" event with the header's filter button. */
  getFilterButtonLocation?: (nativeContainerId: string | undefined) => void;
}

/** One record-list header update, as `displayRecordListContents` takes it. */
export interface RecordListContents {
  readonly nativeContainerId: string | undefined;
  /** Each action's `link` is the JSON text of its start-process link. */
  readonly recordListActions?: readonly Readonly<Record<string, unknown>>[];
  readonly title?: string;
  /** JSON texts of user filter models, sent only for a list without a filters layout. */
  readonly userFilters?: readonly string[];
  readonly shouldDisplayFiltersLayout?: boolean;
  readonly appliedFiltersCount?: number;
}

export interface ReactNetworkMonitoringEventEmitterType {
  [method: string]: HostCall | undefined;
}

export interface HostModuleTypes {
  HandleJsErrorModule: HandleJsErrorModuleType;
  AuthModule: AuthModuleType;
  BannerModule: BannerModuleType;
  BasePelornModule: BasePelornModuleType;
  FilePickerModule: FilePickerModuleType;
  GeolocationModule: GeolocationModuleType;
  ImageDownloaderModule: ImageDownloaderModuleType;
  AnalyticsModule: AnalyticsModuleType;
  OfflineFormModule: OfflineFormModuleType;
  UriTemplatesModule: UriTemplatesModuleType;
  DataTypesModule: DataTypesModuleType;
  ActivityChainingModule: ActivityChainingModuleType;
  LinksNavigation: LinksNavigationType;
  BarcodeModule: BarcodeModuleType;
  DocumentViewerModule: DocumentViewerModuleType;
  OpenSettingsModule: OpenSettingsModuleType;
  ReactFormActionsEventEmitter: ReactFormActionsEventEmitterType;
  ReactNetworkMonitoringEventEmitter: ReactNetworkMonitoringEventEmitterType;
}

export type HostModuleName = keyof HostModuleTypes;
