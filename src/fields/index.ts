// Input fields and file uploads: the field layout, text, number, date, choice, barcode and upload types.
export { FieldValueContext } from './FieldValueContext';
export type { FieldValueSetter } from './FieldValueContext';
export { FieldLayout, FieldLayoutView } from './FieldLayout/FieldLayout';
export type { FieldLayoutProps } from './FieldLayout/FieldLayout';
export { getValidations, isRequiredComponent } from './FieldLayout/fieldLayoutParts';
export { FieldLayoutMessages, FieldLayoutMessageTable } from './FieldLayout/messages';
export { FieldLayoutMediaQueryStyleSheets } from './FieldLayout/styles';
export { HelpTooltipIcon } from './HelpTooltipIcon/HelpTooltipIcon';
export { CharacterCounter } from './CharacterCounter/CharacterCounter';
export { TextInputBox } from './TextInputBox/TextInputBox';
export type { TextInputBoxProps } from './TextInputBox/TextInputBox';
export { TextWidget, TextWidgetView } from './TextWidget/TextWidget';
export { maskedValue } from './TextWidget/maskedValue';
export { InputTextValueStyles } from './TextWidget/styles';
export { TextField, getTextWidgetModel } from './TextField/TextField';
export { IntegerField, FloatingPointField } from './NumberFields/NumberFields';
export { numberToText } from './NumberFields/numberText';
export { ReadOnlyTextInput } from './shared/ReadOnlyTextInput';
