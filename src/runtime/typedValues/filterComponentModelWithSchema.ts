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
 * The kept entries of a plain map with text keys, "#t" and the extra entries put in, in one pass; undefined
 * for a map of another kind or with a key of another kind, which could equal a text through `is()` alone.
 */
function keptTextEntries(
  entries: ImmutableMap<string, unknown>,
  keep: (key: string) => boolean,
  typeName: string,
  extra: ExtraEntries,
): [string, unknown][] | undefined {
  if (!isPlainMapKind(entries)) return undefined;
  const kept: [string, unknown][] = [];
  let textKeys = true;
  entries.forEach((value, key) => {
    if (typeof key !== 'string') textKeys = false;
    else if (keep(key)) kept.push([key, value]);
  });
  if (!textKeys) return undefined;
  put(kept, TYPE_KEY, typeName);
  // By index: a pattern compiles to a helper that walks each pair as an iterator.
  for (let i = 0; i < extra.length; i++) put(kept, extra[i]![0], extra[i]![1]);
  return kept;
}

/**
 * The entries `keep` accepts, in the model's order, then "#t" set to the type name and the extra entries:
 * one pass into one new map of the model's own kind (a field builds two such models as it mounts). A small
 * plain map is laid out at once: setting its keys one by one compares each new key with every earlier one
 * through `is()`.
 */
function keptEntriesTyped(
  model: unknown,
  keep: (key: string) => boolean,
  typeName: string,
  extra: ExtraEntries = NO_EXTRA,
): ImmutableMap<string, unknown> {
  const entries = entriesOf(model);
  const kept = keptTextEntries(entries, keep, typeName, extra);
  if (kept) {
    const made = smallMapOf(kept);
    if (made) {
      keepModelFields(made, kept);
      return made;
    }
    // Past one flat node: the same entries, set in the same order into a map of the same kind.
    return ImmutableMap<string, unknown>().withMutations((map) => {
      for (let i = 0; i < kept.length; i++) map.set(kept[i]![0], kept[i]![1]);
    });
  }
  const typed = entries.clear().withMutations((map) => {
    entries.forEach((value, key) => {
      if (keep(key)) map.set(key, value);
    });
    map.set(TYPE_KEY, typeName);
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
