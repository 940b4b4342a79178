import { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createRecordingEventsCreator,
  registryWith,
  renderInRuntime,
  renderMissingComponentNotice,
  toModel,
  type ModelInput,
} from '../../../testing/render';
import { styleOf } from '../../fields/fieldTestKit';
import {
  CardPressContext,
  ComponentContext,
  createOnClientValidationError,
  createRecordClientMetrics,
  ScreenReaderContext,
  TooltipPopoverInstanceContext,
  UiRenderer,
  type ComponentContextProps,
  type ComponentModel,
  type RegisteredComponent,
  type TooltipPopoverHandle,
  textOf,
} from '../../runtime/kit';

/** Shows the placement flags the card gave its contents, and the card press it can reach. */
function Probe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  // Pressing the probe calls whatever press handler the card offers its contents; when the card
  // offers none, the press does nothing.
  const cardPress = useContext(CardPressContext);
  // The order here fixes the order of the words in the printed text, so the expected strings below
  // have to follow it.
  const flags = ['inCardLayout', 'inDarkBackground', 'inAccentBackground', 'inLightBackground'] as const;
  return (
    <Text testID={String(model.get('_cId'))} onPress={cardPress}>
      {flags.filter((flag) => context?.get(flag)).join(' ')}
    </Text>
  );
}
// Matches the #t of the child model, which is how the renderer finds this component.
Probe.CDT_NAME = 'Probe';
// Supplies the text that a linked or selectable card collects from its contents for its own spoken
// label.
Probe.textContent = (model: ComponentModel) => textOf(model.get('label'));

const follow = jest.fn();
function LinkStandIn() {
  return null;
}
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;

const components = [Probe, LinkStandIn] as unknown as RegisteredComponent[];
const child = { '#t': 'Probe', _cId: 'child', label: 'Hello' };
const link = { '#t': 'TestLink', label: 'Open' };
const hidden = { includeHiddenElements: true };

/**
 * The given fields are spread last, so a test can replace the contents or any other default.
 */
function card(fields: Readonly<Record<string, unknown>> = {}) {
  return { '#t': 'CardLayout', _cId: 'c', contents: [child], ...fields };
}

interface ShowOptions {
  readonly context?: Partial<ComponentContextProps>;
  readonly screenReaderOn?: boolean;
  readonly indexSpecificProps?: object;
}

/**
 * Stands in for the form's popover: a card first hands it the text and the anchor box, then asks
 * it to show.
 */
const popover: jest.Mocked<TooltipPopoverHandle> = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };

/** Renders the card model as the engine does, inside the popover and screen-reader contexts of a form. */
function show(
  model: ModelInput,
  { context = {}, screenReaderOn = false, indexSpecificProps }: ShowOptions = {},
) {
  // Events go to a recorder, whose dispatch also receives client validation errors and metrics, so
  // nothing leaves the test.
  const { eventsCreator, dispatch } = createRecordingEventsCreator();
  const ui = toModel(model);
  // A card group hands its cards index-specific properties; a stand-in parent does the same here.
  function Parent(props: { renderChild: (m: unknown, t: null, p: object) => unknown }) {
    // The properties are passed in the third argument of renderChild, beside the model rather than
    // inside it. When a test gives none, the card receives undefined and is an ordinary card.
    return <>{props.renderChild(ui, null, { indexSpecificProps })}</>;
  }
  // The configuration below names Parent as its root, so the card is always drawn as a child and
  // never as the root itself.
  Parent.CDT_NAME = 'Parent';
  const registry = registryWith([...components, Parent]);
  renderInRuntime(
    <ScreenReaderContext.Provider value={screenReaderOn}>
      <TooltipPopoverInstanceContext.Provider value={popover}>
        <UiRenderer
          uiConfig={ImmutableMap<string, unknown>({ ui: toModel({ '#t': 'Parent' }) })}
          componentsRegistry={registry}
          renderMissingComponent={renderMissingComponentNotice}
          parentContext={ComponentContext(context)}
          eventsCreator={eventsCreator}
          onClientValidationError={createOnClientValidationError(dispatch)}
          recordClientMetrics={createRecordClientMetrics(dispatch)}
        />
      </TooltipPopoverInstanceContext.Provider>
    </ScreenReaderContext.Provider>,
  );
}

