import { is, List, Map } from 'immutable';
import { fromJSOverride } from './fromJSOverride';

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
