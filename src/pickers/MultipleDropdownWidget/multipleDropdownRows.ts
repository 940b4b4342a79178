import { List, OrderedSet } from 'immutable';
import { type ComponentModel } from '../../runtime/kit';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { choicesOf, choiceTextAt, searchableRows, type DropdownRows } from '../shared/choiceRows';

/** A choice with no visible text still keeps a line's height. */
export const ZERO_WIDTH_SPACE = '\u200B';

/** The 1-based indexes the model holds, in its order; null entries are kept, as the server sent them. */
export function valueOf(model: ComponentModel): List<number | null> {
  const value = model.get('value');
  if (!List.isList(value)) return List();
  return value.map((entry) => (typeof entry === 'number' ? entry : null)).toList();
}

/** The model's indexes without null entries. */
export function cleanValueOf(model: ComponentModel): List<number> {
  return valueOf(model).filter((entry): entry is number => entry !== null);
}

/** The chosen choices in value order, an index outside the choices giving an empty part. */
export function getSelectedChoicesString(model: ComponentModel): string {
  return valueOf(model)
    .map((entry) => (typeof entry === 'number' && entry >= 1 ? choiceTextAt(model, entry - 1) : ''))
    .join(', ');
}

export function getChoiceLabel(choice: string | undefined): string {
  return choice === undefined || choice.trim() === '' ? ZERO_WIDTH_SPACE : choice;
}

/** Ticks or unticks one index; the result is ascending. */
export function toggleIndex(selected: List<number | null>, index: number): List<number> {
  const clean = selected.filter((entry): entry is number => entry !== null);
  const next = clean.includes(index) ? clean.filter((entry) => entry !== index) : clean.push(index);
  return next.sort((a, b) => a - b);
}

/** True when both hold the same indexes in the same order. */
export function sameIndexes(a: List<number | null>, b: List<number | null>): boolean {
  return a.size === b.size && a.every((entry, position) => entry === b.get(position));
}

/** The rows of a searchable multiple dropdown's screen; each press commits the new ascending list. */
export function getMultipleDropdownList(
  model: ComponentModel,
  noResultsMsg: string,
  commit: (indexes: List<number>) => void,
): DropdownRows {
  const chosen = OrderedSet(cleanValueOf(model));
  return searchableRows(
    model,
    () => choicesOf(model),
    noResultsMsg,
    (title, position) =>
      TableData({
        key: `SearchableDropdown_${position}`,
        cellStyle: 'CHECKBOX',
        title,
        isSelected: chosen.has(position + 1),
        onPress: () => commit(toggleIndex(cleanValueOf(model), position + 1)),
      }),
  );
}
