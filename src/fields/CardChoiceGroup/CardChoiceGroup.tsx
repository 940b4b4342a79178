/*
 * Draws a list of labels as bordered cards that act as radio buttons or check boxes.
 * CardChoiceGroup works out the layout once per render; `renderCard` then builds a CardState for
 * each label and passes it to the helpers that choose the border, the text and the control.
 * Nothing is stored here: a press only calls `onPress`, and a card changes its look when the owner
 * passes a new `selected`. In the style arrays later entries override earlier ones, so their order
 * decides which state wins.
 */
import { useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { List } from 'immutable';
import { ContextCheckBox } from '../../controls/CheckBoxLook';
import { ComponentContext, createI18nInfo, ScreenReaderContext, type I18nInfo } from '../../runtime/kit';
import { joinA11yParts } from '../shared/a11yText';
import { CardChoiceGroupMessages } from './messages';
import { CardChoiceGroupStyles as styles } from './styles';

export type CardChoiceType = 'RADIO' | 'CHECKBOX';

export interface CardChoiceGroupProps {
  readonly cId?: string;
  readonly choices?: List<string>;
  /**
   * 0-based positions in `choices`, the same numbers that `onPress` reports. A number outside the
   * list matches no card.
   */
  readonly selected?: List<number>;
  readonly isDisabled?: boolean;
  readonly onPress?: (index: number) => void;
  readonly context?: ComponentContext;
  readonly choiceType?: CardChoiceType;
  /**
   * Anything other than "CENTER" or "END" is laid out as "START".
   */
  readonly align?: unknown;
  /**
   * Only "STACKED" stacks the cards, and it is the default when the prop is undefined; any other
   * value, null included, gives compact rows.
   */
  readonly choiceLayout?: unknown;
  readonly i18nInfo?: I18nInfo;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  /**
   * Spoken as the value of the group description when a screen reader is on; it is not drawn as
   * text here.
   */
  readonly validationMessage?: string;
}

type Style = StyleProp<ViewStyle & TextStyle>;

/**
 * Android reads `importantForAccessibility` and iOS `accessibilityElementsHidden`, so both are
 * needed. The card itself already speaks as a check box, and an inner one left visible would be a
 * second stop for the same choice.
 */
const HIDDEN_FROM_SCREEN_READER = Object.freeze({
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const);

const doNothing = () => undefined;

/** The group's container and card alignment: stacked cards move across the column, compact rows pack. */
export function getAlignStyles(stacked: boolean, align: unknown): { container: Style; card: Style } {
  // The container's alignment is enough for a column, so the cards need no style of their own.
  if (stacked) {
    if (align === 'CENTER') return { container: styles.stackedAlignCenterCards, card: undefined };
    if (align === 'END') return { container: styles.stackedAlignEndCards, card: undefined };
    return { container: styles.stackedAlignStartCards, card: undefined };
  }
  // In rows the gap sits on the cards, so each alignment needs a card style with its margin on the
  // matching side. The container styles used here come from ChoiceStyleDefinitions.
  if (align === 'CENTER') return { container: styles.compactAlignCenter, card: styles.compactCardCenter };
  if (align === 'END') return { container: styles.compactAlignEnd, card: styles.compactCardEnd };
  return { container: styles.compactAlignStart, card: styles.compactCardStart };
}

/** Every compact card is as wide as the longest label needs: 150, 200 or 400. */
export function getCompactCardStyle(choices: List<string>): Style {
  // Counts characters, not drawn width. A longest label of 9 gives 150, 10 gives 200 and 25 gives
  // 400; an empty list counts as 0 and gets the small size.
  const longest = choices.reduce((max, label) => Math.max(max, label.length), 0);
  if (longest < 10) return styles.compactCardSmall;
  if (longest < 25) return styles.compactCardMedium;
  return styles.compactCardLarge;
}

interface CardState {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly context: ComponentContext;
}

/**
 * Takes no press handler: the circle is plain drawing and the card around it takes the touch. The
 * style for selected and disabled together comes last, so it overrides both single states.
 */
export function getRadioButtonView({ selected, disabled, context }: CardState): ReactNode {
  const accent = context.inAccentBackground;
  return (
    <View
      testID="card-radio"
      style={[
        styles.radioCircle,
        selected && styles.selectedRadioButton,
        selected && accent && styles.selectedRadioButtonInAccentBackground,
        disabled && styles.disabledChoiceStyle,
        selected && disabled && styles.selectedDisabledRadioButton,
      ]}
    />
  );
}

/**
 * Gets the card's own press callback because a touch on the box is handled by the box and does not
 * reach the card.
 */
export function getCheckboxView({ selected, disabled, context }: CardState, onPress: () => void): ReactNode {
  return (
    <ContextCheckBox
      isChecked={selected}
      disabled={disabled}
      context={context}
      onClick={onPress}
      a11yProps={HIDDEN_FROM_SCREEN_READER}
    />
  );
}

/**
 * A disabled card that is also selected keeps the thicker border of `selectedCard` but takes the
 * disabled colour, as that comes later. The dark style is left out for selected cards, which would
 * otherwise lose their accent border.
 */
function cardBorderStyles({ selected, disabled, context }: CardState): Style[] {
  const dark = context.inDarkBackground;
  return [
    selected && styles.selectedCard,
    disabled && styles.disabledCard,
    disabled && dark && styles.disabledCardInDarkBackground,
    !disabled && context.inAccentBackground && styles.cardInAccentBackground,
    !disabled && !selected && dark && styles.cardInDarkBackground,
  ];
}

/**
 * The disabled colours come last and so win on accent and dark backgrounds too.
 */
function labelTextStyles({ disabled, context }: CardState): Style[] {
  const dark = context.inDarkBackground;
  return [
    styles.textStyle,
    context.inAccentBackground && styles.textInAccentBackground,
    dark && styles.textInDarkBackground,
    disabled && styles.disabledTextStyle,
    disabled && dark && styles.disabledTextInDarkBackground,
  ];
}

/**
 * The card look of the radio button and check box groups: one bordered card per choice, the label at the
 * start and the control at the end, the whole card the touch target. It reports presses by 0-based index
 * and shows the selection its owner gives it.
 */
export function CardChoiceGroup({
  cId = '',
  choices = List(),
  selected = List(),
  isDisabled = false,
  onPress = doNothing,
  context = ComponentContext(),
  choiceType = 'RADIO',
  align = 'START',
  choiceLayout = 'STACKED',
  i18nInfo = createI18nInfo(),
  accessibilityLabel,
  accessibilityHint,
  validationMessage,
}: CardChoiceGroupProps) {
  const screenReaderOn = useContext(ScreenReaderContext);
  const stacked = choiceLayout === 'STACKED';
  const alignStyles = getAlignStyles(stacked, align);
  const compactWidth = stacked ? undefined : getCompactCardStyle(choices);
  const locale = i18nInfo.get('locale');
  const checkbox = choiceType === 'CHECKBOX';
  const count = choices.size;

  const renderCard = (label: string, index: number): ReactNode => {
    const state: CardState = { selected: selected.includes(index), disabled: isDisabled, context };
    const last = index === count - 1;
    // Serves as React key and test ID. The index keeps it unique even when two choices have the
    // same label.
    const key = `${cId}_${index}`;
    const press = () => onPress(index);
    // The order matters. The styles for the last card must follow the margins they reset, and the
    // selected padding must follow the base padding it reduces. Centred compact cards skip the
    // reset, as their margins are equal on both sides.
    const cardStyle: Style = [
      styles.card,
      stacked ? styles.stackedCard : [styles.compactCard, compactWidth, alignStyles.card],
      last && (stacked ? styles.lastStackedCard : align !== 'CENTER' && styles.lastCompactCard),
      ...cardBorderStyles(state),
      state.selected && (stacked ? styles.selectedStackedCard : styles.selectedCompactCard),
    ];
    // A compact card is fixed at 50 high, so its label is cut after two lines; a stacked card
    // grows instead.
    const content = (
      <>
        <View style={styles.cardLabel}>
          <Text
            style={label === '' ? undefined : labelTextStyles(state)}
            numberOfLines={stacked ? undefined : 2}
          >
            {label}
          </Text>
        </View>
        {checkbox ? getCheckboxView(state, press) : getRadioButtonView(state)}
      </>
    );
    // Makes the card a single element for the screen reader, with its position counted from 1:
    // index 0 of 3 choices is read as the first of three.
    const a11y = {
      accessible: true,
      accessibilityRole: checkbox ? ('checkbox' as const) : ('radio' as const),
      accessibilityLabel: label,
      accessibilityState: { checked: state.selected, disabled: isDisabled },
      accessibilityValue: { text: CardChoiceGroupMessages(locale, 'numberOfChoices', index + 1, count) },
    };
    // A plain view takes no touches, yet it keeps the same ID, style and accessibility props, so
    // the card is still read out, as disabled.
    if (isDisabled) {
      return (
        <View key={key} testID={key} style={cardStyle} {...a11y}>
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity key={key} testID={key} style={cardStyle} onPress={press} {...a11y}>
        {content}
      </TouchableOpacity>
    );
  };

  // The group's description is a 1 by 1 view of its own, placed before the cards. Marking the
  // container as accessible instead would merge the cards into one element and make them
  // unreachable one by one. There is no role to set for a check box group, so its name is added to
  // the label.
  return (
    <View testID={cId} style={[!stacked && styles.compactContainer, alignStyles.container]}>
      {screenReaderOn ? (
        <View
          testID={`${cId}_a11y`}
          style={styles.accessibilityHidden}
          accessible
          accessibilityLabel={joinA11yParts([
            accessibilityLabel,
            checkbox ? CardChoiceGroupMessages(locale, 'checkboxGroup') : undefined,
          ])}
          accessibilityHint={accessibilityHint}
          accessibilityRole={checkbox ? undefined : 'radiogroup'}
          accessibilityValue={validationMessage ? { text: validationMessage } : undefined}
        />
      ) : null}
      {choices.map(renderCard).toArray()}
    </View>
  );
}
