export { CheckboxGroup, CheckboxGroupView, ZERO_WIDTH_SPACE } from './CheckboxGroup';
export type { CheckboxGroupProps } from './CheckboxGroup';
export { positionsOf, togglePosition } from './choicePositions';
export { CheckboxGroupMessages, CheckboxGroupMessageTable } from './messages';
export { CheckboxGroupStyles } from './styles';
