import type { FileUploadRequest } from './FileUploadRequest';

/**
 * One request sends its bytes at a time; once it has sent them all it waits for its answer aside and the
 * next one starts, so the server's handling of one file overlaps the sending of the next.
 */
export class UploadQueue {
  private inProgress: FileUploadRequest | undefined;
  private readonly pending: FileUploadRequest[] = [];
  private readonly awaiting = new Map<string, FileUploadRequest>();

  addUpload(request: FileUploadRequest): void {
    this.pending.push(request);
    this.uploadNext();
  }

  uploadNext(): void {
    if (this.inProgress !== undefined) return;
    const next = this.pending.shift();
    if (next === undefined) return;
    this.inProgress = next;
    if (next.aborted) this.onUploadFinished(next.clientUuid);
    else next.send();
  }

  startParallelUpload(clientUuid: string): void {
    const current = this.inProgress;
    if (current?.clientUuid !== clientUuid) return;
    this.awaiting.set(clientUuid, current);
    this.inProgress = undefined;
    this.uploadNext();
  }

  onUploadFinished(clientUuid: string): void {
    this.awaiting.delete(clientUuid);
    if (this.inProgress?.clientUuid === clientUuid) {
      this.inProgress = undefined;
      this.uploadNext();
    }
  }

  getFileUploadRequestByUuid(clientUuid: string | undefined): FileUploadRequest | undefined {
    if (clientUuid === undefined) return undefined;
    if (this.inProgress?.clientUuid === clientUuid) return this.inProgress;
    return this.pending.find((r) => r.clientUuid === clientUuid) ?? this.awaiting.get(clientUuid);
  }

  cancelAllUploads(): void {
    for (const request of [...this.awaiting.values()]) request.abort();
    for (const request of [...this.pending]) request.abort();
    this.inProgress?.abort();
  }
}
