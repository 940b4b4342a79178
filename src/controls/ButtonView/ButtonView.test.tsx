/*
 * Checks the look, accessibility props and press handling of `ButtonView` through what it renders.
 * Every test draws the button with `renderButton`, then reads the touchable `b`, its `b-ripple`
 * view or its inner `b-button` view. The style helpers read the shared `screen`, so they describe
 * the latest render only; a test that compares two renders must save the first result before
 * drawing again.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInRuntime } from '../../../testing/render';
import { TooltipPopoverInstanceContext, type TooltipPopoverHandle } from '../../runtime/chrome/contexts';
import { ComponentContext, type ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { FormFactor } from '../../runtime/theme';
import { getStyleVariable } from '../../platform/styleVariables';
import { ButtonView, type ButtonViewProps } from './ButtonView';

/**
 * Leaves out the form factor props, so a test chooses the device through the `formFactor` option
 * of `renderButton` instead.
 */
type Props = Omit<ButtonViewProps, 'responsiveStyle' | 'formFactor' | 'isPhone' | 'isTablet'>;

/**
 * Without options the button is drawn on a phone, in an empty component context and with no
 * popover provider around it.
 */
function renderButton(
  props: Props = {},
  {
    context,
    formFactor,
    popover,
  }: {
    context?: Partial<ComponentContextProps>;
    formFactor?: FormFactor;
    popover?: TooltipPopoverHandle;
  } = {},
) {
  // The defaults stand before the spread, so a test can replace them, and an explicit `label:
  // undefined` removes the label. `context` stands after it and comes only from the options.
  const button = <ButtonView testID="b" label="Save" {...props} context={ComponentContext(context ?? {})} />;
  return renderInRuntime(
    popover ? (
      <TooltipPopoverInstanceContext.Provider value={popover}>
        {button}
      </TooltipPopoverInstanceContext.Provider>
    ) : (
      button
    ),
    { formFactor: formFactor ?? 'PHONE' },
  );
}

type Style = Record<string, unknown>;
/**
 * Merges nested style arrays into one object in which later entries win. A node without a style
 * gives an empty object, so a missing key reads as undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): Style =>
  StyleSheet.flatten(node.props.style as never) ?? {};
const flat = (testID: string): Style => styleOf(screen.getByTestId(testID));
const inner = (): Style => flat('b-button');
/**
 * Finds the label by its upper-cased default text, so it throws in a test that changes or removes
 * the label.
 */
const labelStyle = (): Style => styleOf(screen.getByText('SAVE'));
/**
 * A function rather than a value: the tables below are built while the tests are being collected,
 * and this way the variable is read only when a test runs.
 */
const accent = (): unknown => getStyleVariable('$accentColor');
const inverted = (): unknown => getStyleVariable('$invertedAccentColor');

function fakePopover() {
  // `satisfies` checks the shape against the handle but keeps the mock types, so the `mock`
  // members stay visible to the compiler.
  return { setPopoverInfo: jest.fn(), showPopover: jest.fn() } satisfies TooltipPopoverHandle;
}

/** A `setButtonRef` under which the inner view measures as a 100 x 38 box at (10, 20). */
const measuredAt = (view: unknown) =>
  (view as { measure: jest.Mock }).measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, 100, 38, 10, 20),
  );

