/*
 * Covers paragraphs in rich text together with the helpers around them: text colour and line
 * limits by context, phone number links by device region, the selectable plain text tag, and the
 * sized text renderer. Most cases go through show, which renders a model with the rich text
 * registry and returns the result, and then read props or flattened styles from the drawn text.
 * The device region is static state that the phone cases set before rendering, and it is cleared
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderModel, registryWith, shownTextStyle } from '../../../testing/render';
import { getStyleVariable } from '../../platform/styleVariables';
import { ScreenReaderContext } from '../../runtime/chrome/contexts';
import { MessageLayoutContext, type ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { RenderChild } from '../../runtime/rendering/renderTypes';
import { AppStatics } from '../../runtime/root/AppStatics';
import { Theme } from '../../runtime/theme';
import { RICH_TEXT_COMPONENTS } from '../index';
import { PreventWrappingContext } from '../RichTextDisplay/PreventWrappingContext';
import { renderSizedRichText } from '../sizes';
import { PlainTextTag } from './PlainTextTag';

const run = (text: string) => ({ '#t': 'string', '#v': text });
/**
 * Each string becomes a separate run in the values, so one paragraph can hold several texts.
 */
const paragraph = (...texts: string[]) => ({ '#t': 'ParagraphText', _cId: 'p', values: texts.map(run) });
const registry = registryWith(RICH_TEXT_COMPONENTS);
const styleOf = (node: ReactTestInstance) => shownTextStyle(node);

/**
 * With an align, just the model's values are used: they move into a display widget that carries
 * the alignment, and the model's other fields are dropped. Without one, the model is rendered as
 * it stands.
 */
function show(
  context: Partial<ComponentContextProps> = {},
  model: { readonly values: readonly unknown[] } & Record<string, unknown> = paragraph('Hello'),
  align?: string,
) {
  // The dark flag is taken out and given as a black background colour, so the dark cases test the
  // state derived from a background.
  const { inDarkBackground, ...rest } = context;
  // The display hands its paragraphs their alignment.
  const shown = align
    ? {
        '#t': 'RichTextDisplayWidget',
        _cId: 'w',
        align,
        value: { '#t': 'FormattedText', values: model.values },
      }
    : model;
  return renderModel(shown, {
    registry,
    context: rest,
    backgroundColor: inDarkBackground ? '#000' : undefined,
  });
}

// The region lives on a static, so a value left from one test would decide which numbers are
// linked in the next.
afterEach(() => {
  AppStatics.deviceRegion = undefined;
});

