/*
 * Tests a single column in three ways: rendered with probe leaves, through its static textContent,
 * and through the two pure style helpers it builds its box from. The helpers are called directly,
 * so their width and gap rules are checked without any rendering.
 */
import { screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createProbe, renderModel } from '../../../testing/render';
import type { ComponentModel, ComponentsRegistry } from '../../runtime/registry/componentTypes';
import { ColumnLayout } from './ColumnLayout';
import { columnGapStyle, columnWidthStyle } from './columnWidth';

const leafComponents = [
  createProbe('TextWidget', [
    'inColumnLayout',
    'inSideBySideItem',
    'inMinimizedSideBySideItem',
    'inCardLayout',
  ]),
];

describe('ColumnLayout', () => {
  it('renders its contents in order, inside a column', () => {
    renderModel(
      {
        '#t': 'ColumnLayout',
        width: '2X',
        contents: [
          { '#t': 'TextWidget', _cId: 'a', label: 'a' },
          { '#t': 'TextWidget', _cId: 'b', label: 'b' },
        ],
      },
      { components: leafComponents },
    );
    expect(screen.getAllByText(/\|/).map((node) => node.props.children as string)).toEqual([
      'a|inColumnLayout',
      'b|inColumnLayout',
    ]);
  });

  // Each row is width, weight, stacked and the exact style. The weight counts when the name
  // settles nothing, as in AUTO with weight 2 giving flexGrow 2. The last row shows that stacking
  // overrides even "3X".
  it.each([
    ['3X', undefined, false, { flexGrow: 3, flexShrink: 1, flexBasis: 0 }],
    ['MINIMIZE', undefined, false, { flexGrow: 0, flexShrink: 0 }],
    ['NARROW', undefined, false, { width: 224, flexShrink: 1 }],
    ['AUTO', 2, false, { flexGrow: 2, flexShrink: 1, flexBasis: 0 }],
    ['3X', undefined, true, { alignSelf: 'stretch' }],
  ])('width %p, weight %p, stacked %p', (width, weight, stacked, style) => {
    expect(columnWidthStyle(width, weight, stacked)).toEqual(style);
  });

  it('says the texts of its contents', () => {
    // A bare registry with a single type is enough here, because textContent looks up each child's
    // own accessor and draws nothing.
    const registry = ImmutableMap<string, unknown>({
      TextWidget: Object.assign(() => null, { textContent: (model: ComponentModel) => model.get('label') }),
    }) as ComponentsRegistry;
    // The middle child has no label. It must drop out before the join, or the result would hold
    // two commas in a row.
    const model = fromJS({
      contents: [
        { '#t': 'TextWidget', label: 'One' },
        { '#t': 'TextWidget' },
        { '#t': 'TextWidget', label: 'Two' },
      ],
    });
    expect(ColumnLayout.textContent(model, registry)).toBe('One,Two');
  });
});

describe('columnGapStyle', () => {
  // With dividers the standard gap of 16 is split into 8 of margin and 8 of padding, with the line
  // between them. The "toString" row guards the own-key check: a plain lookup would find the
  // inherited function instead of falling back to 16.
  it.each([
    [undefined, false, false, false, undefined],
    ['STANDARD', false, false, true, undefined],
    ['DENSE', false, false, false, { marginStart: 8 }],
    ['SPARSE', false, true, false, { marginTop: 24 }],
    ['toString', false, false, false, { marginStart: 16 }],
    ['NONE', false, false, false, { marginStart: 0 }],
    ['STANDARD', true, false, false, { marginStart: 8, paddingStart: 8, borderStartWidth: 1 }],
    ['STANDARD', true, true, false, { marginTop: 8, paddingTop: 8, borderTopWidth: 1 }],
  ])('spacing %p, dividers %p, stacked %p, first %p', (spacing, dividers, stacked, first, expected) => {
    const style = columnGapStyle(spacing, dividers, stacked, first);
    // An undefined style has to be checked apart, as toMatchObject needs an object. The partial
    // match also leaves the divider colour out of the test.
    if (expected === undefined) expect(style).toBeUndefined();
    else expect(style).toMatchObject(expected);
  });
});
