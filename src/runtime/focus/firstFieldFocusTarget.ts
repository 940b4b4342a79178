import type { CallableSubject } from '../wrappers/streams/callableSubject';

/** Android focuses at once on every call. */
export function firstFieldFocusTarget(focus: () => void, _subject: CallableSubject<unknown>): () => void {
  return focus;
}
