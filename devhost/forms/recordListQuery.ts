import type { Json } from './saveRequests';

/** One request of the record list's record set. */
export interface RequestRow {
  readonly id: number;
  readonly name: string;
  /** ISO calendar date. */
  readonly created: string;
  /** 1-based choice of the priority filter: Low, Medium, High, Urgent. */
  readonly priority: number;
  /** Who holds it, 1-based: me, my team, another team. */
  readonly assignee: number;
}

/** What the list is filtered by: each filter's value by its id, and the search text. */
export interface RecordQuery {
  readonly filters: Readonly<Record<string, unknown>>;
  readonly searchText: string;
}

export const CREATED_FILTER = 'createdOn';
export const PRIORITY_FILTER = 'priority';
export const ASSIGNEE_FILTER = 'assignee';

export const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A typed value's "#v", or the value itself when it is none. */
export const plainOf = (value: unknown): unknown => (isObject(value) && '#v' in value ? value['#v'] : value);

/** A date of a date range: a date typed value or a text; "" for none. */
export function dateOf(range: unknown, key: 'startDate' | 'endDate'): string {
  const date = plainOf(isObject(range) ? range[key] : undefined);
  return typeof date === 'string' ? date : '';
}

/** A list filter's 1-based choices; none for a value that is not a list of numbers. */
export function choicesOf(value: unknown): number[] {
  const list = plainOf(value);
  return Array.isArray(list) ? list.filter((n): n is number => typeof n === 'number') : [];
}

function matches(row: RequestRow, query: RecordQuery): boolean {
  const range = query.filters[CREATED_FILTER];
  const start = dateOf(range, 'startDate');
  const end = dateOf(range, 'endDate');
  // ISO dates compare as texts.
  if (start && row.created < start) return false;
  if (end && row.created > end) return false;
  const priorities = choicesOf(query.filters[PRIORITY_FILTER]);
  if (priorities.length > 0 && !priorities.includes(row.priority)) return false;
  // The assignee choices reach further each (me; me and my team; anyone), as the rows' holders do.
  const reach = Math.max(0, ...choicesOf(query.filters[ASSIGNEE_FILTER]));
  if (reach > 0 && row.assignee > reach) return false;
  const search = query.searchText.trim().toLowerCase();
  return search === '' || row.name.toLowerCase().includes(search);
}

/** The rows the query lets through, in the record set's order. */
export function queryRows(rows: readonly RequestRow[], query: RecordQuery): RequestRow[] {
  return rows.filter((row) => matches(row, query));
}
