/** What one multipart upload sends: one part "file" with the local file. */
export interface UploadRequestInfo {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly file: { readonly uri: string; readonly type: string; readonly name: string };
}

export interface UploadRequestCallbacks {
  /** Bytes sent so far. */
  onProgress(loadedBytes: number): void;
  /** The request is done: answered, failed (status 0) or aborted. */
  onDone(status: number, responseText: string): void;
}

/** An opened request: sent once, aborted at most once. */
export interface PlatformUploadRequest {
  send(): void;
  abort(): void;
}

export type UploadRequestFactory = (
  upload: UploadRequestInfo,
  callbacks: UploadRequestCallbacks,
) => PlatformUploadRequest;

/** The platform's multipart body: React Native's form data takes the file by its uri. */
export function formDataOf(file: UploadRequestInfo['file']): FormData {
  const body = new FormData();
  body.append('file', file);
  return body;
}

/** A multipart POST over the platform's request object, with upload progress and the server's cookies. */
export function xhrUploadRequest(
  upload: UploadRequestInfo,
  callbacks: UploadRequestCallbacks,
  makeBody: (file: UploadRequestInfo['file']) => FormData | Promise<FormData> = formDataOf,
): PlatformUploadRequest {
  const xhr = new XMLHttpRequest();
  let done = false;
  const finish = (status: number, text: string) => {
    if (done) return;
    done = true;
    callbacks.onDone(status, text);
  };
  xhr.onreadystatechange = () => {
    if (xhr.readyState === 4)
      finish(xhr.status, typeof xhr.responseText === 'string' ? xhr.responseText : '');
  };
  if (xhr.upload) {
    xhr.upload.onprogress = (event: { loaded: number }) => callbacks.onProgress(event.loaded);
  }
  xhr.open('POST', upload.url);
  xhr.withCredentials = true;
  for (const [name, value] of Object.entries(upload.headers)) xhr.setRequestHeader(name, value);
  const body = Promise.resolve(makeBody(upload.file));
  let aborted = false;
  return {
    send() {
      body.then(
        (form) => {
          if (!aborted) xhr.send(form);
        },
        () => finish(0, ''),
      );
    },
    abort() {
      aborted = true;
      xhr.abort();
    },
  };
}

/** A bare request object of the platform, for an upload that drives the request itself. */
export function newPlatformRequest(): XMLHttpRequest {
  return new XMLHttpRequest();
}

/** A multipart body of one named part. */
export function multipartBodyOf(name: string, part: unknown): FormData {
  const body = new FormData();
  body.append(name, part as Parameters<FormData['append']>[1]);
  return body;
}
