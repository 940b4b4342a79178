/*
 * Rebuilds the upload state from its stored JSON text, resends waiting files, and produces the
 * patch for a required upload component that has no file. All three work on the state held by the
 * accessor, a map from component id to entry. The restore gives an entry with files or a known
 * widget kind its handler and patch trigger again, since these are never stored. An entry that
 * holds only messages gets no handler, so the resend passes over it until it is initialised.
 */
import { fromJS, isImmutable, List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { addPatch } from '../../runtime/actions/componentActions';
import { RuntimeMessages } from '../../runtime/i18n/RuntimeMessages';
import { logger } from '../../runtime/log/logger';
import { saveRequestFromJSON } from '../../runtime/saveRequest/saveRequestJson';
import { recordLocalFile } from './filePathMap';
import { RESUMABLE_STATUSES } from './FileUploadStatus';
import { createUiPatchHandler, setPatchWithNewMetadata } from './patchTriggers';
import {
  StateAccessorKey,
  type ComponentUploadState,
  type FileList,
  type UploadLink,
  type UploadManager,
  type UploadState,
} from './records';
import { fileListOf, type UploadStateAccessor } from './stateAccessor';
import type { Dispatch, FileUploadHandler, UpdateSaveRequests } from './uploadHandlers';
import { isSingleFileUploadComponent } from './uploadEndpoint';
import { uploadRequestFor } from './uploadUrl';
import { fileMetadataFromValue, initializeMiddlewareStateForCId } from './componentState';

type Json = Record<string, unknown>;

const send = (dispatch: Dispatch, action: unknown) => (dispatch as (a: unknown) => unknown)(action);

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Entries that are not plain objects are dropped, and anything but an array gives an empty list.
 * The conversion is shallow: nested values stay as parsed.
 */
function messagesOf(value: unknown): List<ImmutableMap<string, unknown>> {
  if (!Array.isArray(value)) return List();
  return List(value.filter(isObject).map((entry) => ImmutableMap<string, unknown>(entry)));
}

/**
 * Validations come from the form's current components, not from the stored text. Both the
 * components and the single component may be immutable or plain, and a missing one gives an empty
 * list.
 */
function validationsOf(components: unknown, cId: string): List<unknown> {
  const component: unknown = isImmutable(components)
    ? (components as unknown as ImmutableMap<string, unknown>).get(cId)
    : isObject(components)
      ? components[cId]
      : undefined;
  const validations: unknown = isImmutable(component)
    ? (component as unknown as ImmutableMap<string, unknown>).get('validations')
    : isObject(component)
      ? component.validations
      : undefined;
  if (List.isList(validations)) return validations;
  return Array.isArray(validations) ? (fromJS(validations) as List<unknown>) : List();
}

/** The upload state the host kept for an offline form, shown again; it starts no upload. */
export function restoreFileUploadState(
  accessor: UploadStateAccessor,
  text: string | undefined,
  dispatch: Dispatch,
  uiPatchDelay: number,
  components: unknown,
  singleHandler: FileUploadHandler,
  multipleHandler: FileUploadHandler,
): void {
  let stored: unknown;
  try {
    stored = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    logger.warn('The stored upload state could not be read; the form opens without it');
    return;
  }
  // Text that is absent, or that parses to null, an array or a bare value, ends here without a
  // warning and leaves the accessor's state untouched.
  if (!isObject(stored)) return;
  let state: UploadState = ImmutableMap();
  const messagesOnly: string[] = [];
  for (const [cId, value] of Object.entries(stored)) {
    if (!isObject(value)) continue;
    const storedFiles = Array.isArray(value.fileMetadataValue) ? value.fileMetadataValue : [];
    // Both signs must be missing. An entry with files but no flag is rebuilt in full below with
    // the multiple handler; one with a flag and no files is rebuilt too.
    if (typeof value.isSingleFileUpload !== 'boolean' && storedFiles.length === 0) {
      // An entry reduced to its messages does not say which kind of widget it belongs to: it comes back as
      // it was kept, and its next pick, removal or required check gives it its files and its handler.
      let kept: ComponentUploadState = ImmutableMap<string, unknown>();
      for (const key of [StateAccessorKey.CLIENT_ERRORS, StateAccessorKey.REQUIRED_MESSAGE]) {
        if (key in value) kept = kept.set(key, messagesOf(value[key]));
      }
      state = state.set(cId, kept);
      messagesOnly.push(cId);
      continue;
    }
    let files: FileList = OrderedMap();
    for (const item of storedFiles) {
      if (!isObject(item)) continue;
      const file = fileMetadataFromValue(fromJS(item));
      // The clientUuid is the key of the list, so a file without one cannot be kept. If stored
      // files repeat an id, as in a, b, a, the result is a, b with the data of the second a.
      if (file.clientUuid === undefined) continue;
      recordLocalFile(file.uri);
      files = files.set(file.clientUuid, file);
    }
    // The trigger's timers live in memory only, so each restored component gets a new one. Its
    // stop function is kept in the entry beside it, so the timers can be ended from the entry
    // alone.
    const trigger = createUiPatchHandler(accessor, cId, dispatch, uiPatchDelay);
    let entry: ComponentUploadState = ImmutableMap<string, unknown>({
      [StateAccessorKey.FILE_METADATA_VALUE]: files,
      [StateAccessorKey.UI_PATCH_HANDLER]: trigger,
      [StateAccessorKey.UNSUBSCRIBE_PATCH_HANDLER]: trigger.stop,
      [StateAccessorKey.UPLOAD_HANDLER]: value.isSingleFileUpload === true ? singleHandler : multipleHandler,
      [StateAccessorKey.IS_SINGLE_FILE_UPLOAD]: value.isSingleFileUpload === true,
      [StateAccessorKey.VALIDATIONS]: validationsOf(components, cId),
    });
    // These come back only where they were stored, so that the restore writes back what it read.
    if ('pickerActionIds' in value) {
      // A stored value that is not an array becomes an empty list, but the key itself stays
      // present.
      const ids: unknown[] = Array.isArray(value.pickerActionIds) ? value.pickerActionIds : [];
      entry = entry.set(StateAccessorKey.PICKER_ACTION_IDS, List(ids));
    }
    for (const key of [StateAccessorKey.CLIENT_ERRORS, StateAccessorKey.REQUIRED_MESSAGE]) {
      if (key in value) entry = entry.set(key, messagesOf(value[key]));
    }
    if (isObject(value.uploadLink)) {
      // The flags count only when they are exactly true: a stored "true" or 1 becomes false.
      const link: UploadLink = {
        baseURL: typeof value.uploadLink.baseURL === 'string' ? value.uploadLink.baseURL : undefined,
        shouldPassCsrfAsUrlParameter: value.uploadLink.shouldPassCsrfAsUrlParameter === true,
        validateExtension: value.uploadLink.validateExtension === true,
      };
      entry = entry.set(StateAccessorKey.UPLOAD_LINK, link);
    }
    const saveRequest = saveRequestFromJSON(value.saveRequest);
    if (saveRequest) entry = entry.set(StateAccessorKey.SAVE_REQUEST, saveRequest);
    state = state.set(cId, entry);
  }
  // This replaces the whole state and must come before the loop below: setPatchWithNewMetadata
  // looks up the handler through the accessor and dispatches nothing when it finds none.
  accessor.set(state);
  for (const cId of state.keys()) {
    if (!messagesOnly.includes(cId)) setPatchWithNewMetadata(accessor, cId, dispatch);
    else {
      // Without a handler the usual patch would do nothing, so stored client errors are sent
      // directly. An empty or absent list sends no patch.
      const clientErrors = state.getIn([cId, StateAccessorKey.CLIENT_ERRORS]);
      if (List.isList(clientErrors) && !clientErrors.isEmpty()) {
        send(dispatch, addPatch(cId, ImmutableMap<string, unknown>({ clientErrors })));
      }
    }
  }
}

/**
 * Sends again the files that wait, once the network is back. Files the manager already holds are left
 * alone, so a flapping network sends each file once.
 */
export function resumePendingUploads(
  accessor: UploadStateAccessor,
  uploadManager: UploadManager,
  token: string | undefined,
  updateSaveRequests: UpdateSaveRequests,
  dispatch: Dispatch,
  tokenHost?: string,
): void {
  // The loop walks the immutable state as it was at the start, so changes made to the accessor by
  // the calls inside do not disturb it.
  for (const [cId, entry] of accessor.get().entries()) {
    const files = fileListOf(entry);
    if (!files || !entry.get(StateAccessorKey.UPLOAD_HANDLER)) continue;
    // A component without an upload link starts no upload, yet its save requests are still updated
    // below. The URL and token are worked out once and shared by all its files.
    if (entry.get(StateAccessorKey.UPLOAD_LINK)) {
      const { url, multipartCsrfToken } = uploadRequestFor(entry, token, tokenHost);
      for (const file of files.values()) {
        if (!RESUMABLE_STATUSES.has(file.status ?? '') || uploadManager.hasUpload(file.clientUuid)) continue;
        uploadManager.beginUpload({ fileMetadata: file, url, cId, multipartCsrfToken });
      }
    }
    updateSaveRequests(accessor, cId, dispatch);
  }
}

/**
 * Strings, numbers and other bare values count as having no entries, just like null.
 */
function hasEntries(value: unknown): boolean {
  if (isImmutable(value)) return (value as unknown as { size: number }).size > 0;
  if (Array.isArray(value)) return value.length > 0;
  return isObject(value) && Object.keys(value).length > 0;
}

function modelField(model: unknown, key: string): unknown {
  if (isImmutable(model)) return (model as unknown as ImmutableMap<string, unknown>).get(key);
  return isObject(model) ? model[key] : undefined;
}

/** The patch of a required upload component without a file: its validations begin with the message. */
export function buildPatchForRequiredComponent(
  accessor: UploadStateAccessor,
  singleHandler: FileUploadHandler,
  multipleHandler: FileUploadHandler,
): (cId: string, locale: string, model: unknown, uiPatchDelay: number, dispatch: unknown) => unknown {
  return (cId, locale, model, uiPatchDelay, dispatch) => {
    // With no files in the state, the model's own value decides: if it has entries the component
    // is already filled and gets no patch. Otherwise its entry is initialised first, so the steps
    // below have something to work on.
    if (accessor.hasEmptyFileMetadataList(cId)) {
      const value = modelField(model, 'value');
      if (hasEntries(value)) return undefined;
      initializeMiddlewareStateForCId(
        value,
        cId,
        accessor,
        isSingleFileUploadComponent(model),
        dispatch as Dispatch,
        uiPatchDelay,
        singleHandler,
        multipleHandler,
      );
    }
    // Files with a delete request do not count, so a component whose files are all being removed
    // gets the message as well.
    if (accessor.getFileMetadataListWithoutDeleteRequests(cId).isEmpty()) {
      const own = modelField(model, 'requiredMessage');
      const message = typeof own === 'string' && own !== '' ? own : RuntimeMessages(locale, 'requiredValue');
      accessor.updateIn({
        key: [cId, StateAccessorKey.REQUIRED_MESSAGE],
        // The previous list is ignored and replaced, so repeated checks leave one message instead
        // of piling them up.
        func: () => List([ImmutableMap({ message })]),
      });
    }
    // Read only now, after the possible initialisation above. The patch is returned to the caller,
    // not dispatched, and is undefined when the entry has no handler.
    const handler = accessor.get().getIn([cId, StateAccessorKey.UPLOAD_HANDLER]) as
      FileUploadHandler | undefined;
    return handler?.getPatchValue({ stateAccessor: accessor, cId });
  };
}
