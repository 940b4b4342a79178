/*
 * Holds the conversion of parsed JSON to the immutable library's own behaviour, since the code
 * under test lays out small maps and short lists by hand. The first groups check fromJSOverride on
 * shapes, sizes and values that are not JSON; the next builds the same data through public
 * constructors and compares reads, hashes and edits. The last group runs fromParsedJson against
 * fromJSOverride, because records of a long list are converted only when first read and that delay
 * must not show. Two small cases assert that both shortcuts are switched on at all.
 */
import { is, List, Map } from 'immutable';
import { defersRecords, fromJSOverride, fromParsedJson, laysOutDirectly } from './fromJSOverride';

describe('fromJSOverride', () => {
  it('turns arrays into lists and objects into maps, all the way down', () => {
    const result = fromJSOverride([1, { a: [true, null] }]);
    expect(is(result, List([1, Map({ a: List([true, null]) })]))).toBe(true);
    expect(Map.isMap(result.get(1))).toBe(true);
  });

  it.each(['text', 0, 42.5, true, false, null])('returns %p unchanged', (value) => {
    expect(fromJSOverride(value)).toBe(value);
  });

  // Such an object has a null prototype, which the conversion accepts beside Object.prototype;
  // anything else would come back unconverted.
  it('takes an object made without a prototype as a JSON object', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    bare.k = { n: 1 };
    expect(is(fromJSOverride(bare), Map({ k: Map({ n: 1 }) }))).toBe(true);
  });

  it('reads parsed server JSON whole, keeping keys such as "#t" and "__proto__"', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype. The text form is therefore needed to test that key.
    const parsed = JSON.parse('{"#t":"UiConfig","__proto__":{"x":1},"ui":{"contents":[]}}') as unknown;
    const map = fromJSOverride(parsed) as Map<string, unknown>;
    expect(map.get('#t')).toBe('UiConfig');
    expect(is(map.get('__proto__'), Map({ x: 1 }))).toBe(true);
    expect(is(map.getIn(['ui', 'contents']), List())).toBe(true);
  });
});

describe('fromJSOverride on lists of every length', () => {
  // Lengths sit around the limits of the layout: up to 31 elements fit one leaf laid out at once,
  // from 32 on the list constructor takes over, and 1000 and 1057 lie on either side of 32 × 32 =
  // 1024.
  it.each([0, 1, 31, 32, 33, 1000, 1057])('keeps %p elements in order, each converted', (length) => {
    // Odd positions hold objects and even ones numbers, so index 1 must be a map in every list
    // longer than one.
    const json = Array.from({ length }, (_, i) => (i % 2 ? { i, tags: [String(i)] } : i));
    const list = fromJSOverride(json);
    expect(List.isList(list)).toBe(true);
    expect(list.size).toBe(length);
    expect(list.toJS()).toEqual(json);
    if (length > 1) expect(Map.isMap(list.get(1))).toBe(true);
    expect(is(list, List(json.map((element) => fromJSOverride(element))))).toBe(true);
  });

  it('reads empty arrays and objects as empty lists and maps', () => {
    const list = fromJSOverride([]);
    expect(List.isList(list) && list.isEmpty()).toBe(true);
    // Identity holds here because the library hands out one shared empty map.
    expect(fromJSOverride({})).toBe(Map());
  });

  it('reads a hole in an array as undefined', () => {
    // eslint-disable-next-line no-sparse-arrays
    expect(fromJSOverride([1, , 3]).toArray()).toEqual([1, undefined, 3]);
  });

  it('grows and edits a converted list like any other', () => {
    // Forty elements do not fit one leaf of 32. Pushing 40 gives 41 elements, and deleting index 1
    // leaves 'a' followed by 2 to 40, which is 39 numbers.
    const list = fromJSOverride(Array.from({ length: 40 }, (_, i) => i));
    expect(list.push(40).set(0, 'a').delete(1).toArray()).toEqual([
      'a',
      ...Array.from({ length: 39 }, (_, i) => i + 2),
    ]);
  });
});

