/*
 * Checks that a component model can be cut down to the fields of another component's schema and
 * relabelled with that type. The first group covers which keys stay, sharing of values and odd
 * input. The second builds the same result one key at a time and requires both maps to agree in
 * content, hash, key order and later updates, because the code under test lays small maps out
 * directly. The last group covers the variant that also drops designer attributes.
 */
import { fromJS, is, isOrderedMap, Map as ImmutableMap, OrderedMap, type Map } from 'immutable';
import { commonFields } from '../../schemas/commonFields';
import { modelFields } from '../accessors/modelFields';
import { defineSchema, kind, schemaHasField } from '../../schemas/schemaKit';
import {
  filterComponentModelWithSchema,
  filterComponentModelWithSchemaAndRemoveDesignAttributes,
} from './filterComponentModelWithSchema';

// A layout and a widget that share the common fields and `actions`.
const LayoutSchema = defineSchema('Layout', commonFields, {
  contents: kind.any,
  label: kind.string,
  actions: kind.listOfAny,
});
/**
 * Has no label, while the layout schema has no value; each filtered model therefore loses a field
 * the other keeps, and both get actions.
 */
const WidgetSchema = defineSchema('Widget', commonFields, { value: kind.string, actions: kind.listOfAny });

/**
 * Shared by several tests, which is possible because it is immutable. It mixes common fields,
 * designer attributes, fields of one or both schemas, and a placeholder that neither schema names.
 */
const fieldModel = fromJS({
  '#t': 'Field',
  _cId: 'c1',
  _forceLtr: 'true',
  _iddesign_id: 'd1',
  _iddesign_hasHighlight: true,
  label: 'Name',
  value: 'Ann',
  actions: [],
  placeholder: 'Type',
}) as Map<string, unknown>;

describe('filterComponentModelWithSchema', () => {
  it('keeps only the fields the schema names and sets "#t"', () => {
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout');
    expect(layout.toJS()).toEqual({
      '#t': 'Layout',
      _cId: 'c1',
      _forceLtr: 'true',
      _iddesign_id: 'd1',
      _iddesign_hasHighlight: true,
      label: 'Name',
      actions: [],
    });
    // The same source gives a second, different model, as when one field is split into a layout
    // and the widget inside it.
    const widget = filterComponentModelWithSchema(fieldModel, WidgetSchema, 'Widget');
    expect(widget.get('#t')).toBe('Widget');
    expect(widget.get('value')).toBe('Ann');
    expect(widget.has('label')).toBe(false);
    expect(widget.has('placeholder')).toBe(false);
  });

  it('leaves the model unchanged and shares the kept values', () => {
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout');
    expect(fieldModel.get('#t')).toBe('Field');
    // Identity, not just equality: the kept list is the same instance in both models, so filtering
    // copies no nested values.
    expect(layout.get('actions')).toBe(fieldModel.get('actions'));
  });

  it("lets callers set the built model's keys", () => {
    const widget = filterComponentModelWithSchema(fieldModel, WidgetSchema, 'Widget');
    // The layout schema names contents but the source model has none, so the caller adds it
    // afterwards; set returns a new map.
    const layout = filterComponentModelWithSchema(fieldModel, LayoutSchema, 'Layout').set('contents', widget);
    expect(layout.getIn(['contents', '#t'])).toBe('Widget');
  });

  // Neither value is a map or a plain object, so filtering starts from an empty map and only the
  // type entry is left.
  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
  ])('gives a bare model of the type for %s', (_name, model) => {
    expect(filterComponentModelWithSchema(model, LayoutSchema, 'Layout').toJS()).toEqual({ '#t': 'Layout' });
  });

  it('takes a plain object as well', () => {
    expect(filterComponentModelWithSchema({ label: 'x', other: 1 }, LayoutSchema, 'Layout').toJS()).toEqual({
      '#t': 'Layout',
      label: 'x',
    });
  });
});

