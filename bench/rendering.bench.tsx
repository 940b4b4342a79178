/*
 * Measures how much of a mounted form renders again, and how long that takes beside the first
 * render, when a server answer changes one field. A generated form is reduced into a client state
 * and mounted through StoreRenderer with a registry whose components tally their renders. It is
 * then updated twice, first with an answer that holds just the changed field, then with one that
 * holds the whole form. The tallies share one module-level map that is cleared before each timed
 * render, so measurements have to run one after another. The results are printed as lines of a
 * report.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { List } from 'immutable';
import { ReevaluationId } from '../src/runtime/actions/evaluationIds';
import {
  evaluationSuccess,
  reconcileReevaluation,
  updateInFlightRequest,
} from '../src/runtime/actions/interfaceActions';
import { inFlightRequest, reevaluationRequest } from '../src/runtime/actions/requestQueueActions';
import { renderChildList } from '../src/runtime/accessors/childList';
import { fromJSOverride, type UiConfig } from '../src/runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../src/runtime/json/UriTemplateKey';
import type { ComponentsRegistry, RegisteredComponent } from '../src/runtime/registry/componentTypes';
import { ComponentsRegistry as FullRegistry } from '../src/composition/componentsRegistry';
import type { StandardComponentProps } from '../src/runtime/rendering/standardProps';
import { StoreRenderer, type RenderingEngineProps } from '../src/runtime/rendering/StoreRenderer';
import { UiRenderer } from '../src/runtime/rendering/UiRenderer';
import type { SaveRequest } from '../src/runtime/saveRequest/SaveRequest';
import { clientEventsReducer, initialClientState, type ClientState } from '../src/runtime/store/client';
import { SaveType } from '../src/runtime/typedValues';
import { hoistStatics } from '../src/runtime/wrappers/hoistStatics';
import { Pure } from '../src/runtime/wrappers/Pure';
import {
  deltaAnswer,
  generateForm,
  spreadFieldIds,
  withFieldValue,
  type GeneratedForm,
} from './formGenerators';
import { nowMs, ratio, report } from './measure';

/**
 * The size asked of the generator; the report prints the form's own componentCount instead.
 */
const N = 1000;
const noTemplates = emptyUriTemplateTable();

/** Renders per type name, counted in the bench only. */
const renders = new Map<string, number>();
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);
const totalRenders = () => [...renders.values()].reduce((sum, n) => sum + n, 0);

/**
 * A registered class with a counter in front: the counter sits behind a `Pure` with the class's own
 * compared keys, so it counts exactly the renders that get past the class's re-render check.
 */
function counted(component: RegisteredComponent, extraKeys: readonly string[] = []): RegisteredComponent {
  // The tally key comes from the wrapped component; components without a CDT_NAME are counted
  // together under 'unknown'.
  const name = component.CDT_NAME ?? 'unknown';
  const Inner = component as ComponentType<StandardComponentProps>;
  const Counted = (props: StandardComponentProps) => {
    count(name);
    return <Inner {...props} />;
  };
  // Pure has to be outermost: a render it stops never reaches Counted and so adds nothing to the
  // tally.
  return Pure(hoistStatics(Counted, component), extraKeys);
}

// Stand-ins for the form and field classes, which later subsystems provide.
function FormLayout(props: StandardComponentProps) {
  return <View>{renderChildList(props.model.get('contents'), props.renderList, props.renderChild)}</View>;
}
// counted reads this name when it wraps the component, so it has to be set before benchRegistry
// runs.
FormLayout.CDT_NAME = 'FormLayout';
function TextField(props: StandardComponentProps) {
  return <Text>{String(props.model.get('value'))}</Text>;
}
TextField.CDT_NAME = 'TextField';

function benchRegistry(): ComponentsRegistry {
  // Compared keys by registered name; a name missing here yields undefined, which selects the
  // empty default list in counted.
  const extraKeys: Record<string, readonly string[]> = {
    ColumnLayout: ['isStacked', 'alignVertical', 'spacing', 'showDividers', 'hasOverflowingColumnWidths'],
  };
  return FullRegistry.withMutations((registry) => {
    for (const [name, component] of FullRegistry) registry.set(name, counted(component, extraKeys[name]));
    registry.set('FormLayout', counted(FormLayout));
    registry.set('TextField', counted(TextField));
  });
}

