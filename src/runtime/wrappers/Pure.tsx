import {
  Component,
  createElement,
  type ComponentClass,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import type { NonReactStatics } from 'hoist-non-react-statics';
import {
  CATCHES_RENDER_ERRORS,
  renderComponentFailure,
  type FailureProps,
} from '../rendering/componentFailure';
import {
  JUST_FAILED,
  logRenderFailure,
  nextFailureState,
  SOUND,
  type FailureState,
} from '../rendering/failureState';
import { hoistStatics, wrapperDisplayName } from './hoistStatics';

/** The properties every pure component compares before it renders again. */
export const PURE_COMPARED_KEYS: readonly string[] = Object.freeze([
  'model',
  'context',
  'a11y',
  'isFirstInList',
  'isLastInList',
  // Handed down by a frame in place of the context: a widget given it draws again when it turns.
  'screenReaderOn',
]);

/**
 * Whether any compared key differs, by identity. The reconciliation keeps every model an answer did not
 * change the same object, and the engine hands out one context object per placement, so identity says
 * whether anything changed without walking a model.
 */
export function comparedPropsDiffer(
  previous: Readonly<Record<string, unknown>>,
  next: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean {
  for (const key of keys) if (previous[key] !== next[key]) return true;
  return false;
}

const comparedKeysOf = new WeakMap<object, readonly string[]>();

/**
 * The properties the `Pure` wrapper `type` compares, when `type` is one (and not a wrapper around one): an
 * element of it with the same values for these would not render again.
 */
export function pureComparedKeys(type: unknown): readonly string[] | undefined {
  return typeof type === 'function' ? comparedKeysOf.get(type) : undefined;
}

/**
 * Re-renders the component only when its model, context or one of the named properties changed; handlers,
 * `i18nInfo` and `renderChild` are new on every store render and do not count. It is also the component's
 * error boundary: a render that throws shows the fallback card in its place, and the rest of the form stays.
 */
export interface PureOptions {
  /**
   * The component is a plain function of its properties, with no hooks: it is called as part of the
   * wrapper's render rather than mounted as a layer of its own. A throw in it still shows the fallback.
   */
  readonly callsInner?: boolean;
}

/** Throws again, below the boundary, what a called function threw, so that the boundary catches it. */
function Rethrow({ error }: { readonly error: unknown }): never {
  throw error;
}

export function Pure<P extends object, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
  extraKeys: readonly string[] = [],
  { callsInner = false }: PureOptions = {},
): ComponentClass<P> & NonReactStatics<C> {
  const keys = Object.freeze([...PURE_COMPARED_KEYS, ...extraKeys]);
  const typeName = (Inner as { CDT_NAME?: string }).CDT_NAME;
  const called = callsInner ? (Inner as FunctionComponent<P>) : undefined;

  class PureWrapper extends Component<P, FailureState> {
    static displayName = wrapperDisplayName('Pure', Inner as ComponentType<never>);

    override state: FailureState = SOUND;

    static getDerivedStateFromError(): FailureState {
      return JUST_FAILED;
    }

    static getDerivedStateFromProps(props: { model?: unknown }, state: FailureState): FailureState | null {
      return nextFailureState(props.model, state);
    }

    override componentDidCatch(error: unknown, info: ErrorInfo): void {
      logRenderFailure(typeName, error, info);
    }

    override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<FailureState>): boolean {
      return nextState !== this.state || comparedPropsDiffer(this.props, nextProps, keys);
    }

    override render() {
      if (this.state.failed) return renderComponentFailure({ ...(this.props as FailureProps), typeName });
      if (called) {
        try {
          return called(this.props) as ReactNode;
        } catch (error) {
          return createElement(Rethrow, { error });
        }
      }
      const Wrapped = Inner as ComponentType<P>;
      return <Wrapped {...this.props} />;
    }
  }

  const hoisted = hoistStatics(PureWrapper, Inner);
  Object.defineProperty(hoisted, CATCHES_RENDER_ERRORS, { value: true });
  comparedKeysOf.set(hoisted, keys);
  return hoisted as unknown as ComponentClass<P> & NonReactStatics<C>;
}
