import ReactNativeBlobUtil from 'react-native-blob-util';

/** The app's own document folder. */
export function documentDir(): string {
  return ReactNativeBlobUtil.fs.dirs.DocumentDir;
}

/**
 * Downloads a URL with a plain GET into a file, apart from the form's own request client. An error
 * answer is a failed download, not a picture.
 */
export async function downloadToFile(url: string, path: string): Promise<void> {
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  const status = response.info().status;
  if (typeof status === 'number' && status >= 400) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`download failed with ${status}`);
  }
}

export function deleteFile(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path);
}
