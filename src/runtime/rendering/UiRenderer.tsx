import { Component, createElement, type ReactElement, type ReactNode } from 'react';
import { Map as ImmutableMap, type List } from 'immutable';
import { ComponentContext } from '../context/ComponentContext';
import type { EventsCreator } from '../events/EventsCreatorContext';
import { EventsCreatorContext } from '../events/EventsCreatorContext';
import type { OnClientValidationError, RecordClientMetrics } from '../events/reporters';
import { createI18nInfo, type I18nInfo } from '../i18n';
import type { ExpandUriTemplate } from '../json';
import { softInvariant } from '../log/softInvariant';
import { LegacyFormComponentCdtName } from '../../schemas/typeNames';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { isHexColorDark, isHexColorValid } from '../theme/colorHelpers';
import { isPrimitiveType, TYPE_KEY } from '../typedValues';
import { BackgroundColorContext } from './BackgroundColorContext';
import { getComponentKey, inspectAndTransformRenderComponentOptions } from './getComponentKey';
import { renderList } from './renderList';
import { defaultRenderPrimitive, type RenderPrimitive } from './renderPrimitive';
import type { AdditionalProps, RenderChild } from './renderTypes';
import type { StandardComponentProps } from './standardProps';
import { UiTransform } from './UiTransform';

export const TYPE_UNDETERMINED =
  'Component type could not be determined from its model, and type was not specified.';

/** The one type that receives the whole interface, for the server's older form layouts. */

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

function isForcedLtr(model: ComponentModel, additionalProps: AdditionalProps): boolean {
  return additionalProps.forceLtr === true || model.get('_forceLtr') === 'true';
}

/**
 * Turns the interface description into components: every model's type is looked up in the registry and
 * created with the standard properties, and each component renders its children by handing their models
 * back through `renderChild`.
 */
export class UiRenderer extends Component<UiRendererProps> {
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

  /** Given to components as `renderChild`; the same function for the engine's whole life. */
  readonly renderComponent: RenderChild = (model, typeOrOptions, additionalPropsArg, childrenArg) => {
    if (model === null || model === undefined) return null;
    const options = inspectAndTransformRenderComponentOptions(typeOrOptions, additionalPropsArg, childrenArg);
    const { type, children } = options;
    const ownType = model.get(TYPE_KEY) as string | undefined;
    softInvariant(ownType || type, TYPE_UNDETERMINED);
    const typeName = type || ownType || undefined;

    const {
      componentsRegistry = EMPTY_REGISTRY,
      uiConfig,
      parentContext,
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

    const ComponentClass = typeName === undefined ? undefined : componentsRegistry.get(typeName);
    if (!ComponentClass) {
      if (isPrimitiveType(typeName)) {
        return renderPrimitive(
          model,
          getComponentKey({ model, additionalProps, type }),
          additionalProps.context,
        ) as ReactElement | null;
      }
      const missing = renderMissingComponent(model, typeName, additionalProps, {
        eventsCreator,
        i18nInfo,
        onClientValidationError,
        recordClientMetrics,
      });
      return (missing ?? null) as ReactElement | null;
    }

    const forceLtr = i18nInfo.get('isRtl') === true && isForcedLtr(model, additionalProps);
    const standard: Record<string, unknown> = {
      key: getComponentKey({ model, additionalProps, type }),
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
    for (const [name, value] of Object.entries(additionalProps)) {
      if (name === 'defaultKey' || name === 'children') continue;
      if (standard[name] === undefined) standard[name] = value;
    }
    if (standard.context === undefined) delete standard.context;
    return children === undefined
      ? createElement(ComponentClass, standard as Partial<StandardComponentProps>)
      : createElement(ComponentClass, standard as Partial<StandardComponentProps>, children);
  };

  /** Renders the root model with `inDarkBackground` following the top-level background colour. */
  renderComponentWithContext(ui: ComponentModel, backgroundColor: unknown): ReactElement | null {
    const base = this.props.parentContext ?? ComponentContext();
    const context = base.set('inDarkBackground', isDarkBackground(backgroundColor));
    return this.renderComponent(ui, null, { context });
  }

  override render() {
    const { uiConfig, uiTransform = DEFAULT_TRANSFORM } = this.props;
    const ui = uiConfig?.get('ui') as ComponentModel | null | undefined;
    if (!uiConfig || !ui) return null;
    const root = uiTransform.modelTransform(ui, uiConfig);
    return (
      <EventsCreatorContext.Provider value={this.initialEventsCreator}>
        <BackgroundColorContext.Consumer>
          {(backgroundColor) => this.renderComponentWithContext(root, backgroundColor)}
        </BackgroundColorContext.Consumer>
      </EventsCreatorContext.Provider>
    );
  }
}
