/*
 * Reads a rich text model, a tree of items under `values`, as plain text, as a flat list of leaf
 * items, as a link or as a line height. Apart from the leaf walk, these reads recurse through
 * accessors: an item's registered class answers if it has the static, otherwise the matching
 * function here runs on the item and asks its children in turn.
 */
import { isMap, List, type Map as ImmutableMap } from 'immutable';
import { IconWidgetCdtName, ImageWrapperCdtName } from '../../schemas/typeNames';
import { coercions, StringTypeName, TYPE_KEY, VALUE_KEY } from '../typedValues';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { createAccessor } from './createAccessor';

function valuesOf(model: unknown): List<unknown> {
  if (!isMap(model)) return List();
  const values = (model as ComponentModel).get('values');
  if (List.isList(values)) return values;
  if (Array.isArray(values)) return List(values);
  return List();
}

/**
 * Numbers and booleans become text, so a stored 0 reads as "0" rather than vanishing.
 */
function field(item: ImmutableMap<string, unknown>, key: string): string {
  const value = item.get(key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * The fallback runs only for types with a registered class; an item of an unregistered type gives
 * the empty text, even if it has `values`.
 */
const richTextContentAccessor = createAccessor<string>('richTextContent', '', (model, registry) =>
  getRichTextContent(model, registry),
);

/** The plain text of a rich text model, for screen-reader labels and the like. */
export function getRichTextContent(model: unknown, registry: ComponentsRegistry | null | undefined): string {
  // Empty parts are dropped before joining, so they leave no double blanks: "Hello", an empty text
  // and an icon with caption "Star" give "Hello Star".
  return valuesOf(model)
    .map((item) => {
      if (!isMap(item)) return '';
      const entry = item as ImmutableMap<string, unknown>;
      const type = entry.get(TYPE_KEY);
      if (type === StringTypeName) return field(entry, VALUE_KEY);
      if (type === IconWidgetCdtName) {
        return [field(entry, 'caption'), field(entry, 'altText')].filter((text) => text !== '').join(', ');
      }
      return richTextContentAccessor(entry, registry);
    })
    .filter((text) => text !== '')
    .join(' ');
}

function isLeafItem(type: unknown): boolean {
  return type === IconWidgetCdtName || type === StringTypeName || type === ImageWrapperCdtName;
}

/** The text, icon and image items of a rich text model, depth first, in document order. */
export function getRichTextContentsIconsAndImages(
  model: unknown,
  _registry?: ComponentsRegistry | null,
): ImmutableMap<string, unknown>[] {
  const found: ImmutableMap<string, unknown>[] = [];
  const walk = (node: unknown) => {
    // Only items are tested for being leaves, never the root, so a root that is itself an icon is
    // not returned.
    const values = isMap(node) ? (node as ComponentModel).get('values') : undefined;
    coercions.variantToVariantList(values).forEach((item) => {
      if (!isMap(item)) return;
      const entry = item as ImmutableMap<string, unknown>;
      if (isLeafItem(entry.get(TYPE_KEY))) found.push(entry);
      else walk(entry);
    });
  };
  walk(model);
  return found;
}

/**
 * Where the function below finds no link it gives undefined, which the accessor settles to null.
 */
export const richTextChildLinkModelAccessor = createAccessor<ComponentModel | null>(
  'getLinkModelOfRichTextChild',
  null,
  (model, registry) => _getLinkModelOfRichTextChild(model, registry),
);

/** The link behind a rich text child: its own, or that of its only item. */
export function _getLinkModelOfRichTextChild(
  model: unknown,
  registry: ComponentsRegistry | null | undefined,
): ComponentModel | null | undefined {
  if (!isMap(model)) return undefined;
  const link = (model as ComponentModel).get('link');
  if (link !== null && link !== undefined) return link as ComponentModel;
  const values = valuesOf(model);
  // Several items could hold different links, so only a single item is followed; the model's own
  // link has already won above.
  if (values.size === 1) return richTextChildLinkModelAccessor(values.first(), registry);
  return undefined;
}

export const richTextMaxLineHeightInRemAccessor = createAccessor<number | null>(
  'getMaxLineHeightInRem',
  null,
  (model, registry) => getMaxLineHeightAmongRichTextChildrenInRem(model, registry),
);

/** The tallest line height among the items, in rem; null when no item gives one. */
export function getMaxLineHeightAmongRichTextChildrenInRem(
  model: unknown,
  registry: ComponentsRegistry | null | undefined,
): number | null {
  // Items with no height, or 0, are skipped: heights of 1.25, null and 1.5 carry null to 1.25,
  // 1.25 and then 1.5.
  return valuesOf(model).reduce<number | null>((tallest, item) => {
    const height = richTextMaxLineHeightInRemAccessor(item, registry);
    if (!height) return tallest;
    return tallest === null || height > tallest ? height : tallest;
  }, null);
}
