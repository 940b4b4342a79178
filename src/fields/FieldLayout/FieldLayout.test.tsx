/*
 * Tests the frame around an input: label, required marker, help, instructions, messages, counter
 * and the screen-reader texts it composes for its widget. The first group runs against two shapes,
 * a frame given a text widget and a text field that draws its input itself, because both must
 * behave alike. The later groups use the frame alone, with contexts, form factors and probe
 * components for contents that are not inputs. Effects are read from the recorded dispatch
 * actions, and the statics are called on models without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { createProbe, registryWith } from '../../../testing/render';
import { textContentAccessor, validationsAccessor } from '../../runtime/accessors/createAccessor';
import * as modelHelpers from '../../runtime/accessors/modelHelpers';
import { checkMessageTable } from '../../runtime/i18n';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { ComponentModel } from '../../runtime/registry/componentTypes';
import { changeEvent, FIELD_COMPONENTS, renderField, renderInForm, styleOf } from '../fieldTestKit';
import { FieldLayoutView } from './FieldLayout';
import { FieldLayoutMessageGaps, FieldLayoutMessages, FieldLayoutMessageTable } from './messages';

/**
 * The frame hides label, messages and counter of an input box from the screen reader, and queries
 * skip hidden elements by default. Without this option a "not shown" check could pass although the
 * element is drawn.
 */
const shown = { includeHiddenElements: true };

const textWidget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'TextWidget',
  _cId: 'name',
  value: '',
  saveInto: ['name'],
  ...fields,
});

const frame = (fields: Record<string, unknown> = {}, contents: unknown = textWidget()) => ({
  '#t': 'FieldLayout',
  _cId: 'name',
  label: 'Name',
  contents,
  ...fields,
});

/**
 * Other actions, such as focus changes, pass through the same dispatch, so both the action type
 * and the effect type are matched.
 */
const requiredEffects = (actions: readonly unknown[]) =>
  actions.filter(
    (action) =>
      (action as { type?: string }).type === 'INVOKE_ENVIRONMENT_EFFECT' &&
      (action as { effectType?: { type?: string } }).effectType?.type === 'REQUIRED_FIELD',
  ) as { payload: { componentModel: unknown } }[];

// A read-only display stands in for widgets that are not input boxes.
const Display = createProbe('DisplayProbe', []);
const display = () => ({ '#t': 'DisplayProbe', _cId: 'd', label: 'x' });

type Fields = Record<string, unknown>;

// A text field's frame draws its input in its own render; a frame given a text widget draws it as an element
// of its own. The frame behaves the same either way.
const SHAPES: [string, (frameFields?: Fields, widgetFields?: Fields) => Fields][] = [
  [
    'a frame around a text widget',
    (frameFields = {}, widgetFields = {}) => frame(frameFields, textWidget(widgetFields)),
  ],
  [
    'a text field',
    (frameFields = {}, widgetFields = {}) => ({
      '#t': 'TextField',
      _cId: 'name',
      label: 'Name',
      value: '',
      saveInto: ['name'],
      ...frameFields,
      ...widgetFields,
    }),
  ],
];

