import { Map as ImmutableMap } from 'immutable';
import { immutableMapOf } from './plainObjects';
import { DESIGN_ATTRIBUTE_PREFIX } from '../../schemas/commonFields';
import { schemaHasField, type ComponentModelSchema } from '../../schemas/schemaKit';
import { TYPE_KEY } from './TypedValues';
import { isPlainMapKind, smallMapOf } from '../json/fromJSOverride';
import { keepModelFields } from '../accessors/modelFields';

function entriesOf(model: unknown): ImmutableMap<string, unknown> {
  return immutableMapOf(model) ?? ImmutableMap();
}

/** Entries set after "#t", in order, as `set` would: one that is already there keeps its place. */
export type ExtraEntries = readonly (readonly [string, unknown])[];

const NO_EXTRA: ExtraEntries = Object.freeze([]);

function put(entries: [string, unknown][], key: string, value: unknown): void {
  for (let i = 0; i < entries.length; i++) {
    if (entries[i]![0] === key) {
      entries[i]![1] = value;
      return;
    }
  }
  entries.push([key, value]);
}

/**
 * The kept entries of a small plain map laid out at once. Setting them one by one compares each new key
 * with every earlier one through `is()`, and a field builds two such models as it mounts.
 */
function keptAtOnce(
  entries: ImmutableMap<string, unknown>,
  keep: (key: string) => boolean,
  typeName: string,
  extra: ExtraEntries,
): ImmutableMap<string, unknown> | undefined {
  if (!isPlainMapKind(entries)) return undefined;
  const kept: [string, unknown][] = [];
  let stringKeys = true;
  entries.forEach((value, key) => {
    // A key of another kind could equal a text through `is()` alone.
    if (typeof key !== 'string') stringKeys = false;
    else if (keep(key)) kept.push([key, value]);
  });
  if (!stringKeys) return undefined;
  put(kept, TYPE_KEY, typeName);
  // By index: a pattern compiles to a helper that walks each pair as an iterator.
  for (let i = 0; i < extra.length; i++) put(kept, extra[i]![0], extra[i]![1]);
  const made = smallMapOf(kept);
  if (made) keepModelFields(made, kept);
  return made;
}

/**
 * The entries `keep` accepts, in the model's order, then "#t" set to the type name and the extra entries:
 * one pass into one new map of the model's own kind (a field builds two such models as it mounts).
 */
function keptEntriesTyped(
  model: unknown,
  keep: (key: string) => boolean,
  typeName: string,
  extra: ExtraEntries = NO_EXTRA,
): ImmutableMap<string, unknown> {
  const entries = entriesOf(model);
  const atOnce = keptAtOnce(entries, keep, typeName, extra);
  if (atOnce) return atOnce;
  const typed = entries.clear().withMutations((kept) => {
    entries.forEach((value, key) => {
      if (keep(key)) kept.set(key, value);
    });
    kept.set(TYPE_KEY, typeName);
  });
  return extra.reduce((map, entry) => map.set(entry[0], entry[1]), typed);
}

/**
 * The model's entries whose keys the schema names, with "#t" set to the type name, so that the result
 * renders as that type, then `extra` set. Only the schema's field names count, not its checkers.
 */
export function filterComponentModelWithSchema(
  model: unknown,
  schema: ComponentModelSchema,
  typeName: string,
  extra?: ExtraEntries,
): ImmutableMap<string, unknown> {
  return keptEntriesTyped(model, (key) => schemaHasField(schema, key), typeName, extra);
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
