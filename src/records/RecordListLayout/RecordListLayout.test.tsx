/*
 * Tests the record list at two levels. Most cases render it inside ListFrame, which supplies the
 * contexts, with GridProbe as its contents; they compare the header payloads sent to a fake host,
 * the indicator calls and what is drawn. Another suite mounts the registered root against a
 * scripted server and follows values from the host's header to the update request and the answer.
 * The module-level indicator is read when ListFrame renders, so each suite that uses ListFrame
 * sets it before a case starts.
 */
import { useContext, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Text } from 'react-native';
import { fromJS, List } from 'immutable';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { renderModel, toModel } from '../../../testing/render';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import {
  ComponentContext,
  DimensionContext,
  FullScreenWorkingIndicatorContext,
  NativeContainerContext,
  readModel,
  type ComponentModel,
  type FullScreenWorkingIndicatorHandle,
  type NativeContainerData,
  type StandardComponentProps,
} from '../../runtime/kit';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';
import { SearchBoxWidgetView } from '../../fields/SearchBoxWidget';
import { filtersLayout } from '../filterTestKit';
import { RecordListLayout } from '.';

// Mount the root as the host does, through the registered entry.
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Keeps the provider without calling it; mount looks it up by name later and calls it to get the
// root component.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call because static imports run before the module body: an import would register the
// root before the spy is in place.
jest.requireActual('../../index');

type Json = Record<string, unknown>;

const PRIORITY = {
  '#t': 'RecordUserFilter',
  _cId: 'priority',
  filterLabel: 'Priority',
  allowMultipleSelections: true,
  choices: ['Low', 'Medium', 'High'],
  value: [1],
  saveInto: ['priority'],
};
/**
 * Differs from PRIORITY in having an empty value and no allowMultipleSelections, so the payload
 * cases cover a filter with an absent optional field.
 */
const ASSIGNEE = {
  '#t': 'RecordUserFilter',
  _cId: 'assignee',
  filterLabel: 'Assigned to',
  choices: ['Me', 'Anyone'],
  value: [],
  saveInto: ['assignee'],
};
const SEARCH = { '#t': 'SearchBoxWidget', _cId: 'search', placeholder: 'Search requests', saveInto: ['q'] };
/**
 * Its type is the CDT_NAME of GridProbe, so the probe is what gets drawn as the list's contents.
 */
const GRID = { '#t': 'PagingGridLayout', _cId: 'grid' };
const FILTERS = filtersLayout('newer'); // its own button: it does not report to the header
const APPLYING = FILTERS.setIn(['userFilterActions', 'applySearchTextAndFilters', '_requestInFlight'], true);

const CONTAINER: NativeContainerData = {
  nativeContainerId: 'c7',
  connectionAvailable: true,
  offlineEnabled: false,
  offlineForm: {},
};
/**
 * The baseline for the size cases, which expect the grid to see either this height or 60 less.
 */
const ROOT_SIZE = { width: 400, height: 600 };

/**
 * Left undefined by the suite without an indicator, so that the context provides nothing there.
 */
let indicator: FullScreenWorkingIndicatorHandle | undefined;

/** Stands where the root's contexts are: the native container, the working indicator, the root's size. */
function ListFrame(props: StandardComponentProps) {
  return (
    <NativeContainerContext.Provider value={CONTAINER}>
      <FullScreenWorkingIndicatorContext.Provider value={indicator}>
        <DimensionContext.Provider value={ROOT_SIZE}>
          {props.renderChild(readModel(props.model, 'list'))}
        </DimensionContext.Provider>
      </FullScreenWorkingIndicatorContext.Provider>
    </NativeContainerContext.Provider>
  );
}
// Must equal the type that inFrame puts on the wrapping model, since the frame is found by this
// name.
ListFrame.CDT_NAME = 'ListFrame';

/** The list's contents: what size and placement reach it. */
function GridProbe(props: { model: ComponentModel; context?: ComponentContext }) {
  const { width, height } = useContext(DimensionContext);
  // Only an exact true counts, so a missing context or flag shows up as text without the suffix.
  const inList = props.context?.get('inRecordListLayout') === true;
  return (
    <Text testID={String(props.model.get('_cId'))}>{`${width}x${height}${inList ? ' in list' : ''}`}</Text>
  );
}
GridProbe.CDT_NAME = 'PagingGridLayout';

