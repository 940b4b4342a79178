import {
  EMPTY,
  bufferTime,
  concatMap,
  defer,
  delay,
  from,
  merge,
  of,
  repeat,
  skipUntil,
  takeUntil,
  timeout,
  type Observable,
} from 'rxjs';

/** Spacing between consecutive chunks of a batched burst. */
export const CHUNK_SPACING_MS = 50;

/** The requests as they come, until the switch first fires. */
export function singleRequests$<R>(requests: Observable<R>, switch$: Observable<unknown>): Observable<R> {
  return requests.pipe(takeUntil(switch$));
}

function chunksOf<R>(list: readonly R[], size: number): R[][] {
  const chunks: R[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

/** After the switch fires: windows of `windowMs`, each cut into chunks of `batchSize`, 50 ms apart. */
export function batchedRequests$<R>(
  requests: Observable<R>,
  switch$: Observable<unknown>,
  batchSize: number,
  windowMs: number,
): Observable<R[]> {
  const size = Math.max(1, Math.floor(batchSize));
  return requests.pipe(
    skipUntil(switch$),
    bufferTime(windowMs),
    concatMap((window) => from(chunksOf(window, size))),
    concatMap((chunk) => of(chunk).pipe(delay(CHUNK_SPACING_MS))),
  );
}

/**
 * Single requests until a burst trips the switch, chunks after it; a quiet spell of `timeoutMs` ends the
 * cycle and the next one starts at once with single requests again.
 */
export function mergedRequestStreams$<R>(
  requests: Observable<R>,
  switch$: Observable<unknown>,
  batchSize: number,
  windowMs: number,
  timeoutMs: number,
): Observable<R | R[]> {
  return defer(() =>
    merge(singleRequests$(requests, switch$), batchedRequests$(requests, switch$, batchSize, windowMs)).pipe(
      timeout({ each: timeoutMs, with: () => EMPTY }),
    ),
  ).pipe(repeat());
}
