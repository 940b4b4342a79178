export { RadioButtonField, getRadioButtonGroupModel } from './RadioButtonField';
