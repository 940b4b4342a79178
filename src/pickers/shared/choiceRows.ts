import { List } from 'immutable';
import { textOf, type ComponentModel } from '../../runtime/kit';
import { TableData, type TableDataRecord } from '../../controls/FilterOptionsTable/TableData';

/** The rows of a searchable dropdown's screen, and whether there was no choice to list. */
export interface DropdownRows {
  readonly rows: List<TableDataRecord>;
  readonly choicesAreEmpty: boolean;
}

const NOT_SEARCHABLE: DropdownRows = { rows: List(), choicesAreEmpty: true };

/** The choices as texts; absent choices are none. */
export function choicesOf(model: ComponentModel): List<string> {
  const choices = model.get('choices');
  return List.isList(choices) ? choices.map((choice) => textOf(choice)) : List();
}

/**
 * The text of one choice by its 0-based position, as `choicesOf(model).get(position) ?? ''` reads it, but
 * without copying every choice: the box reads its one text on each render.
 */
export function choiceTextAt(model: ComponentModel, position: number): string {
  const choices = model.get('choices');
  return List.isList(choices) ? textOf(choices.get(position)) : '';
}

/**
 * One row per entry of a searchable model, or the single no-results row when there is no entry; a model
 * that is not searchable lists nothing.
 */
export function searchableRows(
  model: ComponentModel,
  entries: () => List<string>,
  noResultsMsg: string,
  row: (title: string, index: number) => TableDataRecord,
): DropdownRows {
  if (model.get('isSearchable') !== true) return NOT_SEARCHABLE;
  const listed = entries();
  if (listed.isEmpty()) {
    return { rows: List([TableData({ title: noResultsMsg, showSelector: false })]), choicesAreEmpty: true };
  }
  return { rows: listed.map(row).toList(), choicesAreEmpty: false };
}

/**
 * A row builder that keeps its last rows while it is asked with the same model, text and handler, so
 * that typing into the search box filters the rows the screen already holds instead of building them
 * again for every keystroke.
 */
export function lastRowsKept<M, H>(
  build: (model: M, noResultsMsg: string, onChoose: H) => DropdownRows,
): (model: M, noResultsMsg: string, onChoose: H) => DropdownRows {
  let last: { model: M; noResultsMsg: string; onChoose: H; rows: DropdownRows } | undefined;
  return (model, noResultsMsg, onChoose) => {
    if (last?.model !== model || last.noResultsMsg !== noResultsMsg || last.onChoose !== onChoose) {
      last = { model, noResultsMsg, onChoose, rows: build(model, noResultsMsg, onChoose) };
    }
    return last.rows;
  };
}
