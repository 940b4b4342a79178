import { isMap, type Map as ImmutableMap } from 'immutable';
import { MapTypeName, TYPE_KEY, VALUE_KEY } from '../typedValues';

/** The value a component shows for a typed value: a "Map" is its own value, others carry it under "#v". */
export function componentValueOf(typedValue: unknown): unknown {
  if (typedValue === null || typedValue === undefined) return undefined;
  if (isMap(typedValue)) {
    const map = typedValue as ImmutableMap<string, unknown>;
    return map.get(TYPE_KEY) === MapTypeName ? map : map.get(VALUE_KEY);
  }
  if (typeof typedValue === 'object') return (typedValue as Record<string, unknown>)[VALUE_KEY];
  return undefined;
}
