/*
 * Renders small inputs through the component wrappers and checks when they render again, which
 * statics and display names they carry, and how events travel between the input and the creator
 * supplied by context. The inputs put their newest props into `latest`, so a test can fire an
 * event as the input itself would. A recording creator notes the events objects that are built and
 * the actions they dispatch, and assertions read either that record or the rendered text. State
 * changes fired from outside React are wrapped in `act`, so that the new text is there when it is
 * read.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createRecordingEventsCreator } from '../../../testing/render';
import { ComponentContext } from '../context/ComponentContext';
import type { ComponentEvents } from '../events/ComponentEvents';
import {
  EventsCreatorContext,
  ChildEventsCreatorContext,
  type EventsCreator,
} from '../events/EventsCreatorContext';
import { logger } from '../log/logger';
import type { ComponentModel } from '../registry/componentTypes';
import { DEFAULTS } from '../store/client/ZarnCapabilities';
import { Subject } from 'rxjs';
import { FormFactorContext } from '../chrome/contexts';
import type { ResponsiveProps } from '../chrome/Responsive';
import {
  ANNOUNCES_INSTANCE,
  announceInstance,
  Interactive,
  InteractiveResponsive,
  type InteractiveProps,
} from './Interactive';
import { Pure } from './Pure';
import { pureInteractive } from './pureInteractive';

/**
 * Every call builds a new immutable map, so two calls with equal fields give different objects;
 * the `Pure` tests depend on that. `fields` is spread last and can override the type or the id
 * 'c1', which the unmount test expects back.
 */
const model = (fields: Record<string, unknown>) =>
  fromJS({ '#t': 'TextWidget', _cId: 'c1', ...fields }) as ComponentModel;

describe('Pure', () => {
  // Counts real runs of the inner component. It is shared by the tests of this block, hence the
  // clearing before each one.
  const renders = jest.fn();
  function Shown(props: {
    model: ComponentModel;
    renderLabel?: () => string;
    context?: ComponentContext;
    i18nInfo?: unknown;
  }) {
    renders();
    return <Text>{String(props.model.get('value'))}</Text>;
  }
  Shown.CDT_NAME = 'TextWidget';
  Shown.textContent = () => 'statics travel';
  // The second argument names the props compared in addition to `model` and `context`; a change in
  // any other prop, such as `i18nInfo`, does not cause a render.
  const PureShown = Pure(Shown, ['renderLabel']);

  beforeEach(() => renders.mockClear());

  it('carries the statics and shows its display name', () => {
    expect(PureShown.CDT_NAME).toBe('TextWidget');
    expect(PureShown.textContent()).toBe('statics travel');
    expect(PureShown.displayName).toBe('Pure(Shown)');
  });

  it('skips the same model and context, whatever else is new, and compares by identity', () => {
    const same = model({ value: 'a' });
    const context = ComponentContext();
    const { rerender } = render(<PureShown model={same} context={context} i18nInfo={{}} />);
    // `i18nInfo` is a fresh object here, yet the count stays at 1 because that key was not named
    // to `Pure`.
    rerender(<PureShown model={same} context={context} i18nInfo={{}} />);
    expect(renders).toHaveBeenCalledTimes(1);
    // The reconciliation gives every changed model a new object; an equal copy is not looked into.
    rerender(<PureShown model={model({ value: 'a' })} context={context} />);
    expect(renders).toHaveBeenCalledTimes(2);
    rerender(<PureShown model={model({ value: 'b' })} context={context} />);
    expect(screen.getByText('b')).toBeTruthy();
    rerender(<PureShown model={model({ value: 'b' })} context={ComponentContext({ inCardLayout: true })} />);
    // The four are the mount, the equal copy, the model with 'b', and this last one, where model
    // and context are both new objects.
    expect(renders).toHaveBeenCalledTimes(4);
  });

  // Inline arrows are a new function on each render, so a named key holding one defeats the
  // skipping: one mount and two updates give 3. A caller that wants renders skipped has to pass
  // the same function again.
  it('re-renders on every new function in a named key', () => {
    const same = model({ value: 'a' });
    const { rerender } = render(<PureShown model={same} renderLabel={() => 'x'} />);
    rerender(<PureShown model={same} renderLabel={() => 'x'} />);
    rerender(<PureShown model={same} renderLabel={() => 'x'} />);
    expect(renders).toHaveBeenCalledTimes(3);
  });
});

