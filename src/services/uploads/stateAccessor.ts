/*
 * Keeps a form's upload state as one immutable map keyed by component id, behind the accessor that
 * generateStateAccessor builds. Writes replace the map held in a closure variable, so a state read
 * earlier with get does not change and must be read again after a write. A non-transient set or an
 * updateIn then hands the serialized state, without its transient keys, to the host's
 * OfflineFormModule. Save requests go to the same module one by one. With dynamic offline enabled
 * or no form id, neither state nor requests are stored there.
 */
import { isImmutable, List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { getHostMethod, getHostModule } from '../../platform/hostModules';
import { withSaveRequestFields, type SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { stringifySaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import { FileMetadataTypeName, listTypeName, TYPE_KEY, VALUE_KEY } from '../../runtime/typedValues';
import { FileUploadStatus } from './FileUploadStatus';
import {
  FILE_METADATA_FIELDS,
  StateAccessorKey,
  TRANSIENT_KEYS,
  type ComponentUploadState,
  type FileList,
  type FileMetadata,
  type UploadState,
} from './records';

/** One immutable update at a key path of the upload state. */
export interface StateUpdate {
  readonly key: readonly unknown[];
  /**
   * Gets the current value at the path, undefined when nothing is there, and returns its
   * replacement.
   */
  readonly func: (old: unknown) => unknown;
}

/** Every change of a form's upload state goes through here, and so does everything stored of it. */
export interface UploadStateAccessor {
  set(state: UploadState, transient?: boolean): void;
  get(): UploadState;
  updateIn(...updates: StateUpdate[]): void;
  hasEmptyFileMetadataList(cId: string): boolean;
  clear(): void;
  getFileMetadataListWithoutDeleteRequests(cId: string): List<FileMetadata>;
  persistSaveRequest(cId: string, saveRequest: SaveRequest): void;
  persistSaveRequestList(cId: string, saveRequests: Iterable<SaveRequest>): void;
  updateSaveRequest(uuid: string | undefined, saveRequest: SaveRequest): void;
  deleteSaveRequest(uuid: string | undefined): void;
  persistDeletedFileId(documentId: unknown): void;
  /** The request as it is queued: blocking, with an offline id where the host stores requests. */
  prepareSaveRequest(saveRequest: SaveRequest): SaveRequest;
}

/** A component's files, or nothing when it has no list. */
export function fileListOf(entry: ComponentUploadState | undefined): FileList | undefined {
  const files = entry?.get(StateAccessorKey.FILE_METADATA_VALUE);
  // An ordered map without files still counts as a list, so callers can tell it from a missing
  // one. Insertion order matters to them: it decides which file is first and which files a save
  // request covers.
  return OrderedMap.isOrderedMap(files) ? (files as FileList) : undefined;
}

/** A file's fields that are set, as plain JSON (its document as the typed value's JSON). */
export function fileMetadataToJSON(file: FileMetadata): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const field of FILE_METADATA_FIELDS) {
    const value: unknown = file.get(field);
    // Only unset fields are left out; false and 0 are real values and stay.
    if (value === undefined || value === null) continue;
    json[field] = isImmutable(value) ? value.toJS() : value;
  }
  return json;
}

function toStoredJSON(state: UploadState): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  state.forEach((entry, cId) => {
    const json: Record<string, unknown> = {};
    entry.forEach((value, key) => {
      // The file list is skipped here because it is written after the loop, in array form.
      if (TRANSIENT_KEYS.includes(key) || key === StateAccessorKey.FILE_METADATA_VALUE) return;
      if (key === StateAccessorKey.SAVE_REQUEST) {
        // Parsed back into an object so that the outer JSON.stringify nests the request instead of
        // storing an escaped string inside the JSON.
        if (value) json[key] = JSON.parse(stringifySaveRequest(value)) as unknown;
        return;
      }
      json[key] = isImmutable(value) ? value.toJS() : value;
    });
    const files = fileListOf(entry);
    // A missing list and an empty one are both stored as []. The map's keys are dropped, so a
    // file's identity survives through its own clientUuid field.
    json[StateAccessorKey.FILE_METADATA_VALUE] = files
      ? files.valueSeq().map(fileMetadataToJSON).toArray()
      : [];
    stored[cId] = json;
  });
  return stored;
}

/** The text the host keeps for an offline form, and gives back as its "fileUploadMiddlewareState". */
export function serializeUploadState(state: UploadState): string {
  return JSON.stringify(toStoredJSON(state));
}

