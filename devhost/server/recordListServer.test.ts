/*
 * Checks how the sample server opens, filters, pages and sorts a record list, and how it keeps or
 * refuses saved filter sets. Requests go straight to the scripted server's `handle`, and the
 * sender from `setUp` carries the anti-forgery token from one answer into the next request, so a
 * test opens the form before it saves. Small builders make the typed payloads a client would send,
 * and small readers pick the filters, grid and sets out of the answer by component id. The second
 * group runs the same requests through a form whose filters sit in the list's header and are saved
 * one at a time.
 */
import type { Outcome, ScriptedAnswer } from '../../testing/scriptedServer';
import {
  APPLY_LINK_ID,
  FILTER_SET_REFUSED_MESSAGE,
  FILTERS_ID,
  RECORD_GRID_ID,
  SAVE_SETS_LINK_ID,
} from '../forms/recordListForm';
import { findComponent } from '../forms/saveRequests';
import { CONTROL_PATH, createSampleServer } from './sampleServer';

const ORIGIN = 'http://127.0.0.1:8090';
const FORM = '/web/forms/recordList';
type Json = Record<string, unknown>;

/**
 * Makes a new sample server and an empty cookie for each test. The senders it returns share that
 * cookie, so they must come from the same call to act as one client.
 */
function setUp() {
  const sample = createSampleServer(ORIGIN);
  let cookie = '';
  // Sends the latest token both as header and as cookie, since a change is refused when the two
  // differ. Before the first answer there is no token, which is why tests begin with a GET.
  const send = async (method: string, path: string, body?: unknown) => {
    const outcome: Outcome = await sample.scripted.handle({
      method,
      url: ORIGIN + path,
      path,
      query: '',
      headers: { 'Accept-Language': 'en-US', 'X-PELORN-CSRF-TOKEN': cookie },
      body: body === undefined ? null : JSON.stringify(body),
      cookies: cookie ? `__pelornCsrfToken=${cookie}` : '',
    });
    // An outcome can be something other than an answer, such as a dropped connection. Throwing
    // ends the test there and lets TypeScript narrow the type for the lines below.
    if (outcome.kind !== 'answer') throw new Error('no answer');
    const token = outcome.answer.headers?.__pelornCsrfToken;
    // An answer without a token leaves the earlier one in force.
    if (token) cookie = token;
    return outcome.answer;
  };
  /** One batch of save requests, each a component id and its typed value, as the runtime sends them. */
  const save = (...saves: [string, unknown][]) => saveTo(FORM, ...saves);
  // Turns pairs into one update batch: `['priority', v]` becomes `{ _cId: 'priority', value: v }`.
  // The value goes out as given, so the caller has to add its type tags.
  const saveTo = (form: string, ...saves: [string, unknown][]) =>
    send('POST', `${form}/update`, {
      '#t': 'UiConfig',
      updates: { '#t': 'SaveRequest?list', '#v': saves.map(([_cId, value]) => ({ _cId, value })) },
    });
  const open = (path = FORM) => send('GET', path);
  return { send, save, saveTo, open };
}

/**
 * The cast hides a missing component: on a form without a filters layout this is undefined, and
 * reading a property of it fails the test.
 */
const filtersOf = (answer: ScriptedAnswer) => findComponent(answer.body, FILTERS_ID) as Json;
const gridOf = (answer: ScriptedAnswer) => findComponent(answer.body, RECORD_GRID_ID) as Json;
/**
 * The grid's data comes column by column, and the first column holds the names. Their order is
 * therefore the row order, and a grid without a first column reads as no rows.
 */
const namesOf = (answer: ScriptedAnswer) =>
  ((gridOf(answer).columns as Json[])[0]?.data as string[] | undefined) ?? [];
/**
 * Lists travel in a typed wrapper, `{ '#t': ..., '#v': [...] }`; this takes the plain array out of
 * it.
 */
const setsOf = (answer: ScriptedAnswer) => (filtersOf(answer).savedUserFilterSets as { '#v': Json[] })['#v'];

const date = (day: string) => ({ '#t': 'date', '#v': day });

