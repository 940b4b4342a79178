/*
 * Opens uploads in a browser through the shared XMLHttpRequest code, giving it a form body built
 * from the picked file's bytes, unless a replacement factory is installed.
 */
import {
  xhrUploadRequest,
  type PlatformUploadRequest,
  type UploadRequestCallbacks,
  type UploadRequestFactory,
  type UploadRequestInfo,
} from './xhrUploadRequest';

export * from './xhrUploadRequest';

// A browser's form data takes bytes, not a uri: the picked file is read back from its object URL.
async function blobFormData(file: UploadRequestInfo['file']): Promise<FormData> {
  // Reading starts when the request is opened, not at `send()`; if it fails, `send()` reports
  // status 0 through `onDone`.
  const blob = await (await fetch(file.uri)).blob();
  const body = new FormData();
  (body as unknown as { append(name: string, value: unknown, fileName: string): void }).append(
    'file',
    blob,
    file.name,
  );
  return body;
}

let replacement: UploadRequestFactory | undefined;

export const openUploadRequest: UploadRequestFactory = (
  upload: UploadRequestInfo,
  callbacks: UploadRequestCallbacks,
): PlatformUploadRequest =>
  replacement ? replacement(upload, callbacks) : xhrUploadRequest(upload, callbacks, blobFormData);

export function replaceUploadRequestFactory(next: UploadRequestFactory | undefined): () => void {
  const previous = replacement;
  replacement = next;
  // Nested replacements must be undone in reverse order, since each function restores the factory
  // it found.
  return () => {
    replacement = previous;
  };
}
