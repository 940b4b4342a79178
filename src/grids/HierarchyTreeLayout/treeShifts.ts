import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { textOf, type ComponentModel } from '../../runtime/kit';
import { ANCESTOR_STYLE_TAG, appendStyle, SELECTED_STYLE_TAG } from '../HierarchyWidget/hierarchyStyleTags';
import { HierarchyFieldNodeCdtName } from '../../schemas/typeNames';
import { HierarchyTreeGeometry, levelWidth, NODE_SLOT, rowPadding } from './HierarchyTreeGeometry';

export const HIERARCHY_TREE_TYPE = 'TREE';
export { rowPadding } from './HierarchyTreeGeometry';

const childrenOf = (node: unknown): List<unknown> =>
  isMap(node) && isList(node.get('children')) ? (node.get('children') as List<unknown>) : List();

const styleOf = (node: unknown): string => (isMap(node) ? textOf(node.get('customStyle')) : '');

/**
 * The levels the tree draws: a synthetic root above the first path node, then the path. The child that
 * continues the path is tagged ANCESTOR, or SELECTED in the last level.
 */
export function buildTreeLevels(cId: string, nodes: List<unknown>): ComponentModel[] {
  const first = nodes.first();
  const root: ComponentModel = ImmutableMap<string, unknown>({
    '#t': HierarchyFieldNodeCdtName,
    _cId: `${cId}_root`,
    children: first === undefined ? List() : List([first]),
  });
  const levels: ComponentModel[] = [root, ...nodes.filter(isMap).map((n) => n as ComponentModel)];
  for (let k = 1; k < levels.length; k += 1) {
    const id: unknown = levels[k]!.get('id');
    const tag = k === levels.length - 1 ? SELECTED_STYLE_TAG : ANCESTOR_STYLE_TAG;
    const parent = levels[k - 1]!;
    const children = childrenOf(parent).map((child) =>
      isMap(child) && child.get('id') === id
        ? (child as ComponentModel).set('customStyle', appendStyle(tag, child.get('customStyle')))
        : child,
    );
    levels[k - 1] = parent.set('children', children);
  }
  return levels;
}

/** Where a level's path node stands within the level row. */
function pathNodeX(level: unknown): number {
  const children = childrenOf(level);
  const n = children.findIndex((child) => {
    const style = styleOf(child);
    return style.includes(ANCESTOR_STYLE_TAG) || style.includes(SELECTED_STYLE_TAG);
  });
  if (n >= 0)
    return (
      n * NODE_SLOT + HierarchyTreeGeometry.bracketWidth + HierarchyTreeGeometry.nodePadding + rowPadding
    );
  return (levelWidth(children.size) - HierarchyTreeGeometry.nodeWidth) / 2;
}

/**
 * The sideways shift of each level that lines the path nodes up in one column, and, when the tree is wider
 * than the view, the x of that column (0 when the tree fits and is centred).
 */
export function __getShiftsAndOffset(
  levels: readonly unknown[],
  visibleWidth: number,
): { rowShifts: number[]; selectedNodeOffset: number } {
  const xs = levels.map(pathNodeX);
  const u = xs.reduce((largest, x) => (x > largest ? x : largest), Number.NEGATIVE_INFINITY);
  const shifts = xs.map((x) => u - x);
  let free = visibleWidth;
  levels.forEach((level, i) => {
    free = Math.min(free, visibleWidth - shifts[i]! - levelWidth(childrenOf(level).size));
  });
  if (free > 0) return { rowShifts: shifts.map((a) => free / 2 + a), selectedNodeOffset: 0 };
  return { rowShifts: shifts, selectedNodeOffset: levels.length ? u : 0 };
}
