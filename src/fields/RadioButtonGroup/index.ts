export { RadioButtonGroup, RadioButtonGroupView, choiceLabelsOf } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export { RadioButtonGroupMessages, RadioButtonGroupMessageTable } from './messages';
export { RadioButtonGroupStyles } from './styles';
