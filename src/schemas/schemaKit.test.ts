/*
 * Exercises the schema kit from declaration to warning: how tables become a schema, which values
 * each kind of checker accepts, and how problems turn into logged text. Most cases run models
 * against one sample schema that uses every kind, with a small inner schema for the nested ones.
 * The warning cases replace the logger's warn method with a spy. Because the kit remembers
 * warnings at module level, that memory and the spies are reset around each test, so the tests do
 * not depend on their order.
 */
import { fromJS, List, Map } from 'immutable';
import { logger } from '../runtime/log/logger';
import {
  checkModelProperties,
  defineSchema,
  fieldTable,
  kind,
  resetPropertyCheckWarningsForTests,
  schemaFieldNames,
  schemaProblems,
  schemaTypeName,
  type ComponentModelSchema,
} from './schemaKit';

const InnerSchema = defineSchema('Inner', { value: kind.string, type: kind.string });
/**
 * The three tables let the order test see fields from each. later gives its schema through a
 * function, the other form a SchemaRef can take.
 */
const SampleSchema = defineSchema('Sample', { ahead: kind.string }, fieldTable({ _cId: kind.string }), {
  label: kind.string,
  disabled: kind.bool,
  count: kind.number,
  anything: kind.any,
  align: kind.oneOf('START', 'CENTER', 'END', ''),
  actions: kind.listOfAny,
  saveInto: kind.listOfString,
  widths: kind.listOfNumber,
  styles: kind.listOfOneOf('A', 'B', ''),
  inner: kind.model(InnerSchema),
  inners: kind.listOfModels(InnerSchema),
  later: kind.model(() => InnerSchema),
});

/**
 * fromJS converts at every depth, which the checkers need: they recognise only Immutable maps and
 * lists.
 */
const model = (fields: object) => fromJS(fields) as Map<string, unknown>;

// Without this, a warning text already given in one test would be suppressed in the next, and the
// expected single call would not come.
beforeEach(() => resetPropertyCheckWarningsForTests());
// A spy left in place would be handed back by the next spyOn with its earlier calls still counted.
afterEach(() => jest.restoreAllMocks());

describe('defineSchema', () => {
  it('keeps the tables in declared order and remembers the type', () => {
    expect(schemaFieldNames(SampleSchema).slice(0, 4)).toEqual(['ahead', '_cId', 'label', 'disabled']);
    expect(schemaTypeName(SampleSchema)).toBe('Sample');
    expect(Object.isFrozen(SampleSchema)).toBe(true);
  });

  it('rejects a field declared twice', () => {
    // The name alone decides: the second a is refused although its kind differs.
    expect(() => defineSchema('Twice', { a: kind.string }, { a: kind.bool })).toThrow(
      'Twice declares the field a twice',
    );
  });

  // Each row wraps its members in one more array, since it.each spreads a row into arguments. In
  // ['', 'A', ''] the first empty text is at 0, not at 2, so it fails. The empty row needs the
  // separate length check: indexOf gives -1, which equals 0 - 1.
  it.each([[['A', 'B']], [['', 'A', '']], [['A', '', 'B', '']], [[]]])(
    'rejects the enumeration %j, which must end with the empty text only',
    (members) => {
      expect(() => kind.oneOf(...members)).toThrow();
      expect(() => kind.listOfOneOf(...members)).toThrow();
    },
  );
});

