export { DatePickerWidget, DatePickerWidgetView } from './DatePickerWidget';
export { DatePickerMessages, DatePickerMessageTable } from './messages';
