import { Component, type ReactNode } from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { isList, List } from 'immutable';
import {
  ScreenReaderContext,
  contextOf,
  announceNewValidations,
  createI18nInfo,
  type StandardComponentProps,
  type InteractiveProps,
  textOf,
} from '../../runtime/kit';
import { CardChoiceGroup } from '../CardChoiceGroup';
import { choiceGroupAutoScrollBehavior } from './choiceAutoScroll';

/** What every choice group is handed beside its model: the field's names for the screen reader. */
export interface ChoiceGroupProps extends StandardComponentProps, InteractiveProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
  hasValidations?: boolean;
}

/** The style names the groups' shared parts draw with (both groups' sheets hold them). */
interface ChoiceGroupStyleSheet {
  readonly textStyle: TextStyle;
  readonly textPadding: TextStyle;
  readonly textInAccentBackground: TextStyle;
  readonly textInDarkBackground: TextStyle;
  readonly disabledTextStyle: TextStyle;
  readonly labelStyle: object;
  readonly accessibilityHidden: object;
}

export const HIDDEN_FROM_SCREEN_READER = Object.freeze({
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
 * What a check box group and a radio button group do alike: the screen reader's group element, the
 * label texts, the card look and the validation announcement. Each group keeps its own press and marks.
 */
export abstract class ChoiceGroupBase<P extends ChoiceGroupProps> extends Component<P> {
  static override contextType = ScreenReaderContext;

  static componentClass = () => ({ isInputBox: true });

  static getAutoScrollBehavior = choiceGroupAutoScrollBehavior;

  protected abstract readonly styles: ChoiceGroupStyleSheet;

  /** Hands the 1-based position of the pressed choice on. */
  abstract readonly onChange: (position: number) => void;

  override componentDidUpdate(previous: P): void {
    announceNewValidations(previous, this.props);
  }

  protected screenReaderOn(): boolean {
    return this.context === true;
  }

  protected locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  protected cId(): string {
    return String(this.props.model.get('_cId'));
  }

  protected isDisabled(): boolean {
    return this.props.model.get('disabled') === true;
  }

  protected baseLabelTextStyle(disabled: boolean): StyleProp<TextStyle> {
    const { styles } = this;
    const context = contextOf(this.props);
    return [
      styles.textStyle,
      styles.textPadding,
      context.get('inAccentBackground') ? styles.textInAccentBackground : null,
      context.get('inDarkBackground') ? styles.textInDarkBackground : null,
      disabled ? styles.disabledTextStyle : null,
    ];
  }

  /** The label beside the mark: a second way to press the choice, silent for the screen reader. */
  protected renderPressableLabel(key: string, press: () => void, text: ReactNode): ReactNode {
    return (
      <TouchableWithoutFeedback testID={`${key}_label`} onPress={press} {...HIDDEN_FROM_SCREEN_READER}>
        <View style={this.styles.labelStyle}>{text}</View>
      </TouchableWithoutFeedback>
    );
  }

  protected renderLabelText(style: StyleProp<TextStyle>, label: string): ReactNode {
    return <Text style={style}>{label}</Text>;
  }

  /** The group as one element for the screen reader, present only while one runs. */
  protected renderGroupA11yView(label: string | undefined, role?: AccessibilityRole): ReactNode {
    if (!this.screenReaderOn()) return null;
    const { accessibilityHint, validationMessage } = this.props;
    return (
      <View
        testID={`${this.cId()}_a11y`}
        style={this.styles.accessibilityHidden}
        accessible
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        {...(role ? { accessibilityRole: role } : {})}
        accessibilityValue={validationMessage ? { text: validationMessage } : undefined}
      />
    );
  }

  /** The card look: the same press, by 0-based card index. */
  protected renderChoiceCards(
    labels: List<string>,
    selected: List<number>,
    choiceType: 'CHECKBOX' | 'RADIO',
  ): ReactNode {
    const { model, i18nInfo, accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    return (
      <CardChoiceGroup
        cId={this.cId()}
        choices={labels}
        selected={selected}
        isDisabled={this.isDisabled()}
        onPress={(index) => this.onChange(index + 1)}
        context={contextOf(this.props)}
        choiceType={choiceType}
        align={model.get('align')}
        choiceLayout={model.get('choiceLayout')}
        i18nInfo={i18nInfo ?? createI18nInfo()}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        validationMessage={validationMessage}
      />
    );
  }
}
