/*
 * Checks how the columns are laid out, measured, spaced and described, by reading the props that
 * reach ColumnLayout and the flattened styles of the host views. A probe leaf per column serves as
 * the handle: its testID leads up to the column view, and from there to the layout view. Tests
 * that need a width fire the layout event themselves, since the overflow flag changes in answer to
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { StyleSheet, type ViewStyle } from 'react-native';
import { createProbe, renderModel } from '../../../testing/render';
import { ColumnLayout } from '../ColumnLayout/ColumnLayout';
import type { ComponentModel, ComponentsRegistry } from '../../runtime/registry/componentTypes';
import type { RenderChild } from '../../runtime/rendering/renderTypes';
import type { FormFactor } from '../../runtime/theme';
import { MultiColumnLayout } from './MultiColumnLayout';

const probe = createProbe('TextWidget', ['inMultiColumnLayout', 'inColumnLayout']);
/**
 * Leaves width out altogether when none is given, so that the model has no such key and the
 * fallback width is exercised.
 */
const column = (id: string, width?: string) => ({
  '#t': 'ColumnLayout',
  ...(width === undefined ? {} : { width }),
  contents: [{ '#t': 'TextWidget', _cId: id, label: id }],
});
const three = (width: string) => [column('a', width), column('b', width), column('c', width)];

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Starts at the parent, so the node itself is never returned. Host views carry the string 'View'
 * as their type, while composite ones carry a function or an object, which lets the loop pass over
 * wrappers.
 */
function hostViewAround(node: Node): Node {
  let parent = node.parent;
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  return parent!;
}
const flat = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle);
const columnView = (id: string) => hostViewAround(screen.getByTestId(id));
/**
 * Relies on the column drawing a single host view around its contents: the next one out is then
 * the layout.
 */
const layoutView = () => hostViewAround(columnView('a'));
const columnProps = () =>
  screen.UNSAFE_getAllByType(ColumnLayout).map((node) => node.props as Record<string, unknown>);

function renderLayout(fields: object, formFactor: FormFactor = 'PHONE') {
  return renderModel(
    { '#t': 'MultiColumnLayout', _cId: 'm', columns: [column('a'), column('b')], ...fields },
    { components: [probe], formFactor },
  );
}

// A parent that tells its one child whether it is the last of its list, as a list renderer does.
function Holder({ model, renderChild }: { model: ComponentModel; renderChild: RenderChild }) {
  return renderChild(model.get('child') as ComponentModel, null, {
    isLastInList: model.get('last') === true,
  });
}
Holder.CDT_NAME = 'Holder';

const layOut = (width: number) =>
  fireEvent(layoutView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

describe('MultiColumnLayout', () => {
  // An explicit stackWhen replaces the phone default even where it names other form factors, and
  // NEVER wins over a matching PHONE beside it.
  it.each<[string, 'row' | 'column', object, FormFactor]>([
    ['no stackWhen on a phone', 'column', {}, 'PHONE'],
    ['no stackWhen on a tablet', 'row', {}, 'TABLET_LANDSCAPE'],
    ['PHONE and NEVER on a phone', 'row', { stackWhen: ['PHONE', 'NEVER'] }, 'PHONE'],
    ['a tablet rule on a phone', 'row', { stackWhen: ['TABLET_PORTRAIT'] }, 'PHONE'],
    ['a desktop rule on a desktop', 'column', { stackWhen: ['DESKTOP'] }, 'DESKTOP'],
  ])('with %s lays the columns out as a %s', (_name, direction, fields, formFactor) => {
    renderLayout(fields, formFactor);
    expect(flat(layoutView()).flexDirection).toBe(direction);
    expect(columnProps().every((props) => props.isStacked === (direction === 'column'))).toBe(true);
  });

  it('hands every column its flag and the layout settings', () => {
    // The empty spacing must arrive as STANDARD, and no layout event has come yet, so the overflow
    // flag is still false.
    renderLayout({ alignVertical: 'MIDDLE', showDividers: true, spacing: '' }, 'TABLET_PORTRAIT');
    expect(screen.getByTestId('a')).toHaveTextContent('a|inMultiColumnLayout inColumnLayout');
    expect(columnProps()[0]).toMatchObject({
      alignVertical: 'MIDDLE',
      showDividers: true,
      spacing: 'STANDARD',
      hasOverflowingColumnWidths: false,
      isStacked: false,
    });
  });

  it('tells the columns of their overflow once measured, and again when it changes', () => {
    renderLayout({ columns: three('MEDIUM') }, 'DESKTOP');
    expect(columnProps().map((props) => props.hasOverflowingColumnWidths)).toEqual([false, false, false]);
    layOut(1000);
    expect(columnProps().map((props) => props.hasOverflowingColumnWidths)).toEqual([true, true, true]);
    layOut(1184);
    expect(columnProps()[0]!.hasOverflowingColumnWidths).toBe(false);
  });

  // Two columns of 44 and one margin of 16 need 104 points: a width of 104 fits and 103 does not.
  // A width name outside the map, such as 2X, counts like an absent one. With one column there are
  // no gaps, so the SPARSE margin adds nothing.
  it.each([
    ['three MEDIUM at 1000', three('MEDIUM'), 'STANDARD', 1000, true],
    ['three MEDIUM at 1184', three('MEDIUM'), 'STANDARD', 1184, false],
    ['three MEDIUM, sparse, at 1199', three('MEDIUM'), 'SPARSE', 1199, true],
    ['"2X" and absent count 44 each', [column('a', '2X'), column('b')], 'STANDARD', 104, false],
    ['"2X" and absent count 44 each', [column('a', '2X'), column('b')], 'STANDARD', 103, true],
    ['a single column adds no margin', [column('a', 'NARROW')], 'SPARSE', 224, false],
  ])('overflow: %s', (_name, columns, spacing, width, overflowing) => {
    renderLayout({ columns, spacing }, 'DESKTOP');
    layOut(width);
    expect(columnProps()[0]!.hasOverflowingColumnWidths).toBe(overflowing);
  });

  // Without a margin name the last in a list gets 0 below and others get 10; a known name wins
  // over that, as MORE does with 28. The unknown SIDEWAYS falls back to the defaults.
  it.each([
    [{}, false, 10, 0],
    [{}, true, 0, 0],
    [{ marginBelow: 'MORE', marginAbove: 'EVEN_LESS' }, true, 28, 4],
    [{ marginBelow: 'SIDEWAYS', marginAbove: 'SIDEWAYS' }, false, 10, 0],
  ])('margins of %j, last in its list %p: %p below, %p above', (fields, isLastInList, below, above) => {
    renderModel(
      {
        '#t': 'Holder',
        last: isLastInList,
        child: { '#t': 'MultiColumnLayout', columns: [column('a')], ...fields },
      },
      { components: [probe, Holder] },
    );
    expect(flat(layoutView())).toMatchObject({ marginBottom: below, marginTop: above });
  });

  it('says the texts of its columns joined by a comma', () => {
    const registry = ImmutableMap<string, unknown>({
      TextWidget: Object.assign(() => null, { textContent: (model: ComponentModel) => model.get('label') }),
    }) as ComponentsRegistry;
    // The middle column has no text and must leave no empty place, which would read A,,B.
    const model = fromJS({ columns: [column('A'), { contents: [] }, column('B')] }) as ComponentModel;
    expect(MultiColumnLayout.textContent(model, registry)).toBe('A,B');
  });
});
