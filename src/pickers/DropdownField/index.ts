export * from './DropdownField';
