import { List, Map } from 'immutable';

/** A value as the server or the host sends it, after `JSON.parse`. */
export type PlainJson =
  string | number | boolean | null | readonly PlainJson[] | { readonly [key: string]: PlainJson };

/** Immutable JSON data: maps for objects, lists for arrays, primitives as they are. */
export type ImmutableJsonMap = Map<string, unknown>;
export type ImmutableJsonList = List<unknown>;

/** An interface description (the server's "UiConfig"), held as immutable data. */
export type UiConfig = Map<string, unknown>;

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  // Objects made by `Object.create(null)` count as JSON objects too.
  return proto === Object.prototype || proto === null;
}

/**
 * The immutable form of parsed JSON: arrays become lists, plain objects maps, each member converted;
 * every other value comes back unchanged. Stands in for Immutable's `fromJS`, which also converts
 * what is not JSON and orders maps.
 */
export function fromJSOverride(json: readonly unknown[]): List<unknown>;
export function fromJSOverride(json: Readonly<Record<string, unknown>>): Map<string, unknown>;
export function fromJSOverride(json: unknown): unknown;
export function fromJSOverride(json: unknown): unknown {
  if (Array.isArray(json)) {
    return List<unknown>().withMutations((list) => {
      for (const element of json as unknown[]) list.push(fromJSOverride(element));
    });
  }
  if (json !== null && typeof json === 'object' && isPlainRecord(json)) {
    return Map<string, unknown>().withMutations((map) => {
      for (const key of Object.keys(json)) map.set(key, fromJSOverride(json[key]));
    });
  }
  return json;
}
