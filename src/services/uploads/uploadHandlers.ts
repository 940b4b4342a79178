/*
 * Builds the two handlers, one for a single file and one for a list, that clear files, compute a
 * component's patch and release its queued save requests. They read and write through the state
 * accessor and send actions through the dispatch they are given. A file's clientUuid is also the
 * uuid of its save request, which is how that request is later unblocked or deleted. Patches are
 * computed from the accessor's current state, so a state change must be written before the patch
 * is built.
 */
import { isImmutable, List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { v4 as uuidv4 } from 'uuid';
import { addPatch, type AddPatchAction } from '../../runtime/actions/componentActions';
import {
  deleteTaggedRequest,
  onBlockingRequest,
  unblockTaggedRequest,
  type ReevaluationRequestAction,
} from '../../runtime/actions/requestQueueActions';
import { withSaveRequestFields, type SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import type { ZarnDispatch } from '../../runtime/store/asyncStep';
import { FileUploadStatus, isPendingNetworkStatus } from './FileUploadStatus';
import {
  documentIdOf,
  FileMetadata,
  FILE_METADATA_FIELDS,
  StateAccessorKey,
  type FileList,
  type MessageList,
  type UploadState,
} from './records';
import {
  fileListOf,
  getValidMetadataForSingleFileUploadComponent,
  toFileMetadataList,
  type UploadStateAccessor,
} from './stateAccessor';

export type Dispatch = ZarnDispatch | ((action: unknown) => unknown);

export interface HandlerArgs {
  readonly stateAccessor: UploadStateAccessor;
  readonly cId: string;
}

export interface ClearArgs extends HandlerArgs {
  readonly dispatch: Dispatch;
  readonly action: ReevaluationRequestAction;
  readonly clearedFileUuid: string | undefined;
}

/** What one kind of upload component knows about its removals, its patch and its requests. */
export interface FileUploadHandler {
  getClearedFileIndex(args: { readonly action: ReevaluationRequestAction }): number;
  clearFileMiddleware(args: ClearArgs): void;
  setPatch(args: HandlerArgs): AddPatchAction;
  getPatchValue(args: HandlerArgs): ImmutableMap<string, unknown>;
  updateSaveRequests(args: HandlerArgs & { readonly dispatch: Dispatch }): void;
}

export type SyncFileMetadata = (
  state: UploadState,
  cId: string,
  clientUuid: string | undefined,
  partial: unknown,
) => UploadState;

export type UpdateSaveRequests = (accessor: UploadStateAccessor, cId: string, dispatch: Dispatch) => void;

/**
 * The cast lets both members of the Dispatch union be called with an action of unknown type.
 */
const send = (dispatch: Dispatch, action: unknown) => (dispatch as (a: unknown) => unknown)(action);

function listAt(accessor: UploadStateAccessor, cId: string, key: string): MessageList {
  const value = accessor.get().getIn([cId, key]);
  // Anything that is not a List, including a missing entry, reads as an empty one, so callers can
  // concatenate without checks.
  return List.isList(value) ? (value as MessageList) : List();
}

/** Drops the required message once the component has a file; written only when it changes. */
function clearRequiredMessage(accessor: UploadStateAccessor, cId: string): void {
  // Without this return, each patch built for a component with a file would write the state, and
  // so could call the host, for nothing.
  if (listAt(accessor, cId, StateAccessorKey.REQUIRED_MESSAGE).isEmpty()) return;
  accessor.updateIn({ key: [cId, StateAccessorKey.REQUIRED_MESSAGE], func: () => List() });
}

function messagesPart(accessor: UploadStateAccessor, cId: string): [string, unknown][] {
  // Required messages come before the other validations. Both getPatchValue methods call
  // clearRequiredMessage first, otherwise a component that has a file would still show its
  // required message.
  const validations = listAt(accessor, cId, StateAccessorKey.REQUIRED_MESSAGE).concat(
    listAt(accessor, cId, StateAccessorKey.VALIDATIONS),
  );
  const clientErrors = listAt(accessor, cId, StateAccessorKey.CLIENT_ERRORS);
  const part: [string, unknown][] = [];
  // Client errors appear in the patch only when there are some, while validations is always
  // present, even when empty.
  if (!clientErrors.isEmpty()) part.push([StateAccessorKey.CLIENT_ERRORS, clientErrors]);
  part.push(['validations', validations]);
  return part;
}

/** A file's set fields as a map: how a released request lists the files sent before it. */
function fileAsMap(file: FileMetadata): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>(
    FILE_METADATA_FIELDS.flatMap((field) => {
      const value: unknown = file.get(field);
      return value === undefined || value === null ? [] : [[field, value] as [string, unknown]];
    }),
  );
}

/**
 * Puts the uploaded document's id into a request's value without changing the original: { id:
 * null, a: 1 } with id 42 gives { id: 42, a: 1 }. Values that are neither a map nor a plain object
 * come back as they are.
 */
function withDocumentId(value: unknown, id: unknown): unknown {
  if (ImmutableMap.isMap(value)) return (value as ImmutableMap<string, unknown>).set('id', id);
  if (value !== null && typeof value === 'object' && !isImmutable(value)) return { ...value, id };
  return value;
}

export function createSingleFileUploadHandler(syncFileMetadata: SyncFileMetadata): FileUploadHandler {
  const handler: FileUploadHandler = {
    getClearedFileIndex: () => 0,
    clearFileMiddleware({ dispatch, stateAccessor, cId }) {
      stateAccessor.updateIn({
        key: [cId, StateAccessorKey.FILE_METADATA_VALUE],
        // An empty ordered map, not a removed key, so the component still has a list.
        func: () => OrderedMap<string, FileMetadata>(),
      });
      // Sent after the update, so the patch finds no file and sets the file's keys to null.
      send(dispatch, handler.setPatch({ stateAccessor, cId }));
    },
    setPatch: (args) => addPatch(args.cId, handler.getPatchValue(args)),
    getPatchValue({ stateAccessor, cId }) {
      const file = getValidMetadataForSingleFileUploadComponent(stateAccessor.get(), cId);
      // Building the patch can therefore write state; it must happen before messagesPart reads the
      // messages below.
      if (file) clearRequiredMessage(stateAccessor, cId);
      return ImmutableMap<string, unknown>([
        ['name', file ? (file.name ?? null) : null],
        ['extension', file ? (file.extension ?? null) : null],
        ['loadedBytes', file ? (file.loadedBytes ?? null) : null],
        ['totalBytes', file ? (file.fileSizeBytes ?? null) : null],
        ['value', file ? (file.documentId ?? null) : null],
        ['uri', file ? (file.uri ?? null) : null],
        ...messagesPart(stateAccessor, cId),
        ['isPendingNetwork', file ? isPendingNetworkStatus(file.status) : null],
      ]);
    },
    updateSaveRequests({ stateAccessor, cId, dispatch }) {
      const file = getValidMetadataForSingleFileUploadComponent(stateAccessor.get(), cId);
      const id = documentIdOf(file?.documentId);
      // Until the document id is known there is nothing to put into the request, so it stays
      // blocked.
      if (!file || id === undefined) return;
      // The flag is lowered before the dispatch, so code run by it already sees the file as
      // released.
      stateAccessor.set(
        syncFileMetadata(stateAccessor.get(), cId, file.clientUuid, { hasBlockingRequest: false }),
      );
      const uuid = file.clientUuid ?? '';
      send(
        dispatch,
        unblockTaggedRequest({
          uuid,
          // Fills the id into the queued request and passes the same result to the host's stored
          // copy, keeping the two in step.
          updateRequest: (request: SaveRequest) => {
            const updated = withSaveRequestFields(request, { value: withDocumentId(request.value, id) });
            stateAccessor.updateSaveRequest(uuid, updated);
            return updated;
          },
        }),
      );
    },
  };
  return Object.freeze(handler);
}

export function createMFUHandler(
  updateSaveRequests: UpdateSaveRequests,
  syncFileMetadata: SyncFileMetadata,
  dynamicOfflineEnabled: boolean | undefined,
): FileUploadHandler {
  const handler: FileUploadHandler = {
    getClearedFileIndex({ action }) {
      const list: unknown = action.newValue;
      const items: unknown[] = List.isList(list) ? list.toArray() : Array.isArray(list) ? list : [];
      // A hole in the new value marks the removed file: [A, null, C] gives 1, and a list without
      // holes gives -1.
      return items.findIndex((item) => item === null || item === undefined);
    },
    clearFileMiddleware({ dispatch, action, stateAccessor, cId, clearedFileUuid }) {
      // The removal gets its own uuid, so its save request is distinct from the cleared file's.
      const placeholderUuid = uuidv4();
      const files: FileList = fileListOf(stateAccessor.get().get(cId)) ?? OrderedMap();
      const cleared = clearedFileUuid === undefined ? undefined : files.get(clearedFileUuid);
      const clearedId = documentIdOf(cleared?.documentId);
      // In dynamic offline mode a file that has a document stays in the list, marked as a delete
      // request, and its id is reported to the host. In other cases the entry is dropped below.
      if (dynamicOfflineEnabled && cleared && clearedId !== undefined) {
        stateAccessor.set(
          syncFileMetadata(stateAccessor.get(), cId, clearedFileUuid, {
            status: FileUploadStatus.DELETE_REQUEST,
          }),
        );
        stateAccessor.persistDeletedFileId(clearedId);
      } else {
        // Earlier removals are superseded, because the new request will carry the whole remaining
        // list. With A, B and placeholder P1, clearing B deletes P1's request and leaves A
        // followed by the new placeholder.
        for (const file of files.values()) {
          if (file.status !== FileUploadStatus.DELETE_REQUEST) continue;
          send(dispatch, deleteTaggedRequest({ uuid: file.clientUuid, cId }));
          stateAccessor.deleteSaveRequest(file.clientUuid);
        }
        stateAccessor.updateIn({
          key: [cId, StateAccessorKey.FILE_METADATA_VALUE],
          func: (old) =>
            (old as FileList).filter(
              (file, uuid) => file.status !== FileUploadStatus.DELETE_REQUEST && uuid !== clearedFileUuid,
            ),
        });
      }
      const placeholder = FileMetadata({
        clientUuid: placeholderUuid,
        status: FileUploadStatus.DELETE_REQUEST,
        hasBlockingRequest: true,
      });
      stateAccessor.updateIn({
        key: [cId, StateAccessorKey.FILE_METADATA_VALUE],
        // Added at the end, so the removal's request covers all the files that remain before it.
        func: (old) => ((old as FileList | undefined) ?? OrderedMap()).set(placeholderUuid, placeholder),
      });
      send(dispatch, handler.setPatch({ stateAccessor, cId }));
      const request = stateAccessor.prepareSaveRequest({ ...action.saveRequest, uuid: placeholderUuid });
      // Queued and persisted before updateSaveRequests, which may release this request at once and
      // then updates both copies by uuid.
      send(dispatch, onBlockingRequest(request));
      stateAccessor.persistSaveRequest(cId, request);
      updateSaveRequests(stateAccessor, cId, dispatch);
    },
    setPatch: (args) => addPatch(args.cId, handler.getPatchValue(args)),
    getPatchValue({ stateAccessor, cId }) {
      const files = stateAccessor.getFileMetadataListWithoutDeleteRequests(cId);
      if (!files.isEmpty()) clearRequiredMessage(stateAccessor, cId);
      return ImmutableMap<string, unknown>([['value', files], ...messagesPart(stateAccessor, cId)]);
    },
    updateSaveRequests({ stateAccessor, cId, dispatch }) {
      const files = fileListOf(stateAccessor.get().get(cId));
      if (!files) return;
      let sent = List<ImmutableMap<string, unknown>>();
      // Walks the list as it was read at the start, so the state writes inside the loop do not
      // disturb the iteration.
      for (const file of files.values()) {
        const isPlaceholder = file.status === FileUploadStatus.DELETE_REQUEST;
        // A file still waiting for its document holds back every request behind it.
        if (!isPlaceholder && documentIdOf(file.documentId) === undefined) break;
        // Placeholders add no file but can still have a request to release. With A and B uploaded,
        // B blocking and C without a document, B's request gets [A, B] and the walk stops at C.
        if (!isPlaceholder) sent = sent.push(fileAsMap(file));
        if (file.hasBlockingRequest === true) {
          // A constant per request: sent is reassigned for later files, and the callback must keep
          // the list as it stood here.
          const taken = sent;
          const uuid = file.clientUuid ?? '';
          stateAccessor.set(syncFileMetadata(stateAccessor.get(), cId, uuid, { hasBlockingRequest: false }));
          send(
            dispatch,
            unblockTaggedRequest({
              uuid,
              updateRequest: (request: SaveRequest) => {
                const updated = withSaveRequestFields(request, { value: toFileMetadataList(taken) });
                stateAccessor.updateSaveRequest(uuid, updated);
                return updated;
              },
            }),
          );
        }
      }
    },
  };
  return Object.freeze(handler);
}