const cardView = () => screen.getByTestId('c', hidden);
/**
 * The probe's only child is the joined string, so an empty string means that no flag was set.
 */
const childFlags = () => screen.getByTestId('child', hidden).props.children as string;

/** Makes the mocked native view under that test id report a measured box. */
function measuredAt(testID: string) {
  const host = screen.getByTestId(testID, hidden);
  // Depending on the element, the mocked native methods sit on the instance of the parent or on
  // that of the element itself, so both are tried.
  const node = (host.parent?.instance ?? host.instance) as { measure?: jest.Mock } | null;
  // React Native calls back with x, y, width, height, pageX and pageY. The popover should
  // therefore be anchored to a box of 16 by 16 at page position 200, 90.
  node?.measure?.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 16, 16, 200, 90),
  );
}

beforeEach(() => {
  follow.mockClear();
  popover.setPopoverInfo.mockClear();
  popover.showPopover.mockClear();
});

// A press animates the card's feedback on timers: each test ends its animations, not the file's teardown.
beforeEach(() => jest.useFakeTimers());
// The pending animations have to finish while the fake timers are still installed, and inside act
// because they update components.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('CardLayout sizes', () => {
  // An unset, empty or AUTO height lets the card grow with its contents, so it needs no scrolling.
  // The last two names scroll as well but set no height in points.
  it.each([
    [undefined, undefined, false],
    ['', undefined, false],
    ['AUTO', undefined, false],
    ['EXTRA_SHORT', 60, true],
    ['SHORT', 120, true],
    ['SHORT_PLUS', 180, true],
    ['MEDIUM', 240, true],
    ['MEDIUM_PLUS', 360, true],
    ['TALL', 480, true],
    ['TALL_PLUS', 600, true],
    ['EXTRA_TALL', 720, true],
    ['APP_OVERVIEW_CARD', undefined, true],
    ['DESIGN_VIEW_CARD_CHOICE', undefined, true],
  ])('height %p: %p points, scrolling %p', (height, points, scrolling) => {
    show(card({ height }));
    expect(styleOf(cardView()).height).toBe(points);
    // The scroll view is recognised by this property, since it has no test id of its own.
    expect(screen.UNSAFE_queryAllByProps({ nestedScrollEnabled: true }).length > 0).toBe(scrolling);
  });

  // NARROW_PLUS and DYNAMIC have no width of their own here and take the default 480. FIT fills
  // the parent, and so does any card in a paging or editable grid, whatever its width; those need
  // no maximum.
  it.each([
    [undefined, {}, 480, '100%'],
    ['NARROW', {}, 240, '100%'],
    ['MEDIUM', {}, 480, '100%'],
    ['NARROW_PLUS', {}, 480, '100%'],
    ['DYNAMIC', {}, 480, '100%'],
    ['WIDE', {}, 720, '100%'],
    ['FIT', {}, '100%', undefined],
    ['NARROW', { inPagingGridLayout: true }, '100%', undefined],
    ['WIDE', { inEditableGridLayout: true }, '100%', undefined],
  ])('width %p in %j: %p, never wider than its parent', (width, context, expected, maxWidth) => {
    show(card({ width }), { context });
    expect(styleOf(cardView()).width).toBe(expected);
    expect(styleOf(cardView()).maxWidth).toBe(maxWidth);
  });

  // Clipping goes with the radius: a squared card has neither, while rounded corners need their
  // contents cut off.
  it.each([
    ['SQUARED', undefined],
    ['SEMI_ROUNDED', 4],
    ['ROUNDED', 8],
  ])('shape %s: radius %p, clipped when shaped', (shape, radius) => {
    show(card({ shape, showShadow: true, marginAbove: 'MORE', marginBelow: 'LESS' }));
    expect(styleOf(cardView())).toMatchObject({ elevation: 3, marginTop: 28, marginBottom: 7 });
    expect(styleOf(cardView()).borderRadius).toBe(radius);
    expect(styleOf(cardView()).overflow).toBe(radius === undefined ? undefined : 'hidden');
  });

  // Only an explicit false removes the border; an unset value counts as true.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('showBorder %p: border %d', (showBorder, width) => {
    show(card({ showBorder }));
    expect(styleOf(cardView()).borderWidth).toBe(width);
  });
});

