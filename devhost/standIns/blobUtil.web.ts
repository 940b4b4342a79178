// The file library in the browser: a download is a fetch kept in memory under its file path.
import { logStandIn } from './standInLog';

/** The pictures "on disk", by path; the photo library stand-in reads them from here. */
export const storedFiles = new Map<string, Blob>();

interface Response {
  info(): { status: number };
  path(): string;
}

const fs = {
  dirs: { DocumentDir: '/devhost/files' },
  unlink(path: string): Promise<void> {
    logStandIn(`ReactNativeBlobUtil.fs.unlink ${path}`);
    storedFiles.delete(path);
    return Promise.resolve();
  },
};

function config({ path }: { path: string }) {
  return {
    async fetch(method: string, url: string): Promise<Response> {
      logStandIn(`ReactNativeBlobUtil.fetch ${method} ${url}`);
      const answer = await fetch(url, { method });
      storedFiles.set(path, await answer.blob());
      return { info: () => ({ status: answer.status }), path: () => path };
    },
  };
}

export default { fs, config };
