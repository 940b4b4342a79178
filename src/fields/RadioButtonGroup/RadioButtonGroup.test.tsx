/*
 * Draws the radio choices through the field that wraps them and checks what is drawn, what is
 * dispatched and what the screen reader is told. A test builds a plain model with field(), draws
 * it, and finds the choices by test ids made from the model's _cId and a 0-based index. Values in
 * the model and in requests are 1-based, so index 2 goes with value 3. The last group draws
 * nothing and asks the components' statics through a registry instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { fromJS } from 'immutable';
import { registryWith } from '../../../testing/render';
import {
  getAutoScrollBehaviorAccessor,
  componentClassAccessor,
  wrappedWidgetAccessor,
} from '../../runtime/accessors/createAccessor';
import { checkMessageTable } from '../../runtime/i18n';
import { FIELD_COMPONENTS, reevaluationsIn, renderField, renderInForm, styleOf } from '../fieldTestKit';
import { RadioButtonField } from '../RadioButtonField';
import { RadioButtonGroup, RadioButtonGroupMessages, RadioButtonGroupMessageTable } from '.';

/**
 * The field passes a model of type RadioButtonGroup on to its inner widget, so the field and the
 * group both have to be registered.
 */
const CHOICE_COMPONENTS = [RadioButtonGroup, RadioButtonField];
/**
 * The visible labels are hidden from the screen reader, so plain queries miss them; this option
 * lets a query find them.
 */
const shown = { includeHiddenElements: true };

/**
 * The spread comes last, so a test names only the fields it is about. Passing undefined keeps the
 * key and sets it to undefined.
 */
const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'RadioButtonField',
  _cId: 'kind',
  label: 'Kind of request',
  choices: ['Leave', 'Equipment', 'Travel'],
  saveInto: ['kind'],
  ...fields,
});

/**
 * components is written after the spread, so a components entry in the options would be
 * overwritten.
 */
const render = (fields: Record<string, unknown> = {}, options: Parameters<typeof renderField>[1] = {}) =>
  renderField(field(fields), { ...options, components: CHOICE_COMPONENTS });

const button = (index: number) => screen.getByTestId(`kind_${index}_button`);
/**
 * Reads the fixed indexes 0 to 2, so it needs a model with at least three choices; getByTestId
 * throws when one is missing.
 */
const checkedStates = () =>
  [0, 1, 2].map((index) => (button(index).props.accessibilityState as { checked: boolean }).checked);

