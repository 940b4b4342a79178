/*
 * Checks how LinkTouchable looks, is announced and reacts in the places a link can stand: a row,
 * rich text, a card, an expanded grid cell and a link group. The place is chosen by context flags
 * and, for the expanded form, by a prop with the grid's own contexts around it. Most cases go
 * through a helper that supplies mock handlers; the others render directly because they need
 * further providers or their own contents. The last block checks the label helper, whose colour
 * depends on the background flags.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInRuntime } from '../../../testing/render';
import { getStyleVariable } from '../../platform/styleVariables';
import { GridCellA11yContext, PagingGridCellPaddingContext } from '../../grids/gridCellContexts';
import { CardPressContext, ComponentContext, TooltipPopoverContext } from '../../runtime/kit';
import { LinkTouchable, wrapLabelInText } from '.';

const context = (flags: Record<string, unknown> = {}) => ComponentContext(flags);

/**
 * The props are spread last, so a case can replace the defaults. A case that passes its own
 * onPress must watch that one, since the returned mock is then not connected. The default tooltip
 * mock is created anew on every call, so counts do not carry over between tests.
 */
function renderLink(props: Partial<Parameters<typeof LinkTouchable>[0]> = {}, tooltip = jest.fn()) {
  const onPress = jest.fn();
  renderInRuntime(
    <TooltipPopoverContext.Provider value={tooltip}>
      <LinkTouchable onPress={onPress} contents={<Text>Open</Text>} {...props} />
    </TooltipPopoverContext.Provider>,
  );
  return { onPress, tooltip };
}

// A press starts an opacity animation of two timed steps; with fake timers it does not run on in
// real time after a test has ended.
jest.useFakeTimers();

