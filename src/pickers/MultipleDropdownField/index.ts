export * from './MultipleDropdownField';
