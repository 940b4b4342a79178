import { NativeModules } from 'react-native-web';
import { browser } from '../browser';
import { Alert } from '../shim/alert';
import { showToast } from '../shim/toast';
import { createFilePickerModules } from './filePicker';
import { emitHostEvent } from './hostEvents';
import { locationPermission } from './locationPermission';
import { deviceOfflineForms } from './offlineForms';
import { answerFilterButtonLocation, type HeaderRectangle } from './recordListHeader';
import { scanWithDialog } from '../standIns/barcodeScanner.web';

/** What the host modules ask of the page that plays the host. */
export interface HostPage {
  /** Mounts the form that a chain moved to, from its answer. */
  showChainedForm(payloadJson: string): void;
  /** Leaves the form (chain complete, task dismissed, form closed), with a notice for the user. */
  leaveForm(notice: string): void;
  /** Signs in at the sample server; resolves when it accepted. */
  signIn(): Promise<void>;
  /** Records a host call for the page's log. */
  log(entry: string): void;
  setRendered(rendered: boolean): void;
  /** Shows the task form's secondary actions in the page's menu; choosing one emits "didInvokeAction". */
  showActionsMenu(menu: ActionsMenu): void;
  removeActionsMenu(): void;
  /** The server finished the form: the device need not keep it any longer. */
  formDone(): void;
  /** The kept form has changes since it was opened or saved. */
  setOfflineDirty(dirty: boolean): void;
  /** Updates the record-list header of the container the payload names; fields left out keep their values. */
  showRecordListContents(payload: unknown): void;
  /** Where that container's header shows its filter button, in window coordinates; none when it shows none. */
  measureFilterButton(nativeContainerId: unknown): Promise<HeaderRectangle | undefined>;
}

/** The host's action menu of one container: action to label, in the order given. */
export interface ActionsMenu {
  readonly nativeContainerId?: string;
  readonly actions: Readonly<Record<string, string>>;
}

function menuOf(payload: unknown): ActionsMenu {
  const { nativeContainerId, actions } = (payload ?? {}) as {
    nativeContainerId?: unknown;
    actions?: unknown;
  };
  const entries =
    actions !== null && typeof actions === 'object'
      ? Object.entries(actions as Record<string, unknown>).map(([action, label]) => [action, String(label)])
      : [];
  return {
    ...(typeof nativeContainerId === 'string' ? { nativeContainerId } : {}),
    actions: Object.fromEntries(entries) as Record<string, string>,
  };
}

const isOfflineSubmission = (payload: unknown) =>
  payload !== null &&
  typeof payload === 'object' &&
  (payload as { offlineSubmission?: unknown }).offlineSubmission === true;

/** The position that location requests get: fixed, so that tests see the same values every run. */
export const TEST_POSITION = { latitude: 48.8584, longitude: 2.2945, horizontalAccuracy: 5 } as const;

let nextOfflineDocumentId = 90000;

const emitterMethods = { addListener: () => undefined, removeListeners: () => undefined };

/**
 * Plays the host's link navigation: logs the call with the link's JSON and opens a web link in a tab of
 * its own that cannot reach back into this page. The runtime hands over only links whose address it
 * checked, so this opens what it is given.
 */
export function followLink(page: HostPage, method: string, json: string): void {
  page.log(`${method} ${json}`);
  showToast(`Link: ${json}`);
  let link: unknown;
  try {
    link = JSON.parse(json);
  } catch {
    return;
  }
  if (link === null || typeof link !== 'object') return;
  const { '#t': type, uri } = link as { '#t'?: unknown; uri?: unknown };
  if (type === 'SafeLink' && typeof uri === 'string')
    browser.open(uri.trim(), '_blank', 'noopener,noreferrer');
}