describe('LinkTouchable', () => {
  // The last column tells whether the label passed in reaches the target. Every case passes one,
  // but outside a card the link is read by its own contents and the prop is dropped.
  it.each([
    ['a row', {}, 'link', false],
    ['rich text', { inRichTextDisplayWidget: true }, 'link', false],
    ['a card', { inCardLayout: true }, 'button', true],
  ])('in %s is announced as a %s', (_name, flags, role, labelled) => {
    renderLink({ context: context(flags), accessibilityLabel: 'Card label' });
    const target = screen.getByRole(role);
    expect(target.props.accessibilityLabel).toBe(labelled ? 'Card label' : undefined);
  });

  // A span flag means that the surrounding text already has a colour, which the link must inherit
  // instead of setting its own.
  it.each([
    ['plain rich text', {}, '$accentColor'],
    ['a coloured span', { inColorText: true }, undefined],
    ['a positive span', { inPositiveText: true }, undefined],
  ])('inside %s takes the link colour only where the span has none', (_name, flags, colour) => {
    renderLink({ context: context({ inRichTextDisplayWidget: true, ...flags }) });
    const span = screen.getByRole('link');
    const style = StyleSheet.flatten(span.props.style) as { color?: string };
    // A defined colour is mapped to one fixed name, so the comparison tells a coloured link from
    // an uncoloured one without depending on the branding.
    expect(style.color === undefined ? undefined : '$accentColor').toBe(colour);
  });

  // Unlike a row, a link in running text keeps press and tooltip apart: the press follows the
  // link, and the tooltip needs a long press.
  it('in rich text shows the icon, one blank, then the contents; a long press shows the tooltip', () => {
    const { onPress, tooltip } = renderLink({
      context: context({ inRichTextDisplayWidget: true }),
      iconElement: <Text>*</Text>,
    });
    const span = screen.getByRole('link');
    fireEvent.press(span);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltip).not.toHaveBeenCalled();
    fireEvent(span, 'longPress');
    expect(tooltip).toHaveBeenCalledTimes(1);
    // The blank is added by the component between icon and contents, so the pattern looks for the
    // star with a space after it.
    expect(screen.getByText(/\* /)).toBeTruthy();
  });

  it('disabled in rich text is plain selectable text that ignores presses', () => {
    const { onPress, tooltip } = renderLink({
      context: context({ inRichTextDisplayWidget: true }),
      disabled: true,
    });
    expect(screen.queryByRole('link')).toBeNull();
    // No press is fired here; the test looks for handlers instead. The search is limited to host
    // nodes because the LinkTouchable element itself carries onPress as a prop even when it is
    // disabled.
    const pressable = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && (!!node.props.onPress || !!node.props.onLongPress),
    );
    expect(pressable).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.selectable === true).length).toBeGreaterThan(0);
    expect(onPress).not.toHaveBeenCalled();
    expect(tooltip).not.toHaveBeenCalled();
  });

  // Both callbacks write into one array, because separate call counts would not show which came
  // first.
  it('as a row shows the tooltip first, then follows the link', () => {
    const order: string[] = [];
    renderLink(
      { onPress: () => order.push('press') },
      jest.fn(() => order.push('tooltip')),
    );
    fireEvent.press(screen.getByRole('link'));
    expect(order).toEqual(['tooltip', 'press']);
  });

  // A disabled row keeps its link role, unlike disabled rich text, so it can still be found by
  // role.
  it('a disabled row does not press', () => {
    const { onPress } = renderLink({ disabled: true });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('renders nothing without contents or icon', () => {
    renderInRuntime(<LinkTouchable onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The inner text takes its handler from the context the card form provides. A press on it must
  // run the link once, not once for the text and again for the touchable around it.
  it('in a card hands its press to the card contents', () => {
    const onPress = jest.fn();
    function CardText() {
      return (
        <CardPressContext.Consumer>{(press) => <Text onPress={press}>inner</Text>}</CardPressContext.Consumer>
      );
    }
    renderInRuntime(
      <LinkTouchable onPress={onPress} contents={<CardText />} context={context({ inCardLayout: true })} />,
    );
    // In a card the contents are hidden from accessibility, so the query has to include hidden
    // elements to find the text.
    fireEvent.press(screen.getByText('inner', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are the cell's padding, its accessibility texts, and the label and
  // hint expected from them. In the second case the cell label replaces the link's own text for a
  // screen reader, because the expanded form hides its descendants.
  it.each([
    ['outside a grid cell', undefined, undefined, undefined, undefined],
    [
      'inside a single-link grid cell',
      { paddingStyles: { paddingHorizontal: 6, paddingVertical: 2 } },
      { cellLabel: 'Name Ada', cellInfo: 'Row 1' },
      'Name Ada',
      'Row 1',
    ],
  ])('expanded %s', (_name, padding, a11y, label, hint) => {
    const link = (
      <LinkTouchable onPress={jest.fn()} contents={<Text>Open</Text>} expandTouchable align="END" />
    );
    // Without padding in the table the provider gets a function that returns undefined, and the
    // touchable must then end up with no horizontal padding.
    renderInRuntime(
      <PagingGridCellPaddingContext.Provider value={padding ?? (() => undefined)}>
        <GridCellA11yContext.Provider value={a11y}>{link}</GridCellA11yContext.Provider>
      </PagingGridCellPaddingContext.Provider>,
    );
    const touchable = screen.getByRole('link');
    expect(touchable.props.accessibilityLabel).toBe(label);
    expect(touchable.props.accessibilityHint).toBe(hint);
    const style = StyleSheet.flatten(touchable.props.style) as Record<string, unknown>;
    expect(style.alignItems).toBe('flex-end');
    expect(style.paddingHorizontal).toBe(padding ? 6 : undefined);
  });

  it('keeps the group spacing off the last link of a group', () => {
    // Searches the serialised tree for the margin of 10 that the group style sets, so it does not
    // matter which node carries it. The view is unmounted before returning because the helper runs
    // three times in one test.
    const spacing = (flags: Record<string, unknown>) => {
      const view = renderInRuntime(
        <LinkTouchable onPress={jest.fn()} contents={<Text>Open</Text>} context={context(flags)} />,
      );
      const json = JSON.stringify(view.toJSON());
      view.unmount();
      return json.includes('"marginBottom":10');
    };
    expect(spacing({ inLinkGroup: true })).toBe(true);
    expect(spacing({ inLinkGroup: true, isLastInList: true })).toBe(false);
    expect(spacing({})).toBe(false);
  });
});

describe('wrapLabelInText', () => {
  // Renders the label under a known accent colour and reads the flattened style, so that the last
  // matching entry of the style array decides.
  const colourOf = (flags: Record<string, unknown>) => {
    const view = renderInRuntime(wrapLabelInText('Open', context(flags)), {
      branding: { accentColor: '#2322f0' },
    });
    const style = StyleSheet.flatten(screen.getByText('Open').props.style) as {
      color?: string;
    };
    view.unmount();
    return style.color;
  };

  // More than one flag can be set, and then the later style wins: dark beats accent, and light
  // beats dark. Reordering the styles in wrapLabelInText would break the second and third cases.
  it.each([
    [{ inAccentBackground: true }, '$invertedAccentColor'],
    [{ inAccentBackground: true, inDarkBackground: true }, '$accentColorOnDarkBackground'],
    [{ inDarkBackground: true, inLightBackground: true }, '$accentColorOnLightBackground'],
    [{}, '$accentColor'],
  ])('colours a label on %j with %s', (flags, variable) => {
    // The expected colour is looked up after the render, since getStyleVariable follows the
    // branding installed last.
    const colour = colourOf(flags);
    expect(colour).toBe(getStyleVariable(variable));
  });

  it('gives nothing for an empty label', () => {
    expect(wrapLabelInText('')).toBeNull();
    expect(wrapLabelInText(undefined)).toBeNull();
  });
});
