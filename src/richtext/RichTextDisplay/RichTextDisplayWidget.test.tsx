/*
 * Exercises the rich text display widget and its field by rendering small tagged models through
 * the engine with the rich text components registered. Most cases go through the local render
 * helper; those needing a provider around the engine use rawRender with the engine element
 * instead. Tooltips are observed through a mocked showTooltipPopover, so the cases check what
 * would be shown and not the popover itself. The later groups call the static accessors directly
 * on models, without rendering.
 */
import { fireEvent, render as rawRender, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createProbe,
  createRecordingEventsCreator,
  renderModel,
  registryWith,
  toModel,
  type ModelInput,
} from '../../../testing/render';
import { ScreenReaderContext } from '../../runtime/chrome/contexts';
import { showTooltipPopover } from '../../runtime/chrome/TooltipPopover';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import { createI18nInfo } from '../../runtime/i18n';
import type { ComponentsRegistry } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { TooltipPopoverInstanceContext, type TooltipPopoverHandle } from '../../runtime/chrome/contexts';
import { MessageLayoutContext } from '../../runtime/context/ComponentContext';
import { createUiModel } from '../../runtime/rendering/createUiModel';
import { Theme } from '../../runtime/theme';
import { RICH_TEXT_COMPONENTS } from '../index';
import { RichTextDisplayField } from './RichTextDisplayField';
import { RichTextDisplayWidget } from './RichTextDisplayWidget';

// Jest hoists this call above the imports, so the components receive the mock too. The remaining
// exports stay real. Cases that count calls or expect none hold only while the mock's calls are
// cleared between tests.
jest.mock('../../runtime/chrome/TooltipPopover', () => ({
  ...jest.requireActual<object>('../../runtime/chrome/TooltipPopover'),
  showTooltipPopover: jest.fn(),
}));

const run = (text: string) => ({ '#t': 'string', '#v': text });
const strong = (_cId: string, text: string) => ({ '#t': 'StrongText', _cId, values: [run(text)] });
/**
 * The extra keys are spread last, so a case can add settings or replace the defaults.
 */
const widget = (values: unknown[], extra: Record<string, unknown> = {}) => ({
  '#t': 'RichTextDisplayWidget',
  _cId: 'w',
  value: { '#t': 'FormattedText', _cId: 'f', values },
  ...extra,
});

const registry = registryWith(RICH_TEXT_COMPONENTS);
/**
 * Options follow the default registry, which lets a case supply its own.
 */
const render = (model: ModelInput, options: Parameters<typeof renderModel>[1] = {}) =>
  renderModel(model, { registry, ...options });
/**
 * Flattening merges the nested style list with later entries winning, so an assertion sees the
 * colour that is finally drawn rather than one of several candidates.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** The engine alone, for tests that put providers of their own around it. */
const engine = (componentsRegistry: ComponentsRegistry, ui: ImmutableMap<string, unknown>) => (
  <UiRenderer
    componentsRegistry={componentsRegistry}
    uiConfig={ImmutableMap<string, unknown>({ ui })}
    eventsCreator={createRecordingEventsCreator().eventsCreator}
    onClientValidationError={jest.fn()}
    recordClientMetrics={jest.fn()}
  />
);

/** The rich text of the container's own error screen, as it builds it. */
function errorScreenRichText(title: string, message: string): ModelInput {
  // Walks three levels of contents down to the rich text; a change in the nesting of the error
  // screen has to be followed here.
  const ui = createUiModel('ERROR', title, message).ui;
  return ui.contents[0]!.contents[0]!.contents[0]!;
}

