export { TimeField, getTimeWidgetModel } from './TimeField';
