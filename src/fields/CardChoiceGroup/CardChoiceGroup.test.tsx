/*
 * Checks the card look of the choice groups in two ways. The first two suites render
 * CardChoiceGroup alone through `show` and read the flattened styles, the reported indexes and
 * what a screen reader is told. The last suite renders whole radio button and check box fields
 * from models and compares what a press sends in the card look with what it sends in the plain
 * look. The style variables are set once, at load, and shared by all the tests.
 */
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { getStyleVariable, setStyleVariables } from '../../platform/styleVariables';
import { checkMessageTable } from '../../runtime/i18n';
import { ComponentContext, ScreenReaderContext, Theme, buildGlobalStyles } from '../../runtime/kit';
import { CheckboxField } from '../CheckboxField';
import { CheckboxGroup } from '../CheckboxGroup';
import { RadioButtonField } from '../RadioButtonField';
import { RadioButtonGroup } from '../RadioButtonGroup';
import { reevaluationsIn, renderField, styleOf } from '../fieldTestKit';
import { CardChoiceGroup, type CardChoiceGroupProps } from './CardChoiceGroup';
import { CardChoiceGroupMessageTable } from './messages';

// Must run before `$invertedAccentColor` is read below, since that value is looked up once and
// kept in INVERTED.
setStyleVariables(buildGlobalStyles({ accentColor: '#2322f0' }));
const ACCENT = '#2322f0';
const INVERTED = getStyleVariable('$invertedAccentColor');
/**
 * Lets a query reach elements hidden from the screen reader, such as the check box drawn inside a
 * card, which the library may otherwise skip.
 */
const shown = { includeHiddenElements: true };
const three = List(['Leave', 'Equipment', 'Travel']);

/**
 * The ID "g" gives the test IDs used below: "g" for the container, "g_0" and on for the cards,
 * "g_a11y" for the group description.
 */
function show(props: Partial<CardChoiceGroupProps> = {}, screenReaderOn = false) {
  return render(
    <ScreenReaderContext.Provider value={screenReaderOn}>
      <CardChoiceGroup cId="g" choices={three} {...props} />
    </ScreenReaderContext.Provider>,
  );
}

const card = (index: number) => screen.getByTestId(`g_${index}`);

