/*
 * Checks the record-list header both as pure functions (merging payloads, reading filters, working
 * out a selection) and through the web host's module and a real `DevHostController`. In the second
 * kind the test calls the module as the runtime would, then looks at the controller's header or at
 * the mocked `emit`. Host events leave on a timer, so those tests wait with `turn` before they
 * expect one.
 */
import { AppRegistry, DeviceEventEmitter } from 'react-native-web';
import { DevHostController, NATIVE_CONTAINER_ID } from '../hostPage/controller';
import {
  mergeRecordListContents,
  pressedChoice,
  userFiltersOf,
  type HeaderUserFilter,
} from './recordListHeader';
import { createWebHostModules } from './webHost';

// Jest hoists these mocks above the imports, so the modules under test load with them.
// `emitHostEvent` sends through `DeviceEventEmitter`, which makes the mocked `emit` the one place
// to see host events.
jest.mock('react-native-web', () => ({
  AppRegistry: { runApplication: jest.fn() },
  DeviceEventEmitter: { emit: jest.fn() },
  NativeModules: {},
}));
jest.mock('../shim/toast', () => ({ showToast: jest.fn() }));
jest.mock('../shim/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../standIns/barcodeScanner.web', () => ({ scanWithDialog: jest.fn() }));

const ORIGIN = 'http://127.0.0.1:8090';
const page = globalThis as unknown as Record<string, unknown>;
const emit = DeviceEventEmitter.emit as jest.Mock;
const BUTTON = { x: 300, y: 120, width: 80, height: 36 };

