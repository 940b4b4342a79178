/*
 * Checks what the styled spans draw and what they tell their children, by rendering server-shaped
 * models through a registry of the rich text components. The helpers build a span model, render it
 * in a chosen context and read back the resolved style of the text on screen. A probe registered
 * as LinkedItem shows which colour flags reach a link inside a span. Other cases cover the
 * placement report, the fresh context under instructions and a span without values.
 */
import { screen } from '@testing-library/react-native';
import { createProbe, renderModel, registryWith, shownTextStyle } from '../../../testing/render';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import { Theme } from '../../runtime/theme';
import { getStyleVariable } from '../../platform/styleVariables';
import { RICH_TEXT_COMPONENTS } from '../index';

const run = (text: string) => ({ '#t': 'string', '#v': text });
const FLAGS = ['inPositiveText', 'inNegativeText', 'inColorText', 'inSecondaryText'] as const;
const link = createProbe('LinkedItem', [...FLAGS]);
const registry = registryWith([...RICH_TEXT_COMPONENTS, link]);
const inDisplay: Partial<ComponentContextProps> = { inRichTextDisplayWidget: true };

/**
 * The extra entries are spread last, so a case can add model keys such as color or disabled and
 * could also replace the id or values set here.
 */
const span = (type: string, extra: Record<string, unknown> = {}, values: unknown[] = [run('text')]) => ({
  '#t': type,
  _cId: 'span',
  values,
  ...extra,
});
/**
 * The context argument replaces the default instead of adding to it. Cases that need the display
 * flag therefore spread inDisplay themselves, and passing {} places the span outside a display.
 * The returned mock lets a case count the placement reports.
 */
const show = (model: Record<string, unknown>, context: Partial<ComponentContextProps> = inDisplay) => {
  const onClientValidationError = jest.fn();
  // The engine derives the dark-background flag from the background colour.
  const { inDarkBackground, ...rest } = context;
  renderModel(model, {
    registry,
    context: rest,
    backgroundColor: inDarkBackground ? '#000' : undefined,
    engine: { onClientValidationError },
  });
  return onClientValidationError;
};
const styleOfText = (text: string) => shownTextStyle(screen.getByText(text));
const variable = (name: string) => getStyleVariable(name);

