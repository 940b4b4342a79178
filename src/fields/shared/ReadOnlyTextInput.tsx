/*
 * Draws a locked field's value in a non-editable TextInput, filling absent properties with
 * defaults and layering the caller's styles over the shared disabled look. It keeps no state and
 * wires no handlers of its own, so what is shown follows the props alone.
 */
import { TextInput, type AccessibilityProps, type StyleProp, type TextStyle } from 'react-native';
import { createStyleSheet } from '../../platform/styleVariables';
import { type I18nInfo, getAlignStyle, InputStyles, Theme } from '../../runtime/kit';

const styles = createStyleSheet({
  input: { ...InputStyles.baseFont, ...InputStyles.disabled },
  validations: InputStyles.validations,
  clear: { borderBottomWidth: 0 },
});

export interface ReadOnlyTextInputProps {
  readonly value?: string | null;
  readonly placeholder?: string | null;
  readonly align?: string | null;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly hasValidations?: boolean;
  readonly isMasked?: boolean;
  readonly i18nInfo?: I18nInfo;
  readonly clearStyle?: boolean;
  readonly a11yProps?: AccessibilityProps;
  readonly testID?: string;
}

/** The disabled look of an input: a native text box that shows its value and cannot be edited. */
export function ReadOnlyTextInput(props: ReadOnlyTextInputProps) {
  const { value, placeholder, align, textStyle, hasValidations, isMasked, i18nInfo, clearStyle } = props;
  // Order matters in the style list, as later entries win: the clear style removes the bottom
  // border even when the validations style sets one, and textStyle overrides everything before it.
  return (
    <TextInput
      testID={props.testID}
      editable={false}
      value={value ?? ''}
      placeholder={placeholder ?? undefined}
      placeholderTextColor={Theme.placeholderTextColor}
      underlineColorAndroid="transparent"
      secureTextEntry={!!isMasked}
      style={[
        getAlignStyle({ align: align ?? 'START', i18nInfo }),
        styles.input,
        hasValidations ? styles.validations : null,
        clearStyle ? styles.clear : null,
        textStyle,
      ]}
      {...props.a11yProps}
    />
  );
}
