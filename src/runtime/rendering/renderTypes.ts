import type { ReactElement, ReactNode } from 'react';
import type { ComponentModel } from '../registry/componentTypes';

/** Additional properties a parent passes to a child through the engine. */
export type AdditionalProps = Readonly<Record<string, unknown>>;

export interface RenderComponentOptions {
  readonly type?: string | null;
  readonly additionalProps?: AdditionalProps;
  readonly children?: ReactNode;
}

/** The engine's `renderComponent`, given to every component as `renderChild`. */
export type RenderChild = (
  model: ComponentModel | null | undefined,
  typeOrOptions?: string | RenderComponentOptions | null,
  additionalProps?: AdditionalProps,
  children?: ReactNode,
) => ReactElement | null;

export interface RenderChildParameters {
  readonly type?: string | null;
  readonly additionalProps?: AdditionalProps;
}

export interface RenderListArguments {
  readonly models: Iterable<unknown> | null | undefined;
  readonly renderChild: RenderChild;
  /** The type name for every item, when the items do not carry their own. */
  readonly type?: string | null;
  /** The same additional properties for every item. */
  readonly additionalProps?: AdditionalProps;
  readonly getRenderChildParameters?: (model: ComponentModel, index: number) => RenderChildParameters;
  readonly modifyRenderedComponent?: (
    element: ReactElement | null,
    model: ComponentModel,
    index: number,
  ) => ReactElement | null;
}

/** The list renderer given to every component as `renderList`. */
export type RenderList = (args: RenderListArguments) => (ReactElement | null)[];