/** An apply request as the filters editor sends it: the search text and every filter with its value. */
function applied(searchText: string | null, created: unknown, priority: unknown, assignee: unknown) {
  // The date filter takes a range object, the other two take lists of choice ids. An empty range
  // or list leaves that filter out. Assignee 1 stands for mine, 2 for my team's and 3 lets all 36
  // requests through, so the cases use 3 to try another filter alone.
  return {
    '#t': 'Dictionary',
    '#v': {
      searchText: { '#t': 'string', '#v': searchText },
      filters: {
        '#t': 'Map?list',
        '#v': [
          { '#t': 'DateRangeWidget', _cId: 'createdOn', value: created },
          { '#t': 'RecordUserFilter', _cId: 'priority', value: priority },
          { '#t': 'RecordUserFilter', _cId: 'assignee', value: assignee },
        ],
      },
    },
  };
}

/** A saved-set request: the whole list of sets, and the 1-based index of the applied one (null: none). */
function savedSets(sets: Json[], originalFilterSetIndex: number | null = null) {
  // The list replaces what the server holds, so a set left out of `sets` is a deleted one.
  return {
    '#t': 'Dictionary',
    '#v': {
      originalFilterSetIndex: { '#t': 'int', '#v': originalFilterSetIndex },
      savedUserFilterSets: { '#t': 'Map?list', '#v': sets.map((set) => ({ '#t': 'Map', ...set })) },
    },
  };
}

