/**
 * The sliding window of the batched row list, as pure functions: which batches are mounted, where a scroll
 * event sits, how the window moves and by how much the scroll offset is corrected afterwards.
 */

/** Rows per batch. */
export const BATCH_SIZE = 40;
/** The largest number of batches mounted at once. */
export const BATCH_THRESHOLD = 3;
/** Distance from the bottom or top edge of the content within which the window moves. */
export const EPSILON = 200;

export type ListPosition = 'top' | 'bottom' | null;

/** The index of the last batch of `rowCount` rows (0 for up to 40 rows). */
export function getMaxBatchIndex(rowCount: number): number {
  return Math.floor((Math.max(BATCH_SIZE, rowCount) - 1) / BATCH_SIZE);
}

/** The first and last batch of the mounted window that ends at `lastBatchLoadedIndex`. */
export function getMountedBatches(lastBatchLoadedIndex: number, rowCount: number): readonly number[] {
  const first = Math.max(lastBatchLoadedIndex - (BATCH_THRESHOLD - 1), 0);
  const last = Math.min(lastBatchLoadedIndex, getMaxBatchIndex(rowCount));
  const batches: number[] = [];
  for (let batch = first; batch <= last; batch += 1) batches.push(batch);
  return batches;
}

/** The rows of one batch, as absolute indexes [from, to). */
export function batchRowRange(batch: number, rowCount: number): readonly [number, number] {
  const from = batch * BATCH_SIZE;
  return [Math.min(from, rowCount), Math.min(from + BATCH_SIZE, rowCount)];
}

/** A spinner stands above the window once batch 0 is no longer mounted. */
export function showsTopSpinner(lastBatchLoadedIndex: number, rowCount: number): boolean {
  return rowCount > 0 && lastBatchLoadedIndex >= BATCH_THRESHOLD;
}

/** A spinner stands below the window while rows exist beyond it. */
export function showsBottomSpinner(lastBatchLoadedIndex: number, rowCount: number): boolean {
  return (lastBatchLoadedIndex + 1) * BATCH_SIZE < rowCount;
}

export interface ScrollMetrics {
  readonly contentOffset: { readonly y: number };
  readonly layoutMeasurement: { readonly height: number };
  readonly contentSize: { readonly height: number };
}

/** Where a scroll event sits: near the bottom wins over near the top. */
export function getListPostion(metrics: ScrollMetrics): ListPosition {
  const y = metrics.contentOffset.y;
  if (metrics.layoutMeasurement.height + y >= metrics.contentSize.height - EPSILON) return 'bottom';
  if (y <= EPSILON) return 'top';
  return null;
}

/** Batch bounds of the window's end: a window that holds batch 0 cannot move up. */
export function getBatchBounds(lastBatchLoadedIndex: number, rowCount: number) {
  const lower = lastBatchLoadedIndex >= BATCH_THRESHOLD ? BATCH_THRESHOLD - 1 : lastBatchLoadedIndex;
  return { lower, upper: getMaxBatchIndex(rowCount) };
}

/** The window's next end for a position, or the same index when it cannot move. */
export function getNextBatchIndex(
  lastBatchLoadedIndex: number,
  position: ListPosition,
  rowCount: number,
): number {
  if (position === null) return lastBatchLoadedIndex;
  const { lower, upper } = getBatchBounds(lastBatchLoadedIndex, rowCount);
  const step = position === 'bottom' ? 1 : -1;
  return Math.max(Math.min(lastBatchLoadedIndex + step, upper), lower);
}

/**
 * Where to scroll once the moved window has laid out, so that the rows under the finger stay put: down by
 * the batch added above, or up by the batch dropped above. Undefined when no move is pending.
 */
export function adjustBatchScrollPosition(
  layoutStatus: ListPosition,
  lastBatchLoadedIndex: number,
  scrollPosition: number,
  batchHeights: readonly (number | undefined)[],
): number | undefined {
  if (layoutStatus === 'top') {
    const added = Math.max(lastBatchLoadedIndex - (BATCH_THRESHOLD - 1), 0);
    return scrollPosition + (batchHeights[added] ?? 0);
  }
  if (layoutStatus === 'bottom') {
    const dropped = lastBatchLoadedIndex - BATCH_THRESHOLD;
    return dropped < 0 ? scrollPosition : scrollPosition - (batchHeights[dropped] ?? 0);
  }
  return undefined;
}

/**
 * Builds the data of every mounted row, batch by batch. The chain of previous row data runs across batch
 * boundaries and starts afresh, with an empty record, at the first mounted row.
 */
export function buildBatchRowData<Row, Data>(
  rows: { readonly size: number; get(index: number): Row | undefined },
  batches: readonly number[],
  extract: (row: Row, rowIndex: number, previous: Data | Record<string, never>) => Data,
): { batch: number; rows: { rowIndex: number; data: Data }[] }[] {
  let previous: Data | Record<string, never> = {};
  return batches.map((batch) => {
    const [from, to] = batchRowRange(batch, rows.size);
    const built: { rowIndex: number; data: Data }[] = [];
    for (let rowIndex = from; rowIndex < to; rowIndex += 1) {
      const data = extract(rows.get(rowIndex) as Row, rowIndex, previous);
      previous = data;
      built.push({ rowIndex, data });
    }
    return { batch, rows: built };
  });
}
