import { isList, List } from 'immutable';

/** The 1-based positions a model's value holds: an immutable or plain list of numbers, else none. */
export function positionsOf(value: unknown): List<number> {
  const list = isList(value) ? value : Array.isArray(value) ? List<unknown>(value) : List();
  return list.filter((entry): entry is number => typeof entry === 'number');
}

/**
 * The positions after a press on one choice: a checked choice leaves (every entry of it), an unchecked
 * one is appended, so the list keeps the order in which the choices were checked.
 */
export function togglePosition(current: List<number>, position: number): List<number> {
  return current.includes(position) ? current.filter((entry) => entry !== position) : current.push(position);
}
