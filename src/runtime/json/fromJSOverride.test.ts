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