describe('filterComponentModelWithSchema, against the same model built one key at a time', () => {
  const AnySchema = defineSchema('Any', commonFields, {
    a: kind.any,
    b: kind.any,
    c: kind.any,
    d: kind.any,
    e: kind.any,
    f: kind.any,
    g: kind.any,
    h: kind.any,
    label: kind.string,
    contents: kind.any,
  });
  // A count of 3 gives a, b and c; the list ends at nine keys, so a larger count adds nothing.
  const keys = (count: number) => ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'label'].slice(0, count);
  const plain = (count: number, extra: Record<string, unknown> = {}) =>
    fromJS({ ...Object.fromEntries(keys(count).map((key, i) => [key, i])), ...extra }) as Map<
      string,
      unknown
    >;
  // The reference result, made with ordinary set calls. clear() keeps the kind of the model, so an
  // ordered map stays ordered; then come the accepted keys in model order, the type name and last
  // the extra entries, where a key already present keeps its place.
  const byOne = (
    model: Map<string, unknown>,
    typeName: string,
    extra: readonly (readonly [string, unknown])[],
  ) =>
    extra.reduce(
      (map, [key, value]) => map.set(key, value),
      model.clear().withMutations((kept) => {
        model.forEach((value, key) => {
          if (schemaHasField(AnySchema, key)) kept.set(key, value);
        });
        kept.set('#t', typeName);
      }),
    );

  // Immutable holds up to eight entries of a plain map in one flat node. Seven keys and the type
  // make eight and still fit; eight keys make nine and do not. Six keys, the type and two extras
  // also reach nine. The row with the key 1 leaves the fast path, which accepts text keys only.
  it.each([
    ['one key', plain(1), []],
    ['"#t" first, kept in its place', fromJS({ '#t': 'Old', a: 1, skipped: 2 }), []],
    ['seven keys and "#t": one flat node', plain(7), []],
    ['eight keys and "#t": past one node', plain(8), []],
    ['an extra entry', plain(3), [['contents', 'x']]],
    ['an extra entry already there keeps its place', plain(3), [['a', 'replaced']]],
    [
      'extras past one node',
      plain(6),
      [
        ['contents', 1],
        ['label', 2],
      ],
    ],
    [
      'past one node, an extra already there keeps its place',
      plain(8),
      [
        ['a', 'replaced'],
        ['contents', 1],
      ],
    ],
    [
      'an ordered map',
      OrderedMap<string, unknown>([
        ['b', 1],
        ['a', 2],
      ]),
      [['contents', 3]],
    ],
    [
      'a key that is not a text',
      ImmutableMap<unknown, unknown>([
        [1, 'one'],
        ['a', 2],
      ]),
      [],
    ],
  ] as [string, Map<string, unknown>, [string, unknown][]][])('%s', (_name, model, extra) => {
    const made = filterComponentModelWithSchema(model, AnySchema, 'Any', extra);
    const expected = byOne(model, 'Any', extra);
    expect(is(made, expected)).toBe(true);
    // Equal maps must also hash alike, or one could not be found by the other as a key or set
    // member.
    expect(made.hashCode()).toBe(expected.hashCode());
    // For unordered maps is() ignores iteration order, so the order is compared separately.
    expect([...made.keys()]).toEqual([...expected.keys()]);
    expect(isOrderedMap(made)).toBe(isOrderedMap(expected));
    // Updating and deleting afterwards shows that a map laid out directly still behaves as one
    // built by set. Each row contains a, so this replaces a value and never adds a key.
    expect(is(made.set('a', 'new'), expected.set('a', 'new'))).toBe(true);
    expect(is(made.delete('#t'), expected.delete('#t'))).toBe(true);
    expect(made.get('#t')).toBe('Any');
    // Its plain fields, kept as it is made, are its entries.
    expect({ ...modelFields(made) }).toEqual(Object.fromEntries(expected.entries()));
  });
});

describe('filterComponentModelWithSchemaAndRemoveDesignAttributes', () => {
  it('drops the designer attributes and keeps the other schema fields', () => {
    // Both designer keys go although the layout schema accepts them, as the first test shows; _cId
    // and _forceLtr stay, so a leading underscore alone does not mark a designer attribute.
    const layout = filterComponentModelWithSchemaAndRemoveDesignAttributes(
      fieldModel,
      LayoutSchema,
      'Layout',
    );
    expect(layout.toJS()).toEqual({
      '#t': 'Layout',
      _cId: 'c1',
      _forceLtr: 'true',
      label: 'Name',
      actions: [],
    });
  });
});
