/*
 * Renders headers and titles under different contexts, form factors and display settings, then
 * checks their text style, line count, tooltip and validation reports. show renders a model on its
 * own or, through inDisplay, inside a rich text display, and returns the spy for the reports.
 * Colours are compared after resolve has turned style variables into values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderModel, registryWith, shownTextStyle, type ModelInput } from '../../../testing/render';
import { getStyleVariable } from '../../platform/styleVariables';
import { showTooltipPopover } from '../../runtime/chrome/TooltipPopover';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { FormFactor } from '../../runtime/theme';
import { Theme } from '../../runtime/theme';
import { RICH_TEXT_COMPONENTS } from '../index';

jest.mock('../../runtime/chrome/TooltipPopover', () => ({
  ...jest.requireActual<object>('../../runtime/chrome/TooltipPopover'),
  showTooltipPopover: jest.fn(),
}));

const run = (text: string) => ({ '#t': 'string', '#v': text });
/**
 * One registry with the rich text components serves all renders and is also queried directly for
 * its auto-scroll behaviour.
 */
const registry = registryWith(RICH_TEXT_COMPONENTS);
const header = (extra: Record<string, unknown> = {}) => ({
  '#t': 'HeaderText',
  _cId: 'h',
  values: [run('Head')],
  ...extra,
});
const styleOf = (text: string) => shownTextStyle(screen.getByText(text));
/**
 * A colour starting with $ is a style variable and has to be looked up; other colours are compared
 * as they stand.
 */
const resolve = (colour: string) => (colour.startsWith('$') ? getStyleVariable(colour) : colour);

function show(
  model: ModelInput,
  context: Partial<ComponentContextProps> = { inRichTextDisplayWidget: true },
  formFactor: FormFactor = 'PHONE',
) {
  const onClientValidationError = jest.fn();
  const { inDarkBackground, ...rest } = context;
  renderModel(model, {
    registry,
    context: rest,
    formFactor,
    backgroundColor: inDarkBackground ? '#000' : undefined,
    engine: { onClientValidationError },
  });
  return onClientValidationError;
}

const inDisplay = (values: unknown[], extra: Record<string, unknown> = {}) => ({
  '#t': 'RichTextDisplayWidget',
  _cId: 'w',
  value: { '#t': 'FormattedText', values },
  ...extra,
});

