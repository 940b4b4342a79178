import { Map as ImmutableMap } from 'immutable';
import { immutableMapOf } from './plainObjects';
import { DESIGN_ATTRIBUTE_PREFIX } from '../../schemas/commonFields';
import { schemaHasField, type ComponentModelSchema } from '../../schemas/schemaKit';
import { TYPE_KEY } from './TypedValues';

function entriesOf(model: unknown): ImmutableMap<string, unknown> {
  return immutableMapOf(model) ?? ImmutableMap();
}

/**
 * The model's entries whose keys the schema names, with "#t" set to the type name, so that the result
 * renders as that type. Only the schema's field names count, not its checkers.
 */
export function filterComponentModelWithSchema(
  model: unknown,
  schema: ComponentModelSchema,
  typeName: string,
): ImmutableMap<string, unknown> {
  return entriesOf(model)
    .filter((_value, key) => schemaHasField(schema, key))
    .set(TYPE_KEY, typeName);
}

/** The same, without the designer attributes. */
export function filterComponentModelWithSchemaAndRemoveDesignAttributes(
  model: unknown,
  schema: ComponentModelSchema,
  typeName: string,
): ImmutableMap<string, unknown> {
  return entriesOf(model)
    .filter((_value, key) => !key.startsWith(DESIGN_ATTRIBUTE_PREFIX) && schemaHasField(schema, key))
    .set(TYPE_KEY, typeName);
}
