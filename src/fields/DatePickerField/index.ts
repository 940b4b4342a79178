export { DatePickerField, getDatePickerWidgetModel } from './DatePickerField';
