export * from './EditableGridLayout';
export * from './editableGridModel';
