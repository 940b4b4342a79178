import { useContext, useLayoutEffect, useState, type ComponentType } from 'react';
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
import {
  responsiveChoices,
  useFormFactor,
  type ResponsiveProps,
  type ResponsiveStyleSets,
  type WithoutResponsive,
} from '../chrome/Responsive';
import { elementOwning } from '../rendering/elementOwning';
import { hoistStatics, wrapperDisplayName } from './hoistStatics';
import { orderedEvents } from './orderedEvents';
import { autoDisposable, type AutoDisposable } from './streams/autoDisposable';
import type { LayerPart, LayerParts } from './layerParts';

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

type Boxed = { readonly value: unknown } | undefined;

type WrappedInstance = { setState?: (...args: unknown[]) => void } | null;

function isClassComponent(component: ComponentType<never>): boolean {
  return !!(component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent;
}

// The holder of an input's properties, while it may be asked for them: by a class that says it is made with
// exactly that object, and by the events getter until the events are built.
const holderOfProps = new WeakMap<object, InputHolder>();

/**
 * The static of a class that calls `announceInstance` as it is made. Its wrapper then gives it no `ref`,
 * for which React would copy its properties at every render.
 */
export const ANNOUNCES_INSTANCE = '__announcesInstance';

/** Tells the input wrapper around a class its instance; called by the class's constructor. */
export function announceInstance(props: object, instance: object): void {
  holderOfProps.get(props)?.setWrapped(instance);
}

/** A class that announces itself: one without default properties, which React would hand a copy. */
function announcesItself(component: ComponentType<never>): boolean {
  const statics = component as unknown as { readonly [name: string]: unknown };
  return isClassComponent(component) && statics[ANNOUNCES_INSTANCE] === true && !statics.defaultProps;
}

/** What one mounted input keeps between renders: its events, its streams and the instance it wraps. */
class InputHolder implements LayerPart {
  // Made at the first stream or the first use of the events: most inputs of a form use neither before
  // they are touched, and a set and an events object per input would only cost memory and mount time.
  private subscriptions: Subscription | undefined;
  events: ComponentEvents | undefined;
  private model: ComponentModel = EMPTY_MODEL;
  wrapped: WrappedInstance = null;
  // The creators of the first render: the events, whenever they are built, dispatch through them.
  private statics: ComponentStatics | undefined;
  private contextCreator: EventsCreator | undefined;
  private channelCreator: EventsCreator | undefined;

  constructor(readonly setLocal: (local: Boxed) => void) {}

  // What the wrapper's hooks read at the latest render.
  drawnContextCreator!: EventsCreator;
  drawnChannelCreator: EventsCreator | undefined;
  drawnLocal: Boxed;

  drawing(contextCreator: EventsCreator, channelCreator: EventsCreator | undefined, local: Boxed): void {
    this.drawnContextCreator = contextCreator;
    this.drawnChannelCreator = channelCreator;
    this.drawnLocal = local;
  }

  readonly autoDisposable: AutoDisposable = (observable) => {
    this.subscriptions ??= new Subscription();
    return autoDisposable(observable, this.subscriptions);
  };

  // Methods rather than bound fields: a holder per input, and most never hand these out.
  setWrapped(instance: WrappedInstance): void {
    this.wrapped = instance;
  }

  private refSetter: ((instance: WrappedInstance) => void) | undefined;

  /** The `ref` for a wrapped class that does not announce itself. */
  get ref(): (instance: WrappedInstance) => void {
    this.refSetter ??= (instance) => this.setWrapped(instance);
    return this.refSetter;
  }

  syncValue(value?: unknown): unknown {
    this.setLocal(value === undefined ? undefined : { value });
    return value;
  }

  /** Keeps the creators the events are to be built with; only the first render's count. */
  useCreators(
    statics: ComponentStatics,
    contextCreator: EventsCreator,
    channelCreator: EventsCreator | undefined,
  ): void {
    if (this.statics) return;
    this.statics = statics;
    this.contextCreator = contextCreator;
    this.channelCreator = channelCreator;
  }

  /** The events, built at their first use. */
  readonly getEvents = (): ComponentEvents => {
    if (this.events) return this.events;
    const statics = this.statics!;
    const channelCreator = this.channelCreator;
    const behaviors: ZarnBehaviors = { ...DEFAULT_BEHAVIORS, ...statics.ZARN_BEHAVIORS };
    const creator = channelCreator ?? this.contextCreator!;
    const options: ComponentOptions = {
      setState: (...args: unknown[]) => this.wrapped?.setState?.(...args),
      getModel: () => this.model,
      syncValue: (value?: unknown) => this.syncValue(value),
      squashRequests: !behaviors.avoidContiguousRequestSquashing,
      alwaysProducesSecondaryActions: behaviors.alwaysProducesSecondaryActions,
      allowReevaluationsWithoutInterferencePrevention:
        behaviors.allowReevaluationsWithoutInterferencePrevention,
      provideRequestState: behaviors.provideRequestState,
      clientCapabilities: statics.ZARN_CLIENT_CAPABILITIES ?? NONE,
    };
    const events = creator(options);
    this.events = channelCreator ? events : orderedEvents(events, this.autoDisposable);
    return this.events;
  };

  /** The server's model, which the events act on (without the local value). */
  setModel(model: ComponentModel): void {
    this.model = model;
  }

  /** At the unmount: by the wrapper's effect, or as a part of a layer that holds more than this input. */
  unmounted(): void {
    // A set disposed before its first stream still ends any stream given to it later.
    (this.subscriptions ??= new Subscription()).unsubscribe();
    // The unmount is reported whether or not the events were used.
    if (this.statics) this.getEvents().componentWillUnmount();
    this.events = undefined;
    this.wrapped = null;
  }
}

// One getter for every input's properties, finding the holder by the object it is read on: a getter of
// its own per input would give each properties object a hidden class of its own.
const EVENTS_BUILT_AT_FIRST_READ: PropertyDescriptor = Object.freeze({
  get(this: object): ComponentEvents | undefined {
    return holderOfProps.get(this)?.getEvents();
  },
  enumerable: true,
  configurable: true,
});

/**
 * The wrapper's hooks but the disposal: the creators from context, the local value from state, and the
 * holder, which keeps this render's reads.
 */
function useHolder(): InputHolder {
  const contextCreator = useContext(EventsCreatorContext);
  const channelCreator = useContext(ChildEventsCreatorContext);
  // By index: an array pattern compiles to a helper that walks the pair as an iterator, twice per field.
  const localState = useState<Boxed>(undefined);
  const holder = useState(() => new InputHolder(localState[1]))[0];
  holder.drawing(contextCreator, channelCreator, localState[0]);
  return holder;
}

/**
 * The work of the wrapper: the creators from context, the local value from state, the rest from the holder.
 * Gives the wrapped component's properties as one fresh object, which its element takes as it is.
 */
function useInteractive<P>(
  props: InteractiveOuterProps<P>,
  statics: ComponentStatics,
  extra: object | undefined,
  forwardsState: boolean,
  registers: boolean,
): P {
  const holder = useHolder();
  useLayoutEffect(() => () => holder.unmounted(), [holder]);
  return interactiveProps(holder, props, statics, extra, forwardsState, registers);
}

/** The wrapped component's properties, from what the holder read as it drew. */
function interactiveProps<P>(
  holder: InputHolder,
  props: InteractiveOuterProps<P>,
  statics: ComponentStatics,
  extra: object | undefined,
  forwardsState: boolean,
  registers: boolean,
): P {
  const {
    setLocal,
    drawnLocal: local,
    drawnContextCreator: contextCreator,
    drawnChannelCreator: channelCreator,
  } = holder;
  const model = props.model ?? EMPTY_MODEL;
  // A read-only or disabled model drops the local value, before the new model shows.
  const locked = local !== undefined && isLocked(model);
  if (locked) setLocal(undefined);
  holder.setModel(model);
  const shownLocal = locked ? undefined : local;
  const all: Record<string, unknown> = { ...props, ...extra };
  all.model = shownLocal ? model.set('value', shownLocal.value) : model;
  holder.useCreators(statics, contextCreator, channelCreator);
  const eventsUnbuilt = holder.events === undefined;
  if (eventsUnbuilt || (registers && !holder.wrapped)) holderOfProps.set(all, holder);
  // Built when the component first reads them, mostly in a handler, not as it mounts.
  if (eventsUnbuilt) Object.defineProperty(all, 'events', EVENTS_BUILT_AT_FIRST_READ);
  else all.events = holder.events;
  all.autoDisposable = holder.autoDisposable;
  all.eventsCreator = contextCreator;
  if (!registers && forwardsState) all.ref = holder.ref;
  return all as P;
}

/**
 * `Interactive`'s work done by the input function itself, as its first hooks: the input is then one layer,
 * not a wrapper and a component. Gives the properties the wrapper would hand it; `extra` (a form factor's
 * styles, say) goes in as well. For inputs drawn once per field, where a layer per field counts.
 */
export function useInteractiveProps<P>(
  props: InteractiveOuterProps<P>,
  statics: ComponentStatics,
  extra?: object,
): P {
  return useInteractive<P>(props, statics, extra, false, false);
}

/**
 * The same, for an input drawn in a layer that holds more than it (a field's frame and its input): the
 * layer's `parts` dispose the input when the layer unmounts, in place of an effect of its own.
 */
export function useInteractivePropsIn<P>(
  parts: LayerParts,
  props: InteractiveOuterProps<P>,
  statics: ComponentStatics,
  extra?: object,
): P {
  const holder = useHolder();
  parts.add(holder);
  return interactiveProps<P>(holder, props, statics, extra, false, false);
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
  const registers = announcesItself(Inner as ComponentType<never>);

  // One layer: everything the component is given comes from this one function.
  function InteractiveWrapper(props: InteractiveOuterProps<P>) {
    return elementOwning(Wrapped, useInteractive<P>(props, statics, undefined, forwardsState, registers));
  }
  InteractiveWrapper.displayName = wrapperDisplayName('Interactive', Inner as ComponentType<never>);

  return hoistStatics(InteractiveWrapper, Inner) as unknown as ComponentType<InteractiveOuterProps<P>> &
    NonReactStatics<C>;
}

/**
 * `Interactive` over `Responsive` in one layer: the input also gets the style set and device flags of the
 * current form factor. For inputs drawn once per field, where a layer per field counts.
 */
export function InteractiveResponsive<
  P extends InteractiveProps & ResponsiveProps,
  C extends ComponentType<P>,
>(
  Inner: C & ComponentType<P>,
  styles: ResponsiveStyleSets<P['responsiveStyle']> = {},
): ComponentType<WithoutResponsive<InteractiveOuterProps<P>>> & NonReactStatics<C> {
  const statics = Inner as ComponentStatics;
  const Wrapped = Inner as ComponentType<P>;
  const forwardsState = isClassComponent(Inner as ComponentType<never>);
  const registers = announcesItself(Inner as ComponentType<never>);
  const choiceFor = responsiveChoices(styles);

  function InteractiveResponsiveWrapper(props: InteractiveOuterProps<P>) {
    const choice = choiceFor(useFormFactor());
    return elementOwning(Wrapped, useInteractive<P>(props, statics, choice, forwardsState, registers));
  }
  InteractiveResponsiveWrapper.displayName = `Interactive(${wrapperDisplayName('Responsive', Inner as ComponentType<never>)})`;

  return hoistStatics(InteractiveResponsiveWrapper, Inner) as unknown as ComponentType<
    WithoutResponsive<InteractiveOuterProps<P>>
  > &
    NonReactStatics<C>;
}
