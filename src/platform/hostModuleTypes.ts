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
  showAuthScreen?: HostCall;
}

export interface BannerModuleType {
  displayBanner?: HostCall;
}

export interface BasePelornModuleType {
  publishRenderState?: HostCall;
}

export interface FilePickerModuleType {
  pickFiles?: HostCall;
  getFilePickerOptions?: HostCall;
  cancelCopyProcess?: HostCall;
  onFormClose?: HostCall;
}

export interface GeolocationModuleType {
  startTrackingLocation?: HostCall;
  stopTrackingLocation?: HostCall;
  getLocation?: HostCall;
}

export interface ImageDownloaderModuleType {
  getImageData?: HostCall;
}

export interface AnalyticsModuleType {
  [event: string]: HostCall | undefined;
}

export interface OfflineFormModuleType {
  persistSaveRequest?: HostCall;
  updateSaveRequest?: HostCall;
  deleteSaveRequest?: HostCall;
  persistFileUploadState?: HostCall;
  uploadFileOffline?: HostCall;
  reevaluate?: HostCall;
}

export interface UriTemplatesModuleType {
  store?: HostCall;
}

export interface DataTypesModuleType {
  store?: HostCall;
}

export interface ActivityChainingModuleType {
  handleActivityChain?: HostCall;
  handleGoToPrevious?: HostCall;
  handleGoBackPayload?: HostCall;
  closeForm?: HostCall;
  setDirtyFlag?: HostCall;
}

export interface LinksNavigationType {
  onLinkTapped?: HostCall;
  onLinkTappedForViewContainer?: HostCall;
}

export interface BarcodeModuleType {
  scan?: HostCall;
}

export interface DocumentViewerModuleType {
  open?: HostCall;
}

export interface OpenSettingsModuleType {
  openSettings?: HostCall;
}

export interface ReactFormActionsEventEmitterType {
  displayActionsButton?: HostCall;
  removeActionsButton?: HostCall;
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
