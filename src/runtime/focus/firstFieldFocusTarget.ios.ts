import type { CallableSubject } from '../wrappers/streams/callableSubject';

/** iOS needs the input settled first: a burst of calls focuses once, after the quiet spell. */
export function firstFieldFocusTarget(_focus: () => void, subject: CallableSubject<unknown>): () => void {
  return subject;
}