describe('schemaProblems', () => {
  it('passes a model without fields, with nulls, or absent altogether', () => {
    expect(schemaProblems(Map(), SampleSchema)).toEqual([]);
    // Null counts as absent for every kind, because modelProblems skips it before calling the
    // checker.
    const allNull = Object.fromEntries(schemaFieldNames(SampleSchema).map((field) => [field, null]));
    expect(schemaProblems(model(allNull), SampleSchema)).toEqual([]);
    expect(schemaProblems(undefined, SampleSchema)).toEqual([]);
  });

  it('passes well-formed values and ignores fields the schema does not name', () => {
    // false, 0 and '' are present values and do get examined. The null item in inners is skipped,
    // and inner.extra is ignored just as notInSchema is.
    const good = model({
      ahead: 'x',
      label: 'Name',
      disabled: false,
      count: 0,
      anything: { deep: [1] },
      align: '',
      actions: [1, 'two'],
      saveInto: ['a'],
      widths: [1, 2.5],
      styles: ['A', ''],
      inner: { value: 'v', type: 't', extra: 3 },
      inners: [{ value: 'v' }, null],
      later: { type: 't' },
      notInSchema: 42,
    });
    expect(schemaProblems(good, SampleSchema)).toEqual([]);
  });

  // For lists, found names the whole value: [1, 'x'] gives list, not the kind of the faulty item.
  it.each([
    ['label', 5, 'string', 'number'],
    ['disabled', 'true', 'bool', 'string'],
    ['count', '3', 'number', 'string'],
    ['align', 'LEFT', 'one of "START", "CENTER", "END", ""', 'string'],
    ['actions', { a: 1 }, 'list of any', 'map'],
    ['saveInto', ['a', 1], 'list of string', 'list'],
    ['widths', [1, 'x'], 'list of number', 'list'],
    ['styles', ['C'], 'list of one of "A", "B", ""', 'list'],
    ['inner', 'text', 'Inner model', 'string'],
    ['inners', { value: 'v' }, 'list of Inner models', 'map'],
  ])('reports %s holding %j', (field, value, expected, found) => {
    expect(schemaProblems(model({ [field]: value }), SampleSchema)).toEqual([
      { typeName: 'Sample', field, expected, found },
    ]);
  });

  it('reports a nested field by its path, list items without their index', () => {
    // Problems follow the order of the schema's fields, then that of the items. The item 'x' is no
    // map, so it is reported at inners[] with the kind of the whole list.
    const bad = model({ inner: { value: 1 }, inners: [{ type: true }, 'x'], later: { value: [] } });
    expect(schemaProblems(bad, SampleSchema)).toEqual([
      { typeName: 'Sample', field: 'inner.value', expected: 'string', found: 'number' },
      { typeName: 'Sample', field: 'inners[].type', expected: 'string', found: 'boolean' },
      { typeName: 'Sample', field: 'inners[]', expected: 'list of Inner models', found: 'string' },
      { typeName: 'Sample', field: 'later.value', expected: 'string', found: 'list' },
    ]);
  });

  it('reports a model that is not a map', () => {
    // The third argument replaces the declared name Sample in both typeName and expected.
    expect(schemaProblems('text', SampleSchema, 'Given')).toEqual([
      { typeName: 'Given', field: '', expected: 'Given model', found: 'string' },
    ]);
  });

  it('does not take plain arrays for lists', () => {
    // Map() converts only the outer level, so the array stays a plain array and fails isList.
    const plain = Map<string, unknown>({ saveInto: ['a'] });
    expect(schemaProblems(plain, SampleSchema)).toHaveLength(1);
    expect(schemaProblems(Map({ saveInto: List(['a']) }), SampleSchema)).toEqual([]);
  });
});

describe('checkModelProperties', () => {
  const secret = 'pa55-w0rd-from-an-encrypted-field';
  const EncryptedSchema: ComponentModelSchema = defineSchema('EncryptedTextWidget', { value: kind.number });

  it('warns with the type, the field and the expected kind, never the value, and uses the model as it came', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const bad = Map({ value: secret });
    expect(checkModelProperties(bad, EncryptedSchema)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    const text = String(warn.mock.calls[0]?.[0]);
    expect(text).toContain('EncryptedTextWidget');
    expect(text).toContain('"value"');
    expect(text).toContain('expects number');
    // All arguments are searched, so a value passed beside the message would be caught too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
    expect(bad.get('value')).toBe(secret);
  });

  it('warns once per fault however often the model is checked', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    checkModelProperties(Map({ value: 'a' }), EncryptedSchema);
    // The value differs but the warning text does not, and the text is what the kit remembers.
    checkModelProperties(Map({ value: 'b' }), EncryptedSchema);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stays quiet for a passing model', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(checkModelProperties(Map({ value: 3 }), EncryptedSchema)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
