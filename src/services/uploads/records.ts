import {
  Record as ImmutableRecord,
  type List,
  type Map as ImmutableMap,
  type OrderedMap,
  type RecordOf,
} from 'immutable';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import type { FileUploadStatus } from './FileUploadStatus';

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

export interface FileMetadataFields {
  clientUuid: string | undefined;
  fileName: string | undefined;
  fileDescription: string | undefined;
  extension: string | undefined;
  loadedBytes: number | undefined;
  name: string | undefined;
  fileSizeDisplay: string | undefined;
  fileSizeBytes: number | undefined;
  clearFileLabel: string | undefined;
  /** The server's document: a "CollaborationDocument" typed value. */
  documentId: ImmutableMap<string, unknown> | undefined;
  uri: string | undefined;
  mimeType: string | undefined;
  status: FileUploadStatus | undefined;
  hasBlockingRequest: boolean | undefined;
  isPendingNetwork: boolean | undefined;
}

/** One file of an upload component. */
export type FileMetadata = RecordOf<FileMetadataFields>;

export const FILE_METADATA_FIELDS = [
  'clientUuid',
  'fileName',
  'fileDescription',
  'extension',
  'loadedBytes',
  'name',
  'fileSizeDisplay',
  'fileSizeBytes',
  'clearFileLabel',
  'documentId',
  'uri',
  'mimeType',
  'status',
  'hasBlockingRequest',
  'isPendingNetwork',
] as const satisfies readonly (keyof FileMetadataFields)[];

const fileMetadataDefaults = Object.fromEntries(
  FILE_METADATA_FIELDS.map((field) => [field, undefined]),
) as unknown as FileMetadataFields;

export const FileMetadata = ImmutableRecord<FileMetadataFields>(fileMetadataDefaults, 'FileMetadata');

/** The id of a document typed value, read as a map or as a plain object. */
export function documentIdOf(documentId: unknown): unknown {
  if (documentId === null || documentId === undefined || typeof documentId !== 'object') return undefined;
  const map = documentId as { get?: (key: string) => unknown; id?: unknown };
  const id = typeof map.get === 'function' ? map.get('id') : map.id;
  return id === null ? undefined : id;
}

/** One upload's parameters. */
export interface FileUploadRequestFields {
  url: string | null;
  fileUri: string | null;
  fileName: string | null;
  fileSizeBytes: number | null;
  mimeType: string | null;
  clientUuid: string | null;
  cId: string | null;
  multipartCsrfToken: string | null;
}

export const FileUploadRequestRecord = ImmutableRecord<FileUploadRequestFields>(
  {
    url: null,
    fileUri: null,
    fileName: null,
    fileSizeBytes: null,
    mimeType: null,
    clientUuid: null,
    cId: null,
    multipartCsrfToken: null,
  },
  'FileUploadRequestRecord',
);

export interface BeginUploadArgs {
  readonly fileMetadata: FileMetadata;
  readonly url: string;
  readonly cId: string;
  readonly multipartCsrfToken: string | undefined;
}

/** Sends files to the server (or the host's offline store) and reports their outcomes. */
export interface UploadManager {
  beginUpload(args: BeginUploadArgs): void;
  /** Aborts the file's request; false when none holds that clientUuid. */
  cancelUpload(clientUuid: string | undefined): boolean;
  cancelAllUploads(): void;
  /** Whether a request of the file is queued, sending or awaiting its answer. */
  hasUpload(clientUuid: string | undefined): boolean;
}

export const noUploadManager: UploadManager = Object.freeze({
  beginUpload: () => undefined,
  cancelUpload: () => false,
  cancelAllUploads: () => undefined,
  hasUpload: () => false,
});

/** Keys of one component's entry in the upload state. */
export const StateAccessorKey = Object.freeze({
  CLIENT_ERRORS: 'clientErrors',
  FILE_METADATA_VALUE: 'fileMetadataValue',
  IS_SINGLE_FILE_UPLOAD: 'isSingleFileUpload',
  MODEL_VALUE: 'modelValue',
  PICKER_ACTION_IDS: 'pickerActionIds',
  SAVE_REQUEST: 'saveRequest',
  UPLOAD_LINK: 'uploadLink',
  REQUIRED_MESSAGE: 'requiredMessage',
  VALIDATIONS: 'serverValidations',
  UI_PATCH_HANDLER: 'uiPatchHandler',
  UPLOAD_HANDLER: 'uploadHandler',
  UNSUBSCRIBE_PATCH_HANDLER: 'unsubscribePatchHandler',
} as const);

/** Keys that live in memory only: never stored with the state. */
export const TRANSIENT_KEYS: readonly string[] = [
  StateAccessorKey.UI_PATCH_HANDLER,
  StateAccessorKey.UPLOAD_HANDLER,
  StateAccessorKey.UNSUBSCRIBE_PATCH_HANDLER,
];

export interface UploadLink {
  readonly baseURL: string | undefined;
  readonly shouldPassCsrfAsUrlParameter: boolean;
  readonly validateExtension: boolean;
}

/** A {message} entry of clientErrors and requiredMessage. */
export type MessageEntry = ImmutableMap<string, unknown>;

/** One upload component's entry, under the keys of `StateAccessorKey`. */
export type ComponentUploadState = ImmutableMap<string, unknown>;

/** Component id to its entry. */
export type UploadState = ImmutableMap<string, ComponentUploadState>;

export type FileList = OrderedMap<string, FileMetadata>;

export type MessageList = List<MessageEntry>;

export type TemplateSaveRequest = SaveRequest;
