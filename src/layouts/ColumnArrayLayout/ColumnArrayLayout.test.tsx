/*
 * Renders column array models with a probe leaf whose text is its label, a bar and the context
 * flags it found set. One string per leaf therefore checks order and inherited context together.
 */
import { screen } from '@testing-library/react-native';
import { createProbe, renderModel } from '../../../testing/render';
import { ColumnArrayLayout } from './ColumnArrayLayout';

const leafComponents = [
  createProbe('TextWidget', [
    'inColumnLayout',
    'inSideBySideItem',
    'inMinimizedSideBySideItem',
    'inCardLayout',
  ]),
];

const leaf = (_cId: string) => ({ '#t': 'TextWidget', _cId, label: _cId });

describe('ColumnArrayLayout', () => {
  // The second column carries no type and the outer context has inCardLayout set. Leaf c passes
  // because the layout names the column type itself and hands its own context on to each column.
  it('renders each column as a column layout, in order, whether or not the models say so', () => {
    renderModel(
      {
        '#t': 'ColumnArrayLayout',
        columns: [{ '#t': 'ColumnLayout', contents: [leaf('a'), leaf('b')] }, { contents: [leaf('c')] }],
      },
      { components: leafComponents, context: { inCardLayout: true }, formFactor: 'TABLET_LANDSCAPE' },
    );
    expect(screen.getAllByText(/\|/).map((node) => node.props.children as string)).toEqual([
      'a|inColumnLayout inCardLayout',
      'b|inColumnLayout inCardLayout',
      'c|inColumnLayout inCardLayout',
    ]);
    expect(ColumnArrayLayout.CDT_NAME).toBe('ColumnArrayLayout');
  });

  // A model with no columns key must still give its outer box, with null children.
  it('renders nothing inside for a model without columns', () => {
    const view = renderModel({ '#t': 'ColumnArrayLayout' }, { components: leafComponents });
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
