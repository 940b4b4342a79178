import type { ReactNode } from 'react';
import type { List, Map as ImmutableMap } from 'immutable';
import type { ComponentContext } from '../context/ComponentContext';
import type { OnClientValidationError, RecordClientMetrics } from '../events/reporters';
import type { I18nInfo } from '../i18n';
import type { ExpandUriTemplate } from '../json';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import type { RenderChild, RenderList } from './renderTypes';

/** What the engine gives every component it creates. */
export interface StandardComponentProps {
  model: ComponentModel;
  renderChild: RenderChild;
  renderList: RenderList;
  registry: ComponentsRegistry;
  i18nInfo: I18nInfo;
  forceLtr: boolean;
  onClientValidationError: OnClientValidationError;
  recordClientMetrics: RecordClientMetrics;
  environmentState?: ImmutableMap<string, unknown>;
  expandUriTemplate?: ExpandUriTemplate;
  requestLinks?: List<unknown>;
  typeSchemas?: ImmutableMap<string, unknown>;
  uniqueIdSuffix: string;
  context?: ComponentContext;
  children?: ReactNode;
}

/**
 * The properties the engine gives a component it creates for `model`, read from those it gave `from`, with
 * `extra` laid over them: for a component drawn straight below another, as the engine would draw it, with
 * no pass through `renderChild`.
 */
export function standardPropsBelow(
  from: StandardComponentProps,
  model: ComponentModel,
  extra: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return {
    model,
    renderChild: from.renderChild,
    renderList: from.renderList,
    registry: from.registry,
    i18nInfo: from.i18nInfo,
    forceLtr: from.forceLtr,
    onClientValidationError: from.onClientValidationError,
    recordClientMetrics: from.recordClientMetrics,
    environmentState: from.environmentState,
    expandUriTemplate: from.expandUriTemplate,
    requestLinks: from.requestLinks,
    typeSchemas: from.typeSchemas,
    uniqueIdSuffix: from.uniqueIdSuffix ?? '',
    ...extra,
  };
}
