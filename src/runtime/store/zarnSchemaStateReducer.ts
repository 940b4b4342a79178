import { List, Map, OrderedSet, Record, type RecordOf } from 'immutable';
import type { Action } from '../actions/Action';
import * as T from '../actions/actionTypes';

/**
 * The namespace in which the server declares its built-in datatypes. Their schemas are kept by local
 * name (they are the same in every deployment); every other schema by its uuid.
 */
export const builtInTypesNamespace = 'https://pelorn.com/zarn/types/builtin';

/** A datatype schema: at least "id", "namespace", "localPart" and "uuid". */
export type TypeSchema = Map<string, unknown>;

/** A schema's "id", as the server gives it (sent back in "X-Pelorn-Cached-Datatypes"). */
export type TypeId = string | number;

export interface ZarnSchemaFields {
  /** The id of every schema received so far, in the order received. */
  typeIds: OrderedSet<TypeId>;
  /** Every schema received so far, by key. */
  typeSchemas: Map<string, TypeSchema>;
}

export type ZarnSchemaState = RecordOf<ZarnSchemaFields>;

export const ZarnSchemaState = Record<ZarnSchemaFields>(
  { typeIds: OrderedSet<TypeId>(), typeSchemas: Map<string, TypeSchema>() },
  'ZarnSchemaState',
);

function schemaKey(schema: TypeSchema): unknown {
  return schema.get('namespace') === builtInTypesNamespace ? schema.get('localPart') : schema.get('uuid');
}

function receiveSchemas(state: ZarnSchemaState, payload: unknown): ZarnSchemaState {
  if (!Map.isMap(payload)) return state;
  const schemas: unknown = (payload as Map<string, unknown>).getIn(['#s', '#v']);
  if (!List.isList(schemas)) return state;
  const ids: TypeId[] = [];
  let byKey = Map<string, TypeSchema>();
  for (const element of schemas) {
    if (!Map.isMap(element)) continue;
    const schema = element as TypeSchema;
    const id = schema.get('id');
    if (typeof id === 'string' || typeof id === 'number') ids.push(id);
    const key = schemaKey(schema);
    if (typeof key === 'string') byKey = byKey.set(key, schema);
  }
  return state.merge({
    typeIds: state.typeIds.union(ids),
    typeSchemas: state.typeSchemas.merge(byKey),
  });
}

/** Datatype schemas only accumulate: not even a new evaluation removes one. */
export function zarnSchemaStateReducer(
  state: ZarnSchemaState = ZarnSchemaState(),
  action: Action,
): ZarnSchemaState {
  switch (action.type) {
    case T.EVALUATION_SUCCESS:
    case T.REEVALUATION_SUCCESS:
    case T.ACTIVITY_CHAIN:
      return receiveSchemas(state, action.payload);
    default:
      return state;
  }
}
