export * from './DropdownWidget';
export * from './dropdownRows';
export * from './messages';
