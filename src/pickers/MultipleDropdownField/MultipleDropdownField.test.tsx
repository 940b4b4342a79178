/*
 * Checks how a multiple dropdown sits inside its field. One case renders the field and reads the
 * box's accessibility props; the other builds the widget model directly, without rendering. Both
 * start from the same toppings model and override single keys.
 */
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderField } from '../../fields/fieldTestKit';
import { MultipleDropdownWidget } from '../MultipleDropdownWidget';
import { MultipleDropdownField, getMultipleDropdownWidgetModel } from '.';

const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'MultipleDropdownField',
  _cId: 'toppings',
  label: 'Toppings',
  choices: ['Cheese', 'Olives', 'Basil'],
  value: [1, 3],
  placeholder: 'None yet',
  saveInto: ['toppings'],
  ...fields,
});
const renderMultipleField = (fields: Record<string, unknown> = {}) =>
  renderField(field(fields), { components: [MultipleDropdownField, MultipleDropdownWidget] });

describe('MultipleDropdownField', () => {
  // Values count from 1, so [1, 3] names Cheese and Basil and skips Olives. The anchored patterns
  // also prove that nothing but a validation message follows the value.
  it.each([
    [{}, /^Cheese, Basil$/],
    [{ validations: [{ message: 'Pick one more' }] }, /^Cheese, Basil,.*Pick one more$/],
    [{ value: null }, /^None yet$/],
  ])('frames the dropdown, which reads the label and, with %j, its value', (fields, valueText) => {
    renderMultipleField(fields);
    const box = screen.getByRole('spinbutton');
    expect(box.props.accessibilityLabel).toContain('Toppings');
    expect((box.props.accessibilityValue as { text: string }).text).toMatch(valueText);
  });

  it('hands grids the bare widget model with the field id, its placeholder and no frame keys', () => {
    // The two frame keys are put in here so that their absence below shows the filtering at work.
    const widget = getMultipleDropdownWidgetModel(
      fromJS(field({ instructions: 'x', labelPosition: 'ABOVE' })),
    );
    expect(widget.get('#t')).toBe('MultipleDropdownWidget');
    expect(widget.get('_cId')).toBe('toppings');
    expect(widget.get('placeholder')).toBe('None yet');
    expect(widget.has('instructions')).toBe(false);
    expect(widget.has('labelPosition')).toBe(false);
    expect(MultipleDropdownField.getAutoScrollBehavior().get('comparisonKeys')?.toString()).toBe(
      'List [ "choices" ]',
    );
  });
});
