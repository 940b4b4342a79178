/*
 * Runs a form's file uploads as store middleware. A pick prepares the component's state and asks
 * the host for files; the answer becomes file records, queued blocking requests and running
 * uploads, whose success, failure and progress callbacks write to the same accessor and fire the
 * component's patch trigger. Removing a file cancels its upload and withdraws its request, and a
 * reconcile drops entries with nothing pending. These paths share one accessor per store, so a
 * late callback first checks that its component is still there. Teardown cancels uploads, stops
 * the triggers and clears the state.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { v4 as uuidv4 } from 'uuid';
import * as T from '../../runtime/actions/actionTypes';
import { RESET_ACTION_TYPES } from '../../runtime/actions/actionTypeGroups';
import { addPatch, deleteClientPatch } from '../../runtime/actions/componentActions';
import { recordClientMetrics } from '../../runtime/actions/environmentActions';
import type {
  OnFileUploadMobileAction,
  RestorePersistedFileUploadStateAction,
} from '../../runtime/actions/fileUploadActions';
import {
  deleteTaggedRequest,
  onBlockingRequest,
  type ReevaluationRequestAction,
} from '../../runtime/actions/requestQueueActions';
import { csrfTokenStore } from '../../runtime/http/csrfTokenStore';
import { RuntimeMessages } from '../../runtime/i18n/RuntimeMessages';
import { logger } from '../../runtime/log/logger';
import { softInvariant } from '../../runtime/log/softInvariant';
import { withSaveRequestFields, type SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import type { ZarnState } from '../../runtime/store/ZarnState';
import { TypedValues } from '../../runtime/typedValues';
import { CollaborationDocumentTypeName } from '../../runtime/typedValues/valueTypeNames';
import { FileUploadWidgetCdtName, MultipleFileUploadWidgetCdtName } from '../../schemas/typeNames';
import type { ZarnMiddleware } from '../middlewares/types';
import type {
  BuildFileUploadPatch,
  GetFileMetadata,
  OnMetadataReceived,
} from '../../runtime/container/FormComposition';
import { toBinaryUnits } from './binaryUnits';
import { getFileNameAndExtension } from './fileName';
import { recordLocalFile } from './filePathMap';
import { FileUploadStatus } from './FileUploadStatus';
import { UploadMessages } from './messages';
import { initializeMiddlewareStateForCId } from './componentState';
import { createDisplayFileInfoView, type PatchTrigger } from './patchTriggers';
import {
  DEFAULT_MIME_TYPE,
  FileMetadata,
  StateAccessorKey,
  type ComponentUploadState,
  type FileList,
  type MessageList,
  type UploadLink,
  type UploadManager,
} from './records';
import { buildPatchForRequiredComponent, restoreFileUploadState, resumePendingUploads } from './restore';
import { fileListOf, generateStateAccessor, type UploadStateAccessor } from './stateAccessor';
import { syncFileMetadata } from './syncFileMetadata';
import {
  createMFUHandler,
  createSingleFileUploadHandler,
  type Dispatch,
  type FileUploadHandler,
} from './uploadHandlers';
import { getUploadEndpointHref } from './uploadEndpoint';
import type {
  createUploadManager as CreateUploadManager,
  UploadFailure,
  UploadProgressReport,
  UploadSuccess,
} from './uploadManager';
import { uploadRequestFor } from './uploadUrl';

export const MAX_FILE_SIZE_METRIC = 'clientmetrics.component.fileUpload.maxFileSizeExceeded.mobile';
export const NO_UPLOAD_LINK = 'Upload middleware cannot be used without an upload link';

/** One file of a picker answer, as the host sends it. */
export interface PickedFile {
  readonly clientUuid?: string;
  readonly fileName?: string;
  readonly name?: string;
  readonly extension?: string;
  readonly status?: string;
  readonly fileSizeBytes?: number;
  readonly uri?: string;
  readonly mimeType?: string;
}

/** The host's "filepickerlistener" event. */
export interface FilePickerEvent {
  readonly cId?: string;
  /**
   * Carries back the id that the pick handed to the host; the answer is matched to an open pick by
   * it.
   */
  readonly pickerActionId?: string;
  /**
   * Null, missing, empty or not an array: each reads as a pick that ended without files.
   */
  readonly filesToAdd?: readonly PickedFile[] | null;
}