describe('styled text spans', () => {
  // Each row gives the type, extra model entries, extra context flags and the style expected.
  // Matching is partial, so the fontFamily that comes with emphasis and strong does not have to be
  // listed. The accent row for PositiveText shows that this background leaves its colour
  // unchanged.
  it.each<[string, Record<string, unknown>, Partial<ComponentContextProps>, Record<string, unknown>]>([
    ['EmphasisText', {}, {}, { fontStyle: 'italic' }],
    ['StrongText', {}, {}, { fontWeight: 'bold' }],
    ['UnderlineText', {}, {}, { textDecorationLine: 'underline' }],
    ['PositiveText', {}, {}, { color: Theme.positiveColor }],
    ['PositiveText', {}, { inDarkBackground: true }, { color: Theme.positiveColorOnDark }],
    ['PositiveText', {}, { inAccentBackground: true }, { color: Theme.positiveColor }],
    ['NegativeText', {}, {}, { color: Theme.destructiveColor }],
    ['NegativeText', {}, { inDarkBackground: true }, { color: Theme.destructiveColorOnDark }],
    ['ColorText', { color: '#123456' }, {}, { color: '#123456' }],
    ['ColorText', { color: 'rebeccapurple' }, {}, { color: 'rebeccapurple' }],
    ['ColorText', { color: 'rgba(1, 2, 3, 0.5)' }, {}, { color: 'rgba(1, 2, 3, 0.5)' }],
    ['SecondaryText', {}, {}, { color: Theme.secondaryTextColor }],
    ['SecondaryText', {}, { inDarkBackground: true }, { color: Theme.secondaryTextColorLight }],
    ['SecondaryText', {}, { inLightBackground: true }, { color: Theme.secondaryTextColorDark }],
    ['InstructionsText', {}, {}, { color: Theme.secondaryTextColor }],
  ])('%s %j in %j draws %j', (type, extra, context, expected) => {
    show(span(type, extra), { ...inDisplay, ...context });
    expect(styleOfText('text')).toMatchObject(expected);
  });

  // Both backgrounds add an entry to the style list. The accent one is pushed after the dark one,
  // so its colour is the one that shows.
  it.each<[string, Partial<ComponentContextProps>, string]>([
    [
      'on dark and accent backgrounds',
      { inDarkBackground: true, inAccentBackground: true },
      '$secondaryTextColorInAccentBackground',
    ],
  ])('SecondaryText %s takes %s', (_name, context, name) => {
    show(span('SecondaryText'), { ...inDisplay, ...context });
    expect(styleOfText('text').color).toBe(variable(name));
  });

  // With these flags the list is secondary, on dark, on accent, then the gauge entry. The gauge
  // entry comes last and overrides even the accent colour.
  it('SecondaryText in a gauge of a billboard on a dark background takes the light text colour', () => {
    show(span('SecondaryText'), {
      ...inDisplay,
      inGaugeWidget: true,
      inBillboardLayout: true,
      inDarkBackground: true,
      inAccentBackground: true,
    });
    expect(styleOfText('text').color).toBe(Theme.textColorLight);
  });

  // The expected names are style variables, so they are resolved with getStyleVariable before the
  // comparison with the drawn colour.
  it.each([
    [{}, {}, '$accentColor'],
    [{}, { inAccentBackground: true }, '$invertedAccentColor'],
  ])('AccentText %j in %j takes %s', (extra, context, name) => {
    show(span('AccentText', extra), { ...inDisplay, ...context });
    expect(styleOfText('text').color).toBe(variable(name));
  });

  // The disabled entry follows the accent one in the style array, so it wins on an accent
  // background too.
  it('a disabled AccentText on an accent background draws in the secondary colour', () => {
    show(span('AccentText', { disabled: true }), { ...inDisplay, inAccentBackground: true });
    expect(styleOfText('text').color).toBe(Theme.secondaryTextColor);
  });

  // The hex case has five digits, which is no CSS hex form. For every row readableColour gives
  // undefined, the span adds no style and the text has no colour of its own.
  it.each([undefined, 'url(javascript:x)', '#12345', 'not-a-colour'])(
    'a ColorText with the colour %p takes the surrounding one',
    (color) => {
      show(span('ColorText', color === undefined ? {} : { color }));
      expect(styleOfText('text').color).toBeUndefined();
    },
  );

  // The expected probe text is the label, a bar and the flag names. StrongText and AccentText are
  // defined without a flag, so nothing follows the bar.
  it.each([
    ['PositiveText', 'inPositiveText'],
    ['NegativeText', 'inNegativeText'],
    ['ColorText', 'inColorText'],
    ['SecondaryText', 'inSecondaryText'],
    ['StrongText', ''],
    ['AccentText', ''],
  ])('%s tells a link inside it %p', (type, flag) => {
    show(span(type, {}, [{ '#t': 'LinkedItem', _cId: 'l', label: 'go' }]));
    expect(screen.getByTestId('l')).toHaveTextContent(`go|${flag}`, { exact: true });
  });

  // StrongText passes its context on unchanged, so the flag set by the outer NegativeText still
  // reaches the link two levels down.
  it('flags add up through nested spans', () => {
    const inner = span('StrongText', {}, [{ '#t': 'LinkedItem', _cId: 'l', label: 'go' }]);
    show(span('NegativeText', {}, [inner]));
    expect(screen.getByTestId('l')).toHaveTextContent('go|inNegativeText', { exact: true });
  });

  // The id is written after the spread because span() gives the same id to all its models, and the
  // inner span needs a different one from the outer.
  it('a PositiveText inside a SecondaryText draws its own run in the positive colour', () => {
    show(
      span('SecondaryText', {}, [run('grey '), { ...span('PositiveText', {}, [run('green')]), _cId: 'p' }]),
    );
    expect(styleOfText('green').color).toBe(Theme.positiveColor);
  });

  it('a span outside a rich text display reports once and still draws', () => {
    const reported = show(span('StrongText'), {});
    expect(screen.getByText('text')).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith({
      message:
        'Rich text items must be contained (directly or indirectly) within a rich text display component.',
    });
  });

  // The background is black, yet the inner span takes the plain secondary colour and not the one
  // for dark backgrounds: neither the background flag nor the display flag passes through the
  // instructions.
  it('an InstructionsText reports nothing and gives its children a fresh context', () => {
    const instructions = span('InstructionsText', {}, [
      { ...span('SecondaryText', {}, [run('inner')]), _cId: 's' },
    ]);
    const onClientValidationError = jest.fn();
    renderModel(
      { '#t': 'RichTextDisplayWidget', _cId: 'w', value: { '#t': 'FormattedText', values: [instructions] } },
      { registry, backgroundColor: '#000', engine: { onClientValidationError } },
    );
    expect(styleOfText('inner').color).toBe(Theme.secondaryTextColor);
    // Only the secondary span reports: it no longer sees the display around the instructions.
    expect(onClientValidationError).toHaveBeenCalledTimes(1);
  });

  // With no values key the span still draws its Text element, just without children.
  it('absent values give an empty text', () => {
    const { toJSON } = renderModel({ '#t': 'StrongText', _cId: 's' }, { registry, context: inDisplay });
    expect(toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