describe('the record list of the sample server', () => {
  it('opens with the default set applied: its filters in the header-mode layout and its rows', async () => {
    const { open } = setUp();
    const answer = await open();
    expect((answer.body as Json).ui).toMatchObject({
      '#t': 'ContentLayout',
      contents: [{ '#t': 'RecordListLayout', title: 'Requests', filtersLayout: { _cId: FILTERS_ID } }],
    });
    // `toMatchObject` compares the listed properties only, so the layout may carry more. The
    // filter values here are those of the favorite set, "Open this month", which opening the form
    // applies.
    expect(filtersOf(answer)).toMatchObject({
      '#t': 'FiltersLayout',
      renderType: 'HEADER',
      searchText: '',
      errorMessage: '',
      // So that the client finds the links and marks the one whose request is under way.
      userFilterActions: { containsComponents: true, saveUserFilters: { _cId: SAVE_SETS_LINK_ID } },
      filters: [
        { _cId: 'createdOn', value: { startDate: date('2024-05-01'), endDate: date('2024-05-31') } },
        { _cId: 'priority', value: [1] },
        { _cId: 'assignee', value: [2] },
      ],
    });
    expect(setsOf(answer).map((set) => [set.name, set.isFavorite])).toEqual([
      ['Open this month', true],
      ['Urgent or high', false],
      ['Mine', false],
    ]);
    // Newest first: May's low-priority requests of mine or my team's.
    expect(namesOf(answer)).toEqual(['Name plates', 'Ergonomic review', 'Printer toner', 'Office keys']);
    // Both ends of the paging text count from 1 and are inclusive; the total is that of the
    // filtered rows.
    expect(gridOf(answer).pagingText).toBe('1 - 4 of 4');
  });

  // Each row gives the case's name, the search text, the date range, the priorities, the assignees
  // and the names expected, newest first. For example, a start of June 20 alone keeps four
  // requests, and adding an end of June 24 drops the two newest, Mouse and Plant care.
  it.each([
    [
      'a search text alone, in any letter case',
      'DESK',
      {},
      [],
      [3],
      ['Desk lamp', 'Standing desk', 'Desk chair'],
    ],
    [
      'a range with a start only',
      null,
      { '#t': 'Map', startDate: date('2024-06-20') },
      [],
      [3],
      ['Mouse', 'Plant care', 'Fire drill', 'Keyboard'],
    ],
    [
      'dates sent as texts',
      '',
      { startDate: '2024-06-20', endDate: '2024-06-24' },
      [],
      [3],
      ['Fire drill', 'Keyboard'],
    ],
    ['urgent ones of mine', '', {}, [4], [1], ['Pump repair', 'Visa letter', 'Travel to Lyon']],
    ["my team's, which holds mine too", 'pump', {}, [], [2], ['Pump inspection', 'Pump repair']],
  ])('filters by %s', async (_case, searchText, created, priority, assignee, names) => {
    const { open, save } = setUp();
    await open();
    // Opening has applied the default set, so these names also show that an apply request replaces
    // those filters instead of adding to them.
    const answer = await save([APPLY_LINK_ID, applied(searchText, created, priority, assignee)]);
    expect(namesOf(answer)).toEqual(names);
    // A null search text comes back as an empty one. The array must match in length, so `{}` holds
    // the place of the assignee filter without checking it.
    expect(filtersOf(answer)).toMatchObject({
      searchText: searchText ?? '',
      filters: [{ value: { startDateErrorMessage: '', endDateErrorMessage: '' } }, { value: priority }, {}],
    });
  });

  it('sends back the dates it applied, typed as they came, without the rest of the range', async () => {
    const { open, save } = setUp();
    await open();
    // Carries three things that must not come back: the type tag of the range, an empty end date
    // and a stale error message.
    const range = { '#t': 'Map', startDate: date('2024-04-01'), endDate: '', startDateErrorMessage: 'x' };
    const answer = await save([APPLY_LINK_ID, applied('', range, [], [3])]);
    // `toEqual` is needed here, as `toMatchObject` would let leftovers of the sent range pass. The
    // typed start date stays, while both messages are reset to empty texts.
    expect((filtersOf(answer).filters as Json[])[0]?.value).toEqual({
      startDate: date('2024-04-01'),
      startDateErrorMessage: '',
      endDateErrorMessage: '',
    });
  });

  it('pages the filtered rows, and starts again at the first page when the filters change', async () => {
    const { open, save } = setUp();
    await open();
    const all = await save([APPLY_LINK_ID, applied('', {}, [], [3])]);
    expect(gridOf(all)).toMatchObject({ pagingText: '1 - 10 of 36', totalCount: 36 });
    // `startIndex` counts from 1: with 36 rows and batches of 10, the page at 31 holds the last
    // six rows, 31 to 36.
    const paging = { startIndex: 31, batchSize: 10, sort: [{ field: 'name', ascending: true }] };
    const last = await save([RECORD_GRID_ID, paging]);
    expect(gridOf(last).pagingText).toBe('31 - 36 of 36');
    expect(namesOf(last)).toEqual([
      'Training course',
      'Travel to Lyon',
      'Visa letter',
      'Water filter',
      'Welcome pack',
      'Whiteboard',
    ]);
    // Sent from the last page on purpose. Fewer rows match the new filters, so a kept start of 31
    // could point past the end; only the start goes back to 1, while the batch size and sort stay.
    const fewer = await save([APPLY_LINK_ID, applied('a', {}, [], [3])]);
    // The sort the user chose stays.
    expect(gridOf(fewer).value).toEqual({ ...paging, startIndex: 1 });
    expect(namesOf(fewer)[0]).toBe('Backup drive');
  });

  // These three sets repeat the server's own, with ids 11 to 13. The keys of `filters` are
  // positions in the form's list of filters: 0 is the created range, 1 the priority and 2 the
  // assignee.
  const OPEN_THIS_MONTH = {
    name: 'Open this month',
    id: 11,
    searchText: '',
    isFavorite: true,
    filters: {
      '0': { '#t': 'Map', startDate: date('2024-05-01'), endDate: date('2024-05-31') },
      '1': [1],
      '2': [2],
    },
  };
  // Its range is empty but present, and is expected back as an empty object. The priorities keep
  // the order they were sent in, 4 before 3.
  const URGENT = {
    name: 'Urgent or high',
    id: 12,
    searchText: 'pump',
    isFavorite: false,
    filters: { '0': {}, '1': [4, 3], '2': [1] },
  };
  // Has no entry for the range at all, and the server is expected not to add one.
  const MINE = { name: 'Mine', id: 13, searchText: '', isFavorite: false, filters: { '1': [], '2': [1] } };
  // Gives a set as the server should return it: the range loses its own `#t` tag, while the dates
  // within keep theirs. `{ '#t': 'Map', startDate: d }` becomes `{ startDate: d }`, and a set
  // without a range stays without one. `URGENT` and `MINE` hold no tagged range, so the cases
  // compare them as they are.
  const stored = (set: Json) => {
    const { '0': range, ...others } = set.filters as Json;
    const { '#t': _type, ...dates } = (range ?? {}) as Json;
    return { ...set, filters: range === undefined ? others : { '0': dates, ...others } };
  };

  // Each row gives the case's name, the list sent and the list expected back. A null id asks for a
  // new one, and 14 follows the highest in use, 13. Of two favorites the first in the list wins,
  // so `URGENT` comes back with `isFavorite` false.
  it.each([
    [
      'a new set, named trimmed, with a new id',
      [OPEN_THIS_MONTH, URGENT, MINE, { ...MINE, name: '  Mine again ', id: null }],
      [stored(OPEN_THIS_MONTH), URGENT, MINE, { ...MINE, name: 'Mine again', id: 14 }],
    ],
    [
      'a renamed set, keeping its id',
      [OPEN_THIS_MONTH, { ...URGENT, name: 'Hot' }, MINE],
      [stored(OPEN_THIS_MONTH), { ...URGENT, name: 'Hot' }, MINE],
    ],
    [
      'a new default, the only one',
      [{ ...OPEN_THIS_MONTH, isFavorite: false }, URGENT, { ...MINE, isFavorite: true }],
      [stored({ ...OPEN_THIS_MONTH, isFavorite: false }), URGENT, { ...MINE, isFavorite: true }],
    ],
    [
      'two defaults, of which it keeps the first',
      [OPEN_THIS_MONTH, { ...URGENT, isFavorite: true }],
      [stored(OPEN_THIS_MONTH), URGENT],
    ],
    ['a deleted set', [OPEN_THIS_MONTH, MINE], [stored(OPEN_THIS_MONTH), MINE]],
  ])('keeps %s', async (_case, sent, kept) => {
    const { open, save } = setUp();
    await open();
    // Index 1 names the first set, "Open this month", as the applied one. Its four rows must still
    // be there afterwards.
    const answer = await save([SAVE_SETS_LINK_ID, savedSets(sent, 1)]);
    expect(setsOf(answer)).toEqual(kept);
    // Saving sets changes no rows.
    expect(namesOf(answer)).toHaveLength(4);
  });

  it('keeps the sets while the form is open, and starts from its own sets when it is opened again', async () => {
    const { open, save } = setUp();
    await open();
    // Sending `MINE` alone deletes the other two sets. The paging request that follows says
    // nothing about sets, so its answer shows what the server kept; the new GET then brings back
    // all three.
    await save([SAVE_SETS_LINK_ID, savedSets([MINE])]);
    const grid = await save([RECORD_GRID_ID, { startIndex: 1, batchSize: 10, sort: [] }]);
    expect(setsOf(grid).map((set) => set.name)).toEqual(['Mine']);
    expect(setsOf(await open())).toHaveLength(3);
  });

  it('refuses the next saved-set request when told to, with its message, then takes the same one', async () => {
    const { open, save, send } = setUp();
    await open();
    // Arms a single refusal. It waits for a saved-set request, so the paging request below must
    // pass without an error and leave it armed.
    await expect(send('POST', CONTROL_PATH, { next: 'filterSetRefused' })).resolves.toMatchObject({
      status: 204,
    });
    // Other requests do not spend it.
    const paged = await save([RECORD_GRID_ID, { startIndex: 1, batchSize: 10, sort: [] }]);
    expect(filtersOf(paged).errorMessage).toBe('');
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({
      body: { armed: ['filterSetRefused'] },
    });

    // Built once and sent twice, to show that the same request passes as soon as the refusal is
    // spent.
    const request = savedSets([OPEN_THIS_MONTH, URGENT, MINE, { ...MINE, name: 'New', id: null }], 1);
    const refused = await save([SAVE_SETS_LINK_ID, request]);
    // A refusal is an ordinary answer with status 200; the message in the filters layout and the
    // unchanged list of three sets are what tell it from a success.
    expect(refused.status).toBe(200);
    expect(filtersOf(refused).errorMessage).toBe(FILTER_SET_REFUSED_MESSAGE);
    expect(setsOf(refused)).toHaveLength(3);
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({ body: { armed: [] } });

    const retried = await save([SAVE_SETS_LINK_ID, request]);
    // The message belongs to the refused answer alone and is cleared by the next one that
    // succeeds.
    expect(filtersOf(retried).errorMessage).toBe('');
    expect(setsOf(retried).map((set) => set.name)).toEqual([
      'Open this month',
      'Urgent or high',
      'Mine',
      'New',
    ]);
  });

  // An armed failure is spent by the first request it fits, not strictly in the order of arming.
  // Opening the form is no saved-set request, so it passes over the refusal and takes the server
  // error behind it.
  it('lets a failure armed later fire first while the refusal waits for its request', async () => {
    const { open, send } = setUp();
    await open();
    await send('POST', CONTROL_PATH, { next: 'filterSetRefused' });
    await send('POST', CONTROL_PATH, { next: 'serverError' });
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({
      body: { armed: ['filterSetRefused', 'serverError'] },
    });
    await expect(open()).resolves.toMatchObject({ status: 500 });
    await expect(send('GET', `${CONTROL_PATH}/armed`)).resolves.toMatchObject({
      body: { armed: ['filterSetRefused'] },
    });
  });

  it('reports the save requests of each batch with their typed values', async () => {
    const { open, save, send } = setUp();
    await open();
    const request = applied('desk', {}, [2], [3]);
    await save([APPLY_LINK_ID, request]);
    // The report holds one entry, so opening the form is not counted as a batch. Values are listed
    // with their `#t` tags, just as they were sent.
    await expect(send('GET', `${CONTROL_PATH}/saves`)).resolves.toMatchObject({
      body: [{ path: `${FORM}/update`, saves: [{ _cId: APPLY_LINK_ID, value: request }] }],
    });
  });
});