describe('CardChoiceGroup look', () => {
  // The labels have 9, 10, 24 and 25 characters, one on each side of both limits. In the last case
  // the one-letter card "a" is 400 wide too, because the longest label sets the width for the
  // group.
  it.each([
    [['Nine char'], 150],
    [['Ten chars!'], 200],
    [['Twenty-four characters..'], 200],
    [['Twenty-five characters...', 'a'], 400],
  ])('compact cards of %j are %d wide, all of them, 50 high', (labels, width) => {
    show({ choices: List(labels), choiceLayout: 'COMPACT' });
    labels.forEach((_label, index) => {
      expect(styleOf(card(index))).toMatchObject({ width, height: 50, maxWidth: '100%' });
    });
    expect(screen.getByText(labels[0]!, shown).props.numberOfLines).toBe(2);
  });

  it('stacks cards at most 400 wide and at least 50 high; the last has no bottom margin', () => {
    show();
    expect(styleOf(card(0))).toMatchObject({ width: '100%', maxWidth: 400, minHeight: 50, marginBottom: 6 });
    expect(styleOf(card(2)).marginBottom).toBe(0);
    // A stacked card has only a minimum height, so its label may wrap without a line limit.
    expect(screen.getByText('Leave', shown).props.numberOfLines).toBeUndefined();
  });

  // START and END put the whole gap of 6 on one side and drop it on the last card. CENTER splits
  // it into 3 and 3 and keeps both on the last card, so the row stays balanced.
  it.each([
    ['START', { marginRight: 6 }, { marginRight: 0 }],
    ['END', { marginLeft: 6 }, { marginLeft: 0 }],
    ['CENTER', { marginLeft: 3, marginRight: 3 }, { marginLeft: 3, marginRight: 3 }],
  ])('compact align %s: cards %j, the last %j', (align, first, last) => {
    show({ align, choiceLayout: 'COMPACT' });
    expect(styleOf(card(0))).toMatchObject(first);
    expect(styleOf(card(2))).toMatchObject(last);
    // The container's -6 takes back the bottom margin of 6 that the cards of the last row still
    // have.
    expect(styleOf(screen.getByTestId('g'))).toMatchObject({ flexWrap: 'wrap', marginBottom: -6 });
  });

  // Border and padding add up to the same in both states: across 1 + 10 = 2 + 9, down 1 + 10 = 2 +
  // 9 when stacked and 1 + 6 = 2 + 5 when compact.
  it.each([
    ['stacked', 'STACKED', { paddingVertical: 9 }, { paddingVertical: 10 }],
    ['compact', 'COMPACT', { paddingVertical: 5 }, { paddingVertical: 6 }],
  ])(
    'a selected %s card grows its border by one and its padding shrinks by one',
    (_n, choiceLayout, on, off) => {
      show({ selected: List([1]), choiceLayout });
      expect(styleOf(card(1))).toMatchObject({
        borderWidth: 2,
        borderColor: ACCENT,
        paddingHorizontal: 9,
        ...on,
      });
      expect(styleOf(card(0))).toMatchObject({ borderWidth: 1, paddingHorizontal: 10, ...off });
    },
  );

  // The rows pin which state wins. Disabled beats selected, the accent background replaces the
  // selected border colour, and on a dark background a selected card keeps the accent border while
  // its text follows the background.
  it.each([
    ['plain', {}, false, false, '#bbb', Theme.textColor],
    ['selected', {}, true, false, ACCENT, Theme.textColor],
    ['disabled', {}, false, true, '#ddd', '#bbb'],
    ['disabled on dark', { inDarkBackground: true }, true, true, '#777', '#777'],
    ['on accent', { inAccentBackground: true }, true, false, INVERTED, INVERTED],
    ['on dark', { inDarkBackground: true }, false, false, '#fff', '#eee'],
    ['selected on dark', { inDarkBackground: true }, true, false, ACCENT, '#eee'],
  ])('%s: border %s, text %s', (_name, flags, selected, isDisabled, border, text) => {
    show({ context: ComponentContext(flags), selected: List(selected ? [0] : []), isDisabled });
    expect(styleOf(card(0)).borderColor).toBe(border);
    expect(styleOf(screen.getByText('Leave', shown)).color).toBe(text);
  });

  // A border of 7 on each side of a 20 point circle leaves 20 - 14 = 6 points of background, which
  // is the dot of a selected radio button.
  it.each([
    [false, {}, { borderWidth: 1, backgroundColor: '#fff' }],
    [true, {}, { borderWidth: 7, borderColor: ACCENT, backgroundColor: INVERTED }],
    [true, { inAccentBackground: true }, { borderColor: INVERTED, backgroundColor: ACCENT }],
    [false, { inAccentBackground: true }, { backgroundColor: '#fff' }],
  ])('a radio circle, selected %p in %j', (selected, flags, look) => {
    show({ context: ComponentContext(flags), selected: List(selected ? [0] : []) });
    expect(styleOf(screen.getAllByTestId('card-radio', shown)[0])).toMatchObject({
      width: 20,
      height: 20,
      ...look,
    });
  });
});

