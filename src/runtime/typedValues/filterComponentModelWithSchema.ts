import { Map as ImmutableMap } from 'immutable';
import { immutableMapOf } from './plainObjects';
import { DESIGN_ATTRIBUTE_PREFIX } from '../../schemas/commonFields';
import { schemaHasField, type ComponentModelSchema } from '../../schemas/schemaKit';
import { TYPE_KEY } from './TypedValues';

function entriesOf(model: unknown): ImmutableMap<string, unknown> {
  return immutableMapOf(model) ?? ImmutableMap();
}

/**
 * The entries `keep` accepts, in the model's order, then "#t" set to the type name: one pass into one new
 * map of the model's own kind (a field builds two such models as it mounts).
 */
function keptEntriesTyped(
  model: unknown,
  keep: (key: string) => boolean,
  typeName: string,
): ImmutableMap<string, unknown> {
  const entries = entriesOf(model);
  return entries.clear().withMutations((kept) => {
    entries.forEach((value, key) => {
      if (keep(key)) kept.set(key, value);
    });
    kept.set(TYPE_KEY, typeName);
  });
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
  return keptEntriesTyped(model, (key) => schemaHasField(schema, key), typeName);
}

/** The same, without the designer attributes. */
export function filterComponentModelWithSchemaAndRemoveDesignAttributes(
  model: unknown,
  schema: ComponentModelSchema,
  typeName: string,
): ImmutableMap<string, unknown> {
  return keptEntriesTyped(
    model,
    (key) => !key.startsWith(DESIGN_ATTRIBUTE_PREFIX) && schemaHasField(schema, key),
    typeName,
  );
}
