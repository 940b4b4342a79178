import { Component, isValidElement, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fromJS, isMap, Map as ImmutableMap, type List } from 'immutable';
import { canonicalContext, ComponentContext } from '../context/ComponentContext';
import { ComponentEvents } from '../events/ComponentEvents';
import type { EventsCreator } from '../events/EventsCreatorContext';
import { EventsCreatorContext } from '../events/EventsCreatorContext';
import type { OnClientValidationError, RecordClientMetrics } from '../events/reporters';
import { createI18nInfo, readsRightToLeft, RuntimeMessages, type I18nInfo } from '../i18n';
import { logger } from '../log/logger';
import type { ExpandUriTemplate } from '../json';
import { softInvariant } from '../log/softInvariant';
import { LegacyFormComponentCdtName } from '../../schemas/typeNames';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { registeredClass } from '../registry/registeredClass';
import { isHexColorDark, isHexColorValid } from '../theme/colorHelpers';
import { isPrimitiveType, TYPE_KEY, VALUE_KEY } from '../typedValues';
import { ComponentBoundary } from './ComponentBoundary';
import { CATCHES_RENDER_ERRORS } from './componentFailure';
import { createUiModel } from './createUiModel';
import { JUST_FAILED, nextFailureState, SOUND, type FailureState } from './failureState';
import { BackgroundColorContext } from './BackgroundColorContext';
import { getComponentKey, inspectAndTransformRenderComponentOptions } from './getComponentKey';
import { renderList } from './renderList';
import { defaultRenderPrimitive, PRIMITIVE_OF_OBJECT_TYPE, type RenderPrimitive } from './renderPrimitive';
import { FORM_RENDER_FAILED, NOT_A_COMPONENT_MODEL } from './renderingMessages';
import type { AdditionalProps, RenderChild } from './renderTypes';
import { UiTransform } from './UiTransform';
import { pureComparedKeys } from '../wrappers/Pure';
import { KeptElements } from './keptElements';
import { elementOwning } from './elementOwning';

export const TYPE_UNDETERMINED =
  'Component type could not be determined from its model, and type was not specified.';

/** The engine's own services, handed to the missing-component fallback. */
export interface EngineServices {
  readonly eventsCreator: EventsCreator;
  readonly i18nInfo: I18nInfo;
  readonly onClientValidationError: OnClientValidationError;
  readonly recordClientMetrics: RecordClientMetrics;
}

export type RenderMissingComponent = (
  model: ComponentModel,
  typeName: string | undefined,
  additionalProps: AdditionalProps,
  services: EngineServices,
) => ReactNode;

export interface UiRendererProps {
  readonly uiConfig?: ComponentModel | null;
  readonly eventsCreator: EventsCreator;
  readonly componentsRegistry?: ComponentsRegistry;
  readonly renderMissingComponent?: RenderMissingComponent;
  readonly renderPrimitive?: RenderPrimitive;
  readonly uiTransform?: UiTransform;
  readonly parentContext?: ComponentContext;
  readonly i18nInfo?: I18nInfo;
  readonly environmentState?: ImmutableMap<string, unknown>;
  readonly expandUriTemplate?: ExpandUriTemplate;
  readonly requestLinks?: List<unknown>;
  readonly onClientValidationError: OnClientValidationError;
  readonly recordClientMetrics: RecordClientMetrics;
  readonly typeSchemas?: ImmutableMap<string, unknown>;
  readonly uniqueIdSuffix?: string;
  /** Set on the engine that shows the error screen itself: when that fails too, it shows nothing. */
  readonly isErrorScreen?: boolean;
}

const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();
const DEFAULT_TRANSFORM = UiTransform();
const renderNothing: RenderMissingComponent = () => null;

/** Dark only for a valid hexadecimal colour that reads dark; names, "TRANSPARENT" and nothing are not. */
export function isDarkBackground(backgroundColor: unknown): boolean {
  return (
    typeof backgroundColor === 'string' && isHexColorValid(backgroundColor) && isHexColorDark(backgroundColor)
  );
}

/** Whether what renders here sits inside a text, where a bare string is allowed. */
function inTextContext(context: unknown): boolean {
  return context instanceof ComponentContext && context.inRichTextDisplayWidget;
}

/**
 * What a primitive fallback gave, made safe to place: text outside a text is wrapped in one (a bare string
 * in a view is a fatal error on the device), and anything that is neither text nor an element is dropped.
 */
function placePrimitive(shown: ReactNode, key: string | undefined, context: unknown): ReactElement | null {
  if (shown === null || shown === undefined || typeof shown === 'boolean') return null;
  if (typeof shown === 'string' || typeof shown === 'number' || typeof shown === 'bigint') {
    if (shown === '') return null;
    return (inTextContext(context) ? String(shown) : <Text key={key}>{String(shown)}</Text>) as ReactElement;
  }
  if (isValidElement(shown)) return shown;
  logger.warn(PRIMITIVE_OF_OBJECT_TYPE + typeof shown);
  return null;
}

