import { NativeModules } from 'react-native-web';
import { browser, type BrowserFile } from '../browser';
import { Alert } from '../shim/alert';
import { showToast } from '../shim/toast';
import { emitHostEvent } from './hostEvents';
import { locationPermission } from './locationPermission';
import { OfflineFormStore } from './offlineForms';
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
}

/** The position that location requests get: fixed, so that tests see the same values every run. */
export const TEST_POSITION = { latitude: 48.8584, longitude: 2.2945, horizontalAccuracy: 5 } as const;

const SAVE_DIRECTORY = '/devhost/files';

const emitterMethods = { addListener: () => undefined, removeListeners: () => undefined };

function pickFilesWithInput(multiple: boolean, onPicked: (files: BrowserFile[]) => void): void {
  const input = browser.document.createElement('input');
  input.type = 'file';
  input.multiple = multiple;
  input.style.display = 'none';
  input.addEventListener(
    'change',
    () => {
      onPicked(Array.from(input.files ?? []));
      input.remove();
    },
    { once: true },
  );
  browser.document.body.appendChild(input);
  input.click();
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The web host modules, by their native names. */
export function createWebHostModules(page: HostPage): Record<string, object> {
  const offline = new OfflineFormStore(browser.localStorage);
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
      displayActionsButton: logged('ReactFormActionsEventEmitter.displayActionsButton', () => undefined),
      removeActionsButton: logged('ReactFormActionsEventEmitter.removeActionsButton', () => undefined),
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
      persistFileUploadState: logged('OfflineFormModule.persistFileUploadState', () => undefined),
      uploadFileOffline: logged('OfflineFormModule.uploadFileOffline', () => undefined),
      save: logged('OfflineFormModule.save', () => showToast('Saved on this device')),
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
      handleGoToPrevious: logged('ActivityChainingModule.handleGoToPrevious', () =>
        page.leaveForm('Form completed'),
      ),
      closeForm: logged('ActivityChainingModule.closeForm', () => page.leaveForm('Form closed')),
      setDirtyFlag: logged('ActivityChainingModule.setDirtyFlag', () => undefined),
    },
    LinksNavigation: {
      onLinkTapped: logged('LinksNavigation.onLinkTapped', (json: string) => showToast(`Link: ${json}`)),
      onLinkTappedForViewContainer: logged('LinksNavigation.onLinkTappedForViewContainer', (json: string) =>
        showToast(`Link: ${json}`),
      ),
    },
    FilePickerModule: {
      getSaveDirectory: (callback: (path: string) => void) => callback(SAVE_DIRECTORY),
      getSaveDirectoryForForm: (_formId: unknown, callback: (path: string) => void) =>
        callback(SAVE_DIRECTORY),
      getFilePickerOptions: () => Promise.resolve(['FILE']),
      pickFiles: logged(
        'FilePickerModule.pickFiles',
        (
          cId: string,
          option: unknown,
          remaining: number,
          _dir: string,
          pickerActionId: string,
          maxFileSize?: number,
        ) =>
          pickFilesWithInput(remaining !== 1, (files) => {
            emitHostEvent('filepickerlistener', {
              cId,
              pickerActionId,
              option,
              files: files.slice(0, Math.max(remaining, 1)).map((file) => ({
                fileName: file.name,
                extension: extensionOf(file.name),
                size: file.size,
                mediaType: file.type,
                uri: browser.URL.createObjectURL(file),
                sizeError: maxFileSize !== undefined && file.size > maxFileSize,
              })),
            });
          }),
      ),
      cancelCopyProcess: logged('FilePickerModule.cancelCopyProcess', () => undefined),
      onFormClose: logged('FilePickerModule.onFormClose', () => undefined),
    },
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
    DocumentViewerModule: { open: logged('DocumentViewerModule.open', () => undefined) },
    OpenSettingsModule: { openSettings: logged('OpenSettingsModule.openSettings', () => undefined) },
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