describe('RadioButtonGroup as the user sees it', () => {
  it('shows one radio per choice with its label, position and selected state', () => {
    render({ value: 2 });
    expect(screen.getByText('Leave', shown)).toBeTruthy();
    expect(screen.getByText('Travel', shown)).toBeTruthy();
    // Queried without the option for hidden elements, so this also shows that the radios
    // themselves stay within the screen reader's reach.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio): unknown => radio.props.accessibilityLabel)).toEqual([
      'Leave',
      'Equipment',
      'Travel',
    ]);
    // Value 2 is a 1-based position, so the choice at index 1 is the checked one.
    expect(checkedStates()).toEqual([false, true, false]);
    expect(button(2).props.accessibilityValue).toEqual({ text: '3 of 3' });
    expect(styleOf(screen.getByTestId('kind_1_circle'))).toMatchObject({ borderWidth: 7, borderRadius: 10 });
    expect(styleOf(screen.getByTestId('kind_0_circle'))).toMatchObject({
      borderWidth: 1,
      borderColor: '#bbb',
    });
  });

  // None of these equals index + 1 for an index from 0 to 2. The 0 matters most: a comparison with
  // the bare index would select the first choice for it.
  it.each([undefined, null, 0, 4])('selects nothing for the value %p', (value) => {
    render({ value });
    expect(checkedStates()).toEqual([false, false, false]);
  });

  it('keeps the labels from the screen reader: the radio itself speaks them', () => {
    render();
    expect(screen.queryByText('Leave')).toBeNull();
    expect(screen.getByText('Leave', shown)).toBeTruthy();
  });

  // Any layout other than the exact word STACKED becomes a row. The stacked case expects undefined
  // because it sets no direction and relies on React Native's default column.
  it.each([
    ['STACKED', undefined],
    ['COMPACT', 'row'],
    ['', 'row'],
    [undefined, 'row'],
  ])('lays out the choiceLayout %p', (choiceLayout, direction) => {
    render({ choiceLayout });
    expect(styleOf(screen.getByTestId('kind')).flexDirection).toBe(direction);
  });

  it('centres the choices in an editable grid cell', () => {
    render({ choiceLayout: 'STACKED' }, { context: { inEditableGridLayout: true } });
    expect(styleOf(screen.getByTestId('kind')).justifyContent).toBe('center');
  });

  it('draws nothing to press without choices', () => {
    render({ choices: undefined });
    expect(screen.queryAllByRole('radio', shown)).toHaveLength(0);
  });

  // The locale names a region while the message table has a plain de entry, so the lookup has to
  // fall back from region to language.
  it('reads the position in the form locale', () => {
    render({}, { i18nInfo: { locale: 'de-DE' } });
    expect(button(0).props.accessibilityValue).toEqual({ text: '1 von 3' });
  });

  it('shows a disabled group greyed out, with a grey ring around a white centre, and takes no press', () => {
    // Value 1 puts the selected and the disabled look together on the first circle, and leaves the
    // second with the plain disabled look.
    const { dispatch } = render({ disabled: true, value: 1 });
    expect(styleOf(screen.getByTestId('kind_0_circle'))).toMatchObject({
      borderWidth: 7,
      borderColor: '#bbb',
      backgroundColor: '#fff',
    });
    expect(styleOf(screen.getByTestId('kind_1_circle')).backgroundColor).toBe('#ddd');
    expect(styleOf(screen.getByText('Leave', shown)).color).toBe('#bbb');
    expect(button(0).props.accessibilityState).toEqual({ checked: true, disabled: true });
    // The radio and the label are both pressed, because in an enabled group each of them sends a
    // request.
    fireEvent.press(button(1));
    fireEvent.press(screen.getByText('Equipment', shown));
    expect(dispatch.actions).toHaveLength(0);
  });

  it('colours the selected ring and the labels on an accent background', () => {
    render({ value: 1 }, { context: { inAccentBackground: true } });
    const selected = styleOf(screen.getByTestId('kind_0_circle'));
    // Compared in lower case, so the spelling of the hex colour in the theme does not matter.
    expect(String(selected.borderColor).toLowerCase()).toBe('#ffffff');
    expect(selected.backgroundColor).toBe('#2322f0');
    expect(String(styleOf(screen.getByTestId('kind_1_circle')).backgroundColor).toLowerCase()).toBe(
      '#ffffff',
    );
    expect(String(styleOf(screen.getByText('Leave', shown)).color).toLowerCase()).toBe('#ffffff');
  });
});

describe('RadioButtonGroup presses', () => {
  // The targets are functions because the table is evaluated before the test runs, when no element
  // has been drawn yet.
  it.each([
    ['the radio', (index: number) => button(index)],
    ['the label', (index: number) => screen.getByTestId(`kind_${index}_label`, shown)],
  ])('a press on %s sends the position as an integer, bracketed by the focus', (_name, target) => {
    const { dispatch } = render({ value: 1 });
    fireEvent.press(target(2));
    // The order is part of the contract: the value changes locally before the request is queued,
    // and both happen between the two focus actions.
    expect(dispatch.types()).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    // target(2) is the third choice, so the request carries 2 + 1 = 3, and oldValue is the 1 the
    // model was drawn with.
    const [request] = reevaluationsIn(dispatch.actions);
    expect(request?.newValue).toBe(3);
    expect(request?.oldValue).toBe(1);
    // Both sides go through fromJS, so the comparison holds for plain objects and for Immutable
    // collections alike.
    expect(fromJS(request?.saveRequest.value)).toEqual(fromJS({ '#t': 'int', '#v': 3 }));
    expect(request?.saveRequest._cId).toBe('kind');
    expect(fromJS(request?.saveRequest.saveInto)).toEqual(fromJS(['kind']));
  });

  it('sends the same position again for the selected choice', () => {
    const { dispatch } = render({ value: 2 });
    // Index 1 is position 2, the current value. The press neither clears the selection nor is
    // dropped as unchanged.
    fireEvent.press(button(1));
    expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual([2]);
  });

  it('queues nothing without a save target, and still ends the focus', () => {
    // Takes the saveInto key out altogether. The model then goes straight to renderField, because
    // render() would build a new one with the default saveInto back in place.
    const { saveInto: _unused, ...unsaved } = field();
    const { dispatch } = renderField(unsaved, { components: CHOICE_COMPONENTS });
    fireEvent.press(button(0));
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    expect(dispatch.types()).toContain('COMPONENT_LOST_FOCUS');
  });
});

