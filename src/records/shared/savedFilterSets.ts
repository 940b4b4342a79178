import { is, isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { getFilterComponent } from '../../controls/FiltersScreenTemplate/filterComponent';
import {
  TypedValues,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type TypedValue,
} from '../../runtime/kit';

/** The keys of a date range value. */
export const START_DATE_KEY = 'startDate';
export const END_DATE_KEY = 'endDate';
export const START_DATE_ERROR_MESSAGE_KEY = 'startDateErrorMessage';
export const END_DATE_ERROR_MESSAGE_KEY = 'endDateErrorMessage';

/** One saved filter set as the server keeps it: name, id, searchText, isFavorite and filters by position. */
export type SavedFilterSet = ImmutableMap<string, unknown>;

/** A saved set as the saved-set screens edit it: the editor's filter models hold the set's values. */
export interface SavedFilterSetData {
  readonly setName: unknown;
  readonly searchText: unknown;
  readonly isFavorite: unknown;
  readonly id: unknown;
  readonly filters: List<ComponentModel> | undefined;
}

type Models = List<ComponentModel> | readonly ComponentModel[];

/** A newer server sends its saved sets as a typed value holding a list; anything else is an older server. */
export function isOlderServer(model: ComponentModel | undefined): boolean {
  const sets: unknown = model?.get('savedUserFilterSets');
  return !(isMap(sets) && isList(sets.get('#v')));
}

/** The server's saved sets; an empty list on an older server. */
export function savedFilterSetsOf(model: ComponentModel | undefined): List<SavedFilterSet> {
  const sets: unknown = model?.get('savedUserFilterSets');
  const list: unknown = isMap(sets) ? sets.get('#v') : undefined;
  return isList(list) ? (list as List<SavedFilterSet>) : List();
}

/** A date range value as it is sent: only the dates that are set; undefined when neither is. */
function reducedDates(value: unknown): TypedValue | undefined {
  if (!isMap(value)) return undefined;
  const start: unknown = value.get(START_DATE_KEY);
  const end: unknown = value.get(END_DATE_KEY);
  if (!start && !end) return undefined;
  return TypedValues.Map({
    ...(start ? { [START_DATE_KEY]: start } : {}),
    ...(end ? { [END_DATE_KEY]: end } : {}),
  });
}

/** The filter models with each date range value reduced to its set dates (its error texts dropped). */
export function getFormattedFilterDates(filters: Models): List<ComponentModel> {
  return List(filters).map((filter) => {
    const reduced = isMap(filter) ? reducedDates(filter.get('value')) : undefined;
    return reduced ? filter.set('value', reduced) : filter;
  });
}

/** The saved sets with every date range value inside them reduced, server-sent sets included. */
export function formatFilterDates(savedSets: List<SavedFilterSet>): List<SavedFilterSet> {
  return savedSets.map((set) => {
    if (!isMap(set)) return set;
    const filters: unknown = set.get('filters');
    if (!isMap(filters)) return set;
    return set.set(
      'filters',
      (filters as ImmutableMap<string, unknown>).map((value) => reducedDates(value) ?? value),
    );
  });
}

/** The filter data of each model that has a filter component; absent filters stay absent. */
export function getFilterData({
  filters,
  i18nInfo,
  registry,
}: {
  filters: Models | undefined;
  i18nInfo: I18nInfo | undefined;
  registry: ComponentsRegistry | undefined;
}): List<ImmutableMap<string, unknown>> | undefined {
  if (filters == null) return undefined;
  return List(filters).flatMap((filter) => {
    const component = getFilterComponent(filter, registry);
    return component ? [component.getFilterData(filter, i18nInfo) as ImmutableMap<string, unknown>] : [];
  });
}

function valueOf(element: unknown): unknown {
  return isMap(element) ? element.get('value') : undefined;
}

/** A set built on the client: a trimmed name, and one filters entry per element, keyed by its position. */
export function buildSavedFilterSet({
  name,
  id,
  searchText,
  isFavorite,
  filters,
}: {
  name: unknown;
  id?: unknown;
  searchText?: unknown;
  isFavorite?: unknown;
  filters: List<unknown> | readonly unknown[] | undefined;
}): SavedFilterSet {
  const entries: Record<string, unknown> = {};
  List(filters ?? []).forEach((element, position) => {
    entries[String(position)] = valueOf(element);
  });
  return TypedValues.Map({
    name: typeof name === 'string' ? name.trim() : name,
    id: id ?? null,
    searchText: searchText ?? '',
    isFavorite: isFavorite ?? false,
    filters: TypedValues.Map(entries),
  });
}

/** The saved set at `index` as the saved-set screens edit it; undefined when there is none. */
export function getSavedFilterSetData(
  filters: Models | undefined,
  savedSets: List<SavedFilterSet>,
  index: number,
): SavedFilterSetData | undefined {
  const set = savedSets.get(index);
  if (!isMap(set)) return undefined;
  const saved: unknown = set.get('filters');
  const entries = isMap(saved) ? (saved as ImmutableMap<string, unknown>) : ImmutableMap<string, unknown>();
  return {
    setName: set.get('name'),
    searchText: set.get('searchText'),
    isFavorite: set.get('isFavorite'),
    id: set.get('id'),
    filters:
      filters == null
        ? undefined
        : List(filters).map((filter, position) =>
            entries.has(String(position))
              ? filter.set('value', entries.get(String(position)))
              : filter.remove('value'),
          ),
  };
}

const ERROR_KEYS: readonly unknown[] = [START_DATE_ERROR_MESSAGE_KEY, END_DATE_ERROR_MESSAGE_KEY];

/**
 * The entries of a value that take part in the comparison with a saved set. A map's type mark is no
 * entry: client-built and server-sent values may differ in carrying it. Anything that is neither a map
 * nor a list holds no entries.
 */
function comparedEntries(value: unknown): ImmutableMap<unknown, unknown> {
  let entries: ImmutableMap<unknown, unknown>;
  if (isMap(value)) entries = value;
  else if (isList(value)) entries = ImmutableMap(value.entries());
  else if (Array.isArray(value)) entries = ImmutableMap(List(value).entries());
  else return ImmutableMap();
  return entries.remove('#t');
}

/**
 * Whether the applied filters and search text are exactly the saved set: the same search text, and at
 * every position a saved entry with the same entries as the applied value (error texts and empty texts of
 * the applied value aside). A list compares by position, so another order does not match.
 */
export function savedFilterMatchesAppliedFilters(
  savedSet: SavedFilterSet | undefined,
  filterData: List<ImmutableMap<string, unknown>> | undefined,
  searchText: unknown,
): boolean {
  if (!isMap(savedSet)) return false;
  if (savedSet.get('searchText') !== searchText) return false;
  const saved: unknown = savedSet.get('filters');
  const savedEntries = isMap(saved)
    ? (saved as ImmutableMap<string, unknown>)
    : ImmutableMap<string, unknown>();
  return List(filterData ?? []).every((entry, position) => {
    if (!savedEntries.has(String(position))) return false;
    const savedValue = comparedEntries(savedEntries.get(String(position)));
    const applied = comparedEntries(valueOf(entry)).filter(
      (value, key) => value !== '' && !ERROR_KEYS.includes(key),
    );
    return applied.size === savedValue.size && applied.every((value, key) => is(value, savedValue.get(key)));
  });
}
