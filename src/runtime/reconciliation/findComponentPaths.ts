import { List, Map as ImmutableMap } from 'immutable';
import { logger } from '../log/logger';
import { isZarnVariantListType, TYPE_KEY, VALUE_KEY } from '../typedValues';

/** Map keys and list indexes from the root of the interface tree to one element. */
export type TreePath = ReadonlyArray<string | number>;

/** "_cId" to the path of its first occurrence in a tree. */
export type ComponentIndex = ImmutableMap<string, TreePath>;

export const CID_KEY = '_cId';
const CONTAINS_COMPONENTS_KEY = 'containsComponents';

/**
 * Walks the searchable part of a tree depth-first in key and index order: lists, components, maps marked
 * "containsComponents" and the "#v" of variant lists. `visit` sees every component; returning false
 * stops the walk.
 */
function walkComponents(
  node: unknown,
  path: Array<string | number>,
  visit: (cId: string, path: Array<string | number>) => boolean,
): boolean {
  // Texts and numbers fill most of a grid's columns: leave them before the collection checks.
  if (node === null || typeof node !== 'object') return true;
  if (List.isList(node)) {
    let going = true;
    node.forEach((child, index) => {
      path.push(index);
      going = walkComponents(child, path, visit);
      path.pop();
      return going;
    });
    return going;
  }
  if (!ImmutableMap.isMap(node)) return true;
  // One pass reads the keys the walk asks about and the children it may enter: a lookup compares the key
  // it wants with each of the map's keys through the library's `is`, slow for texts that differ, and most
  // maps the walk meets (a grid's typed values) are entered by none of them.
  let cId: unknown;
  let contains: unknown;
  let type: unknown;
  let variantValue: unknown;
  const children: unknown[] = [];
  (node as ImmutableMap<string, unknown>).forEach((child, key) => {
    if (key === CID_KEY) cId = child;
    else if (key === CONTAINS_COMPONENTS_KEY) contains = child;
    else if (key === TYPE_KEY) type = child;
    else if (key === VALUE_KEY) variantValue = child;
    // Texts and numbers hold no component.
    if (child !== null && typeof child === 'object') children.push(key, child);
  });
  if (cId !== undefined || contains === true) {
    if (typeof cId === 'string' && !visit(cId, path)) return false;
    for (let i = 0; i < children.length; i += 2) {
      path.push(children[i] as string);
      const going = walkComponents(children[i + 1], path, visit);
      path.pop();
      if (!going) return false;
    }
    return true;
  }
  if (isZarnVariantListType(type)) {
    path.push(VALUE_KEY);
    const going = walkComponents(variantValue, path, visit);
    path.pop();
    return going;
  }
  return true;
}

/** Adds the components of a subtree at `path` to an index; with `withRoot` false, the subtree's root is left out. */
export function indexSubtree(
  node: unknown,
  path: TreePath,
  into: ComponentIndex,
  withRoot = false,
): ComponentIndex {
  return into.withMutations((index) => {
    walkComponents(node, [...path], (cId, at) => {
      if ((withRoot || at.length > path.length) && !index.has(cId)) index.set(cId, [...at]);
      return true;
    });
  });
}

export function samePath(a: TreePath | undefined, b: TreePath | undefined): boolean {
  return a !== undefined && b !== undefined && a.length === b.length && a.every((key, i) => key === b[i]);
}

/** Whether the walk enters a tree's root at all. */
export function isSearchableRoot(ui: ImmutableMap<string, unknown>): boolean {
  return ui.get(CID_KEY) !== undefined || ui.get(CONTAINS_COMPONENTS_KEY) === true;
}

// An interface is searched again after every change of the queue or the focus: the index of each held
// tree is kept, and carried from one tree to the next where an answer changes only a few components.
const indexes = new WeakMap<object, ComponentIndex>();

export function componentIndexOf(ui: object): ComponentIndex {
  const cached = indexes.get(ui);
  if (cached !== undefined) return cached;
  const built = ImmutableMap<string, TreePath>().withMutations((index) => {
    walkComponents(ui, [], (cId, path) => {
      if (!index.has(cId)) index.set(cId, [...path]);
      return true;
    });
  });
  indexes.set(ui, built);
  return built;
}

/** Records the index of a tree built from another, so that it need not be walked again. */
export function rememberComponentIndex(ui: object, index: ComponentIndex): void {
  indexes.set(ui, index);
}

function isComponentAt(ui: unknown, path: TreePath, cId: string): boolean {
  const node = path.length === 0 ? ui : (ui as ImmutableMap<string, unknown>).getIn(path);
  return ImmutableMap.isMap(node) && (node as ImmutableMap<string, unknown>).get(CID_KEY) === cId;
}

/**
 * The path of each wanted component, by "_cId". The first occurrence of a cId in depth-first order
 * wins; components outside the searchable part of the tree are not found, and the debug log names them.
 */
export function findComponentPaths(cIds: Iterable<string>, ui: unknown): globalThis.Map<string, TreePath> {
  const found = new globalThis.Map<string, TreePath>();
  const missing: string[] = [];
  if (!ImmutableMap.isMap(ui) && !List.isList(ui)) {
    missing.push(...cIds);
  } else {
    let index = componentIndexOf(ui);
    for (const cId of cIds) {
      let path = index.get(cId);
      if (path !== undefined && !isComponentAt(ui, path, cId)) {
        // A carried index that went stale: forget it and walk the tree once more.
        indexes.delete(ui);
        index = componentIndexOf(ui);
        path = index.get(cId);
      }
      if (path === undefined) missing.push(cId);
      else found.set(cId, path);
    }
  }
  if (missing.length > 0) logger.debug('Could not apply update, cIds not found: ' + missing.join(','));
  return found;
}
