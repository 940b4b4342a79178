import ReactNativeBlobUtil from 'react-native-blob-util';

/** The app's own document folder (`Context.getFilesDir()`). */
export function documentDir(): string {
  return ReactNativeBlobUtil.fs.dirs.DocumentDir;
}

/**
 * The app's cache folder (`Context.getCacheDir()`, react-native-blob-util
 * `android/.../ReactNativeBlobUtilFS.java`): the one app folder the share package's own file provider
 * serves (react-native-share `android/src/main/res/xml/share_download_paths.xml`).
 */
export function cacheDir(): string {
  return ReactNativeBlobUtil.fs.dirs.CacheDir;
}

/**
 * Downloads a URL with a plain GET into a file, apart from the form's own request client. An error
 * answer is a failed download, not a picture. The package writes the body whatever the status, and a
 * broken transfer can leave part of it: a failed download leaves no file.
 */
export async function downloadToFile(url: string, path: string): Promise<void> {
  let status: unknown;
  try {
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    status = response.info().status;
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw error;
  }
  if (typeof status === 'number' && status >= 400) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`download failed with ${status}`);
  }
}

/** Deletes a file; never fails (a file already gone is what was wanted). */
export function deleteFile(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}

/**
 * The file URL of a local path, each segment percent-encoded. The share and camera-roll packages read
 * a file URL back with `Uri.parse(url).getPath()` (react-native-share
 * `android/src/main/java/cl/json/ShareFile.java`, @react-native-camera-roll/camera-roll
 * `android/src/main/java/com/reactnativecommunity/cameraroll/CameraRollModule.java`), which stops at
 * "#" or "?" and decodes "%xx": only an encoded path comes back whole.
 */
export function fileUrl(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
