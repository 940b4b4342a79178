import { List, type Collection } from 'immutable';
import { trimExtraSpace } from '../../runtime/kit';
import { TableData, type TableDataRecord } from '../../controls/FilterOptionsTable/TableData';

export type MatchRank = 0 | 1 | 2 | 3;

function normalise(text: unknown): string {
  if (typeof text !== 'string') return '';
  return trimExtraSpace(text).toLowerCase();
}

function hasCharactersInOrder(title: string, term: string): boolean {
  let position = 0;
  for (let index = 0; index < term.length; index += 1) {
    const found = title.indexOf(term.charAt(index), position);
    if (found < 0) return false;
    position = found + 1;
  }
  return true;
}

/** How well a normalised title matches a normalised term, lower is better; undefined for no match. */
export function matchRank(title: string, term: string): MatchRank | undefined {
  if (title.startsWith(term)) return 0;
  if (title.split(' ').some((word) => word.startsWith(term))) return 1;
  if (title.includes(term)) return 2;
  if (hasCharactersInOrder(title, term)) return 3;
  return undefined;
}

type RowList<T> = List<T> | readonly T[] | Collection.Indexed<T>;

function fieldOf(row: unknown, field: string): unknown {
  if (row === null || typeof row !== 'object') return undefined;
  const getter = (row as { get?: unknown }).get;
  if (typeof getter === 'function') return (getter as (key: string) => unknown).call(row, field);
  return (row as Readonly<Record<string, unknown>>)[field];
}

/**
 * The rows whose field matches the term loosely, best match first and in list order among equals; the list
 * itself when the term is blank.
 */
export function filterAndSort<T>({
  list,
  searchTerm,
  field,
}: {
  list: RowList<T>;
  searchTerm: string;
  field: string;
}): RowList<T> {
  const term = normalise(searchTerm);
  if (term === '') return list;
  const kept: { row: T; rank: MatchRank; position: number }[] = [];
  let position = 0;
  for (const row of list as Iterable<T>) {
    const rank = matchRank(normalise(fieldOf(row, field)), term);
    if (rank !== undefined) kept.push({ row, rank, position });
    position += 1;
  }
  kept.sort((a, b) => a.rank - b.rank || a.position - b.position);
  return kept.map((entry) => entry.row);
}

export interface DropdownItems {
  readonly searchableDropdownList: List<TableDataRecord>;
  readonly showNoResults: boolean;
}

/** The rows a searchable list shows for a search text: narrowed, or the single no-results row. */
export function getDropdownItems(
  searchText: string,
  rows: List<TableDataRecord>,
  noResultsText: string,
  choicesAreEmpty = false,
): DropdownItems {
  const trimmed = trimExtraSpace(searchText ?? '');
  const candidates =
    trimmed === '' ? rows : List(filterAndSort({ list: rows, searchTerm: trimmed, field: 'title' }));
  const showNoResults = choicesAreEmpty || (candidates.isEmpty() && trimmed !== '');
  return {
    searchableDropdownList: showNoResults
      ? List([TableData({ title: noResultsText, showSelector: false })])
      : candidates,
    showNoResults,
  };
}
