import { List, Map } from 'immutable';

/** A value as the server or the host sends it, after `JSON.parse`. */
export type PlainJson =
  string | number | boolean | null | readonly PlainJson[] | { readonly [key: string]: PlainJson };

/** Immutable JSON data: maps for objects, lists for arrays, primitives as they are. */
export type ImmutableJsonMap = Map<string, unknown>;
export type ImmutableJsonList = List<unknown>;

/** An interface description (the server's "UiConfig"), held as immutable data. */
export type UiConfig = Map<string, unknown>;

// Read once: a conversion visits every value of an answer, and each global lookup it saves adds up over
// a grid's thousands of cells.
const isArray = Array.isArray;
const keysOf = Object.keys;
const prototypeOf = Object.getPrototypeOf;
const objectPrototype = Object.prototype;
// Only ever the base of a push, never handed out: empty lists are not shared.
const emptyList = List<unknown>();
/** Below this a list is one leaf node, filled by a single push. */
const LEAF_SIZE = 32;

/**
 * The immutable form of parsed JSON: arrays become lists, plain objects maps, each member converted;
 * every other value comes back unchanged. Stands in for Immutable's `fromJS`, which also converts
 * what is not JSON and orders maps.
 */
export function fromJSOverride(json: readonly unknown[]): List<unknown>;
export function fromJSOverride(json: Readonly<Record<string, unknown>>): Map<string, unknown>;
export function fromJSOverride(json: unknown): unknown;
export function fromJSOverride(json: unknown): unknown {
  // Most values are primitives: they leave before any collection check.
  if (typeof json !== 'object' || json === null) return json;
  if (isArray(json)) {
    const length = json.length;
    if (length === 0) return List();
    const elements: unknown[] = [];
    for (let i = 0; i < length; i++) elements.push(fromJSOverride(json[i]));
    // Finished elements go in at once: pushing them one by one checks the list's bounds each time, and
    // the list constructor's collection checks cost more than the push for a short list.
    return length < LEAF_SIZE ? emptyList.push(...elements) : List(elements);
  }
  const proto: unknown = prototypeOf(json);
  // Objects made by `Object.create(null)` count as JSON objects too.
  if (proto !== objectPrototype && proto !== null) return json;
  const record = json as Record<string, unknown>;
  const keys = keysOf(record);
  return Map<string, unknown>().withMutations((map) => {
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      map.set(key, fromJSOverride(record[key]));
    }
  });
}
