import { Component, type ComponentClass, type ComponentType } from 'react';
import { is } from 'immutable';
import type { NonReactStatics } from 'hoist-non-react-statics';
import { hoistStatics, wrapperDisplayName } from './hoistStatics';

/** The properties every pure component compares before it renders again. */
export const PURE_COMPARED_KEYS: readonly string[] = Object.freeze([
  'model',
  'context',
  'a11y',
  'isFirstInList',
  'isLastInList',
]);

/** Whether any compared key differs; immutable collections compare by value, the rest by identity. */
export function comparedPropsDiffer(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean {
  return keys.some((key) => !is(previous[key], next[key]));
}

/**
 * Re-renders the component only when its model, context or one of the named properties changed; handlers,
 * `i18nInfo` and `renderChild` are new on every store render and do not count.
 */
export function Pure<P extends object, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
  extraKeys: readonly string[] = [],
): ComponentClass<P> & NonReactStatics<C> {
  const keys = [...PURE_COMPARED_KEYS, ...extraKeys];

  class PureWrapper extends Component<P> {
    static displayName = wrapperDisplayName('Pure', Inner as ComponentType<never>);

    override shouldComponentUpdate(nextProps: Readonly<P>): boolean {
      return comparedPropsDiffer(this.props, nextProps, keys);
    }

    override render() {
      const Wrapped = Inner as ComponentType<P>;
      return <Wrapped {...this.props} />;
    }
  }

  return hoistStatics(PureWrapper, Inner) as unknown as ComponentClass<P> & NonReactStatics<C>;
}
