/*
 * Drives the multiple dropdown through its static dialog, its searchable screen and its closed
 * box. Cases render the colours model with a few keys overridden, press or type, then compare what
 * is shown and which reevaluation requests were dispatched. Fake timers run throughout, so dialog
 * animations and batched rows move on only when a test advances them. A last check covers the
 * message table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { List } from 'immutable';
import { renderModel } from '../../../testing/render';
import { reevaluationsIn } from '../../fields/fieldTestKit';
import { checkMessageTable } from '../../runtime/kit';
import { SearchBoxWidget } from '../../fields/SearchBoxWidget';
import { MultipleDropdownMessageTable, MultipleDropdownWidget } from '.';

/**
 * Queries skip elements hidden from the screen reader unless given this option, and the dialog's
 * row texts are hidden that way.
 */
const shown = { includeHiddenElements: true };
const colours = (fields: Record<string, unknown> = {}) => ({
  '#t': 'MultipleDropdownWidget',
  _cId: 'colours',
  label: 'Colours',
  choices: ['Red', 'Green', 'Blue'],
  placeholder: 'Pick colours',
  saveInto: ['colours'],
  ...fields,
});
const renderDropdown = (fields: Record<string, unknown> = {}) =>
  renderModel(colours(fields), { components: [MultipleDropdownWidget, SearchBoxWidget] });
/**
 * Lists become plain arrays so that toEqual can compare them with literals; null, sent for an
 * empty choice, passes through unchanged.
 */
const sent = (dispatch: { actions: readonly unknown[] }) =>
  reevaluationsIn(dispatch.actions).map((request) => {
    const value = request.newValue;
    return List.isList(value) ? value.toArray() : value;
  });
/**
 * Reads the type tag of the value to be saved, which the plain numbers from sent do not show.
 */
const typesSent = (dispatch: { actions: readonly unknown[] }) =>
  reevaluationsIn(dispatch.actions).map((request) => {
    const typed = request.saveRequest.value as { get: (key: string) => unknown };
    return typed.get('#t');
  });
const boxText = () =>
  (screen.getByTestId('colours_box', shown).props.accessibilityValue as { text: string }).text;

