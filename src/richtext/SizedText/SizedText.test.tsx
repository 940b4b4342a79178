/*
 * Renders sized texts through a registry of rich text components and checks font size, typeface,
 * line height and placement reports. The show helper puts the text in a display context unless
 * told otherwise, because a text outside one reports itself. Fixed-size types are tested alone,
 * nested and inside a real display, since they draw by way of a sized run.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderModel, registryWith } from '../../../testing/render';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import { getStyleVariable } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/theme';
import { RICH_TEXT_COMPONENTS } from '../index';
import { SIZED_TEXT_COMPONENTS, SizedText, SmallText } from './index';

const run = (text: string) => ({ '#t': 'string', '#v': text });
/**
 * Both sets are needed: the cases nest styled spans in sized texts and sized texts in a display.
 */
const registry = registryWith([...RICH_TEXT_COMPONENTS, ...SIZED_TEXT_COMPONENTS]);
const inDisplay: Partial<ComponentContextProps> = { inRichTextDisplayWidget: true };
const MISPLACED =
  'Rich text items must be contained (directly or indirectly) within a rich text display component.';

/**
 * The extra fields are spread last, so a case can override the id or the values.
 */
const sized = (type: string, extra: Record<string, unknown> = {}, values: unknown[] = [run('text')]) => ({
  '#t': type,
  _cId: 'sized',
  values,
  ...extra,
});

function show(model: Record<string, unknown>, context: Partial<ComponentContextProps> = inDisplay) {
  // A new mock for each call, so report counts start from zero.
  const onClientValidationError = jest.fn();
  const view = renderModel(model, { registry, context, engine: { onClientValidationError } });
  return { onClientValidationError, view };
}

/**
 * Reads the style set on the matched element itself, not what it inherits from an enclosing Text.
 * An unstyled element gives an empty object.
 */
const styleOfText = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>) ?? {};

// The base typeface is a style variable, put in when the sheet is read.
const named = (rem: number) => ({ fontSize: textRem(rem), fontFamily: getStyleVariable(Theme.baseFont) });

describe('SizedText', () => {
  it.each<[string, number]>([
    ['SMALL', 0.8571],
    ['MEDIUM', 1.214],
    ['MEDIUM_PLUS', 1.7143],
    ['LARGE', 2.2857],
    ['LARGE_PLUS', 3.7143],
    ['EXTRA_LARGE', 5.1429],
  ])('draws the size name %s at its font size in the base typeface', (size, rem) => {
    show(sized('SizedText', { size }));
    // Comparing the whole style also shows that no line height or other property comes along.
    expect(styleOfText('text')).toEqual(named(rem));
  });

  // Only the leading whole number counts, and fractions are cut rather than rounded: '18.5' gives
  // 18 and 12.9 gives 12. Such sizes are points, so they do not pass through textRem.
  it.each<[string, unknown, number]>([
    ['the text 18', '18', 18],
    ['digits followed by letters', '18pt', 18],
    ['a decimal text', '18.5', 18],
    ['leading blanks and a sign', '  +20', 20],
    ['a number', 24, 24],
    ['a decimal number', 12.9, 12],
  ])('reads %s as a size in points, without typeface or line height', (_name, size, points) => {
    show(sized('SizedText', { size }));
    expect(styleOfText('text')).toEqual({ fontSize: points });
  });

  // An empty style lets the text inherit its size from the Text around it. Names match by exact
  // case, so 'large' is unknown, while '0' and '-12' are numbers but not positive ones.
  it.each<[string, unknown]>([
    ['"STANDARD"', 'STANDARD'],
    ['an empty size', ''],
    ['no size', undefined],
    ['a name not in the table', 'HUGE'],
    ['the text 0', '0'],
    ['a negative number', '-12'],
    ['a lower-case name', 'large'],
    ['a size that is not a text', { huge: true }],
  ])('keeps the surrounding size for %s', (_name, size) => {
    show(sized('SizedText', size === undefined ? {} : { size }));
    expect(styleOfText('text')).toEqual({});
  });

  // The numbered-list flag alone brings the line height; being in a formatted list is not enough.
  // The font size stays the same in all three places.
  it.each<[string, Partial<ComponentContextProps>, number | undefined]>([
    ['in a numbered list', { inNumberedList: true }, textRem(1.2143)],
    ['in a bulleted list', { inFormattedList: true }, undefined],
    ['in a paragraph', {}, undefined],
  ])('gives SMALL a line height only %s', (_name, context, lineHeight) => {
    show(sized('SizedText', { size: 'SMALL' }), { ...inDisplay, ...context });
    expect(styleOfText('text').lineHeight).toBe(lineHeight);
    expect(styleOfText('text').fontSize).toBe(textRem(0.8571));
  });

  it('adds no line height to the other sizes in a numbered list', () => {
    show(sized('SizedText', { size: 'LARGE' }), { ...inDisplay, inNumberedList: true });
    expect(styleOfText('text').lineHeight).toBeUndefined();
  });

  it.each([
    ['absent values', undefined],
    ['empty values', []],
  ])('draws an empty text element for %s', (_name, values) => {
    // Built by hand because passing undefined to sized would trigger its default parameter and put
    // a run back in.
    const model = { '#t': 'SizedText', _cId: 'sized', size: 'LARGE', ...(values ? { values } : {}) };
    const { view } = show(model);
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });
  });

  it('renders styled spans and nested variant lists among its values', () => {
    show(
      sized('SizedText', { size: 'MEDIUM' }, [
        run('plain '),
        { '#t': 'Variant?list', '#v': [{ '#t': 'StrongText', _cId: 'b', values: [run('bold')] }] },
      ]),
    );
    // The first query finds the inner span with its own style; the second finds the outer element,
    // whose text joins the plain run and the nested one.
    expect(styleOfText('bold').fontWeight).toBe('bold');
    expect(screen.getByText('plain bold')).toBeTruthy();
  });

  it('reports itself once when placed outside a rich text display, and still draws', () => {
    // The empty context replaces the default one, so the text stands outside a display.
    const { onClientValidationError, view } = show(sized('SizedText', { size: 'LARGE' }), {});
    // Re-rendering with another size must not report again: the placement check belongs to
    // mounting, not to updates.
    view.rerenderModel(sized('SizedText', { size: 'SMALL' }));
    expect(screen.getByText('text')).toBeTruthy();
    expect(onClientValidationError).toHaveBeenCalledTimes(1);
    expect(onClientValidationError).toHaveBeenCalledWith({ message: MISPLACED });
  });

  // Only a positive size is asked for; the exact figure is left open.
  it('does not fail on a size beyond any sensible number', () => {
    show(sized('SizedText', { size: '99999999999999999999999' }));
    expect(styleOfText('text').fontSize).toBeGreaterThan(0);
  });
});

