import { Component, useContext, type ComponentType } from 'react';
import { Map as ImmutableMap } from 'immutable';
import { Subscription } from 'rxjs';
import type { NonReactStatics } from 'hoist-non-react-statics';
import type { ComponentEvents } from '../events/ComponentEvents';
import {
  ChildEventsCreatorContext,
  EventsCreatorContext,
  type ComponentOptions,
  type EventsCreator,
} from '../events/EventsCreatorContext';
import type { ComponentModel, ComponentStatics, ZarnBehaviors } from '../registry/componentTypes';
import { NONE } from '../events/capabilitySets';
import { hoistStatics, wrapperDisplayName } from './hoistStatics';
import { orderedEvents } from './orderedEvents';
import { createAutoDisposable, type AutoDisposable } from './streams/autoDisposable';

/** What `Interactive` adds to the properties of the component it wraps. */
export interface InteractiveProps {
  model: ComponentModel;
  events: ComponentEvents;
  autoDisposable: AutoDisposable;
  eventsCreator: EventsCreator;
}

type InjectedKey = keyof InteractiveProps;

export type InteractiveOuterProps<P> = Omit<P, InjectedKey> & { model?: ComponentModel };

const DEFAULT_BEHAVIORS: ZarnBehaviors = Object.freeze({
  allowReevaluationsWithoutInterferencePrevention: false,
  alwaysProducesSecondaryActions: false,
  avoidContiguousRequestSquashing: false,
  provideRequestState: false,
});

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/** A read-only or disabled model shows the server's value: the user cannot be editing it. */
function isLocked(model: ComponentModel | undefined): boolean {
  return !!model && (!!model.get('readOnly') || !!model.get('disabled'));
}

interface CreatorProps {
  readonly contextCreator: EventsCreator;
  readonly channelCreator: EventsCreator | undefined;
}

interface LocalState {
  /** The local value, boxed so that a local null or empty value is told apart from none. */
  __modelValue__: { readonly value: unknown } | undefined;
}

function isClassComponent(component: ComponentType<never>): boolean {
  return !!(component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent;
}

/**
 * Makes a component an input: it keeps the value the user entered over the server's model until focus
 * leaves, builds the component's events once, and ends the component's streams when it unmounts.
 */
export function Interactive<P extends InteractiveProps, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
): ComponentType<InteractiveOuterProps<P>> & NonReactStatics<C> {
  const statics = Inner as ComponentStatics;
  const Wrapped = Inner as ComponentType<P>;
  const forwardsState = isClassComponent(Inner as ComponentType<never>);

  class InteractiveHolder extends Component<InteractiveOuterProps<P> & CreatorProps, LocalState> {
    override state: LocalState = { __modelValue__: undefined };
    private readonly subscriptions = new Subscription();
    private readonly autoDisposable = createAutoDisposable(this.subscriptions);
    private events: ComponentEvents | undefined;
    private wrapped: { setState?: (...args: unknown[]) => void } | null = null;

    static getDerivedStateFromProps(
      props: { model?: ComponentModel },
      state: LocalState,
    ): Partial<LocalState> | null {
      return state.__modelValue__ && isLocked(props.model) ? { __modelValue__: undefined } : null;
    }

    private readonly setWrapped = (instance: { setState?: (...args: unknown[]) => void } | null) => {
      this.wrapped = instance;
    };

    private readonly syncValue = (value?: unknown): unknown => {
      this.setState({ __modelValue__: value === undefined ? undefined : { value } });
      return value;
    };

    private modelProp(): ComponentModel {
      return this.props.model ?? EMPTY_MODEL;
    }

    private buildEvents(): ComponentEvents {
      const behaviors: ZarnBehaviors = { ...DEFAULT_BEHAVIORS, ...statics.ZARN_BEHAVIORS };
      const { channelCreator, contextCreator } = this.props;
      const creator = channelCreator ?? contextCreator;
      const options: ComponentOptions = {
        setState: (...args: unknown[]) => this.wrapped?.setState?.(...args),
        getModel: () => this.modelProp(),
        syncValue: this.syncValue,
        squashRequests: !behaviors.avoidContiguousRequestSquashing,
        alwaysProducesSecondaryActions: behaviors.alwaysProducesSecondaryActions,
        allowReevaluationsWithoutInterferencePrevention:
          behaviors.allowReevaluationsWithoutInterferencePrevention,
        provideRequestState: behaviors.provideRequestState,
        clientCapabilities: statics.ZARN_CLIENT_CAPABILITIES ?? NONE,
      };
      const events = creator(options);
      return channelCreator ? events : orderedEvents(events, this.autoDisposable);
    }

    override componentWillUnmount(): void {
      this.subscriptions.unsubscribe();
      this.events?.componentWillUnmount();
      this.events = undefined;
    }

    override render() {
      const { contextCreator, channelCreator: _channel, ...received } = this.props;
      const model = this.modelProp();
      const local = this.state.__modelValue__;
      this.events ??= this.buildEvents();
      const injected: InteractiveProps = {
        model: local ? model.set('value', local.value) : model,
        events: this.events,
        autoDisposable: this.autoDisposable,
        eventsCreator: contextCreator,
      };
      const props = { ...received, ...injected } as unknown as P;
      return forwardsState ? <Wrapped {...props} ref={this.setWrapped} /> : <Wrapped {...props} />;
    }
  }

  function InteractiveWrapper(props: InteractiveOuterProps<P>) {
    const contextCreator = useContext(EventsCreatorContext);
    const channelCreator = useContext(ChildEventsCreatorContext);
    return <InteractiveHolder {...props} contextCreator={contextCreator} channelCreator={channelCreator} />;
  }
  InteractiveWrapper.displayName = wrapperDisplayName('Interactive', Inner as ComponentType<never>);

  return hoistStatics(InteractiveWrapper, Inner) as unknown as ComponentType<InteractiveOuterProps<P>> &
    NonReactStatics<C>;
}