describe('CardChoiceGroup presses and the screen reader', () => {
  it('reports the 0-based index of a pressed card, and of a pressed check box once', () => {
    const onPress = jest.fn();
    show({ onPress, choiceType: 'CHECKBOX' });
    fireEvent.press(card(2));
    fireEvent.press(screen.getAllByRole('checkbox', shown)[0]!);
    // The check box lies inside a touchable card and has its own handler. If both reacted to one
    // press, index 0 would be listed twice.
    expect(onPress.mock.calls).toEqual([[2], [0]]);
  });

  it('a disabled group takes no presses and its check boxes are disabled', () => {
    show({ isDisabled: true, choiceType: 'CHECKBOX' });
    // Disabled cards are plain views, so there is no touchable left to press.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(card(0).props.accessibilityState).toEqual({ checked: false, disabled: true });
  });

  it.each([
    ['RADIO', 'radio', 'radiogroup', 'Kind'],
    ['CHECKBOX', 'checkbox', undefined, 'Kind,Checkbox Group'],
  ] as const)('%s cards speak as %s; the group as %p labelled %p', (choiceType, role, groupRole, label) => {
    show(
      { choiceType, accessibilityLabel: 'Kind', validationMessage: 'Pick one', selected: List([1]) },
      true,
    );
    // The query leaves out hidden elements, so the check boxes inside the cards are not counted
    // and `cards[1]` is the second card.
    const cards = screen.getAllByRole(role);
    // The selection is 0-based but the spoken position is 1-based: index 1 is "2 of 3".
    expect(cards[1]!.props).toMatchObject({
      accessibilityLabel: 'Equipment',
      accessibilityState: { checked: true, disabled: false },
      accessibilityValue: { text: '2 of 3' },
    });
    const group = screen.getByTestId('g_a11y');
    expect(group.props).toMatchObject({
      accessibilityLabel: label,
      accessibilityValue: { text: 'Pick one' },
    });
    expect(group.props.accessibilityRole).toBe(groupRole);
  });

  it('draws no group description without a screen reader', () => {
    show({ accessibilityLabel: 'Kind' });
    expect(screen.queryByTestId('g_a11y')).toBeNull();
  });

  it('has every text in every locale', () => {
    expect(checkMessageTable(CardChoiceGroupMessageTable)).toEqual([]);
  });
});

describe('the CARDS style of the choice groups', () => {
  // The field's value counts from 1, unlike the group's `selected`: 1 stands for "Leave". With
  // `choiceStyle` left undefined the field takes the plain look.
  const fieldOf = (type: string, choiceStyle?: string) => ({
    '#t': type,
    _cId: 'kind',
    label: 'Kind',
    choices: ['Leave', 'Equipment', 'Travel'],
    value: type === 'RadioButtonField' ? 1 : [1],
    saveInto: ['kind'],
    choiceStyle,
  });

  /** What a press sends: the action types in order and each queued save request. */
  function sentAfter(model: Readonly<Record<string, unknown>>, press: () => void) {
    const { dispatch, unmount } = renderField(model, {
      components: [RadioButtonGroup, RadioButtonField, CheckboxGroup, CheckboxField],
    });
    press();
    // Taken before unmounting, so anything dispatched on unmount stays out. The values are turned
    // into JSON so that two separate renders are compared by content and not by identity.
    const sent = {
      types: dispatch.types(),
      requests: reevaluationsIn(dispatch.actions).map(({ newValue, saveRequest }) => ({
        newValue: JSON.stringify(newValue),
        value: JSON.stringify(saveRequest.value),
        cId: saveRequest._cId,
      })),
    };
    // The next render uses the same IDs, so this tree has to go first.
    unmount();
    return sent;
  }

  it.each([
    ['RadioButtonField', 'kind_2_button'],
    ['CheckboxField', 'kind_2_label'],
  ])('a card press of a %s sends what a press of the plain look sends', (type, plainTarget) => {
    const plain = sentAfter(fieldOf(type), () => fireEvent.press(screen.getByTestId(plainTarget, shown)));
    const cards = sentAfter(fieldOf(type, 'CARDS'), () => fireEvent.press(screen.getByTestId('kind_2')));
    // Without this, two presses that both sent nothing would count as equal.
    expect(plain.requests).toHaveLength(1);
    expect(cards).toEqual(plain);
  });

  it('shows the model value as the selected cards', () => {
    renderField(fieldOf('CheckboxField', 'CARDS'), { components: [CheckboxGroup, CheckboxField] });
    const boxes = screen.getAllByRole('checkbox');
    // The model value `[1]` checks the first card, which shows the step from 1-based values to
    // 0-based cards.
    expect(boxes.map((box) => (box.props.accessibilityState as { checked: boolean }).checked)).toEqual([
      true,
      false,
      false,
    ]);
  });
});
