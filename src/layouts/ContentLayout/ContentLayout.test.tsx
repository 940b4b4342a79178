import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { is, List } from 'immutable';
import {
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderModel,
  toModel,
  type RenderedModel,
} from '../../../testing/render';
import { getAutoScrollBehaviorAccessor, validationsAccessor } from '../../runtime/accessors/createAccessor';
import { createTabManager, TabManagerInstanceContext } from '../../runtime/container/tabManager';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import type { FormFactor } from '../../runtime/theme';
import { ContentLayout } from './ContentLayout';

/**
 * Shared by every render in these tests, so a test that reads it must empty it first.
 */
const seenContexts: (ComponentContext | undefined)[] = [];

function ChildProbe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  // Recorded during render, so a second render of the same child adds a second entry.
  seenContexts.push(context);
  return <Text testID={String(model.get('_cId'))}>{String(model.get('label'))}</Text>;
}
// The registry finds a component by this name, so models of type TextWidget are drawn by the
// probe.
ChildProbe.CDT_NAME = 'TextWidget';

/** A child type that answers for its own validations. */
function OwnValidationsProbe() {
  return null;
}
OwnValidationsProbe.CDT_NAME = 'CardGroup';
// The "own:" prefix shows in the result that this function answered, and not a default reading of
// the model's keys.
OwnValidationsProbe.validations = (model: ComponentModel) => List([`own:${String(model.get('_cId'))}`]);

const components: RegisteredComponent[] = [ContentLayout, ChildProbe, OwnValidationsProbe];
const registry = registryWith(components);

/**
 * The id doubles as the label, so the text on screen identifies the child.
 */
const child = (_cId: string, extra: object = {}) => ({ '#t': 'TextWidget', _cId, label: _cId, ...extra });

/**
 * Merges the box's style list into one object, with later entries winning, as they do on screen. A
 * root that is missing or is an array fails at once with a clear message.
 */
function boxStyle(view: RenderedModel) {
  const root = view.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one box');
  return (StyleSheet.flatten(root.props.style as object) ?? {}) as Record<string, unknown>;
}

/**
 * The fields are spread last, so a case can replace the type or id as well as add to them.
 */
const render = (fields: object, formFactor: FormFactor = 'PHONE') =>
  renderModel({ '#t': 'ContentLayout', _cId: 'c', ...fields }, { components, formFactor });