describe('fromJSOverride on objects', () => {
  it('keeps the keys in their order in the text', () => {
    const parsed = JSON.parse(
      '{"z":1,"#t":"TextField","_cId":"c","a":[1],"m":{"y":2,"b":3},"0":null}',
    ) as object;
    const map = fromJSOverride(parsed);
    // The expected order comes from Object.keys because JavaScript lists an integer-like key such
    // as "0" first, wherever it stood in the text. The six keys fit one flat node, which keeps
    // that order.
    expect([...(map as Map<string, unknown>).keys()]).toEqual(Object.keys(parsed));
    expect(JSON.stringify(map)).toBe(JSON.stringify(parsed));
  });

  class Point {
    constructor(readonly x: number) {}
  }
  const immutableMap = Map({ a: 1 });
  const date = new Date(0);
  const point = new Point(1);
  const fn = () => 1;
  it.each([
    ['a date', date],
    ['a class instance', point],
    ['an immutable map', immutableMap],
    ['a function', fn],
    ['undefined', undefined],
  ])('returns %s unchanged, at the top and inside', (_name, value) => {
    // Identity matters: a value whose prototype is neither Object.prototype nor null must pass
    // through as the same reference, not as a copy. Functions and undefined leave earlier, at the
    // typeof check.
    expect(fromJSOverride(value)).toBe(value);
    const inside = fromJSOverride({ v: value, l: [value] });
    expect(inside.get('v')).toBe(value);
    expect((inside.get('l') as List<unknown>).get(0)).toBe(value);
  });
});

describe('fromJSOverride beside the library building the same data itself', () => {
  type Json = unknown;
  // The same data built key by key and element by element through the library's public constructors.
  const byLibrary = (json: Json): unknown =>
    Array.isArray(json)
      ? List(json.map(byLibrary))
      : typeof json === 'object' && json !== null
        ? Map(Object.keys(json).map((key) => [key, byLibrary((json as Record<string, Json>)[key])]))
        : json;
  // objectOf(2) gives { k0: 0, k1: 1 }.
  const objectOf = (size: number) => Object.fromEntries(Array.from({ length: size }, (_, i) => [`k${i}`, i]));
  const listOf = (length: number) => Array.from({ length }, (_, i) => ({ i }));

  it('lays out small maps and short lists at once with the installed library', () => {
    // When the probes reject the library's layout, the conversion falls back to public calls and
    // the comparisons below still pass. Only this case shows that the direct route is in use.
    expect(laysOutDirectly).toBe(true);
  });

  // Eight keys are the most one flat node holds. With nine or forty, the first eight are laid out
  // at once and the rest are set one by one, so both routes meet in one map.
  it.each([
    ['a one-key object', { a: 1 }],
    ['an object of eight keys', objectOf(8)],
    ['an object of nine keys', objectOf(9)],
    ['an object of forty keys', objectOf(40)],
    ['a one-element array', [1]],
    ['an array of 31', listOf(31)],
    ['an array of 32', listOf(32)],
    [
      'a grid cell',
      { '#t': 'TextField', _cId: 'c', label: 'L', value: 'v', saveInto: ['c'], validations: [] },
    ],
  ])('%s reads, compares, hashes and changes as the library’s own', (_name, json) => {
    const ours = fromJSOverride(json) as Map<unknown, unknown> & List<unknown>;
    const theirs = byLibrary(json) as Map<unknown, unknown> & List<unknown>;
    expect(is(ours, theirs)).toBe(true);
    // Equal values must hash alike, or a converted map used as a key would not be found.
    expect(ours.hashCode()).toBe(theirs.hashCode());
    expect([...ours.keys()]).toEqual([...theirs.keys()]);
    const first = ours.keySeq().first() as never;
    // The edits go through the hand-set internal fields, including the owner that withMutations
    // relies on. Whatever the library makes of an edit, such as a text key set on a list, the
    // converted value has to match it.
    const edits = (value: Map<unknown, unknown> & List<unknown>) => [
      value.set(first, 'changed'),
      value.delete(first),
      value.set('added' as never, 1),
      value.withMutations((draft) => draft.set(first, 2).delete(first)),
      value.merge(value),
      value.filter(() => false),
    ];
    edits(ours).forEach((edited, i) => expect(is(edited, edits(theirs)[i])).toBe(true));
    // Edits leave the original as it was.
    expect(is(ours, theirs)).toBe(true);
  });
});