describe('CardLayout background and flags', () => {
  // A hex colour is kept when the card is disabled and judged dark or light by its value, while a
  // disabled named style such as INFO turns to the grey of STANDARD. White from NONE or an unset
  // style sets no background flag, unlike an explicit #FFF, which sets the light one.
  it.each([
    ['#000', false, '#000', 'inCardLayout inDarkBackground'],
    ['#FFF', false, '#FFF', 'inCardLayout inLightBackground'],
    ['#123abc', true, '#123abc', 'inCardLayout inDarkBackground'],
    ['STANDARD', false, '#f0f0f0', 'inCardLayout inLightBackground'],
    ['SUCCESS', false, '#e0ffd7', 'inCardLayout inLightBackground'],
    ['INFO', false, '#ecf4ff', 'inCardLayout inLightBackground'],
    ['WARN', false, '#feffd2', 'inCardLayout inLightBackground'],
    ['ERROR', false, '#ffefef', 'inCardLayout inLightBackground'],
    ['ACCENT', false, '#2322f0', 'inCardLayout inAccentBackground'],
    ['NONE', false, '#fff', 'inCardLayout'],
    [undefined, false, '#fff', 'inCardLayout'],
    ['INFO', true, '#f0f0f0', 'inCardLayout inLightBackground'],
    ['#ffee00', true, '#ffee00', 'inCardLayout inLightBackground'],
  ])('style %p, disabled %p: %s, contents %s', (style, disabled, colour, flags) => {
    show(card({ style, disabled }));
    expect(styleOf(cardView()).backgroundColor).toBe(colour);
    expect(childFlags()).toBe(flags);
  });

  // The card paints its own white background, so the parent's dark or accent flag must not reach
  // the contents, or they would be coloured for a background they do not sit on.
  it.each([[{ inDarkBackground: true }], [{ inAccentBackground: true }]])(
    'a plain card in %j is white and sets the flags itself',
    (context) => {
      show(card(), { context });
      expect(styleOf(cardView()).backgroundColor).toBe('#fff');
      expect(childFlags()).toBe('inCardLayout');
    },
  );

  it('an enabled selectable card on a dark parent is transparent and keeps the parent flags', () => {
    show(card({ style: 'STANDARD' }), {
      context: { inDarkBackground: true },
      indexSpecificProps: { onSelect: jest.fn() },
    });
    expect(styleOf(cardView()).backgroundColor).toBe('transparent');
    // The dark flag comes from the parent, whose background shows through, and the light one from
    // the card's own STANDARD style; both reach the contents.
    expect(childFlags()).toBe('inCardLayout inDarkBackground inLightBackground');
  });
});

describe('CardLayout decorative bar', () => {
  // The padding on the bar's side equals its thickness of 5, so the contents start beside the bar
  // and not under it. Names are matched in any case, as positive and Negative show, an unset
  // colour takes the accent colour, a hex colour passes through, and an unknown name leaves the
  // bar without a colour.
  it.each([
    ['START', 'positive', { width: 5, start: 0 }, { paddingStart: 5 }, '#1cc101'],
    ['END', undefined, { width: 5, end: 0 }, { paddingEnd: 5 }, '#2322f0'],
    ['TOP', 'WARN', { height: 5, top: 0 }, { paddingTop: 5 }, '#ffa800'],
    ['BOTTOM', 'Negative', { height: 5, bottom: 0 }, { paddingBottom: 5 }, '#de0037'],
    ['TOP', '#abcdef', { height: 5 }, { paddingTop: 5 }, '#abcdef'],
    ['TOP', 'PLAID', { height: 5 }, { paddingTop: 5 }, undefined],
  ])('%s in %p', (decorativeBarPosition, decorativeBarColor, bar, padding, colour) => {
    show(card({ decorativeBarPosition, decorativeBarColor }));
    expect(styleOf(screen.getByTestId('c_bar', hidden))).toMatchObject(bar);
    expect(styleOf(screen.getByTestId('c_bar', hidden)).backgroundColor).toBe(colour);
    expect(styleOf(cardView())).toMatchObject(padding);
  });

  it.each([[undefined], [''], ['NONE']])('position %p draws no bar', (decorativeBarPosition) => {
    show(card({ decorativeBarPosition }));
    expect(screen.queryByTestId('c_bar', hidden)).toBeNull();
  });
});

