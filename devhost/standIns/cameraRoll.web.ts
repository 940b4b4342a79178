// The photo library in the browser: saving offers the downloaded picture as a file download.
import { browser, type BrowserFile } from '../browser';
import { storedFiles } from './blobUtil.web';
import { logStandIn } from './standInLog';

async function saveAsset(tag: string): Promise<{ node: { image: { uri: string } } }> {
  logStandIn(`CameraRoll.saveAsset ${tag}`);
  const path = tag.replace(/^file:\/\//, '');
  const file = storedFiles.get(path);
  if (!file) throw new Error(`no file at ${path}`);
  const link = browser.document.createElement('a');
  const anchor = link as unknown as { href: string; download: string };
  anchor.href = browser.URL.createObjectURL(file as unknown as BrowserFile);
  anchor.download = path.split('/').pop() ?? 'image.jpeg';
  link.click();
  return Promise.resolve({ node: { image: { uri: tag } } });
}

export const CameraRoll = { saveAsset };
