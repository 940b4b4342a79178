// The system share sheet in the browser. As on Android, the file is read back with
// `Uri.parse(url).getPath()` (react-native-share `android/src/main/java/cl/json/ShareFile.java`) and
// shared only through the package's file provider, whose roots are the cache folder and external
// Download/ (`android/src/main/res/xml/share_download_paths.xml`); any other file rejects. The sheet
// "closes" at once with a chosen target (`TargetChosenReceiver.java`).
import { androidUriPath, canonicalPath, shareProviderUri } from '../../testing/androidFiles';
import { storedFiles } from './blobUtil.web';
import { logStandIn } from './standInLog';

async function open(options: {
  url?: string;
  type?: string;
}): Promise<{ success: boolean; message: string }> {
  const url = options.url ?? '';
  logStandIn(`Share.open ${url} ${options.type ?? ''}`);
  const path = androidUriPath(url);
  const contentUri = path === null ? null : shareProviderUri(path);
  if (contentUri === null) {
    logStandIn(`Share.open rejected: ${path ?? url} is outside the share provider's folders`);
    throw new Error(
      "Attempt to invoke virtual method 'java.lang.String android.net.Uri.getScheme()' on a null object reference",
    );
  }
  const found = storedFiles.has(canonicalPath(path ?? ''));
  logStandIn(`Share.open shares ${path ?? ''} as ${contentUri}${found ? '' : ' (no such file)'}`);
  return Promise.resolve({ success: true, message: 'OK' });
}

export default { open };
