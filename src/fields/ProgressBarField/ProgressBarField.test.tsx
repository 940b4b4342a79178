/*
 * Renders progress bar and milestone fields through the shared test renderer and checks the frame
 * text and the widget's own text together. Separate cases call the static members directly,
 * covering the model handed to the wrapped widget and the grid width, so they need no rendering.
 * The last group reads the dispatched actions to count style metrics across a mount and an update.
 */
import { screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderModel } from '../../../testing/render';
import type { ComponentModel } from '../../runtime/kit';
import { MilestoneField } from '../MilestoneField';
import { ProgressBarField } from './ProgressBarField';

/**
 * Searches the serialized actions, so a key is found at any depth; match gives null when nothing
 * is found, hence the empty list.
 */
const metricKeys = (actions: unknown[]) =>
  JSON.stringify(actions).match(/components\.progressBar\.style\.\w+/g) ?? [];

describe('field types of display widgets', () => {
  it.each([
    [{ '#t': 'ProgressBarField', percentage: 40 }, '40%'],
    [{ '#t': 'ProgressBarField', percentage: 40, style: 'THICK' }, '40%'],
    [{ '#t': 'MilestoneField', steps: ['Asked', 'Answered'], active: 1 }, 'Answered'],
  ])('%p shows its widget under the label and instructions', (fields, shown) => {
    renderModel({ _cId: 'f', label: 'Progress so far', instructions: 'As of today', ...fields });
    expect(screen.getByText('Progress so far')).toBeTruthy();
    expect(screen.getByText('As of today')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [ProgressBarField, 'ProgressBarWidget', { percentage: 5, style: 'THICK', color: 'WARN' }],
    [MilestoneField, 'MilestoneWidget', { steps: ['A'], active: 1, orientation: 'VERTICAL' }],
  ] as const)(
    '%#: the wrapped model keeps the widget keys and the id, not the frame',
    (Field, type, keys) => {
      const model = fromJS({ _cId: 'f', label: 'L', instructions: 'I', ...keys }) as ComponentModel;
      const widget = Field.getWrappedWidget(model);
      expect(widget.get('#t')).toBe(type);
      expect(widget.get('_cId')).toBe('f');
      expect(widget.get('label')).toBeUndefined();
      // A partial match, because the widget model also carries its type and id.
      expect(widget.toJS() as Record<string, unknown>).toMatchObject(keys);
    },
  );

  it('asks a grid for 80 points for a progress bar', () => {
    expect(ProgressBarField.gridMinWidth()).toBe(80);
  });

  it.each([
    ['THICK', 'THICK'],
    ['THIN', 'THIN'],
    [undefined, 'THIN'],
  ])(
    'a progress bar field in the style %p records the style %p once per mount, none on updates',
    (style, key) => {
      const { dispatch, rerenderModel } = renderModel({
        '#t': 'ProgressBarField',
        _cId: 'f',
        style,
        percentage: 1,
      });
      // The percentage goes from 1 to 2 so the update brings a changed model.
      rerenderModel({ '#t': 'ProgressBarField', _cId: 'f', style, percentage: 2 });
      // Comparing the whole list makes a second report fail; an undefined style must yield one key
      // ending in THIN.
      expect(metricKeys(dispatch.actions)).toEqual([`components.progressBar.style.${key}`]);
    },
  );
});
