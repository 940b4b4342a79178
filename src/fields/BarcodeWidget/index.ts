export { BarcodeWidget, BarcodeWidgetView } from './BarcodeWidget';
export { BarcodeWidgetMessages, BarcodeWidgetMessageTable } from './messages';
