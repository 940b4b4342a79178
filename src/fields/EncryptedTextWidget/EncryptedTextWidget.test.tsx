/*
 * Exercises the encrypted text widget through rendered inputs and the actions they dispatch. Most
 * cases render one widget model, fire native events at the input found by its id, and read the
 * resulting save requests back as plain objects. The rest cover what is drawn for masked, disabled
 * and read-only values, the tab order and focus on mount, and the answers the widget and its field
 * give without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { fromJS } from 'immutable';
import { registryWith } from '../../../testing/render';
import {
  componentClassAccessor,
  gridMinWidthAccessor,
  wrappedWidgetAccessor,
} from '../../runtime/accessors/createAccessor';
import { createI18nInfo } from '../../runtime/i18n';
import { changeEvent, reevaluationsIn, renderField, renderInForm, styleOf } from '../fieldTestKit';

const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'EncryptedTextWidget',
  _cId: 'pin',
  saveInto: ['pin'],
  value: '',
  ...fields,
});

/**
 * The saved value is an immutable typed value; converting it to plain JS lets a test compare both
 * its type tag and its text.
 */
const sentValues = (actions: readonly unknown[]) =>
  reevaluationsIn(actions).map((request) => (request.saveRequest.value as { toJS(): unknown }).toJS());

describe('EncryptedTextWidget', () => {
  it('sends the typed text as decrypted text when editing ends, then gives up the focus', () => {
    const { dispatch } = renderField(widget({ masked: true }));
    const input = screen.getByTestId('pin');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent(input, 'focus');
    fireEvent(input, 'change', changeEvent('1234'));
    fireEvent(input, 'endEditing', changeEvent('1234'));
    // Comparing the whole list also shows that the change event sent nothing by itself: one edit
    // gives one request, made at the end of editing.
    expect(sentValues(dispatch.actions)).toEqual([{ '#t': 'decryptedText', '#v': '1234' }]);
    const types = dispatch.types();
    expect(types.indexOf('COMPONENT_GAINED_FOCUS')).toBeLessThan(types.indexOf('REEVALUATION_REQUEST'));
    // The save has to go out before the focus is given up, so the blur is the last action of the
    // sequence.
    expect(types[types.length - 1]).toBe('COMPONENT_LOST_FOCUS');
  });

  describe('while typing', () => {
    // The clock must be faked before a widget renders, so that the timers it starts while typing
    // obey advanceTimersByTime.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends "KEYPRESS" text at most once per 250 ms, a last time after the pause, and at the end', () => {
      const { dispatch } = renderField(widget({ refreshAfter: 'KEYPRESS' }));
      const input = screen.getByTestId('pin');
      // The changes fall at 0, 100 and 200 ms. '1' goes out at once; '12' is replaced by '123'
      // while the 250 ms still run, so it is never sent.
      for (const text of ['1', '12', '123']) {
        fireEvent(input, 'change', changeEvent(text));
        act(() => jest.advanceTimersByTime(100));
      }
      act(() => jest.advanceTimersByTime(1000));
      expect(sentValues(dispatch.actions).map((value) => (value as { '#v': string })['#v'])).toEqual([
        '1',
        '123',
      ]);
      fireEvent(input, 'endEditing', changeEvent('123'));
      // The third request comes from the end of editing, which sends the text again although '123'
      // was already sent.
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(3);
    });

    it.each(['PAUSE', 'ENTER', 'UNFOCUS'])('sends nothing for %s until editing ends', (refreshAfter) => {
      const { dispatch } = renderField(widget({ refreshAfter }));
      const input = screen.getByTestId('pin');
      fireEvent(input, 'change', changeEvent('1'));
      // A full second of idle time is enough to show that even PAUSE starts no timed send here.
      act(() => jest.advanceTimersByTime(1000));
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
      fireEvent(input, 'endEditing', changeEvent('1'));
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(1);
    });
  });

  // 'hunter2' has seven characters, so ten asterisks show that the mask does not give away the
  // length.
  it.each([
    ['masked, ten asterisks whatever its length', { masked: true, value: 'hunter2' }, '**********'],
    ['unmasked, the value', { value: 'hunter2' }, 'hunter2'],
  ])('shows a read-only value %s', (_name, fields, shown) => {
    renderField(widget({ readOnly: true, disabled: true, ...fields }));
    expect(screen.getByTestId('pin-paragraph').props.children).toBe(shown);
  });

  it('holds only hidden stand-ins of a masked disabled value, never the secret', () => {
    renderField(widget({ disabled: true, masked: true, value: 'hunter2' }));
    // A disabled value stays in a native input, unlike the read-only paragraph. Secure entry hides
    // just the drawing, so the value property itself must hold the asterisks.
    expect(screen.getByTestId('pin').props).toMatchObject({
      editable: false,
      secureTextEntry: true,
      value: '**********',
    });
  });

  it('keeps its normal border with validations: the messages show in the field only', () => {
    renderField({
      '#t': 'EncryptedTextField',
      _cId: 'pin',
      label: 'PIN',
      validations: [{ message: 'Too short' }],
    });
    // The frame hides its messages from the screen reader when it holds an input box, so the query
    // has to include hidden elements.
    expect(screen.getByText('Too short', { includeHiddenElements: true })).toBeTruthy();
    expect(styleOf(screen.getByTestId('pin')).borderBottomColor).not.toBe('#de0037');
  });

  // Inside a grid the input offers no "next" key, and submitting it does not ask the tab manager
  // to move on.
  it.each([
    ['outside grids', {}, 'next', ['pin']],
    ['inside a grid', { inPagingGridLayout: true }, undefined, []],
  ])('takes part in the tab order %s', (_name, context, returnKey, registered) => {
    const { tabManager } = renderInForm(widget(), { context });
    const next = jest.spyOn(tabManager, 'onNextPressed');
    const input = screen.getByTestId('pin');
    expect(input.props.returnKeyType).toBe(returnKey);
    fireEvent(input, 'submitEditing');
    expect(next.mock.calls.map(([cId]) => cId)).toEqual(registered);
  });

  it.each([
    ['an enabled input', {}, 1],
    ['a disabled input', { disabled: true }, 0],
  ])('focuses %s the server names on mount', (_name, fields, times) => {
    // Focus is taken during mount, so the prototype is spied on before rendering. It is shared by
    // every input, hence the restore at the end.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    renderInForm(widget({ _forceFocus: true, ...fields }));
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });

  it('is an input box even read-only, gives grids no width, and its field converts the alignment', () => {
    const registry = registryWith();
    expect(componentClassAccessor(fromJS(widget({ readOnly: true })), registry)).toEqual({
      isInputBox: true,
    });
    // The long value would need some width if it were measured; the answer stays 0 even when
    // read-only.
    expect(gridMinWidthAccessor(fromJS(widget({ readOnly: true, value: 'long words' })), registry)).toBe(0);
    const field = fromJS({
      '#t': 'EncryptedTextField',
      _cId: 'pin',
      label: 'PIN',
      align: 'LEFT',
      masked: true,
    });
    // In a right-to-left locale the left edge is the end of the line, so LEFT turns into END.
    const wrapped = wrappedWidgetAccessor(field, registry, undefined, {
      i18nInfo: createI18nInfo({ isRtl: true }),
    });
    expect(wrapped?.toJS()).toMatchObject({
      '#t': 'EncryptedTextWidget',
      align: 'END',
      masked: true,
      heuristicId: 'PIN-EncryptedTextField',
    });
  });
});
