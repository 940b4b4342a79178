export { BarcodeField, getBarcodeWidgetModel } from './BarcodeField';
