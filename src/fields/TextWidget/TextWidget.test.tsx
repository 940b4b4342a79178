/*
 * Checks how text inputs in a form work with the tab manager: the return key moves on to the next
 * usable input, unmounting drops the entries, and an input inside an editable grid stays out of
 * it. A column of small widget models is rendered, and the tests then spy on the manager that the
 * render hands back. The last cases cover the focus that the server asks for on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ModelInput } from '../../../testing/render';
import { renderInForm } from '../fieldTestKit';

const widget = (cId: string, fields: Record<string, unknown> = {}) => ({
  '#t': 'TextWidget',
  _cId: cId,
  value: '',
  saveInto: [cId],
  ...fields,
});

const column = (...contents: Record<string, unknown>[]) => ({ '#t': 'ColumnLayout', _cId: 'col', contents });

function renderWithTabManager(ui: ModelInput, context: Record<string, unknown> = {}) {
  // The spy must be in place before the render, because a forced focus happens on mount and would
  // otherwise go uncounted.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  return { ...renderInForm(ui, { context }), focus };
}

describe('TextWidget and next-field focus', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus to the next enabled input on the return key, skipping locked ones', () => {
    const { tabManager } = renderWithTabManager(
      column(widget('a'), widget('b', { disabled: true }), widget('c', { readOnly: true }), widget('d')),
    );
    const next = jest.spyOn(tabManager, 'onNextPressed');
    const a = screen.getByTestId('a');
    expect(a.props.returnKeyType).toBe('next');
    expect(a.props.blurOnSubmit).toBe(false);
    const dFocus = jest.fn();
    // Registers a focus target of the test's own under 'd', so the move past the disabled 'b' and
    // the read-only 'c' can be counted.
    tabManager.addTabbableComponent('d', { focus: dFocus });
    fireEvent(a, 'submitEditing');
    expect(next).toHaveBeenCalledWith('a');
    expect(dFocus).toHaveBeenCalledTimes(1);
  });

  it('forgets the input when it unmounts', () => {
    const { tabManager, view } = renderWithTabManager(column(widget('a'), widget('b')));
    const deleted = jest.spyOn(tabManager, 'deleteNode');
    view.unmount();
    expect(deleted).toHaveBeenCalledWith('a');
    expect(deleted).toHaveBeenCalledWith('b');
  });

  it('does not take part inside a grid: the return key only ends editing', () => {
    const { tabManager } = renderWithTabManager(column(widget('a'), widget('b')), {
      inEditableGridLayout: true,
    });
    const next = jest.spyOn(tabManager, 'onNextPressed');
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    expect(next).not.toHaveBeenCalled();
    // Asked only after the check above, since the spy would count this direct call too. False
    // means there is nowhere to go from 'a', although 'b' follows it in the column.
    expect(tabManager.onNextPressed('a')).toBe(false);
  });

  it.each([
    ['an enabled input', {}, 1],
    ['a disabled input', { disabled: true }, 0],
  ])('focuses %s that the server names on mount', (_name, fields, times) => {
    const { focus } = renderWithTabManager(widget('a', { _forceFocus: true, ...fields }));
    expect(focus).toHaveBeenCalledTimes(times);
  });
});
