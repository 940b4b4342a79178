import { notBuiltYet } from './types';

export const FileUploadStatus = Object.freeze({
  READY: 'READY',
  PENDING_COPY: 'PENDING_COPY',
  COPIED: 'COPIED',
  UPLOADED: 'UPLOADED',
  DELETE_REQUEST: 'DELETE_REQUEST',
  SIZE_ERROR: 'SIZE_ERROR',
  INTERNAL_ERROR: 'INTERNAL_ERROR',
  PENDING_NETWORK: 'PENDING_NETWORK',
  OFFLINE_UPLOADED: 'OFFLINE_UPLOADED',
} as const);
export type FileUploadStatus = (typeof FileUploadStatus)[keyof typeof FileUploadStatus];

/** The upload middleware's handler of file picker results. */
export type OnMetadataReceived = (
  event: unknown,
  dispatch: unknown,
  getState: unknown,
  multipartToken: string | undefined,
) => void;

export type GetFileMetadata = (
  cId: string,
  pickerActionId: string,
  option: unknown,
  remainingNumberOfSelections: number | undefined,
  onMetadataReceived: OnMetadataReceived,
) => void;

export type BuildFileUploadPatch = (
  cId: string,
  locale: string,
  model: unknown,
  uiPatchDelay: number,
  dispatch: unknown,
) => unknown;

export interface UploadManager {
  cancelAll(): void;
}

type UploadHandler = (...args: unknown[]) => void;

/** One upload sending at a time, first in first out; not built yet. */
export function createUploadManager(
  _onSuccess: UploadHandler,
  _onError: UploadHandler,
  _onProgress: UploadHandler,
  _unused: unknown,
  _offlineFormId: unknown,
  _dynamicOfflineEnabled: boolean | undefined,
  _nativeContainerId: string | undefined,
): UploadManager {
  return { cancelAll: () => undefined };
}

export interface FileUploadMiddlewareOptions {
  readonly getFileMetadata: GetFileMetadata;
  readonly locale: string;
  readonly maxFileSize: number | undefined;
  readonly createUploadManager: typeof createUploadManager;
  readonly onClearFile: (file: { readonly status?: unknown; readonly clientUuid?: unknown }) => void;
  readonly uiPatchDelay: number;
  readonly shouldPassCsrfAsUrlParameter: boolean;
  readonly offlineFormId: unknown;
  readonly getNextSaveRequestId: () => number;
  readonly hostname: string | undefined;
  readonly setBuildFileUploadPatchFn: (builder: BuildFileUploadPatch) => void;
  readonly dynamicOfflineEnabled: boolean | undefined;
  readonly nativeContainerId: string | undefined;
}

/** The phone's upload middleware. */
export const createFileUploadMiddleware = notBuiltYet('file uploads');

const filePathMap = new Map<number, string>();

/** Remembers the local path of an uploaded document, for the upload widgets. */
export function putInFilePathMap(documentId: number, path: string): void {
  filePathMap.set(documentId, path);
}

export function getFilePath(documentId: number): string | undefined {
  return filePathMap.get(documentId);
}
