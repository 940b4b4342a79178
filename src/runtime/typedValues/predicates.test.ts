/*
 * Checks the small tests and conversions that other code applies to typed values: classifying type
 * names, comparing an old and a new value, and turning loosely shaped input into lists or a
 * top-level component. Most cases are table rows of input and expected result, with inputs built
 * by the typed value constructors or written as raw maps where a malformed shape is needed. The
 * conversions are checked for what they give on missing input as well, since callers use the
 * result without a null check.
 */
import { fromJS, List, Map } from 'immutable';
import { coercions } from './coercions';
import {
  equivalentTypedValues,
  isNonEmptyTypedValueMap,
  isPrimitiveType,
  isZarnListType,
  isZarnVariantListType,
} from './predicates';
import { TypedValues } from './TypedValues';

describe('type tests', () => {
  // Map counts as primitive here, while component types, list types and a missing name do not.
  it.each([
    ['string', true],
    ['int', true],
    ['date', true],
    ['time', true],
    ['dateTime', true],
    ['Null', true],
    ['Map', true],
    ['TextWidget', false],
    ['SafeLink', false],
    ['int?list', false],
    [undefined, false],
  ])('isPrimitiveType(%j) is %s', (typeName, expected) => {
    expect(isPrimitiveType(typeName)).toBe(expected);
  });

  // The columns are the type name, whether it is a list type and whether it is a variant list
  // type. The suffix needs its question mark, so plain "list" fails, and case matters:
  // "variant?list" is a list type but not the variant one.
  it.each([
    ['int?list', true, false],
    ['Map?list', true, false],
    ['Variant?list', true, true],
    ['variant?list', true, false],
    ['list', false, false],
    ['string', false, false],
    [null, false, false],
  ])('%j: list type %s, variant list type %s', (typeName, list, variantList) => {
    expect(isZarnListType(typeName)).toBe(list);
    expect(isZarnVariantListType(typeName)).toBe(variantList);
  });

  // What counts is an immutable map with a type entry. The Null value passes without any "#v", a
  // map with only "#v" fails, and so does a plain object holding both keys.
  it.each([
    [TypedValues.Text('a'), true],
    [Map<string, unknown>({ '#t': 'Null' }), true],
    [Map<string, unknown>(), false],
    [Map<string, unknown>({ '#v': 1 }), false],
    [{ '#t': 'string', '#v': 'a' }, false],
    [null, false],
  ])('isNonEmptyTypedValueMap(%j) is %s', (value, expected) => {
    expect(isNonEmptyTypedValueMap(value)).toBe(expected);
  });
});

describe('equivalentTypedValues', () => {
  // Absent and null count as the same, and an immutable collection equals plain JSON of the same
  // content in depth. List order still matters, and NaN equals itself, which === would deny.
  it.each([
    ['equal texts', 'a', 'a', true],
    ['different texts', 'a', 'b', false],
    ['0 and the empty text', 0, '', false],
    ['absent and null', undefined, null, true],
    ['null and the empty text', null, '', false],
    ['equal immutable lists', List([1, 2]), List([1, 2]), true],
    ['an immutable list and an equal array', List([1, 2]), [1, 2], true],
    ['lists in another order', List([1, 2]), List([2, 1]), false],
    ['equal nested maps', fromJS({ a: [{ b: 1 }] }), { a: [{ b: 1 }] }, true],
    ['NaN and NaN', NaN, NaN, true],
  ])('%s: %s', (_name, oldValue, newValue, expected) => {
    expect(equivalentTypedValues(oldValue, newValue)).toBe(expected);
  });
});

describe('coercions', () => {
  const variantList = TypedValues.VariantList(List(['a', 'b']));

  // A variant list is unwrapped to its items, but a single typed text becomes the one item whole,
  // with its type entry. A variant list lacking "#v" gives an empty list.
  it.each([
    ['nothing', undefined, List()],
    ['null', null, List()],
    ['a list', List([1]), List([1])],
    ['a variant list', variantList, List(['a', 'b'])],
    ['a variant list without items', Map<string, unknown>({ '#t': 'Variant?list' }), List()],
    ['one variant', TypedValues.Text('x'), List([TypedValues.Text('x')])],
  ])('variantToVariantList of %s', (_name, value, expected) => {
    // Some results are newly made lists, so they are compared by content and not by identity.
    expect(coercions.variantToVariantList(value).equals(expected)).toBe(true);
  });

  // The two typed rows differ inside: one holds an empty list under "#v", the other holds null
  // there. Both mean no selection.
  it.each([
    ['an empty list', List(), null],
    ['an empty typed list', TypedValues.IntegerList([]), null],
    ['a typed list without items', TypedValues.IntegerList(null), null],
  ])('emptyListToNull of %s is null', (_name, value, expected) => {
    expect(coercions.emptyListToNull(value)).toBe(expected);
  });

  // A typed text is not a list type, so it comes back whatever it holds; only lists can turn into
  // null.
  it.each([List([1]), TypedValues.IntegerList([1]), TypedValues.Text('')])(
    'emptyListToNull of %j gives the argument',
    (value) => {
      expect(coercions.emptyListToNull(value)).toBe(value);
    },
  );

  describe('uiConfigToTopLevelUiComponent', () => {
    const root = fromJS({ '#t': 'FormLayout', _cId: 'root', _dirty: true });

    it('gives the interface root', () => {
      // The outer map and its ui are immutable already, so nothing is converted and the very same
      // instance comes back.
      expect(coercions.uiConfigToTopLevelUiComponent(Map<string, unknown>({ ui: root }))).toBe(root);
    });

    it('gives the flagged component of a partial update', () => {
      // In a partial update the ui entry is only a wrapper. The search passes over a, whose flag
      // is false, and returns b.
      const delta = fromJS({
        ui: {
          '#t': 'UiComponentsDelta',
          modifiedComponents: [
            { _cId: 'a', isTopLevelComponent: false },
            { _cId: 'b', isTopLevelComponent: true },
          ],
        },
      });
      expect(coercions.uiConfigToTopLevelUiComponent(delta).get('_cId')).toBe('b');
    });

    it('reads plain JSON as well', () => {
      // The plain object is converted in depth, so the nested component can be read with get like
      // any other.
      expect(coercions.uiConfigToTopLevelUiComponent({ ui: { _cId: 'p' } }).get('_cId')).toBe('p');
    });

    // Each row stops at a different step: no configuration, no ui entry, an empty list in which
    // the search finds nothing, and a delta whose list is missing.
    it.each([
      ['nothing', undefined],
      ['no ui', Map()],
      [
        'a delta without a top-level component',
        fromJS({ ui: { '#t': 'UiComponentsDelta', modifiedComponents: [] } }),
      ],
      ['a delta without modified components', fromJS({ ui: { '#t': 'UiComponentsDelta' } })],
    ])('is an empty map for %s', (_name, uiConfig) => {
      const top = coercions.uiConfigToTopLevelUiComponent(uiConfig);
      expect(top.size).toBe(0);
      // Looking up a key on the result must work even when there is no component, giving undefined
      // instead of throwing.
      expect(top.get('_dirty')).toBeUndefined();
    });
  });
});