describe('Interactive', () => {
  // Props of the newest render. Read it after mounting or updating, since a render replaces it and
  // an object kept from earlier may be stale.
  let latest: InteractiveProps;
  function Input(props: InteractiveProps) {
    latest = props;
    return <Text testID="value">{String(props.model.get('value'))}</Text>;
  }
  Input.CDT_NAME = 'TextWidget';
  // `Interactive` reads these statics from the wrapped component and hands them to the events
  // creator as options, which the test of the built events checks.
  Input.ZARN_BEHAVIORS = { provideRequestState: true };
  Input.ZARN_CLIENT_CAPABILITIES = DEFAULTS;
  const InteractiveInput = Interactive(Input);

  function mount(initial: ComponentModel, creator = createRecordingEventsCreator()) {
    const view = render(
      <EventsCreatorContext.Provider value={creator.eventsCreator}>
        <InteractiveInput model={initial} />
      </EventsCreatorContext.Provider>,
    );
    // Keeps the same provider, creator and tree shape, so React updates the mounted component
    // instead of replacing it. Local value and events would not survive a remount.
    const update = (next: ComponentModel) =>
      view.rerender(
        <EventsCreatorContext.Provider value={creator.eventsCreator}>
          <InteractiveInput model={next} />
        </EventsCreatorContext.Provider>,
      );
    return { ...view, update, creator };
  }
  // The input renders `String(value)`, so this is text in all cases; a null value reads as 'null'.
  const shown = () => screen.getByTestId('value').props.children as string;

  it('carries the statics, not the context declaration, and names itself', () => {
    expect(InteractiveInput.CDT_NAME).toBe('TextWidget');
    expect(InteractiveInput.displayName).toBe('Interactive(Input)');
  });

  it('builds the events once, at their first use, with the class behaviours and capabilities', () => {
    const { update, creator } = mount(model({ value: 'a' }));
    // Mounting alone must not call the creator, so an input that is only displayed costs no events
    // object.
    expect(creator.created).toHaveLength(0);
    act(() => latest.events.onFocusGained());
    // A new model between two events must not lead to a second build; the count of 1 below covers
    // both events.
    update(model({ value: 'b' }));
    act(() => latest.events.onFocusLost());
    expect(creator.created).toHaveLength(1);
    // Only `provideRequestState` and the capabilities come from the statics on `Input`. The other
    // three flags are set nowhere in this test component, so they show the values `Interactive`
    // fills in.
    expect(creator.created[0]?.options).toMatchObject({
      squashRequests: true,
      alwaysProducesSecondaryActions: false,
      allowReevaluationsWithoutInterferencePrevention: false,
      provideRequestState: true,
      clientCapabilities: DEFAULTS,
    });
    expect(latest.eventsCreator).toBe(creator.eventsCreator);
  });

  it('keeps the local value over new server models and drops it on focus loss', () => {
    const { update, creator } = mount(model({ value: 'ab' }));
    // Lays a local value over the model's own; the server's model is left untouched.
    act(() => latest.events.syncModelValue('abc'));
    expect(shown()).toBe('abc');
    // The label differs but the value is still the old 'ab', as when a server answer arrives while
    // the user types. Taking it over would wipe out the typed 'abc'.
    update(model({ value: 'ab', label: 'changed' }));
    expect(shown()).toBe('abc');
    // The events act on the server's model, so focus reports the server's value.
    act(() => latest.events.onFocusGained());
    expect(creator.dispatch.actions.at(-1)).toMatchObject({
      type: 'COMPONENT_GAINED_FOCUS',
      componentValue: 'ab',
    });
    act(() => latest.events.onFocusLost());
    // With the local value gone the input falls back to the server's 'ab', because no later model
    // ever carried 'abc'.
    expect(shown()).toBe('ab');
  });

  it.each(['readOnly', 'disabled'])('drops the local value when the model becomes %s', (flag) => {
    const { update } = mount(model({ value: 'ab' }));
    act(() => latest.events.syncModelValue('abc'));
    // The value stays 'ab' and just the flag changes, so the flag alone accounts for the local
    // value being dropped.
    update(model({ value: 'ab', [flag]: true }));
    expect(shown()).toBe('ab');
  });

  // Null is a legitimate local value, for instance a cleared field, so "no local value" must be
  // told apart from null. A plain null check would bring 'ab' back here.
  it('keeps a local null as a value of its own', () => {
    mount(model({ value: 'ab' }));
    act(() => latest.events.syncModelValue(null));
    expect(shown()).toBe('null');
  });

  it('ends its streams, then reports its id once, when it unmounts', () => {
    const { unmount, creator } = mount(model({ value: 'a' }));
    const order: unknown[] = [];
    creator.unmountStream.subscribe((ids) => order.push(ids));
    // The source never emits or completes, so only the unmounting can end this subscription and
    // run the callback added to it.
    latest
      .autoDisposable(new Subject<never>())
      .subscribe()
      .add(() => order.push('stream ended'));
    unmount();
    // The order is the point: an id reported first would reach its listeners while the component's
    // streams were still running. Comparing the whole array also rules out a second report.
    expect(order).toEqual(['stream ended', 'c1']);
  });

  it('uses a creator a component above provides, unchanged, and keeps the first one', () => {
    const replaced = jest.fn();
    const base = createRecordingEventsCreator();
    // Builds the events with the base creator and swaps a single one, the way a parent component
    // can intercept one request of its children.
    const overriding: EventsCreator = (options) =>
      base
        .eventsCreator(options)
        .set('enqueueReevaluationRequest', replaced as ComponentEvents['enqueueReevaluationRequest']);
    const tree = (creator: EventsCreator) => (
      <EventsCreatorContext.Provider value={base.eventsCreator}>
        <ChildEventsCreatorContext.Provider value={creator}>
          <InteractiveInput model={model({ value: 'a' })} />
        </ChildEventsCreatorContext.Provider>
      </EventsCreatorContext.Provider>
    );
    const view = render(tree(overriding));
    // Swaps the provided creator before any event was used. If the wrapper followed the newest
    // one, the call below would reach the base creator's event and `replaced` would stay at zero.
    view.rerender(tree(base.eventsCreator));
    latest.events.enqueueReevaluationRequest(ImmutableMap({ '#t': 'string', '#v': 'x' }));
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it('outside an engine its events only log that they are not provided', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // No provider surrounds the input, so firing an event has to end in a logged warning rather
    // than an exception.
    render(<InteractiveInput model={model({ value: 'a' })} />);
    latest.events.onFocusGained();
    expect(warn).toHaveBeenCalledWith('Failed invariant: onFocusGained event not provided');
  });

  // Holds state of its own, so `events.setState` is proven to reach the component instance and not
  // the wrapper around it.
  class StatefulInput extends Component<InteractiveProps, { note: string }> {
    override state = { note: 'none' };
    override render() {
      latest = this.props;
      return <Text testID="note">{this.state.note}</Text>;
    }
  }
  class AnnouncingInput extends StatefulInput {
    static [ANNOUNCES_INSTANCE] = true;
    /**
     * The instance can be announced only after `super(props)`, since `this` does not exist before.
     * The static marker above goes with this call, and a subclass inherits both.
     */
    constructor(props: InteractiveProps) {
      super(props);
      announceInstance(props, this);
    }
  }
  // React fills `hint` into the props before the constructor sees them, so announcing has to work
  // with props that hold more than the wrapper passed.
  class AnnouncingWithDefaults extends AnnouncingInput {
    static defaultProps = { hint: 'none' };
  }

  it.each([
    ['a class', StatefulInput],
    ['a class that announces itself', AnnouncingInput],
    ['an announcing class with default properties', AnnouncingWithDefaults],
  ])('forwards setState to %s, mounted and updated', (_name, Input) => {
    const Wrapped = Interactive(Input);
    const creator = createRecordingEventsCreator().eventsCreator;
    const tree = (value: string) => (
      <EventsCreatorContext.Provider value={creator}>
        <Wrapped model={model({ value })} />
      </EventsCreatorContext.Provider>
    );
    const view = render(tree('a'));
    // Updates before `setState` is called, because the forwarding has to outlast a render that
    // brings new props.
    view.rerender(tree('b'));
    act(() => latest.events.setState({ note: 'set' }));
    expect(screen.getByTestId('note').props.children).toBe('set');
  });
});

describe('pureInteractive', () => {
  it('is Pure over Interactive and passes the extra keys to Pure', () => {
    const renders = jest.fn();
    function Input(props: InteractiveProps & { align?: string }) {
      renders();
      return <Text>{String(props.model.get('value'))}</Text>;
    }
    Input.CDT_NAME = 'ButtonWidget';
    const Both = pureInteractive(Input, ['align']);
    expect(Both.CDT_NAME).toBe('ButtonWidget');
    expect(Both.displayName).toBe('Pure(Interactive(Input))');
    const same = model({ value: 'a' });
    const { rerender } = render(<Both model={same} align="START" />);
    rerender(<Both model={same} align="START" />);
    rerender(<Both model={same} align="END" />);
    // One render for the mount and one for 'END'. The second 'START' is skipped, as equal strings
    // count as identical. `Pure` is the outer layer, so a skipped update does not reach
    // `Interactive` either.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('InteractiveResponsive', () => {
  function Input(props: InteractiveProps & ResponsiveProps<string>) {
    return <Text testID="shown">{`${String(props.model.get('value'))} ${props.responsiveStyle}`}</Text>;
  }
  Input.CDT_NAME = 'FieldLayout';
  // One style per form factor; the context value 'PHONE' in the test below selects 'phone sheet'.
  const Both = InteractiveResponsive(Input, { phone: 'phone sheet', tablet: 'tablet sheet' });

  it("gives the form factor's styles and the input's events in one layer", () => {
    const recording = createRecordingEventsCreator();
    render(
      <EventsCreatorContext.Provider value={recording.eventsCreator}>
        <FormFactorContext.Provider value="PHONE">
          <Both model={model({ value: 'a' })} />
        </FormFactorContext.Provider>
      </EventsCreatorContext.Provider>,
    );
    expect(screen.getByTestId('shown').props.children).toBe('a phone sheet');
    expect(Both.CDT_NAME).toBe('FieldLayout');
    // The name reads as two nested wrappers although a single component does the work of both.
    expect(Both.displayName).toBe('Interactive(Responsive(Input))');
  });
});
