import { fromJS, is, isMap, type Map as ImmutableMap } from 'immutable';
import { isPlainObject } from './plainObjects';
import { TYPE_KEY } from './TypedValues';
import { LIST_TYPE_SUFFIX, PRIMITIVE_TYPE_NAMES, VariantListTypeName } from './valueTypeNames';

/** A value type rather than a component type. */
export function isPrimitiveType(typeName: unknown): boolean {
  return typeof typeName === 'string' && PRIMITIVE_TYPE_NAMES.has(typeName);
}

/** A non-empty immutable map with "#t". */
export function isNonEmptyTypedValueMap(value: unknown): value is ImmutableMap<string, unknown> {
  return isMap(value) && value.size > 0 && value.has(TYPE_KEY);
}

export function isZarnListType(typeName: unknown): boolean {
  return typeof typeName === 'string' && typeName.endsWith(LIST_TYPE_SUFFIX);
}

export function isZarnVariantListType(typeName: unknown): boolean {
  return typeof typeName === 'string' && typeName.endsWith(VariantListTypeName);
}

// Read once: every queued change compares its values through here.
const isArray = Array.isArray;

function comparable(value: unknown): unknown {
  // An absent value and null are the same "no value"; plain collections compare as their immutable forms.
  if (value === undefined) return null;
  if (isArray(value) || isPlainObject(value)) return fromJS(value);
  return value;
}

/** A model's value and a component's new value are the same value; collections compare by value. */
export function equivalentTypedValues(oldValue: unknown, newValue: unknown): boolean {
  return is(comparable(oldValue), comparable(newValue));
}
