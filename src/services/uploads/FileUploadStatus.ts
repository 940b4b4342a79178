/** Where one picked file stands; each member's value is its own name. */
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

/** Statuses whose files are sent again when the network returns. */
export const RESUMABLE_STATUSES: ReadonlySet<string> = new Set([
  FileUploadStatus.READY,
  FileUploadStatus.COPIED,
  FileUploadStatus.PENDING_NETWORK,
  FileUploadStatus.OFFLINE_UPLOADED,
]);

/** Statuses the widgets show as waiting for the network. */
export function isPendingNetworkStatus(status: unknown): boolean {
  return status === FileUploadStatus.PENDING_NETWORK || status === FileUploadStatus.OFFLINE_UPLOADED;
}
