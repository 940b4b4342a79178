import { is, List, Map as ImmutableMap } from 'immutable';

/** One JSON-Patch operation; "path" is a JSON Pointer into the tree. */
export type PatchOperation =
  | { op: 'add'; path: string; value: unknown }
  | { op: 'remove'; path: string }
  | { op: 'replace'; path: string; value: unknown };

/** A map key as its pointer token reads it back (a string), or a list index. */
type Token = string | number;

/**
 * An operation with its path as tokens: what the diff finds and the patch applies, without writing a
 * pointer for each and reading it back. `pointer` is the path the operation came with, if any.
 */
interface Edit {
  readonly op: PatchOperation['op'];
  readonly tokens: readonly Token[];
  readonly value?: unknown;
  readonly pointer?: string;
}

function escapePointerToken(key: unknown): string {
  return String(key).replace(/~/g, '~0').replace(/\//g, '~1');
}

function unescapePointerToken(token: string): string {
  return token.replace(/~1/g, '/').replace(/~0/g, '~');
}

/** The tokens of a JSON Pointer ("" is the root). */
export function parseJsonPointer(pointer: string): string[] {
  if (pointer === '') return [];
  if (!pointer.startsWith('/')) throw new Error(`Invalid JSON Pointer: ${pointer}`);
  return pointer.slice(1).split('/').map(unescapePointerToken);
}

function pointerOf(edit: Edit): string {
  return edit.pointer ?? edit.tokens.map((token) => `/${escapePointerToken(token)}`).join('');
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

const ABSENT = Symbol('absent');

// The path of the node being compared, as a stack: an operation copies it only when it is made.
function edit(
  edits: Edit[],
  op: PatchOperation['op'],
  path: Token[],
  last: Token | undefined,
  value?: unknown,
): void {
  const tokens = last === undefined ? path.slice() : [...path, last];
  edits.push(op === 'remove' ? { op, tokens } : { op, tokens, value });
}

/**
 * Whether a collection's diff may stand as one "replace" of it: only when the patch asks for it (`whole`),
 * and when nothing of the held collection would outlive the patch. A held child outlives it when the patch
 * edits it in part, or leaves it in place as equal to the new one; a child the same object in both trees
 * is in the new collection too, and a text or number is no object to keep.
 */
function wholeReplace(
  to: unknown,
  path: Token[],
  edits: Edit[],
  first: number,
  whole: boolean,
  kept: boolean,
): boolean {
  // Unchanged, the held collection itself stays.
  if (edits.length === first) return true;
  if (!whole || kept) return kept;
  edits.length = first;
  edit(edits, 'replace', path, undefined, to);
  return false;
}

/** The diffs below return whether something of the held tree outlives the patch there (see `wholeReplace`). */
function diffMaps(
  from: ImmutableMap<unknown, unknown>,
  to: ImmutableMap<unknown, unknown>,
  path: Token[],
  edits: Edit[],
  whole: boolean,
): boolean {
  const first = edits.length;
  let kept = false;
  from.forEach((fromValue, key) => {
    const toValue = to.get(key, ABSENT);
    if (toValue === ABSENT) {
      edit(edits, 'remove', path, String(key));
    } else if (fromValue !== toValue) {
      path.push(String(key));
      if (diffInto(fromValue, toValue, path, edits, whole)) kept = true;
      path.pop();
    }
  });
  to.forEach((toValue, key) => {
    if (!from.has(key)) edit(edits, 'add', path, String(key), toValue);
  });
  return wholeReplace(to, path, edits, first, whole, kept);
}

function diffLists(
  from: List<unknown>,
  to: List<unknown>,
  path: Token[],
  edits: Edit[],
  whole: boolean,
): boolean {
  const first = edits.length;
  let kept = false;
  const fromSize = from.size;
  const toSize = to.size;
  let start = 0;
  let fromEnd = fromSize;
  let toEnd = toSize;
  const keeps = (fromValue: unknown, toValue: unknown) => {
    if (fromValue !== toValue && !isPrimitive(fromValue)) kept = true;
  };
  if (fromSize !== toSize) {
    // An inserted or removed element should not shift every later element into a "replace": trim the
    // equal head and tail, so that they keep their identity and only the middle is compared pairwise.
    while (start < fromEnd && start < toEnd && is(from.get(start), to.get(start))) {
      keeps(from.get(start), to.get(start));
      start++;
    }
    while (fromEnd > start && toEnd > start && is(from.get(fromEnd - 1), to.get(toEnd - 1))) {
      keeps(from.get(fromEnd - 1), to.get(toEnd - 1));
      fromEnd--;
      toEnd--;
    }
  }
  const paired = Math.min(fromEnd - start, toEnd - start);
  for (let i = start; i < start + paired; i++) {
    const fromValue = from.get(i);
    const toValue = to.get(i);
    if (fromValue === toValue) continue;
    path.push(i);
    if (diffInto(fromValue, toValue, path, edits, whole)) kept = true;
    path.pop();
  }
  // Removing from the highest index down keeps the lower indexes valid while the operations apply.
  for (let i = fromEnd - 1; i >= start + paired; i--) edit(edits, 'remove', path, i);
  for (let i = start + paired; i < toEnd; i++) edit(edits, 'add', path, i, to.get(i));
  return wholeReplace(to, path, edits, first, whole, kept);
}

const isPrimitive = (value: unknown): boolean =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

function diffInto(from: unknown, to: unknown, path: Token[], edits: Edit[], whole: boolean): boolean {
  if (from === to) return false;
  // Texts and numbers fill most leaves: "is" says of two primitives only what this does (NaN equals NaN).
  if (isPrimitive(from) && isPrimitive(to)) {
    if (from === from || to === to) edit(edits, 'replace', path, undefined, to);
    return false;
  }
  if (ImmutableMap.isMap(from) && ImmutableMap.isMap(to)) return diffMaps(from, to, path, edits, whole);
  if (List.isList(from) && List.isList(to)) return diffLists(from, to, path, edits, whole);
  if (is(from, to)) return !isPrimitive(from);
  edit(edits, 'replace', path, undefined, to);
  return false;
}

/** With `whole`, a collection of which nothing would outlive the patch is replaced as one. */
function diffEdits(from: unknown, to: unknown, whole = false): Edit[] {
  if (isAbsent(from) && isAbsent(to)) return [];
  if (isAbsent(from) || isAbsent(to)) return [{ op: 'replace', tokens: [], value: to }];
  const edits: Edit[] = [];
  diffInto(from, to, [], edits, whole);
  return edits;
}

/**
 * The operations that turn one immutable tree into another. Maps compare key by key and lists as
 * sequences, descending into nested maps and lists; subtrees that are the same object are not entered.
 * Empty when the trees are value-equal or both absent; a single root "replace" when one is absent.
 */
export function diffTrees(from: unknown, to: unknown): PatchOperation[] {
  return diffEdits(from, to).map((found) => {
    const path = pointerOf(found);
    return found.op === 'remove' ? { op: 'remove', path } : { op: found.op, path, value: found.value };
  });
}

function listIndex(token: Token, size: number, allowEnd: boolean, at: Edit): number {
  if (typeof token === 'number') {
    if (Number.isInteger(token) && token >= 0 && (token < size || (allowEnd && token === size))) return token;
    throw new Error(`List index out of range: ${pointerOf(at)}`);
  }
  if (allowEnd && token === '-') return size;
  if (!/^(0|[1-9][0-9]*)$/.test(token)) throw new Error(`Invalid list index in patch path: ${pointerOf(at)}`);
  const index = Number(token);
  if (index > size || (!allowEnd && index === size))
    throw new Error(`List index out of range: ${pointerOf(at)}`);
  return index;
}

/**
 * The operations of `edits[start, end)` (all below this node) by the child they go into, each child's in
 * their order. Operations into different children of one node touch different subtrees, so applying one
 * child's after another's gives what applying them in their given order does.
 */
function byChild<K>(
  edits: readonly Edit[],
  start: number,
  end: number,
  childOf: (token: Token, at: Edit) => K,
  depth: number,
): globalThis.Map<K, Edit[]> {
  const groups = new globalThis.Map<K, Edit[]>();
  for (let i = start; i < end; i++) {
    const at = edits[i]!;
    const child = childOf(at.tokens[depth]!, at);
    const group = groups.get(child);
    if (group) group.push(at);
    else groups.set(child, [at]);
  }
  return groups;
}

// The end of the run of operations from `start` that all go below this node.
function runEnd(edits: readonly Edit[], start: number, depth: number): number {
  let end = start;
  while (end < edits.length && edits[end]!.tokens.length - 1 > depth) end++;
  return end;
}

function editMap(map: ImmutableMap<string, unknown>, edits: readonly Edit[], depth: number): unknown {
  // One mutable copy takes every change to this map; it never leaves this function mutable.
  let mutable: ImmutableMap<string, unknown> | undefined;
  const keyOf = (token: Token) => String(token);
  let i = 0;
  while (i < edits.length) {
    const at = edits[i]!;
    if (at.tokens.length - 1 === depth) {
      const key = keyOf(at.tokens[depth]!);
      const current = mutable ?? map;
      if (at.op !== 'add' && !current.has(key)) throw new Error(`Patch path not found: ${pointerOf(at)}`);
      mutable ??= map.asMutable();
      if (at.op === 'remove') mutable.remove(key);
      else mutable.set(key, at.value);
      i++;
      continue;
    }
    const end = runEnd(edits, i, depth);
    byChild(edits, i, end, keyOf, depth).forEach((group, key) => {
      const current = mutable ?? map;
      if (!current.has(key)) throw new Error(`Patch path not found: ${pointerOf(group[0]!)}`);
      const child = current.get(key);
      const next = editNode(child, group, depth + 1);
      if (next === child) return;
      mutable ??= map.asMutable();
      mutable.set(key, next);
    });
    i = end;
  }
  return mutable !== undefined && mutable.wasAltered() ? mutable.asImmutable() : map;
}

function editList(list: List<unknown>, edits: readonly Edit[], depth: number): unknown {
  // Replacements go into one mutable copy; an insertion or a removal is made on an immutable list, as a
  // mutable list cannot take them.
  let current = list;
  let beforeMutable: List<unknown> | undefined;
  const settle = () => {
    if (beforeMutable === undefined) return;
    current = current.wasAltered() ? current.asImmutable() : beforeMutable;
    beforeMutable = undefined;
  };
  const setAt = (index: number, value: unknown) => {
    if (beforeMutable === undefined) {
      beforeMutable = current;
      current = current.asMutable();
    }
    current.set(index, value);
  };
  let i = 0;
  while (i < edits.length) {
    const at = edits[i]!;
    if (at.tokens.length - 1 === depth) {
      const index = listIndex(at.tokens[depth]!, current.size, at.op === 'add', at);
      if (at.op === 'replace') {
        setAt(index, at.value);
      } else {
        settle();
        current = at.op === 'add' ? current.insert(index, at.value) : current.remove(index);
      }
      i++;
      continue;
    }
    const end = runEnd(edits, i, depth);
    const size = current.size;
    byChild(edits, i, end, (token, of) => listIndex(token, size, false, of), depth).forEach(
      (group, index) => {
        const child = current.get(index);
        const next = editNode(child, group, depth + 1);
        if (next !== child) setAt(index, next);
      },
    );
    i = end;
  }
  settle();
  return current;
}

function editNode(node: unknown, edits: readonly Edit[], depth: number): unknown {
  if (List.isList(node)) return editList(node, edits, depth);
  if (ImmutableMap.isMap(node)) return editMap(node as ImmutableMap<string, unknown>, edits, depth);
  throw new Error(`Patch path not found: ${pointerOf(edits[0]!)}`);
}

/**
 * Applies edits as applying them one after the other would: each map and list along their paths is
 * copied once, however many of them go into it, and everything else stays the same object.
 */
function applyEdits(tree: unknown, edits: readonly Edit[]): unknown {
  let result = tree;
  let start = 0;
  for (let i = 0; i <= edits.length; i++) {
    const at = edits[i];
    if (at !== undefined && at.tokens.length > 0) continue;
    if (i > start)
      result = editNode(result, start === 0 && i === edits.length ? edits : edits.slice(start, i), 0);
    // An operation on the root replaces the whole tree for those after it.
    if (at !== undefined) result = at.op === 'remove' ? undefined : at.value;
    start = i + 1;
  }
  return result;
}

/**
 * Applies operations, in order, to an immutable tree. Only the maps and lists along each operation's
 * path are copied; everything else stays the same object. A path that does not fit the tree is a
 * programming error and throws.
 */
export function applyPatch(tree: unknown, ops: readonly PatchOperation[]): unknown {
  return applyEdits(
    tree,
    ops.map((op) => ({
      op: op.op,
      tokens: parseJsonPointer(op.path),
      value: op.op === 'remove' ? undefined : op.value,
      pointer: op.path,
    })),
  );
}

/**
 * What `applyPatch(from, diffTrees(from, to))` gives, by value, without writing out the operations' paths.
 * What of `from` is equal to `to` stays the same object; a map or list of which nothing would be kept is
 * `to`'s own, so a page of new values is taken as it came instead of being written into copies of the old.
 */
export function patchTowards(from: unknown, to: unknown): unknown {
  return applyEdits(from, diffEdits(from, to, true));
}
