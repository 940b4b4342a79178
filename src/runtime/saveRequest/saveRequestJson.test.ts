/*
 * Checks both directions of the JSON form of a save request. A request with all its fields set is
 * written, compared field by field, and read back; smaller requests cover absent, empty and
 * wrongly typed fields. Unreadable text must give undefined and a warning instead of an exception.
 */
import { is, Map } from 'immutable';
import { logger } from '../log/logger';
import { CapabilitySet, DEFAULTS, NONE } from '../store/client';
import { SaveType } from '../typedValues/SaveType';
import type { SaveRequest } from './SaveRequest';
import {
  parseSaveRequest,
  saveRequestFromJSON,
  saveRequestToJSON,
  stringifySaveRequest,
} from './saveRequestJson';

const model = Map<string, unknown>({
  '#t': 'TextField',
  _cId: 'c1',
  label: 'Name',
  saveInto: Map({ id: 4 }),
});

/**
 * Builds a new record per call, but `model` and `saveInto` stay the same instances. The fields
 * stand in the order the writer uses, which the text comparison further down relies on.
 */
const full = (): SaveRequest => ({
  _cId: 'c1',
  label: 'Name',
  model,
  value: Map({ '#t': 'string', '#v': 'Ada' }),
  saveInto: model.get('saveInto'),
  saveType: SaveType.SECONDARY,
  isAsyncRequest: false,
  provideRequestState: true,
  capabilities: DEFAULTS,
  scrollContext: { inFormLayoutContents: true },
  blocking: true,
  uuid: 'u-1',
  isDraft: false,
  offlineRequestId: 12,
});

describe('saveRequestToJSON', () => {
  it('writes every set field as plain JSON, in the order the events object sets them', () => {
    const json = saveRequestToJSON(full());
    // Key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(json)).toEqual([
      '_cId',
      'label',
      'model',
      'value',
      'saveInto',
      'saveType',
      'isAsyncRequest',
      'provideRequestState',
      'capabilities',
      'scrollContext',
      'blocking',
      'uuid',
      'isDraft',
      'offlineRequestId',
    ]);
    expect(json).toEqual({
      _cId: 'c1',
      label: 'Name',
      model: { '#t': 'TextField', _cId: 'c1', label: 'Name', saveInto: { id: 4 } },
      value: { '#t': 'string', '#v': 'Ada' },
      saveInto: { id: 4 },
      saveType: 'SECONDARY',
      isAsyncRequest: false,
      provideRequestState: true,
      capabilities: [
        'INTERFERENCE_PREVENTION',
        'FLASHBACK_PREVENTION',
        'REQUEST_SQUASHING',
        'REQUEST_MEMOIZING',
      ],
      scrollContext: { inFormLayoutContents: true },
      blocking: true,
      uuid: 'u-1',
      isDraft: false,
      offlineRequestId: 12,
    });
  });

  it('leaves out fields never set, and an empty capability set stays an empty list', () => {
    const draft: SaveRequest = {
      _cId: 'c1',
      saveInto: model.get('saveInto'),
      uuid: 'd',
      model,
      isDraft: true,
    };
    // The draft sets `saveInto` and `uuid` before `model`, yet the output follows the writer's own
    // field list.
    expect(Object.keys(saveRequestToJSON(draft))).toEqual(['_cId', 'model', 'saveInto', 'uuid', 'isDraft']);
    // A field explicitly set to undefined counts as never set, whereas an empty capability set is
    // a value and is kept.
    expect(saveRequestToJSON({ capabilities: NONE, label: undefined })).toEqual({ capabilities: [] });
  });

  it('gives the same text as serialising the record directly', () => {
    // Serialising the record directly relies on the `toJSON` methods of its members; converting to
    // plain data first must not change a character.
    expect(stringifySaveRequest(full())).toBe(JSON.stringify(full()));
  });
});

describe('reading a stored save request back', () => {
  it('restores the record: immutable model, plain typed value, save type and capabilities as objects', () => {
    const restored = parseSaveRequest(stringifySaveRequest(full()));
    expect(restored?.saveType).toBe(SaveType.SECONDARY);
    expect(restored?.capabilities).toBeInstanceOf(CapabilitySet);
    expect((restored?.capabilities as CapabilitySet).equals(DEFAULTS)).toBe(true);
    // The restored model is a new map, so it is compared by value with `is`, not by identity.
    expect(is(restored?.model, model)).toBe(true);
    expect(restored?.value).toEqual({ '#t': 'string', '#v': 'Ada' });
    // Writing the restored request again gives the same text, although its typed value is now a
    // plain object and no longer a map.
    expect(restored && stringifySaveRequest(restored)).toBe(stringifySaveRequest(full()));
  });

  // The first text fails in `JSON.parse`; the other two parse, but an array and null are not
  // records. Both paths must warn exactly once.
  it.each([['not json'], ['[1,2]'], ['null']])('gives undefined for %p and logs', (text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(parseSaveRequest(text)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('drops fields of the wrong kind instead of trusting them', () => {
    // The number, the string "yes" and the string "x" each fail their field's type check; the rest
    // of the request is still returned.
    expect(saveRequestFromJSON({ _cId: 4, blocking: 'yes', uuid: 'u', model: 'x' })).toEqual({ uuid: 'u' });
  });
});
