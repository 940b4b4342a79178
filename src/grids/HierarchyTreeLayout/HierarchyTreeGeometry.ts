import { rem, Theme } from '../../runtime/kit';

/** The tree's geometry: node boxes, the padding around them and the brackets over each level. */
export const HierarchyTreeGeometry = Object.freeze({
  nodeWidth: Theme.treeNodeWidth,
  nodePadding: Theme.treeNodeSpacing,
  bracketWidth: Theme.treeBracketWidth,
});

export const rowPadding = HierarchyTreeGeometry.nodePadding;

/** One node box with its side margins. */
export const NODE_SLOT = HierarchyTreeGeometry.nodeWidth + 2 * HierarchyTreeGeometry.nodePadding;

/** The width of a level of `count` nodes, brackets and padding included. */
export function levelWidth(count: number): number {
  return NODE_SLOT * count + 2 * (HierarchyTreeGeometry.bracketWidth + HierarchyTreeGeometry.nodePadding);
}

/** The bottom padding of every level, and the line from a path node down to the next level. */
export function levelGap(): number {
  return rem(1) + HierarchyTreeGeometry.nodePadding - 9;
}
