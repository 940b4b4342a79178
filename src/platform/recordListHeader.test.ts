/*
 * Checks the bridge to the host's native record-list header against a fake host. Calls made
 * through the module are read back from what the host recorded, and events emitted by the host
 * must reach the listeners as typed values, with malformed payloads dropped or reduced. The last
 * two suites take away first the whole native module and then a single method, where the functions
 * must answer false or undefined instead of throwing.
 */
import { NativeModules } from 'react-native';
import { FakeHost, useFakeHost } from '../../testing/fakeHost';
import {
  displayRecordListContents,
  getFilterButtonLocation,
  RecordListHeaderEvents,
  type FilterButtonLocation,
  type HeaderUserFilterValue,
} from './recordListHeader';

const location = { x: 10, y: 20, width: 44, height: 30 };

describe('the native record-list header', () => {
  const host = useFakeHost();

  it('hands each header update to the host as it stands', () => {
    const payload = { nativeContainerId: 'c1', shouldDisplayFiltersLayout: true, appliedFiltersCount: 2 };
    expect(displayRecordListContents(payload)).toBe(true);
    expect(host().recordListContents()).toEqual([payload]);
  });

  it('asks for the button location only when the host offers the method', () => {
    expect(getFilterButtonLocation('c1')).toBe(true);
    expect(host().callsTo('ReactFormActionsEventEmitter', 'getFilterButtonLocation')[0]?.args).toEqual([
      'c1',
    ]);
  });

  it('delivers the three events to every live listener, typed', () => {
    const invoked: (FilterButtonLocation | undefined)[] = [];
    const moved: FilterButtonLocation[] = [];
    const saved: HeaderUserFilterValue[][] = [];
    // Two listeners share the invoke event because its payload names no container, so one press
    // has to reach both of them.
    const subscriptions = [
      RecordListHeaderEvents.onInvokeFiltersLayout((at) => invoked.push(at)),
      RecordListHeaderEvents.onInvokeFiltersLayout((at) => invoked.push(at)),
      RecordListHeaderEvents.onFilterButtonLocation((at) => moved.push(at)),
      RecordListHeaderEvents.onSaveUserFilters((values) => saved.push(values)),
    ];
    host().emitInvokeFiltersLayout(location);
    host().emitInvokeFiltersLayout();
    host().emitFilterButtonLocation(location);
    // A text x and no y, width or height fail the rectangle check, so the listener is not called
    // and `moved` keeps its single entry.
    host().emit('filterButtonLocation', { x: 'left' });
    host().emitSaveUserFilters([{ _cId: 'status', value: [1, 3] }]);
    // Two listeners times two emits give four entries; a press without a location is still
    // delivered, as undefined.
    expect(invoked).toEqual([location, location, undefined, undefined]);
    expect(moved).toEqual([location]);
    expect(saved).toEqual([[{ _cId: 'status', value: [1, 3] }]]);

    subscriptions.forEach((subscription) => subscription?.remove());
    host().emitInvokeFiltersLayout(location);
    expect(invoked).toHaveLength(4);
  });

  it('leaves out user filter entries that are not an id with a list of numbers', () => {
    const saved: HeaderUserFilterValue[][] = [];
    const subscription = RecordListHeaderEvents.onSaveUserFilters((values) => saved.push(values));
    // Only "a" and "c" survive: a missing value counts as an empty list, while broken JSON, a
    // missing id, a text inside the list and a bare number each drop just their own entry.
    host().emit('saveUserFilters', [
      '{"_cId":"a","value":[2]}',
      '{not json',
      '{"value":[1]}',
      '{"_cId":"b","value":["1"]}',
      '{"_cId":"c"}',
      42,
    ]);
    // A payload that is no list still calls the listener, with no values, which accounts for the
    // second, empty list in `saved`.
    host().emit('saveUserFilters', 'not a list');
    expect(saved).toEqual([
      [
        { _cId: 'a', value: [2] },
        { _cId: 'c', value: [] },
      ],
      [],
    ]);
    subscription?.remove();
  });
});

describe('a host without the header', () => {
  useFakeHost({ without: ['ReactFormActionsEventEmitter'] });

  it('is called for nothing and listened to by no one', () => {
    expect(displayRecordListContents({ nativeContainerId: 'c1' })).toBe(false);
    expect(getFilterButtonLocation('c1')).toBe(false);
    expect(RecordListHeaderEvents.onInvokeFiltersLayout(() => undefined)).toBeUndefined();
    expect(RecordListHeaderEvents.onSaveUserFilters(() => undefined)).toBeUndefined();
  });
});

describe('a header module without getFilterButtonLocation', () => {
  it('leaves the anchor alone instead of failing', () => {
    const host = new FakeHost().install();
    const module = (NativeModules as Record<string, Record<string, unknown>>).ReactFormActionsEventEmitter!;
    // The module itself stays registered and loses one method, so this covers the method lookup
    // rather than the module check of the suite above.
    delete module.getFilterButtonLocation;
    expect(getFilterButtonLocation('c1')).toBe(false);
    host.uninstall();
  });
});
