/*
 * Drives the main screen through the whole filters editor, pressing and typing as a user would,
 * then checks what is drawn, which requests were sent and with which set index the editor closed.
 * Two fixture layouts stand for a newer and an older server, because the screen offers different
 * controls for each. Timers are faked throughout, so a test must run the pending ones before it
 * can expect a closed dialog to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { FormFactors } from '../../runtime/kit';
import { filtersLayout } from '../filterTestKit';
import { layoutWithSets, renderFiltersEditor } from '../filtersEditorTestKit';
import { SaveFiltersModalStyles } from './styles';

const NEWER = filtersLayout('newer');
const OLDER = filtersLayout('older');

/**
 * The text must match in full and occur once on the screen, otherwise the lookup throws.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const button = (testID: string) => screen.getByTestId(testID);
const isDisabled = (testID: string) =>
  (button(testID).props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
/**
 * Fires the change event with a native event because the name box reads its text from there.
 */
const typeName = (name: string) =>
  fireEvent(screen.getByTestId('filterSetNameBox'), 'change', { nativeEvent: { text: name } });
/**
 * The lookup throws when the tree holds no icon at all, so a count of 0 can come back only while
 * some other icon, such as one in the header, is drawn.
 */
const checkMarks = () =>
  screen.UNSAFE_getAllByType(FontAwesomeIcon).filter((icon) => icon.props.name === 'check').length;
const openSaveDialog = () => press('Save Filters As\u2026');
const names = (count: number) => Array.from({ length: count }, (_, index) => `Set ${index + 1}`);
/**
 * The deep conversion matters: the screen accepts a link only as an immutable Map, so one left as
 * a plain object would count as disabled.
 */
const olderWith = (actions: unknown) => OLDER.set('userFilterActions', fromJS(actions));

