/*
 * Drives the filter screen navigator through the whole editor, mostly by pressing visible texts
 * and labels as a user would. The tests cover the screen stack, the Android back button, how edits
 * affect the current set, and the set index the editor reports when it closes. Some take
 * goToScreen straight from the main screen's props, to make calls that are hard to time by
 * pressing. Timers are faked so that the modal's animation can be flushed before each unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import Modal from 'react-native-modal';
import { FormFactors } from '../../runtime/kit';
import { filtersLayout } from '../filterTestKit';
import { renderFiltersEditor } from '../filtersEditorTestKit';
import { FiltersLayoutMainScreenView } from '../FiltersLayoutMainScreen';
import { createFilterScreen, createManageFilterSetsScreen } from '../shared/filterScreenDescriptors';
import type { BoundGoToScreen } from './navigatorTypes';

const NEWER = filtersLayout('newer');

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
const title = () => screen.getByTestId('filters-screen');
const mainScreen = () => screen.UNSAFE_getByType(FiltersLayoutMainScreenView);
/**
 * React Native's BackHandler listens for this device event on Android, so emitting it stands for a
 * press of the hardware button.
 */
const androidBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The first modal in the tree is the outer frame; dialogs opened inside it come later.
 */
const popover = () =>
  screen.UNSAFE_getAllByType(Modal)[0]!.props as {
    isVisible: boolean;
    onModalHide: () => void;
  };

describe('the filter screen navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('stacks the screens: main, manage, edit, a filter of the set, and back one step at a time', () => {
    renderFiltersEditor(NEWER);
    press('Manage My Filters');
    expect(screen.getByText('My Filters')).toBeTruthy();
    press('Mine');
    expect(screen.getByText('Edit')).toBeTruthy();
    press('Priority');
    expect(screen.getByText('Low')).toBeTruthy();
    pressLabel('Edit');
    expect(screen.getByText('Delete Saved Filter')).toBeTruthy();
    pressLabel('Cancel');
    pressLabel('Filters');
    expect(screen.getByText('Save Filters As\u2026')).toBeTruthy();
    expect(title()).toBeTruthy();
  });

  it('two quick pushes from one screen leave one new screen on the stack', () => {
    renderFiltersEditor(NEWER);
    // Taken once and called twice in one act, so both calls see the stack that holds only the main
    // screen. Each pushes onto that stack, and the second result replaces the first: the assignee
    // screen shows, and one step back reaches the main screen.
    const goToScreen = mainScreen().props.goToScreen as BoundGoToScreen;
    act(() => {
      goToScreen({ newScreen: createFilterScreen('priority') });
      goToScreen({ newScreen: createFilterScreen('assignee') });
    });
    expect(screen.getByText('Anyone')).toBeTruthy();
    pressLabel('Filters');
    expect(screen.getByText('Save Filters As\u2026')).toBeTruthy();
  });

  it('drops a navigation from a screen no longer on top, with its state map', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 0 });
    // This function stays bound to the main screen, whose id is 0. After the press the priority
    // screen is on top with id 1, so the call no longer matches.
    const staleGoToScreen = mainScreen().props.goToScreen as BoundGoToScreen;
    press('Priority');
    act(() =>
      staleGoToScreen({
        newScreen: createManageFilterSetsScreen(),
        stateMapToSet: { currentFilterSetIndex: 2 },
      }),
    );
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.queryByText('My Filters')).toBeNull();
    pressLabel('Filters');
    // Applying shows that the dropped state map left no trace: the editor closes with index 0, not
    // 2.
    press('Apply');
    expect(view.closes).toEqual([0]);
  });

  it('routes the Android back button to the top screen: a filter screen goes back, the main screen cancels', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 1 });
    press('Manage My Filters');
    androidBack();
    expect(screen.getByText('Save Filters As\u2026')).toBeTruthy();
    press('Mine');
    // The press on Mine is undone by cancelling: the editor closes with the stored index 1 and
    // nothing has been sent.
    androidBack();
    expect(view.closes).toEqual([1]);
    expect(view.sent()).toHaveLength(0);
  });

  it('a value changed on a filter screen clears the current set; on a saved filter screen only the set changes', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 2 });
    press('Manage My Filters');
    press('Mine');
    // This edit belongs to the saved set, so the main screen still shows My team afterwards. The
    // later edit from the main screen is the one that turns the reported index from 2 into null.
    press('Assigned to');
    press('Anyone');
    pressLabel('Edit');
    expect(screen.getByText('Anyone')).toBeTruthy();
    pressLabel('Cancel');
    pressLabel('Filters');
    expect(screen.getByText('My team')).toBeTruthy();
    press('Assigned to');
    press('Me');
    pressLabel('Filters');
    press('Apply');
    expect(view.closes).toEqual([null]);
  });

  it.each([
    ['phone', FormFactors.PHONE],
    ['tablet', FormFactors.TABLET_LANDSCAPE],
  ])('on a %s: once the frame has hidden, the editor closes with the original set', (_name, formFactor) => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 2, formFactor });
    press('Urgent or high');
    // The hide callback is called by hand, so the test does not depend on the animation. The
    // pressed set was not applied, and index 2 is reported.
    act(() => popover().onModalHide());
    expect(view.closes).toEqual([2]);
  });

  it('dismissing the popover on a tablet hides it and closes with the original set, as Cancel does', () => {
    const view = renderFiltersEditor(NEWER, {
      storedFilterSetIndex: 0,
      formFactor: FormFactors.TABLET_PORTRAIT,
    });
    press('Mine');
    fireEvent.press(screen.getByTestId('adaptive-popover-modal-dimming'));
    expect(popover().isVisible).toBe(false);
    expect(view.closes).toEqual([0]);
  });

  // The rows vary the selections and the search text separately. A layout without the searchText
  // key still offers Clear All, unlike one with nothing selected and an empty text.
  it.each([
    [
      'nothing selected and no search text',
      NEWER.setIn(['filters', 1, 'value'], [])
        .setIn(['filters', 2, 'value'], [])
        .removeIn(['filters', 0, 'value']),
      false,
    ],
    ['a selection', NEWER, true],
    [
      'only a search text',
      NEWER.setIn(['filters', 1, 'value'], [])
        .setIn(['filters', 2, 'value'], [])
        .removeIn(['filters', 0, 'value'])
        .set('searchText', 'p'),
      true,
    ],
    [
      'no search text sent at all',
      NEWER.setIn(['filters', 1, 'value'], [])
        .setIn(['filters', 2, 'value'], [])
        .removeIn(['filters', 0, 'value'])
        .remove('searchText'),
      true,
    ],
  ])('Clear All with %s: offered %p', (_name, layout, offered) => {
    renderFiltersEditor(layout);
    // The navigator withholds the action by passing null, so the prop itself tells whether Clear
    // All is offered.
    expect(mainScreen().props.clearAllFilters != null).toBe(offered);
  });
});
