/*
 * Starts file uploads and reports their outcomes through the callbacks given to
 * createUploadManager. Online, each file becomes a FileUploadRequest whose handlers are attached
 * before it enters the queue, and its clientUuid ties progress, completion and cancellation
 * together. In dynamic offline mode the file goes to the host in a single call and never enters
 * the queue, so cancelUpload and hasUpload do not find it.
 */
import { callHostBack } from '../../platform/hostCall';
import { putInFilePathMap } from './filePathMap';
import { FileUploadRequest } from './FileUploadRequest';
import type { UploadManager } from './records';
import { UploadQueue } from './UploadQueue';

export interface UploadSuccess {
  readonly documentId: unknown;
  readonly cId: string;
  readonly clientUuid: string;
  readonly isOfflineUpload?: boolean;
}

export interface UploadFailure {
  readonly cId: string;
  readonly clientUuid: string;
  readonly errorMessage?: string;
  readonly fileName?: string;
  /**
   * False for a file the host did not take offline, true for the failures of a server upload.
   */
  readonly isTransientError: boolean;
}

export interface UploadProgressReport {
  readonly cId: string;
  readonly clientUuid: string;
  readonly loadedBytes: number;
}

/**
 * An id of 0 counts as present.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
/**
 * Stricter than hasId: NaN, infinities and objects from the host are refused too.
 */
const isDocumentId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The upload middleware's manager: every file one multipart POST through a serial queue, or, in dynamic
 * offline mode, one hand-over to the host's offline store.
 */
export function createUploadManager(
  onSuccess: (success: UploadSuccess) => void,
  onError: (failure: UploadFailure) => void,
  onProgress: (progress: UploadProgressReport) => void,
  _extra: unknown,
  offlineFormId: unknown,
  dynamicOfflineEnabled: boolean | undefined,
  nativeContainerId: string | undefined,
): UploadManager {
  const queue = new UploadQueue();

  const uploadOffline: UploadManager['beginUpload'] = ({ fileMetadata, cId }) => {
    const clientUuid = fileMetadata.clientUuid ?? '';
    const file = {
      name: fileMetadata.name,
      size: fileMetadata.fileSizeBytes,
      extension: fileMetadata.extension,
    };
    // A host that cannot keep the file (no method, a throw, a rejection, no document id) refuses it: a
    // failure of that file, not one that waits forever.
    callHostBack(
      'OfflineFormModule',
      'uploadFileOffline',
      (callback) => [offlineFormId, nativeContainerId, file, callback] as const,
      (outcome) => {
        if (!outcome.ok) {
          onError({ cId, clientUuid, isTransientError: false });
          return;
        }
        const documentId = outcome.value;
        // Recorded before onSuccess, so whatever that callback triggers can already find the
        // file's path.
        putInFilePathMap(documentId, fileMetadata.uri);
        onSuccess({ documentId, cId, clientUuid, isOfflineUpload: true });
      },
      { accept: isDocumentId },
    );
  };

  const uploadToServer: UploadManager['beginUpload'] = ({ fileMetadata, url, cId, multipartCsrfToken }) => {
    const request = new FileUploadRequest({
      url,
      fileUri: fileMetadata.uri,
      fileName: fileMetadata.fileName,
      fileSizeBytes: fileMetadata.fileSizeBytes,
      mimeType: fileMetadata.mimeType,
      clientUuid: fileMetadata.clientUuid ?? '',
      cId,
      multipartCsrfToken,
    });
    const { clientUuid, fileName, fileUri } = request;
    request.onProgressUpdate = ({ loadedBytes, totalBytes }) => {
      // Progress that arrives after the request has left the queue is dropped.
      const current = queue.getFileUploadRequestByUuid(clientUuid);
      if (!current) return;
      onProgress({ cId: current.cId, clientUuid, loadedBytes });
      // At 500 of 500 bytes the queue is signalled although the response is still pending. Without
      // a numeric total this signal is not sent.
      if (typeof totalBytes === 'number' && loadedBytes >= totalBytes) queue.startParallelUpload(clientUuid);
    };
    request.onResponse = (errorMessage, result) => {
      // Runs before every return below, so the queue also learns of aborted and failed uploads.
      queue.onUploadFinished(clientUuid);
      // An aborted upload reports neither success nor failure.
      if (request.aborted) return;
      if (errorMessage !== undefined) {
        onError({ cId, clientUuid, errorMessage, isTransientError: true });
        return;
      }
      // Each request carries one file, so only the first entry of the answer is read; an answer
      // that is not an array gives no document id.
      const first: unknown = Array.isArray(result) ? result[0] : undefined;
      const documentId =
        first !== null && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
      // An answer without a document cannot release the file's request: a failure that names the file.
      if (!hasId(documentId)) {
        onError({ cId, clientUuid, fileName, isTransientError: true });
        return;
      }
      putInFilePathMap(documentId, fileUri);
      onSuccess({ documentId, cId, clientUuid });
    };
    // Added last, so the handlers are in place before the queue can start the request.
    queue.addUpload(request);
  };

  return {
    beginUpload: dynamicOfflineEnabled ? uploadOffline : uploadToServer,
    // True means that a queued request was found and aborted; false means that the queue has none
    // with this uuid.
    cancelUpload(clientUuid) {
      const request = queue.getFileUploadRequestByUuid(clientUuid);
      if (!request) return false;
      request.abort();
      return true;
    },
    cancelAllUploads: () => queue.cancelAllUploads(),
    hasUpload: (clientUuid) => queue.getFileUploadRequestByUuid(clientUuid) !== undefined,
  };
}