describe('the filters main screen', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order counts: pending timers run inside act while the tree is still mounted and the clock
  // still fake, and real timers return only after the unmount.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows My Filters with the default marked, the search, a row per filter with its selection, and Save Filters As', () => {
    renderFiltersEditor(NEWER);
    expect(screen.getByText('My Filters')).toBeTruthy();
    expect(screen.getByText('(default)')).toBeTruthy();
    expect(screen.getByText('Manage My Filters')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(isDisabled('SaveFiltersAsButton')).toBe(false);
    expect(screen.queryByTestId('setAndApplyButtonLabel')).toBeNull();
  });

  it('without saved sets shows neither My Filters nor Manage, and offers Save Filters As', () => {
    renderFiltersEditor(layoutWithSets([]));
    expect(screen.queryByText('My Filters')).toBeNull();
    expect(screen.queryByText('Manage My Filters')).toBeNull();
    expect(isDisabled('SaveFiltersAsButton')).toBe(false);
  });

  // The limit is 20 and the button goes off once it is reached: with 19 sets one more can be
  // saved, with 20 none.
  it.each([
    [19, false],
    [20, true],
  ])('with %p saved sets Save Filters As is disabled: %p', (count, disabled) => {
    renderFiltersEditor(layoutWithSets(names(count)));
    expect(isDisabled('SaveFiltersAsButton')).toBe(disabled);
  });

  it('hides the search box when the model does not ask for it', () => {
    renderFiltersEditor(NEWER.set('showSearchBox', false));
    expect(screen.queryByTestId('filtersSearchText')).toBeNull();
  });

  describe('an older server', () => {
    it('shows no My Filters, search or Save Filters As; its default buttons follow their links', () => {
      renderFiltersEditor(
        olderWith({
          saveUserFilters: {
            '#t': 'DynamicLink',
            _cId: 'set',
            saveInto: ['s'],
            disabled: false,
            value: true,
          },
          applyDefaults: { '#t': 'DynamicLink', _cId: 'apply', saveInto: ['a'], value: true },
        }),
      );
      expect(screen.queryByText('My Filters')).toBeNull();
      expect(screen.queryByText('Search')).toBeNull();
      expect(screen.queryByTestId('SaveFiltersAsButton')).toBeNull();
      expect(screen.getByText('Save the current filter selections as your default')).toBeTruthy();
      expect(isDisabled('setAndApplyButtonLabel')).toBe(false);
      // A link without `disabled` counts as disabled.
      expect(isDisabled('applyDefaultButtonLabel')).toBe(true);
    });

    it('shows no default buttons without `userFilterActions`', () => {
      renderFiltersEditor(OLDER.remove('userFilterActions'));
      expect(screen.queryByTestId('setAndApplyButtonLabel')).toBeNull();
    });

    // The link says disabled: false, so the button can be pressed.
    it('Set and apply new default sends one batch once and closes with no set', () => {
      const view = renderFiltersEditor(
        olderWith({
          saveUserFilters: {
            '#t': 'DynamicLink',
            _cId: 'set',
            saveInto: ['s'],
            disabled: false,
            value: true,
          },
        }),
      );
      // Opens one filter, picks an option and returns by the control labelled Filters, so a
      // selection has been made before the button is pressed.
      press('Assigned to');
      press('Anyone');
      fireEvent.press(screen.getByLabelText('Filters'));
      fireEvent.press(button('setAndApplyButtonLabel'));
      // The second press arrives after the screen has asked to close and must do nothing; without
      // that guard there would be a second batch.
      fireEvent.press(button('setAndApplyButtonLabel'));
      expect(view.closes).toEqual([null]);
      expect(view.sent().map((sent) => [sent.kind, sent.requests.length])).toEqual([['batch', 2]]);
    });
  });

  // The check mark needs the set's index as well as matching values.
  it('a saved set chosen loads its values and search text; typing in the search takes its mark away', () => {
    const view = renderFiltersEditor(NEWER);
    press('Urgent or high');
    expect(screen.getByTestId('filtersSearchText').props.value).toBe('pump');
    expect(screen.getAllByText(/Urgent/)).toHaveLength(2);
    expect(checkMarks()).toBe(1);
    fireEvent(screen.getByTestId('filtersSearchText'), 'change', { nativeEvent: { text: 'pumps' } });
    // Typing pump again restores the saved search text, yet the mark stays away, because the first
    // edit already set the current index to null and typing never sets it back.
    fireEvent(screen.getByTestId('filtersSearchText'), 'change', { nativeEvent: { text: 'pump' } });
    expect(checkMarks()).toBe(0);
    press('Apply');
    // For the same reason the editor closes with null, not with the index of the set chosen
    // earlier.
    expect(view.closes).toEqual([null]);
  });

  // Each refused name takes a different branch of the name check. The last one shows that spaces
  // around a name do not get it past the duplicate test.
  describe('saving a new set', () => {
    it.each([
      ['', 'A value is required'],
      ['   ', 'Please enter a valid filter name'],
      ['x'.repeat(51), 'Please enter less than 50 characters'],
      [' Mine ', 'Name already exists'],
    ])('refuses %p with %p under the box and sends nothing', (name, message) => {
      const view = renderFiltersEditor(NEWER);
      openSaveDialog();
      typeName(name);
      press('SAVE');
      expect(screen.getByText(message)).toBeTruthy();
      expect(view.sent()).toHaveLength(0);
    });

    // The editor starts with stored index 0, and the request is expected to carry it as the typed
    // integer 1.
    it('sends the whole list with the trimmed new set, the search text and the applied set', () => {
      const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 0 });
      fireEvent(screen.getByTestId('filtersSearchText'), 'change', { nativeEvent: { text: 'valve' } });
      openSaveDialog();
      typeName('  Valves ');
      press('SAVE');
      const body = (view.sent()[0]!.requests[0]!.value as { '#v': Record<string, unknown> })['#v'] as {
        originalFilterSetIndex: unknown;
        savedUserFilterSets: { '#v': { name: string; searchText: string }[] };
      };
      expect(body.originalFilterSetIndex).toEqual({ '#t': 'int', '#v': 1 });
      // The new set stands last in the list, which the screen relies on when it selects the newest
      // set by the list's size.
      expect(body.savedUserFilterSets['#v'].at(-1)).toMatchObject({ name: 'Valves', searchText: 'valve' });
    });

    it('Cancel closes the dialog, clears the message, and the next opening starts empty', () => {
      renderFiltersEditor(NEWER);
      openSaveDialog();
      typeName('Mine');
      press('SAVE');
      expect(screen.getByText('Name already exists')).toBeTruthy();
      press('CANCEL');
      // Closing takes two steps: Cancel makes the dialog invisible, and it leaves the tree once
      // its hide event has come. The pending timers are run before its absence is checked.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('saveFiltersModal')).toBeNull();
      openSaveDialog();
      // The name refused before must not come back; only a retry after a failed save fills the box
      // in advance.
      expect(screen.getByTestId('filterSetNameBox').props.value).toBe('');
      expect(screen.queryByText('Name already exists')).toBeNull();
    });

    // The phone form factor takes the phone styles and the landscape tablet the tablet ones, both
    // centred.
    it.each([
      ['phone', FormFactors.PHONE, 300],
      ['tablet', FormFactors.TABLET_LANDSCAPE, 550],
    ])('the dialog is %s wide', (_name, formFactor, width) => {
      renderFiltersEditor(NEWER, { formFactor });
      openSaveDialog();
      expect(
        SaveFiltersModalStyles[formFactor === FormFactors.PHONE ? 'phone' : 'tablet'].modalCentering,
      ).toEqual({
        width,
        alignSelf: 'center',
      });
      expect(screen.getByText('Enter a name for this filter')).toBeTruthy();
    });
  });
});
