import { isImmutable, Map as ImmutableMap } from 'immutable';
import { StateAccessorKey, type FileMetadata, type UploadState } from './records';
import { fileListOf } from './stateAccessor';

function entriesOf(partial: unknown): [string, unknown][] {
  if (isImmutable(partial)) {
    const asMap = (
      partial as unknown as { toSeq(): { entrySeq(): { toArray(): [string, unknown][] } } }
    ).toSeq();
    return asMap.entrySeq().toArray();
  }
  return partial !== null && typeof partial === 'object' ? Object.entries(partial) : [];
}

/**
 * The state with the partial metadata merged into one file: unset values keep the old ones, nested maps
 * merge deeply. A file that is not in the list stays absent.
 */
export function syncFileMetadata(
  state: UploadState,
  cId: string,
  clientUuid: string | undefined,
  partial: unknown,
): UploadState {
  const files = fileListOf(state.get(cId));
  const file = clientUuid === undefined ? undefined : files?.get(clientUuid);
  if (!files || !file || clientUuid === undefined) return state;
  let next: FileMetadata = file;
  for (const [key, value] of entriesOf(partial)) {
    if (value === undefined || value === null || !next.has(key)) continue;
    const old: unknown = next.get(key);
    const merged =
      ImmutableMap.isMap(old) && ImmutableMap.isMap(value)
        ? (old as ImmutableMap<string, unknown>).mergeDeep(value)
        : value;
    next = next.set(key as never, merged as never);
  }
  return state.setIn([cId, StateAccessorKey.FILE_METADATA_VALUE], files.set(clientUuid, next));
}
