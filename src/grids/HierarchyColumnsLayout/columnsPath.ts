import { isList, isMap, List } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';
import { ANCESTOR_STYLE_TAG, appendStyle, BOTTOM_STYLE_TAG } from '../HierarchyWidget/hierarchyStyleTags';
import { NODE_ROW_PITCH } from './styles';

/** Rows a column shows by the widget's height. */
export function getMaxNumNodes(height: unknown): number {
  if (height === 'SHORT' || height === 'SMALL') return 5.5;
  if (height === 'TALL' || height === 'LARGE') return 20.5;
  return 10.5;
}

/**
 * Rows a column shows: a whole number and a half, so that a cut-off row hints that the column scrolls; the
 * smaller of the widget's height and seven tenths of the window, never below one and a half.
 */
export function calculateMaxNumNodesToDisplay(height: unknown, windowHeight: number): number {
  const byWindow = Math.max(Math.round((0.7 * windowHeight) / NODE_ROW_PITCH) - 0.5, 1.5);
  return Math.min(getMaxNumNodes(height), byWindow);
}

const childrenOf = (node: unknown): List<unknown> =>
  isMap(node) && isList(node.get('children')) ? (node.get('children') as List<unknown>) : List();

function tagChild(child: unknown, tag: string): unknown {
  if (!isMap(child)) return child;
  const model = child as ComponentModel;
  return model.set('customStyle', appendStyle(tag, model.get('customStyle')));
}

/**
 * The path as the columns show it: the last child of a column that scrolls is tagged BOTTOM, and in each
 * column the child that leads to the next column is tagged ANCESTOR. Only `customStyle` texts change; an
 * untouched node stays the same object.
 */
export function preprocessColumnsPath(nodes: List<unknown>, visibleRows: number): List<unknown> {
  const tagged = nodes.toArray();
  tagged.forEach((node, index) => {
    if (!isMap(node)) return;
    let current = node as ComponentModel;
    const children = childrenOf(current);
    if (children.size > 0 && children.size > visibleRows) {
      current = current.set(
        'children',
        children.update(children.size - 1, (c) => tagChild(c, BOTTOM_STYLE_TAG)),
      );
    }
    tagged[index] = current;
    const previous = index > 0 ? tagged[index - 1] : undefined;
    if (!isMap(previous)) return;
    const id: unknown = current.get('id');
    const siblings = childrenOf(previous);
    const marked = siblings.map((child) =>
      isMap(child) && child.get('id') === id ? tagChild(child, ANCESTOR_STYLE_TAG) : child,
    );
    if (!marked.equals(siblings)) tagged[index - 1] = (previous as ComponentModel).set('children', marked);
  });
  return List(tagged);
}
