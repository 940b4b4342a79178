// Component model schemas and the type-name constants, with the list of types the registry may hold.
export * from './schemaKit';
export * from './typeNames';
export * from './commonFields';
export * from './sharedMembers';
export * from './dropdownSchemas';
export * from './fieldSchemas';
export * from './dateChoiceUploadSchemas';
export * from './richTextSchemas';
export * from './linkSchemas';
export * from './cardButtonSchemas';
export * from './layoutSchemas';
export * from './gridSchemas';
export * from './imageChartSchemas';
export * from './widgetSchemas';
