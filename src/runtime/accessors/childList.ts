import { isList, isMap, List } from 'immutable';
import type { ReactElement } from 'react';
import { softInvariant } from '../log/softInvariant';
import type { ComponentModel } from '../registry/componentTypes';
import type { AdditionalProps, RenderChild, RenderList, RenderListArguments } from '../rendering/renderTypes';
import { TYPE_KEY, VALUE_KEY } from '../typedValues';

export const NORMALIZE_LIST_EXPECTS_LIST = 'normalizeList expects a List but received ';

/** Whether a list item is a nested variant list, whose items take its place in the list. */
export function isVariantList(item: unknown): boolean {
  if (!isMap(item)) return false;
  const type = (item as ComponentModel).get(TYPE_KEY);
  return typeof type === 'string' && type.toLowerCase().endsWith('variant?list');
}

function flatten(list: List<unknown>): List<unknown> {
  return list.flatMap((item) => {
    if (!isVariantList(item)) return [item];
    const inner = (item as ComponentModel).get(VALUE_KEY);
    return isList(inner) ? flatten(inner) : [];
  });
}

/** A list of child models with nested variant lists flattened into their items. */
export function normalizeList(list: unknown): List<unknown> {
  if (list === null || list === undefined) return List();
  // Most lists hold no variant list: they are handed back as they are, without building a copy.
  if (isList(list)) return list.some(isVariantList) ? flatten(list) : list;
  softInvariant(false, NORMALIZE_LIST_EXPECTS_LIST + typeof list);
  return List([list]);
}

/**
 * Renders child models through the engine's list renderer. `additionalProps` is one object for all, or an
 * immutable list of one object per model by position.
 */
export function renderChildList(
  models: unknown,
  renderList: RenderList,
  renderChild: RenderChild,
  additionalProps: AdditionalProps | List<AdditionalProps | undefined> = {},
  modifyRenderedComponent?: RenderListArguments['modifyRenderedComponent'],
): (ReactElement | null)[] {
  const perModel = isList(additionalProps)
    ? (additionalProps as List<AdditionalProps | undefined>)
    : undefined;
  const shared = perModel ? undefined : (additionalProps as AdditionalProps);
  return renderList({
    models: normalizeList(models),
    renderChild,
    getRenderChildParameters: (_model: ComponentModel, index: number) => ({
      additionalProps: perModel ? (perModel.get(index) ?? {}) : (shared ?? {}),
    }),
    modifyRenderedComponent,
  });
}
