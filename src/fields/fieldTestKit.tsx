// Shared fixtures of the field tests: the field classes, a paragraph-text stand-in, request readers.
import { StyleSheet, Text } from 'react-native';
import type { List } from 'immutable';
import { Map as ImmutableMap } from 'immutable';
import {
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderMissingComponentNotice,
  renderModel,
  toModel,
  type ModelInput,
  type RuntimeOptions,
} from '../../testing/render';
import {
  ScreenReaderContext,
  createTabManager,
  TabManagerInstanceContext,
  ComponentContext,
  type ComponentContextProps,
  createOnClientValidationError,
  createRecordClientMetrics,
  UiRenderer,
  type ReevaluationRequestAction,
  type ComponentModel,
  type RegisteredComponent,
} from '../runtime/kit';
import { ParagraphTextCdtName } from '../schemas/typeNames';
import { FieldLayout } from './FieldLayout/FieldLayout';
import { FloatingPointField, IntegerField } from './NumberFields/NumberFields';
import { TextField } from './TextField/TextField';
import { TextWidget } from './TextWidget/TextWidget';

/** Read-only inputs render paragraph text; this shows its one text run under "<cId>-paragraph". */
function ParagraphTextStandIn({ model }: { model: ComponentModel }) {
  // Only the first value is read, and only a string is shown; a missing list or another kind of
  // value gives an empty text, so the node can still be found by its id.
  const values = model.get('values') as List<ComponentModel> | undefined;
  const text = values?.first()?.get('#v');
  return (
    <Text testID={`${String(model.get('_cId'))}-paragraph`}>{typeof text === 'string' ? text : ''}</Text>
  );
}
ParagraphTextStandIn.CDT_NAME = ParagraphTextCdtName;

export const FIELD_COMPONENTS: readonly RegisteredComponent[] = [
  FieldLayout,
  TextWidget,
  TextField,
  IntegerField,
  FloatingPointField,
  ParagraphTextStandIn,
];

/**
 * Components in the options are added after the shared ones instead of replacing them, because the
 * merged list is spread last.
 */
export function renderField(model: ModelInput, options: RuntimeOptions = {}) {
  return renderModel(model, { ...options, components: [...FIELD_COMPONENTS, ...(options.components ?? [])] });
}

/** The reevaluation requests among the recorded actions. */
export function reevaluationsIn(actions: readonly unknown[]): ReevaluationRequestAction[] {
  // The recorded list may hold null or actions without a type; the optional access skips those.
  // The order of the requests is kept.
  return actions.filter(
    (action): action is ReevaluationRequestAction =>
      (action as { type?: unknown } | null)?.type === 'REEVALUATION_REQUEST',
  );
}

/** A change event as the platform input sends it. */
export const changeEvent = (text: string) => ({ nativeEvent: { text } });

/**
 * All parts are optional: by default the screen reader is off, the parent context has no overrides
 * and only the shared field components are registered.
 */
export interface FormOptions {
  readonly screenReaderOn?: boolean;
  readonly context?: Partial<ComponentContextProps>;
  readonly components?: readonly RegisteredComponent[];
}

/** Renders through the engine inside what a form's container provides: its tab manager and screen-reader flag. */
export function renderInForm(
  ui: ModelInput,
  { screenReaderOn = false, context = {}, components = [] }: FormOptions = {},
) {
  // Created here and returned, so that a test can look at the same tab manager the rendered fields
  // register with.
  const tabManager = createTabManager();
  // One recording dispatch serves the events creator, the validation errors and the metrics, so
  // the returned dispatch shows what all three sent, in order.
  const { eventsCreator, dispatch } = createRecordingEventsCreator();
  // The interface is placed under "ui" and goes through UiRenderer. The two providers have to wrap
  // it, because fields read the screen-reader flag and the tab manager from React context.
  const view = renderInRuntime(
    <ScreenReaderContext.Provider value={screenReaderOn}>
      <TabManagerInstanceContext.Provider value={tabManager}>
        <UiRenderer
          uiConfig={ImmutableMap<string, unknown>({ ui: toModel(ui) })}
          componentsRegistry={registryWith([...FIELD_COMPONENTS, ...components])}
          renderMissingComponent={renderMissingComponentNotice}
          parentContext={ComponentContext(context)}
          eventsCreator={eventsCreator}
          onClientValidationError={createOnClientValidationError(dispatch)}
          recordClientMetrics={createRecordClientMetrics(dispatch)}
        />
      </TabManagerInstanceContext.Provider>
    </ScreenReaderContext.Provider>,
  );
  return { view, tabManager, dispatch };
}

/** The flattened style of a rendered node. */
export function styleOf(node: unknown): Record<string, unknown> {
  // A null node or one without a style ends as an empty object, so a test can read a property
  // without a check. In a style array later entries win: [{ opacity: 1 }, { opacity: 0.5 }] gives
  // an opacity of 0.5.
  const style = (node as { props?: { style?: unknown } } | null | undefined)?.props?.style;
  const flat: unknown = StyleSheet.flatten(style as never);
  return (flat ?? {}) as Record<string, unknown>;
}
