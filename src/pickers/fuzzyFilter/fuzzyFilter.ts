import { List, type Collection } from 'immutable';
import { trimExtraSpace } from '../../runtime/kit';
import { TableData, type TableDataRecord } from '../../controls/FilterOptionsTable/TableData';

export type MatchRank = 0 | 1 | 2 | 3;

const SPACE = 32;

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
  const first = title.indexOf(term);
  if (first === 0) return 0;
  if (first > 0) {
    // A word of the title starts with the term; a term holding a space is no word's start.
    if (!term.includes(' ')) {
      for (let at = first; at > 0; at = title.indexOf(term, at + 1)) {
        if (title.charCodeAt(at - 1) === SPACE) return 1;
      }
    }
    return 2;
  }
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

// A list's rows keep their titles while the user types: each title is normalised once per list.
const normalisedTitles = new WeakMap<List<TableDataRecord>, readonly string[]>();

function titlesOf(rows: List<TableDataRecord>): readonly string[] {
  let titles = normalisedTitles.get(rows);
  if (!titles) {
    titles = rows.toArray().map((row) => normalise(row.title));
    normalisedTitles.set(rows, titles);
  }
  return titles;
}

/** `filterAndSort` over table rows, their titles normalised once. */
function filterRows(rows: List<TableDataRecord>, searchTerm: string): List<TableDataRecord> {
  const term = normalise(searchTerm);
  const titles = titlesOf(rows);
  const kept: { index: number; rank: MatchRank }[] = [];
  for (let index = 0; index < titles.length; index++) {
    const rank = matchRank(titles[index]!, term);
    if (rank !== undefined) kept.push({ index, rank });
  }
  kept.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return List(kept.map((entry) => rows.get(entry.index)!));
}

/** The rows a searchable list shows for a search text: narrowed, or the single no-results row. */
export function getDropdownItems(
  searchText: string,
  rows: List<TableDataRecord>,
  noResultsText: string,
  choicesAreEmpty = false,
): DropdownItems {
  const trimmed = trimExtraSpace(searchText ?? '');
  const candidates = trimmed === '' ? rows : filterRows(rows, trimmed);
  const showNoResults = choicesAreEmpty || (candidates.isEmpty() && trimmed !== '');
  return {
    searchableDropdownList: showNoResults
      ? List([TableData({ title: noResultsText, showSelector: false })])
      : candidates,
    showNoResults,
  };
}