describe('ButtonView', () => {
  it('shows the label upper-cased on one line and announces it unchanged', () => {
    renderButton();
    expect(screen.getByText('SAVE').props.numberOfLines).toBe(1);
    const touch = screen.getByTestId('b');
    expect(touch.props.accessibilityLabel).toBe('Save');
    expect(touch.props.accessibilityRole).toBe('button');
    // Without `a11yProps` the hint is an empty string, not undefined.
    expect(touch.props.accessibilityHint).toBe('');
  });

  it('joins the accessibility label, hint and caption with "," and passes the hint on', () => {
    renderButton({ a11yProps: { accessibilityLabel: 'Form', accessibilityHint: 'Sends it' } });
    // The caption goes last and keeps its original case. Parts that are not given leave no stray
    // comma, as the plain `Save` of the test above shows.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Form,Sends it,Save');
    expect(screen.getByTestId('b').props.accessibilityHint).toBe('Sends it');
  });

  describe('colours', () => {
    // Columns are style, context, background and label colour; a function stands for a theme
    // colour. `NORMAL` and `LINK` change both colours on an accent background, `DESTRUCTIVE`
    // changes neither, and for `LINK` the accent flag wins when the dark flag is set as well.
    it.each([
      ['PRIMARY', {}, accent, '#fff'],
      ['PRIMARY', { inAccentBackground: true }, inverted, accent],
      ['NORMAL', {}, '#fff', accent],
      ['NORMAL', { inAccentBackground: true }, accent, inverted],
      ['SECONDARY', {}, '#fff', '#767676'],
      ['DESTRUCTIVE', {}, '#de0037', '#fff'],
      ['DESTRUCTIVE', { inAccentBackground: true }, '#de0037', '#fff'],
      ['LINK', {}, 'transparent', accent],
      ['LINK', { inDarkBackground: true }, 'transparent', '#eee'],
      ['LINK', { inAccentBackground: true, inDarkBackground: true }, accent, inverted],
      ['SECONDARY_LINK', {}, 'transparent', '#767676'],
      ['SECONDARY_LINK', { inDarkBackground: true }, 'transparent', '#767676'],
    ] as const)('%s on %p', (buttonStyle, context, background, label) => {
      renderButton({ buttonStyle }, { context });
      const value = (v: string | (() => unknown)): unknown => (typeof v === 'function' ? v() : v);
      expect(inner().backgroundColor).toBe(value(background));
      expect(labelStyle()?.color).toBe(value(label));
    });

    it.each(['STANDARD', '', 'FANCY', undefined])('draws %p exactly like NORMAL', (buttonStyle) => {
      renderButton({ buttonStyle });
      // Taken before the unmount, because the helpers would read the second button afterwards. The
      // flattened styles are plain objects and outlive the first tree.
      const look = { button: inner(), label: labelStyle() };
      screen.unmount();
      renderButton({ buttonStyle: 'NORMAL' });
      expect(look).toEqual({ button: inner(), label: labelStyle() });
    });

    it('draws only the link styles flat', () => {
      renderButton({ buttonStyle: 'LINK' });
      // Elevation belongs to the ripple view around the button, not to the inner view that carries
      // the colours.
      expect(flat('b-ripple').elevation).toBe(0);
      screen.unmount();
      renderButton({ buttonStyle: 'PRIMARY' });
      expect(flat('b-ripple').elevation).toBe(2);
    });
  });

  describe('disabled look', () => {
    // The grey replaces the white that enabled `NORMAL` and `SECONDARY` buttons have, while
    // `DESTRUCTIVE` keeps its red and is only dimmed.
    it.each([
      ['NORMAL', '#f0f0f0'],
      ['SECONDARY', '#f0f0f0'],
      ['DESTRUCTIVE', '#de0037'],
    ])('%s keeps its own background (%s) at half opacity, flat', (buttonStyle, background) => {
      renderButton({ buttonStyle, disabled: true });
      expect(inner()).toMatchObject({ opacity: 0.5, backgroundColor: background });
      expect(flat('b-ripple').elevation).toBe(0);
    });

    // Stands apart from the table above because its expected colour is looked up while the test
    // runs.
    it('keeps a disabled PRIMARY button in the accent colour', () => {
      renderButton({ buttonStyle: 'PRIMARY', disabled: true });
      expect(inner()).toMatchObject({ opacity: 0.5, backgroundColor: accent() });
    });
  });

  describe('sizes and widths', () => {
    it.each([
      ['SMALL', 36, 13],
      ['LARGE', 49, 18],
      ['STANDARD', 38, 14],
      ['HUGE', 38, 14],
    ])('%s is %p high with a %p point label', (size, height, fontSize) => {
      renderButton({ size });
      // The drawn height is twice the table's, so `SMALL` gives 72 and `STANDARD` 76, while the
      // font size is compared as listed. Zero digits of precision accept a difference below 0.5.
      // The unknown size `HUGE` must match `STANDARD`.
      expect(inner().height).toBeCloseTo(height * 2, 0);
      expect(labelStyle()?.fontSize).toBeCloseTo(fontSize, 0);
    });

    // On a phone an absent or unknown width fills the row. On the larger form factors an absent
    // width behaves like `MINIMIZE` and is capped at 392, and only `FILL` takes the whole width
    // there.
    it.each([
      ['PHONE', undefined, { width: '100%' }],
      ['PHONE', 'OTHER', { width: '100%' }],
      ['TABLET_PORTRAIT', undefined, { maxWidth: 392, flexGrow: 0 }],
      ['DESKTOP', 'MINIMIZE', { maxWidth: 392, flexGrow: 0 }],
      ['DESKTOP', 'FILL', { width: '100%' }],
    ] as const)('on %s width %p gives %p', (formFactor, width, expected) => {
      renderButton({ width }, { formFactor });
      expect(inner()).toMatchObject(expected);
    });

    // The flag replaces the phone's usual `100%` with `auto`. On a tablet it removes the 392 cap
    // too, so neither `width` nor `maxWidth` may be set.
    it('lets a minimized side-by-side item size the button on a phone, and applies no width on a tablet', () => {
      renderButton({}, { context: { inMinimizedSideBySideItem: true } });
      expect(inner().width).toBe('auto');
      screen.unmount();
      renderButton({}, { context: { inMinimizedSideBySideItem: true }, formFactor: 'TABLET_LANDSCAPE' });
      expect(inner().width).toBeUndefined();
      expect(inner().maxWidth).toBeUndefined();
    });

    it('draws an icon without a label as an icon button', () => {
      renderButton({ label: undefined, icon: 'TRASH' });
      expect(inner()).toMatchObject({ paddingHorizontal: 0, alignSelf: 'flex-end' });
      // The minimum width equals the drawn height of a `STANDARD` button, 76.
      expect(inner().minWidth).toBeCloseTo(38 * 2, 0);
    });
  });

  describe('margins', () => {
    // `START` and `END` put the gap of 9 on one side, and `CENTER` splits it into 4.5 and 4.5.
    // With no `align`, the button row's context supplies it and adds a bottom margin, unless the
    // paging grid flag is set too. `toMatchObject` compares numbers exactly, so the `FIT` margin
    // is written as a product instead of a rounded 6.
    it.each([
      ['START', {}, { marginRight: 9 }],
      ['CENTER', {}, { marginLeft: 4.5, marginRight: 4.5 }],
      ['END', {}, { marginLeft: 9 }],
      ['FIT', {}, { marginRight: 14 * 0.4286 }],
      [undefined, { inButtonLayout2: 'START' }, { marginRight: 9, marginBottom: 9 }],
      [undefined, { inButtonLayout2: 'START', inPagingGridLayout: true }, { marginVertical: 1 }],
      ['END', { inRecordActionWidgetWithDropdown: true }, { marginLeft: 0, marginRight: 0 }],
    ] as const)('align %p in %p', (align, context, expected) => {
      renderButton({ align }, { context });
      expect(flat('b-ripple')).toMatchObject(expected);
    });

    // Counterpart of the `inButtonLayout2` row above, where the same margin is 9.
    it('has no bottom margin outside a button row', () => {
      renderButton();
      expect(flat('b-ripple').marginBottom).toBeUndefined();
    });
  });

  describe('pressing', () => {
    it('calls onPress on a tap', () => {
      const onPress = jest.fn();
      renderButton({ onPress });
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // A loading button must report itself disabled to accessibility services even though its
    // `disabled` prop is not set.
    it.each([
      ['disabled', { disabled: true }],
      ['loading', { isLoading: true }],
    ])('ignores taps while %s and reports itself disabled', (_name, state) => {
      const onPress = jest.fn();
      renderButton({ onPress, ...state });
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    });

    it('shows the tooltip instead of pressing while disabled, without press feedback', () => {
      const onPress = jest.fn();
      const popover = fakePopover();
      // `measuredAt` makes `measure` call back at once, so the popover has its rectangle as soon
      // as the event returns and the test need not wait.
      renderButton({ onPress, disabled: true, tooltip: 'Not yet', setButtonRef: measuredAt }, { popover });
      expect(screen.queryByTestId('b-ripple')).toBeNull();
      fireEvent.press(screen.getByTestId('b'));
      fireEvent(screen.getByTestId('b'), 'longPress');
      expect(onPress).not.toHaveBeenCalled();
      // Of the six measured values the first two, both 0, are dropped; the size and the position
      // on the page are passed on.
      expect(popover.setPopoverInfo).toHaveBeenCalledWith('Not yet', {
        width: 100,
        height: 38,
        pageX: 10,
        pageY: 20,
      });
      // The second call proves that the tap and the long press each showed the tooltip.
      expect(popover.showPopover).toHaveBeenNthCalledWith(2, true);
      expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    });

    it('keeps the ripple while loading with a tooltip; a tap shows the tooltip only', () => {
      const onPress = jest.fn();
      const popover = fakePopover();
      renderButton({ onPress, isLoading: true, tooltip: 'Working', setButtonRef: measuredAt }, { popover });
      // Unlike the disabled button above, a loading one keeps its ripple view although its taps
      // are not passed to `onPress`.
      expect(screen.getByTestId('b-ripple')).toBeTruthy();
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(popover.showPopover).toHaveBeenCalledWith(true);
    });

    it('shows the tooltip on a long press of an enabled button, and a tap still presses', () => {
      const onPress = jest.fn();
      const popover = fakePopover();
      renderButton({ onPress, tooltip: 'Saves the draft', setButtonRef: measuredAt }, { popover });
      fireEvent(screen.getByTestId('b'), 'longPress');
      // Only the text matters here; the rectangle is checked in the disabled case above.
      expect(popover.setPopoverInfo).toHaveBeenCalledWith('Saves the draft', expect.any(Object));
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('does nothing on a long press without a tooltip, nor without a popover', () => {
      // No popover is passed, so no provider is mounted and the button sees the context's default
      // value. The long press must cope with that even though there is a tooltip to show.
      renderButton({ tooltip: 'Hint' });
      expect(() => fireEvent(screen.getByTestId('b'), 'longPress')).not.toThrow();
    });
  });

  it('turns the glyph of a loading icon-only button transparent under the indicator', () => {
    renderButton({ label: undefined, icon: 'check', isLoading: true });
    expect(screen.getByTestId('button-loading-indicator')).toBeTruthy();
    // Icons are drawn as text, so the glyph is found by its character. It stays in the tree and
    // only its colour changes.
    const glyph = screen.getByText('\uf00c');
    expect(styleOf(glyph).color).toBe('transparent');
  });

  it('colours the loading indicator with the label colour', () => {
    renderButton({ buttonStyle: 'PRIMARY', isLoading: true });
    // White is the label colour of `PRIMARY` in the colour table. A text label is dimmed to half
    // opacity while loading, whereas a lone icon turns transparent.
    expect(screen.getByTestId('button-loading-indicator').props.color).toBe('#fff');
    expect(labelStyle()?.opacity).toBe(0.5);
  });

  it('draws a caret after the label for a pull-down', () => {
    renderButton({ hasPulldown: true });
    expect(screen.getByText('\uf0d7')).toBeTruthy();
    // The margin separates the label from the caret; the default precision accepts a difference
    // below 0.005.
    expect(labelStyle()?.marginRight).toBeCloseTo(6);
  });

  it('hands the inner view to setButtonRef once, when mounted', () => {
    const setButtonRef = jest.fn();
    renderButton({ setButtonRef });
    expect(setButtonRef).toHaveBeenCalledTimes(1);
    // The first argument of the first call must be a view that can be measured, since the
    // tooltip's rectangle comes from its `measure`.
    expect((setButtonRef.mock.calls as unknown[][])[0]?.[0]).toHaveProperty('measure');
  });
});