describe('fromParsedJson: the records of a long list, read as the eager conversion reads them', () => {
  type AnyMap = Map<string, unknown>;
  // Twelve keys exceed the eight of a flat node, so converting this record on first read also
  // takes the route that sets keys one by one.
  const wide = Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`k${k}`, { deep: [k] }]));
  // Grid rows, a record of more keys than one flat node holds, an empty one, a component, and what is no record.
  const json = () => [
    ...Array.from({ length: 150 }, (_, i) => ({
      contents: [{ '#t': 'TextField', _cId: `c${i}`, value: `v${i}`, saveInto: [`c${i}`] }],
      n: i,
    })),
    wide,
    {},
    { '#t': 'TextField', _cId: 'typed', value: 't' },
    'text',
    7,
    null,
    [1, { inner: 2 }],
  ];
  // Shared by the forEach read, which appends keys here and returns a copy.
  const seen: string[] = [];
  // Each read gets the map under test and its eager twin; only the equality read needs the second.
  const reads: [string, (map: AnyMap, eager: AnyMap) => unknown][] = [
    ['size', (map) => map.size],
    ['get', (map) => [map.get('n'), map.get('k3'), map.get('missing', 'none')]],
    ['getIn', (map) => map.getIn(['contents', 0, 'value'])],
    ['has', (map) => [map.has('contents'), map.has('absent')]],
    ['keys in order', (map) => [...map.keys()]],
    ['entries by forEach', (map) => (map.forEach((_value, key) => void seen.push(key)), [...seen])],
    ['toJS', (map) => map.toJS()],
    ['JSON', (map) => JSON.stringify(map)],
    ['hashCode', (map) => map.hashCode()],
    ['is, either way round', (map, eager) => [is(map, eager), is(eager, map), eager.equals(map)]],
    ['set', (map) => map.set('n', 'x').toJS()],
    ['delete', (map) => map.delete('contents').toJS()],
    ['setIn', (map) => map.setIn(['contents', 0, 'value'], 'typed').toJS()],
    ['merge', (map) => map.merge({ extra: 1 }).toJS()],
    ['mergeDeep', (map) => map.mergeDeep({ contents: [{ value: 'deep' }] }).toJS()],
    ['withMutations', (map) => map.withMutations((draft) => draft.set('a', 1).delete('n')).toJS()],
    ['map', (map) => map.map(() => 0).toJS()],
  ];

  it.each(reads)('%s, as the first read of each record', (_name, read) => {
    // The list has 157 elements, above the 100 from which untyped records wait. json() builds new
    // data on each call, because a deferred map keeps its parsed record until the first read and
    // that record must not be shared or changed.
    const deferred = fromParsedJson(json());
    const eager = fromJSOverride(json());
    expect(deferred.size).toBe(eager.size);
    deferred.forEach((element, i) => {
      const twin = eager.get(i);
      // Text, numbers, null and the inner list are never deferred, so comparing them by value is
      // enough.
      if (!Map.isMap(twin)) {
        expect(is(element, twin)).toBe(true);
        return;
      }
      expect(Map.isMap(element)).toBe(true);
      // Emptied before each of the two reads, or the keys of the first would also turn up in the
      // second. The expected result survives because it holds a copy.
      seen.length = 0;
      const expected = read(twin as AnyMap, twin as AnyMap);
      seen.length = 0;
      // Nothing but the map check and the list's size has touched the element so far, so this read
      // is the one that makes its root.
      expect(read(element as AnyMap, twin as AnyMap)).toEqual(expected);
    });
  });

  it('compares and hashes the whole list as the eager one, and edits leave a record as it was', () => {
    const deferred = fromParsedJson(json());
    const eager = fromJSOverride(json());
    expect(is(deferred, eager)).toBe(true);
    expect(deferred.hashCode()).toBe(eager.hashCode());
    // The comparison above has already read this record, so these edits act on a map whose root is
    // made.
    const row = deferred.get(3) as AnyMap;
    const changed = row.set('n', 'x').setIn(['contents', 0, 'value'], 'y');
    expect(row.toJS()).toEqual(json()[3]);
    expect(changed.get('n')).toBe('x');
    // An edit through the list's path and one on the record itself must come to the same value.
    expect(is(deferred.setIn([3, 'n'], 'x').get(3), row.set('n', 'x'))).toBe(true);
  });

  it('defers the records with the installed library', () => {
    // Without deferral fromParsedJson converts eagerly, and the cases above would compare two
    // eager lists and pass.
    expect(defersRecords).toBe(true);
  });
});
