/*
 * Renders the error dialog already visible in a given form factor and checks its texts, button
 * order, ways to cancel and width. The tests run on fake timers, so `renderErrorModal` can finish
 * the opening animation at once; it has to be awaited before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Modal from 'react-native-modal';
import { renderInRuntime } from '../../../testing/render';
import type { FormFactor } from '../../runtime/kit';
import { FiltersMessages } from '../shared/FiltersMessages';
import { FilterErrorModal } from '.';

async function renderErrorModal(formFactor: FormFactor = 'PHONE') {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderInRuntime(
    <FilterErrorModal
      isVisible
      label={FiltersMessages('en-US', 'errorModalTitleAndroid')}
      errorMessage="The filter set could not be saved."
      submitLabel={FiltersMessages('en-US', 'errorModalButtonLabel')}
      cancelLabel={FiltersMessages('en-US', 'cancelButtonLabel')}
      onSubmit={onSubmit}
      onCancel={onCancel}
    />,
    { formFactor },
  );
  // The dialog opens with an animation and says it is shown once that has ended: let both happen.
  await act(async () => {
    // Timers run first to end the animation; the awaited tick then lets promise callbacks that
    // follow it run inside `act`.
    jest.runAllTimers();
    await Promise.resolve();
  });
  return { onSubmit, onCancel };
}

/**
 * Gives access to the handlers on the library's modal, so a test can call them directly in place
 * of a hardware back press or a tap on the backdrop.
 */
const modal = () =>
  screen.UNSAFE_getByType(Modal).props as { onBackButtonPress(): void; onBackdropPress(): void };

describe('FilterErrorModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Flushes what is still scheduled while the timers are fake, so no leftover callback reaches
    // the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("shows the title, the server's message, and Cancel before Try Again", async () => {
    const { onSubmit } = await renderErrorModal();
    // Hidden elements are included so the title is found even where it is hidden from
    // accessibility.
    expect(screen.getByText('Server error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('The filter set could not be saved.')).toBeTruthy();
    // The query returns buttons in tree order, so comparing the whole list also proves that Cancel
    // comes first.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown);
    expect(buttons).toEqual(['Cancel', 'Try Again']);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the hardware back button', () => act(() => modal().onBackButtonPress())],
    ['a tap beside the dialog', () => act(() => modal().onBackdropPress())],
  ])('%s cancels, and does nothing else', async (_name, step) => {
    const { onSubmit, onCancel } = await renderErrorModal();
    step();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['PHONE', 300],
    ['TABLET_PORTRAIT', 550],
    ['TABLET_LANDSCAPE', 550],
    ['DESKTOP', 550],
  ] as const)('on %s it is %s wide', async (formFactor, width) => {
    await renderErrorModal(formFactor);
    // Several safe area views may be present, so the widths are collected and only one has to
    // match. Flattening merges nested style arrays before the width is read.
    const widths = screen
      .UNSAFE_getAllByType(SafeAreaView)
      .map((view) => (StyleSheet.flatten(view.props.style as ViewStyle) ?? {}).width);
    expect(widths).toContain(width);
  });
});
