/*
 * Checks the exact requests that the filter actions build, in the JSON form in which they travel,
 * for layouts of a newer and an older server. Each case builds events over a recorder, runs one
 * action and reads what was sent. The newer layout gets one request with the full state, while the
 * older one gets a batch holding just the changed filters. The second half covers saved sets,
 * where a change to one set resends the whole list, together with the index of the original set.
 */
import { fromJS, List } from 'immutable';
import { setLogSink } from '../../platform/logSink';
import type { ComponentModel } from '../../runtime/kit';
import { filtersLayout, filtersLayoutEvents, filtersOf, setValue } from '../filterTestKit';
import {
  applyDefaults,
  applySearchTextAndFilters,
  deleteFilterSet,
  saveNewFilterSet,
  setAndApplyFilters,
  updateFilterSet,
} from './filterRequests';
import { getFilterData, getSavedFilterSetData, isOlderServer, savedFilterSetsOf } from './savedFilterSets';

/**
 * Shared by all cases, which works because the models are immutable: setIn, remove and update
 * return new ones.
 */
const NEWER = filtersLayout('newer');
const OLDER = filtersLayout('older');
// The editor's working copy: only the assignee changed, to "Anyone".
const changedSecond = (model: ComponentModel) => filtersOf(model).update(2, (f) => setValue(f!, [3]));

const valueOf = (request: Record<string, unknown>) => request.value as Record<string, unknown>;
/**
 * The list of sets sits two '#v' wrappers deep, one for the request's value and one for the list
 * itself.
 */
const setsIn = (request: Record<string, unknown>) => {
  const body = valueOf(request)['#v'] as { savedUserFilterSets: { '#v': Record<string, unknown>[] } };
  return body.savedUserFilterSets['#v'];
};
/**
 * Returned with its type wrapper still on, so a case can tell a typed null from a field that was
 * left out.
 */
const originalIn = (request: Record<string, unknown>) =>
  (valueOf(request)['#v'] as Record<string, unknown>).originalFilterSetIndex;

describe('which server the filters come from', () => {
  // The test is whether saved sets exist as a list, not whether there are any: an empty list still
  // means a newer server, and a text in its place means an older one.
  it.each([
    ['a list of saved sets', NEWER, false],
    ['an empty list of saved sets', NEWER.setIn(['savedUserFilterSets', '#v'], List()), false],
    ['no saved sets', OLDER, true],
    ['saved sets that are not a list', NEWER.setIn(['savedUserFilterSets', '#v'], 'sets'), true],
  ])('%s', (_name, model, older) => expect(isOlderServer(model)).toBe(older));
});