/**
 * The given fields are spread last, so a case can replace even the default contents.
 */
const list = (fields: Json = {}): ComponentModel =>
  toModel({ '#t': 'RecordListLayout', _cId: 'list', contents: [GRID], ...fields });
/**
 * Sets the finished model in place instead of converting it again, so parts that a case leaves
 * unchanged keep their identity from one show to the next.
 */
const inFrame = (model: ComponentModel) => toModel({ '#t': 'ListFrame', _cId: 'frame' }).set('list', model);

function renderList(model: ComponentModel) {
  const view = renderModel(inFrame(model), { components: [ListFrame, GridProbe] });
  // Wraps the next model in the same frame, so the mounted list gets an update and not a new
  // mount.
  return { ...view, show: (next: ComponentModel) => view.rerenderModel(inFrame(next)) };
}

/** A header payload with its JSON texts read back, so that a case reads as data. */
function readable(payload: Json | undefined): Json | undefined {
  if (!payload) return payload;
  const parsed: Json = { ...payload };
  // A payload without the key stays without it, which lets the cases tell an absent userFilters
  // from an empty list.
  if (Array.isArray(payload.userFilters))
    parsed.userFilters = (payload.userFilters as string[]).map((text) => JSON.parse(text) as unknown);
  // Only links sent as text are parsed; an action without a link, such as Export, passes through
  // unchanged.
  if (Array.isArray(payload.recordListActions))
    parsed.recordListActions = (payload.recordListActions as Json[]).map((action) =>
      typeof action.link === 'string' ? { ...action, link: JSON.parse(action.link) as unknown } : action,
    );
  return parsed;
}

/**
 * The type here is DynamicLink, while the expected payload has StartProcessLink with the other
 * fields kept, so the case proves that the type is replaced.
 */
const LINK = { '#t': 'DynamicLink', _cId: 'start', label: 'New request', saveInto: ['x'] };
const ACTION = { pmId: 4, iconId: 'plus', title: 'New request', link: LINK, showInRecordList: true };

