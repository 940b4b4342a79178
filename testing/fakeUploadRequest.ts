import {
  replaceUploadRequestFactory,
  type UploadRequestCallbacks,
  type UploadRequestInfo,
} from '../src/platform/uploadRequest';

/** One upload request as the runtime opened it, driven by the test. */
export class FakeUploadRequest {
  sent = false;
  aborted = false;
  done = false;

  constructor(
    readonly upload: UploadRequestInfo,
    private readonly callbacks: UploadRequestCallbacks,
  ) {}

  get fileName(): string {
    return this.upload.file.name;
  }

  header(name: string): string | undefined {
    const lower = name.toLowerCase();
    const key = Object.keys(this.upload.headers).find((k) => k.toLowerCase() === lower);
    return key === undefined ? undefined : this.upload.headers[key];
  }

  /** Reports bytes sent so far. */
  progress(loadedBytes: number): this {
    this.expectSent();
    this.callbacks.onProgress(loadedBytes);
    return this;
  }

  /** The server's answer: a status and a body (a value goes as its JSON). */
  respond(status: number, body: unknown): void {
    this.expectSent();
    this.finish(status, typeof body === 'string' ? body : JSON.stringify(body));
  }

  /** The server took the file as this document. */
  succeed(documentId: number): void {
    this.respond(200, [{ id: documentId }]);
  }

  /** The connection failed: no answer. */
  failConnection(): void {
    this.expectSent();
    this.finish(0, '');
  }

  private expectSent(): void {
    if (!this.sent) throw new Error(`upload of ${this.fileName} was not sent`);
  }

  private finish(status: number, text: string): void {
    if (this.done) throw new Error(`upload of ${this.fileName} already finished`);
    this.done = true;
    this.callbacks.onDone(status, text);
  }

  /** The platform's request object, as the runtime sees it. */
  readonly platform = {
    send: () => {
      this.sent = true;
    },
    abort: () => {
      if (this.aborted) return;
      this.aborted = true;
      // As a platform request, one that was sent completes at once without a readable body.
      if (this.sent && !this.done) this.finish(0, '');
    },
  };
}

/** Every upload request opened while installed, in order. */
export class FakeUploadServer {
  readonly requests: FakeUploadRequest[] = [];
  private undo: (() => void) | undefined;

  install(): this {
    this.undo = replaceUploadRequestFactory((upload, callbacks) => {
      const request = new FakeUploadRequest(upload, callbacks);
      this.requests.push(request);
      return request.platform;
    });
    return this;
  }

  uninstall(): void {
    this.undo?.();
    this.undo = undefined;
    this.requests.length = 0;
  }

  /** The request of a file by its name (the last one opened). */
  of(fileName: string): FakeUploadRequest {
    const found = [...this.requests].reverse().find((r) => r.fileName === fileName);
    if (!found) throw new Error(`no upload of ${fileName}`);
    return found;
  }

  /** Names of the files whose requests are sending now or were sent. */
  sentNames(): string[] {
    return this.requests.filter((r) => r.sent).map((r) => r.fileName);
  }
}

/** Installs a fake upload server for each test of the file. */
export function withFakeUploads(): () => FakeUploadServer {
  let server: FakeUploadServer | undefined;
  beforeEach(() => {
    server = new FakeUploadServer().install();
  });
  afterEach(() => {
    server?.uninstall();
    server = undefined;
  });
  return () => {
    if (!server) throw new Error('fake uploads are only available inside a test');
    return server;
  };
}
