export * from './DropdownPickerModal';
export * from './messages';
