import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { getFilterComponent } from '../../controls/FiltersScreenTemplate/filterComponent';
import {
  softInvariant,
  TypedValues,
  type ComponentEventsProps,
  type ComponentModel,
  type ComponentsRegistry,
  type RequestSpecification,
  type TypedValue,
} from '../../runtime/kit';
import {
  buildSavedFilterSet,
  formatFilterDates,
  getFormattedFilterDates,
  isOlderServer,
  savedFilterSetsOf,
  type SavedFilterSet,
  type SavedFilterSetData,
} from './savedFilterSets';

type FilterEvents = Pick<
  ComponentEventsProps,
  'enqueueReevaluationRequest' | 'enqueueMultipleReevaluationRequests'
>;
type EnqueueReevaluationRequest = ComponentEventsProps['enqueueReevaluationRequest'];
type Models = List<ComponentModel> | readonly ComponentModel[];

/** The three links of a filters layout's `userFilterActions`. */
export const APPLY_SEARCH_TEXT_AND_FILTERS = 'applySearchTextAndFilters';
export const SAVE_USER_FILTERS = 'saveUserFilters';
export const APPLY_DEFAULTS = 'applyDefaults';

// Saved-set and apply requests go as they stand and mark their link while they are under way.
const TRACKED_REQUEST = Object.freeze({ forbidRequestSquashing: true, tagInflightRequests: true });

/** The link model of the filters layout under that name, or undefined. */
export function userFilterAction(
  model: ComponentModel | undefined,
  name: string,
): ComponentModel | undefined {
  const link: unknown = model?.getIn(['userFilterActions', name]);
  return isMap(link) ? (link as ComponentModel) : undefined;
}

function filterModelsOf(model: ComponentModel | undefined): List<ComponentModel> {
  const filters: unknown = model?.get('filters');
  return isList(filters) ? (filters as List<ComponentModel>) : List();
}

function entriesOf(result: unknown): RequestSpecification[] {
  if (isList(result)) return result.toArray() as RequestSpecification[];
  return Array.isArray(result) ? (result as RequestSpecification[]) : [];
}

/**
 * The request entries of the filters the editor changed, in the editor's order: each goes through the
 * filter's own model as the server sent it.
 */
export function getRequests(
  model: ComponentModel | undefined,
  registry: ComponentsRegistry | undefined,
  filters: Models,
): RequestSpecification[] {
  const provided = filterModelsOf(model);
  return List(filters)
    .flatMap((filter) => {
      const cId: unknown = isMap(filter) ? filter.get('_cId') : undefined;
      const providedModel = provided.find((candidate) => isMap(candidate) && candidate.get('_cId') === cId);
      const component = getFilterComponent(providedModel, registry);
      if (!component || !providedModel) return [];
      if (component.isEqual(providedModel, filter)) return [];
      return entriesOf(component.saveFilter(providedModel, filter.get('value')));
    })
    .toArray();
}

/** The 1-based index of the applied saved set; `Integer(NaN)` when there is none. */
function originalIndexValue(originalFilterSetIndex: number | null | undefined) {
  return TypedValues.Integer(
    typeof originalFilterSetIndex === 'number' ? originalFilterSetIndex + 1 : Number.NaN,
  );
}

function sendFilterSets(
  model: ComponentModel | undefined,
  enqueueReevaluationRequest: EnqueueReevaluationRequest,
  savedSets: List<SavedFilterSet>,
  originalFilterSetIndex: number | null | undefined,
): void {
  const link = userFilterAction(model, SAVE_USER_FILTERS);
  if (!link) return;
  const typedValue = TypedValues.Dictionary(
    ImmutableMap<string, TypedValue>({
      originalFilterSetIndex: originalIndexValue(originalFilterSetIndex),
      savedUserFilterSets: TypedValues.List('Map', formatFilterDates(savedSets)),
    }),
  );
  enqueueReevaluationRequest(typedValue, undefined, link, TRACKED_REQUEST);
}

export interface FilterRequestsTarget {
  readonly model: ComponentModel | undefined;
  readonly registry: ComponentsRegistry | undefined;
  readonly events: FilterEvents;
}

/** Applies the editor's filters and search text (an older server gets one request per changed filter). */
export function applySearchTextAndFilters(
  { model, registry, events }: FilterRequestsTarget,
  filters: Models,
  searchText: string | null | undefined,
): void {
  if (isOlderServer(model)) {
    const entries = getRequests(model, registry, filters);
    if (entries.length > 0) events.enqueueMultipleReevaluationRequests(entries);
    return;
  }
  const link = userFilterAction(model, APPLY_SEARCH_TEXT_AND_FILTERS);
  if (!link) return;
  const typedValue = TypedValues.Dictionary(
    ImmutableMap<string, TypedValue>({
      // No search text at all goes as a text typed value holding nothing.
      searchText: TypedValues.Text(searchText ?? (null as unknown as string)),
      filters: TypedValues.List('Map', getFormattedFilterDates(filters)),
    }),
  );
  events.enqueueReevaluationRequest(typedValue, undefined, link, TRACKED_REQUEST);
}