describe('ParagraphText', () => {
  // The cast lets the rows name message styles as plain strings.
  const inMessage = (style: string) => ({ inMessageLayout: MessageLayoutContext({ style: style as never }) });

  // The combined rows fix the precedence: a dark background overrides the error colour, and a
  // stamp on a dark background turns pure white instead of the light text colour. Names that start
  // with '$' are resolved to their current value before comparing.
  it.each<[string, Partial<ComponentContextProps>, string]>([
    ['plain', {}, Theme.textColor],
    ['an info message', inMessage('INFO'), Theme.infoColor],
    ['a warning', inMessage('WARN'), Theme.warnColor],
    ['a success message, like a warning', inMessage('SUCCESS'), Theme.warnColor],
    ['an error message', inMessage('ERROR'), Theme.destructiveColor],
    ['a standard message', inMessage('STANDARD'), Theme.textColorDark],
    ['a dark background', { inDarkBackground: true }, Theme.textColorLight],
    [
      'an error message on a dark background',
      { ...inMessage('ERROR'), inDarkBackground: true },
      Theme.textColorLight,
    ],
    ['a stamp on a dark background', { inStampWidget: true, inDarkBackground: true }, Theme.pureWhite],
    ['an accent background', { inAccentBackground: true }, '$invertedAccentColor'],
    ['an inverted accent background', { inInvertedAccentBackground: true }, '$accentColor'],
  ])('in %s draws in %p', (_name, context, colour) => {
    show(context);
    const expected = colour?.startsWith('$') ? getStyleVariable(colour) : colour;
    expect(styleOf(screen.getByText('Hello')).color).toBe(expected);
  });

  // Each row is rendered with align END, yet the outcome depends on the container: a gauge stays
  // centred, a stamp aligns its text right, and a record action moves the whole text with
  // alignSelf. Only the listed props and styles are compared.
  it.each<[string, Partial<ComponentContextProps>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a gauge',
      { inGaugeWidget: true },
      { numberOfLines: 1, ellipsizeMode: 'middle' },
      { textAlign: 'center' },
    ],
    ['a stamp', { inStampWidget: true }, { numberOfLines: 1, ellipsizeMode: 'clip' }, { textAlign: 'right' }],
    [
      'a record action',
      { inRecordActionWidget: 'vertical' },
      { numberOfLines: 1 },
      { alignSelf: 'flex-end' },
    ],
  ])('inside %s is one line', (_name, context, props, style) => {
    show(context, paragraph('Hello'), 'END');
    const text = screen.getByText('Hello');
    expect(text.props).toMatchObject(props);
    expect(styleOf(text)).toMatchObject(style);
  });

  // The outer array of a row is its argument list, so texts is [] in the first row and two runs of
  // white space in the second. Both must count as empty.
  it.each([[[]], [['   ', '\n']]])('with no text content (%j) is hidden from screen readers', (texts) => {
    show({}, paragraph(...texts));
    // There is no visible text to search for, so the tree is walked for the first node that sets
    // importantForAccessibility.
    const text = screen.UNSAFE_root.findAll((node) => node.props.importantForAccessibility !== undefined)[0];
    expect(text?.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('aligns by its align', () => {
    show({}, paragraph('Hello'), 'CENTER');
    expect(styleOf(screen.getByText('Hello')).textAlign).toBe('center');
  });
});

describe('phone numbers', () => {
  // The mock has to resolve, because the dialling code chains a catch onto the promise that
  // openURL returns.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // The text splits into 'Call ', the number and ' now'. The exact match proves that the
  // neighbouring words stay out of the link, and the dialled address has the space removed.
  it('links a British mobile number in the GB region, and dials its digits', () => {
    AppStatics.deviceRegion = 'GB';
    show({}, paragraph('Call 07700 900123 now'));
    const number = screen.getByRole('link');
    expect(number).toHaveTextContent('07700 900123', { exact: true });
    expect(styleOf(number).color).toBe(getStyleVariable('$accentColor'));
    fireEvent.press(number);
    expect(openURL).toHaveBeenCalledWith('tel:07700900123');
  });

  // The number appears in national and in international form, and only the second becomes a link.
  // Reading children as a string works because a linked piece holds a single string.
  it('does not link the same number in the US region, but links international numbers everywhere', () => {
    AppStatics.deviceRegion = 'US';
    show({}, paragraph('Call 07700 900123 or +44 7700900123'));
    expect(screen.getAllByRole('link').map((node) => node.props.children as string)).toEqual([
      '+44 7700900123',
    ]);
  });

  // The number would be linked as a direct string of the paragraph; here it sits inside a
  // StrongText, which is rendered as an item of its own.
  it('does not link numbers inside rendered items', () => {
    const model = {
      '#t': 'ParagraphText',
      _cId: 'p',
      values: [{ '#t': 'StrongText', _cId: 's', values: [run('+44 7700900123')] }],
    };
    renderModel(model, { registry, context: { inRichTextDisplayWidget: true } });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PlainTextTag', () => {
  // The settings object is used as the wrapping context value directly, so {} stands for a display
  // that sets no limits. The screen reader state is off unless a case turns it on.
  const tag = (settings: object, { screenReader = false, inCardGroup = false, additionalProps = {} } = {}) =>
    render(
      <ScreenReaderContext.Provider value={screenReader}>
        <PreventWrappingContext.Provider value={settings}>
          <PlainTextTag value="text" inCardGroup={inCardGroup} additionalProps={additionalProps} />
        </PreventWrappingContext.Provider>
      </ScreenReaderContext.Provider>,
    );

  // Selection is lost only when both conditions meet, a card group and exactly two lines. One or
  // three lines in a card group stay selectable, as do two lines outside one.
  it.each([
    [2, true, false],
    [1, true, true],
    [3, true, true],
    [2, false, true],
  ])('with %p lines, in a card group %p, is selectable: %p', (numberOfLines, inCardGroup, selectable) => {
    tag({ preventWrapping: true, numberOfLines }, { inCardGroup });
    expect(screen.getByText('text').props.selectable).toBe(selectable);
  });

  it('is never selectable while a screen reader is on', () => {
    tag({}, { screenReader: true });
    expect(screen.getByText('text').props.selectable).toBe(false);
  });

  // Only the line limit is replaced, 3 by 1; the simple break strategy still follows from
  // preventWrapping.
  it('lets its caller override the line limit', () => {
    tag({ preventWrapping: true, numberOfLines: 3 }, { additionalProps: { numberOfLines: 1 } });
    expect(screen.getByText('text').props).toMatchObject({ numberOfLines: 1, textBreakStrategy: 'simple' });
  });
});

describe('renderSizedRichText', () => {
  it('renders the model as a sized run of the given size, whatever size it held', () => {
    // Returning null is enough, as the test looks at the arguments of the call and not at any
    // output.
    const renderChild = jest.fn<ReturnType<RenderChild>, Parameters<RenderChild>>(() => null);
    const model = fromJS({ '#t': 'LargeText', _cId: 'l', size: 'SMALL' }) as ImmutableMap<string, unknown>;
    renderSizedRichText('LARGE', { model, renderChild, context: 'ctx' });
    const [rendered, type, props] = renderChild.mock.calls[0]!;
    expect(rendered?.get('size')).toBe('LARGE');
    // The type is passed explicitly, so it is SizedText even though the model calls itself
    // LargeText.
    expect(type).toBe('SizedText');
    // The model and renderChild are taken out of the props, and just the remaining ones are passed
    // on.
    expect(props).toEqual({ context: 'ctx' });
  });
});