/**
 * Awaiting a resolved promise inside act lets promise callbacks queued by the timers run before
 * the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
const modalProps = () =>
  screen.UNSAFE_getByType(Modal).props as { onModalHide: () => void; onBackButtonPress: () => void };

// Lists render their rows in batches and dialogs animate, on timers: run those inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: leftover fake timers have to run, inside act, before the real ones are put
// back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MultipleDropdownWidget, static', () => {
  async function open() {
    fireEvent.press(screen.getByTestId('colours_box', shown));
    await advance(300);
  }
  async function done() {
    fireEvent.press(screen.getByText('DONE'));
    await advance(400);
  }

  it('sends nothing for unchanged ticks, and the ascending list once the dialog has hidden', async () => {
    const { dispatch } = renderDropdown({ value: [3, 1] });
    expect(boxText()).toBe('Blue, Red');
    await open();
    await done();
    expect(sent(dispatch)).toEqual([]);

    await open();
    // Test ids count from 0 and values from 1, so checkbox-1 adds 2 to [3, 1]; the toggled list
    // comes out ascending.
    fireEvent.press(screen.getByTestId('checkbox-1'));
    fireEvent.press(screen.getByText('DONE'));
    // Done only starts the closing. The request follows once the timers have let the dialog hide.
    expect(sent(dispatch)).toEqual([]);
    await advance(400);
    expect(sent(dispatch)).toEqual([[1, 2, 3]]);
    expect(typesSent(dispatch)).toEqual(['int?list']);
  });

  it('sends null when every tick is taken away, and the box then shows the placeholder', async () => {
    const { dispatch, rerenderModel } = renderDropdown({ value: [1, 3] });
    await open();
    // Red is unticked through its check box and Blue through its text, so both ways of pressing a
    // row are covered. Removing 1 and then 3 leaves an empty list.
    fireEvent.press(screen.getByTestId('checkbox-0'));
    fireEvent.press(screen.getByText('Blue', shown));
    await done();
    expect(sent(dispatch)).toEqual([null]);
    rerenderModel(colours({ value: null }));
    expect(boxText()).toBe('Pick colours');
  });

  it('forgets the ticks of a cancelled opening and drops null entries from the model value', async () => {
    const { dispatch } = renderDropdown({ value: [2, null] });
    await open();
    fireEvent.press(screen.getByTestId('checkbox-0'));
    act(() => modalProps().onBackButtonPress());
    await advance(400);
    // The cancel restores the model's ticks without the null entry, and that cleaned list commits.
    expect(sent(dispatch)).toEqual([[2]]);
    await open();
    // Reopening starts from the value again, so the tick given to Red before the cancel is gone.
    expect(screen.getByTestId('checkbox-0').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('checkbox-1').props.accessibilityState).toEqual({ checked: true });
  });

  it('reports focus lost once per opening, and speaks each row and the dialog', async () => {
    const { dispatch } = renderDropdown({ choices: ['Red', '  ', 'Blue'] });
    await open();
    const first = screen.getByTestId('checkbox-0');
    expect(first.props.accessibilityHint).toBe('List with 3 items. Select multiple items.');
    expect(first.props.accessibilityValue).toEqual({ text: 'Choice 1 of 3' });
    // The list's length is spoken on the first row only, so later rows have an empty hint.
    expect(screen.getByTestId('checkbox-2').props.accessibilityHint).toBe('');
    // A choice of nothing but spaces is spoken and drawn as a zero-width space, so the row still
    // has a label to find and press.
    expect(screen.getByTestId('checkbox-1').props.accessibilityLabel).toBe('\u200B');
    expect(screen.getByLabelText('Colours,Checkbox Group')).toBeTruthy();
    fireEvent.press(screen.getByText('\u200B', shown));
    await done();
    // A second hide event is fired by hand: it may neither commit again nor report focus lost
    // twice.
    act(() => modalProps().onModalHide());
    expect(sent(dispatch)).toEqual([[2]]);
    const count = (type: string) =>
      dispatch.actions.filter((action) => (action as { type?: string }).type === type).length;
    expect([count('COMPONENT_GAINED_FOCUS'), count('COMPONENT_LOST_FOCUS')]).toEqual([1, 1]);
  });

  it('names the dialog "Checkbox Group" alone without a label', async () => {
    renderDropdown({ label: undefined });
    await open();
    expect(screen.getByLabelText('Checkbox Group')).toBeTruthy();
  });
});

describe('MultipleDropdownWidget, searchable', () => {
  it('commits each press at once and stays open; Clear sends null and is off without a value', () => {
    const { dispatch } = renderDropdown({ isSearchable: true });
    fireEvent.press(screen.getByTestId('colours_box'));
    expect(screen.getByText('Clear')).toBeDisabled();
    fireEvent.press(screen.getByText('Green'));
    fireEvent.press(screen.getByText('Red'));
    // The second request builds on the first, so [2] has to be in the model before Red is pressed.
    // Red's index 1 then sorts ahead of it.
    expect(sent(dispatch)).toEqual([[2], [1, 2]]);
    expect(screen.getByLabelText('Red, Selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(sent(dispatch)).toEqual([[2], [1, 2], null]);
    expect(screen.getByText('Clear')).toBeDisabled();
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });

  it('narrows by the typed text, keeps the ticks of hidden rows, and shows every row after Done', () => {
    const { dispatch } = renderDropdown({
      isSearchable: true,
      choices: ['Anemone', 'New York', 'Old Newport', 'Nepal'],
      value: [1],
    });
    fireEvent.press(screen.getByTestId('colours_box'));
    fireEvent.changeText(screen.getByTestId('multipleDropdownSearchBox_input'), 'nep');
    expect(screen.queryByText('New York')).toBeNull();
    fireEvent.press(screen.getByText('Nepal'));
    // Anemone, ticked from the start, is filtered out by 'nep' yet keeps its index 1. Nepal is
    // sent as 4, its place in the full choices, not among the matches.
    expect(sent(dispatch)).toEqual([[1, 4]]);
    fireEvent.changeText(screen.getByTestId('multipleDropdownSearchBox_input'), 'zzz');
    expect(screen.getByTestId('multiple-dropdown-list').props.accessibilityLabel).toBe('No Results Found');
    // Done has to drop the search text, or the reopened screen would still report no results for
    // 'zzz'.
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByTestId('colours_box'));
    expect(screen.getByTestId('multiple-dropdown-list').props.accessibilityLabel).toBe(
      'List with 4 items. Select multiple items.',
    );
  });

  it('rebuilds an open list when only the choices change, so a press toggles the shown row', () => {
    const { dispatch, rerenderModel } = renderDropdown({ isSearchable: true });
    fireEvent.press(screen.getByTestId('colours_box'));
    // The new first entry moves Blue from 3 to 4. Rows kept from the old choices would toggle 3,
    // which is now Green.
    rerenderModel(colours({ isSearchable: true, choices: ['Cyan', 'Red', 'Green', 'Blue'] }));
    fireEvent.press(screen.getByText('Blue', shown));
    expect(sent(dispatch)).toEqual([[4]]);
  });

  it('shows the no-results row, hidden from the screen reader, without choices', () => {
    renderDropdown({ isSearchable: true, choices: [] });
    fireEvent.press(screen.getByTestId('colours_box'));
    // The two queries differ only in the hidden option: together they show that the row is drawn
    // but not spoken.
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.getByText('No Results Found', shown)).toBeTruthy();
  });
});

describe('MultipleDropdownWidget box', () => {
  // The box keeps the model's order and leaves an empty part for an index without a text: [1, 9]
  // reads 'Red, ' as there is no ninth choice, [0, 2] reads ', Green', and the number 5 among the
  // choices counts as no text.
  it.each([
    [{ value: [1, 3] }, 'Red, Blue'],
    [{}, 'Pick colours'],
    [{ value: [1, 9] }, 'Red, '],
    [{ value: [0, 2] }, ', Green'],
    [{ choices: ['Red', 5, 'Blue'], value: [2, 3] }, ', Blue'],
    [{ value: [3, 1], isSearchable: true }, 'Blue, Red'],
  ])('with %j reads and shows %j', (fields, text) => {
    renderDropdown(fields);
    expect(boxText()).toBe(text);
    expect(screen.getByText(text, shown)).toBeTruthy();
  });

  it('takes no press when disabled, and still reads its value with the disabled state', () => {
    renderDropdown({ value: [2], disabled: true, isSearchable: true });
    const box = screen.getByRole('spinbutton');
    expect(box.props.accessibilityState).toEqual({ disabled: true });
    expect((box.props.accessibilityValue as { text: string }).text).toBe('Green');
    // A disabled box does not carry the pressable box's test id, which is why it is found by role
    // above.
    expect(screen.queryByTestId('colours_box')).toBeNull();
  });
});

it('has its texts in every locale, Greek lacking the position and list labels', () => {
  expect(
    checkMessageTable(MultipleDropdownMessageTable, {
      el: ['listWrapperLabel', 'listWrapperLabelSingleItem', 'choiceNumber'],
    }),
  ).toEqual([]);
});