const silentEventsCreator: EventsCreator = () => ComponentEvents({ componentWillUnmount: () => undefined });

function isForcedLtr(model: ComponentModel, additionalProps: AdditionalProps): boolean {
  return additionalProps.forceLtr === true || model.get('_forceLtr') === 'true';
}

/**
 * Turns the interface description into components: every model's type is looked up in the registry and
 * created with the standard properties, and each component renders its children by handing their models
 * back through `renderChild`.
 */
export class UiRenderer extends Component<UiRendererProps, FailureState> {
  override state: FailureState = SOUND;

  // The form's own error boundary: a throw that no component caught shows the error screen, until the
  // next interface arrives.
  static getDerivedStateFromError(): FailureState {
    return JUST_FAILED;
  }

  static getDerivedStateFromProps(props: UiRendererProps, state: FailureState): FailureState | null {
    return nextFailureState(props.uiConfig, state);
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(FORM_RENDER_FAILED, error, info.componentStack ?? '');
  }

  // Children keep receiving the creator the engine started with; later ones dispatch to the same store.
  private readonly initialEventsCreator: EventsCreator = this.props.eventsCreator;

  private ltrI18nInfoSource: I18nInfo | undefined;
  private ltrI18nInfo: I18nInfo | undefined;

  /** The left-to-right variant of the engine's i18nInfo, kept while the source is the same. */
  private forcedLtrI18nInfo(i18nInfo: I18nInfo): I18nInfo {
    if (this.ltrI18nInfoSource !== i18nInfo || !this.ltrI18nInfo) {
      this.ltrI18nInfoSource = i18nInfo;
      this.ltrI18nInfo = (i18nInfo as unknown as ImmutableMap<string, unknown>).merge({
        isLtr: true,
        isRtl: false,
      }) as unknown as I18nInfo;
    }
    return this.ltrI18nInfo;
  }

  // The last element made for each model. Handing the same element back lets React pass over the whole
  // subtree without asking it; `Pure` would have declined it anyway.
  private readonly kept = new KeptElements();

