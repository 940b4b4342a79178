/*
 * Feeds the reducer real actions with schema payloads and checks the two collections it keeps: ids
 * in order of arrival and schemas by key. The cases with two steps pass the first state into the
 * second call, since accumulation shows only across calls.
 */
import { Map } from 'immutable';
import {
  activityChain,
  evaluationSuccess,
  forceRefreshSuccess,
  reevaluationSuccess,
} from '../actions/interfaceActions';
import { fromJSOverride } from '../json/fromJSOverride';
import { builtInTypesNamespace, zarnSchemaStateReducer, ZarnSchemaState } from './zarnSchemaStateReducer';

const schema = (id: number, namespace: string, localPart: string, uuid: string) => ({
  id,
  namespace,
  localPart,
  uuid,
});
/**
 * The reducer looks for a List under "#s" and then "#v" and skips elements that are not Maps, so
 * plain objects must be converted first.
 */
const answer = (...schemas: object[]) =>
  fromJSOverride({ '#t': 'UiConfig', '#s': { '#t': 'Datatype?list', '#v': schemas } });

describe('zarnSchemaStateReducer', () => {
  it('keys built-in schemas by local name and others by uuid, collecting ids in order', () => {
    const state = zarnSchemaStateReducer(
      ZarnSchemaState(),
      evaluationSuccess(
        answer(schema(9, builtInTypesNamespace, 'Address', 'u9'), schema(7, 'urn:custom', 'Address', 'u7')),
        Map(),
        'evaluation-1',
      ),
    );
    expect(state.typeIds.toArray()).toEqual([9, 7]);
    // Both schemas have the local name "Address"; only the built-in one is keyed by it, so the
    // custom one cannot overwrite it.
    expect(state.typeSchemas.keySeq().toArray()).toEqual(['Address', 'u7']);
  });

  it('keeps the later of two built-in schemas with the same local name, and both ids', () => {
    const first = zarnSchemaStateReducer(
      undefined,
      reevaluationSuccess(answer(schema(1, builtInTypesNamespace, 'Person', 'old')), Map(), undefined),
    );
    const second = zarnSchemaStateReducer(
      first,
      activityChain(answer(schema(2, builtInTypesNamespace, 'Person', 'new')), Map(), undefined),
    );
    // Both share the key "Person", so the merge replaces the entry, while the differing ids 1 and
    // 2 both stay in the union.
    expect(second.typeSchemas.size).toBe(1);
    expect(second.typeSchemas.getIn(['Person', 'uuid'])).toBe('new');
    expect(second.typeIds.toArray()).toEqual([1, 2]);
  });

  it('never forgets a schema, not even on a new evaluation without "#s"', () => {
    const held = zarnSchemaStateReducer(
      undefined,
      evaluationSuccess(answer(schema(3, 'urn:x', 'T', 'u3')), Map(), undefined),
    );
    // Asks for the same instance, not an equal one: without a schema list the reducer returns its
    // state untouched.
    expect(
      zarnSchemaStateReducer(
        held,
        evaluationSuccess(Map<string, unknown>({ '#t': 'UiConfig' }), Map(), undefined),
      ),
    ).toBe(held);
  });

  it('ignores schemas of other actions', () => {
    const state = ZarnSchemaState();
    expect(
      zarnSchemaStateReducer(state, forceRefreshSuccess(answer(schema(3, 'urn:x', 'T', 'u3')), Map())),
    ).toBe(state);
  });
});
