import { formDataOf, xhrUploadRequest, type UploadRequestFactory } from './xhrUploadRequest';

export * from './xhrUploadRequest';

let replacement: UploadRequestFactory | undefined;

/** Opens one upload request through the platform (or what a test put in its place). */
export const openUploadRequest: UploadRequestFactory = (upload, callbacks) =>
  replacement ? replacement(upload, callbacks) : xhrUploadRequest(upload, callbacks, formDataOf);

/** Puts another request factory behind `openUploadRequest`; returns the function that puts the previous back. */
export function replaceUploadRequestFactory(next: UploadRequestFactory | undefined): () => void {
  const previous = replacement;
  replacement = next;
  return () => {
    replacement = previous;
  };
}
