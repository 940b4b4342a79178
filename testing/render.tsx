import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fromJS, isMap, Map as ImmutableMap } from 'immutable';
import { setStyleVariables } from '../src/platform/styleVariables';
import type { FormFactor } from '../src/runtime/theme';
import { FormFactorContext } from '../src/runtime/chrome/contexts';
import { ComponentContext, type ComponentContextProps } from '../src/runtime/context/ComponentContext';
import type { ComponentEvents } from '../src/runtime/events/ComponentEvents';
import type { ComponentOptions, EventsCreator } from '../src/runtime/events/EventsCreatorContext';
import {
  eventsCreatorForDispatch,
  type EventsDispatch,
} from '../src/runtime/events/eventsCreatorForDispatch';
import { createOnClientValidationError, createRecordClientMetrics } from '../src/runtime/events/reporters';
import { createI18nInfo, RuntimeMessages, type I18nInfoOptions } from '../src/runtime/i18n';
import type {
  ComponentModel,
  ComponentsRegistry,
  RegisteredComponent,
} from '../src/runtime/registry/componentTypes';
import { ComponentsRegistry as FullRegistry } from '../src/composition/componentsRegistry';
import { BackgroundColorContext } from '../src/runtime/rendering/BackgroundColorContext';
import { StoreRenderer, type RenderingEngineProps } from '../src/runtime/rendering/StoreRenderer';
import {
  UiRenderer,
  type RenderMissingComponent,
  type UiRendererProps,
} from '../src/runtime/rendering/UiRenderer';
import { buildGlobalStyles, type Branding } from '../src/runtime/theme';
import { create } from '../src/runtime/wrappers/streams/callableSubject';

/** The testID of the stand-in notice for a type without a component. */
export const MISSING_COMPONENT_TEST_ID = 'missing-component';

/** The missing-component notice the container shows, with diagnostics on. */
export const renderMissingComponentNotice: RenderMissingComponent = (
  model,
  typeName,
  _props,
  { i18nInfo },
) => (
  <Text
    key={model.get('_cId') as string | undefined}
    testID={MISSING_COMPONENT_TEST_ID}
    style={{ color: 'red' }}
  >
    {RuntimeMessages(i18nInfo.get('locale'), 'cdtNotAvailable', typeName ?? '')}
  </Text>
);

/** Any model in test form: plain JSON is converted the way server JSON is. */
export type ModelInput = ComponentModel | Readonly<Record<string, unknown>>;

export function toModel(model: ModelInput): ComponentModel {
  if (isMap(model)) return model as ComponentModel;
  return fromJS(model);
}

/** A dispatch that records every action (and asynchronous step) it is given. */
export interface RecordingDispatch extends EventsDispatch {
  readonly actions: unknown[];
  /** The recorded plain actions' types, in order. */
  types(): string[];
}

export function createRecordingDispatch(): RecordingDispatch {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) => {
    actions.push(action);
    return action;
  }) as RecordingDispatch;
  return Object.assign(dispatch, {
    actions,
    types: () =>
      actions
        .map((action) =>
          action && typeof action === 'object' ? (action as { type?: unknown }).type : undefined,
        )
        .filter((type): type is string => typeof type === 'string'),
  });
}

/** A store stand-in for the connector: state the test sets, and a recording dispatch. */
export interface RecordingStore {
  getState(): unknown;
  setState(state: unknown): void;
  readonly dispatch: RecordingDispatch;
}

export function createRecordingStore(initialState: unknown = {}): RecordingStore {
  let state = initialState;
  return {
    getState: () => state,
    setState: (next) => {
      state = next;
    },
    dispatch: createRecordingDispatch(),
  };
}

/** A store state whose client slice shows `ui` (the reconciled interface), as the connector reads it. */
export function storeStateShowing(ui: ModelInput, extra: Readonly<Record<string, unknown>> = {}) {
  const reconciledUi = ImmutableMap<string, unknown>({ '#t': 'UiConfig', ui: toModel(ui), ...extra });
  return {
    client: ImmutableMap<string, unknown>({ reconciledUi, uiConfig: reconciledUi }),
    zarn: { typeSchemas: ImmutableMap() },
  };
}

/** An events creator over a recording dispatch, with the events each component asked for. */
export function createRecordingEventsCreator(dispatch: RecordingDispatch = createRecordingDispatch()) {
  const unmountStream = create<string | readonly string[]>();
  const inner = eventsCreatorForDispatch(dispatch, unmountStream);
  const created: { options: ComponentOptions; events: ComponentEvents }[] = [];
  const eventsCreator: EventsCreator = (options = {}) => {
    const events = inner(options);
    created.push({ options, events });
    return events;
  };
  return { eventsCreator, created, unmountStream, dispatch };
}

