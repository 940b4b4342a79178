export * from './PickerWidget';
export * from './pickerData';
export * from './messages';
