export { ContextCheckBox } from './ContextCheckBox';
export type { ContextCheckBoxProps } from './ContextCheckBox';
export { CheckBoxControl } from './CheckBoxControl';
export { CHECKBOX_COLORS, getCheckboxColor } from './checkboxColor';
export type { CheckboxColorOptions } from './checkboxColor';
export { ChoiceStyleDefinitions, ChoiceStyles } from './styles';