describe('filter requests, by action and server', () => {
  it('apply, newer server: one request to its link with the search text and every filter, dates reduced', () => {
    const { events, sent, registry } = filtersLayoutEvents(NEWER);
    // Gives the range a start date only. The empty end date and the two empty error messages must
    // be gone from the sent value, which leaves just startDate.
    const filters = filtersOf(NEWER).update(0, (f) =>
      setValue(f!, {
        startDate: { '#t': 'date', '#v': '2024-05-02' },
        endDate: '',
        startDateErrorMessage: '',
        endDateErrorMessage: '',
      }),
    );
    applySearchTextAndFilters({ model: NEWER, registry, events }, filters, 'pump');
    // Taking the rest apart and expecting it to be empty proves that one request was sent, not
    // merely that the first one looks right.
    const [only, ...rest] = sent();
    expect(rest).toEqual([]);
    expect(only?.kind).toBe('single');
    expect(only?.squash).toBe(false);
    const request = only!.requests[0]!;
    expect(request._cId).toBe('applyFilters');
    expect(request.saveInto).toEqual(['applyFilters']);
    expect(request.provideRequestState).toBe(true);
    const body = valueOf(request);
    expect(body['#t']).toBe('Dictionary');
    const { searchText, filters: sentFilters } = body['#v'] as Record<string, Record<string, unknown>>;
    expect(searchText).toEqual({ '#t': 'string', '#v': 'pump' });
    expect(sentFilters!['#t']).toBe('Map?list');
    const [range, priority] = sentFilters!['#v'] as Record<string, unknown>[];
    expect(range!.value).toEqual({ '#t': 'Map', startDate: { '#t': 'date', '#v': '2024-05-02' } });
    // Priority was not touched, yet it is sent with its value: this request carries the full set
    // of filters, not the differences.
    expect(priority!.value).toEqual([1]);
  });

  it('apply, older server: one batch of the changed filters through their own models, no search text', () => {
    const { events, sent, registry } = filtersLayoutEvents(OLDER);
    // Only the filter at index 2 differs from the model, so the batch holds one request. The
    // search text 'ignored' appears nowhere in it.
    applySearchTextAndFilters({ model: OLDER, registry, events }, changedSecond(OLDER), 'ignored');
    expect(sent()).toEqual([
      {
        kind: 'batch',
        squash: true,
        requests: [
          expect.objectContaining({
            _cId: 'assignee',
            saveInto: ['assignee'],
            value: { '#t': 'int?list', '#v': [3] },
          }),
        ],
      },
    ]);
  });

  // Comparing equal filters must give no action at all, not an empty batch.
  it('apply, older server, nothing changed: nothing is sent', () => {
    const { events, sent, registry } = filtersLayoutEvents(OLDER);
    applySearchTextAndFilters({ model: OLDER, registry, events }, filtersOf(OLDER), '');
    expect(sent()).toEqual([]);
  });

  it('set and apply new default: the changed filters, then the link with its own value, in one batch', () => {
    const { events, sent, registry } = filtersLayoutEvents(OLDER);
    setAndApplyFilters({ model: OLDER, registry, events }, changedSecond(OLDER));
    const [batch] = sent();
    expect(batch?.kind).toBe('batch');
    // The array comparison fixes the order as well: the changed assignee comes first and the link
    // that sets the defaults second. The link's true is its own model's value, as the caller
    // passes none.
    expect(batch?.requests.map((r) => [r._cId, r.value])).toEqual([
      ['assignee', { '#t': 'int?list', '#v': [3] }],
      ['setDefaultFilters', { '#t': 'boolean', '#v': true }],
    ]);
  });

  // The caller gives no value here, so the true that is sent has to come from the link's model.
  it('apply default: the link with its own value, never squashed', () => {
    const { events, sent } = filtersLayoutEvents(OLDER);
    applyDefaults({ model: OLDER, events });
    const [only] = sent();
    expect(only?.squash).toBe(false);
    expect(only?.requests.map((r) => [r._cId, r.value, r.provideRequestState])).toEqual([
      ['applyDefaultFilters', { '#t': 'boolean', '#v': true }, true],
    ]);
  });

  // Covers two shapes of layout, one with the whole group of links gone and one where the link
  // exists but has nowhere to save. Neither may throw or send anything.
  it('a missing link, or one without saveInto, sends nothing', () => {
    const withoutLinks = NEWER.remove('userFilterActions');
    const noSaveInto = NEWER.removeIn(['userFilterActions', 'applySearchTextAndFilters', 'saveInto']);
    for (const model of [withoutLinks, noSaveInto]) {
      const { events, sent, registry } = filtersLayoutEvents(model);
      applySearchTextAndFilters({ model, registry, events }, filtersOf(model), '');
      applyDefaults({ model, events });
      expect(sent()).toEqual([]);
    }
  });

  it('a filter whose type has no filter component is never sent', () => {
    const model = OLDER.update('filters', (f) =>
      (f as List<ComponentModel>).push(
        fromJS({ '#t': 'TextField', _cId: 'free', saveInto: ['free'], value: 'x' }),
      ),
    );
    const { events, sent, registry } = filtersLayoutEvents(model);
    // The pushed field is at index 3, after the three real filters. Its value changes from 'x' to
    // 'y', so being unchanged cannot be the reason why nothing is sent.
    const filters = filtersOf(model).update(3, (f) => setValue(f!, 'y'));
    applySearchTextAndFilters({ model, registry, events }, filters, '');
    expect(sent()).toEqual([]);
  });
});

