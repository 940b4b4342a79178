/*
 * Builds the per-component upload state that handlers and patch triggers work from. A server value
 * becomes file records in an ordered map keyed by client uuid, and that map is merged under the
 * component's id together with its upload handler and a delayed patch trigger. The trigger's stop
 * function is stored beside it, so code that drops the entry can end the trigger too.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import { v4 as uuidv4 } from 'uuid';
import { createUiPatchHandler } from './patchTriggers';
import { FileMetadata, StateAccessorKey, type ComponentUploadState, type FileList } from './records';
import type { UploadStateAccessor } from './stateAccessor';
import type { Dispatch, FileUploadHandler } from './uploadHandlers';

function itemsOf(value: unknown): unknown[] {
  if (List.isList(value)) return value.toArray();
  return Array.isArray(value) ? value : [];
}

/**
 * Reads through get when the item has one, else as a plain property, so immutable and plain values
 * both work.
 */
function field(item: unknown, key: string): unknown {
  if (item === null || typeof item !== 'object') return undefined;
  const map = item as { get?: (k: string) => unknown };
  return typeof map.get === 'function' ? map.get(key) : (item as Record<string, unknown>)[key];
}

/** A file of the server's value as metadata; keys the record does not know are left out. */
export function fileMetadataFromValue(item: unknown): FileMetadata {
  const plain: Record<string, unknown> = {};
  for (const key of FileMetadata().toSeq().keySeq().toArray()) {
    const value = field(item, key);
    // A null is left out like a missing key, so the record's own default stands.
    if (value !== undefined && value !== null) plain[key] = value;
  }
  return FileMetadata(plain);
}

/** Creates a component's state; an existing entry keeps its other keys (its messages). */
export function initializeMiddlewareStateForCId(
  value: unknown,
  cId: string,
  accessor: UploadStateAccessor,
  isSingle: boolean,
  dispatch: Dispatch,
  uiPatchDelay: number,
  singleHandler: FileUploadHandler,
  multipleHandler: FileUploadHandler,
): void {
  let files: FileList = OrderedMap();
  // A single-file component starts with an empty map whatever its value holds.
  if (!isSingle) {
    for (const item of itemsOf(value)) {
      if (item === null || item === undefined) continue;
      let file = fileMetadataFromValue(item);
      const clientUuid = file.clientUuid ?? uuidv4();
      file = file.set('clientUuid', clientUuid);
      // Two items with the same uuid end as one file: the later replaces the earlier in its place.
      files = files.set(clientUuid, file);
    }
  }
  const trigger = createUiPatchHandler(accessor, cId, dispatch, uiPatchDelay);
  accessor.updateIn({
    key: [cId],
    func: (old) =>
      ((old as ComponentUploadState | undefined) ?? ImmutableMap<string, unknown>()).merge({
        [StateAccessorKey.FILE_METADATA_VALUE]: files,
        [StateAccessorKey.PICKER_ACTION_IDS]: List<string>(),
        [StateAccessorKey.UPLOAD_HANDLER]: isSingle ? singleHandler : multipleHandler,
        [StateAccessorKey.UI_PATCH_HANDLER]: trigger,
        [StateAccessorKey.UNSUBSCRIBE_PATCH_HANDLER]: trigger.stop,
        [StateAccessorKey.IS_SINGLE_FILE_UPLOAD]: isSingle,
      }),
  });
}