describe('RecordListLayout', () => {
  const host = useFakeHost();
  beforeEach(() => {
    indicator = { showWorkingIndicator: jest.fn() };
  });
  afterEach(() => screen.unmount());

  // Reduces the mock's calls to their flags in call order, for example [true, false] for one show
  // followed by one hide.
  const shownTo = () =>
    (indicator!.showWorkingIndicator as jest.Mock).mock.calls.map(([flag]) => flag as boolean);

  // Each row gives the list's fields and the single payload expected. In the first, notOfTheType
  // is missing from the expected filter, so it must have been dropped. In the last, four actions
  // become two because null and the empty object go, and a userFilters value that is not a list is
  // sent as an empty one.
  it.each([
    [
      'two user filters, no filters layout: their JSON texts, limited to the filter type, and no filters button',
      { title: 'Requests', userFilters: [{ ...PRIORITY, notOfTheType: 1 }, ASSIGNEE] },
      {
        nativeContainerId: 'c7',
        title: 'Requests',
        recordListActions: [],
        userFilters: [PRIORITY, ASSIGNEE],
        shouldDisplayFiltersLayout: false,
      },
    ],
    [
      'the same with a filters layout: neither key, the filters layout speaks for them',
      { title: 'Requests', userFilters: [PRIORITY, ASSIGNEE], filtersLayout: FILTERS.toJS() },
      { nativeContainerId: 'c7', title: 'Requests', recordListActions: [] },
    ],
    [
      'no user filters list and no title: an empty list and no title',
      {},
      { nativeContainerId: 'c7', recordListActions: [], userFilters: [], shouldDisplayFiltersLayout: false },
    ],
    [
      'actions: empty entries dropped, each link a start-process link as JSON text',
      { recordListActions: [ACTION, null, {}, { pmId: 5, title: 'Export' }], userFilters: 'not a list' },
      {
        nativeContainerId: 'c7',
        recordListActions: [
          { ...ACTION, link: { ...LINK, '#t': 'StartProcessLink' } },
          { pmId: 5, title: 'Export' },
        ],
        userFilters: [],
        shouldDisplayFiltersLayout: false,
      },
    ],
  ])('sends the header at mount: %s', (_case, fields, payload) => {
    renderList(list(fields));
    // Compares the whole array, so a second payload at mount fails too. Jest's toEqual ignores
    // keys whose value is undefined, so a title that is absent and one that is undefined both
    // match.
    expect(host().recordListContents().map(readable)).toEqual([payload]);
  });

  it('in header mode the filters layout reports first and its filters button stands: the list leaves it out', () => {
    renderList(list({ title: 'Requests', filtersLayout: FILTERS.set('renderType', 'HEADER').toJS() }));
    // The array fixes the order as well: the layout's payload with the count comes first, and the
    // list's own follows without shouldDisplayFiltersLayout.
    expect(host().recordListContents()).toEqual([
      { nativeContainerId: 'c7', shouldDisplayFiltersLayout: true, appliedFiltersCount: 4 },
      { nativeContainerId: 'c7', title: 'Requests', recordListActions: [] },
    ]);
  });

  it('re-sends the header when the title, the actions or the user filters change, not for its contents', () => {
    const first = list({ title: 'Requests', userFilters: [PRIORITY], recordListActions: [ACTION] });
    const view = renderList(first);
    const sent = () => host().recordListContents().map(readable);
    // Only contents differs from the first model, so the count stays at the one payload sent at
    // mount.
    view.show(first.set('contents', fromJS([GRID, { ...GRID, _cId: 'other' }])));
    expect(sent()).toHaveLength(1);
    view.show(first.set('title', 'Open requests'));
    expect(sent().at(-1)).toEqual(expect.objectContaining({ title: 'Open requests' }));
    // Repeats the changed title so that, compared with the model shown just before, only the
    // actions differ. The same build-up is used for the user filters below.
    view.show(first.set('title', 'Open requests').set('recordListActions', List()));
    expect(sent().at(-1)).toEqual(expect.objectContaining({ recordListActions: [] }));
    view.show(
      first.set('title', 'Open requests').set('recordListActions', List()).set('userFilters', List()),
    );
    // One payload from mount, then one each for the title, the actions and the user filters; the
    // change of contents added none.
    expect(sent()).toHaveLength(4);
    expect(sent().at(-1)).toEqual(expect.objectContaining({ userFilters: [] }));
  });

  it('draws the filters layout, then the search box in header style, then the contents inside the list', () => {
    renderList(list({ filtersLayout: FILTERS.toJS(), searchBox: SEARCH }));
    // Keeps host nodes only, those whose type is a string. A component that passes its testID down
    // would otherwise appear several times in the order.
    const order = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => ['filtersLayoutButton-button', 'search_input', 'grid'].includes(id));
    expect(order).toEqual(['filtersLayoutButton-button', 'search_input', 'grid']);
    expect(screen.UNSAFE_getByType(SearchBoxWidgetView).props.isHeaderSearchBar).toBe(true);
    expect(screen.getByTestId('grid')).toHaveTextContent(/ in list$/);
  });

  // The box takes 60 from the height alone: 600 becomes 540, while the width stays 400.
  it.each([
    ['with a search box, 60 less height', { searchBox: SEARCH }, '400x540 in list'],
    ['without one, the same height', {}, '400x600 in list'],
  ])('gives what it holds the root size: %s', (_case, fields, shown) => {
    renderList(list(fields));
    expect(screen.getByTestId('grid')).toHaveTextContent(shown);
  });

  // Each model is built from the same start, so flags do not carry over from one step to the next.
  // In the first row a user filter in flight gives true, the start model false, the search box
  // true and the applying layout true; unmounting then adds false. In the second the last model
  // has already hidden the indicator, so unmounting adds no call and three flags remain.
  it.each([
    [
      'shown last: hides it at unmount',
      (start: ComponentModel) => [
        start.setIn(['userFilters', 0, '_requestInFlight'], true),
        start,
        start.setIn(['searchBox', '_requestInFlight'], true),
        start.set('filtersLayout', APPLYING),
      ],
      [true, false, true, true, false],
    ],
    [
      'hidden last: leaves it at unmount',
      (start: ComponentModel) => [
        start.setIn(['userFilters', 1, '_requestInFlight'], true),
        start.set('title', 'x'),
        // Filters layouts and lists without filters or user filters: nothing under way.
        start.set('filtersLayout', FILTERS.remove('filters')).remove('userFilters'),
      ],
      [true, false, false],
    ],
  ])('follows each new model with the working indicator, untouched at mount; %s', (_case, models, shown) => {
    const start = list({
      userFilters: [PRIORITY, ASSIGNEE],
      searchBox: SEARCH,
      filtersLayout: FILTERS.toJS(),
    });
    const view = renderList(start);
    // Checked before any new model is shown, so a call made at mount cannot be mistaken for part
    // of the sequence.
    expect(shownTo()).toEqual([]);
    for (const next of models(start)) view.show(next);
    screen.unmount();
    expect(shownTo()).toEqual(shown);
  });

  it('asks for nothing when no text of the header names one of its user filters', () => {
    // The header holds only the priority filter. Of the three texts, one names an unknown id, one
    // cannot be parsed, and one names priority but carries 0.5; none of them may lead to a
    // request.
    const view = renderList(list({ userFilters: [PRIORITY] }));
    act(() =>
      host().emit('saveUserFilters', [
        '{"_cId":"gone","value":[1]}',
        'not json',
        '{"_cId":"priority","value":[0.5]}',
      ]),
    );
    expect(view.dispatch.types()).not.toContain('MULTIPLE_REEVALUATION_REQUESTS');
  });

  it('stops listening to the header at unmount', () => {
    const view = renderList(list({ userFilters: [PRIORITY] }));
    screen.unmount();
    // The value would be valid for a mounted list, so the absence of a request shows that the
    // subscription ended with the unmount.
    act(() => host().emitSaveUserFilters([{ _cId: 'priority', value: [2] }]));
    expect(view.dispatch.types()).not.toContain('MULTIPLE_REEVALUATION_REQUESTS');
  });
});

