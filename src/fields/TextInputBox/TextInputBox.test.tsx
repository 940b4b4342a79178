/*
 * Renders the input box under a chosen screen-reader state and fires native events at it, then
 * reads the resulting props and styles of the platform input. The cases cover the keyboard and
 * autofill mapping, the underline's colour through focus and validation, the calls to the owner,
 * and when the hidden label is drawn. Focus and content live in the box's own state, so the order
 * of events within a case decides what it sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '../fieldTestKit';
import { getStyleVariable, setStyleVariables } from '../../platform/styleVariables';
import { ScreenReaderContext } from '../../runtime/chrome/contexts';
import { buildGlobalStyles, Theme } from '../../runtime/theme';
import { TextInputBox, type TextInputBoxProps } from './TextInputBox';

setStyleVariables(buildGlobalStyles({ accentColor: '#2322f0' }));
/**
 * Read after the style variables are set above, since the expected colour comes from them.
 */
const ACCENT = getStyleVariable('$accentColor');

const renderBox = (props: TextInputBoxProps, screenReaderOn = false) =>
  render(
    <ScreenReaderContext.Provider value={screenReaderOn}>
      <TextInputBox testID="box" {...props} />
    </ScreenReaderContext.Provider>,
  );

const input = () => screen.getByTestId('box');
const borderColor = () => styleOf(input()).borderColor;
const endEditing = (text: string) => fireEvent(input(), 'endEditing', { nativeEvent: { text } });

describe('TextInputBox', () => {
  // The first row shows the two results being chosen separately: DECIMAL fixes the keyboard while
  // EMAIL still supplies the hint. OFF and toString are not entries of the purpose table, so both
  // take its fallback; toString also proves that inherited object members are not taken for
  // purposes.
  it.each([
    [{ keyboard: 'DECIMAL', inputPurpose: 'EMAIL' }, 'numeric', 'email'],
    [{ keyboard: 'INTEGER' }, 'numeric', undefined],
    [{ inputPurpose: 'EMAIL' }, 'email-address', 'email'],
    [{ inputPurpose: 'NAME' }, 'default', 'name'],
    [{ inputPurpose: 'STREET_ADDRESS' }, 'default', 'street-address'],
    [{ inputPurpose: 'POSTAL_CODE' }, 'default', 'postal-code'],
    [{ inputPurpose: 'PHONE_NUMBER' }, 'numeric', 'tel'],
    [{ inputPurpose: 'CREDIT_CARD_NUMBER' }, 'numeric', 'cc-number'],
    [{ inputPurpose: 'OFF' }, 'default', 'off'],
    [{ inputPurpose: 'toString' }, 'default', 'off'],
    [{ masked: true, inputPurpose: 'PHONE_NUMBER' }, 'default', undefined],
    [{}, 'default', undefined],
  ])('maps %p to the keyboard %p and the autofill hint %p', (props, keyboardType, autoComplete) => {
    renderBox(props);
    expect(input().props.keyboardType).toBe(keyboardType);
    expect(input().props.autoComplete).toBe(autoComplete);
  });

  it('hides the characters of a masked entry', () => {
    renderBox({ masked: true });
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('colours the underline with the accent while focused, and with the error colour over it', () => {
    const view = renderBox({});
    expect(borderColor()).toBeUndefined();
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(ACCENT);
    endEditing('');
    expect(borderColor()).toBeUndefined();

    // The rerender keeps the mounted box and its state, which the empty end of editing left
    // unfocused. Focusing again makes both border conditions true, and validation is tested first.
    view.rerender(
      <ScreenReaderContext.Provider value={false}>
        <TextInputBox testID="box" hasValidations />
      </ScreenReaderContext.Provider>,
    );
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(Theme.destructiveColor);
  });

  it('leaves the underline alone on focus without focus styling', () => {
    renderBox({ includeFocusStyling: false });
    fireEvent(input(), 'focus');
    expect(borderColor()).toBeUndefined();
  });

  it('calls its owner on focus, change, end of editing and the return key', () => {
    const handlers = {
      onFocus: jest.fn(),
      onChange: jest.fn(),
      onEndEditing: jest.fn(),
      onSubmitEditing: jest.fn(),
    };
    renderBox(handlers);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'change', { nativeEvent: { text: 'a' } });
    endEditing('a');
    fireEvent(input(), 'submitEditing');
    // The box calls this handler without the event, so the empty argument list is part of the
    // check.
    expect(handlers.onFocus).toHaveBeenCalledWith();
    expect(handlers.onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'a' } });
    expect(handlers.onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'a' } });
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  describe('hidden screen-reader label', () => {
    const a11yProps = { accessibilityLabel: 'Name', accessibilityHint: 'Hint' };
    const hiddenLabel = () => screen.queryByTestId('text-input-a11y-label');

    it('appears for an empty field only once the user typed and left it', () => {
      renderBox({ a11yProps }, true);
      expect(hiddenLabel()).toBeNull();
      endEditing('');
      expect(hiddenLabel()).toBeNull();
      // The value property stays unset throughout; the text carried by the event alone turns the
      // content flag on.
      endEditing('Ada');
      expect(hiddenLabel()?.props.accessibilityLabel).toBe('Name. Swipe to edit text.');
      expect(hiddenLabel()?.props.accessibilityHint).toBe('Hint');
    });

    it('is there from the start with a value or a placeholder', () => {
      renderBox({ a11yProps: {}, placeholder: 'Type here' }, true);
      // An empty properties object still counts as given, so the label is drawn, and its missing
      // name leaves only the full stop and the instruction.
      expect(hiddenLabel()?.props.accessibilityLabel).toBe('. Swipe to edit text.');
    });

    // Each row has content from the first render and withholds just one other condition, so a
    // label appearing would point to that condition.
    it.each([
      ['the screen reader is off', { a11yProps, value: 'Ada' }, false],
      ['no accessibility properties are given', { value: 'Ada' }, true],
    ])('is never drawn when %s', (_name, props, screenReaderOn) => {
      renderBox(props, screenReaderOn);
      endEditing('Ada');
      expect(hiddenLabel()).toBeNull();
    });
  });
});