describe('RichTextDisplayWidget', () => {
  it('shows the error screen title in bold, then the message on the next line, in the error colour', () => {
    const { onClientValidationError } = { onClientValidationError: jest.fn() };
    render(errorScreenRichText('Form failed', 'The server did not answer.'), {
      context: { inMessageLayout: MessageLayoutContext({ style: 'ERROR' }) },
      engine: { onClientValidationError },
    });

    const title = screen.getByText('Form failed');
    expect(styleOf(title).fontWeight).toBe('bold');
    // The paragraph's text includes that of its nested runs, so it is found by title and message
    // together. Its list holds the standard colour first and the ERROR colour after it, and the
    // latter must win.
    const paragraph = screen.getByText('Form failed\nThe server did not answer.');
    expect(styleOf(paragraph).color).toBe(Theme.destructiveColor);
    expect(screen.queryByTestId('missing-component')).toBeNull();
    // The title is a rich text item placed where it belongs.
    expect(onClientValidationError).not.toHaveBeenCalled();
  });

  it('groups inline entries into paragraphs around headers, trimming the line feed that ends each', () => {
    render(
      widget([
        run('Intro '),
        strong('s', 'bold'),
        run(' end\n'),
        { '#t': 'HeaderText', _cId: 'h', values: [run('Heading\n')] },
        run('After'),
      ]),
    );
    // The header splits the five entries into three blocks: the runs before it join into one
    // paragraph, and the run after it starts another.
    expect(screen.getByText('Intro bold end')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Heading', { exact: true });
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('dissolves a nested formatted text into the surrounding paragraph', () => {
    render(widget([run('one '), { '#t': 'FormattedText', _cId: 'n', values: [run('two')] }]));
    expect(screen.getByText('one two')).toBeTruthy();
  });

  it('marks everything beneath as inside a rich text display, at any depth', () => {
    // The probe prints its label followed by the listed context flags that are set. Placing it
    // under a NegativeText shows that the flag survives an intermediate component.
    const probe = createProbe('LinkedItem', ['inRichTextDisplayWidget']);
    const item = { '#t': 'LinkedItem', _cId: 'l', label: 'x', values: [run('x')] };
    render(widget([{ '#t': 'NegativeText', _cId: 'n', values: [item] }]), {
      registry: registryWith([...RICH_TEXT_COMPONENTS, probe]),
    });
    expect(screen.getByTestId('l')).toHaveTextContent('x|inRichTextDisplayWidget');
  });

  // Traced through getNumberOfLinesToShow: 2 is kept, 0 fails the greater-than-zero test and
  // becomes 1, a missing count also becomes 1, and a count of 3 without preventWrapping is
  // ignored, leaving no limit.
  it.each([
    [{ preventWrapping: true, numberOfLines: 2 }, 2],
    [{ preventWrapping: true, numberOfLines: 0 }, 1],
    [{ preventWrapping: true }, 1],
    [{ numberOfLines: 3 }, undefined],
  ])('limits paragraphs and headers by %j to %p lines', (settings, lines) => {
    render(widget([run('text'), { '#t': 'HeaderText', _cId: 'h', values: [run('head')] }], settings));
    expect(screen.getByText('text').props.numberOfLines).toBe(lines);
    expect(screen.getByText('head').props.numberOfLines).toBe(lines);
  });

  it('with its own tooltip shows it on a long press anywhere, and the paragraphs offer none', () => {
    const popover: TooltipPopoverHandle = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    const ui = toModel(
      widget([run('Some text')], { preventWrapping: true, tooltip: 'Whole text', align: 'CENTER' }),
    );
    // Uses rawRender because the popover handle has to be provided from outside the engine.
    rawRender(
      <TooltipPopoverInstanceContext.Provider value={popover}>
        {engine(registry, ui)}
      </TooltipPopoverInstanceContext.Provider>,
    );
    fireEvent(screen.getByText('Some text'), 'longPress');
    expect(showTooltipPopover).toHaveBeenCalledTimes(1);
    // The text tells which handler answered: a paragraph would have passed its own 'Some text'.
    // The last argument is the right-to-left flag.
    expect(showTooltipPopover).toHaveBeenCalledWith(
      expect.anything(),
      popover,
      'Whole text',
      'CENTER',
      false,
    );
  });

  it('lets a paragraph show its own text as a tooltip when wrapping is prevented and no tooltip is set', () => {
    render(widget([run('A   long\ntext')], { preventWrapping: true }));
    fireEvent(screen.getByText('A   long\ntext'), 'longPress');
    // No provider surrounds this render, so the popover is undefined. The tooltip text has its
    // three spaces and its line feed each reduced to one space, while the drawn text keeps them.
    // START is the alignment when none is set.
    expect(showTooltipPopover).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'A long text',
      'START',
      false,
    );
  });

  it('offers no tooltip without prevented wrapping', () => {
    render(widget([run('Plain')]));
    // Without an automatic tooltip PlainTextTag returns the bare text with no Pressable around it,
    // so the long press finds nothing to call.
    fireEvent(screen.getByText('Plain'), 'longPress');
    expect(showTooltipPopover).not.toHaveBeenCalled();
  });

  describe('holding a single link', () => {
    const onLinkInvocation = jest.fn();
    function DynamicLink() {
      return <Text>link</Text>;
    }
    DynamicLink.CDT_NAME = 'DynamicLink';
    // The handler is a static of the link component, so the display can follow a link by finding
    // its type in the registry, without rendering it.
    DynamicLink.onLinkInvocation = onLinkInvocation;
    function LinkedItem(props: { model: ImmutableMap<string, unknown> }) {
      return <Text>{String(props.model.get('label'))}</Text>;
    }
    LinkedItem.CDT_NAME = 'LinkedItem';
    const linkRegistry: ComponentsRegistry = registryWith([...RICH_TEXT_COMPONENTS, DynamicLink, LinkedItem]);
    const ui = toModel(
      widget([
        {
          '#t': 'LinkedItem',
          _cId: 'li',
          label: 'Open',
          values: [run('Open')],
          link: { '#t': 'DynamicLink', _cId: 'dl' },
        },
      ]),
    );
    // Both cases share one model and differ in the screen reader state alone, so any difference in
    // output comes from that.
    const show = (screenReaderOn: boolean) =>
      rawRender(
        <ScreenReaderContext.Provider value={screenReaderOn}>
          {engine(linkRegistry, ui)}
        </ScreenReaderContext.Provider>,
      );

    it('is one link control for a screen reader, which follows the link when pressed', () => {
      show(true);
      fireEvent.press(screen.getByRole('link'));
      // A size of 2 identifies the link's own model, which has just '#t' and '_cId'; the item
      // around it has five keys.
      expect(onLinkInvocation).toHaveBeenCalledWith(
        expect.objectContaining({ model: expect.objectContaining({ size: 2 }) as unknown }),
      );
    });

    it('renders as usual without a screen reader', () => {
      show(false);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('Open')).toBeTruthy();
    });
  });

  it('renders an empty display for a value without entries', () => {
    const { toJSON } = render({ '#t': 'RichTextDisplayWidget', _cId: 'w', value: { '#t': 'FormattedText' } });
    expect(screen.queryByText(/./)).toBeNull();
    // The container must still be rendered even though it holds no text.
    expect(toJSON()).toBeTruthy();
  });

  it('shows an entry of an unknown type as the missing-component notice', () => {
    render(widget([{ '#t': 'NoSuchItem', _cId: 'x' }]));
    // The notice holds no rich text, so its paragraph is kept from screen readers.
    expect(screen.getByTestId('missing-component', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('RichTextDisplayWidget statics', () => {
  const large = (word: string) => ({ '#t': 'LargeText', _cId: 'l', values: [run(word)] });

  // In the first row 25 letters count as 20, giving 20 × 14 × 2.2857, about 640. In the second the
  // header alone decides: 4 × 14 = 56, and the nine-letter large span after it adds nothing. A
  // leading list and an empty value both give 0.
  it.each([
    ['a large span with a 25-letter word', [large('a'.repeat(25))], 20 * 14 * 2.2857],
    [
      'a leading header, at factor 1',
      [{ '#t': 'HeaderText', _cId: 'h', values: [run('abcd')] }, large('x'.repeat(9))],
      4 * 14,
    ],
    [
      'a leading list of items',
      [
        {
          '#t': 'FormattedList',
          _cId: 'fl',
          items: [{ '#t': 'RichTextListItem', _cId: 'i', text: [run('long words')] }],
        },
      ],
      0,
    ],
    ['nothing', [], 0],
  ])('gridMinWidth of %s', (_name, values, width) => {
    // Compared approximately because the expected width is a floating-point product.
    expect(RichTextDisplayWidget.gridMinWidth(toModel(widget(values)))).toBeCloseTo(width);
  });

  it('textContent is the plain text of all blocks', () => {
    const model = toModel(
      widget([run('Hello'), strong('s', 'world'), { '#t': 'HeaderText', _cId: 'h', values: [run('Head')] }]),
    );
    // The inputs carry no spaces of their own; the separators come from joining the runs and
    // blocks.
    expect(RichTextDisplayWidget.textContent(model, registry)).toBe('Hello world Head');
  });

  it('hasFormattedList is false without a list', () => {
    expect(RichTextDisplayWidget.hasFormattedList(toModel(widget([run('a')])), registry)).toBe(false);
  });
});

describe('RichTextDisplayField', () => {
  // LEFT is a legacy alignment value, chosen so that the cases below can see it resolved by
  // reading direction.
  const field = (extra: Record<string, unknown> = {}) =>
    toModel({
      '#t': 'RichTextDisplayField',
      _cId: 'fld',
      label: 'Label',
      valueAlignment: 'LEFT',
      value: { '#t': 'FormattedText', values: [run('Body')] },
      ...extra,
    });

  // The first two rows turn LEFT into START or END. The last two return before align is set, so it
  // stays undefined; 'vertical' counts as being in a record action because any non-empty string is
  // truthy.
  it.each([
    [{ isRtl: false }, {}, 'START'],
    [{ isRtl: true }, {}, 'END'],
    [{ isRtl: true }, { inPagingGridLayout: true }, undefined],
    [{ isRtl: true }, { inRecordActionWidget: 'vertical' }, undefined],
  ])('with i18nInfo %j in context %j hands its widget align %p', (i18n, context, align) => {
    const wrapped = RichTextDisplayField.getWrappedWidget(field(), registry, {
      i18nInfo: createI18nInfo(i18n),
      context: ComponentContext(context as never),
    });
    expect(wrapped.get('#t')).toBe('RichTextDisplayWidget');
    expect(wrapped.get('align')).toBe(align);
    // The label belongs to the frame, so the schema filter must drop it from the widget.
    expect(wrapped.has('label')).toBe(false);
  });

  it('renders its widget inside the field frame', () => {
    const frame = createProbe('FieldLayout', []);
    // Draws the label and passes contents to renderChild, so finding both texts proves that the
    // field filled both parts of the frame.
    function FrameShowingContents(props: {
      model: ImmutableMap<string, unknown>;
      renderChild: (m: unknown) => unknown;
    }) {
      return (
        <>
          <Text>{String(props.model.get('label'))}</Text>
          {props.renderChild(props.model.get('contents')) as never}
        </>
      );
    }
    FrameShowingContents.CDT_NAME = frame.CDT_NAME;
    render(field(), { registry: registryWith([...RICH_TEXT_COMPONENTS, FrameShowingContents]) });
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('textContent joins label, tooltip and text with commas, leaving out empty parts', () => {
    // The absent helpTooltip and accessibilityText leave no doubled commas behind.
    expect(RichTextDisplayField.textContent(field({ tooltip: 'Tip' }), registry)).toBe('Label,Tip,Body');
  });
});
