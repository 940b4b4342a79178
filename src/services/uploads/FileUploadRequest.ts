/*
 * Wraps one platform upload so that its owner sees progress and a single parsed outcome. The
 * constructor opens the request and wires its events to two replaceable handlers; nothing is sent
 * until `send`. An abort is remembered, so a request cancelled while it waits in a queue can still
 * be handed to `send` without effect.
 */
import { openUploadRequest, type PlatformUploadRequest } from '../../platform/uploadRequest';
import { MULTIPART_CSRF_TOKEN } from '../../runtime/http/csrfTokenStore';
import { DEFAULT_MIME_TYPE } from './records';

export interface UploadProgress {
  readonly clientUuid: string;
  readonly loadedBytes: number;
  readonly totalBytes: number | undefined;
}

export interface FileUploadRequestInit {
  readonly url: string;
  readonly fileUri: string | undefined;
  readonly fileName: string | undefined;
  readonly fileSizeBytes: number | undefined;
  readonly mimeType: string | undefined;
  readonly clientUuid: string;
  readonly cId: string;
  readonly multipartCsrfToken: string | undefined;
}

/** The server's answer read: the parsed body of a 200, or the "message" of a failure. */
export function readUploadAnswer(
  status: number,
  responseText: string,
): { errorMessage: string | undefined; result: unknown } {
  let body: unknown;
  try {
    body = JSON.parse(responseText);
  } catch {
    // Text that is no JSON yields neither message nor result, even with status 200, so the caller
    // must treat an undefined result as no document.
    return { errorMessage: undefined, result: undefined };
  }
  if (status === 200) return { errorMessage: undefined, result: body };
  // The null test is needed because JSON `null` parses to a value whose type is also "object".
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  // A message that is empty or not a string becomes undefined, which leaves the wording to the
  // caller.
  return {
    errorMessage: typeof message === 'string' && message !== '' ? message : undefined,
    result: undefined,
  };
}

/** One file's multipart POST: opened when built, sent when the queue reaches it. */
export class FileUploadRequest {
  readonly url: string;
  readonly fileUri: string | undefined;
  readonly fileName: string | undefined;
  readonly fileSizeBytes: number | undefined;
  readonly mimeType: string | undefined;
  readonly clientUuid: string;
  readonly cId: string;
  readonly multipartCsrfToken: string | undefined;
  /**
   * Both handlers start as no-ops, so an event that comes before the owner sets its own does not
   * throw.
   */
  onResponse: (errorMessage: string | undefined, result: unknown) => void = () => undefined;
  onProgressUpdate: (progress: UploadProgress) => void = () => undefined;
  private wasAborted = false;
  private readonly request: PlatformUploadRequest;

  constructor(init: FileUploadRequestInit) {
    this.url = init.url;
    this.fileUri = init.fileUri;
    this.fileName = init.fileName;
    this.fileSizeBytes = init.fileSizeBytes;
    this.mimeType = init.mimeType;
    this.clientUuid = init.clientUuid;
    this.cId = init.cId;
    this.multipartCsrfToken = init.multipartCsrfToken;
    const headers: Record<string, string> = {};
    // With no token there is nothing to send: never the text "undefined".
    if (init.multipartCsrfToken) headers[MULTIPART_CSRF_TOKEN] = init.multipartCsrfToken;
    this.request = openUploadRequest(
      {
        url: init.url,
        headers,
        file: {
          uri: init.fileUri ?? '',
          type: init.mimeType ?? DEFAULT_MIME_TYPE,
          name: init.fileName ?? '',
        },
      },
      {
        // The handler is looked up at each event, so one assigned after construction is the one
        // called.
        onProgress: (loadedBytes) =>
          this.onProgressUpdate({ clientUuid: this.clientUuid, loadedBytes, totalBytes: this.fileSizeBytes }),
        onDone: (status, responseText) => {
          const { errorMessage, result } = readUploadAnswer(status, responseText);
          this.onResponse(errorMessage, result);
        },
      },
    );
  }

  get aborted(): boolean {
    return this.wasAborted;
  }

  send(): void {
    if (!this.wasAborted) this.request.send();
  }

  abort(): void {
    // Repeated aborts reach the platform request once.
    if (this.wasAborted) return;
    this.wasAborted = true;
    this.request.abort();
  }
}
