import { is, List, Map } from 'immutable';
import { fromJSOverride, laysOutDirectly } from './fromJSOverride';

describe('fromJSOverride', () => {
  it('turns arrays into lists and objects into maps, all the way down', () => {
    const result = fromJSOverride([1, { a: [true, null] }]);
    expect(is(result, List([1, Map({ a: List([true, null]) })]))).toBe(true);
    expect(Map.isMap(result.get(1))).toBe(true);
  });

  it.each(['text', 0, 42.5, true, false, null])('returns %p unchanged', (value) => {
    expect(fromJSOverride(value)).toBe(value);
  });

  it('takes an object made without a prototype as a JSON object', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    bare.k = { n: 1 };
    expect(is(fromJSOverride(bare), Map({ k: Map({ n: 1 }) }))).toBe(true);
  });

  it('reads parsed server JSON whole, keeping keys such as "#t" and "__proto__"', () => {
    const parsed = JSON.parse('{"#t":"UiConfig","__proto__":{"x":1},"ui":{"contents":[]}}') as unknown;
    const map = fromJSOverride(parsed) as Map<string, unknown>;
    expect(map.get('#t')).toBe('UiConfig');
    expect(is(map.get('__proto__'), Map({ x: 1 }))).toBe(true);
    expect(is(map.getIn(['ui', 'contents']), List())).toBe(true);
  });
});

describe('fromJSOverride on lists of every length', () => {
  it.each([0, 1, 31, 32, 33, 1000, 1057])('keeps %p elements in order, each converted', (length) => {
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
    expect(fromJSOverride({})).toBe(Map());
  });

  it('reads a hole in an array as undefined', () => {
    // eslint-disable-next-line no-sparse-arrays
    expect(fromJSOverride([1, , 3]).toArray()).toEqual([1, undefined, 3]);
  });

  it('grows and edits a converted list like any other', () => {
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
  const objectOf = (size: number) => Object.fromEntries(Array.from({ length: size }, (_, i) => [`k${i}`, i]));
  const listOf = (length: number) => Array.from({ length }, (_, i) => ({ i }));

  it('lays out small maps and short lists at once with the installed library', () => {
    expect(laysOutDirectly).toBe(true);
  });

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
    expect(ours.hashCode()).toBe(theirs.hashCode());
    expect([...ours.keys()]).toEqual([...theirs.keys()]);
    const first = ours.keySeq().first() as never;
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