/** The web host modules, by their native names. */
export function createWebHostModules(page: HostPage): Record<string, object> {
  const offline = deviceOfflineForms();
  const logged =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      page.log(name);
      return fn(...args);
    };

  return {
    HandleJsErrorModule: {
      handleJsError: logged('HandleJsErrorModule.handleJsError', (json: string) => {
        console.error('Uncaught script error', json);
      }),
    },
    AuthModule: {
      showAuth: logged(
        'AuthModule.showAuth',
        () =>
          new Promise<void>((resolve, reject) => {
            Alert.alert('Sign in', 'The sample server signed you out. Sign in again to go on.', [
              { text: 'Cancel', style: 'cancel', onPress: () => reject(new Error('sign-in cancelled')) },
              { text: 'Sign in', onPress: () => void page.signIn().then(resolve, reject) },
            ]);
          }),
      ),
    },
    BannerModule: {
      displayBanner: logged('BannerModule.displayBanner', (text: string) => showToast(text)),
    },
    BasePelornModule: {
      publishRenderState: logged('BasePelornModule.publishRenderState', (rendered: boolean) =>
        page.setRendered(rendered === true),
      ),
    },
    ReactNetworkMonitoringEventEmitter: emitterMethods,
    ReactFormActionsEventEmitter: {
      ...emitterMethods,
      displayActionsButton: logged('ReactFormActionsEventEmitter.displayActionsButton', (payload: unknown) =>
        page.showActionsMenu(menuOf(payload)),
      ),
      removeActionsButton: logged('ReactFormActionsEventEmitter.removeActionsButton', () =>
        page.removeActionsMenu(),
      ),
      displayRecordListContents: logged(
        'ReactFormActionsEventEmitter.displayRecordListContents',
        (payload: unknown) => page.showRecordListContents(payload),
      ),
      getFilterButtonLocation: logged(
        'ReactFormActionsEventEmitter.getFilterButtonLocation',
        (nativeContainerId: unknown) =>
          answerFilterButtonLocation(() => page.measureFilterButton(nativeContainerId)),
      ),
    },
    OfflineFormModule: {
      persistSaveRequest: logged(
        'OfflineFormModule.persistSaveRequest',
        (formId: string, json: string, id: number, cId?: string) => offline.persist(formId, json, id, cId),
      ),
      updateSaveRequest: logged(
        'OfflineFormModule.updateSaveRequest',
        (formId: string, json: string, uuid: string) => offline.update(formId, json, uuid),
      ),
      deleteSaveRequest: logged('OfflineFormModule.deleteSaveRequest', (formId: string, uuid: string) =>
        offline.delete(formId, uuid),
      ),
      persistFileUploadState: logged(
        'OfflineFormModule.persistFileUploadState',
        (formId: string, json: string) => offline.changeForm(formId, { uploadState: json }),
      ),
      // The host keeps the picked file beside the stored form and answers its document id.
      uploadFileOffline: logged(
        'OfflineFormModule.uploadFileOffline',
        (_formId: unknown, _containerId: unknown, _file: unknown, callback: (documentId: unknown) => void) =>
          setTimeout(() => callback((nextOfflineDocumentId += 1)), 0),
      ),
      // This page keeps no offline copy of the server: a dynamic-offline reevaluation is refused as a host
      // refuses one it cannot answer.
      reevaluate: logged(
        'OfflineFormModule.reevaluate',
        (_formId: unknown, _containerId: unknown, _body: string, callback: (answer: unknown) => void) =>
          setTimeout(() => callback({ error: 'This device cannot answer the form offline', status: 503 }), 0),
      ),
      persistDeletedFileId: logged('OfflineFormModule.persistDeletedFileId', (formId: string, id: unknown) =>
        offline.changeForm(formId, { deletedFileIds: [...(offline.form(formId).deletedFileIds ?? []), id] }),
      ),
      updateOfflineForm: logged(
        'OfflineFormModule.updateOfflineForm',
        (formId: string, payload: string, offlineRequestId: unknown) =>
          offline.updateForm(formId, payload, offlineRequestId),
      ),
      // The host keeps the form and closes it.
      save: logged('OfflineFormModule.save', (formId: string) => {
        offline.changeForm(formId, { dirty: false });
        page.leaveForm('Saved on this device');
      }),
      // The host takes the form over for a later submission; the runtime leaves it itself.
      dismiss: logged('OfflineFormModule.dismiss', (formId: string) =>
        offline.changeForm(formId, { pendingSubmission: true }),
      ),
    },
    UriTemplatesModule: { store: logged('UriTemplatesModule.store', () => undefined) },
    DataTypesModule: { store: logged('DataTypesModule.store', () => undefined) },
    ActivityChainingModule: {
      handleActivityChain: logged('ActivityChainingModule.handleActivityChain', (payload: unknown) =>
        page.showChainedForm(typeof payload === 'string' ? payload : JSON.stringify(payload)),
      ),
      handleGoBackPayload: logged('ActivityChainingModule.handleGoBackPayload', (payload: unknown) =>
        page.showChainedForm(typeof payload === 'string' ? payload : JSON.stringify(payload)),
      ),
      handleGoToPrevious: logged('ActivityChainingModule.handleGoToPrevious', (payload: unknown) => {
        if (isOfflineSubmission(payload)) {
          page.leaveForm('Kept on this device for submission');
          return;
        }
        page.formDone();
        page.leaveForm('Form completed');
      }),
      closeForm: logged('ActivityChainingModule.closeForm', () => page.leaveForm('Form closed')),
      setDirtyFlag: logged('ActivityChainingModule.setDirtyFlag', () => undefined),
      // The page keeps no stored forms to reload: it says so, as a host whose reload failed.
      forceRefresh: logged('ActivityChainingModule.forceRefresh', (onFailure: () => void) =>
        setTimeout(onFailure, 0),
      ),
      setDirtyFlagForContainerWithID: logged(
        'ActivityChainingModule.setDirtyFlagForContainerWithID',
        (_containerId: string, dirty: boolean) => page.setOfflineDirty(dirty === true),
      ),
    },
    LinksNavigation: {
      onLinkTapped: (json: string) => followLink(page, 'LinksNavigation.onLinkTapped', json),
      onLinkTappedForViewContainer: (json: string) =>
        followLink(page, 'LinksNavigation.onLinkTappedForViewContainer', json),
    },
    ...createFilePickerModules(logged),
    GeolocationModule: {
      startTrackingLocation: logged('GeolocationModule.startTrackingLocation', () =>
        emitHostEvent('locationpermissionlistener', {
          locationPermissionGranted: locationPermission.granted(),
        }),
      ),
      stopTrackingLocation: logged('GeolocationModule.stopTrackingLocation', () => undefined),
      getLocation: logged('GeolocationModule.getLocation', (callback: (result: unknown) => void) =>
        callback(
          locationPermission.granted()
            ? { isAvailable: true, location: { ...TEST_POSITION, timestamp: Date.now() } }
            : { isAvailable: false, errorStatus: 'PERMISSION_DENIED' },
        ),
      ),
    },
    ImageDownloaderModule: {
      // The browser loads images itself: the "local path" is the image's own URL.
      getImageData: (url: string) => Promise.resolve(url),
    },
    AnalyticsModule: { logAnalyticsEvent: logged('AnalyticsModule.logAnalyticsEvent', () => undefined) },
    BarcodeModule: {
      scan: logged('BarcodeModule.scan', scanWithDialog),
    },
    OpenSettingsModule: { openSettings: logged('OpenSettingsModule.openSettings', () => undefined) },
    DocumentViewerModule: {
      open: logged('DocumentViewerModule.open', (filePath: string, name: string) =>
        showToast(`Opening ${name || filePath}`),
      ),
    },
  };
}

/** Installs the web host modules into NativeModules, and the browser's online state as host events. */
export function installWebHost(page: HostPage): () => void {
  const registry = NativeModules as Record<string, unknown>;
  const modules = createWebHostModules(page);
  Object.assign(registry, modules);
  const report = () =>
    emitHostEvent('networkconnectionlistener', { networkConnectionAvailable: browser.navigator.onLine });
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  return () => {
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
    for (const name of Object.keys(modules)) delete registry[name];
  };
}
