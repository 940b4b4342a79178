export { DateTimePickerField, getDateTimePickerWidgetModel } from './DateTimePickerField';