  /** Given to components as `renderChild`; the same function for the engine's whole life. */
  readonly renderComponent: RenderChild = (model, typeOrOptions, additionalPropsArg, childrenArg) => {
    if (model === null || model === undefined) return null;
    if (!isMap(model)) {
      logger.warn(NOT_A_COMPONENT_MODEL + typeof model);
      return null;
    }
    const { componentsRegistry = EMPTY_REGISTRY, parentContext } = this.props;
    const same = this.kept.sameAsGiven(
      model,
      typeOrOptions,
      additionalPropsArg,
      childrenArg,
      componentsRegistry,
      parentContext,
    );
    if (same) return same;
    const options = inspectAndTransformRenderComponentOptions(typeOrOptions, additionalPropsArg, childrenArg);
    const { type, children } = options;
    const ownType = model.get(TYPE_KEY);
    softInvariant(ownType || type, TYPE_UNDETERMINED);
    const typeName = type || (typeof ownType === 'string' ? ownType : undefined) || undefined;

    const {
      uiConfig,
      renderPrimitive = defaultRenderPrimitive,
      renderMissingComponent = renderNothing,
      eventsCreator,
      onClientValidationError,
      recordClientMetrics,
    } = this.props;
    const i18nInfo = this.props.i18nInfo ?? createI18nInfo();

    let additionalProps: AdditionalProps = options.additionalProps;
    if (typeName === LegacyFormComponentCdtName)
      additionalProps = { ...additionalProps, _uiConfig: uiConfig };
    if (additionalProps.context === undefined && parentContext) {
      additionalProps = { ...additionalProps, context: parentContext };
    }
    if (additionalProps.context instanceof ComponentContext) {
      const context = canonicalContext(additionalProps.context);
      if (context !== additionalProps.context) additionalProps = { ...additionalProps, context };
    }

    const ComponentClass = typeName === undefined ? undefined : registeredClass(componentsRegistry, typeName);
    if (!ComponentClass) {
      if (isPrimitiveType(typeName)) {
        const value: unknown = model.get(VALUE_KEY);
        if (value !== null && typeof value === 'object') {
          // Its text form ("[object Object]", a map's dump) would only be noise, and a map is no child.
          logger.warn(PRIMITIVE_OF_OBJECT_TYPE + typeof value);
          return null;
        }
        const key = getComponentKey({ model, additionalProps, type });
        return placePrimitive(
          renderPrimitive(model, key, additionalProps.context),
          key,
          additionalProps.context,
        );
      }
      const missing = renderMissingComponent(model, typeName, additionalProps, {
        eventsCreator,
        i18nInfo,
        onClientValidationError,
        recordClientMetrics,
      });
      return (missing ?? null) as ReactElement | null;
    }

    const forceLtr = readsRightToLeft(i18nInfo) && isForcedLtr(model, additionalProps);
    const key = getComponentKey({ model, additionalProps, type });
    const standard: Record<string, unknown> = {
      model,
      renderChild: this.renderComponent,
      renderList,
      registry: componentsRegistry,
      i18nInfo: forceLtr ? this.forcedLtrI18nInfo(i18nInfo) : i18nInfo,
      forceLtr,
      onClientValidationError: additionalProps.onClientValidationError ?? onClientValidationError,
      recordClientMetrics: additionalProps.recordClientMetrics ?? recordClientMetrics,
      environmentState: this.props.environmentState,
      expandUriTemplate: this.props.expandUriTemplate,
      requestLinks: this.props.requestLinks,
      typeSchemas: this.props.typeSchemas,
      uniqueIdSuffix: this.props.uniqueIdSuffix ?? '',
      context: additionalProps.context,
    };
    for (const name of Object.keys(additionalProps)) {
      if (name === 'defaultKey' || name === 'children' || name === 'key') continue;
      if (standard[name] === undefined) standard[name] = additionalProps[name];
    }
    if (standard.context === undefined) delete standard.context;
    if (children !== undefined) standard.children = children;
    const comparedKeys = pureComparedKeys(ComponentClass);
    let element: ReactElement;
    if (comparedKeys) {
      // Kept only for an element that a later render may hand back.
      const given = {
        typeOrOptions,
        additionalProps: additionalPropsArg,
        children: childrenArg,
        registry: componentsRegistry,
        parentContext,
        // The legacy form is handed the whole interface, which the given properties do not show.
        canRepeat: typeName !== LegacyFormComponentCdtName,
      };
      const previous = this.kept.sameAsBuilt(model, ComponentClass, key, standard, comparedKeys, given);
      if (previous) return previous;
      element = elementOwning(ComponentClass, standard, key);
      this.kept.keep(model, element, comparedKeys, given);
    } else element = elementOwning(ComponentClass, standard, key);
    if ((ComponentClass as unknown as Record<string, unknown>)[CATCHES_RENDER_ERRORS] === true)
      return element;
    return (
      <ComponentBoundary
        key={key}
        model={model}
        registry={componentsRegistry}
        i18nInfo={standard.i18nInfo as I18nInfo}
        typeName={typeName}
      >
        {element}
      </ComponentBoundary>
    );
  };

  /** Renders the root model with `inDarkBackground` following the top-level background colour. */
  renderComponentWithContext(ui: ComponentModel, backgroundColor: unknown): ReactElement | null {
    const base = this.props.parentContext ?? ComponentContext();
    const context = base.set('inDarkBackground', isDarkBackground(backgroundColor));
    return this.renderComponent(ui, null, { context });
  }

  // Runs below the engine, inside its boundary, so that a throw here shows the error screen too.
  private readonly renderRoot = (backgroundColor: unknown): ReactNode => {
    const { uiConfig, uiTransform = DEFAULT_TRANSFORM } = this.props;
    const ui = uiConfig?.get('ui');
    if (!uiConfig || !ui) return null;
    const root = uiTransform.modelTransform(ui as ComponentModel, uiConfig);
    return this.renderComponentWithContext(root, backgroundColor);
  };

  private renderErrorScreen(): ReactNode {
    if (this.props.isErrorScreen) return null;
    const t = RuntimeMessages((this.props.i18nInfo ?? createI18nInfo()).get('locale'));
    const screen = fromJS(createUiModel('ERROR', t('defaultErrorTitle'), t('defaultErrorMessage')));
    return (
      <UiRenderer
        uiConfig={screen}
        componentsRegistry={this.props.componentsRegistry}
        renderMissingComponent={this.props.renderMissingComponent}
        renderPrimitive={this.props.renderPrimitive}
        parentContext={this.props.parentContext}
        i18nInfo={this.props.i18nInfo}
        eventsCreator={silentEventsCreator}
        onClientValidationError={this.props.onClientValidationError}
        recordClientMetrics={this.props.recordClientMetrics}
        isErrorScreen
      />
    );
  }

  override render() {
    if (this.state.failed) return this.renderErrorScreen();
    if (!this.props.uiConfig?.get('ui')) return null;
    return (
      <EventsCreatorContext.Provider value={this.initialEventsCreator}>
        <BackgroundColorContext.Consumer>{this.renderRoot}</BackgroundColorContext.Consumer>
      </EventsCreatorContext.Provider>
    );
  }
}
