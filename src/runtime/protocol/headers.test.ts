/*
 * Pins the announced feature set bit by bit and checks how withZarnStateHeaders merges the
 * cached-datatypes header with the records after it.
 */
import { OrderedSet } from 'immutable';
import { ZarnSchemaState } from '../store/zarnSchemaStateReducer';
import {
  DEFAULT_FEATURE_FLAGS,
  HEADERS,
  LEGACY_FEATURE_FLAGS,
  RAW_DEFAULT_FEATURE_FLAGS,
  withZarnStateHeaders,
} from './headers';

describe('announced features', () => {
  it('are the fixed set, the legacy header with 31 bits', () => {
    expect(DEFAULT_FEATURE_FLAGS).toBe('5bff7f49dc1fffceebc');
    expect(LEGACY_FEATURE_FLAGS).toBe('7ffceebc');
    // Positions of the zero bits, counted from the lowest: the last byte, bc, is 10111100, which
    // gives 0, 1 and 6. The loop up to 74 covers all 75 bits, so every bit not listed must be 1.
    const clear = [0, 1, 6, 8, 12, 16, 17, 33, 34, 35, 36, 37, 41, 45, 46, 48, 49, 51, 59, 70, 73];
    for (let bit = 0; bit <= 74; bit += 1) {
      expect(((RAW_DEFAULT_FEATURE_FLAGS >> BigInt(bit)) & 1n) === 0n).toBe(clear.includes(bit));
    }
  });
});

describe('withZarnStateHeaders', () => {
  it('sends no cached-datatypes header before any type is known', () => {
    expect(withZarnStateHeaders(ZarnSchemaState(), HEADERS)).toEqual(HEADERS);
  });

  it('names the known types in the set’s order, and lets a later record win in any case', () => {
    const zarn = ZarnSchemaState({ typeIds: OrderedSet([7, 9]) });
    const headers = withZarnStateHeaders(
      zarn,
      HEADERS,
      { accept: 'text/custom' },
      { 'Content-Type': 'text/plain' },
    );
    expect(headers['X-Pelorn-Cached-Datatypes']).toBe('7,9');
    expect(Object.keys(headers)[0]).toBe('X-Pelorn-Cached-Datatypes');
    // The later spelling of the name survives too: accept takes the place of Accept instead of
    // standing beside it.
    expect(headers.accept).toBe('text/custom');
    expect(headers.Accept).toBeUndefined();
    expect(headers['Content-Type']).toBe('text/plain');
  });
});
