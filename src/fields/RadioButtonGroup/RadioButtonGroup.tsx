/*
 * Draws a list of radio choices from an Immutable model and passes the pressed position on. The
 * render method turns the model's choices into labels, then either hands them to the base class as
 * cards or draws a row with a circle and a label for each. Enabled and disabled rows share the
 * style and accessibility helpers and differ in whether they can be pressed. Indexes count from 0
 * while drawing, but positions count from 1 in the model, in requests and in spoken texts, so each
 * crossing adds or subtracts 1. The selected choice is read from the model's value at each render.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { List } from 'immutable';
import { contextOf, TypedValues, pureInteractive } from '../../runtime/kit';
import { RadioButtonGroupCdtName } from '../../schemas/typeNames';
import {
  ChoiceGroupBase,
  HIDDEN_FROM_SCREEN_READER,
  choiceLabelsOf,
  type ChoiceGroupProps,
} from '../shared/ChoiceGroupBase';
import { RadioButtonGroupMessages } from './messages';
import { RadioButtonGroupStyles as styles } from './styles';

export { choiceLabelsOf };

export type RadioButtonGroupProps = ChoiceGroupProps;

/** What one choice draws with. */
interface Choice {
  /**
   * Counts from 0; the value saved for this choice is index + 1.
   */
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Size of the whole group, needed for the spoken position, such as 3 of 5.
   */
  readonly count: number;
}

/**
 * The single-choice input: a circle and a label per choice. A press hands the 1-based position of the
 * choice to the server at once; there is no way to clear the selection from the group.
 */
export class RadioButtonGroupView extends ChoiceGroupBase<RadioButtonGroupProps> {
  static displayName = 'RadioButtonGroup';
  static CDT_NAME = RadioButtonGroupCdtName;
  protected readonly styles = styles;

  /** The focus brackets the request, so that the queue takes it as coming from the focused component. */
  readonly onChange = (position: number) => {
    // The new position is not compared with the current one, so pressing the selected choice sends
    // it again. The local model gets the plain number, the request the same number as a typed
    // integer.
    const { events } = this.props;
    events.onFocusGained();
    events.syncModelValue(position);
    events.enqueueReevaluationRequest(TypedValues.Integer(position));
    events.onFocusLost();
  };

  private circleStyle(choice: Choice, disabled: boolean): StyleProp<ViewStyle> {
    const inAccentBackground = contextOf(this.props).get('inAccentBackground');
    // The order decides the look, because later entries win in a React Native style array: the
    // disabled style overrides the accent colours, and the selected disabled style overrides both.
    // Null entries are ignored.
    return [
      styles.choiceStyle,
      styles.radioButtonRadius,
      choice.selected ? styles.selectedRadioButton : null,
      inAccentBackground
        ? choice.selected
          ? styles.selectedRadioButtonInAccentBackground
          : styles.choiceStyleInAccentBackground
        : null,
      disabled ? styles.disabledChoiceStyle : null,
      disabled && choice.selected ? styles.selectedDisabledRadioButton : null,
    ];
  }

  private pairStyle(): StyleProp<ViewStyle> {
    return [
      styles.choicePairStyle,
      styles.wrappedPaddingStyle,
      this.isStacked() ? null : styles.compactChoice,
    ];
  }

  private isStacked(): boolean {
    // The match is exact, so a missing or empty layout is drawn as compact.
    return this.props.model.get('choiceLayout') === 'STACKED';
  }

  /**
   * Builds the props of the element around the circle, which speaks for the whole choice; the
   * visible label beside it is hidden from the screen reader so that it is not read twice. In
   * English, index 2 in a group of 3 gives the value 3 of 3.
   */
  private a11yProps(choice: Choice, disabled: boolean): AccessibilityProps {
    return {
      accessible: true,
      accessibilityLabel: choice.label,
      accessibilityRole: 'radio',
      // A disabled choice says so, as a disabled check box does.
      accessibilityState: disabled
        ? { checked: choice.selected, disabled: true }
        : { checked: choice.selected },
      accessibilityValue: {
        text: RadioButtonGroupMessages(this.locale(), 'numberOfChoices', choice.index + 1, choice.count),
      },
    };
  }

