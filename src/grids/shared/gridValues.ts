import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { isImmutableMap, type ComponentModel } from '../../runtime/kit';

// A cell's value is mostly a bare text: asking a text whether it is a collection costs more than asking
// its type first.
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Whether a value is an immutable map (a model, a typed value). */
export function isModel(value: unknown): value is ComponentModel {
  return isImmutableMap(value);
}

/** A list the server may leave out (or send broken) counts as empty. */
export function listOf(value: unknown): List<unknown> {
  return isObject(value) && isList(value) ? value : List();
}

const EMPTY_MAP: ComponentModel = ImmutableMap();

/** A map the server may leave out (or send broken) counts as empty. */
export function mapOf(value: unknown): ComponentModel {
  return isModel(value) ? value : EMPTY_MAP;
}

/** The maps of a list of models (columns): anything else in it is no model and is left out. */
export function modelsOf(value: unknown): List<ComponentModel> {
  const list = listOf(value);
  const all = list.every((member) => isMap(member));
  return (all ? list : list.filter((member) => isMap(member))) as List<ComponentModel>;
}

/**
 * A list of per-column settings: a member that is no map counts as a column with no settings, so the
 * columns after it keep their places.
 */
export function configsOf(value: unknown): List<ComponentModel> {
  const list = listOf(value);
  const all = list.every((member) => isMap(member));
  return (all ? list : list.map(mapOf).toList()) as List<ComponentModel>;
}

/** A field of something that may or may not be a map. */
export function fieldOf(value: unknown, key: string): unknown {
  return isModel(value) ? value.get(key) : undefined;
}

export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
