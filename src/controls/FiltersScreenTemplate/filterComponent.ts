import { Map as ImmutableMap, type List } from 'immutable';
import type { ComponentModel, ComponentsRegistry, RegisteredComponent } from '../../runtime/kit';

/** The seven statics that make a registered component usable as a record-list filter. */
export const FILTER_COMPONENT_STATICS = [
  'filterComponentModelWithSchema',
  'isEmpty',
  'getCount',
  'clearValue',
  'saveFilter',
  'getFilterData',
  'isEqual',
] as const;

export interface FilterComponentStatics {
  filterComponentModelWithSchema(model: ComponentModel): ComponentModel;
  isEmpty(model: ComponentModel): boolean;
  getCount(model: ComponentModel): number;
  clearValue(model: ComponentModel): ComponentModel;
  saveFilter(providedModel: ComponentModel, value: unknown): unknown;
  getFilterData(model: ComponentModel, i18nInfo: unknown): unknown;
  isEqual(modelA: ComponentModel, modelB: ComponentModel): boolean;
}

export type FilterComponent = RegisteredComponent & FilterComponentStatics;

/** The registry's class for the model's type when it carries the whole filter contract, else null. */
export function getFilterComponent(
  model: unknown,
  registry: ComponentsRegistry | null | undefined,
): FilterComponent | null {
  if (!ImmutableMap.isMap(model) || registry == null) return null;
  const typeName = (model as ComponentModel).get('#t');
  if (typeof typeName !== 'string') return null;
  const component = registry.get(typeName) as unknown as Record<string, unknown> | undefined;
  if (component == null) return null;
  return FILTER_COMPONENT_STATICS.every((name) => Boolean(component[name]))
    ? (component as unknown as FilterComponent)
    : null;
}

/** How many filter values are applied over a list of filter models; models without a filter class add 0. */
export function calculateFiltersCount(
  filterModels: List<unknown> | readonly unknown[] | null | undefined,
  registry: ComponentsRegistry | null | undefined,
): number {
  let count = 0;
  for (const model of filterModels ?? []) {
    const component = getFilterComponent(model, registry);
    if (component) count += component.getCount(model as ComponentModel);
  }
  return count;
}
