/*
 * Checks how LinkGroup passes placement to its links, when a lone link fills a grid cell, and what
 * its static helpers return. Rendering tests draw a probe in place of the real link, which prints
 * what it received as one string to compare. The static helpers are called directly on models,
 * without rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { renderModel, toModel } from '../../../testing/render';
import type { ComponentContext, ComponentModel } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { LinkGroup } from '.';

/**
 * The id doubles as the probe's testID and, unless a label is given, as the label.
 */
const link = (id: string, label = id) => ({ '#t': 'RecordLink', _cId: id, label });
const group = (links: unknown[], fields: Record<string, unknown> = {}) => ({
  '#t': 'LinkGroup',
  _cId: 'group',
  links,
  ...fields,
});

// Stands in for a link: shows the placement it was given.
function LinkProbe(props: {
  model: ComponentModel;
  context?: ComponentContext;
  isLastInList?: boolean;
  expandTouchable?: boolean;
  align?: string;
}) {
  // The filter keeps this array's order and drops unset flags, so the printed text is stable.
  const flags = (['inLinkContainer', 'inLinkGroup'] as const).filter((flag) => props.context?.get(flag));
  return (
    <Text testID={String(props.model.get('_cId'))}>
      {`${flags.join(' ')}|last:${String(!!props.isLastInList)}|expand:${String(!!props.expandTouchable)}|${String(props.align)}`}
    </Text>
  );
}
// Must equal the '#t' that link() writes, for the probe to stand in for those models.
LinkProbe.CDT_NAME = 'RecordLink';
const components = [LinkProbe];
/**
 * A function because screen has a tree only after a render; flattening merges nested styles into
 * one object.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as { props: { style?: StyleProp<ViewStyle> } }).props.style);

describe('LinkGroup', () => {
  it('is registered with its statics through its wrapper', () => {
    // toContain compares by identity, so the registry must hold this very export.
    expect(REGISTERED_COMPONENTS).toContain(LinkGroup);
    expect(LinkGroup.CDT_NAME).toBe('LinkGroup');
    expect(LinkGroup.getAutoScrollBehavior().toJS()).toEqual({ includeComponent: false });
  });

  it('marks its links as contained and grouped, the last one as last', () => {
    renderModel(group([link('a'), link('b')]), { components });
    expect(screen.getByTestId('a').props.children).toBe(
      'inLinkContainer inLinkGroup|last:false|expand:false|undefined',
    );
    expect(screen.getByTestId('b').props.children).toBe(
      'inLinkContainer inLinkGroup|last:true|expand:false|undefined',
    );
  });

  it('flattens a variant list of links', () => {
    // The group has one entry but three links, so containsSingleLink has to count after
    // flattening.
    const model = group([{ '#t': 'Variant?list', '#v': [link('a'), link('b'), link('c')] }]);
    renderModel(model, { components });
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(LinkGroup.containsSingleLink(toModel(model))).toBe(false);
    expect(LinkGroup.containsSingleLink(toModel(group([link('a')])))).toBe(true);
  });

  // Filling the cell takes a single link, a paging grid and no touchable row; each later case
  // breaks just one of these.
  it.each([
    ['one link in a grid cell', [link('a')], { inPagingGridLayout: true }, true],
    [
      'one link in a pressable grid row',
      [link('a')],
      { inPagingGridLayout: true, inTouchableGridRow: true },
      false,
    ],
    ['two links in a grid cell', [link('a'), link('b')], { inPagingGridLayout: true }, false],
    ['one link outside a grid', [link('a')], {}, false],
  ])('%s: fills the cell %p', (_name, links, context, expands) => {
    renderModel(group(links, { align: 'END' }), { components, context });
    // A string given to toMatch need only be contained, so the context flags printed first don't
    // matter here.
    expect(screen.getByTestId('a').props.children).toMatch(`expand:${String(expands)}|END`);
    expect(rootStyle().alignItems).toBe(expands ? undefined : 'flex-end');
    expect(rootStyle().flexGrow).toBe(expands ? 1 : undefined);
  });

  // A link without a label and an empty group both measure 0.
  it.each([
    [[link('a', 'Go to'), link('b', 'Record number')], 84],
    [[link('a', 'A'.repeat(30))], 280],
    [[{ '#t': 'RecordLink' }], 0],
    [[], 0],
  ])('gridMinWidth of %j is %i', (links, width) => {
    expect(LinkGroup.gridMinWidth(toModel(group(links)))).toBe(width);
  });
});
