/*
 * Counts how often components render after a store update. `counted` wraps a registered class in a
 * function that adds to the shared `renders` map under the class's "CDT_NAME", and the wrapped
 * classes go into a registry of the test's own. Each test mounts a store, clears the counts of the
 * first render, updates the store and compares the map as a whole, so a component missing from the
 * expectation must not have rendered at all.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createRecordingStore, registryWith, renderStore } from '../../../testing/render';
import { FullRegistry } from '../../../testing/composition';
import type { ComponentModel, RegisteredComponent } from '../registry/componentTypes';
import { hoistStatics } from '../wrappers/hoistStatics';
import { Pure } from '../wrappers/Pure';
import type { StandardComponentProps } from './standardProps';

// The classes the composition registers, as a form draws them.
const registered = (type: string): RegisteredComponent => FullRegistry.get(type)!;
const FormLayout = registered('FormLayout');
const ColumnLayout = registered('ColumnLayout');
const TextField = registered('TextField');

const renders = new Map<string, number>();

/** The class as registered, with a counter behind its own re-render check. */
function counted(component: RegisteredComponent, extraKeys: readonly string[] = []): RegisteredComponent {
  // Read once, when `counted` is called, so a test component needs its "CDT_NAME" set before it is
  // wrapped; otherwise its renders are counted under the empty name.
  const name = component.CDT_NAME ?? '';
  const Inner = component as ComponentType<StandardComponentProps>;
  const Counter = (props: StandardComponentProps) => {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <Inner {...props} />;
  };
  // `Pure` is outermost: when its comparison finds nothing new, `Counter` is not called and the
  // count stays. `extraKeys` names the properties compared besides those `Pure` looks at for every
  // component.
  return Pure(hoistStatics(Counter, component), extraKeys);
}

const registry = registryWith([
  counted(FormLayout),
  counted(ColumnLayout),
  counted(TextField, ['renderLabel']),
]);
const field = (i: number) => ({ '#t': 'TextField', _cId: `f${i}`, label: `Field ${i}`, value: `v${i}` });
const ui = fromJS({
  '#t': 'FormLayout',
  _cId: 'form',
  contents: [{ '#t': 'ColumnLayout', _cId: 'col', contents: [0, 1, 2, 3, 4].map(field) }],
}) as ComponentModel;

/**
 * Both keys hold the same map. The maps around `shown` are built anew at each call, so between two
 * states only the identity of the models inside `shown` can tell what stayed the same.
 */
function stateShowing(shown: ComponentModel) {
  const reconciledUi = ImmutableMap<string, unknown>({ '#t': 'UiConfig', ui: shown });
  return { client: ImmutableMap<string, unknown>({ reconciledUi, uiConfig: reconciledUi }), zarn: {} };
}

describe('what renders after an answer', () => {
  beforeEach(() => renders.clear());

  it('only the changed field and its ancestors, though the layouts derive their contexts anew', () => {
    const view = renderStore(createRecordingStore(stateShowing(ui)), { registry });
    expect(renders.get('TextField')).toBe(5);
    renders.clear();

    // As the reconciliation leaves it: the unchanged fields are the same objects.
    const changed = ui.setIn(['contents', 0, 'contents', 2, 'value'], 'from the server');
    // `setIn` copies only the maps and lists on its path: the form, its contents, the column, its
    // contents and field 2. Fields 0, 1, 3 and 4 keep their identity, which leaves one render each
    // for the form, the column and a single text field.
    view.update(stateShowing(changed));
    expect(Object.fromEntries(renders)).toEqual({ FormLayout: 1, ColumnLayout: 1, TextField: 1 });
    expect(view.getByDisplayValue('from the server')).toBeTruthy();
  });

  it('nothing below the root when the store renders again with the same interface', () => {
    const state = stateShowing(ui);
    const view = renderStore(createRecordingStore(state), { registry });
    renders.clear();
    // The spread makes a new outer state around the same `client` and `zarn` objects, so the
    // update is not dropped as the identical state, yet every model is unchanged.
    view.update({ ...state });
    expect(Object.fromEntries(renders)).toEqual({});
  });

  describe('a child whose model stayed the same', () => {
    const Parent = (props: StandardComponentProps) =>
      props.renderChild(props.model.get('child') as ComponentModel, null, {
        align: props.model.get('align'),
        // A new function at each render of the parent. `Child` is wrapped with `align` as its one
        // extra key, so this property alone must not make it render.
        onPress: () => undefined,
      });
    Parent.CDT_NAME = 'TestParent';
    const Child = (props: StandardComponentProps & { align?: string }) => (
      <Text>{`${String(props.model.get('label'))} ${props.align}`}</Text>
    );
    Child.CDT_NAME = 'TestChild';
    const parentRegistry = registryWith([counted(Parent), counted(Child, ['align'])]);
    const parentUi = fromJS({
      '#t': 'TestParent',
      _cId: 'p',
      align: 'START',
      revision: 1,
      child: { '#t': 'TestChild', _cId: 'c', label: 'child' },
    }) as ComponentModel;

    // Row one sets `revision` from 1 to 2: the parent's model is new, the child's map is not, so
    // only the parent counts. Row two turns `align` from START to END, which reaches the child as
    // a property it compares, so both count once.
    it.each([
      ['a property it does not compare is new', parentUi.set('revision', 2), {}, 'child START'],
      ['a property it compares changed', parentUi.set('align', 'END'), { TestChild: 1 }, 'child END'],
    ])('renders again only when %s', (_name, next, childRenders, shown) => {
      const view = renderStore(createRecordingStore(stateShowing(parentUi)), { registry: parentRegistry });
      renders.clear();
      view.update(stateShowing(next));
      expect(Object.fromEntries(renders)).toEqual({ TestParent: 1, ...childRenders });
      expect(view.getByText(shown)).toBeTruthy();
    });
  });
});
