export { DateTimePickerWidget, DateTimePickerWidgetView, MAX_WIDTH } from './DateTimePickerWidget';