describe('CardLayout modes', () => {
  it('a linked card follows its link on a press, labelled by the link, card text and extra text', () => {
    show(
      card({
        link,
        accessibilityText: 'More',
        contents: [
          {
            '#t': 'ContentLayout',
            _cId: 'content',
            contents: [child, { ...child, _cId: 'b', label: 'There' }],
          },
        ],
      }),
    );
    // The card is one press target, spoken as a button carrying the link's and the card's texts.
    const pressable = screen.getByRole('button');
    // Open is the link's label, Hello and There are the texts of the nested contents in order, and
    // More is the card's extra text.
    expect(pressable.props.accessibilityLabel).toBe('Open,Hello,There,More');
    fireEvent.press(pressable);
    expect(follow).toHaveBeenCalledTimes(1);
    const invocation = (follow.mock.calls[0] as [{ model: ComponentModel; context?: unknown }])[0];
    // The link receives its own model, not the card's.
    expect(invocation.model.get('label')).toBe('Open');
  });

  it('text inside a linked card presses the card', () => {
    // The text has a press handler of its own that would swallow the touch, so the card passes its
    // press down through the context for the text to call.
    show(card({ link }));
    fireEvent.press(screen.getByTestId('child', hidden));
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unregistered', { '#t': 'NoSuchLink' }],
    ['a disabled card', link],
  ])('a link of %s does nothing on a press', (_name, cardLink) => {
    // Only the second row is disabled; comparing with the shared link object tells the two rows
    // apart.
    show(card({ link: cardLink, disabled: cardLink === link }));
    const pressable = screen.queryByRole('link');
    if (pressable) expect(() => fireEvent.press(pressable)).not.toThrow();
    expect(follow).not.toHaveBeenCalled();
  });

  it('a tooltip card shows the icon at the bottom right and the tooltip anchored at it on a press', () => {
    show(card({ tooltip: 'Details here' }));
    const icon = screen.getByTestId('glyph-info-circle', hidden);
    expect(styleOf(icon)).toMatchObject({ fontSize: 14, color: '#777' });
    // The box has to be prepared before the press, because the card measures its icon at that
    // moment to place the tooltip.
    measuredAt('glyph-info-circle');
    fireEvent.press(screen.getByTestId('c_tooltip'));
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Details here', {
      width: 16,
      height: 16,
      pageX: 200,
      pageY: 90,
    });
    expect(popover.showPopover).toHaveBeenCalledWith(true);
  });

  // The placement in a record-action widget changes the gestures: the plain press belongs to the
  // link, so the tooltip moves to the long press.
  it('a record-action card draws no icon: a press follows the link, a long press shows the tooltip', () => {
    show(card({ tooltip: 'Why', link, width: 'NARROW' }), { context: { inRecordActionWidget: 'vertical' } });
    expect(screen.queryByTestId('glyph-info-circle', hidden)).toBeNull();
    const touchable = screen.getByTestId('c_action');
    fireEvent.press(touchable);
    expect(follow).toHaveBeenCalledTimes(1);
    // With no icon to point at, the tooltip is anchored to the card itself, so the card is the
    // view that has to report a box.
    measuredAt('c');
    fireEvent(touchable, 'longPress');
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Why', expect.objectContaining({ pageX: 200 }));
    // The width goes on the outside, not on the card itself.
    expect(styleOf(cardView()).width).toBeUndefined();
  });

  // With the link out of use the plain press is free again, so the tooltip takes it and the
  // touchable for the action is not drawn.
  it('a disabled record-action card follows no link; a press shows the tooltip', () => {
    show(card({ tooltip: 'Why', link, disabled: true }), { context: { inRecordActionWidget: 'vertical' } });
    expect(screen.queryByTestId('c_action')).toBeNull();
    measuredAt('c');
    fireEvent.press(screen.getByTestId('c_tooltip'));
    expect(follow).not.toHaveBeenCalled();
    expect(popover.showPopover).toHaveBeenCalledWith(true);
  });
});