describe('RadioButtonGroup for the screen reader', () => {
  it('describes the whole group in a hidden view while a screen reader is on', () => {
    renderInForm(field({ required: true, instructions: 'Pick one', validations: [{ message: 'Pick' }] }), {
      screenReaderOn: true,
      components: CHOICE_COMPONENTS,
    });
    const group = screen.getByRole('radiogroup');
    // Parts are joined by a bare comma. The required marker goes into the label, the instructions
    // into the hint and the messages into the value.
    expect(group.props.accessibilityLabel).toBe('Kind of request,Required');
    expect(group.props.accessibilityHint).toBe('Pick one');
    expect(group.props.accessibilityValue).toEqual({ text: 'Alert,Pick' });
    // The frame's own texts are hidden: the group's description carries them.
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('draws no group description without a screen reader', () => {
    renderInForm(field(), { components: CHOICE_COMPONENTS });
    // Hidden elements are included in the search, so null means that the view is not drawn at all,
    // not merely hidden.
    expect(screen.queryByRole('radiogroup', shown)).toBeNull();
  });

  it('announces messages when they appear and change, not when they go', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = render();
    view.rerenderModel(field({ validations: [{ message: 'Pick one' }] }));
    view.rerenderModel(field({ validations: [{ message: 'Pick another' }] }));
    view.rerenderModel(field());
    // The whole call list is compared, so a repeated announcement, or an extra one when the last
    // rerender removes the message, fails the test.
    expect(announce.mock.calls).toEqual([['Alert,Pick one'], ['Alert,Pick another']]);
  });

  it('in a grid shows the group alone, without frame texts', () => {
    render({ required: true }, { context: { inPagingGridLayout: true } });
    // An inexact match also finds longer texts, such as the label followed by its required marker,
    // so null rules those out too.
    expect(screen.queryByText('Kind of request', { exact: false, ...shown })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('RadioButtonGroup and RadioButtonField statics', () => {
  const registry = registryWith([...FIELD_COMPONENTS, ...CHOICE_COMPONENTS]);

  it('gives grids the group model with the field identity', () => {
    const widget = wrappedWidgetAccessor(fromJS(field({ value: 2, instructions: 'x' })), registry);
    // The whole model is compared: the label and the instructions are not handed on, and the label
    // survives only inside heuristicId, joined to the field's type name.
    expect(widget?.toJS()).toEqual({
      '#t': 'RadioButtonGroup',
      _cId: 'kind',
      choices: ['Leave', 'Equipment', 'Travel'],
      saveInto: ['kind'],
      value: 2,
      heuristicId: 'Kind of request-RadioButtonField',
    });
  });

  // Both types compare the choices, but the group alone carries includeComponent false; the
  // field's answer leaves that key out.
  it.each([
    ['RadioButtonGroup', { includeComponent: false, comparisonKeys: ['choices'] }],
    ['RadioButtonField', { comparisonKeys: ['choices'] }],
  ])('answers the auto-scroll rules of %s', (type, rules) => {
    expect(getAutoScrollBehaviorAccessor(fromJS({ '#t': type }), registry).toJS()).toEqual(rules);
  });

  it('counts as an input box inside the frame', () => {
    expect(componentClassAccessor(fromJS({ '#t': 'RadioButtonGroup' }), registry)).toEqual({
      isInputBox: true,
    });
    expect(RadioButtonGroup.CDT_NAME).toBe('RadioButtonGroup');
    expect(RadioButtonField.CDT_NAME).toBe('RadioButtonField');
  });

  it('has its texts in every locale', () => {
    expect(checkMessageTable(RadioButtonGroupMessageTable)).toEqual([]);
    // The locale is written en-US and the table key en-us, so this also covers a lookup that does
    // not depend on letter case.
    expect(RadioButtonGroupMessages('en-US', 'numberOfChoices', 3, 5)).toBe('3 of 5');
  });
});
