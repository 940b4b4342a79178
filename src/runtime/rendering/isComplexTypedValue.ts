import { isNonEmptyTypedValueMap, isPrimitiveType, isZarnListType, TYPE_KEY } from '../typedValues';

/** A model that a component renders as a child (a link, an image, a component), not a plain value. */
export function isComplexTypedValue(value: unknown): boolean {
  if (!isNonEmptyTypedValueMap(value)) return false;
  const type = value.get(TYPE_KEY);
  return !isPrimitiveType(type) && !isZarnListType(type);
}