describe('HeaderText', () => {
  // Sizes are multiples of a 14-point base, so 2.14 gives 29.96. In the case with both accent and
  // dark background the dark colour wins, because HeaderText applies it later.
  it.each([
    ['LARGE', {}, 14 * 2.14, '600', '$accentColor'],
    ['MEDIUM', {}, 14 * 1.5714, '600', Theme.subtleTextColor],
    ['', {}, 14 * 1.214, '700', Theme.subtleTextColor],
    [undefined, {}, 14 * 1.214, '700', Theme.subtleTextColor],
    [
      'LARGE',
      { inDarkBackground: true, inAccentBackground: true },
      14 * 2.14,
      '600',
      '$accentColorOnDarkBackground',
    ],
    ['MEDIUM', { inDarkBackground: true }, 14 * 1.5714, '600', Theme.subtleTextColorLight],
    ['SMALL', { inLightBackground: true }, 14 * 1.214, '700', Theme.subtleTextColorDark],
    ['LARGE', { inLightBackground: true }, 14 * 2.14, '600', '$accentColorOnLightBackground'],
  ])(
    'of size %p in %j draws at %p points, weight %p, in %p',
    (headerSize, context, fontSize, weight, colour) => {
      show(header({ headerSize }), { inRichTextDisplayWidget: true, ...context });
      expect(styleOf('Head')).toMatchObject({ fontSize, fontWeight: weight, color: resolve(colour) });
      expect(screen.getByRole('header')).toBeTruthy();
    },
  );

  it('in a record action widget is one line, and grey when disabled', () => {
    show(inDisplay([header({ disabled: true })], { preventWrapping: true, numberOfLines: 3 }), {
      inRecordActionWidget: 'vertical',
    });
    // The display asks for three lines, but the record action widget's single line takes
    // precedence.
    expect(screen.getByText('Head').props.numberOfLines).toBe(1);
    expect(styleOf('Head').color).toBe(Theme.disabledTextColor);
  });

  it('outside a record action widget ignores disabled', () => {
    // The same flag as above, without the widget: the header keeps its usual medium colour.
    show(header({ disabled: true, headerSize: 'MEDIUM' }));
    expect(styleOf('Head').color).toBe(Theme.subtleTextColor);
  });

  it('shows its text as a tooltip on a long press when the display prevents wrapping', () => {
    show(inDisplay([header({ values: [run('  Long   head ')] })], { preventWrapping: true, align: 'END' }));
    fireEvent(screen.getByText('  Long   head '), 'longPress');
    // The popover gets the trimmed text with inner spaces collapsed, and the display's END
    // alignment as its anchor.
    expect(showTooltipPopover).toHaveBeenCalledWith(expect.anything(), undefined, 'Long head', 'END', false);
  });

  it.each([
    ['the display has a tooltip of its own', { preventWrapping: true, tooltip: 'Own' }],
    ['wrapping is not prevented', {}],
  ])('offers no tooltip of its own when %s', (_name, settings) => {
    show(inDisplay([header()], settings));
    fireEvent(screen.getByText('Head'), 'longPress');
    // Rules out just a call with the header's own text. A call with the display's tooltip text
    // would not fail this check.
    expect(showTooltipPopover).not.toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'Head',
      expect.anything(),
      false,
    );
  });

  it('outside a rich text display reports once and still draws', () => {
    // The empty context replaces the default one, so the header no longer counts as being in a
    // display. The report does not stop it from drawing.
    const reported = show(header(), {});
    expect(screen.getByText('Head')).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('asks the auto-scroll measurement to compare its values', () => {
    // The arguments only satisfy the shared signature; the header's function takes none.
    expect(registry.get('HeaderText')?.getAutoScrollBehavior?.(undefined as never, registry, {})).toEqual({
      comparisonKeys: ['values'],
    });
  });
});

describe('TitleText', () => {
  const title = { '#t': 'TitleText', _cId: 't', values: [run('Title')] };

  // An undefined colour means the title sets none itself. With accent and dark together the dark
  // background's colour is expected, as for headers.
  it.each<[Partial<ComponentContextProps>, string | undefined]>([
    [{}, undefined],
    [{ inAccentBackground: true }, '$invertedAccentColor'],
    [{ inAccentBackground: true, inDarkBackground: true }, Theme.textColorLight],
    [{ inLightBackground: true }, Theme.textColorDark],
  ])('in %j draws at 2.14 rem in %p', (context, colour) => {
    show(title, context);
    expect(styleOf('Title')).toMatchObject({ fontSize: 14 * 2.14 });
    expect(styleOf('Title').color).toBe(colour === undefined ? undefined : resolve(colour));
  });

  // Inside a record header card a phone gets the smaller size, 14 * 1.7 = 23.8, and a portrait
  // tablet keeps 29.96.
  it.each<[FormFactor, number]>([
    ['PHONE', 14 * 1.7],
    ['TABLET_PORTRAIT', 14 * 2.14],
  ])('in a record header card on %s draws at %p points', (formFactor, fontSize) => {
    show(title, { inRecordChrome: true, inCardLayout: true }, formFactor);
    expect(styleOf('Title').fontSize).toBeCloseTo(fontSize);
  });

  it('reports nothing outside a rich text display', () => {
    // The same empty context makes a HeaderText report once; a title has no such restriction.
    expect(show(title, {})).not.toHaveBeenCalled();
  });

  it('anchors its tooltip at the start whatever the display alignment', () => {
    // The display is aligned to END on purpose, since a header in the same place would pass END on
    // to the popover.
    show(inDisplay([title], { preventWrapping: true, align: 'END' }));
    fireEvent(screen.getByText('Title'), 'longPress');
    expect(showTooltipPopover).toHaveBeenCalledWith(expect.anything(), undefined, 'Title', 'START', false);
  });
});
