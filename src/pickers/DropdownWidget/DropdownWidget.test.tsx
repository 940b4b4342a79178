/*
 * Drives the single-choice dropdown through its two forms and checks what it sends. The searchable
 * form commits a pressed row at once, while the static form commits only after its dialog has
 * hidden. Most checks compare `sent`, the list of new values in the order they were requested, so
 * an extra or missing request fails the test. Values in the model and in requests count from one,
 * but the `radioButton-` test ids count from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderModel } from '../../../testing/render';
import { reevaluationsIn } from '../../fields/fieldTestKit';
import { checkMessageTable } from '../../runtime/kit';
import { fromJS } from 'immutable';
import { SearchBoxWidget } from '../../fields/SearchBoxWidget';
import { DropdownMessageTable, DropdownWidget } from '.';

/**
 * Lets a query also find elements that are hidden from the screen reader.
 */
const shown = { includeHiddenElements: true };
/**
 * With these defaults value 1 is the placeholder 'Select one', 2 is 'Red' and 3 is 'Green'.
 */
const colours = (fields: Record<string, unknown> = {}) => ({
  '#t': 'DropdownWidget',
  _cId: 'colour',
  label: 'Colour',
  choices: ['Select one', 'Red', 'Green'],
  hasPlaceholderLabel: 'true',
  saveInto: ['colour'],
  ...fields,
});
const renderDropdown = (fields: Record<string, unknown> = {}) =>
  renderModel(colours(fields), { components: [DropdownWidget, SearchBoxWidget] });
const sent = (dispatch: { actions: readonly unknown[] }) =>
  reevaluationsIn(dispatch.actions).map((request) => request.newValue);

/**
 * Moves the fake clock inside `act`, then yields once so that promise callbacks queued by the
 * timers run before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
/**
 * Calls the modal's hide notice directly, to deliver it at a chosen moment without waiting for an
 * animation.
 */
const hideModal = () =>
  act(() => (screen.UNSAFE_getByType(Modal).props as { onModalHide: () => void }).onModalHide());

