import type { ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

/** The display name a wrapper shows: "Wrapper(Inner)". */
export function wrapperDisplayName(wrapper: string, inner: ComponentType<never>): string {
  return `${wrapper}(${inner.displayName ?? inner.name ?? 'Component'})`;
}

/**
 * Copies the class's own statics (type name, accessor statics, behaviours) onto its wrapper, leaving out
 * the framework's (prop types, default props, display name, context declarations).
 */
export function hoistStatics<T extends object, S extends object>(target: T, source: S): T & Omit<S, keyof T> {
  return hoistNonReactStatics(target as never, source as never);
}
