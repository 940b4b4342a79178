// The file library in the browser: a download is a fetch kept in memory under its file path, with the
// Android folders and behaviour of react-native-blob-util: the body is written whatever the answer's
// status (`android/.../ReactNativeBlobUtilReq.java`), and unlinking a missing file rejects
// (`ReactNativeBlobUtilFS.java` `deleteRecursive`).
import { APP_CACHE_DIR, APP_FILES_DIR, canonicalPath } from '../../testing/androidFiles';
import { logStandIn } from './standInLog';

/** The pictures "on disk", by canonical path; the share and photo library stand-ins read them here. */
export const storedFiles = new Map<string, Blob>();

interface Response {
  info(): { status: number };
  path(): string;
}

const fs = {
  dirs: { DocumentDir: APP_FILES_DIR, CacheDir: APP_CACHE_DIR },
  unlink(path: string): Promise<void> {
    logStandIn(`ReactNativeBlobUtil.fs.unlink ${path}`);
    if (!storedFiles.delete(canonicalPath(path))) {
      return Promise.reject(new Error(`Failed to delete '${path}'`));
    }
    return Promise.resolve();
  },
};

function config({ path }: { path: string }) {
  return {
    async fetch(method: string, url: string): Promise<Response> {
      logStandIn(`ReactNativeBlobUtil.fetch ${method} ${url}`);
      const answer = await fetch(url, { method });
      storedFiles.set(canonicalPath(path), await answer.blob());
      return { info: () => ({ status: answer.status }), path: () => path };
    },
  };
}

export default { fs, config };
