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

/** An immutable map as it stands, or a plain object converted in depth; undefined for anything else. */
export function immutableMapOf(value: unknown): ImmutableMap<string, unknown> | undefined {
  // By prototype, as the library's check looks its marker up along the whole prototype chain.
  if (value instanceof ImmutableMap) return value as ImmutableMap<string, unknown>;
  if (!isPlainObject(value)) return undefined;
  const converted: unknown = fromJS(value);
  return converted as ImmutableMap<string, unknown>;
}
