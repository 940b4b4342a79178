import type { ComponentType } from 'react';
import type { Map as ImmutableMap } from 'immutable';

/** A component model as the server sends it, converted to an immutable map ("#t", "_cId", fields). */
export type ComponentModel = ImmutableMap<string, unknown>;

/** The options an accessor passes to a static; each static reads the ones it knows. */
export type AccessorOptions = Readonly<Record<string, unknown>>;

/** A static that answers a question about a model of its class without rendering it. */
export type ModelStatic = (
  model: ComponentModel,
  registry: ComponentsRegistry,
  options: AccessorOptions,
) => unknown;

/** What `onLinkInvocation` receives: the link model and the caller's events (and, for some, more). */
export interface LinkInvocation {
  readonly model: ComponentModel;
  readonly events: unknown;
  readonly context?: unknown;
  readonly recordClientMetrics?: (metrics: unknown) => unknown;
}

/** Behaviour flags that `Interactive` reads from a class; absent keys are false. */
export interface ZarnBehaviors {
  allowReevaluationsWithoutInterferencePrevention: boolean;
  alwaysProducesSecondaryActions: boolean;
  avoidContiguousRequestSquashing: boolean;
  provideRequestState: boolean;
}

/** The statics a component class may carry; the wrappers copy them so the registry's entry answers. */
export interface ComponentStatics {
  CDT_NAME?: string;
  a11y?: ModelStatic;
  componentClass?: ModelStatic;
  characterLimit?: ModelStatic;
  validations?: ModelStatic;
  gridMinWidth?: ModelStatic;
  hasFormattedList?: ModelStatic;
  isFormattedList?: ModelStatic;
  getWrappedWidget?: ModelStatic;
  containsSingleLink?: ModelStatic;
  getChildrenId?: ModelStatic;
  getValue?: ModelStatic;
  caption?: ModelStatic;
  textContent?: ModelStatic;
  richTextContent?: ModelStatic;
  getAutoScrollBehavior?: ModelStatic;
  getLinkModelOfRichTextChild?: ModelStatic;
  getMaxLineHeightInRem?: ModelStatic;
  onLinkInvocation?: (invocation: LinkInvocation) => void;
  ZARN_BEHAVIORS?: Partial<ZarnBehaviors>;
  ZARN_CLIENT_CAPABILITIES?: unknown;
}

/**
 * A registered component class. Its props are each class's own (all accept the engine's standard props),
 * so the registry cannot name one props type for all of them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegisteredComponent = ComponentType<any> & ComponentStatics;

/** Type name ("#t") to component class. */
export type ComponentsRegistry = ImmutableMap<string, RegisteredComponent>;
