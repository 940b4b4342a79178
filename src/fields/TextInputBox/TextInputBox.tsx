import { Component, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  type AccessibilityProps,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputEndEditingEventData,
  type TextStyle,
} from 'react-native';
import {
  ScreenReaderContext,
  createI18nInfo,
  RuntimeMessages,
  type I18nInfo,
  getAlignStyle,
  getFocusedBorderColor,
  Theme,
} from '../../runtime/kit';
import { endEditingProps } from './endEditingProps';
import { getKeyboardProps } from './keyboard';
import { TextInputBoxStyles as styles } from './styles';

export type TextInputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;
export type TextInputEndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

export interface TextInputBoxProps {
  readonly value?: string | null;
  readonly placeholder?: string | null;
  readonly align?: string | null;
  readonly i18nInfo?: I18nInfo;
  readonly keyboard?: string | null;
  readonly inputPurpose?: string | null;
  readonly masked?: boolean;
  readonly hasValidations?: boolean;
  readonly includeFocusStyling?: boolean;
  readonly additionalStyle?: StyleProp<TextStyle>;
  readonly a11yProps?: AccessibilityProps;
  readonly idKey?: string;
  readonly setRef?: (input: TextInput | null) => void;
  readonly onFocus?: () => void;
  readonly onChange?: (event: TextInputChangeEvent) => void;
  readonly onEndEditing?: (event: TextInputEndEditingEvent) => void;
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly blurOnSubmit?: boolean;
  readonly testID?: string;
}

interface TextInputBoxState {
  hasFocus: boolean;
  hasContent: boolean;
}

const ignore = () => undefined;
const INPUT_KEY = 'input';

/**
 * The one-line text entry of the client: the platform input with the client's underline, keyboard and
 * autofill mapping, and a screen-reader label once it holds content. Its owner keeps the text.
 */
export class TextInputBox extends Component<TextInputBoxProps, TextInputBoxState> {
  // Read as the class's context rather than through a consumer: one layer less per input.
  static override contextType = ScreenReaderContext;

  // Known from the first render, so that an input does not draw twice as it mounts.
  override state: TextInputBoxState = {
    hasFocus: false,
    hasContent: !!this.props.placeholder || !!this.props.value,
  };

  getBorderStyle() {
    const { hasValidations = false, includeFocusStyling = true } = this.props;
    if (hasValidations) return styles.validations;
    if (this.state.hasFocus && includeFocusStyling) return styles.focused;
    return null;
  }

  private readonly onFocus = () => {
    (this.props.onFocus ?? ignore)();
    this.setState({ hasFocus: true });
  };

  private readonly onEndEditing = (event: TextInputEndEditingEvent) => {
    (this.props.onEndEditing ?? ignore)(event);
    const text = event?.nativeEvent?.text;
    this.setState({ hasFocus: false, hasContent: !!text || !!this.props.placeholder });
  };

  private readonly onSubmitEditing = () => (this.props.onSubmitEditing ?? ignore)();

  renderA11yHiddenElement(screenReaderOn: boolean): ReactNode {
    const { a11yProps, i18nInfo = createI18nInfo() } = this.props;
    if (!a11yProps || !screenReaderOn || !this.state.hasContent) return null;
    const label = `${a11yProps.accessibilityLabel ?? ''}. ${RuntimeMessages(i18nInfo.get('locale'), 'a11yLabelTextInstruction')}`;
    return (
      <Text
        key="a11y-label"
        testID="text-input-a11y-label"
        style={styles.hiddenA11yText}
        {...a11yProps}
        accessibilityLabel={label}
      />
    );
  }

  private renderWithScreenReader(screenReaderOn: boolean) {
    const { value, placeholder, align, i18nInfo = createI18nInfo(), masked = false } = this.props;
    // A list, not a fragment: one element less per input.
    return [
      this.renderA11yHiddenElement(screenReaderOn),
      <TextInput
        key={this.props.idKey ?? INPUT_KEY}
        testID={this.props.testID}
        ref={this.props.setRef}
        value={value ?? ''}
        placeholder={placeholder ?? undefined}
        placeholderTextColor={Theme.placeholderTextColor}
        underlineColorAndroid="transparent"
        selectionColor={getFocusedBorderColor()}
        allowFontScaling
        secureTextEntry={masked}
        style={[
          getAlignStyle({ align: align ?? 'START', i18nInfo }),
          styles.baseFont,
          value ? styles.normal : styles.placeholder,
          styles.editable,
          this.getBorderStyle(),
          this.props.additionalStyle,
        ]}
        onFocus={this.onFocus}
        onChange={this.props.onChange}
        {...endEditingProps(this.onEndEditing)}
        onSubmitEditing={this.onSubmitEditing}
        returnKeyType={this.props.returnKeyType}
        blurOnSubmit={this.props.blurOnSubmit}
        {...this.props.a11yProps}
        {...getKeyboardProps(this.props)}
      />,
    ];
  }

  override render() {
    return this.renderWithScreenReader(this.context === true);
  }
}
