// The file library, the share sheet and the photo library as their native sides behave on Android,
// over one in-memory disk. The share and camera-roll packages' own JavaScript runs on top of these.
import {
  androidUriPath,
  APP_CACHE_DIR,
  APP_FILES_DIR,
  canonicalPath,
  shareProviderUri,
} from './androidFiles';

/** Files on the phone's disk by canonical path, each with the address it was downloaded from. */
export const deviceFiles = new Map<string, { readonly from: string }>();

export interface SharedFile {
  readonly url: string;
  readonly type: string | undefined;
  /** What the package read back from the URL. */
  readonly path: string | null;
  readonly contentUri: string;
  /** Whether the file was on disk when the sheet opened: a receiving app reads it from there. */
  readonly existed: boolean;
}
export interface SavedPhoto {
  readonly tag: string;
  readonly path: string | null;
  /** The photo library entry's display name: the file's own name. */
  readonly name: string;
}

export const shareSheet = { shared: [] as SharedFile[] };
/** `pending` counts media-store rows inserted but never completed (API 29 and later). */
export const photoLibrary = { saved: [] as SavedPhoto[], pending: 0 };

export function resetDeviceFiles(): void {
  deviceFiles.clear();
  shareSheet.shared.length = 0;
  photoLibrary.saved.length = 0;
  photoLibrary.pending = 0;
}

const androidError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * `react-native-blob-util`: `config({ path }).fetch` writes the answer's body to the path whatever its
 * status (`android/.../ReactNativeBlobUtilReq.java`, parent folders made first) and resolves with
 * `info().status`; `fs.unlink` rejects for a path with no file (`ReactNativeBlobUtilFS.java`
 * `deleteRecursive`: "Failed to delete").
 */
export function blobUtilStandIn() {
  const fetch = jest.fn((_method: string, _url: string) =>
    Promise.resolve({ info: () => ({ status: 200 }) }),
  );
  const config = jest.fn((options: { path?: string; overwrite?: boolean }) => ({
    fetch: async (method: string, url: string) => {
      const response = await fetch(method, url);
      const path = options.path;
      if (path) deviceFiles.set(canonicalPath(path), { from: url });
      return { ...response, path: () => path };
    },
  }));
  const fs = {
    dirs: { DocumentDir: APP_FILES_DIR, CacheDir: APP_CACHE_DIR },
    exists: jest.fn((path: string) => Promise.resolve(deviceFiles.has(canonicalPath(path)))),
    unlink: jest.fn((path: string) =>
      deviceFiles.delete(canonicalPath(path))
        ? Promise.resolve()
        : Promise.reject(new Error(`Failed to delete '${path}'`)),
    ),
  };
  return { __esModule: true, default: { fs, config, fetch } };
}

/**
 * The share package's native module `RNShare`. `open` reads the file back with
 * `Uri.parse(url).getPath()` (`android/src/main/java/cl/json/ShareFile.java`) and asks the package's
 * file provider for a content URI; outside its roots that is null and the intent throws, which
 * `RNShareImpl.open` turns into a rejection. A chosen target resolves
 * `{ success: true, message }` (`TargetChosenReceiver.java`).
 */
export const shareModule = {
  getConstants: () => ({}),
  isBase64File: jest.fn((url: string) => Promise.resolve(url.startsWith('data:'))),
  open: jest.fn((options: { url?: string; type?: string }) => {
    const url = options.url ?? '';
    const path = androidUriPath(url);
    const contentUri = path === null ? null : shareProviderUri(path);
    if (contentUri === null) {
      return Promise.reject(
        androidError(
          'EUNSPECIFIED',
          "Attempt to invoke virtual method 'java.lang.String android.net.Uri.getScheme()' on a null object reference",
        ),
      );
    }
    shareSheet.shared.push({
      url,
      type: options.type,
      path,
      contentUri,
      existed: path !== null && deviceFiles.has(canonicalPath(path)),
    });
    return Promise.resolve({ success: true, message: 'OK' });
  }),
};
export function installShareModule(nativeModules: Record<string, unknown>): void {
  nativeModules.RNShare = shareModule;
}

/**
 * The camera-roll package's native module `RNCCameraRoll`. `saveToCameraRoll` reads the file at
 * `Uri.parse(tag).getPath()`; on API 29 and later it inserts a pending media-store row before opening
 * the file, so a file it cannot open rejects and leaves that row (`CameraRollModule.java`
 * `SaveToCameraRoll`).
 */
export const cameraRollModule = {
  saveToCameraRoll: jest.fn((tag: string, _options: { type: string; album: string }) => {
    const path = androidUriPath(tag);
    const name = (path ?? '').split('/').pop() ?? '';
    photoLibrary.pending += 1;
    if (path === null || !deviceFiles.has(canonicalPath(path))) {
      return Promise.reject(
        androidError('EUNSPECIFIED', `${path ?? ''}: open failed: ENOENT (No such file or directory)`),
      );
    }
    photoLibrary.pending -= 1;
    photoLibrary.saved.push({ tag, path, name });
    const uri = `content://media/external/images/media/${photoLibrary.saved.length}`;
    return Promise.resolve({ node: { type: 'image/jpeg', image: { uri, filename: name } } });
  }),
};
export function installCameraRollModule(nativeModules: Record<string, unknown>): void {
  nativeModules.RNCCameraRoll = cameraRollModule;
}
