/*
 * Checks the shared field block and the two small record types against written-out names, kinds
 * and counts. Other schema tests take the block from `commonFields` itself, so a change to its
 * contents is caught here.
 */
import { fromJS } from 'immutable';
import {
  BarcodeDataSchema,
  commonFields,
  DESIGN_ATTRIBUTE_PREFIX,
  ValidationMessageSchema,
} from './commonFields';
import { schemaFieldNames, schemaProblems, schemaTypeName } from './schemaKit';

describe('common fields', () => {
  it('are the 22 fields in their order, the designer attributes among them', () => {
    const names = Object.keys(commonFields);
    expect(names).toHaveLength(22);
    expect(names.slice(0, 3)).toEqual(['_cId', 'customStyle', '_iddesign_selectedPath']);
    expect(names.slice(-4)).toEqual(['_theme', '_forceFocus', '_requestInFlight', '_forceLtr']);
    // Of the 22 fields, 16 carry the designer prefix; the other six are the ones named in the two
    // slices above, apart from `_iddesign_selectedPath`.
    expect(names.filter((name) => name.startsWith(DESIGN_ATTRIBUTE_PREFIX))).toHaveLength(16);
  });

  it.each([
    ['_forceFocus', 'bool'],
    ['_requestInFlight', 'bool'],
    ['_iddesign_hasHighlight', 'bool'],
    ['_forceLtr', 'string'],
    ['_iddesign_listIds', 'string'],
  ])('declare %s as %s', (field, kindName) => {
    expect(commonFields[field]?.kind).toBe(kindName);
  });
});

describe('record types', () => {
  it('declare their own fields only', () => {
    expect(schemaTypeName(ValidationMessageSchema)).toBe('ValidationMessage');
    expect(schemaFieldNames(ValidationMessageSchema)).toEqual(['message', 'actions']);
    expect(schemaTypeName(BarcodeDataSchema)).toBe('BarcodeData');
    expect(schemaFieldNames(BarcodeDataSchema)).toEqual(['value', 'type']);
  });

  it('check their fields', () => {
    expect(schemaProblems(fromJS({ message: 'Required', actions: [] }), ValidationMessageSchema)).toEqual([]);
    // Only the number in `value` is reported: the absent `type` is no problem, because a field is
    // checked only when the model has it.
    expect(schemaProblems(fromJS({ value: 12 }), BarcodeDataSchema)).toEqual([
      { typeName: 'BarcodeData', field: 'value', expected: 'string', found: 'number' },
    ]);
  });
});
