/*
 * Checks how SideBySideGroup lays out its items, joins their texts and registers with the tab
 * manager. Most cases render a small model in which a probe stands in for the real widget, then
 * climb from the probe to the surrounding host views and read their flattened styles. The text and
 * auto-scroll checks call their accessors on a model directly, without looking at rendered output.
 */
import { screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderModel,
  toModel,
} from '../../../testing/render';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import { createTabManager, TabManagerInstanceContext } from '../../runtime/container/tabManager';
import type { ComponentModel, ComponentsRegistry } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import type { FormFactor } from '../../runtime/theme';
import { SideBySideGroup } from './SideBySideGroup';

/**
 * The probe's text shows its label and which of these two context flags are set, which makes the
 * context passed down visible to a test.
 */
const probe = createProbe('TextWidget', ['inSideBySideGroup', 'inSideBySideItem']);
const item = (id: string, extra: object = {}) => ({
  '#t': 'SideBySideItem',
  item: { '#t': 'TextWidget', _cId: id, label: id },
  ...extra,
});

/**
 * `fields` is spread last, so a case can override anything, even the two default items.
 */
function renderGroup(fields: object, formFactor: FormFactor = 'PHONE') {
  return renderModel(
    { '#t': 'SideBySideGroup', _cId: 'g', items: [item('a'), item('b')], ...fields },
    { components: [probe], formFactor },
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
type Node = ReturnType<typeof screen.getByTestId>;
// The nearest host view around a node: the group's view holds the item views, which hold the probes.
function hostViewAround(node: Node): Node {
  // Composite components also appear among the parents, but their type is not the string 'View',
  // so the loop passes over them. The final `!` assumes a host view exists; without one, the
  // caller would fail on null.
  let parent = node.parent;
  while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
  return parent!;
}
const itemView = (id: string) => hostViewAround(screen.getByTestId(id));
/**
 * Relies on an item with the id 'a' and on the group's view being the next host view above the
 * item's. An extra wrapper view between them would make these tests read the wrong styles.
 */
const groupView = () => hostViewAround(itemView('a'));

describe('SideBySideGroup', () => {
  it('draws every item as a side-by-side item, whatever its own type', () => {
    renderModel(
      {
        '#t': 'SideBySideGroup',
        items: [{ '#t': 'Other', item: { '#t': 'TextWidget', _cId: 'x', label: 'x' } }],
      },
      { components: [probe] },
    );
    // 'Other' is not in the registry, so seeing both flags proves that the group chose the item
    // renderer itself.
    expect(screen.getByTestId('x')).toHaveTextContent('x|inSideBySideGroup inSideBySideItem');
  });

  // The second case matters most: 'NEVER' wins even though 'PHONE' is in the same list and matches
  // the form factor.
  it.each<[string, 'row' | 'column', object, FormFactor]>([
    ['no stackWhen on a phone', 'row', {}, 'PHONE'],
    ['PHONE and NEVER', 'row', { stackWhen: ['PHONE', 'NEVER'] }, 'PHONE'],
    ['a tablet rule on a phone', 'row', { stackWhen: ['TABLET_PORTRAIT'] }, 'PHONE'],
    ['a rule naming the form factor', 'column', { stackWhen: ['TABLET_PORTRAIT'] }, 'TABLET_PORTRAIT'],
  ])('with %s lays the items out as a %s', (_name, direction, fields, formFactor) => {
    renderGroup(fields, formFactor);
    expect(flat(groupView().props.style).flexDirection).toBe(direction);
  });

  // 'BOTTOM' and 'SPARSE' would both change a row, so the undefined values below show that
  // stacking ignores them. Padding moves from the right side to the bottom.
  it('pads a stacked group and each item by 10.0002 and ignores alignVertical', () => {
    renderGroup({ stackWhen: ['PHONE'], alignVertical: 'BOTTOM', spacing: 'SPARSE' });
    expect(flat(groupView().props.style).paddingBottom).toBeCloseTo(10.0002, 4);
    expect(flat(groupView().props.style).alignItems).toBeUndefined();
    for (const id of ['a', 'b']) {
      expect(flat(itemView(id).props.style).paddingBottom).toBeCloseTo(10.0002, 4);
      expect(flat(itemView(id).props.style).paddingRight).toBeUndefined();
    }
  });

  // 'ANYTHING' covers the fallback: an unknown spacing pads like 'STANDARD'.
  it.each([
    ['NONE', 0],
    ['DENSE', 3.0002],
    ['STANDARD', 10.0002],
    ['SPARSE', 20.006],
    ['ANYTHING', 10.0002],
  ])('spacing %s pads every item, the last too, by %p', (spacing, padding) => {
    renderGroup({ spacing });
    expect(flat(itemView('a').props.style).paddingRight).toBeCloseTo(padding, 4);
    expect(flat(itemView('b').props.style).paddingRight).toBeCloseTo(padding, 4);
  });

  it.each([
    ['TOP', 'flex-start'],
    ['MIDDLE', 'center'],
    ['BOTTOM', 'flex-end'],
    [undefined, 'flex-start'],
  ])('aligns the items of a row across it for %p', (alignVertical, alignItems) => {
    renderGroup({ alignVertical });
    expect(flat(groupView().props.style).alignItems).toBe(alignItems);
  });

  it('says the texts of its items joined by a comma, empty ones left out', () => {
    // Stands in for a component that draws nothing but offers a static textContent, which is all
    // this check needs.
    const registry = ImmutableMap<string, unknown>({
      TextWidget: Object.assign(() => null, { textContent: (model: ComponentModel) => model.get('label') }),
    }) as ComponentsRegistry;
    const model = fromJS({
      items: [item('A'), { item: { '#t': 'TextWidget', label: '' } }, item('B')],
    }) as ComponentModel;
    // The middle item's empty label leaves no gap: the result is 'A,B', not 'A,,B'. A model
    // without items gives an empty string.
    expect(SideBySideGroup.textContent(model, registry)).toBe('A,B');
    expect(SideBySideGroup.textContent(fromJS({}), registry)).toBe('');
  });

  it('registers its items with the tab manager, removes itself when it goes, and is never an auto-scroll target', () => {
    const tabManager = createTabManager();
    // jest.spyOn still calls the real methods, so the tab manager keeps working while the calls
    // are recorded.
    const add = jest.spyOn(tabManager, 'addContainerComponent');
    const remove = jest.spyOn(tabManager, 'deleteNode');
    const registry = registryWith([probe]);
    const view = renderInRuntime(
      <TabManagerInstanceContext.Provider value={tabManager}>
        <UiRenderer
          uiConfig={toModel({
            ui: {
              '#t': 'SideBySideGroup',
              _cId: 'g',
              items: [
                { '#t': 'SideBySideItem', _cId: 'i1', item: { '#t': 'TextWidget', _cId: 'a' } },
                { '#t': 'SideBySideItem', _cId: 'i2', item: { '#t': 'TextWidget', _cId: 'b' } },
              ],
            },
          })}
          componentsRegistry={registry}
          eventsCreator={createRecordingEventsCreator().eventsCreator}
          onClientValidationError={(error) => error}
          recordClientMetrics={(metrics) => metrics}
        />
      </TabManagerInstanceContext.Provider>,
    );
    // The ids are those of the side-by-side items, 'i1' and 'i2', not those of the widgets inside
    // them.
    expect(add).toHaveBeenCalledWith('g', ['i1', 'i2']);
    view.unmount();
    expect(remove).toHaveBeenCalledWith('g');
    // Looked up from the component type and the registry, so it still works after the unmount
    // above.
    const behaviour = getAutoScrollBehaviorAccessor(toModel({ '#t': 'SideBySideGroup' }), registry);
    expect(behaviour.get('includeComponent')).toBe(false);
  });
});
