import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { immutableMapOf } from './plainObjects';
import { UiComponentsDeltaCdtName } from '../../schemas/typeNames';
import { isZarnListType, isZarnVariantListType } from './predicates';
import { TYPE_KEY, VALUE_KEY } from './TypedValues';

function typeOf(value: unknown): unknown {
  return isMap(value) ? value.get(TYPE_KEY) : undefined;
}

/** One variant, a variant list, a list or nothing, as an immutable list (empty for nothing). */
function variantToVariantList(value: unknown): List<unknown> {
  if (value === null || value === undefined) return List();
  if (isList(value)) return value;
  if (Array.isArray(value)) return List(value);
  if (isZarnVariantListType(typeOf(value))) {
    const items = (value as ImmutableMap<string, unknown>).get(VALUE_KEY);
    if (isList(items)) return items;
    if (Array.isArray(items)) return List(items);
    return List();
  }
  return List([value]);
}

/** For an immutable or a typed list: null when it is empty, else the argument. */
function emptyListToNull<T>(list: T): T | null {
  if (isList(list) || Array.isArray(list))
    return (isList(list) ? list.size : list.length) === 0 ? null : list;
  if (isMap(list) && isZarnListType(list.get(TYPE_KEY))) {
    const items = list.get(VALUE_KEY);
    if (items === null || items === undefined) return null;
    if (isList(items) && items.size === 0) return null;
    if (Array.isArray(items) && items.length === 0) return null;
  }
  return list;
}

const NO_COMPONENT: ImmutableMap<string, unknown> = ImmutableMap();

/**
 * The top-level component model of an interface (in a partial update, the modified component flagged
 * "isTopLevelComponent"). Never null: without one it is an empty map, in which lookups find nothing.
 */
function uiConfigToTopLevelUiComponent(uiConfig: unknown): ImmutableMap<string, unknown> {
  const ui = immutableMapOf(immutableMapOf(uiConfig)?.get('ui'));
  if (ui === undefined) return NO_COMPONENT;
  if (ui.get(TYPE_KEY) !== UiComponentsDeltaCdtName) return ui;
  const modified = ui.get('modifiedComponents');
  if (!isList(modified)) return NO_COMPONENT;
  const topLevel = modified.find(
    (component) => isMap(component) && component.get('isTopLevelComponent') === true,
  );
  return immutableMapOf(topLevel) ?? NO_COMPONENT;
}

export const coercions = Object.freeze({
  variantToVariantList,
  emptyListToNull,
  uiConfigToTopLevelUiComponent,
});
