/*
 * Draws a multiple-choice input from the model's choices and value, and turns a press into a new
 * list of positions. The render chooses between cards, an empty container and one row per choice;
 * a row is either disabled or touchable, and both the box and the label of a touchable row lead to
 * onChange. This class keeps no selection of its own: what is checked is read from the model, and
 * onChange reports the new list through the events prop.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { List } from 'immutable';
import { ContextCheckBox } from '../../controls/CheckBoxLook';
import { contextOf, coercions, TypedValues, pureInteractive } from '../../runtime/kit';
import { CheckboxGroupCdtName } from '../../schemas/typeNames';
import { joinA11yParts } from '../shared/a11yText';
import {
  ChoiceGroupBase,
  HIDDEN_FROM_SCREEN_READER,
  choiceLabelsOf,
  type ChoiceGroupProps,
} from '../shared/ChoiceGroupBase';
import { positionsOf, togglePosition } from './choicePositions';
import { CheckboxGroupMessages } from './messages';
import { CheckboxGroupStyles as styles } from './styles';

export interface CheckboxGroupProps extends ChoiceGroupProps {
  /** Takes over every press: the caller keeps the selection itself, the group sends nothing. */
  onChange?: () => void;
}

interface Choice {
  /**
   * Counts from 0, whereas the positions in the model's value count from 1.
   */
  readonly index: number;
  readonly label: string;
  readonly checked: boolean;
  readonly count: number;
}

/** Stands in for a blank label, so that the row keeps its height and the screen reader has a label. */
export const ZERO_WIDTH_SPACE = '\u200B';

/**
 * The multiple-choice input: a check box and a label per choice. A press toggles one position and
 * hands the whole list to the server at once.
 */
export class CheckboxGroupView extends ChoiceGroupBase<CheckboxGroupProps> {
  static displayName = 'CheckboxGroup';
  static CDT_NAME = CheckboxGroupCdtName;
  protected readonly styles = styles;

  private isStacked(): boolean {
    const layout = this.props.model.get('choiceLayout');
    // Only a non-empty string other than STACKED means compact; a missing or non-string layout
    // stacks.
    return typeof layout !== 'string' || layout === '' || layout === 'STACKED';
  }

  /** The change is reported before the focus: the local value must show before the queue reads it. */
  readonly onChange = (position: number) => {
    if (this.props.onChange) {
      this.props.onChange();
      return;
    }
    const { events, model } = this.props;
    // From [3], a press on position 2 gives [3, 2]. The local value and the request are both made
    // from this one list, so they agree.
    const positions = togglePosition(positionsOf(model.get('value')), position);
    events.syncModelValue(positions);
    events.onFocusGained();
    // Unchecking the last choice sends null instead of an empty typed list.
    events.enqueueReevaluationRequest(coercions.emptyListToNull(TypedValues.IntegerList(positions)));
    // Gained and lost focus frame the request within one press, so the group does not stay focused
    // afterwards.
    events.onFocusLost();
  };

  getAlignStyle(stacked: boolean, align: unknown): StyleProp<ViewStyle> {
    // Stacked choices are aligned across a column and compact ones along a row, so one align value
    // needs two styles. Any value other than CENTER and END, a missing one included, falls back to
    // the start.
    if (stacked) {
      if (align === 'CENTER') return styles.stackedAlignCenter;
      if (align === 'END') return styles.stackedAlignEnd;
      return styles.stackedAlignStart;
    }
    if (align === 'CENTER') return styles.compactAlignCenter;
    if (align === 'END') return styles.compactAlignEnd;
    return styles.compactAlignStart;
  }

  getChoiceLabel(label: string): string {
    // Whitespace alone counts as blank. labelTextStyle and a11yProps compare with the zero-width
    // space afterwards, so a label has to pass through here before it goes into a Choice.
    return label.trim() === '' ? ZERO_WIDTH_SPACE : label;
  }

  private labelTextStyle(choice: Choice, disabled: boolean): StyleProp<TextStyle> {
    if (choice.label === ZERO_WIDTH_SPACE) return null;
    return this.baseLabelTextStyle(disabled);
  }

  private rowStyle(): StyleProp<ViewStyle> {
    return [styles.choicePairStyle, this.isStacked() ? null : styles.compactChoice];
  }