describe('ContentLayout', () => {
  // The same name gives different numbers by form factor. Desktop cases expect the tablet numbers
  // as well.
  const standardPhone = { paddingVertical: 12, paddingHorizontal: 14 };
  const standardTablet = { paddingVertical: 18, paddingHorizontal: 24 };

  // Absent, null and unknown paddings all end at the standard one. A custom style is laid over the
  // padding: label-and-icon replaces the tablet's 18 and 24 with 32 and 12, while label-or-icon
  // sets no padding of its own and so keeps the 8 and 12 of LESS.
  it.each<[string, object, FormFactor, object]>([
    ['no padding key', {}, 'PHONE', standardPhone],
    ['no padding key', {}, 'TABLET_PORTRAIT', standardTablet],
    ['an empty padding', { padding: '' }, 'PHONE', standardPhone],
    ['a null padding', { padding: null }, 'DESKTOP', standardTablet],
    ['a name without its own entry', { padding: 'ONLY_ON_SIDES' }, 'TABLET_LANDSCAPE', standardTablet],
    ['EVEN_LESS', { padding: 'EVEN_LESS' }, 'TABLET_PORTRAIT', { paddingVertical: 4, paddingHorizontal: 6 }],
    ['LESS', { padding: 'LESS' }, 'PHONE', { paddingVertical: 8, paddingHorizontal: 12 }],
    ['MORE', { padding: 'MORE' }, 'PHONE', { padding: 20 }],
    ['MORE', { padding: 'MORE' }, 'TABLET_PORTRAIT', { padding: 32 }],
    ['EVEN_MORE', { padding: 'EVEN_MORE' }, 'DESKTOP_WIDE', { padding: 64 }],
    [
      'NONE_ON_TOP',
      { padding: 'NONE_ON_TOP' },
      'PHONE',
      { paddingTop: 0, paddingBottom: 12, paddingHorizontal: 14 },
    ],
    [
      'ONLY_ON_TOP',
      { padding: 'ONLY_ON_TOP' },
      'TABLET_PORTRAIT',
      { paddingTop: 18, paddingBottom: 0, paddingHorizontal: 0 },
    ],
    [
      'the stacked bar template',
      { padding: 'CARD_CHOICE_TEMPLATE_STACKED_BAR' },
      'TABLET_PORTRAIT',
      { paddingVertical: 6, paddingRight: 8, paddingLeft: 0 },
    ],
    [
      'the tile template',
      { padding: 'CARD_CHOICE_TEMPLATE_TILE' },
      'PHONE',
      { paddingVertical: 10, paddingHorizontal: 12 },
    ],
    [
      'the label-and-icon card over the standard padding',
      { customStyle: 'RAC_CARD_LABEL_AND_ICON' },
      'TABLET_PORTRAIT',
      { paddingVertical: 32, paddingHorizontal: 12 },
    ],
    [
      'the label-or-icon card',
      { padding: 'LESS', customStyle: 'RAC_CARD_LABEL_OR_ICON' },
      'PHONE',
      {
        height: 156,
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: 8,
        paddingHorizontal: 12,
      },
    ],
  ])('%s on %s', (_name, fields, formFactor, expected) => {
    // Exact equality, so a stray extra style key fails the case too.
    expect(boxStyle(render(fields, formFactor))).toEqual(expected);
  });

  it('gives no padding at all for NONE, and ignores an unknown custom style', () => {
    expect(boxStyle(render({ padding: 'NONE', customStyle: 'FANCY' }))).toEqual({});
  });

  // An empty list must not remove the box, since its padding still takes up room.
  it('still draws the padded box without contents', () => {
    const view = render({ contents: [] });
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(boxStyle(view)).toEqual(standardPhone);
  });

  // The variant list holds b and c, and both must come out between a and the end as if listed
  // directly. The trailing null draws nothing.
  it('draws its children in order, a variant list as its items, each with the layout context unchanged', () => {
    // Drops contexts left by earlier tests, which had other flags.
    seenContexts.length = 0;
    renderModel(
      {
        '#t': 'ContentLayout',
        contents: [child('a'), { '#t': 'Variant?list', '#v': [child('b'), child('c')] }, null],
      },
      { components, context: { inCardLayout: true, inSideBySideItem: true } },
    );
    expect(screen.getAllByText(/^[abc]$/).map((node) => node.props.children as string)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // This is a different instance from the one the children got, so the comparison needs
    // Immutable's is, which goes by value. The text check above already proves that children were
    // drawn, so every cannot pass on an empty array.
    const expected = ComponentContext({ inCardLayout: true, inSideBySideItem: true });
    expect(seenContexts.every((context) => is(context, expected))).toBe(true);
  });

  it("answers with all its children's validations, in child order", () => {
    // Traced in order: a gives its two validations, the variant list gives v1 from inside, the
    // unregistered type gives nothing, the card group gives its own string, and b gives its client
    // error.
    const model = toModel({
      '#t': 'ContentLayout',
      contents: [
        child('a', { validations: [{ message: 'a1' }, { message: 'a2' }] }),
        { '#t': 'Variant?list', '#v': [child('listed', { validations: [{ message: 'v1' }] })] },
        { '#t': 'Unregistered', validations: [{ message: 'unknown' }] },
        { '#t': 'CardGroup', _cId: 'g' },
        child('b', { clientErrors: [{ message: 'b1' }] }),
      ],
    });
    const messages = validationsAccessor(model, registry).map((entry) =>
      typeof entry === 'string' ? entry : (entry as ComponentModel).get('message'),
    );
    expect(messages.toArray()).toEqual(['a1', 'a2', 'v1', 'own:g', 'b1']);
    // A model without contents gives an empty list rather than undefined.
    expect(validationsAccessor(toModel({ '#t': 'ContentLayout' }), registry).size).toBe(0);
  });

  it('registers its children with the tab manager and removes itself when it goes', () => {
    const tabManager = createTabManager();
    // The spies are in place before the render, so they also see the calls made while mounting.
    // They still run the real methods.
    const add = jest.spyOn(tabManager, 'addContainerComponent');
    const remove = jest.spyOn(tabManager, 'deleteNode');
    const { eventsCreator } = createRecordingEventsCreator();
    // The provider puts the spied manager where the layout will look for it.
    const view = renderInRuntime(
      <TabManagerInstanceContext.Provider value={tabManager}>
        <UiRenderer
          uiConfig={toModel({ ui: { '#t': 'ContentLayout', _cId: 'c', contents: [child('a'), child('b')] } })}
          componentsRegistry={registry}
          eventsCreator={eventsCreator}
          onClientValidationError={(error) => error}
          recordClientMetrics={(metrics) => metrics}
        />
      </TabManagerInstanceContext.Provider>,
    );
    // Container id first, then the child ids in drawn order.
    expect(add).toHaveBeenLastCalledWith('c', ['a', 'b']);
    view.unmount();
    expect(remove).toHaveBeenCalledWith('c');
  });

  // Asked of the accessor with a bare model, so the answer depends on the type and not on any
  // contents.
  it('is walked into by the auto-scroll but never its target', () => {
    const behavior = getAutoScrollBehaviorAccessor(toModel({ '#t': 'ContentLayout' }), registry);
    expect(behavior.get('includeComponent')).toBe(false);
    expect(ContentLayout.CDT_NAME).toBe('ContentLayout');
  });
});
