type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** What a row sorts by in a column: its text, a typed text's text, or the first tag's text. */
function sortKeyOf(cell: unknown): string {
  if (typeof cell === 'string') return cell;
  if (!isObject(cell)) return '';
  if (typeof cell['#v'] === 'string') return cell['#v'];
  const tag = arrayOf(cell.tags)[0];
  if (isObject(tag) && typeof tag.text === 'string') return tag.text;
  return typeof cell.label === 'string' ? cell.label : '';
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A server's answer for a paging grid: `grid` holds every row of the record set; the answer holds the
 * rows of the page that `value` asks for, in its sort order, with the grid's value as sent. A grid value
 * is a paging info or a selection holding one.
 */
export function pageOfGrid(grid: Json, value: unknown = grid.value): Json {
  const pagingInfo =
    isObject(value) && isObject(value.pagingInfo) ? value.pagingInfo : isObject(value) ? value : {};
  const columns = arrayOf(grid.columns).filter(isObject);
  const identifiers = arrayOf(grid.identifiers);
  const total = identifiers.length;
  const sort = arrayOf(pagingInfo.sort)[0];
  const order = identifiers.map((_id, index) => index);
  if (isObject(sort) && typeof sort.field === 'string') {
    const column = columns.find((candidate) => candidate.field === sort.field);
    const keys = arrayOf(column?.data).map(sortKeyOf);
    const direction = sort.ascending === true ? 1 : -1;
    order.sort((a, b) => direction * (keys[a] ?? '').localeCompare(keys[b] ?? '') || a - b);
  }
  const batchSize = numberOr(pagingInfo.batchSize, -1);
  const startIndex = Math.min(Math.max(numberOr(pagingInfo.startIndex, 1), 1), Math.max(total, 1));
  const rows = batchSize > 0 ? order.slice(startIndex - 1, startIndex - 1 + batchSize) : order;
  const pick = (list: unknown) => {
    const all = arrayOf(list);
    return rows.map((row) => all[row] ?? null);
  };
  const last = startIndex - 1 + rows.length;
  return {
    ...grid,
    totalCount: total,
    identifiers: pick(identifiers),
    value,
    pagingText: total === 0 ? '' : `${startIndex} - ${last} of ${total}`,
    columns: columns.map((column) => ({
      ...column,
      data: pick(column.data),
      ...(Array.isArray(column.links) ? { links: pick(column.links) } : {}),
    })),
  };
}
