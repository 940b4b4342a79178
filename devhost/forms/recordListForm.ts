import filtersLayouts from '../../testing/fixtures/filtersLayouts.json';
import requests from '../../testing/fixtures/recordListRequests.json';
import { pageOfGrid } from '../../testing/scriptedServer/gridPages';
import type { FormFault } from '../server/faults';
import {
  choicesOf,
  dateOf,
  isObject,
  plainOf,
  queryRows,
  type RecordQuery,
  type RequestRow,
} from './recordListQuery';
import { copy, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

export const RECORD_LIST_FORM = 'recordList';
export const HEADER_FILTERS_FORM = 'headerFilters';
export const RECORD_LIST_TITLE = 'Requests';
export const FILTERS_ID = filtersLayouts.newer._cId;
export const APPLY_LINK_ID = filtersLayouts.newer.userFilterActions.applySearchTextAndFilters._cId;
export const SAVE_SETS_LINK_ID = filtersLayouts.newer.userFilterActions.saveUserFilters._cId;
export const RECORD_GRID_ID = 'recordList-grid';
export const PAGE_SIZE = 10;
/** What the server answers a saved-set request it was told to refuse. */
export const FILTER_SET_REFUSED_MESSAGE = 'The sample server could not save your filter sets. Try again.';

// Kept beside the components' values under a key that is no component's id, so that no value is echoed into it.
const STATE_KEY = '#recordList';

const ROWS = requests as readonly RequestRow[];
const PRIORITIES = ['Low', 'Medium', 'High', 'Urgent'] as const;
// Tags take a hex colour where the named colours have none (an orange for High).
const PRIORITY_COLOURS = ['SECONDARY', 'ACCENT', '#c45200', 'NEGATIVE'] as const;
const HOLDERS = ['Me', 'My team', 'Other team'] as const;

/** A saved filter set as the server keeps it. */
export interface StoredFilterSet {
  readonly name: string;
  readonly id: number | null;
  readonly searchText: string;
  readonly isFavorite: boolean;
  /** Each filter's value by its position in the filters editor's list ("0", "1", ...). */
  readonly filters: Json;
}

interface ListState {
  readonly query: RecordQuery;
  readonly savedSets: readonly StoredFilterSet[];
  /** The saved set the user applied last, 0-based; null when none counts as applied. */
  readonly appliedSetIndex: number | null;
  readonly paging: Json;
  /** The message of a refused saved-set request, for the answer to that request only. */
  readonly errorMessage: string;
}

const FIRST_PAGE: Json = {
  startIndex: 1,
  batchSize: PAGE_SIZE,
  sort: [{ field: 'created', ascending: false }],
};

/** A date range as the server holds it: its dates only, typed as they came. */
function rangeOf(value: unknown): Json {
  const range = plainOf(value);
  const dates: Json = {};
  for (const key of ['startDate', 'endDate'] as const) {
    if (!isObject(range)) break;
    if (dateOf(range, key)) dates[key] = range[key];
  }
  return dates;
}

/** A filter value as the server holds it: a list filter's choices, a range's dates. */
function filterValueOf(value: unknown): unknown {
  const plain = plainOf(value);
  if (Array.isArray(plain)) return choicesOf(plain);
  return isObject(plain) ? rangeOf(plain) : plain;
}

/** The list as it opens: with its filters layout, at the fixture's filters and sets; else with nothing chosen. */
function initialState(withFiltersLayout: boolean): ListState {
  const filters: Record<string, unknown> = {};
  for (const filter of filtersLayouts.newer.filters) {
    const none = filter['#t'] === 'DateRangeWidget' ? {} : [];
    filters[filter._cId] = withFiltersLayout ? filterValueOf(filter.value) : none;
  }
  return {
    query: { filters, searchText: filtersLayouts.newer.searchText },
    savedSets: withFiltersLayout
      ? filtersLayouts.newer.savedUserFilterSets['#v'].map((set) => ({ ...set, filters: copy(set.filters) }))
      : [],
    appliedSetIndex: null,
    paging: FIRST_PAGE,
    errorMessage: '',
  };
}

/** The filters and search text of an apply request's dictionary. */
function queryOf(sent: unknown, before: RecordQuery): RecordQuery {
  const entries = plainOf(sent);
  if (!isObject(entries)) return before;
  const filters: Record<string, unknown> = { ...before.filters };
  const models = plainOf(entries.filters);
  for (const model of Array.isArray(models) ? models : []) {
    if (isObject(model) && typeof model._cId === 'string' && model._cId in filters)
      filters[model._cId] = filterValueOf(model.value);
  }
  const text = plainOf(entries.searchText);
  return { filters, searchText: typeof text === 'string' ? text : '' };
}

/** The sets of a saved-set request, as the server keeps them: new sets get an id, one favourite at most. */
function savedSetsOf(sent: unknown, before: readonly StoredFilterSet[]): StoredFilterSet[] {
  const entries = plainOf(sent);
  const list = isObject(entries) ? plainOf(entries.savedUserFilterSets) : undefined;
  if (!Array.isArray(list)) return [...before];
  let nextId = Math.max(0, ...before.map((set) => set.id ?? 0)) + 1;
  let favourite = false;
  return list.filter(isObject).map((set) => {
    const given = isObject(set.filters) ? set.filters : {};
    const filters = Object.fromEntries(
      Object.entries(given)
        .filter(([key]) => key !== '#t')
        .map(([key, value]) => [key, filterValueOf(value)]),
    );
    const isFavorite = set.isFavorite === true && !favourite;
    favourite ||= isFavorite;
    return {
      name: typeof set.name === 'string' ? set.name.trim() : '',
      id: typeof set.id === 'number' ? set.id : nextId++,
      searchText: typeof set.searchText === 'string' ? set.searchText : '',
      isFavorite,
      filters,
    };
  });
}

function appliedIndexOf(sent: unknown): number | null {
  const entries = plainOf(sent);
  const index = plainOf(isObject(entries) ? entries.originalFilterSetIndex : undefined);
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index - 1 : null;
}

function applyChanges(state: ListState, changes: ReadonlyMap<string, unknown>): ListState {
  let next: ListState = { ...state, errorMessage: '' };
  if (changes.has(APPLY_LINK_ID))
    // New filters start the list again at its first page, in the order it had.
    next = {
      ...next,
      query: queryOf(changes.get(APPLY_LINK_ID), next.query),
      paging: { ...next.paging, startIndex: 1 },
    };
  if (changes.has(SAVE_SETS_LINK_ID)) {
    const sent = changes.get(SAVE_SETS_LINK_ID);
    next = { ...next, savedSets: savedSetsOf(sent, next.savedSets), appliedSetIndex: appliedIndexOf(sent) };
  }
  // A filter saved into its own model, as the header's user filters are.
  const own = Object.keys(next.query.filters).filter((id) => changes.has(id));
  if (own.length > 0) {
    const filters = { ...next.query.filters };
    for (const id of own) filters[id] = filterValueOf(changes.get(id));
    next = { ...next, query: { ...next.query, filters }, paging: { ...next.paging, startIndex: 1 } };
  }
  const paging = changes.get(RECORD_GRID_ID);
  if (isObject(paging)) next = { ...next, paging };
  return next;
}

/** The filters layout as the server sends it: the fixture's, with what the user applied and saved. */
function filtersLayoutOf(state: ListState): Json {
  const layout = copy(filtersLayouts.newer) as Json;
  return {
    ...layout,
    // The record list's filters open from the host's header.
    renderType: 'HEADER',
    searchText: state.query.searchText,
    filters: (layout.filters as Json[]).map((filter) => {
      const value = state.query.filters[filter._cId as string];
      if (filter['#t'] !== 'DateRangeWidget') return { ...filter, value };
      return { ...filter, value: { ...rangeOf(value), startDateErrorMessage: '', endDateErrorMessage: '' } };
    }),
    // As a real server marks a map that holds components without being one, so that the client finds
    // the links in it (and marks the one whose request is under way).
    userFilterActions: { ...(layout.userFilterActions as Json), containsComponents: true },
    savedUserFilterSets: { '#t': 'Map?list', '#v': copy(state.savedSets) },
    errorMessage: state.errorMessage,
  };
}

const textColumn = (id: string, label: string, field: string, data: string[]) => ({
  '#t': 'GridTextColumn',
  _cId: `${RECORD_GRID_ID}-${id}`,
  label,
  field,
  data,
});

/** Every row the filters let through, for `pageOfGrid` to sort and page. */
function gridOf(rows: readonly RequestRow[], paging: Json): Json {
  const grid = {
    '#t': 'PagingGridLayout',
    _cId: RECORD_GRID_ID,
    label: RECORD_LIST_TITLE,
    labelPosition: 'COLLAPSED',
    saveInto: [RECORD_GRID_ID],
    rowStyle: 'ZEBRA',
    spacing: 'STANDARD',
    showJumpControls: true,
    emptyGridMessage: 'No requests match these filters',
    firstPageLabel: 'First page',
    prevPageLabel: 'Previous page',
    nextPageLabel: 'Next page',
    lastPageLabel: 'Last page',
    identifiers: rows.map((row) => row.id),
    columns: [
      textColumn(
        'name',
        'Request',
        'name',
        rows.map((row) => row.name),
      ),
      textColumn(
        'created',
        'Created',
        'created',
        rows.map((row) => row.created),
      ),
      {
        '#t': 'GridFieldColumn',
        _cId: `${RECORD_GRID_ID}-priority`,
        label: 'Priority',
        data: rows.map((row) => ({
          '#t': 'TagGroup',
          _cId: `${RECORD_GRID_ID}-priority-${row.id}`,
          tags: [
            {
              '#t': 'TagItem',
              _cId: `${RECORD_GRID_ID}-priority-tag-${row.id}`,
              text: PRIORITIES[row.priority - 1] ?? '',
              backgroundColor: PRIORITY_COLOURS[row.priority - 1] ?? 'SECONDARY',
            },
          ],
        })),
      },
      textColumn(
        'assignee',
        'Assigned to',
        'assignee',
        rows.map((row) => HOLDERS[row.assignee - 1] ?? ''),
      ),
    ],
  };
  return pageOfGrid(grid, paging);
}

/** The list filters of the fixture, as user filters of a list without a filters layout, at their values. */
function userFiltersOf(state: ListState): Json[] {
  return (copy(filtersLayouts.newer.filters) as Json[])
    .filter((filter) => filter['#t'] === 'RecordUserFilter')
    .map((filter) => ({ ...filter, value: state.query.filters[filter._cId as string] }));
}

function recordListFormOf(name: string, title: string, withFiltersLayout: boolean): SampleForm {
  const stateOf = (values: ReadonlyMap<string, unknown>): ListState =>
    (values.get(STATE_KEY) as ListState | undefined) ?? initialState(withFiltersLayout);
  return {
    name,
    title,
    build(values) {
      const state = stateOf(values);
      const grid = gridOf(queryRows(ROWS, state.query), state.paging);
      return {
        '#t': 'UiConfig',
        title: RECORD_LIST_TITLE,
        ui: {
          '#t': 'RecordListLayout',
          _cId: 'recordList',
          title: RECORD_LIST_TITLE,
          ...(withFiltersLayout
            ? { filtersLayout: filtersLayoutOf(state) }
            : { userFilters: userFiltersOf(state) }),
          contents: [grid],
        },
      };
    },
    apply(values, changes) {
      values.set(STATE_KEY, applyChanges(stateOf(values), changes));
      return { kind: 'same' };
    },
    refuse(values, changes, fault: FormFault) {
      if (fault !== 'filterSetRefused' || !changes.has(SAVE_SETS_LINK_ID)) return false;
      // The sets stay as they were; whatever else came with the request is taken.
      const others = new Map([...changes].filter(([id]) => id !== SAVE_SETS_LINK_ID));
      const state = applyChanges(stateOf(values), others);
      values.set(STATE_KEY, { ...state, errorMessage: FILTER_SET_REFUSED_MESSAGE });
      return true;
    },
  };
}

/**
 * A record list of a few dozen requests: the server filters, searches and pages them, and keeps the
 * user's saved filter sets while the form is open.
 */
export const recordListForm = recordListFormOf(RECORD_LIST_FORM, 'Record list', true);

/** The same requests in a list without a filters layout: the host's header shows its list filters. */
export const headerFiltersForm = recordListFormOf(HEADER_FILTERS_FORM, 'Header filters', false);
