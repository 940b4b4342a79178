// The photo library in the browser: saving offers the downloaded picture as a file download. As on
// Android, the file is the one at `Uri.parse(tag).getPath()`, and one that cannot be opened rejects
// (@react-native-camera-roll/camera-roll
// `android/src/main/java/com/reactnativecommunity/cameraroll/CameraRollModule.java`).
import { androidUriPath, canonicalPath } from '../../testing/androidFiles';
import { browser, type BrowserFile } from '../browser';
import { storedFiles } from './blobUtil.web';
import { logStandIn } from './standInLog';

async function saveAsset(tag: string): Promise<{ node: { image: { uri: string } } }> {
  logStandIn(`CameraRoll.saveAsset ${tag}`);
  const path = androidUriPath(tag) ?? '';
  const file = storedFiles.get(canonicalPath(path));
  if (!file) throw new Error(`${path}: open failed: ENOENT (No such file or directory)`);
  const link = browser.document.createElement('a');
  const anchor = link as unknown as { href: string; download: string };
  anchor.href = browser.URL.createObjectURL(file as unknown as BrowserFile);
  anchor.download = path.split('/').pop() ?? 'image.jpeg';
  link.click();
  return Promise.resolve({ node: { image: { uri: tag } } });
}

export const CameraRoll = { saveAsset };
