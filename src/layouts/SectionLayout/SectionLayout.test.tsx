/*
 * Checks that a section draws its children in model order and adds none of the probed context
 * flags.
 */
import { screen } from '@testing-library/react-native';
import { createProbe, renderModel } from '../../../testing/render';

const leafComponents = [
  createProbe('TextWidget', [
    'inColumnLayout',
    'inSideBySideItem',
    'inMinimizedSideBySideItem',
    'inCardLayout',
  ]),
];

describe('SectionLayout', () => {
  it('renders the contents it carries, in order', () => {
    renderModel(
      {
        '#t': 'SectionLayout',
        contents: [
          { '#t': 'TextWidget', _cId: 'a', label: 'a' },
          { '#t': 'TextWidget', _cId: 'b', label: 'b' },
        ],
      },
      { components: leafComponents },
    );
    // The bar that both probes print makes the pattern match their texts, found in tree order;
    // nothing after it means that no listed flag was set.
    expect(screen.getAllByText(/\|/).map((node) => node.props.children as string)).toEqual(['a|', 'b|']);
  });
});