export function generateStateAccessor(
  offlineFormId: unknown,
  getNextSaveRequestId: () => number,
  dynamicOfflineEnabled: boolean | undefined,
): UploadStateAccessor {
  let state: UploadState = ImmutableMap();
  // A form id of 0 is valid; undefined, null and the empty string mean that there is no form.
  const hasFormId = offlineFormId !== undefined && offlineFormId !== null && offlineFormId !== '';
  const storesRequests = () => !dynamicOfflineEnabled && hasFormId;

  const persist = () => {
    if (dynamicOfflineEnabled || !hasFormId) return;
    const store = getHostMethod('OfflineFormModule', 'persistFileUploadState');
    store?.(offlineFormId, serializeUploadState(state));
  };

  const accessor: UploadStateAccessor = {
    set(next, transient = false) {
      state = next;
      // A transient write skips the host call, but its changes are in the state that the next
      // persisting write serializes, apart from the transient keys.
      if (!transient) persist();
    },
    get: () => state,
    updateIn(...updates) {
      // Updates run in argument order, each on the result of the one before, and the host is
      // called once for the whole batch.
      for (const { key, func } of updates) state = state.updateIn(key, func);
      persist();
    },
    // True only when the component has no list; a list holding zero files gives false.
    hasEmptyFileMetadataList: (cId) => fileListOf(state.get(cId)) === undefined,
    clear() {
      // Resets memory only; no host call is made here.
      state = ImmutableMap();
    },
    getFileMetadataListWithoutDeleteRequests(cId) {
      const files = fileListOf(state.get(cId));
      if (!files) return List();
      // Positions in the result count shown files only: for A, a delete request and B, index 1 is
      // B.
      return files
        .valueSeq()
        .filter((file) => file.status !== FileUploadStatus.DELETE_REQUEST)
        .toList();
    },
    persistSaveRequest(cId, saveRequest) {
      if (!storesRequests()) return;
      // The request must already carry its offlineRequestId, so prepareSaveRequest has to run
      // before this.
      getHostMethod('OfflineFormModule', 'persistSaveRequest')?.(
        offlineFormId,
        stringifySaveRequest(saveRequest),
        saveRequest.offlineRequestId as number,
        cId,
      );
    },
    persistSaveRequestList(cId, saveRequests) {
      for (const request of saveRequests) accessor.persistSaveRequest(cId, request);
    },
    updateSaveRequest(uuid, saveRequest) {
      if (!storesRequests() || uuid === undefined) return;
      getHostMethod('OfflineFormModule', 'updateSaveRequest')?.(
        offlineFormId,
        stringifySaveRequest(saveRequest),
        uuid,
      );
    },
    deleteSaveRequest(uuid) {
      if (!storesRequests() || uuid === undefined) return;
      getHostMethod('OfflineFormModule', 'deleteSaveRequest')?.(offlineFormId, uuid);
    },
    persistDeletedFileId(documentId) {
      // Checks only the form id, not the offline mode, because the multiple-file handler reports
      // deleted documents precisely when dynamic offline is enabled.
      if (!hasFormId) return;
      getHostMethod('OfflineFormModule', 'persistDeletedFileId')?.(offlineFormId, documentId);
    },
    prepareSaveRequest(saveRequest) {
      // The next id is drawn only when the host module exists and requests are stored, so the
      // counter does not advance otherwise.
      const stored = storesRequests() && getHostModule('OfflineFormModule') !== undefined;
      return withSaveRequestFields(saveRequest, {
        blocking: true,
        ...(stored ? { offlineRequestId: getNextSaveRequestId() } : {}),
      });
    },
  };
  return accessor;
}

/** The typed value of a list of files, as a multiple component saves it. */
export function toFileMetadataList(list: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>([
    [TYPE_KEY, listTypeName(FileMetadataTypeName)],
    [VALUE_KEY, list],
  ]);
}

/** The clientUuid of the file at that place among the component's shown files. */
export function getClearedFileUuid(
  accessor: UploadStateAccessor,
  cId: string,
  index: number,
): string | undefined {
  // The index must be zero or more, as List.get counts negative ones from the end. One past the
  // end gives undefined.
  return accessor.getFileMetadataListWithoutDeleteRequests(cId).get(index)?.clientUuid;
}

/** A single component's file: the first of its list. */
export function getValidMetadataForSingleFileUploadComponent(
  state: UploadState,
  cId: string,
): FileMetadata | undefined {
  return fileListOf(state.get(cId))?.first();
}
