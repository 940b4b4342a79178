export { TimeWidget, TimeWidgetView } from './TimeWidget';
export { TimeWidgetMessages, TimeWidgetMessageTable } from './messages';
