export * from './MultipleDropdownWidget';
export * from './multipleDropdownRows';
export * from './messages';