// In the text field shape, frame and widget fields merge into one model, with the widget's fields
// winning on a clash.
describe.each(SHAPES)('FieldLayout, as %s', (_shape, fieldOf) => {
  describe('character counter', () => {
    it('counts the typed text in UTF-8 bytes and marks a text over the limit', () => {
      renderField(fieldOf({}, { characterLimit: 6 }));
      expect(screen.getByText('0/6', shown)).toBeTruthy();
      const input = screen.getByTestId('name');
      expect(input.props.accessibilityHint).toBe('Character limit of 6');

      // 'héllo' has five characters, but é takes two bytes in UTF-8, so it counts as 6. Reaching
      // the limit is still allowed; the added '!' makes 7 and brings the warning glyph.
      fireEvent(input, 'change', changeEvent('héllo'));
      expect(screen.getByText('6/6', shown)).toBeTruthy();
      expect(screen.queryByTestId('glyph-exclamation-triangle', shown)).toBeNull();

      fireEvent(input, 'change', changeEvent('héllo!'));
      expect(screen.getByText('7/6', shown)).toBeTruthy();
      expect(screen.getByTestId('glyph-exclamation-triangle', shown)).toBeTruthy();
    });

    it('shows the counter from the start with the model text', () => {
      // The counter draws the text its widget reported, not the frame's model, so the widget has
      // to report its 12-byte starting value without any typing.
      renderField(fieldOf({}, { characterLimit: 100, value: 'Hello world!' }));
      expect(screen.getByText('12/100', shown)).toBeTruthy();
    });

    // A missing limit becomes 0 in the frame's plan, and 0 means no counter row and no limit
    // sentence, leaving the instructions as the whole hint.
    it.each([0, undefined])('shows no counter and no limit hint for a limit of %p', (characterLimit) => {
      renderField(fieldOf({ instructions: 'Hint' }, { characterLimit }));
      expect(screen.queryByTestId('character-counter', shown)).toBeNull();
      expect(screen.getByTestId('name').props.accessibilityHint).toBe('Hint');
    });
  });

  it('hides the label of an editable input from the screen reader, on the label text itself', () => {
    renderField(fieldOf());
    const label = screen.getByText('Name', shown);
    // The input already speaks the label as part of its own accessibility label; a label left
    // visible to the screen reader would be read twice. With no help icon there is no row around
    // the text, so the text itself carries these properties.
    expect(label.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(label.props.accessibilityElementsHidden).toBe(true);
  });

  it('without a counter, draws once at mount and not again as its widget reports typed text', () => {
    // The frame trims its label's text each time it draws it.
    const trims = jest.spyOn(modelHelpers, 'trimExtraSpace');
    // Calls are filtered by the label's text, so that trimming of other texts does not count as a
    // draw of the frame.
    const draws = () => trims.mock.calls.filter(([text]) => text === 'Name').length;
    renderField(fieldOf({}, { value: 'Hello' }));
    expect(draws()).toBe(1);
    const label = screen.getByText('Name', shown).props;
    fireEvent(screen.getByTestId('name'), 'change', changeEvent('Hello there'));
    expect(draws()).toBe(1);
    // Comparing the properties by identity is stricter than comparing their values: a newly drawn
    // label would get a new object even with the same text.
    expect(screen.getByText('Name', shown).props).toBe(label);
    trims.mockRestore();
  });

  it('raises the required-field effect with the contents at mount and when they change', () => {
    const view = renderField(fieldOf({}, { required: true }));
    expect(screen.getByText(' Required', shown)).toBeTruthy();
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('Name,Required');
    let effects = requiredEffects(view.dispatch.actions);
    expect(effects).toHaveLength(1);
    // For a single widget the effect carries the contents' own model, not the frame's.
    expect((effects[0]?.payload.componentModel as ComponentModel).get('_cId')).toBe('name');

    fireEvent(screen.getByTestId('name'), 'change', changeEvent('typing'));
    // Typing does not alter the contents in the model. The frame compares contents by value at
    // each commit and raises the effect again only when they differ.
    expect(requiredEffects(view.dispatch.actions)).toHaveLength(1);

    // A new value from the server makes the contents differ, so the required-field check runs a
    // second time.
    view.rerenderModel(fieldOf({}, { required: true, value: 'new' }));
    effects = requiredEffects(view.dispatch.actions);
    expect(effects).toHaveLength(2);
  });
});

describe('FieldLayout', () => {
  it('answers the contents messages once: a frame inside a frame says nothing', () => {
    const registry = registryWith(FIELD_COMPONENTS);
    const inner = frame(
      {},
      textWidget({ validations: [{ message: 'Once' }], clientErrors: [{ message: 'Client' }] }),
    );
    // The order matters here: the validations come before the client errors.
    expect(validationsAccessor(fromJS(inner), registry).toJS()).toEqual([
      { message: 'Once' },
      { message: 'Client' },
    ]);
    // The inner frame already answers for the widget. If the outer one repeated the messages, each
    // would be drawn twice.
    expect(validationsAccessor(fromJS(frame({ _cId: 'outer' }, inner)), registry).size).toBe(0);
    renderField(frame({ _cId: 'outer' }, inner));
    expect(screen.getAllByText('Once', shown)).toHaveLength(1);
  });

  it('drops empty messages: no error look and no alert text when all are empty', () => {
    renderField(frame({}, textWidget({ validations: [{ message: '' }, {}] })));
    const input = screen.getByTestId('name');
    // The bare label shows that no alert text was joined to it, so the messages were dropped
    // before the frame set its error flag.
    expect(input.props.accessibilityLabel).toBe('Name');
    expect(styleOf(input).borderColor).toBeUndefined();
  });

  it('draws the error underline when messages remain', () => {
    renderField(frame({}, textWidget({ validations: [{ message: 'Bad' }] })));
    expect(styleOf(screen.getByTestId('name')).borderColor).toBe('#de0037');
  });

  // A plain text value does not count as a child component, so its `required` and `validations`
  // entries are ignored even though they are present.
  it('shows the label but no marker, messages or effect for contents that are an empty text value', () => {
    const { dispatch } = renderField(
      frame({}, { '#t': 'Text', '#v': '', required: true, validations: ['x'] }),
    );
    expect(screen.getByText('Name', shown)).toBeTruthy();
    expect(screen.queryByText(' Required', shown)).toBeNull();
    expect(requiredEffects(dispatch.actions)).toHaveLength(0);
  });

  it('shows the spacer instead of a label when there is neither label nor marker', () => {
    // The spacer needs both label and marker to be missing; a required input with an empty label
    // would still get its marker.
    renderField(frame({ label: '' }));
    expect(screen.queryByText('Name', shown)).toBeNull();
    expect(screen.getByTestId('name')).toBeTruthy();
  });

  // COLLAPSED, ADJACENT and JUSTIFIED are the positions the frame treats specially. Any other
  // value, HIDDEN and the empty string included, falls through to a label above.
  it.each(['HIDDEN', 'NONE', 'ABOVE', ''])('shows the label above for the position %p', (labelPosition) => {
    renderField(frame({ labelPosition, helpTooltip: 'Help' }));
    expect(screen.getByText('Name', shown)).toBeTruthy();
    expect(screen.getByTestId('help-tooltip-icon', shown)).toBeTruthy();
  });

  describe('collapsed label', () => {
    const collapsed = (contents: unknown) =>
      frame({ labelPosition: 'COLLAPSED', helpTooltip: 'Help' }, contents);
    const display = { '#t': 'DisplayProbe', _cId: 'd', label: 'x' };

    it('shows neither label nor help icon; an editable input speaks them itself', () => {
      renderInForm(collapsed(textWidget()), { screenReaderOn: true });
      expect(screen.queryByText('Name', shown)).toBeNull();
      expect(screen.queryByTestId('help-tooltip-icon', shown)).toBeNull();
      // The hidden label meant for read-only children ends in a comma, unlike the text given to
      // the input. It must be absent here, or label and help would be spoken twice.
      expect(screen.queryByLabelText('Name,Help,')).toBeNull();
      expect(screen.getByTestId('name').props.accessibilityLabel).toBe('Name,Help');
    });

    // The extra hidden text exists just for the screen reader, so nothing is mounted for it while
    // the reader is off.
    it.each([
      [true, 1],
      [false, 0],
    ])(
      'reads a hidden label before a read-only child when the screen reader is on: %p',
      (screenReaderOn, count) => {
        renderInForm(collapsed(display), { screenReaderOn, components: [Display] });
        expect(screen.queryAllByLabelText('Name,Help,')).toHaveLength(count);
      },
    );

    it('still shows the instructions above and the messages below', () => {
      // Collapsing affects the label and its help icon alone. The message is a plain string here,
      // which is accepted as well as an object with a `message`.
      renderInForm(
        frame(
          { labelPosition: 'COLLAPSED', instructions: 'Above', instructionsPosition: 'ABOVE' },
          textWidget({ validations: ['Below'] }),
        ),
      );
      expect(screen.getByText('Above', shown)).toBeTruthy();
      expect(screen.getByText('Below', shown)).toBeTruthy();
    });
  });

  it('reads the accessibility text before a child that is not an editable input', () => {
    // An editable input would get this text in its hint. The probe does not declare itself an
    // input box, so the frame places a hidden text before it.
    renderInForm(frame({ accessibilityText: 'Extra' }, display()), {
      screenReaderOn: true,
      components: [Display],
    });
    expect(screen.getByLabelText('Extra,')).toBeTruthy();
  });

  it('marks a content layout with a required child and names its children in the effect', () => {
    const layout = {
      '#t': 'ContentLayout',
      _cId: 'cl',
      contents: [textWidget({ _cId: 'a' }), textWidget({ _cId: 'b', required: true })],
    };
    const { dispatch } = renderField(frame({}, layout), { components: [createProbe('ContentLayout', [])] });
    expect(screen.getByText(' Required', shown)).toBeTruthy();
    const [effect] = requiredEffects(dispatch.actions);
    // A layout yields a list with both children, the optional 'a' too, although 'b' alone makes
    // the frame show its marker.
    expect(List.isList(effect?.payload.componentModel)).toBe(true);
    expect((effect?.payload.componentModel as List<unknown>).size).toBe(2);
  });

  it('raises nothing for contents that are not required', () => {
    const { dispatch } = renderField(frame());
    expect(requiredEffects(dispatch.actions)).toHaveLength(0);
  });

  it('without contents shows its label and instructions and no messages', () => {
    renderField(frame({ instructions: 'Hint', validations: ['x'] }, undefined));
    expect(screen.getByText('Name', shown)).toBeTruthy();
    expect(screen.getByText('Hint', shown)).toBeTruthy();
    expect(screen.queryByText('x', shown)).toBeNull();
  });

  it.each([
    ['PHONE', undefined],
    ['TABLET_PORTRAIT', 160],
  ] as const)('on %s gives an adjacent label a column of width %p', (formFactor, width) => {
    const { toJSON } = renderField(frame({ labelPosition: 'ADJACENT' }), { formFactor });
    // The collapsed-label place is empty for an adjacent label, so the label column is the first
    // child of the frame's root view.
    const [labelColumn] = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
    expect(styleOf(labelColumn).width).toBe(width);
  });

  // The default margin is 10. An unknown name falls back to the context's default, 0 in a
  // side-by-side item, yet a record action there keeps 10. In a card group the record action style
  // stands after the margin in the style list, so its value wins.
  it.each<[Record<string, unknown>, Partial<ComponentContextProps>, number]>([
    [{}, {}, 10],
    [{ marginBelow: 'MORE' }, {}, 28],
    [{ marginBelow: 'BOGUS' }, { inSideBySideItem: true }, 0],
    [{}, { inSideBySideItem: true, inRecordActionWidget: 'vertical' }, 10],
    [{}, { inRecordActionWidget: 'vertical', inCardGroup: true }, 12],
  ])('picks the bottom margin for %p in %p', (fields, context, marginBottom) => {
    const { toJSON } = renderField(frame(fields), { context });
    expect(styleOf(toJSON()).marginBottom).toBe(marginBottom);
  });

  it('answers its statics without rendering', () => {
    const registry = registryWith(FIELD_COMPONENTS);
    const model = fromJS(frame({ helpTooltip: 'Help', accessibilityText: '' }));
    expect(FieldLayoutView.getChildrenId(model)).toBe('name');
    // The empty accessibility text and the empty input add nothing, not even a trailing comma.
    expect(textContentAccessor(model, registry)).toBe('Name,Help');
    expect(FieldLayoutView.getAutoScrollBehavior().get('includeComponent')).toBe(false);
  });
});

describe('FieldLayoutMessages', () => {
  it('holds every locale, Greek without the limit hint', () => {
    // The gap list names the messages a locale may lack, so the check fails for a missing message
    // that is not declared there.
    expect(checkMessageTable(FieldLayoutMessageTable, FieldLayoutMessageGaps)).toEqual([]);
    // Greek has no limit hint of its own and falls back to the English text, while the regional
    // 'de-DE' finds the German messages.
    expect(FieldLayoutMessages('el', 'characterLimitMessage', 5)).toBe('Character limit of 5');
    expect(FieldLayoutMessages('de-DE', 'required')).toBe('Erforderlich');
  });
});
