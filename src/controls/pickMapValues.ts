/** A map's values read by key, as `model.get` reads them; immutable maps and records both qualify. */
interface KeyedReader {
  get(key: string): unknown;
}

/**
 * Several fields of a model in one read: a record without inherited members holding, for each key in
 * the order given, the map's value. A null or absent map gives that same null or absent value for every key.
 */
export function pickMapValues<K extends string>(
  map: KeyedReader | null | undefined,
  ...keys: readonly K[]
): Readonly<Record<K, unknown>> {
  const picked = Object.create(null) as Record<K, unknown>;
  for (const key of keys) picked[key] = map == null ? map : map.get(key);
  return picked;
}
