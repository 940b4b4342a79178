import { is, List, Map } from 'immutable';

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
const SizedArray = Array;
const keysOf = Object.keys;
const prototypeOf = Object.getPrototypeOf;
const create = Object.create;
const defineProperty = Object.defineProperty;
const objectPrototype = Object.prototype;
// The base of the push where the layout is unknown, never handed out: empty lists are not shared.
const emptyList = List<unknown>();
/** Below this a list is one leaf node, laid out at once (or filled by a single push). */
const LEAF_SIZE = 32;
/** The most entries a map keeps in one flat node before it hashes its keys. */
const FLAT_MAP_SIZE = 8;

type Slots = Record<string, unknown>;
type MapNodeConstructor = new (ownerID: undefined, entries: unknown[]) => object;
type ListNodeConstructor = new (array: unknown[], ownerID: undefined) => object;

/**
 * How the installed immutable library lays out a small map and a short list, read from instances it
 * built itself. Setting a map's keys one by one compares each new key with every earlier one through
 * `is()`, and a list's bounds are checked on every push: for a grid of thousands of cells those checks
 * are most of the conversion. A small map or short list is one flat node, so it can be laid out at
 * once, in the same fields and order the library's own constructors use. Any difference in what the
 * probes show leaves the library's public route in charge.
 */
interface Layout {
  readonly mapPrototype: object;
  readonly flatMapNode: MapNodeConstructor;
  readonly listPrototype: object;
  readonly listNode: ListNodeConstructor;
  readonly listLevel: unknown;
}

const MAP_FIELDS = ['size', '_root', '__ownerID', '__hash', '__altered'];
const MAP_NODE_FIELDS = ['ownerID', 'entries'];
const LIST_FIELDS = [
  'size',
  '_origin',
  '_capacity',
  '_level',
  '_root',
  '_tail',
  '__ownerID',
  '__hash',
  '__altered',
];
const LIST_NODE_FIELDS = ['array', 'ownerID'];

const sameFields = (value: unknown, fields: readonly string[]) =>
  typeof value === 'object' && value !== null && keysOf(value).join() === fields.join();

function flatMap(layout: Layout, entries: unknown[]): Map<string, unknown> {
  const map = create(layout.mapPrototype) as Slots;
  map.size = entries.length;
  map._root = new layout.flatMapNode(undefined, entries);
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map as unknown as Map<string, unknown>;
}

function shortList(layout: Layout, elements: unknown[]): List<unknown> {
  const list = create(layout.listPrototype) as Slots;
  list.size = elements.length;
  list._origin = 0;
  list._capacity = elements.length;
  list._level = layout.listLevel;
  list._root = undefined;
  list._tail = new layout.listNode(elements, undefined);
  list.__ownerID = undefined;
  list.__hash = undefined;
  list.__altered = false;
  return list as unknown as List<unknown>;
}

function readLayout(): Layout | undefined {
  try {
    const probeMap = Map<string, unknown>().set('k', 1) as unknown as Slots;
    const probeList = List<unknown>([1]) as unknown as Slots;
    if (!sameFields(probeMap, MAP_FIELDS) || !sameFields(probeMap._root, MAP_NODE_FIELDS)) return undefined;
    if (!sameFields(probeList, LIST_FIELDS) || !sameFields(probeList._tail, LIST_NODE_FIELDS))
      return undefined;
    if (probeList._root !== undefined || probeList._origin !== 0) return undefined;
    const layout: Layout = {
      mapPrototype: prototypeOf(probeMap) as object,
      flatMapNode: (probeMap._root as object).constructor as MapNodeConstructor,
      listPrototype: prototypeOf(probeList) as object,
      listNode: (probeList._tail as object).constructor as ListNodeConstructor,
      listLevel: probeList._level,
    };
    // What is laid out here must read, compare, hash and change as the library's own does.
    const map = flatMap(layout, [
      ['a', 1],
      ['b', 2],
    ]);
    const list = shortList(layout, ['x', 'y']);
    const sound =
      is(map, Map({ a: 1, b: 2 })) &&
      map.hashCode() === Map({ a: 1, b: 2 }).hashCode() &&
      map.get('b') === 2 &&
      map.set('a', 3).get('a') === 3 &&
      map.get('a') === 1 &&
      map.delete('a').size === 1 &&
      is(list, List(['x', 'y'])) &&
      list.hashCode() === List(['x', 'y']).hashCode() &&
      list.push('z').get(2) === 'z' &&
      list.set(0, 'w').get(0) === 'w' &&
      list.get(0) === 'x';
    return sound ? layout : undefined;
  } catch {
    return undefined;
  }
}

const layout = readLayout();

/** Whether small maps and short lists are laid out at once, the installed library's layout being known. */
export const laysOutDirectly = layout !== undefined;

/**
 * A map of `entries`, each a fresh `[key, value]` pair with a key of its own, in this order: laid out at
 * once where there are at most as many as one flat node holds and the layout is known, else undefined.
 */
export function smallMapOf(entries: [string, unknown][]): Map<string, unknown> | undefined {
  const size = entries.length;
  return layout && size > 0 && size <= FLAT_MAP_SIZE ? flatMap(layout, entries) : undefined;
}

/** Whether `map` is a plain map of the library's own kind, as `smallMapOf` makes one (not an ordered one). */
export function isPlainMapKind(map: unknown): boolean {
  return (
    layout !== undefined &&
    typeof map === 'object' &&
    map !== null &&
    prototypeOf(map) === layout.mapPrototype
  );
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
  return convert(json, false);
}

