export * from './EditableGridRow';
