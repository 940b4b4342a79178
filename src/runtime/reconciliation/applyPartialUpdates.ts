import { Map as ImmutableMap } from 'immutable';
import {
  componentIndexOf,
  findComponentPaths,
  indexSubtree,
  rememberComponentIndex,
  samePath,
  type ComponentIndex,
} from './findComponentPaths';
import { patchTowards } from './treeDiff';

function isUnder(path: readonly unknown[], prefix: readonly unknown[]): boolean {
  return path.length > prefix.length && prefix.every((key, i) => path[i] === key);
}

/**
 * The interface with each named component replaced by its new model. The new model is laid in by diff
 * and patch, so the parts of a component that did not change stay the same objects.
 */
export function applyPartialUpdates<T>(ui: T, components: ImmutableMap<string, unknown>): T {
  if (components.isEmpty() || !ImmutableMap.isMap(ui)) return ui;
  const paths = findComponentPaths(components.keys(), ui);
  let result = ui as ImmutableMap<string, unknown>;
  let index: ComponentIndex = componentIndexOf(result);
  components.forEach((next, cId) => {
    const path = paths.get(cId);
    if (path === undefined) return;
    const held = path.length === 0 ? result : result.getIn(path);
    const patched = patchTowards(held, next);
    if (patched === held) return;
    result = path.length === 0 ? (patched as ImmutableMap<string, unknown>) : result.setIn(path, patched);
    // Only the paths inside the replaced component can have changed.
    const inside = indexSubtree(held, path, ImmutableMap()).filter((at) => isUnder(at, path));
    index = indexSubtree(
      patched,
      path,
      index.deleteAll(inside.filter((at, id) => samePath(index.get(id), at)).keys()),
    );
  });
  if (result !== ui) rememberComponentIndex(result, index);
  return result as T;
}