// The container's hand-offs, whose shapes the engine declares.
export type {
  BuildFileUploadPatch,
  GetFileMetadata,
  OnMetadataReceived,
} from '../../runtime/container/FormComposition';

export interface FileUploadMiddlewareOptions {
  readonly getFileMetadata: GetFileMetadata;
  readonly locale: string;
  /**
   * In bytes. It supplies the limit named in the size error; the judgement itself arrives as the
   * picked file's status.
   */
  readonly maxFileSize: number | undefined;
  readonly createUploadManager: typeof CreateUploadManager;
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

/**
 * Statuses with which an entry becomes a file record. The two error statuses are handled before
 * this set is consulted, so whatever falls outside it is reported as a failed file.
 */
const PICKED_STATUSES = new Set<FileUploadStatus>([
  FileUploadStatus.READY,
  FileUploadStatus.PENDING_COPY,
  FileUploadStatus.COPIED,
]);

/**
 * Checks just the fields used as key, text or path. An absent field passes but a null one does
 * not, so an empty object gets through here and fails later for want of a known status.
 */
function isPickedFile(entry: unknown): entry is PickedFile {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { clientUuid, fileName, uri } = entry as Record<string, unknown>;
  return (
    (clientUuid === undefined || typeof clientUuid === 'string') &&
    (fileName === undefined || typeof fileName === 'string') &&
    (uri === undefined || typeof uri === 'string')
  );
}

const send = (dispatch: Dispatch, action: unknown) => (dispatch as (a: unknown) => unknown)(action);

function typeOf(action: unknown): unknown {
  return action !== null && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;
}

/**
 * A missing entry, a missing key or a value that is not a list reads as an empty list, so callers
 * can test it directly.
 */
function listAt(entry: ComponentUploadState | undefined, key: string): List<unknown> {
  const value = entry?.get(key);
  return List.isList(value) ? value : List();
}

/**
 * Tells the two upload widgets from other components by the model's "#t"; undefined leaves the
 * request on the ordinary path through the middleware.
 */
function uploadModelType(action: ReevaluationRequestAction): string | undefined {
  const model = action.saveRequest?.model;
  if (!ImmutableMap.isMap(model)) return undefined;
  const type = model.get('#t');
  return type === FileUploadWidgetCdtName || type === MultipleFileUploadWidgetCdtName ? type : undefined;
}

function triggerOf(entry: ComponentUploadState | undefined): PatchTrigger | undefined {
  return entry?.get(StateAccessorKey.UI_PATCH_HANDLER) as PatchTrigger | undefined;
}

function handlerOf(entry: ComponentUploadState | undefined): FileUploadHandler | undefined {
  return entry?.get(StateAccessorKey.UPLOAD_HANDLER) as FileUploadHandler | undefined;
}

/**
 * Prefers the stored stop function and falls back to the trigger's own. An entry reduced to its
 * messages has neither, and then nothing happens.
 */
function stopTrigger(entry: ComponentUploadState | undefined): void {
  const stop = entry?.get(StateAccessorKey.UNSUBSCRIBE_PATCH_HANDLER) as (() => void) | undefined;
  if (stop) stop();
  else triggerOf(entry)?.stop();
}

/** Drops the state of every component with nothing pending, keeping only its messages. */
export function updateClientPatch({
  getState,
  dispatch,
  stateAccessor,
}: {
  readonly getState: () => ZarnState;
  readonly dispatch: Dispatch;
  readonly stateAccessor: UploadStateAccessor;
}): void {
  const client = getState().client;
  // Requests in flight and requests still queued both count as pending, so a component stays until
  // its last one has left the store.
  const pendingIds = new Set<unknown>(
    client
      .get('inFlightRequests')
      .concat(client.get('requestQueue'))
      .map((request) => request._cId)
      .toArray(),
  );
  // The loop walks the immutable state as it stood at the start, so replacing or removing entries
  // below does not disturb it.
  for (const [cId, entry] of stateAccessor.get().entries()) {
    const files = fileListOf(entry);
    if (files?.some((file) => file.hasBlockingRequest === true)) continue;
    // An open pick keeps the entry alive: its answer is dropped if the component or the pick's id
    // is gone by then.
    if (!listAt(entry, StateAccessorKey.PICKER_ACTION_IDS).isEmpty()) continue;
    if (pendingIds.has(cId)) continue;
    if (!listAt(entry, StateAccessorKey.REQUIRED_MESSAGE).isEmpty()) continue;
    // Stopped before the entry goes, since a delayed patch firing later would speak for state that
    // no longer exists.
    stopTrigger(entry);
    const clientErrors = listAt(entry, StateAccessorKey.CLIENT_ERRORS);
    if (!clientErrors.isEmpty()) {
      stateAccessor.updateIn({
        key: [cId],
        // The new map replaces the whole entry. A component whose one file failed ends with its
        // error list alone: no files, handler or trigger, so late upload callbacks turn back at
        // their handler check.
        func: () => ImmutableMap<string, unknown>({ [StateAccessorKey.CLIENT_ERRORS]: clientErrors }),
      });
      send(dispatch, addPatch(cId, ImmutableMap<string, unknown>({ clientErrors })));
    } else {
      // The empty key addresses the whole state map, which is why the function removes the
      // component from it.
      stateAccessor.updateIn({
        key: [],
        func: (state) => (state as ImmutableMap<string, unknown>).remove(cId),
      });
      send(dispatch, deleteClientPatch(cId));
    }
  }
}

/** The phone's upload middleware: picking, uploads, progress, failures and the release of requests. */
export function createFileUploadMiddleware(options: FileUploadMiddlewareOptions): ZarnMiddleware {
  const {
    getFileMetadata,
    locale,
    maxFileSize,
    createUploadManager,
    onClearFile,
    shouldPassCsrfAsUrlParameter,
    offlineFormId,
    getNextSaveRequestId,
    hostname,
    setBuildFileUploadPatchFn,
    dynamicOfflineEnabled,
    nativeContainerId,
  } = options;
  // A delay of 0 becomes 1.
  const uiPatchDelay = options.uiPatchDelay || 1;
  // An id of 0 still marks an offline form, which a plain truthiness test would miss.
  const isOfflineForm = offlineFormId !== undefined && offlineFormId !== null && offlineFormId !== '';

  return (store) => {
    const dispatch: Dispatch = (action: unknown) => store.dispatch(action as never);
    const getState = () => store.getState();
    const accessor = generateStateAccessor(offlineFormId, getNextSaveRequestId, dynamicOfflineEnabled);
    const t = RuntimeMessages(locale);
    // For a limit of 1536 bytes, toBinaryUnits gives 1.5 and KB, so the error text says "1.5KB". A
    // missing, zero or negative limit gives no text, and the size error then uses the wording
    // without a limit.
    const limit = typeof maxFileSize === 'number' && maxFileSize > 0 ? toBinaryUnits(maxFileSize) : undefined;
    const sizeLimitText = limit ? `${limit.value}${limit.unit}` : undefined;
    let tornDown = false;

    // Looks the trigger up at each call, because the entry may have been rebuilt or dropped since;
    // without one the call does nothing.
    const trigger = (cId: string) => triggerOf(accessor.get().get(cId))?.();
    const updateSaveRequests = (stateAccessor: UploadStateAccessor, cId: string, d: Dispatch) =>
      handlerOf(stateAccessor.get().get(cId))?.updateSaveRequests({ stateAccessor, cId, dispatch: d });
    const singleHandler = createSingleFileUploadHandler(syncFileMetadata);
    const multipleHandler = createMFUHandler(updateSaveRequests, syncFileMetadata, dynamicOfflineEnabled);
    const displayFileInfoView = createDisplayFileInfoView();

    const appendClientError = (cId: string, message: string) =>
      accessor.updateIn({
        key: [cId, StateAccessorKey.CLIENT_ERRORS],
        func: (old) =>
          ((old as MessageList | undefined) ?? List()).push(ImmutableMap<string, unknown>({ message })),
      });

    // Ignores a result whose component or file has gone in the meantime, as when the user removed
    // the file while it was uploading.
    const success = ({ cId, clientUuid, documentId, isOfflineUpload }: UploadSuccess) => {
      const entry = accessor.get().get(cId);
      if (!handlerOf(entry) || !fileListOf(entry)?.has(clientUuid)) return;
      const status = isOfflineUpload ? FileUploadStatus.OFFLINE_UPLOADED : FileUploadStatus.UPLOADED;
      accessor.set(
        syncFileMetadata(accessor.get(), cId, clientUuid, {
          documentId: TypedValues.CollaborationDocument(documentId as number),
          status,
        }),
      );
      // Runs after the document id and status are stored, because the handler is given the
      // accessor and must find the finished file there. The patch trigger comes last, so it shows
      // the result of both steps.
      updateSaveRequests(accessor, cId, dispatch);
      trigger(cId);
    };

    // Also called from the picker path for entries that never became uploads, hence the partial
    // argument. It drops the file if one is held, adds a message for the user and withdraws the
    // request queued for it.
    const failure = ({
      cId,
      clientUuid,
      fileName,
      errorMessage,
      isTransientError,
    }: Partial<UploadFailure>) => {
      if (cId === undefined || !handlerOf(accessor.get().get(cId))) return;
      const files = fileListOf(accessor.get().get(cId));
      // On an offline form, a passing error without a connection is a wait and not a failure: the
      // file keeps its place and its request, shows no error and is marked as pending the network.
      if (isOfflineForm && isTransientError === true && !getState().network.connectionAvailable) {
        accessor.set(
          syncFileMetadata(accessor.get(), cId, clientUuid, { status: FileUploadStatus.PENDING_NETWORK }),
        );
        trigger(cId);
        return;
      }
      // The caller's own message wins, then the text naming the file, then the general one. An
      // empty file name counts as none.
      const message =
        errorMessage ?? (fileName ? t('fileUploadErrorWithName', fileName) : t('fileUploadError'));
      // A file turned down before it was stored, such as one over the size limit, has no record to
      // remove but still gets its message below.
      if (clientUuid !== undefined && files?.has(clientUuid)) {
        accessor.updateIn({
          key: [cId, StateAccessorKey.FILE_METADATA_VALUE],
          func: (old) => (old as FileList).remove(clientUuid),
        });
      }
      appendClientError(cId, message);
      if (clientUuid !== undefined) {
        // The file's uuid is also the tag of its request, so it finds both the store's queued
        // request and the accessor's own copy.
        send(dispatch, deleteTaggedRequest({ uuid: clientUuid, cId }));
        accessor.deleteSaveRequest(clientUuid);
      }
      updateSaveRequests(accessor, cId, dispatch);
      trigger(cId);
    };

    // Follows the same rule as success: a report for a dropped component or a removed file changes
    // nothing.
    const progress = ({ cId, clientUuid, loadedBytes }: UploadProgressReport) => {
      const entry = accessor.get().get(cId);
      if (!handlerOf(entry) || !fileListOf(entry)?.has(clientUuid)) return;
      accessor.set(syncFileMetadata(accessor.get(), cId, clientUuid, { loadedBytes }), true);
      trigger(cId);
    };

    const uploadManager: UploadManager = createUploadManager(
      success,
      failure,
      progress,
      undefined,
      offlineFormId,
      dynamicOfflineEnabled,
      nativeContainerId,
    );

    // Takes the host's answer to a pick. An event that is not an object is read as an empty one
    // and then turned away for lacking a component id.
    const onMetadataReceived: OnMetadataReceived = (rawEvent, _dispatch, _getState, multipartToken) => {
      if (tornDown) return;
      const event = (rawEvent !== null && typeof rawEvent === 'object' ? rawEvent : {}) as FilePickerEvent;
      const cId = event.cId;
      if (typeof cId !== 'string' || !accessor.get().has(cId)) return;
      const entries: readonly unknown[] = Array.isArray(event.filesToAdd) ? event.filesToAdd : [];
      // Every mounted form hears the one picker event: an answer counts only for a pick this form asked
      // for, or for files it already holds (the host's later word on a copy).
      const asked = listAt(accessor.get().get(cId), StateAccessorKey.PICKER_ACTION_IDS).includes(
        event.pickerActionId,
      );
      const held = fileListOf(accessor.get().get(cId));
      // The length check matters because every() is true for an empty list. One entry with a uuid
      // not held here is enough to make the whole answer foreign, unless its pick id was asked
      // for.
      const aboutHeldFiles =
        entries.length > 0 &&
        entries.every((entry) => {
          const uuid = (entry as PickedFile | null)?.clientUuid;
          return typeof uuid === 'string' && held?.has(uuid) === true;
        });
      if (!asked && !aboutHeldFiles) return;
      // Closes the pick before looking at the files. If the same id comes back, the answer counts
      // only when it concerns files already held.
      accessor.updateIn({
        key: [cId, StateAccessorKey.PICKER_ACTION_IDS],
        func: (old) =>
          ((old as List<string> | undefined) ?? List<string>()).filter((id) => id !== event.pickerActionId),
      });
      // A pick without files may leave a component that was set up just for it. With the pick's id
      // gone, the cleanup can drop that entry.
      if (entries.length === 0) {
        updateClientPatch({ getState, dispatch, stateAccessor: accessor });
        return;
      }
      const component = accessor.get().get(cId);
      const { url, multipartCsrfToken } = uploadRequestFor(component, multipartToken, hostname);
      // The request stored by the pick serves as a pattern; each queued file gets a copy carrying
      // its own uuid.
      const template = (component?.get(StateAccessorKey.SAVE_REQUEST) as SaveRequest | undefined) ?? {};
      // Taken once, before the loop, so files added by this same answer do not count as known. A
      // new uuid sent as pending copy and again as copied in one answer has its second entry
      // skipped.
      const known = new Set(fileListOf(component)?.keySeq().toArray() ?? []);
      let queuedAny = false;
      for (const entry of entries) {
        // A null, text or otherwise malformed entry is a failed file the user sees; the others go on.
        if (!isPickedFile(entry)) {
          logger.warn('The file picker answered an entry that is not a file');
          // The entry offers no usable id, so a fresh one is made up; it matches no held file, and
          // the failure amounts to a message.
          failure({ cId, clientUuid: uuidv4() });
          continue;
        }
        const picked = entry;
        const clientUuid = picked.clientUuid ?? uuidv4();
        const status = picked.status;
        if (status === FileUploadStatus.INTERNAL_ERROR) {
          failure({ cId, clientUuid, fileName: picked.fileName });
          continue;
        }
        // The host has already judged the size. What remains is to record the metric and tell the
        // user, with the limit if one is known.
        if (status === FileUploadStatus.SIZE_ERROR) {
          send(dispatch, recordClientMetrics({ key: MAX_FILE_SIZE_METRIC }));
          const errorMessage = sizeLimitText
            ? t('fileSizeError', picked.fileName ?? '', sizeLimitText)
            : UploadMessages(locale, 'fileSizeErrorWithoutLimit', picked.fileName ?? '');
          failure({ cId, clientUuid, errorMessage });
          continue;
        }
        // The copy finished for a file that is no longer held, for example because it was removed
        // meanwhile. It is passed over without an error.
        if (status === FileUploadStatus.COPIED && !known.has(clientUuid)) continue;
        if (!PICKED_STATUSES.has(status as FileUploadStatus)) {
          logger.warn('The file picker answered a file of an unknown status');
          failure({ cId, clientUuid, fileName: picked.fileName });
          continue;
        }
        // "report.final.pdf" splits into "report.final" and "PDF". These parts fill in when the
        // host sends no name or extension, or an empty one.
        const parts = getFileNameAndExtension(picked.fileName);
        const fileMetadata = FileMetadata({
          clientUuid,
          name: picked.name || parts.name,
          fileName: picked.fileName,
          fileSizeBytes: picked.fileSizeBytes,
          uri: picked.uri,
          extension: picked.extension || parts.extension,
          mimeType: picked.mimeType || DEFAULT_MIME_TYPE,
          status: status as FileUploadStatus,
          hasBlockingRequest: true,
        });
        recordLocalFile(picked.uri);
        // Setting an existing uuid replaces the record but keeps its position, so a file that goes
        // from pending copy to copied does not move in the list.
        accessor.updateIn({
          key: [cId, StateAccessorKey.FILE_METADATA_VALUE],
          func: (old) => ((old as FileList | undefined) ?? OrderedMap()).set(clientUuid, fileMetadata),
        });
        // The copy put in the store's queue and the one persisted are the same prepared request,
        // so both carry the file's uuid by which they are later withdrawn.
        const queue = () => {
          const copy = accessor.prepareSaveRequest({ ...template, uuid: clientUuid });
          send(dispatch, onBlockingRequest(copy));
          queuedAny = true;
          accessor.persistSaveRequest(cId, copy);
        };
        const begin = () => uploadManager.beginUpload({ fileMetadata, url, cId, multipartCsrfToken });
        try {
          // Each file is queued once and uploaded once. A pending copy queues its request now, and
          // the later copied answer just starts the upload; a ready file does both, queue first,
          // so the blocking request exists before an upload result can come in.
          if (status === FileUploadStatus.PENDING_COPY) queue();
          else if (status === FileUploadStatus.COPIED) begin();
          else if (status === FileUploadStatus.READY) {
            queue();
            begin();
          }
        } catch (error) {
          // Whatever fails here must not leave the file's blocking request behind, or every later change waits.
          logger.warn('A picked file could not be handed on', String(error));
          failure({ cId, clientUuid, fileName: picked.fileName });
        }
      }
      // Called once for the whole answer, not per file. When nothing was queued, as after a copied
      // answer or when each entry failed, the ordinary trigger shows the change.
      if (queuedAny) displayFileInfoView({ stateAccessor: accessor, cId, dispatch });
      else trigger(cId);
    };

    const pick = (action: OnFileUploadMobileAction) => {
      const cId = action.cId;
      // State is set up only while the component has no files, so a further pick adds to those
      // already held.
      if (accessor.hasEmptyFileMetadataList(cId)) {
        const requestValue = action.saveRequest?.value;
        // A request value that is itself a document means a single-file component; anything else,
        // including no value, is treated as a multiple-file one.
        const isSingle =
          ImmutableMap.isMap(requestValue) && requestValue.get('#t') === CollaborationDocumentTypeName;
        initializeMiddlewareStateForCId(
          action.value,
          cId,
          accessor,
          isSingle,
          dispatch,
          uiPatchDelay,
          singleHandler,
          multipleHandler,
        );
      }
      const links: unknown = getState().client.get('uiConfig')?.get('links');
      const baseURL = getUploadEndpointHref(links);
      softInvariant(baseURL !== undefined, NO_UPLOAD_LINK);
      const pickerActionId = uuidv4();
      const uploadLink: UploadLink = { baseURL, shouldPassCsrfAsUrlParameter, validateExtension: false };
      // Stored before the host is asked, because the answer is accepted by the pick id found here
      // and built from this link and request.
      accessor.updateIn(
        { key: [cId, StateAccessorKey.UPLOAD_LINK], func: () => uploadLink },
        {
          key: [cId, StateAccessorKey.PICKER_ACTION_IDS],
          // Added to the list and not written over it, so several picks can be open for one
          // component and each answer closes its own.
          func: (old) => ((old as List<string> | undefined) ?? List<string>()).push(pickerActionId),
        },
        { key: [cId, StateAccessorKey.SAVE_REQUEST], func: () => action.saveRequest },
      );
      getFileMetadata(
        cId,
        pickerActionId,
        action.option,
        action.remainingNumberOfSelections,
        onMetadataReceived,
      );
    };

    // Undoes one file: the upload is cancelled, the container told, the queued request withdrawn,
    // and then the component's handler clears its own state. Without a handler there is nothing to
    // undo.
    const removeFile = (action: ReevaluationRequestAction, cId: string) => {
      const handler = handlerOf(accessor.get().get(cId));
      if (!handler) return false;
      const index = handler.getClearedFileIndex({ action });
      // The handler's index counts files not already marked for deletion, so it must be applied to
      // this shortened list and not to the full one.
      const files = accessor.getFileMetadataListWithoutDeleteRequests(cId);
      // The test for -1 is needed because an immutable List reads a negative index from its end:
      // get(-1) would return the last file and remove the wrong one.
      const file = index === -1 ? undefined : files.get(index);
      const uuid = file?.clientUuid;
      const cancelled = uploadManager.cancelUpload(uuid);
      onClearFile(file ?? {});
      if (uuid !== undefined) {
        send(dispatch, deleteTaggedRequest({ uuid, cId }));
        accessor.deleteSaveRequest(uuid);
      }
      handler.clearFileMiddleware({ dispatch, action, stateAccessor: accessor, cId, clearedFileUuid: uuid });
      // A cancelled upload sends no request that would reconcile later, so the cleanup is done
      // here; otherwise it waits for the next reconcile.
      if (cancelled) updateClientPatch({ getState, dispatch, stateAccessor: accessor });
      return true;
    };

    const resume = (token: string | undefined) =>
      resumePendingUploads(accessor, uploadManager, token, updateSaveRequests, dispatch, hostname);

    // Hands the container a patch builder bound to this store's accessor, so it reads the same
    // upload state as the middleware.
    setBuildFileUploadPatchFn(buildPatchForRequiredComponent(accessor, singleHandler, multipleHandler));

    // Restores and removals from a multiple-file component end here. Other actions go down the
    // chain, and teardown, picks, reconciles and resets are acted on after the rest of the chain
    // has handled them.
    return (next) => (action) => {
      const type = typeOf(action);
      if (type === T.RESTORE_PERSISTED_FILE_UPLOAD_STATE) {
        const restore = action as RestorePersistedFileUploadStateAction;
        restoreFileUploadState(
          accessor,
          restore.persistedState,
          dispatch,
          uiPatchDelay,
          restore.components,
          singleHandler,
          multipleHandler,
        );
        return undefined;
      }
      if (
        type === T.NETWORK_STATUS_CHANGE &&
        (action as { connectionAvailable?: unknown }).connectionAvailable === true &&
        !dynamicOfflineEnabled
      ) {
        // The action goes on first, and its result is returned without waiting for the token; the
        // uploads resume later.
        const result = next(action);
        // A token that cannot be read still lets the waiting files go (the server then judges them).
        void csrfTokenStore.getMultipartCsrfToken(hostname).then(
          (token) => {
            // The form may be torn down while the token is being fetched, and resuming then would
            // start uploads nobody is left to receive.
            if (!tornDown) resume(token);
          },
          () => {
            if (!tornDown) resume(undefined);
          },
        );
        return result;
      }
      if (type === T.REEVALUATION_REQUEST) {
        const request = action as ReevaluationRequestAction;
        const modelType = uploadModelType(request);
        if (modelType !== undefined) {
          const cId = String(request.saveRequest.model?.get('_cId'));
          const isSingle = modelType === FileUploadWidgetCdtName;
          // Built from the old value, so that a multiple-file component has the server's files in
          // its list before removeFile looks one up by index.
          if (accessor.hasEmptyFileMetadataList(cId)) {
            initializeMiddlewareStateForCId(
              request.oldValue,
              cId,
              accessor,
              isSingle,
              dispatch,
              uiPatchDelay,
              singleHandler,
              multipleHandler,
            );
          }
          removeFile(request, cId);
          // For several files the handler has been given the action and the request stops here; a
          // single file's request still has to travel on.
          if (!isSingle) return undefined;
          if (isOfflineForm) {
            // The next id is taken once, so the persisted request and the one passed on carry the
            // same offlineRequestId.
            const saveRequest = withSaveRequestFields(request.saveRequest, {
              offlineRequestId: getNextSaveRequestId(),
            });
            accessor.persistSaveRequest(cId, saveRequest);
            return next({ ...request, saveRequest });
          }
          return next(action);
        }
      }
      const result = next(action);
      if (type === T.TEARDOWN) {
        // Set before anything is cancelled, so a picker answer or token arriving from now on is
        // ignored.
        tornDown = true;
        uploadManager.cancelAllUploads();
        // The stop functions live in the entries, so they are called before the state is cleared.
        for (const entry of accessor.get().values()) stopTrigger(entry);
        displayFileInfoView.stop();
        accessor.clear();
      } else if (type === T.ON_FILE_UPLOAD_MOBILE) {
        pick(action as OnFileUploadMobileAction);
      } else if (type === T.RECONCILE_REEVALUATION) {
        // Runs after the chain, so the cleanup sees the queues as the reconcile left them.
        updateClientPatch({ getState, dispatch, stateAccessor: accessor });
      } else if (RESET_ACTION_TYPES.has(type)) {
        // A reset empties the upload state but leaves the middleware in use: the next pick sets
        // its component up again. An upload still running is not cancelled here; its callbacks
        // turn back while the entry is gone.
        for (const entry of accessor.get().values()) stopTrigger(entry);
        accessor.set(ImmutableMap());
      }
      return result;
    };
  };
}
