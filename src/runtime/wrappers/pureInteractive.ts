/*
 * Joins two wrappers so that a parent's render reaches an input's hooks only when a compared
 * property changed or the error boundary's state did.
 */
import type { ComponentType } from 'react';
import type { NonReactStatics } from 'hoist-non-react-statics';
import { Interactive, type InteractiveOuterProps, type InteractiveProps } from './Interactive';
import { Pure } from './Pure';

/** `Pure` over `Interactive`: the usual export of an input component. */
export function pureInteractive<P extends InteractiveProps, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
  extraKeys: readonly string[] = [],
): ComponentType<InteractiveOuterProps<P>> & NonReactStatics<C> {
  // The local value is state below `Pure`, so typing still redraws the input; `callsInner` stays
  // off because the inner wrapper uses hooks, which cannot run in a class's render.
  return Pure(Interactive<P, C>(Inner), extraKeys) as unknown as ComponentType<InteractiveOuterProps<P>> &
    NonReactStatics<C>;
}
