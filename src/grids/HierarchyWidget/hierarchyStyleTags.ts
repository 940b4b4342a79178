/**
 * Node states travel as tags inside a node's `customStyle` text; some come from the server, the layouts
 * add others. A tag is found by its letters anywhere in the text.
 */
export const SELECTED_STYLE_TAG = 'SELECTED';
export const ANCESTOR_STYLE_TAG = 'ANCESTOR';
export const BOTTOM_STYLE_TAG = 'BOTTOM';
const DRILLABLE_STYLE_TAG = 'DRILLABLE';
const SELECTABLE_STYLE_TAG = 'SELECTABLE';

export const HIERARCHY_COLUMN_TYPE = 'COLUMNS';
export const HIERARCHY_TREE_TYPE = 'TREE';

export interface HierarchyAttributes {
  readonly isSelectable: boolean;
  readonly isSelected: boolean;
  readonly isDrillable: boolean;
  readonly isAncestor: boolean;
  readonly isBottom: boolean;
}

export function getHierarchyAttributes(customStyle: unknown = ''): HierarchyAttributes {
  const style = typeof customStyle === 'string' ? customStyle : '';
  return {
    isSelectable: style.includes(SELECTABLE_STYLE_TAG),
    isSelected: style.includes(SELECTED_STYLE_TAG),
    isDrillable: style.includes(DRILLABLE_STYLE_TAG),
    isAncestor: style.includes(ANCESTOR_STYLE_TAG),
    isBottom: style.includes(BOTTOM_STYLE_TAG),
  };
}

/** The style with one more tag after a blank; it does not look whether the tag is there already. */
export function appendStyle(tag: string, style?: unknown): string {
  const text = typeof style === 'string' ? style : '';
  return text === '' ? tag : `${text.trim()} ${tag}`;
}

/** Whether a node's style asks for it to be drillable (it has children to open). */
export function isDrillableStyle(customStyle: unknown): boolean {
  return getHierarchyAttributes(customStyle).isDrillable;
}
