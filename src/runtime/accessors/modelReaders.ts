import { isList, List } from 'immutable';
import type { ComponentModel } from '../registry/componentTypes';
import { isImmutableMap as isModel } from '../typedValues/plainObjects';

/**
 * Typed reads of model fields. The server's JSON is not trusted to match the schema, so a field of the
 * wrong kind reads as absent instead of being cast and failing later.
 */

/** A model is read through `get`; anything else (absent, a bare value) holds no fields. */
export type ModelLike = ComponentModel | null | undefined;

function fieldOf(model: ModelLike, field: string): unknown {
  return isModel(model) ? model.get(field) : undefined;
}

/** A text, or the empty text for anything that is not one. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that is not empty, or nothing. */
export function nonEmptyTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** True only for the boolean true (the server's "true" text is no boolean). */
export function booleanOf(value: unknown): boolean {
  return value === true;
}

/** A finite number, or nothing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An immutable list, or the empty list. */
export function listOf(value: unknown): List<unknown> {
  return isList(value) ? value : List();
}

/** A model (an immutable map), or nothing. */
export function modelOf(value: unknown): ComponentModel | undefined {
  return isModel(value) ? value : undefined;
}

export const readText = (model: ModelLike, field: string): string => textOf(fieldOf(model, field));
export const readNonEmptyText = (model: ModelLike, field: string): string | undefined =>
  nonEmptyTextOf(fieldOf(model, field));
export const readBoolean = (model: ModelLike, field: string): boolean => booleanOf(fieldOf(model, field));
export const readNumber = (model: ModelLike, field: string): number | undefined =>
  numberOf(fieldOf(model, field));
export const readList = (model: ModelLike, field: string): List<unknown> => listOf(fieldOf(model, field));
export const readModel = (model: ModelLike, field: string): ComponentModel | undefined =>
  modelOf(fieldOf(model, field));
