export { CheckboxField, getCheckboxGroupModel } from './CheckboxField';