describe('fixed-size texts', () => {
  it.each<[string, number]>([
    ['SmallText', 0.8571],
    ['MediumText', 1.214],
    ['MediumPlusText', 1.7143],
    ['LargeText', 2.2857],
    ['LargePlusText', 3.7143],
    ['ExtraLargeText', 5.1429],
  ])('%s draws its run at its own size', (type, rem) => {
    show(sized(type));
    expect(styleOfText('text')).toEqual(named(rem));
  });

  // The type decides: the font size is 2.2857 rem, not the 0.8571 that 'SMALL' would give.
  it('a LargeText that names another size still draws at the LARGE size', () => {
    show(sized('LargeText', { size: 'SMALL' }));
    expect(styleOfText('text')).toEqual(named(2.2857));
  });

  // The fixed-size type has no line height rule of its own to test; the context flag has to reach
  // the sized run beneath it.
  it('a SmallText in a numbered list takes the SMALL line height from the sized run it draws', () => {
    show(sized('SmallText'), { ...inDisplay, inNumberedList: true });
    expect(styleOfText('text').lineHeight).toBe(textRem(1.2143));
  });

  it('sizes nest: a SmallText inside a LargeText draws its own run small', () => {
    // The inner text gets its own id, since sized would otherwise give both the id 'sized'.
    show(sized('LargeText', {}, [run('big '), { ...sized('SmallText', {}, [run('small')]), _cId: 'in' }]));
    expect(styleOfText('small').fontSize).toBe(textRem(0.8571));
    expect(styleOfText('big small').fontSize).toBe(textRem(2.2857));
  });

  it('a LargeText outside a rich text display reports once, from the sized run, and shows its text', () => {
    const { onClientValidationError } = show(sized('LargeText'), {});
    expect(screen.getByText('text')).toBeTruthy();
    // Two components are mounted, the LargeText and its sized run, yet one report is expected, so
    // the outer one must stay silent.
    expect(onClientValidationError).toHaveBeenCalledTimes(1);
    expect(onClientValidationError).toHaveBeenCalledWith({ message: MISPLACED });
  });

  it('sits inside a rich text display without a report', () => {
    const onClientValidationError = jest.fn();
    // Calls renderModel directly, because show would supply the display flag itself; here the flag
    // has to come from the real display widget.
    renderModel(
      {
        '#t': 'RichTextDisplayWidget',
        _cId: 'w',
        value: { '#t': 'FormattedText', values: [run('Total: '), sized('MediumPlusText', {}, [run('42')])] },
      },
      { registry, engine: { onClientValidationError } },
    );
    expect(styleOfText('42').fontSize).toBe(textRem(1.7143));
    expect(onClientValidationError).not.toHaveBeenCalled();
  });

  it('carry their type names through the wrapper', () => {
    // The names are read from the exported, wrapped components, so a wrapper that lost its statics
    // would fail here. The list comparison fixes the order as well.
    expect(SizedText.CDT_NAME).toBe('SizedText');
    expect(SmallText.CDT_NAME).toBe('SmallText');
    expect(SIZED_TEXT_COMPONENTS.map((component) => component.CDT_NAME)).toEqual([
      'SizedText',
      'SmallText',
      'MediumText',
      'MediumPlusText',
      'LargeText',
      'LargePlusText',
      'ExtraLargeText',
    ]);
  });
});
