/*
 * Checks that a dropdown field wraps its widget in the field frame and passes the right model down
 * to it. The first two tests render the field with the widget registered beside it and read the
 * box as a screen reader would. The last calls `getDropdownWidgetModel` directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderField, reevaluationsIn } from '../../fields/fieldTestKit';
import { DropdownWidget } from '../DropdownWidget';
import { DropdownField, getDropdownWidgetModel } from '.';

/**
 * `value` counts from one, so 2 means 'Large'. Keys in `fields` are spread last and replace these
 * defaults.
 */
const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'DropdownField',
  _cId: 'size',
  label: 'Size',
  choices: ['Small', 'Large'],
  value: 2,
  saveInto: ['size'],
  ...fields,
});
const renderDropdownField = (fields: Record<string, unknown> = {}) =>
  renderField(field(fields), { components: [DropdownField, DropdownWidget] });

describe('DropdownField', () => {
  it('frames the dropdown, which reads the label and shows the choice', () => {
    renderDropdownField({ validations: [{ message: 'Pick a size' }] });
    const box = screen.getByRole('spinbutton');
    expect(box.props.accessibilityLabel).toContain('Size');
    expect((box.props.accessibilityValue as { text: string }).text).toMatch(/^Large, .*Pick a size$/);
  });

  it('shows a read-only field disabled, so it saves no change', () => {
    const { dispatch } = renderDropdownField({ readOnly: true });
    const box = screen.getByRole('spinbutton');
    expect(box.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(box);
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
  });

  // `align` and `instructions` are put in so that the schema filter has something to drop, while
  // `_cId` has to survive it.
  it('hands grids the bare widget model with the field id and no frame keys', () => {
    const widget = getDropdownWidgetModel(fromJS(field({ align: 'LEFT', instructions: 'x' })));
    expect(widget.get('#t')).toBe('DropdownWidget');
    expect(widget.get('_cId')).toBe('size');
    expect(widget.has('instructions')).toBe(false);
    expect(widget.has('align')).toBe(false);
  });
});