/**
 * `fromJSOverride` for JSON this code has just parsed and hands to no one else: the untyped records of a
 * long list (a grid's rows) become maps whose entries are converted when first read. A grid draws the
 * rows of its window, so a payload of thousands of rows no longer converts, nor keeps, what no one reads.
 * Such a map reads, compares, hashes and changes as any other. It keeps its parsed record until its first
 * read, so the record must not change afterwards.
 */
export function fromParsedJson(json: readonly unknown[]): List<unknown>;
export function fromParsedJson(json: Readonly<Record<string, unknown>>): Map<string, unknown>;
export function fromParsedJson(json: unknown): unknown;
export function fromParsedJson(json: unknown): unknown {
  return convert(json, deferredPrototype !== undefined);
}

/** From this many elements on, a list's untyped records are converted when first read. */
const DEFERRED_FROM = 100;
const TYPE_KEY = '#t';

/** With `defer`, long lists defer their untyped records; `waits` marks an element of such a list. */
function convert(json: unknown, defer: boolean, waits = false): unknown {
  // Most values are primitives: they leave before any collection check.
  if (typeof json !== 'object' || json === null) return json;
  if (isArray(json)) {
    const length = json.length;
    if (length === 0) return List();
    // Sized at once: an array grown by pushes keeps spare room (17 slots for one element here), which
    // for a grid's thousands of short lists and small maps is a fifth of their memory.
    const elements = new SizedArray<unknown>(length);
    const elementsWait = defer && length >= DEFERRED_FROM;
    for (let i = 0; i < length; i++) elements[i] = convert(json[i], defer, elementsWait);
    if (length >= LEAF_SIZE) return List(elements);
    // Without a known layout, finished elements still go in at once: pushing them one by one checks the
    // list's bounds each time, and the list constructor's collection checks cost more for a short list.
    return layout ? shortList(layout, elements) : emptyList.push(...elements);
  }
  const proto: unknown = prototypeOf(json);
  // Objects made by `Object.create(null)` count as JSON objects too.
  if (proto !== objectPrototype && proto !== null) return json;
  const record = json as Record<string, unknown>;
  const keys = keysOf(record);
  const size = keys.length;
  if (size === 0) return Map();
  // Components of a long list are all drawn, as a form's fields are: only records that name no type (a
  // grid's rows, drawn by window) wait to be read.
  if (waits && record[TYPE_KEY] === undefined) return deferredMap(deferredPrototype!, record, size);
  // An object's keys are distinct, so its first entries need no comparing with each other.
  const flat = layout ? (size < FLAT_MAP_SIZE ? size : FLAT_MAP_SIZE) : 0;
  const entries = new SizedArray<unknown>(flat);
  for (let i = 0; i < flat; i++) {
    const key = keys[i]!;
    entries[i] = [key, convert(record[key], defer)];
  }
  const head = layout ? flatMap(layout, entries) : Map<string, unknown>();
  if (flat === size) return head;
  return head.withMutations((map) => {
    for (let i = flat; i < size; i++) {
      const key = keys[i]!;
      map.set(key, convert(record[key], defer));
    }
  });
}

/**
 * Deferred maps: the library's map with its root made on first read from the record kept beside it.
 * The library reads a map's entries only through its root, and writes the root only of maps it has just
 * made (`makeMap`, and `updateMap` on a mutable copy, in `immutable/dist/immutable.js`), so once the root
 * is made the map is one of its own in all but its prototype.
 */
function deferredMap(proto: object, json: object, size: number): Map<string, unknown> {
  const map = create(proto) as Slots;
  map.size = size;
  map.__json = json;
  map.__ownerID = undefined;
  map.__hash = undefined;
  map.__altered = false;
  return map as unknown as Map<string, unknown>;
}

function ownRoot(map: Slots, root: unknown): void {
  defineProperty(map, '_root', { value: root, writable: true, enumerable: true, configurable: true });
}

function rootOf(map: Slots): unknown {
  const json = map.__json;
  map.__json = undefined;
  const root = (convert(json, true) as Slots)._root;
  ownRoot(map, root);
  return root;
}

function readDeferredPrototype(): object | undefined {
  if (!layout) return undefined;
  try {
    const proto = create(layout.mapPrototype) as object;
    defineProperty(proto, '_root', {
      configurable: true,
      get(this: Slots) {
        return rootOf(this);
      },
      set(this: Slots, root: unknown) {
        ownRoot(this, root);
      },
    });
    const sample = () => deferredMap(proto, { a: 1, b: { c: [2] } }, 2);
    const eager = fromJSOverride({ a: 1, b: { c: [2] } });
    const sound =
      is(sample(), eager) &&
      is(eager, sample()) &&
      sample().hashCode() === eager.hashCode() &&
      sample().getIn(['b', 'c', 0]) === 2 &&
      sample().set('a', 3).get('a') === 3 &&
      sample().delete('a').size === 1 &&
      sample().withMutations((map) => map.set('d', 4)).size === 3 &&
      JSON.stringify(sample()) === JSON.stringify(eager);
    return sound ? proto : undefined;
  } catch {
    return undefined;
  }
}

const deferredPrototype = readDeferredPrototype();

/** Whether `fromParsedJson` defers records, the installed library's map having passed the probes. */
export const defersRecords = deferredPrototype !== undefined;