beforeEach(() => {
  Object.assign(page, {
    location: { origin: ORIGIN, search: '', href: `${ORIGIN}/` },
    history: { replaceState: jest.fn() },
    navigator: { onLine: true },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  (AppRegistry.runApplication as jest.Mock).mockImplementation(() => ({ unmount: jest.fn() }));
});

/**
 * The module is created for this very controller, so a header call made by a test shows up in
 * `controller.recordListHeader()`.
 */
function setUp() {
  const controller = new DevHostController('root', ORIGIN);
  controller.runtimeLoaded();
  controller.open('recordList');
  const header = createWebHostModules(controller).ReactFormActionsEventEmitter as {
    displayRecordListContents(payload: unknown): void;
    getFilterButtonLocation(nativeContainerId: unknown): void;
  };
  return { controller, header };
}

/**
 * Zero-delay timers run in the order they were set, so awaiting this lets an event that is already
 * scheduled go out first.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('mergeRecordListContents', () => {
  // In the third case every field fails its own check: 7 is no string, 1.5 no integer, 'yes' no
  // boolean, and the filter list holds an object instead of a text. In the last case `pmId` is
  // dropped because only title and link are copied, and the null entry is filtered out.
  it.each([
    [
      'takes the fields given',
      {},
      { title: 'Requests', appliedFiltersCount: 2 },
      { title: 'Requests', appliedFiltersCount: 2 },
    ],
    [
      'keeps what a payload leaves out',
      { title: 'Requests', shouldDisplayFiltersLayout: true },
      { appliedFiltersCount: 0 },
      { title: 'Requests', shouldDisplayFiltersLayout: true, appliedFiltersCount: 0 },
    ],
    [
      'keeps a field sent in a form it cannot show',
      { title: 'Requests', appliedFiltersCount: 3 },
      { title: 7, appliedFiltersCount: 1.5, shouldDisplayFiltersLayout: 'yes', userFilters: [{}] },
      { title: 'Requests', appliedFiltersCount: 3 },
    ],
    [
      'reads the actions as titles and link texts',
      {},
      { recordListActions: [{ title: 'New request', link: '{"#t":"StartProcessLink"}', pmId: 4 }, null] },
      { recordListActions: [{ title: 'New request', link: '{"#t":"StartProcessLink"}' }] },
    ],
  ])('%s', (_case, before, payload, after) => {
    expect(mergeRecordListContents(before, payload)).toEqual(after);
  });
});

describe('the web host record-list header', () => {
  it("draws each container's header from the calls, and starts it afresh with every mount", () => {
    const { controller, header } = setUp();
    header.displayRecordListContents({ nativeContainerId: NATIVE_CONTAINER_ID, title: 'Requests' });
    // This payload has no title, yet the header expected below still has the one from the call
    // before.
    header.displayRecordListContents({
      nativeContainerId: NATIVE_CONTAINER_ID,
      shouldDisplayFiltersLayout: true,
      appliedFiltersCount: 4,
    });
    // A payload naming another container, or none, leaves this one's header alone.
    header.displayRecordListContents({ nativeContainerId: 'other', title: 'Elsewhere' });
    header.displayRecordListContents({ title: 'Nowhere' });
    expect(controller.recordListHeader()).toEqual({
      nativeContainerId: NATIVE_CONTAINER_ID,
      title: 'Requests',
      shouldDisplayFiltersLayout: true,
      appliedFiltersCount: 4,
    });
    expect(controller.snapshot().log[0]).toBe('ReactFormActionsEventEmitter.displayRecordListContents');

    controller.open('recordList');
    expect(controller.recordListHeader()).toBeUndefined();
    // The header is filled again first, so that `close` has something to clear.
    header.displayRecordListContents({ nativeContainerId: NATIVE_CONTAINER_ID, title: 'Requests' });
    controller.close();
    expect(controller.recordListHeader()).toBeUndefined();
  });

  it('sends its filter button with the "invokeFiltersLayout" event when pressed', async () => {
    const { controller } = setUp();
    controller.setFilterButtonMeasure(() => Promise.resolve(BUTTON));
    // The measure is asynchronous, so the press is awaited before the turn that lets its event
    // out.
    await controller.pressFiltersButton();
    await turn();
    expect(emit).toHaveBeenCalledWith('invokeFiltersLayout', BUTTON);
  });

  // The last column is the complete list of `emit` calls, so an empty list means that no event of
  // any name was sent.
  it.each([
    ['its button, on a later turn', NATIVE_CONTAINER_ID, true, [['filterButtonLocation', BUTTON]]],
    ['nothing without a filters button', NATIVE_CONTAINER_ID, false, []],
    ['nothing for a container it does not show', 'other', true, []],
  ])('answers a location request with %s', async (_case, container, withButton, events) => {
    const { controller, header } = setUp();
    header.displayRecordListContents({
      nativeContainerId: NATIVE_CONTAINER_ID,
      shouldDisplayFiltersLayout: withButton,
    });
    controller.setFilterButtonMeasure(() => Promise.resolve(BUTTON));
    header.getFilterButtonLocation(container);
    // Nothing may go out inside the call itself, even where the button is known.
    expect(emit).not.toHaveBeenCalled();
    // Two turns are needed. The event's timer is set only once the measure's promise has resolved,
    // which is after the first turn's own timer was set; the second turn's timer comes after the
    // event's.
    await turn();
    await turn();
    expect(emit.mock.calls).toEqual(events);
  });
});

describe('the header user filters', () => {
  // Selections count from 1, so the value [2] stands for 'High'.
  const priority = {
    '#t': 'RecordUserFilter',
    _cId: 'priority',
    filterLabel: 'Priority',
    choices: ['Low', 'High'],
    allowMultipleSelections: true,
    value: [2],
  };
  const filter = (multiple: boolean, value: number[]): HeaderUserFilter => ({
    cId: 'f',
    label: 'F',
    choices: ['A', 'B', 'C'],
    value,
    multiple,
  });

  it('reads the filter models the runtime sends, leaving out texts that are none', () => {
    // 'not json' fails to parse and the last text has no `_cId`; both are left out without
    // disturbing the valid filter.
    expect(userFiltersOf({ userFilters: [JSON.stringify(priority), 'not json', '{"value": [1]}'] })).toEqual([
      { cId: 'priority', label: 'Priority', choices: ['Low', 'High'], value: [2], multiple: true },
    ]);
  });

  // Adding 1 to [3] gives [3, 1], which is sorted to [1, 3]. With a single choice, pressing 2
  // replaces [1] by [2], and pressing 2 again leaves nothing selected.
  it.each([
    ['adds a choice to several, in order', true, [3], 1, [1, 3]],
    ['takes a choice from several', true, [1, 3], 3, [1]],
    ['replaces the one choice', false, [1], 2, [2]],
    ['clears the one choice pressed again', false, [2], 2, []],
  ])('%s', (_case, multiple, value, pressed, after) => {
    expect(pressedChoice(filter(multiple, value), pressed)).toEqual(after);
  });

  it('saves a new selection through the "saveUserFilters" event, and shows it at once', async () => {
    const { controller, header } = setUp();
    header.displayRecordListContents({
      nativeContainerId: NATIVE_CONTAINER_ID,
      userFilters: [JSON.stringify(priority)],
      shouldDisplayFiltersLayout: false,
    });
    controller.saveUserFilter('priority', [1, 2]);
    await turn();
    // The event carries one JSON text per changed filter, compared as a string, so the key order
    // `_cId`, `value` matters too.
    expect(emit).toHaveBeenCalledWith('saveUserFilters', ['{"_cId":"priority","value":[1,2]}']);
    // The header holds its filters as JSON texts, so the new selection is read back by parsing
    // them; it was [2] before the save.
    expect(userFiltersOf(controller.recordListHeader())[0]?.value).toEqual([1, 2]);
  });
});