describe('CardLayout as a selectable card', () => {
  // Border and padding of a bordered card add up to 3 either way, 1 + 2 unselected and 3 + 0
  // selected, so the contents do not move when the selection changes.
  it.each([
    [false, true, { borderWidth: 1, padding: 2 }],
    [true, true, { borderWidth: 3, borderColor: '#2322f0', padding: 0 }],
    [false, false, { borderWidth: 0, padding: 2 }],
  ])('selected %p, showBorder %p: %j', (isSelected, showBorder, look) => {
    show(card({ showBorder }), { indexSpecificProps: { onSelect: jest.fn(), isSelected } });
    expect(styleOf(cardView())).toMatchObject({ ...look, flexGrow: 1 });
    expect(screen.queryByTestId('card-selection', hidden) !== null).toBe(isSelected);
  });

  // On an accent background the two colours change places, as an accent-coloured border would
  // vanish there. A disabled card uses greys instead.
  it.each([
    [false, {}, '#2322f0', '#FFFFFF'],
    [false, { inAccentBackground: true }, '#FFFFFF', '#2322f0'],
    [true, {}, '#bbb', '#444'],
  ])(
    'selected look, disabled %p in %j: border and triangle %s, check %s',
    (disabled, context, edge, check) => {
      show(card({ disabled }), { context, indexSpecificProps: { onSelect: jest.fn(), isSelected: true } });
      expect(styleOf(cardView()).borderColor).toBe(edge);
      // The corner triangle is drawn with borders of equal width on an otherwise empty view, so
      // its colour is a border colour, not a background.
      expect(styleOf(screen.getByTestId('card-selection', hidden))).toMatchObject({
        borderTopColor: edge,
        borderTopWidth: 26,
        borderLeftWidth: 26,
      });
      expect(styleOf(screen.getByTestId('glyph-check', hidden))).toMatchObject({
        color: check,
        fontSize: 13,
      });
    },
  );

  it('toggles on a press, also from text inside it, and speaks as a check box', () => {
    const onSelect = jest.fn();
    show(
      card({
        accessibilityText: 'Extra',
        contents: [{ '#t': 'ContentLayout', _cId: 'content', contents: [child] }],
      }),
      { indexSpecificProps: { onSelect, isSelected: true, selectableCardA11yText: 'Option 2 of 5' } },
    );
    const box = screen.getByRole('checkbox');
    // The parts are the text of the contents, then the extra text joined with the position by a
    // space, then the tooltip, which is empty here and leaves the trailing comma.
    expect(box.props.accessibilityLabel).toBe('Hello,Extra Option 2 of 5,');
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: false });
    fireEvent.press(screen.getByTestId('c_select', hidden));
    // The second press lands on the text, and the count of two below shows that it reaches the
    // same handler.
    fireEvent.press(screen.getByTestId('child', hidden));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('a disabled selectable card takes no press and hands no card press down', () => {
    const onSelect = jest.fn();
    show(card({ tooltip: 'Tip' }), {
      indexSpecificProps: { onSelect, selectableCardA11yText: 'Option 1 of 1' },
    });
    // An enabled card comes first, to show the tooltip as the last part of the label. The contents
    // give no text directly, so the first part is empty.
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe(',Option 1 of 1,Tip');
    show(card({ disabled: true }), { indexSpecificProps: { onSelect } });
    // Neither the card's own touchable nor the text inside may reach the handler, so the disabled
    // card has to withhold its press from the context as well.
    fireEvent.press(screen.getAllByTestId('c_select', hidden).at(-1)!);
    fireEvent.press(screen.getAllByTestId('child', hidden).at(-1)!);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('aligns its contents by alignVertical', () => {
    // The alignment is checked on a selectable card, where BOTTOM pushes the contents to the end
    // of the column.
    show(card({ alignVertical: 'BOTTOM' }), { indexSpecificProps: { onSelect: jest.fn() } });
    expect(styleOf(cardView()).justifyContent).toBe('flex-end');
  });
});

describe('CardLayout screen-reader text', () => {
  // A card that is neither linked nor selectable has no press target to carry a label, so its
  // extra text sits in an element of its own, present only while the screen reader is on. The text
  // is the middle of three parts, the other two being empty.
  it.each([
    [true, ',Read me,'],
    [false, undefined],
  ])('screen reader %p: hidden text %p', (screenReaderOn, label) => {
    show(card({ accessibilityText: 'Read me' }), { screenReaderOn });
    const text = screen.queryByLabelText(',Read me,', hidden);
    // When the element is not found the optional chain gives undefined, which is what the second
    // row expects.
    expect(text?.props.accessibilityLabel).toBe(label);
  });
});
