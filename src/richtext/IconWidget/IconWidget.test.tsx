/*
 * Renders the icon widget from plain models and checks its registration, size, colour, link and
 * placement report. Cases build a model with icon, draw it through show, and mostly read the
 * flattened style of the glyph found by its test ID. The fake host and the fake timers are set up
 * once at load and serve the whole suite.
 */
import { PixelRatio } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { shownTextStyle } from '../../../testing/render';
import { getStyleVariable } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { ContainmentMessages } from '../containment/messages';
import { IconWidget } from '.';

const getHost = installFakeHost();
jest.useFakeTimers();

/**
 * The given fields are spread last, so a case can erase a default: icon({ icon: undefined }) has
 * no name to draw.
 */
const icon = (fields: Record<string, unknown> = {}) => ({
  '#t': 'IconWidget',
  _cId: 'i',
  icon: 'STAR',
  ...fields,
});
const inRichText: Partial<ComponentContextProps> = { inRichTextDisplayWidget: true };
/**
 * The dark flag is not passed on as a flag: it becomes a black background colour, and the renderer
 * has to derive the dark state from that. A context given here replaces the rich text default
 * instead of adding to it.
 */
const show = (model: Record<string, unknown>, context: Partial<ComponentContextProps> = inRichText) => {
  const { inDarkBackground, ...rest } = context;
  return renderWithNavigation(model, {
    context: rest,
    backgroundColor: inDarkBackground ? '#000' : undefined,
  });
};
/**
 * Hidden elements are included so that the query also finds a glyph kept out of the accessibility
 * tree.
 */
const glyphStyle = () => shownTextStyle(screen.getByTestId('glyph-star', { includeHiddenElements: true }));
/**
 * Named sizes are expected to grow with this factor; a custom size and the glyph's default of 12
 * are not.
 */
const scale = PixelRatio.getFontScale();
const colour = (value: string) => (value.startsWith('$') ? getStyleVariable(value) : value);

describe('IconWidget', () => {
  it('is registered with its statics through its wrapper', () => {
    expect(REGISTERED_COMPONENTS).toContain(IconWidget);
    expect(IconWidget.getAutoScrollBehavior()).toEqual({ comparisonKeys: ['icon'] });
  });

  // The named rows are a base of 14 times the size's factor: SMALL at a font scale of 1 gives 14 *
  // 0.8571, about 12. A custom size of 0.5 is below the minimum of 1, so that row expects the
  // SMALL result again.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['STANDARD', { size: 'STANDARD' }, 14 * scale],
    ['SMALL', { size: 'SMALL' }, 14 * 0.8571 * scale],
    ['LARGE_PLUS', { size: 'LARGE_PLUS' }, 14 * 3.7143 * scale],
    ['EXTRA_LARGE', { size: 'EXTRA_LARGE' }, 14 * 5.1429 * scale],
    ['a custom size over a named one, unscaled', { size: 'SMALL', customSize: 20 }, 20],
    ['a custom size under 1, which falls back', { size: 'SMALL', customSize: 0.5 }, 14 * 0.8571 * scale],
    ['no size: the glyph default', {}, 12],
    ['an unknown size: the glyph default', { size: 'HUGE' }, 12],
  ])('%s draws at its size', (_name, fields, size) => {
    show(icon(fields));
    expect(glyphStyle().fontSize).toBeCloseTo(size!, 3);
  });

  // An undefined result means the widget sets no colour. The rows also pin precedence: a six-digit
  // hex colour ignores the accent and dark flags, an eight-digit one is refused, and a stamp on a
  // dark background keeps the ordinary positive colour.
  it.each<[string, Partial<ComponentContextProps>, string | undefined]>([
    ['#1A2', {}, '#1A2'],
    ['#aabbcc', { inAccentBackground: true, inDarkBackground: true }, '#aabbcc'],
    ['#aabbccdd', {}, undefined],
    ['red', {}, undefined],
    ['ACCENT', {}, '$accentColor'],
    ['ACCENT', { inAccentBackground: true }, '$invertedAccentColor'],
    ['POSITIVE', {}, Theme.positiveColor],
    ['POSITIVE', { inDarkBackground: true }, Theme.positiveColorOnDark],
    ['POSITIVE', { inDarkBackground: true, inStampWidget: true }, Theme.positiveColor],
    ['NEGATIVE', { inDarkBackground: true }, Theme.destructiveColorOnDark],
    ['SECONDARY', {}, Theme.secondaryTextColor],
    ['SECONDARY', { inAccentBackground: true }, '$secondaryTextColorInAccentBackground'],
    ['WARN', {}, undefined],
    ['WARN', { inGaugeWidget: true }, Theme.warnColorOrange],
    ['STANDARD', {}, undefined],
  ])('colour %s in %j draws %s', (color, context, expected) => {
    // The rich text flag stays in each row, so the placement is valid and just the colour flags
    // vary.
    show(icon({ color }), { ...inRichText, ...context });
    // No colour of its own: the glyph control's default stays.
    expect(glyphStyle().color).toBe(expected === undefined ? 'black' : colour(expected));
  });

  it('without an icon name draws nothing', () => {
    show(icon({ icon: undefined }));
    expect(screen.toJSON()).toBeNull();
  });

  it('with a link follows it on a press', () => {
    const link = { '#t': 'RecordLink', label: 'Go' };
    const view = show({
      '#t': 'RichTextDisplayField',
      _cId: 'd',
      value: { '#t': 'FormattedText', values: [icon({ link })] },
    });
    fireEvent.press(screen.getByRole('link', { includeHiddenElements: true }));
    view.navigate();
    expect(getHost().linksTapped()).toEqual([{ method: 'onLinkTapped', link }]);
  });

  // The count doubles as a switch: a row with 0 skips the message check, since there is no call to
  // inspect. The last row passes an empty context, which removes the rich text flag.
  it.each([
    ['in rich text', inRichText, 0],
    ['in a stamp', { inStampWidget: true }, 0],
    ['elsewhere', {}, 1],
  ])('%s reports its placement as it should and still draws', (_name, context, reports) => {
    const view = show(icon(), context);
    expect(glyphStyle()).toBeTruthy();
    expect(view.onClientValidationError).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(view.onClientValidationError).toHaveBeenCalledWith({
        message: ContainmentMessages('en-us', 'invalidIconContainer'),
      });
    }
  });
});