describe('the record list without a filters layout', () => {
  const HEADER_FORM = '/web/forms/headerFilters';
  // Pairs each header filter's id with its value. The value comes back as a plain list, although a
  // save sends it wrapped as `int?list`.
  const userFiltersOf = (answer: ScriptedAnswer) =>
    (findComponent(answer.body, 'recordList')?.userFilters as Json[]).map((f) => [f._cId, f.value]);

  it('sends its list filters as user filters, none chosen, and every request', async () => {
    const { open } = setUp();
    const answer = await open(HEADER_FORM);
    expect(findComponent(answer.body, FILTERS_ID)).toBeUndefined();
    expect(userFiltersOf(answer)).toEqual([
      ['priority', []],
      ['assignee', []],
    ]);
    // Without a filters layout no default set is applied, so nothing narrows the list and the
    // total is the full 36.
    expect(gridOf(answer).totalCount).toBe(36);
  });

  it('filters by the values the header saves into the filters, from the first page', async () => {
    const { open, saveTo } = setUp();
    await open(HEADER_FORM);
    const newestFirst = [{ field: 'created', ascending: false }];
    // Moves to the second page first, so that the next answer can show the return to the first.
    // Kept at 11, the start would lie past the six urgent requests.
    await saveTo(HEADER_FORM, [RECORD_GRID_ID, { startIndex: 11, batchSize: 10, sort: newestFirst }]);
    // The save is addressed to the filter's own id and carries its value alone, with no apply link
    // and no search text.
    const urgent = await saveTo(HEADER_FORM, ['priority', { '#t': 'int?list', '#v': [4] }]);
    expect(gridOf(urgent).pagingText).toBe('1 - 6 of 6');
    expect(namesOf(urgent)).toEqual([
      'Fire drill',
      'Pump repair',
      'Whiteboard',
      'Visa letter',
      'Software licence',
      'Travel to Lyon',
    ]);
    // The two filters add up across requests: priority 4 is still in force, so of the six urgent
    // requests the three of mine remain, in the same order.
    const mine = await saveTo(HEADER_FORM, ['assignee', { '#t': 'int?list', '#v': [1] }]);
    expect(namesOf(mine)).toEqual(['Pump repair', 'Visa letter', 'Travel to Lyon']);
    expect(userFiltersOf(mine)).toEqual([
      ['priority', [4]],
      ['assignee', [1]],
    ]);
  });
});