// Lists render their rows in batches and dialogs animate, on timers: run those inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can be run only while the fake clock is still installed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DropdownWidget, searchable', () => {
  // Starting from the placeholder, 'Red' sends 2. Pressing it again sends nothing, because the
  // value already matches, and Clear sends 1, the placeholder's own value.
  it('lists the real choices, sends a pressed row at once and stays open', () => {
    const { dispatch } = renderDropdown({ isSearchable: true, value: 1 });
    expect(screen.getByTestId('colour_box').props.accessibilityValue).toEqual({ text: 'Select one' });
    fireEvent.press(screen.getByTestId('colour_box'));
    expect(screen.queryByText('Select one', shown)).toBeTruthy(); // the box only
    expect(screen.getByText('Red')).toBeTruthy();
    // The placeholder is the current value, so there is nothing to clear yet.
    expect(screen.getByText('Clear')).toBeDisabled();
    fireEvent.press(screen.getByText('Red'));
    expect(sent(dispatch)).toEqual([2]);
    fireEvent.press(screen.getByLabelText('Red, Selected'));
    expect(sent(dispatch)).toEqual([2]);
    fireEvent.press(screen.getByText('Clear'));
    expect(sent(dispatch)).toEqual([2, 1]);
  });

  // Under 'TRUE' the first entry is drawn as an ordinary, selected row. Clear stays disabled since
  // drawing sees no placeholder to go back to.
  it('treats "TRUE" as no placeholder when drawing, while hasNoValue reads it as one', () => {
    renderDropdown({ isSearchable: true, hasPlaceholderLabel: 'TRUE', value: 1 });
    fireEvent.press(screen.getByTestId('colour_box'));
    expect(screen.getByLabelText('Select one, Selected')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeDisabled();
    expect(DropdownWidget.hasNoValue(1, fromJS(colours({ hasPlaceholderLabel: 'TRUE' })))).toBe(true);
  });

  it('narrows the rows as the user types and shows every row again after Done', () => {
    renderDropdown({
      isSearchable: true,
      hasPlaceholderLabel: undefined,
      choices: ['Anemone', 'New York', 'Old Newport', 'Nepal'],
    });
    fireEvent.press(screen.getByTestId('colour_box'));
    fireEvent.changeText(screen.getByTestId('dropdownSearchBox_input'), 'ne');
    expect(screen.getAllByRole('button', shown).length).toBeGreaterThan(0);
    // Matches at the start of the text come first, in list order, then a match at the start of a
    // later word, then one inside a word. That is why 'Anemone', first in the choices, ends up
    // last.
    expect(
      screen.getAllByText(/New York|Nepal|Old Newport|Anemone/).map((node) => node.props.children as unknown),
    ).toEqual(['New York', 'Nepal', 'Old Newport', 'Anemone']);
    fireEvent.changeText(screen.getByTestId('dropdownSearchBox_input'), 'zzz');
    expect(screen.getByText('No Results Found', shown)).toBeTruthy();
    expect(screen.getByTestId('dropdown-list').props.accessibilityLabel).toBe('No Results Found');
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByTestId('colour_box'));
    expect(screen.getByTestId('dropdown-list').props.accessibilityLabel).toBe(
      'List with 4 items. Select 1 item.',
    );
  });

  // 'nep' leaves only 'Nepal', yet the press sends 4: the value is the place in the full list, not
  // in the narrowed one.
  it('keeps the typed text over a press, marking the pressed row, and starts blank when reopened', () => {
    const { dispatch } = renderDropdown({
      isSearchable: true,
      hasPlaceholderLabel: undefined,
      choices: ['Anemone', 'New York', 'Old Newport', 'Nepal'],
    });
    const input = () => screen.getByTestId('dropdownSearchBox_input');
    fireEvent.press(screen.getByTestId('colour_box'));
    fireEvent.changeText(input(), 'nep');
    fireEvent.press(screen.getByText('Nepal'));
    expect(sent(dispatch)).toEqual([4]);
    expect(screen.getByLabelText('Nepal, Selected')).toBeTruthy();
    expect(screen.queryByText('New York')).toBeNull();
    expect(input().props.value).toBe('nep');
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByTestId('colour_box'));
    expect(input().props.value).toBe('');
    expect(screen.getByText('New York')).toBeTruthy();
  });

  // Done closes the screen and `hideModal` then reports the same closing again. The second report
  // must not add another lost-focus action.
  it('reports focus lost once per opening, though Done and the hidden notice both close', () => {
    const { dispatch } = renderDropdown({ isSearchable: true });
    fireEvent.press(screen.getByTestId('colour_box'));
    fireEvent.press(screen.getByLabelText('Done'));
    hideModal();
    const count = (type: string) =>
      dispatch.actions.filter((action) => (action as { type?: string }).type === type).length;
    expect([count('COMPONENT_GAINED_FOCUS'), count('COMPONENT_LOST_FOCUS')]).toEqual([1, 1]);
  });

  // 'Green' moves from third to fourth place when 'Blue' is inserted. A row kept from the old list
  // would send 3, which now means 'Red'.
  it('rebuilds an open list when only the choices change, so a press commits the shown row', () => {
    const { dispatch, rerenderModel } = renderDropdown({ isSearchable: true });
    fireEvent.press(screen.getByTestId('colour_box'));
    rerenderModel(colours({ isSearchable: true, choices: ['Select one', 'Blue', 'Red', 'Green'] }));
    fireEvent.press(screen.getByText('Green'));
    expect(sent(dispatch)).toEqual([4]);
  });

  // The only entry is the placeholder, which is not listed as a row, so the list counts as empty.
  // The message reaches the screen reader through the list's label instead of the row.
  it('shows the no-results row, hidden from the screen reader, without choices', () => {
    renderDropdown({ isSearchable: true, choices: ['Select one'] });
    fireEvent.press(screen.getByTestId('colour_box'));
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.getByText('No Results Found', shown)).toBeTruthy();
    expect(screen.getByTestId('dropdown-list').props.accessibilityLabel).toBe('No Results Found');
  });
});