describe('saved filter set requests', () => {
  // Swallows log output during these cases; the afterEach below takes the sink away again.
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => setLogSink(undefined));

  // Runs one saved set action and checks what they all share: a single request, not squashed,
  // through the saveFilterSets link, asking for its request state. It returns that request, so
  // each case checks only its own part.
  const send = (
    act: (enqueue: ReturnType<typeof filtersLayoutEvents>['events']['enqueueReevaluationRequest']) => void,
  ) => {
    const { events, sent } = filtersLayoutEvents(NEWER);
    act(events.enqueueReevaluationRequest);
    const [only, ...rest] = sent();
    expect(rest).toEqual([]);
    expect(only?.squash).toBe(false);
    expect(only?.requests[0]?._cId).toBe('saveFilterSets');
    expect(only?.requests[0]?.provideRequestState).toBe(true);
    return only!.requests[0]!;
  };

  it('a new set goes last with its name trimmed, no id, not favourite, values by position', () => {
    // The values come from the filters' display data, as in the editor, and not from the raw
    // models.
    const filterData = getFilterData({
      filters: filtersOf(NEWER),
      i18nInfo: undefined,
      registry: filtersLayoutEvents(NEWER).registry,
    });
    const request = send((enqueueReevaluationRequest) =>
      saveNewFilterSet({
        model: NEWER,
        filterData,
        enqueueReevaluationRequest,
        originalFilterSetIndex: null,
        searchText: 'pump',
        filterSetName: '  Pumps  ',
      }),
    );
    const sets = setsIn(request);
    expect(sets.map((s) => s.name)).toEqual(['Open this month', 'Urgent or high', 'Mine', 'Pumps']);
    // The id is null because no stored set stands behind it yet. Filter values are keyed '0', '1'
    // and '2' by position, so the order of the layout's filters gives the keys their meaning.
    expect(sets[3]).toEqual({
      '#t': 'Map',
      name: 'Pumps',
      id: null,
      searchText: 'pump',
      isFavorite: false,
      filters: {
        '#t': 'Map',
        '0': {
          '#t': 'Map',
          startDate: { '#t': 'date', '#v': '2024-05-01' },
          endDate: { '#t': 'date', '#v': '2024-05-31' },
        },
        '1': [1],
        '2': [2],
      },
    });
    // With no original set, the index still goes out, as an int whose value is null.
    expect(originalIn(request)).toEqual({ '#t': 'int', '#v': null });
  });

  // The first set is the default beforehand. Making the third one default must clear the first, so
  // the list never goes out with two favourites, while the ids 11, 12 and 13 stay with their sets.
  it('a set made the default takes the flag from every other; its id stays, its name is trimmed', () => {
    const data = getSavedFilterSetData(filtersOf(NEWER), savedFilterSetsOf(NEWER), 2)!;
    const request = send((enqueueReevaluationRequest) =>
      updateFilterSet({
        model: NEWER,
        filterSetData: { ...data, setName: ' Only mine ', isFavorite: true },
        setIndex: 2,
        enqueueReevaluationRequest,
        originalFilterSetIndex: 0,
      }),
    );
    const sets = setsIn(request);
    expect(sets.map((s) => [s.name, s.id, s.isFavorite])).toEqual([
      ['Open this month', 11, false],
      ['Urgent or high', 12, false],
      ['Only mine', 13, true],
    ]);
    // The index sent counts from one: position 0 goes out as 1.
    expect(originalIn(request)).toEqual({ '#t': 'int', '#v': 1 });
  });

  // Flags are taken from the other sets only when the saved set is itself the default. The second
  // set is saved without the flag here, so the first keeps its true.
  it('clearing the flag on one set leaves the others as they are', () => {
    const data = getSavedFilterSetData(filtersOf(NEWER), savedFilterSetsOf(NEWER), 1)!;
    const request = send((enqueueReevaluationRequest) =>
      updateFilterSet({
        model: NEWER,
        filterSetData: data,
        setIndex: 1,
        enqueueReevaluationRequest,
        originalFilterSetIndex: null,
      }),
    );
    expect(setsIn(request).map((s) => s.isFavorite)).toEqual([true, false, false]);
  });

  // The original index is taken as a position in the list that remains, with no shift made for the
  // removal: 1 is "Mine" in the shortened list and goes out as 2, counting from one. A null stays
  // null and must not turn into 1.
  it.each([
    ['the original after it', 1, { '#t': 'int', '#v': 2 }],
    ['the deleted set as original', null, { '#t': 'int', '#v': null }],
  ])('deleting index 1 of 3 with %s', (_name, originalFilterSetIndex, sentIndex) => {
    const request = send((enqueueReevaluationRequest) =>
      deleteFilterSet({ model: NEWER, enqueueReevaluationRequest, setIndex: 1, originalFilterSetIndex }),
    );
    expect(setsIn(request).map((s) => s.name)).toEqual(['Open this month', 'Mine']);
    expect(originalIn(request)).toEqual(sentIndex);
  });

  // Deleting the third set resends the other two, so the values they came with are reduced as
  // well, though nobody edited them. The first range loses its empty end date and error messages
  // and keeps its start date.
  it('reduces the dates inside server-sent sets too', () => {
    const model = NEWER.setIn(
      ['savedUserFilterSets', '#v', 0, 'filters', '0'],
      fromJS({
        startDate: { '#t': 'date', '#v': '2024-05-01' },
        endDate: '',
        startDateErrorMessage: '',
        endDateErrorMessage: '',
      }),
    );
    const { events, sent } = filtersLayoutEvents(model);
    deleteFilterSet({
      model,
      enqueueReevaluationRequest: events.enqueueReevaluationRequest,
      setIndex: 2,
      originalFilterSetIndex: 0,
    });
    const sets = setsIn(sent()[0]!.requests[0]!);
    expect((sets[0]!.filters as Record<string, unknown>)['0']).toEqual({
      '#t': 'Map',
      startDate: { '#t': 'date', '#v': '2024-05-01' },
    });
    // A range with no dates at all stays as it was.
    expect((sets[1]!.filters as Record<string, unknown>)['0']).toEqual({});
  });

  // There are three sets, so 3 is the first index past the end and 5 lies well beyond it. The
  // update gets valid data from set 0, which leaves the index as the only reason for sending
  // nothing.
  it('an index with no set sends nothing', () => {
    const { events, sent } = filtersLayoutEvents(NEWER);
    const data = getSavedFilterSetData(filtersOf(NEWER), savedFilterSetsOf(NEWER), 0)!;
    const enqueueReevaluationRequest = events.enqueueReevaluationRequest;
    deleteFilterSet({ model: NEWER, enqueueReevaluationRequest, setIndex: 5, originalFilterSetIndex: null });
    updateFilterSet({
      model: NEWER,
      filterSetData: data,
      setIndex: 3,
      enqueueReevaluationRequest,
      originalFilterSetIndex: null,
    });
    expect(sent()).toEqual([]);
  });
});
