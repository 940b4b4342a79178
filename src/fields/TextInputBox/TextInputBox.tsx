import { useContext, useState, type ReactNode } from 'react';
import type {
  TextInput,
  AccessibilityProps,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputChangeEventData,
  TextInputEndEditingEventData,
  TextStyle,
} from 'react-native';
import { Text, TextInput as TextInputComponent } from '../../platform/nativeComponents';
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
import { sharedStyleList } from '../shared/sharedStyleList';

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
  readonly hasFocus: boolean;
  readonly hasContent: boolean;
}

const ignore = () => undefined;
const INPUT_KEY = 'input';

function borderStyleOf(hasValidations: boolean, focusStyled: boolean) {
  if (hasValidations) return styles.validations;
  if (focusStyled) return styles.focused;
  return null;
}

function boxStyle(
  alignStyle: StyleProp<TextStyle>,
  hasValue: boolean,
  borderStyle: StyleProp<TextStyle>,
  additionalStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const valueStyle = hasValue ? styles.normal : styles.placeholder;
  // An owner's own style may be made per render: a list of it is not shared.
  if (additionalStyle !== undefined && additionalStyle !== null)
    return [alignStyle, styles.baseFont, valueStyle, styles.editable, borderStyle, additionalStyle];
  return sharedStyleList(
    alignStyle,
    styles.baseFont,
    valueStyle,
    styles.editable,
    borderStyle,
    additionalStyle,
  ) as StyleProp<TextStyle>;
}

function renderA11yHiddenElement(a11yProps: AccessibilityProps | undefined, locale: string | null) {
  if (!a11yProps) return null;
  const label = `${a11yProps.accessibilityLabel ?? ''}. ${RuntimeMessages(locale, 'a11yLabelTextInstruction')}`;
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

/** What the box shows beyond its properties: its focus, its content, the screen reader. */
export interface TextInputBoxLook {
  readonly hasFocus: boolean;
  readonly hasContent: boolean;
  readonly screenReaderOn: boolean;
}

/** The box's handlers, as its owner wraps them to keep its look. */
export interface TextInputBoxHandlers {
  readonly onFocus: () => void;
  readonly onEndEditing: (event: TextInputEndEditingEvent) => void;
  readonly onSubmitEditing: () => void;
}

/** Whether a new box shows content: known from the first render, so that an input does not draw twice. */
export function initialBoxContent(placeholder: string | null | undefined, value: string | null | undefined) {
  return !!placeholder || !!value;
}

/** The content a box shows once editing ends with `text`. */
export function boxContentAfterEditing(
  event: TextInputEndEditingEvent,
  placeholder: string | null | undefined,
) {
  const text = event?.nativeEvent?.text;
  return !!text || !!placeholder;
}

/**
 * The elements of one box, for an owner that keeps its look itself: a class drawn once per field draws
 * them in its own render, with no layer of its own around them. Always two places, the screen reader's
 * label (or nothing) and the input; `keyed` false for an owner that lays the two among its own children in
 * fixed places, where the input needs no key of its own.
 */
export function drawTextInputBox(
  {
    value,
    placeholder,
    align,
    i18nInfo = createI18nInfo(),
    keyboard,
    inputPurpose,
    masked = false,
    hasValidations = false,
    includeFocusStyling = true,
    additionalStyle,
    a11yProps,
    idKey,
    setRef,
    onChange,
    returnKeyType,
    blurOnSubmit,
    testID,
  }: TextInputBoxProps,
  { hasFocus, hasContent, screenReaderOn }: TextInputBoxLook,
  { onFocus, onEndEditing, onSubmitEditing }: TextInputBoxHandlers,
  keyed = true,
): ReactNode[] {
  // A list, not a fragment: one element less per input.
  return [
    screenReaderOn && hasContent ? renderA11yHiddenElement(a11yProps, i18nInfo.get('locale')) : null,
    <TextInputComponent
      key={keyed ? (idKey ?? INPUT_KEY) : undefined}
      testID={testID}
      ref={setRef}
      value={value ?? ''}
      placeholder={placeholder ?? undefined}
      placeholderTextColor={Theme.placeholderTextColor}
      underlineColorAndroid="transparent"
      selectionColor={getFocusedBorderColor()}
      allowFontScaling
      secureTextEntry={masked}
      style={boxStyle(
        getAlignStyle({ align: align ?? 'START', i18nInfo }),
        !!value,
        borderStyleOf(hasValidations, hasFocus && includeFocusStyling),
        additionalStyle,
      )}
      onFocus={onFocus}
      onChange={onChange}
      {...endEditingProps(onEndEditing)}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
      {...a11yProps}
      {...getKeyboardProps({ keyboard, inputPurpose, masked })}
    />,
  ];
}

/**
 * The one-line text entry of the client: the platform input with the client's underline, keyboard and
 * autofill mapping, and a screen-reader label once it holds content. Its owner keeps the text.
 * A function rather than a class: it is drawn once per text field, where an instance per field counts.
 */
export function TextInputBox(props: TextInputBoxProps): ReactNode {
  const {
    value,
    placeholder,
    onFocus: focused,
    onEndEditing: endedEditing,
    onSubmitEditing: submitted,
  } = props;
  const screenReaderOn = useContext(ScreenReaderContext) === true;
  // One state for both flags: one hook per input.
  const [{ hasFocus, hasContent }, setState] = useState<TextInputBoxState>(() => ({
    hasFocus: false,
    hasContent: initialBoxContent(placeholder, value),
  }));

  const onFocus = () => {
    (focused ?? ignore)();
    setState((state) => (state.hasFocus ? state : { ...state, hasFocus: true }));
  };
  const onEndEditing = (event: TextInputEndEditingEvent) => {
    (endedEditing ?? ignore)(event);
    setState({ hasFocus: false, hasContent: boxContentAfterEditing(event, placeholder) });
  };
  const onSubmitEditing = () => (submitted ?? ignore)();

  return drawTextInputBox(
    props,
    { hasFocus, hasContent, screenReaderOn },
    { onFocus, onEndEditing, onSubmitEditing },
  );
}
