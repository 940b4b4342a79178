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
