import { is, List, Map as ImmutableMap } from 'immutable';

/** One JSON-Patch operation; "path" is a JSON Pointer into the tree. */
export type PatchOperation =
  | { op: 'add'; path: string; value: unknown }
  | { op: 'remove'; path: string }
  | { op: 'replace'; path: string; value: unknown };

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

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function diffMaps(
  from: ImmutableMap<unknown, unknown>,
  to: ImmutableMap<unknown, unknown>,
  path: string,
  ops: PatchOperation[],
): void {
  from.forEach((fromValue, key) => {
    const childPath = `${path}/${escapePointerToken(key)}`;
    if (!to.has(key)) ops.push({ op: 'remove', path: childPath });
    else diffInto(fromValue, to.get(key), childPath, ops);
  });
  to.forEach((toValue, key) => {
    if (!from.has(key)) ops.push({ op: 'add', path: `${path}/${escapePointerToken(key)}`, value: toValue });
  });
}

function diffLists(from: List<unknown>, to: List<unknown>, path: string, ops: PatchOperation[]): void {
  const fromSize = from.size;
  const toSize = to.size;
  let start = 0;
  let fromEnd = fromSize;
  let toEnd = toSize;
  if (fromSize !== toSize) {
    // An inserted or removed element should not shift every later element into a "replace": trim the
    // equal head and tail, so that they keep their identity and only the middle is compared pairwise.
    while (start < fromEnd && start < toEnd && is(from.get(start), to.get(start))) start++;
    while (fromEnd > start && toEnd > start && is(from.get(fromEnd - 1), to.get(toEnd - 1))) {
      fromEnd--;
      toEnd--;
    }
  }
  const paired = Math.min(fromEnd - start, toEnd - start);
  for (let i = start; i < start + paired; i++) diffInto(from.get(i), to.get(i), `${path}/${i}`, ops);
  // Removing from the highest index down keeps the lower indexes valid while the operations apply.
  for (let i = fromEnd - 1; i >= start + paired; i--) ops.push({ op: 'remove', path: `${path}/${i}` });
  for (let i = start + paired; i < toEnd; i++)
    ops.push({ op: 'add', path: `${path}/${i}`, value: to.get(i) });
}

function diffInto(from: unknown, to: unknown, path: string, ops: PatchOperation[]): void {
  if (from === to) return;
  if (ImmutableMap.isMap(from) && ImmutableMap.isMap(to)) {
    diffMaps(from, to, path, ops);
  } else if (List.isList(from) && List.isList(to)) {
    diffLists(from, to, path, ops);
  } else if (!is(from, to)) {
    ops.push({ op: 'replace', path, value: to });
  }
}

/**
 * The operations that turn one immutable tree into another. Maps compare key by key and lists as
 * sequences, descending into nested maps and lists; subtrees that are the same object are not entered.
 * Empty when the trees are value-equal or both absent; a single root "replace" when one is absent.
 */
export function diffTrees(from: unknown, to: unknown): PatchOperation[] {
  if (isAbsent(from) && isAbsent(to)) return [];
  if (isAbsent(from) || isAbsent(to)) return [{ op: 'replace', path: '', value: to }];
  const ops: PatchOperation[] = [];
  diffInto(from, to, '', ops);
  return ops;
}

function listIndex(token: string, size: number, allowEnd: boolean, pointer: string): number {
  if (allowEnd && token === '-') return size;
  if (!/^(0|[1-9][0-9]*)$/.test(token)) throw new Error(`Invalid list index in patch path: ${pointer}`);
  const index = Number(token);
  if (index > size || (!allowEnd && index === size)) throw new Error(`List index out of range: ${pointer}`);
  return index;
}