function reduce(state: ClientState, ...actions: Array<{ type: string }>): ClientState {
  // Folds the actions from left to right, each one seeing the state the previous one left.
  return actions.reduce(clientEventsReducer, state);
}

function evaluated(form: GeneratedForm): ClientState {
  return reduce(initialClientState, evaluationSuccess(fromJSOverride(form.json), noTemplates, undefined));
}

/** The state after the answer to one batch was laid in, as the store holds it then. */
function answered(state: ClientState, form: GeneratedForm, answer: UiConfig): ClientState {
  // The request names the first field whichever field the answer changes.
  const request: SaveRequest = { _cId: form.fieldIds[0], saveInto: List(), saveType: SaveType.SECONDARY };
  // The order follows the life of a batch: the request is queued, goes in flight under id 1, gets
  // its answer laid in and is then reconciled. The last three actions must carry the same id
  // value.
  return reduce(
    state,
    reevaluationRequest(request, 'x', 'y'),
    inFlightRequest([request], new ReevaluationId(1)),
    updateInFlightRequest(answer, noTemplates, undefined, new ReevaluationId(1)),
    reconcileReevaluation(answer, new ReevaluationId(1)),
  );
}

function mountForm(form: GeneratedForm) {
  let state: { client: ClientState; zarn: object } = { client: evaluated(form), zarn: {} };
  // dispatch hands the action back without reducing it, so the state changes through update alone.
  const store = { getState: () => state, dispatch: (action: unknown) => action };
  const registry = benchRegistry();
  // Made once per mount. Built inside tree(), it would be a new component type on every update,
  // and React would remount the whole form instead of updating it.
  const Engine = (props: RenderingEngineProps) => <UiRenderer {...props} componentsRegistry={registry} />;
  // A fresh element per call, because React skips the work when it is handed the identical element
  // again.
  const tree = () => <StoreRenderer store={store} RenderingEngine={Engine} />;
  renders.clear();
  const t0 = nowMs();
  const view = render(tree());
  const firstMs = nowMs() - t0;
  const firstRenders = totalRenders();
  const update = (client: ClientState) => {
    // Swapped before the rerender, so that getState already returns the new client; the zarn
    // object keeps its identity.
    state = { ...state, client };
    renders.clear();
    const started = nowMs();
    // act flushes the effects and the updates they cause before the clock is read.
    act(() => view.rerender(tree()));
    // Copied, since the next update clears the shared map.
    return { ms: nowMs() - started, renders: new Map(renders) };
  };
  // client is a function so that a second answer builds on the state the first one left.
  return { view, firstMs, firstRenders, update, client: () => state.client };
}

/**
 * For example, TextField 1 and FormLayout 1 give "2 renders (TextField 1, FormLayout 1)".
 */
function describeRenders(byType: Map<string, number>): string {
  const total = [...byType.values()].reduce((sum, n) => sum + n, 0);
  return `${total} renders (${[...byType].map(([name, n]) => `${name} ${n}`).join(', ')})`;
}

describe('rendering', () => {
  it('renders only the changed component and its ancestors after an answer', () => {
    const form = generateForm(N);
    const changedId = spreadFieldIds(form, 1)[0] as string;
    const { view, firstMs, firstRenders, update, client } = mountForm(form);
    const lines = [`first render: ${firstRenders} component renders for N = ${form.componentCount}`];

    // The new state is computed as an argument, before update starts its clock, so the time covers
    // rendering and not reducing.
    const delta = update(answered(client(), form, fromJSOverride(deltaAnswer([changedId]))));
    lines.push(
      `delta answer, k = 1: ${describeRenders(delta.renders)}; update ${ratio(delta.ms, firstMs)} of first render`,
    );

    const whole = update(
      answered(client(), form, fromJSOverride(withFieldValue(form, changedId, 'changed by the server'))),
    );
    lines.push(
      `whole answer, 1 changed: ${describeRenders(whole.renders)}; update ${ratio(whole.ms, firstMs)} of first render`,
    );
    // Five is the one field plus its four ancestors.
    lines.push('goal: the changed field and its ancestors (form, section, column array, column): 5 renders');
    view.unmount();
    report(`Rendering through StoreRenderer, N = ${form.componentCount}`, lines);
  });
});
