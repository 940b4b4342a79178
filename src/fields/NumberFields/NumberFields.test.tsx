/*
 * Checks that both number fields are drawn as a text input holding the number as text, and that an
 * edit leaves as text too. The rendering tests draw a model through renderField, fire native
 * events at the input found by its _cId, then read its props or the recorded actions. The last
 * table calls numberToText directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeEvent, reevaluationsIn, renderField } from '../fieldTestKit';
import { numberToText } from './numberText';

/**
 * The overrides are spread last; without a value among them the model has no value key at all.
 */
const numberField = (type: string, fields: Record<string, unknown> = {}) => ({
  '#t': type,
  _cId: 'qty',
  label: 'Quantity',
  saveInto: ['qty'],
  ...fields,
});

describe('number fields', () => {
  it.each([
    ['IntegerField', 0, '0'],
    ['IntegerField', 42, '42'],
    ['FloatingPointField', 0.5, '0.5'],
    ['FloatingPointField', -1.25, '-1.25'],
  ])('%s shows %p as %p with the numeric keyboard, whatever the locale', (type, value, text) => {
    // German writes a decimal comma, yet 0.5 must still show as "0.5", because numberToText
    // ignores the locale.
    renderField(numberField(type, { value }), { i18nInfo: { locale: 'de-DE', decimalSeparator: ',' } });
    const input = screen.getByTestId('qty');
    expect(input.props.value).toBe(text);
    expect(input.props.keyboardType).toBe('numeric');
  });

  it.each(['IntegerField', 'FloatingPointField'])('%s without a value shows the placeholder', (type) => {
    renderField(numberField(type, { placeholder: 'How many?' }));
    const input = screen.getByTestId('qty');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('How many?');
  });

  it('sends the typed text back as text, for the server to read the number from', () => {
    const { dispatch } = renderField(numberField('FloatingPointField', { value: 1.5 }));
    fireEvent(screen.getByTestId('qty'), 'change', changeEvent('2.75'));
    fireEvent(screen.getByTestId('qty'), 'endEditing', changeEvent('2.75'));
    const [request] = reevaluationsIn(dispatch.actions);
    expect(request?.newValue).toBe('2.75');
    expect(request?.saveRequest._cId).toBe('qty');
    // The id names the number field, not the TextField it is drawn as, because
    // getNumberTextFieldModel computes it from the unfiltered model.
    expect(request?.saveRequest.model?.get('heuristicId')).toBe('Quantity-FloatingPointField');
  });

  it.each(['IntegerField', 'FloatingPointField'])(
    '%s shows the typed text while its change is pending, a number or not yet',
    (type) => {
      const { dispatch, rerenderModel } = renderField(numberField(type, { value: 1 }));
      const input = screen.getByTestId('qty');
      fireEvent(input, 'focus');
      fireEvent(input, 'change', changeEvent('-'));
      fireEvent(input, 'endEditing', changeEvent('-'));
      fireEvent(input, 'blur');
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(1);
      // The store lays the pending typed value over the interface it renders.
      rerenderModel(numberField(type, { value: '-' }));
      expect(screen.getByTestId('qty').props.value).toBe('-');
    },
  );

  it('keeps the frame: label, required marker and messages', () => {
    renderField(
      numberField('IntegerField', { required: true, validations: [{ message: 'Whole numbers only' }] }),
    );
    expect(screen.getByText('Quantity Required', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('qty').props.accessibilityLabel).toBe(
      'Quantity,Required,Alert,Whole numbers only',
    );
  });

  // Exponents are written out. 1e21 has the digits "1" and its point at 1 + 21 = 22, so 21 zeros
  // follow; 1.5e-7 has the digits "15" and its point at 1 - 7 = -6, so "0." and six zeros come
  // first. Strings pass through unchanged, even "1,5".
  it.each([
    [0, '0'],
    [-0, '0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['12', '12'],
    ['1,5', '1,5'],
    [null, undefined],
  ])('writes %p as %p', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });
});
