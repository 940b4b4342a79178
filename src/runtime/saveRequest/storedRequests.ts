/** Marks a stored entry whose text is not JSON. */
export const UNREADABLE: unique symbol = Symbol('unreadable stored request');

/**
 * One stored entry as read: its JSON value, `UNREADABLE` when its text is not JSON, `undefined` when the
 * entry is not a text at all.
 */
export type StoredEntry = unknown;

interface Decoded {
  readonly texts: readonly unknown[];
  readonly entries: readonly StoredEntry[];
}

// Keyed by the host's list: laying the stored values into the interface and replaying the queue read the
// same texts, so each is parsed once; the replay takes the entries out again.
const decodedLists = new WeakMap<readonly unknown[], Decoded>();

// Read once: a form may keep thousands of stored requests.
const parseJson = JSON.parse;

function decode(text: unknown): StoredEntry {
  if (typeof text !== 'string') return undefined;
  try {
    return parseJson(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

function cached(texts: readonly unknown[]): readonly StoredEntry[] | undefined {
  const decoded = decodedLists.get(texts);
  if (decoded === undefined) return undefined;
  // The host's list may have been changed since: its entries are reused only where the texts are the same.
  const { texts: read, entries } = decoded;
  if (read.length !== texts.length) return undefined;
  for (let i = 0; i < texts.length; i++) if (read[i] !== texts[i]) return undefined;
  return entries;
}

/**
 * The stored entries of a list of stored request texts, in their order, kept for the list's replay.
 * Callers only read them: the same objects reach the replayed requests.
 */
export function readStoredRequests(texts: readonly unknown[]): readonly StoredEntry[] {
  const known = cached(texts);
  if (known !== undefined) return known;
  const entries = texts.map(decode);
  decodedLists.set(texts, { texts: [...texts], entries });
  return entries;
}

/** The stored entries of the list, for the one replay that consumes them: nothing is kept afterwards. */
export function takeStoredRequests(texts: readonly unknown[]): readonly StoredEntry[] {
  const known = cached(texts);
  decodedLists.delete(texts);
  return known ?? texts.map(decode);
}