  /**
   * Uses a plain View where the enabled row has a TouchableOpacity, so there is no handler to
   * fire. The row, the button and the circle keep the same test ids in both forms.
   */
  renderDisabledView(choice: Choice, key: string): ReactNode {
    return (
      <View key={key} testID={key} style={this.pairStyle()}>
        <View testID={`${key}_button`} style={styles.buttonPadding} {...this.a11yProps(choice, true)}>
          <View testID={`${key}_circle`} style={this.circleStyle(choice, true)} />
        </View>
        <View style={styles.labelStyle} {...HIDDEN_FROM_SCREEN_READER}>
          {this.renderLabelText(this.baseLabelTextStyle(true), choice.label)}
        </View>
      </View>
    );
  }

  renderTouchableView(choice: Choice, key: string): ReactNode {
    // One handler serves the circle and the label, so both send the same position; index 0 sends
    // 1.
    const press = () => this.onChange(choice.index + 1);
    return (
      <View key={key} testID={key} style={this.pairStyle()}>
        <TouchableOpacity
          testID={`${key}_button`}
          style={styles.buttonPadding}
          onPress={press}
          {...this.a11yProps(choice, false)}
        >
          <View testID={`${key}_circle`} style={this.circleStyle(choice, false)} />
        </TouchableOpacity>
        {this.renderPressableLabel(
          key,
          press,
          this.renderLabelText(this.baseLabelTextStyle(false), choice.label),
        )}
      </View>
    );
  }

  renderRadioButton(choice: Choice): ReactNode {
    // Gives ids such as kind_0, used as the React key and as the stem of the test ids. The index
    // keeps them distinct even when two choices have the same label.
    const key = `${this.cId()}_${choice.index}`;
    return this.isDisabled() ? this.renderDisabledView(choice, key) : this.renderTouchableView(choice, key);
  }

  renderHiddenA11yView(): ReactNode {
    return this.renderGroupA11yView(this.props.accessibilityLabel, 'radiogroup');
  }

  /** The card look: the same press, by 0-based card index. */
  renderCards(labels: List<string>): ReactNode {
    const value = this.props.model.get('value');
    // Cards are marked by index, so value 3 marks card 2. A value that is not a number gives an
    // empty list and no marked card.
    return this.renderChoiceCards(labels, typeof value === 'number' ? List([value - 1]) : List(), 'RADIO');
  }

  override render() {
    const { model } = this.props;
    const labels = choiceLabelsOf(model.get('choices'));
    // Cards take a separate path, so the container styles and the hidden group view below are not
    // used for them.
    if (model.get('choiceStyle') === 'CARDS') return this.renderCards(labels);
    const stacked = this.isStacked();
    const inEditableGrid = contextOf(this.props).get('inEditableGridLayout');
    // Compared strictly with index + 1 below, so null, 0 or a position past the last choice leaves
    // the group with nothing selected.
    const value = model.get('value');
    // A stacked group needs no direction, as a View lays out its children in a column by default.
    // In an editable grid a further style, chosen by the same layout, is laid on top.
    const containerStyle = [
      stacked ? null : styles.compactGroup,
      inEditableGrid ? (stacked ? styles.gridStackedCheckbox : styles.gridCompactCheckbox) : null,
    ];
    return (
      <View testID={this.cId()} style={containerStyle}>
        {this.renderHiddenA11yView()}
        {labels
          .map((label, index) =>
            this.renderRadioButton({ index, label, selected: value === index + 1, count: labels.size }),
          )
          .toArray()}
      </View>
    );
  }
}

/**
 * Statics such as CDT_NAME can still be read on the wrapped component.
 */
export const RadioButtonGroup = pureInteractive(RadioButtonGroupView, ['validationMessage']);