export interface RuntimeOptions {
  /** Extra classes laid over the full registry (test doubles, classes of later subsystems). */
  readonly components?: readonly RegisteredComponent[];
  /** Replaces the registry altogether. */
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfoOptions;
  readonly context?: Partial<ComponentContextProps>;
  readonly backgroundColor?: string;
  readonly formFactor?: FormFactor;
  readonly branding?: Branding;
  readonly engine?: Partial<UiRendererProps>;
}

export function registryWith(
  components: readonly RegisteredComponent[] = [],
  base: ComponentsRegistry = FullRegistry,
): ComponentsRegistry {
  return base.withMutations((registry) => {
    for (const component of components) registry.set(component.CDT_NAME ?? '', component);
  });
}

function withRuntime(element: ReactElement, options: RuntimeOptions): ReactElement {
  setStyleVariables(buildGlobalStyles(options.branding ?? {}));
  return (
    <FormFactorContext.Provider value={options.formFactor ?? 'PHONE'}>
      <BackgroundColorContext.Provider value={options.backgroundColor}>
        {element}
      </BackgroundColorContext.Provider>
    </FormFactorContext.Provider>
  );
}

function staticEngineProps(options: RuntimeOptions): Partial<UiRendererProps> {
  return {
    componentsRegistry: options.registry ?? registryWith(options.components),
    renderMissingComponent: renderMissingComponentNotice,
    parentContext: options.context ? ComponentContext(options.context) : undefined,
    ...(options.i18nInfo ? { i18nInfo: createI18nInfo(options.i18nInfo) } : {}),
  };
}

export interface RenderedModel extends RenderResult {
  readonly dispatch: RecordingDispatch;
  readonly created: ReturnType<typeof createRecordingEventsCreator>['created'];
  /** Renders a new model in place of the first, as a new answer would. */
  rerenderModel(model: ModelInput): void;
}

/**
 * Renders one model through the engine with everything the runtime gives it: registry, context, i18n,
 * global styles, background, form factor and events over a recording dispatch.
 */
export function renderModel(model: ModelInput, options: RuntimeOptions = {}): RenderedModel {
  const dispatch = createRecordingDispatch();
  const recording = createRecordingEventsCreator(dispatch);
  const tree = (ui: ModelInput) =>
    withRuntime(
      <UiRenderer
        {...staticEngineProps(options)}
        eventsCreator={recording.eventsCreator}
        onClientValidationError={createOnClientValidationError(dispatch)}
        recordClientMetrics={createRecordClientMetrics(dispatch)}
        {...options.engine}
        uiConfig={ImmutableMap<string, unknown>({ ui: toModel(ui) })}
      />,
      options,
    );
  const result = render(tree(model));
  return Object.assign(result, {
    dispatch,
    created: recording.created,
    rerenderModel: (next: ModelInput) => result.rerender(tree(next)),
  });
}

export interface RenderedStore extends RenderResult {
  readonly store: RecordingStore;
  /** Sets the store's state and renders again, as the container does after each store change. */
  update(state: unknown): void;
}

/** Renders a store through the connector and the engine; the store records what components dispatch. */
export function renderStore(store: RecordingStore, options: RuntimeOptions = {}): RenderedStore {
  const fixed = staticEngineProps(options);
  const Engine = (props: RenderingEngineProps) => <UiRenderer {...props} {...fixed} {...options.engine} />;
  const tree = () => withRuntime(<StoreRenderer store={store} RenderingEngine={Engine} />, options);
  const result = render(tree());
  return Object.assign(result, {
    store,
    update: (state: unknown) => {
      store.setState(state);
      result.rerender(tree());
    },
  });
}

/** Wraps an element (a component under test rendered by hand) in the runtime's providers. */
export function renderInRuntime(element: ReactNode, options: RuntimeOptions = {}): RenderResult {
  return render(withRuntime(<>{element}</>, options));
}

/**
 * A stand-in component of the given type: shows its model's "label" followed by "|" and the context
 * flags it received (of those asked for), under the testID of its "_cId".
 */
export function createProbe(
  typeName: string,
  flags: readonly (keyof ComponentContextProps)[],
): RegisteredComponent {
  function Probe(props: { model: ComponentModel; context?: ComponentContext }) {
    const shown = flags.filter((flag) => props.context?.get(flag) === true).join(' ');
    return (
      <Text testID={String(props.model.get('_cId'))}>{`${String(props.model.get('label'))}|${shown}`}</Text>
    );
  }
  Probe.displayName = `Probe(${typeName})`;
  Probe.CDT_NAME = typeName;
  return Probe;
}

/**
 * The style a text is shown in: its own over those of the texts around it, since a nested text takes on
 * what it does not set itself.
 */
export function shownTextStyle(node: ReactTestInstance): Record<string, unknown> {
  const styles: StyleProp<TextStyle>[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if ((at.type as unknown) === 'Text') styles.unshift(at.props.style as StyleProp<TextStyle>);
  }
  return (StyleSheet.flatten(styles) ?? {}) as Record<string, unknown>;
}