describe('RecordListLayout without the host header module or a working indicator', () => {
  // Leaves out the one host module named here, which both sending to the header and listening to
  // it depend on.
  const lacking = useFakeHost({ without: ['ReactFormActionsEventEmitter'] });
  beforeEach(() => {
    indicator = undefined;
  });

  it('draws as usual, sends nothing and hears nothing', () => {
    const start = list({ userFilters: [PRIORITY], searchBox: SEARCH });
    const view = renderList(start);
    // Puts a request in flight with no indicator in the context, so the update has to cope with
    // undefined.
    view.show(start.setIn(['userFilters', 0, '_requestInFlight'], true));
    act(() => lacking().emitSaveUserFilters([{ _cId: 'priority', value: [2] }]));
    expect(screen.getByTestId('grid')).toHaveTextContent('400x540 in list');
    expect(lacking().calls).toEqual([]);
    expect(view.dispatch.types()).not.toContain('MULTIPLE_REEVALUATION_REQUESTS');
    // Unmounting inside the case runs the cleanup without a header module or an indicator, where
    // an exception would fail the test.
    screen.unmount();
  });
});

describe('a record list in the mounted root, with the host header', () => {
  const host = useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;
  // Decides the server's reply to an update. The server calls it through a closure at request
  // time, so a case can replace it after the server has been built.
  let answer: (updates: readonly unknown[]) => Json;

  const LIST = {
    '#t': 'RecordListLayout',
    _cId: 'list',
    title: 'Requests',
    userFilters: [PRIORITY, ASSIGNEE],
  };
  const form = (contents: unknown[]): Json => ({
    '#t': 'UiConfig',
    ui: { '#t': 'FormLayout', _cId: 'form', contents },
  });

  beforeEach(() => {
    // A component the answer takes away is reported after a short batch time: fake timers keep that
    // report inside the test instead of letting it land after the file is done.
    jest.useFakeTimers(FAKE_TIMERS);
    resetHttpClientState();
    resetCookieJar();
    // By default the answer brings the same list back, so the list stays mounted after an update.
    answer = () => form([LIST]);
    server = new ScriptedServer({
      forms: { requests: { ui: form([LIST]), onReevaluate: (updates) => answer(updates) } },
    });
    restore = server.install();
  });
  afterEach(() => {
    // The order matters: unmounting may schedule the batched report, which must run while the
    // timers are still fake and the scripted server is still installed.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    restore();
    jest.useRealTimers();
  });

  // Alternates timers and asynchronous work, since either can start the other. Five turns of 50 ms
  // move the fake clock by 250 ms in all.
  const settleWithTimers = () =>
    act(async () => {
      for (let turn = 0; turn < 5; turn += 1) {
        jest.advanceTimersByTime(50);
        await settleAll();
      }
    });

  async function mount() {
    // The stored value is a provider, so it is called once to obtain the component to render.
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('requests')}
        nativeContainerId="c7"
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    );
    await settleWithTimers();
  }

  // Gives one inner array per update request, holding the id and value of each update. The nesting
  // is what lets a case tell one batch of two from two separate requests.
  const sentUpdates = () =>
    server
      .requestsTo('/web/forms/requests/update')
      .map((request) =>
        (request.json() as { updates: { '#v': { _cId: string; value: unknown }[] } }).updates['#v'].map(
          ({ _cId, value }) => ({ _cId, value }),
        ),
      );

  // The header's texts as the host sends them, and one that is not a value at all.
  const emitHeaderValues = () =>
    act(() =>
      host().emit('saveUserFilters', [
        JSON.stringify({ _cId: 'priority', value: [3, 2] }),
        JSON.stringify({ _cId: 'no-such-filter', value: [1] }),
        '{"_cId": "assignee", "value": [1',
        JSON.stringify({ _cId: 'assignee', value: [1] }),
      ]),
    );

  it('sends the header values of its user filters as one batch, in order, covered while it goes', async () => {
    await mount();
    expect(host().recordListContents()[0]).toEqual(expect.objectContaining({ nativeContainerId: 'c7' }));
    // Set only after mounting, so the answer held back until releaseHeld is that of the update and
    // not of the initial form.
    server.fail({ kind: 'late' });
    emitHeaderValues();
    await settleWithTimers();
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
    server.releaseHeld();
    await settleWithTimers();
    // Of the four texts emitted, the unknown id and the truncated JSON are dropped. The other two
    // share one request in the order they were emitted, each plain array is sent as a typed
    // integer list, and [3, 2] is not sorted.
    expect(sentUpdates()).toEqual([
      [
        { _cId: 'priority', value: { '#t': 'int?list', '#v': [3, 2] } },
        { _cId: 'assignee', value: { '#t': 'int?list', '#v': [1] } },
      ],
    ]);
    expect(screen.queryByTestId('working-indicator')).toBeNull();
  });

  it('uncovers the form when the answer takes the list away while it was covered', async () => {
    // This form has no record list, so applying the answer unmounts the list while its indicator
    // is still showing.
    answer = () => form([{ '#t': 'TextWidget', _cId: 'done', value: 'Saved' }]);
    await mount();
    server.fail({ kind: 'late' });
    emitHeaderValues();
    await settleWithTimers();
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
    server.releaseHeld();
    await settleWithTimers();
    // Confirms that the answer really replaced the form, so the check for the indicator below is
    // made after the list has gone.
    expect(screen.getByDisplayValue('Saved')).toBeTruthy();
    expect(screen.queryByTestId('working-indicator')).toBeNull();
  });
});

it('is registered, with the statics the runtime reads', () => {
  // Compares by identity, so the registry must hold the very component exported here, with the
  // statics checked below.
  expect(ComponentsRegistry.get('RecordListLayout')).toBe(RecordListLayout);
  expect(RecordListLayout.ZARN_BEHAVIORS).toEqual({
    allowReevaluationsWithoutInterferencePrevention: true,
    provideRequestState: true,
  });
  expect(RecordListLayout.getAutoScrollBehavior().toJS()).toEqual({ includeComponent: false });
});