function applyAt(node: unknown, tokens: string[], depth: number, op: PatchOperation): unknown {
  const token = tokens[depth] as string;
  const last = depth === tokens.length - 1;
  if (List.isList(node)) {
    const index = listIndex(token, node.size, last && op.op === 'add', op.path);
    if (!last) return node.set(index, applyAt(node.get(index), tokens, depth + 1, op));
    if (op.op === 'add') return node.insert(index, op.value);
    if (op.op === 'remove') return node.remove(index);
    return node.set(index, op.value);
  }
  if (ImmutableMap.isMap(node)) {
    const map = node as ImmutableMap<string, unknown>;
    if (!last) {
      if (!map.has(token)) throw new Error(`Patch path not found: ${op.path}`);
      return map.set(token, applyAt(map.get(token), tokens, depth + 1, op));
    }
    if (op.op === 'remove') {
      if (!map.has(token)) throw new Error(`Patch path not found: ${op.path}`);
      return map.remove(token);
    }
    if (op.op === 'replace' && !map.has(token)) throw new Error(`Patch path not found: ${op.path}`);
    return map.set(token, op.value);
  }
  throw new Error(`Patch path not found: ${op.path}`);
}

/**
 * Applies operations, in order, to an immutable tree. Only the maps and lists along each operation's
 * path are copied; everything else stays the same object. A path that does not fit the tree is a
 * programming error and throws.
 */
export function applyPatch(tree: unknown, ops: readonly PatchOperation[]): unknown {
  let result = tree;
  for (const op of ops) {
    const tokens = parseJsonPointer(op.path);
    if (tokens.length === 0) result = op.op === 'remove' ? undefined : op.value;
    else result = applyAt(result, tokens, 0, op);
  }
  return result;
}

function mergeMaps(
  from: ImmutableMap<unknown, unknown>,
  to: ImmutableMap<unknown, unknown>,
): ImmutableMap<unknown, unknown> {
  // The same edits, in the same order, as the operations of diffMaps would make, but on one mutable copy.
  let result: ImmutableMap<unknown, unknown> | undefined;
  let removed = 0;
  from.forEach((fromValue, key) => {
    if (!to.has(key)) {
      result = (result ?? from.asMutable()).remove(key);
      removed++;
      return;
    }
    const merged = mergeInto(fromValue, to.get(key));
    if (merged !== fromValue) result = (result ?? from.asMutable()).set(key, merged);
  });
  // Every key of "to" was met in "from" unless it has more than "from" kept.
  if (to.size > from.size - removed) {
    to.forEach((toValue, key) => {
      if (!from.has(key)) result = (result ?? from.asMutable()).set(key, toValue);
    });
  }
  return result === undefined ? from : result.asImmutable();
}

function mergeLists(from: List<unknown>, to: List<unknown>): List<unknown> {
  const fromSize = from.size;
  const toSize = to.size;
  let start = 0;
  let fromEnd = fromSize;
  let toEnd = toSize;
  if (fromSize !== toSize) {
    while (start < fromEnd && start < toEnd && is(from.get(start), to.get(start))) start++;
    while (fromEnd > start && toEnd > start && is(from.get(fromEnd - 1), to.get(toEnd - 1))) {
      fromEnd--;
      toEnd--;
    }
  }
  const paired = Math.min(fromEnd - start, toEnd - start);
  let result: List<unknown> | undefined;
  for (let i = start; i < start + paired; i++) {
    const fromValue = from.get(i);
    const merged = mergeInto(fromValue, to.get(i));
    if (merged !== fromValue) result = (result ?? from.asMutable()).set(i, merged);
  }
  if (fromEnd - start === toEnd - start) return result === undefined ? from : result.asImmutable();
  // The unpaired middle: what "from" had there goes, what "to" has there comes, the equal tail stays.
  const head = (result ?? from).slice(0, start + paired);
  const added = to.slice(start + paired, toEnd);
  const tail = from.slice(fromEnd);
  return head.concat(added, tail);
}

function mergeInto(from: unknown, to: unknown): unknown {
  if (from === to) return from;
  if (ImmutableMap.isMap(from) && ImmutableMap.isMap(to)) return mergeMaps(from, to);
  if (List.isList(from) && List.isList(to)) return mergeLists(from, to);
  return is(from, to) ? from : to;
}

/**
 * The tree that applyPatch(from, diffTrees(from, to)) gives, built in one walk: value-equal to "to",
 * with every subtree the walk did not change kept as the same object of "from".
 */
export function mergeTrees(from: unknown, to: unknown): unknown {
  if (isAbsent(from) && isAbsent(to)) return from;
  if (isAbsent(from) || isAbsent(to)) return to;
  return mergeInto(from, to);
}
