/*
 * Renders the picker dialog alone and checks what it shows and which callbacks it fires. The tests
 * run on fake timers, because the dialog opens with an animation and moves focus after a delay.
 * `renderModal` brings the dialog to its fully shown state before a test looks at it, and its
 * `props` replace the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import Modal from 'react-native-modal';
import { checkMessageTable } from '../../runtime/kit';
import { DropdownPickerModal, DropdownPickerModalMessageTable, type DropdownPickerModalProps } from '.';

/**
 * The empty middle entry must still get a radio and a position, though it has no text to draw.
 */
const choices = List(['Red', '', 'Blue']);
// A radio states its choice in its own role's terms: checked.
const isSelected = (radio: { props: { accessibilityState?: { checked?: boolean } } }) =>
  radio.props.accessibilityState?.checked === true;
async function renderModal(props: Partial<DropdownPickerModalProps> = {}) {
  render(
    <DropdownPickerModal
      isVisible
      choices={choices}
      label="Colour"
      doneLabel="DONE"
      parentId="c1"
      {...props}
    />,
  );
  // The dialog opens with an animation and says it is shown once that has ended: let both happen.
  await act(async () => {
    jest.runAllTimers();
    await Promise.resolve();
  });
}

describe('DropdownPickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside `act` while the fake clock is in place, so no state update
  // is left over for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists every choice as a radio with its position, marking the selected one', async () => {
    await renderModal({ selectedChoice: 2 });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel as unknown)).toEqual(['Red', '', 'Blue']);
    expect(radios.map((radio) => radio.props.accessibilityHint as unknown)).toEqual([
      'Choice 1 of 3',
      'Choice 2 of 3',
      'Choice 3 of 3',
    ]);
    expect(radios.map(isSelected)).toEqual([false, false, true]);
    expect(screen.getByLabelText('Colour')).toBeTruthy();
  });

  it('reports presses on the radio and the text, DONE, and cancels from back and backdrop', async () => {
    const onValueChange = jest.fn();
    const onDone = jest.fn();
    const onCancel = jest.fn();
    await renderModal({ onValueChange, onDone, onCancel });
    // Position 1 is the empty choice, reachable only by its radio. 'Blue' is pressed by its text,
    // which is hidden from accessibility and so needs `includeHiddenElements`. The expected calls
    // are therefore [1] and [2], counted from zero.
    fireEvent.press(screen.getByTestId('radioButton-1'));
    fireEvent.press(screen.getByText('Blue', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('DONE'));
    const modal = screen.UNSAFE_getByType(Modal).props as {
      onBackButtonPress: () => void;
      onBackdropPress: () => void;
    };
    act(() => modal.onBackButtonPress());
    act(() => modal.onBackdropPress());
    expect(onValueChange.mock.calls).toEqual([[1], [2]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // Position 99999 lies beyond the 5000 entries, so no radio may be checked. The bound of 200
  // shows that the list does not mount all its rows.
  it('marks nothing when the selection matches no entry, and mounts a window of a long list', async () => {
    await renderModal({
      selectedChoice: 99999,
      choices: List(Array.from({ length: 5000 }, (_, i) => `City ${i}`)),
    });
    const radios = screen.getAllByRole('radio');
    expect(radios.length).toBeLessThan(200);
    expect(radios.some(isSelected)).toBe(false);
  });

  it('has its hint in every locale but Greek, which falls back to English', () => {
    expect(checkMessageTable(DropdownPickerModalMessageTable, { el: ['choiceNumber'] })).toEqual([]);
  });
});