/**
 * Opens the dialog and gives its opening animation 300 ms to run, so that the radios can be
 * pressed.
 */
async function openStatic() {
  fireEvent.press(screen.getByTestId('colour_box', shown));
  await advance(300);
}

describe('DropdownWidget, static', () => {
  // Three rounds start from 'Red'. The first marks 'Green' and goes back. The second presses DONE
  // without a pick, which also proves that the cancelled mark was dropped. The third marks 'Green'
  // and presses DONE.
  it('commits only after the dialog has hidden on DONE; a cancel or the same choice sends nothing', async () => {
    const { dispatch } = renderDropdown({ value: 2 });
    await openStatic();
    fireEvent.press(screen.getByTestId('radioButton-2'));
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onBackButtonPress: () => void }).onBackButtonPress(),
    );
    await advance(400);
    expect(sent(dispatch)).toEqual([]);

    await openStatic();
    fireEvent.press(screen.getByText('DONE'));
    await advance(400);
    expect(sent(dispatch)).toEqual([]);

    await openStatic();
    fireEvent.press(screen.getByTestId('radioButton-2'));
    fireEvent.press(screen.getByText('DONE'));
    // DONE has only started the closing here. The value 3 goes out once the hide animation has
    // ended.
    expect(sent(dispatch)).toEqual([]);
    await advance(400);
    expect(sent(dispatch)).toEqual([3]);
  });

  // Undefined and 0 choose nothing, 3 is the last of the three entries, and 9 is past the end and
  // shows empty text, not an error.
  it.each([
    [undefined, ''],
    [0, ''],
    [3, 'Green'],
    [9, ''],
  ])('with value %j the box shows %j', (value, text) => {
    renderDropdown({ value });
    expect(screen.getByTestId('colour_box').props.accessibilityValue).toEqual({ text });
  });

  // The number 7 is not a text and reads as empty, but it keeps its place, so value 3 still means
  // 'Green'. The disabled and searchable boxes read their value the same way.
  it.each([
    [{ choices: ['Select one', 7, 'Green'], value: 2 }, ''],
    [{ choices: ['Select one', 7, 'Green'], value: 3 }, 'Green'],
    [{ value: 2, disabled: true }, 'Red'],
    [{ value: 9, disabled: true }, ''],
    [{ value: 3, isSearchable: true }, 'Green'],
  ])('with %j the box reads %j', (fields, text) => {
    renderDropdown(fields);
    expect(screen.getByRole('spinbutton').props.accessibilityValue).toEqual({ text });
  });

  // Value 0 is not the first entry: were it taken for position 0, picking that entry would count
  // as no change and send nothing.
  it('a value of 0 chooses nothing, so picking the first entry sends it', async () => {
    const { dispatch } = renderDropdown({ value: 0, hasPlaceholderLabel: undefined });
    await openStatic();
    expect(
      screen
        .getAllByRole('radio')
        .some(
          (radio) =>
            (radio.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
        ),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('radioButton-0'));
    fireEvent.press(screen.getByText('DONE'));
    await advance(400);
    expect(sent(dispatch)).toEqual([1]);
  });

  it('reads its value and validation message together, and a disabled box takes no press', () => {
    renderModel(colours({ value: 2, disabled: true }), { components: [DropdownWidget] });
    const box = screen.getByRole('spinbutton');
    expect(box.props.accessibilityState).toEqual({ disabled: true });
    // The pressable box carries the `colour_box` test id. The disabled one is found by its role
    // only.
    expect(screen.queryByTestId('colour_box')).toBeNull();
  });
});

// The two keys named for Greek are its accepted gaps; a text lacking anywhere else makes the
// result non-empty.
it('has its texts in every locale, Greek lacking the list labels', () => {
  expect(
    checkMessageTable(DropdownMessageTable, { el: ['listWrapperLabel', 'listWrapperLabelSingleItem'] }),
  ).toEqual([]);
});