/** Older server: applies the changed filters and makes them the user's default, in one batch. */
export function setAndApplyFilters({ model, registry, events }: FilterRequestsTarget, filters: Models): void {
  const entries = getRequests(model, registry, filters);
  const link = userFilterAction(model, SAVE_USER_FILTERS);
  if (link) {
    const value: unknown = link.get('value');
    entries.push({ typedValue: value, componentValue: value, providedModel: link });
  }
  if (entries.length > 0) events.enqueueMultipleReevaluationRequests(entries);
}

/** Older server: applies the user's default filters. */
export function applyDefaults({ model, events }: Pick<FilterRequestsTarget, 'model' | 'events'>): void {
  const link = userFilterAction(model, APPLY_DEFAULTS);
  if (!link) return;
  const value: unknown = link.get('value');
  events.enqueueReevaluationRequest(value, value, link, { forbidRequestSquashing: true });
}

/** The first three requests bound to one filters layout, as its editor calls them. */
export function createFilterRequests(target: FilterRequestsTarget) {
  return Object.freeze({
    applySearchTextAndFilters: (filters: Models, searchText: string | null | undefined) =>
      applySearchTextAndFilters(target, filters, searchText),
    setAndApplyFilters: (filters: Models) => setAndApplyFilters(target, filters),
    applyDefaults: () => applyDefaults(target),
  });
}

/** Appends a new saved set built from the editor's filter data and sends the whole list. */
export function saveNewFilterSet({
  model,
  filterData,
  enqueueReevaluationRequest,
  originalFilterSetIndex,
  searchText,
  filterSetName,
}: {
  model: ComponentModel | undefined;
  filterData: List<unknown> | readonly unknown[] | undefined;
  enqueueReevaluationRequest: EnqueueReevaluationRequest;
  originalFilterSetIndex: number | null | undefined;
  searchText: unknown;
  filterSetName: string;
}): void {
  const newSet = buildSavedFilterSet({ name: filterSetName, searchText, filters: filterData });
  sendFilterSets(
    model,
    enqueueReevaluationRequest,
    savedFilterSetsOf(model).push(newSet),
    originalFilterSetIndex,
  );
}

/** Replaces the set at `setIndex` by the edited data; a new default takes the flag from every other set. */
export function updateFilterSet({
  model,
  filterSetData,
  setIndex,
  enqueueReevaluationRequest,
  originalFilterSetIndex,
}: {
  model: ComponentModel | undefined;
  filterSetData: SavedFilterSetData;
  setIndex: number;
  enqueueReevaluationRequest: EnqueueReevaluationRequest;
  originalFilterSetIndex: number | null | undefined;
}): void {
  const sets = savedFilterSetsOf(model);
  const current = sets.get(setIndex);
  if (!isMap(current)) {
    softInvariant(false, `There is no saved filter set at index ${setIndex}`);
    return;
  }
  const isFavorite = filterSetData.isFavorite === true;
  const updated = buildSavedFilterSet({
    name: filterSetData.setName,
    id: current.get('id'),
    searchText: filterSetData.searchText,
    isFavorite: filterSetData.isFavorite,
    filters: filterSetData.filters,
  });
  const newSets = sets.map((set, index) => {
    if (index === setIndex) return updated;
    return isFavorite && isMap(set) && set.get('isFavorite') === true ? set.set('isFavorite', false) : set;
  });
  sendFilterSets(model, enqueueReevaluationRequest, newSets, originalFilterSetIndex);
}

/** Sends the list without the set at `setIndex`. */
export function deleteFilterSet({
  model,
  enqueueReevaluationRequest,
  setIndex,
  originalFilterSetIndex,
}: {
  model: ComponentModel | undefined;
  enqueueReevaluationRequest: EnqueueReevaluationRequest;
  setIndex: number;
  originalFilterSetIndex: number | null | undefined;
}): void {
  const sets = savedFilterSetsOf(model);
  if (!softInvariant(sets.has(setIndex), `There is no saved filter set at index ${setIndex}`)) return;
  sendFilterSets(model, enqueueReevaluationRequest, sets.remove(setIndex), originalFilterSetIndex);
}