  /**
   * The spoken position counts from 1: index 1 among three choices reads "2 of 3" in English.
   */
  private a11yProps(choice: Choice, disabled: boolean): AccessibilityProps {
    return {
      accessible: true,
      // A choice drawn without a label (a grid cell's lone box) is named by its field instead.
      accessibilityLabel:
        choice.label === ZERO_WIDTH_SPACE ? this.props.accessibilityLabel || choice.label : choice.label,
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: choice.checked, disabled },
      accessibilityValue: {
        text: CheckboxGroupMessages(this.locale(), 'numberOfChoices', choice.index + 1, choice.count),
      },
    };
  }

  /**
   * The row is one element for the screen reader and carries name, state and position; the box
   * inside is hidden so that it is not announced a second time.
   */
  renderDisabledView(choice: Choice, key: string): ReactNode {
    return (
      <View key={key} testID={key} style={this.rowStyle()} {...this.a11yProps(choice, true)}>
        <ContextCheckBox
          testID={`${this.cId()}_checkbox_${choice.index}`}
          isChecked={choice.checked}
          disabled
          context={contextOf(this.props)}
          a11yProps={HIDDEN_FROM_SCREEN_READER}
        />
        <View style={styles.labelStyle}>
          {this.renderLabelText(this.labelTextStyle(choice, true), choice.label)}
        </View>
      </View>
    );
  }

  renderTouchableView(choice: Choice, key: string): ReactNode {
    // Turns the index into a position: the second choice, index 1, toggles position 2.
    const press = () => this.onChange(choice.index + 1);
    const checkboxKey = `${this.cId()}_checkbox_${choice.index}`;
    return (
      <View key={key} testID={key} style={this.rowStyle()} {...this.a11yProps(choice, false)}>
        <TouchableOpacity key={checkboxKey} onPress={press} {...HIDDEN_FROM_SCREEN_READER}>
          <ContextCheckBox
            testID={checkboxKey}
            isChecked={choice.checked}
            context={contextOf(this.props)}
            onClick={press}
            a11yProps={HIDDEN_FROM_SCREEN_READER}
          />
        </TouchableOpacity>
        {this.renderPressableLabel(
          key,
          press,
          this.renderLabelText(this.labelTextStyle(choice, false), choice.label),
        )}
      </View>
    );
  }

  renderCheckbox(choice: Choice): ReactNode {
    // Serves as React key and test id of the row; the box has its own id, so "extras_1" goes with
    // "extras_checkbox_1".
    const key = `${this.cId()}_${choice.index}`;
    return this.isDisabled() ? this.renderDisabledView(choice, key) : this.renderTouchableView(choice, key);
  }

  renderHiddenA11yView(): ReactNode {
    return this.renderGroupA11yView(
      joinA11yParts([this.props.accessibilityLabel, CheckboxGroupMessages(this.locale(), 'checkboxGroup')]),
    );
  }

  /** The card look: the same press, by 0-based card index. */
  renderCards(labels: List<string>): ReactNode {
    // The value [3, 1] selects the cards [2, 0].
    const selected = positionsOf(this.props.model.get('value')).map((position) => position - 1);
    return this.renderChoiceCards(labels, selected, 'CHECKBOX');
  }

  override render() {
    const { model } = this.props;
    const labels = choiceLabelsOf(model.get('choices'));
    // Cards return before the layout is worked out, so choiceLayout and align have no effect on
    // them in this method.
    if (model.get('choiceStyle') === 'CARDS') return this.renderCards(labels);
    const stacked = this.isStacked();
    const inEditableGrid = contextOf(this.props).get('inEditableGridLayout');
    const containerStyle = [
      stacked ? null : styles.compactGroup,
      inEditableGrid ? (stacked ? styles.gridStackedCheckbox : styles.gridCompactCheckbox) : null,
      this.getAlignStyle(stacked, model.get('align')),
    ];
    // Keeps the container with its test id and styles but leaves out the screen reader
    // description, as there is nothing to choose.
    if (labels.size === 0) return <View testID={this.cId()} style={containerStyle} />;
    // A position without a choice, such as 5 among three choices, checks no row, yet it stays in
    // the list that a press on another choice sends.
    const checked = positionsOf(model.get('value'));
    const rows = labels
      .map((label, index) =>
        this.renderCheckbox({
          index,
          label: this.getChoiceLabel(label),
          checked: checked.includes(index + 1),
          count: labels.size,
        }),
      )
      .toArray();
    return (
      <View testID={this.cId()} style={containerStyle}>
        {this.renderHiddenA11yView()}
        {/* One inner column, so that the alignment moves the stacked choices as one block. */}
        {stacked ? <View>{rows}</View> : rows}
      </View>
    );
  }
}

export const CheckboxGroup = pureInteractive(CheckboxGroupView, ['validationMessage']);
