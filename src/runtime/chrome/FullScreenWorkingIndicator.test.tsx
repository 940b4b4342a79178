/*
 * Covers the two ways of showing that work is running: the full-screen indicator, switched through
 * its ref, and the overlay, switched by a prop around its children.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { FullScreenWorkingIndicator } from './FullScreenWorkingIndicator';
import { WorkingOverlay } from './WorkingOverlay';

describe('working indicators', () => {
  // The indicator holds a flag and not a count: two calls with true are undone by a single false,
  // so callers need not balance their calls.
  it('the full-screen indicator shown twice and hidden once is hidden', () => {
    const ref = createRef<FullScreenWorkingIndicator>();
    render(<FullScreenWorkingIndicator ref={ref} />);
    expect(screen.queryByTestId('working-indicator')).toBeNull();
    act(() => {
      ref.current!.showWorkingIndicator(true);
      ref.current!.showWorkingIndicator(true);
    });
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
    act(() => ref.current!.showWorkingIndicator(false));
    expect(screen.queryByTestId('working-indicator')).toBeNull();
    expect(ref.current!.isWorking()).toBe(false);
  });

  it('the overlay blocks its children while working and lets them through after', () => {
    const onPress = jest.fn();
    const content = (
      <Pressable onPress={onPress}>
        <Text>Save</Text>
      </Pressable>
    );
    const view = render(<WorkingOverlay isWorking>{content}</WorkingOverlay>);
    // With "box-only" the overlay's view can receive touches itself but its children cannot, so
    // the press on Save below must not reach its handler.
    expect(screen.getByTestId('working-overlay').props.pointerEvents).toBe('box-only');
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<WorkingOverlay isWorking={false}>{content}</WorkingOverlay>);
    fireEvent.press(screen.getByText('Save'));
    // The count is 1, not 2: the press made while working was dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('working-indicator')).toBeNull();
  });
});
