import { fromJS, Map as ImmutableMap } from 'immutable';

// Read once: values are checked through here wherever one is compared or converted.
const prototypeOf = Object.getPrototypeOf;
const objectPrototype = Object.prototype;

/** An object literal or JSON object, as opposed to arrays, class instances and immutable collections. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = prototypeOf(value) as unknown;
  return proto === objectPrototype || proto === null;
}

/**
 * Whether a value is an immutable map, ordered or not, converted at once or on its first read. By its
 * prototype: the library's own check looks its marker up along the prototype chain of whatever it is
 * given, which is slow for the many shapes the model readers see.
 */
export function isImmutableMap(value: unknown): value is ImmutableMap<string, unknown> {
  return value instanceof ImmutableMap;
}

/** An immutable map as it stands, or a plain object converted in depth; undefined for anything else. */
export function immutableMapOf(value: unknown): ImmutableMap<string, unknown> | undefined {
  if (isImmutableMap(value)) return value;
  if (!isPlainObject(value)) return undefined;
  const converted: unknown = fromJS(value);
  return converted as ImmutableMap<string, unknown>;
}
