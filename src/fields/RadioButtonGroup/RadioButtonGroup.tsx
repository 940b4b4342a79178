import { Component, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isList, List } from 'immutable';
import {
  ScreenReaderContext,
  contextOf,
  announceNewValidations,
  createI18nInfo,
  type StandardComponentProps,
  TypedValues,
  type InteractiveProps,
  pureInteractive,
  textOf,
} from '../../runtime/kit';
import { RadioButtonGroupCdtName } from '../../schemas/typeNames';
import { RadioButtonGroupMessages } from './messages';
import { RadioButtonGroupStyles as styles } from './styles';
import { choiceGroupAutoScrollBehavior } from '../shared/choiceAutoScroll';
import { CardChoiceGroup } from '../CardChoiceGroup';

export interface RadioButtonGroupProps extends StandardComponentProps, InteractiveProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
  hasValidations?: boolean;
}

/** What one choice draws with. */
interface Choice {
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  readonly count: number;
}

const HIDDEN_FROM_SCREEN_READER = Object.freeze({
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const);

/** The choice labels as texts; anything else in the list shows as an empty label. */
export function choiceLabelsOf(choices: unknown): List<string> {
  if (!isList(choices)) return List();
  return choices.map((choice) => textOf(choice));
}

/**
 * The single-choice input: a circle and a label per choice. A press hands the 1-based position of the
 * choice to the server at once; there is no way to clear the selection from the group.
 */
export class RadioButtonGroupView extends Component<RadioButtonGroupProps> {
  static displayName = 'RadioButtonGroup';
  static CDT_NAME = RadioButtonGroupCdtName;
  static override contextType = ScreenReaderContext;

  static componentClass = () => ({ isInputBox: true });

  static getAutoScrollBehavior = choiceGroupAutoScrollBehavior;

  override componentDidUpdate(previous: RadioButtonGroupProps): void {
    announceNewValidations(previous, this.props);
  }

  private screenReaderOn(): boolean {
    return this.context === true;
  }

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  private cId(): string {
    return String(this.props.model.get('_cId'));
  }

  /** The focus brackets the request, so that the queue takes it as coming from the focused component. */
  readonly onChange = (position: number) => {
    const { events } = this.props;
    events.onFocusGained();
    events.syncModelValue(position);
    events.enqueueReevaluationRequest(TypedValues.Integer(position));
    events.onFocusLost();
  };

  private circleStyle(choice: Choice, disabled: boolean): StyleProp<ViewStyle> {
    const inAccentBackground = contextOf(this.props).get('inAccentBackground');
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

  private labelTextStyle(disabled: boolean): StyleProp<TextStyle> {
    const context = contextOf(this.props);
    return [
      styles.textStyle,
      styles.textPadding,
      context.get('inAccentBackground') ? styles.textInAccentBackground : null,
      context.get('inDarkBackground') ? styles.textInDarkBackground : null,
      disabled ? styles.disabledTextStyle : null,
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
    return this.props.model.get('choiceLayout') === 'STACKED';
  }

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

  renderDisabledView(choice: Choice, key: string): ReactNode {
    return (
      <View key={key} testID={key} style={this.pairStyle()}>
        <View testID={`${key}_button`} style={styles.buttonPadding} {...this.a11yProps(choice, true)}>
          <View testID={`${key}_circle`} style={this.circleStyle(choice, true)} />
        </View>
        <View style={styles.labelStyle} {...HIDDEN_FROM_SCREEN_READER}>
          <Text style={this.labelTextStyle(true)}>{choice.label}</Text>
        </View>
      </View>
    );
  }

  renderTouchableView(choice: Choice, key: string): ReactNode {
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
        <TouchableWithoutFeedback testID={`${key}_label`} onPress={press} {...HIDDEN_FROM_SCREEN_READER}>
          <View style={styles.labelStyle}>
            <Text style={this.labelTextStyle(false)}>{choice.label}</Text>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  renderRadioButton(choice: Choice): ReactNode {
    const key = `${this.cId()}_${choice.index}`;
    return this.props.model.get('disabled') === true
      ? this.renderDisabledView(choice, key)
      : this.renderTouchableView(choice, key);
  }

  renderHiddenA11yView(): ReactNode {
    if (!this.screenReaderOn()) return null;
    const { accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    return (
      <View
        testID={`${this.cId()}_a11y`}
        style={styles.accessibilityHidden}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole="radiogroup"
        accessibilityValue={validationMessage ? { text: validationMessage } : undefined}
      />
    );
  }

  /** The card look: the same press, by 0-based card index. */
  renderCards(labels: List<string>): ReactNode {
    const { model, i18nInfo, accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const value = model.get('value');
    return (
      <CardChoiceGroup
        cId={this.cId()}
        choices={labels}
        selected={typeof value === 'number' ? List([value - 1]) : List()}
        isDisabled={model.get('disabled') === true}
        onPress={(index) => this.onChange(index + 1)}
        context={contextOf(this.props)}
        choiceType="RADIO"
        align={model.get('align')}
        choiceLayout={model.get('choiceLayout')}
        i18nInfo={i18nInfo ?? createI18nInfo()}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        validationMessage={validationMessage}
      />
    );
  }

  override render() {
    const { model } = this.props;
    const labels = choiceLabelsOf(model.get('choices'));
    if (model.get('choiceStyle') === 'CARDS') return this.renderCards(labels);
    const stacked = this.isStacked();
    const inEditableGrid = contextOf(this.props).get('inEditableGridLayout');
    const value = model.get('value');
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

export const RadioButtonGroup = pureInteractive(RadioButtonGroupView, ['validationMessage']);
