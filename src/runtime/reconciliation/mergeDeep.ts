import { Map as ImmutableMap } from 'immutable';

/**
 * Deep merge of immutable maps: nested maps merge key by key, anything else (lists included) is replaced
 * by the later value. Immutable's own `mergeDeep` concatenates lists, which would mix a list value
 * into the one it should override.
 */
export function mergeDeepMaps<K, V>(base: ImmutableMap<K, V>, over: ImmutableMap<K, V>): ImmutableMap<K, V> {
  if (over.isEmpty()) return base;
  if (base.isEmpty()) return over;
  return base.withMutations((result) => {
    over.forEach((value, key) => {
      const held = result.get(key);
      result.set(
        key,
        ImmutableMap.isMap(held) && ImmutableMap.isMap(value)
          ? (mergeDeepMaps(held as ImmutableMap<unknown, unknown>, value) as V)
          : value,
      );
    });
  });
}
