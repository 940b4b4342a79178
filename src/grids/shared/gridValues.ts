import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';

/** A list the server may leave out (or send broken) counts as empty. */
export function listOf(value: unknown): List<unknown> {
  return isList(value) ? value : List();
}

const EMPTY_MAP: ComponentModel = ImmutableMap();

/** A map the server may leave out (or send broken) counts as empty. */
export function mapOf(value: unknown): ComponentModel {
  return isMap(value) ? (value as ComponentModel) : EMPTY_MAP;
}

/** A field of something that may or may not be a map. */
export function fieldOf(value: unknown, key: string): unknown {
  return isMap(value) ? (value as ComponentModel).get(key) : undefined;
}

export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
