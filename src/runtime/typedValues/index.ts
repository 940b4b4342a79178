export * from './TypedValues';
export * from './valueTypeNames';
export * from './predicates';
export * from './coercions';
export * from './SaveType';
export * from './filterComponentModelWithSchema';
export * from './BarcodeData';
export { isImmutableMap } from './plainObjects';
