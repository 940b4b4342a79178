/*
 * Reads and changes a list filter's selection without rendering anything. selectionOf is the
 * common reader: counting, describing and comparing go through it, so they agree on what counts as
 * a selection. Changes give new models or requests and leave the given model as it was.
 */
import { isList, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import {
  createI18nInfo,
  filterComponentModelWithSchema,
  TypedValues,
  type ComponentModel,
  type I18nInfo,
  type RequestSpecification,
} from '../../runtime/kit';
import { RecordUserFilterSchema } from '../../schemas';
import { RecordUserFilterCdtName } from '../../schemas/typeNames';
import { RecordUserFilterMessages } from './messages';

/** The selected 1-based choice numbers; undefined when the value is not a list. */
export function selectionOf(model: unknown): List<number> | undefined {
  // Anything that is not an immutable map, null included, has no selection instead of throwing.
  const value: unknown = ImmutableMap.isMap(model) ? model.get('value') : undefined;
  if (isList(value)) return value as List<number>;
  // A plain array is accepted too, wrapped as a List.
  return Array.isArray(value) ? List(value as number[]) : undefined;
}

function choicesOf(model: ComponentModel): List<unknown> {
  const choices: unknown = model.get('choices');
  return isList(choices) ? choices : List();
}

const numbersOf = (value: unknown): number[] => {
  const list = isList(value) ? value.toArray() : Array.isArray(value) ? (value as unknown[]) : [];
  // Drops whatever is not a finite number: [1, '2', NaN] becomes [1].
  return list.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
};

/** The statics through which the filters editor counts, clears, describes, compares and saves a list filter. */
export const UserFilterStatics = Object.freeze({
  filterComponentModelWithSchema: (model: ComponentModel): ComponentModel =>
    filterComponentModelWithSchema(model, RecordUserFilterSchema, RecordUserFilterCdtName),

  isEmpty: (model: ComponentModel): boolean => (selectionOf(model)?.size ?? 0) === 0,

  getCount: (model: ComponentModel): number => selectionOf(model)?.size ?? 0,

  clearValue: (model: ComponentModel): ComponentModel =>
    ImmutableMap.isMap(model) ? model.set('value', List()) : model,

  saveFilter: (model: ComponentModel, value: unknown): RequestSpecification[] => {
    // A List is kept as the component value exactly as given; other input is cleaned first, and
    // becomes empty if it is no array.
    const selection = isList(value) ? value : List(numbersOf(value));
    return [
      {
        typedValue: TypedValues.IntegerList(numbersOf(selection).map(Math.trunc)),
        componentValue: selection,
        providedModel: model,
      },
    ];
  },

  /** The selected choices in the order of the choices, or the no-selection text. */
  getFilterData: (model: ComponentModel, i18nInfo?: I18nInfo): ImmutableMap<string, unknown> => {
    const isModel = ImmutableMap.isMap(model);
    // A set makes repeats harmless and the lookup per choice cheap.
    const selected = ImmutableSet(selectionOf(model) ?? []);
    // Filtering the choices, not the selection, sets the order. A number beyond the last choice
    // matches nothing and adds no text.
    const label =
      selected.size === 0 || !isModel
        ? RecordUserFilterMessages((i18nInfo ?? createI18nInfo()).get('locale'), 'noSelectionsLabel')
        : choicesOf(model)
            .filter((_choice, index) => selected.has(index + 1))
            .map(String)
            .join(', ');
    return ImmutableMap<string, unknown>({
      filterLabel: isModel ? model.get('filterLabel') : undefined,
      selectedFiltersLabel: label,
      _cId: isModel ? model.get('_cId') : undefined,
      value: isModel ? model.get('value') : undefined,
    });
  },

  /** As sets of positions: order and repeats do not count. */
  isEqual: (modelA: ComponentModel, modelB: ComponentModel): boolean => {
    // Needed before the comparison below, which would call a missing value and an empty list
    // different.
    if (UserFilterStatics.isEmpty(modelA) && UserFilterStatics.isEmpty(modelB)) return true;
    const a = selectionOf(modelA);
    const b = selectionOf(modelB);
    return a !== undefined && b !== undefined && ImmutableSet(a).equals(ImmutableSet(b));
  },
});
