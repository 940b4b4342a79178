/*
 * Exercises the saved-set helpers on one newer-server layout from the test kit, whose filters and
 * saved sets are read once and shared by the tests. Immutable updates return new collections, so a
 * test that alters a filter leaves the shared ones as they were. For matching, values are put into
 * the filter models, turned into filter data and compared with a set by position. The other tests
 * cover laying a set over the filters and building the filter data itself.
 */
import { fromJS, List } from 'immutable';
import { createI18nInfo } from '../../runtime/kit';
import { filterRegistry, filtersLayout, filtersOf } from '../filterTestKit';
import {
  getFilterData,
  getSavedFilterSetData,
  savedFilterMatchesAppliedFilters,
  savedFilterSetsOf,
  type SavedFilterSet,
} from './savedFilterSets';

const NEWER = filtersLayout('newer');
const FILTERS = filtersOf(NEWER);
const SETS = savedFilterSetsOf(NEWER);
const day = (iso: string) => ({ '#t': 'date', '#v': iso });

/**
 * Gives each filter the value at its own index. `fromJS` makes nested arrays and objects Lists and
 * Maps, which the comparison needs to judge dates by content.
 */
const dataOf = (values: readonly unknown[]) =>
  getFilterData({
    filters: FILTERS.map((filter, index) => filter.set('value', fromJS(values[index]))),
    i18nInfo: createI18nInfo(),
    registry: filterRegistry,
  });
/**
 * Numeric keys in `filters` become strings such as '0', the form in which the matcher looks up a
 * position.
 */
const set = (filters: Record<string, unknown>, searchText: unknown = ''): SavedFilterSet =>
  fromJS({ name: 'A set', id: 1, searchText, isFavorite: false, filters });

describe('whether the applied filters are a saved set', () => {
  const range = { startDate: day('2024-05-01'), endDate: day('2024-05-31') };
  // In the error-text row, the empty end date and both error keys are dropped, leaving one applied
  // entry against one saved. A position missing from the set fails even when the applied value is
  // empty, and search texts are compared strictly, so '' differs from undefined.
  it.each([
    ['the same values', set({ 0: range, 1: [1, 2], 2: [2] }), [range, [1, 2], [2]], '', true],
    ['a selection in another order', set({ 0: range, 1: [1, 2], 2: [2] }), [range, [2, 1], [2]], '', false],
    [
      'error texts and empty texts aside',
      set({ 0: { startDate: day('2024-05-01') }, 1: [], 2: [2] }),
      [
        { startDate: day('2024-05-01'), endDate: '', startDateErrorMessage: 'x', endDateErrorMessage: 'y' },
        [],
        [2],
      ],
      '',
      true,
    ],
    [
      'a client-built date map with its type mark',
      set({ 0: { '#t': 'Map', startDate: day('2024-05-01') }, 1: [], 2: [2] }),
      [{ startDate: day('2024-05-01') }, [], [2]],
      '',
      true,
    ],
    [
      'another end date',
      set({ 0: range, 1: [1], 2: [2] }),
      [{ ...range, endDate: day('2024-06-01') }, [1], [2]],
      '',
      false,
    ],
    ['a set without an entry for a filter', set({ 1: [1], 2: [2] }), [{}, [1], [2]], '', false],
    ['"" against an absent search text', set({ 0: {}, 1: [], 2: [] }, ''), [{}, [], []], undefined, false],
    ['another search text', set({ 0: {}, 1: [], 2: [] }, 'pump'), [{}, [], []], 'pumps', false],
  ])('%s', (_name, savedSet, applied, searchText, matches) => {
    expect(savedFilterMatchesAppliedFilters(savedSet, dataOf(applied), searchText)).toBe(matches);
  });

  it('the fixture opens on its favourite set', () => {
    // Labels play no part in matching, which reads only `value` from each entry.
    const applied = getFilterData({ filters: FILTERS, i18nInfo: undefined, registry: filterRegistry });
    expect(
      SETS.map((s) => savedFilterMatchesAppliedFilters(s, applied, NEWER.get('searchText'))).toArray(),
    ).toEqual([true, false, false]);
  });
});

describe('a saved set as the editor edits it', () => {
  it('lays the set values over the filters by position, and leaves a missing position without value', () => {
    const data = getSavedFilterSetData(FILTERS, SETS, 2)!;
    expect([data.setName, data.searchText, data.isFavorite, data.id]).toEqual(['Mine', '', false, 13]);
    const filters = data.filters!;
    // The set has no entry for position 0, so the key itself is removed; position 1 has an empty
    // list, which stays a value.
    expect(filters.get(0)!.has('value')).toBe(false);
    expect(filters.get(1)!.get('value')).toEqual(List());
    expect(filters.get(2)!.get('value')).toEqual(List([1]));
    expect(filters.get(2)!.get('_cId')).toBe('assignee');
  });

  it('keeps absent filters absent, and gives nothing for an index without a set', () => {
    expect(getSavedFilterSetData(undefined, SETS, 0)?.filters).toBeUndefined();
    // The fixture holds three sets, so index 3 is one past the last.
    expect(getSavedFilterSetData(FILTERS, SETS, 3)).toBeUndefined();
  });
});

describe('filter data', () => {
  it('describes each filter that has a filter component and leaves the others out', () => {
    // This fourth model yields no filter component, so the expected rows stay at three, in filter
    // order.
    const filters = FILTERS.push(fromJS({ '#t': 'TextField', _cId: 'free' }));
    const data = getFilterData({ filters, i18nInfo: createI18nInfo(), registry: filterRegistry })!;
    expect(
      data
        .map((entry) => [entry.get('_cId'), entry.get('filterLabel'), entry.get('selectedFiltersLabel')])
        .toArray(),
    ).toEqual([
      ['createdOn', 'Created', '5/1/2024-5/31/2024'],
      ['priority', 'Priority', 'Low'],
      ['assignee', 'Assigned to', 'My team'],
    ]);
    expect(
      getFilterData({ filters: undefined, i18nInfo: undefined, registry: filterRegistry }),
    ).toBeUndefined();
  });
});
