import { currentClock, drawRandom, type TimeoutHandle } from '../../platform/clock';
import type { HttpClient } from '../../runtime/http/HttpClient';
import { logger } from '../../runtime/log/logger';
import { HEADERS, JSON_MEDIA_TYPE } from '../../runtime/protocol/headers';

export const METRICS_WINDOW_MS = 60000;
/** Up to this much is taken off each window series, so that many devices do not post together. */
export const METRICS_WINDOW_SPREAD_MS = 100;
export const MAX_METRICS_PER_BATCH = 1000;
export const QUEUE_SIZE_EXCEEDED_KEY = 'clientmetrics.metrics.clientQueueSizeExceeded';
export const METRICS_HTTP_FAILURE = 'Unable to store client metrics.  HTTP response code is: ';
export const METRICS_NETWORK_FAILURE = 'Unable to store client metrics due to network error';

import type { ClientLogger, ClientMetric } from '../../runtime/container/FormComposition';

export type { ClientLogger, ClientMetric };

export interface ClientLoggerOptions {
  readonly loggingUri: string | null | undefined;
}

/** The entry as posted: a metric that is absent, zero, false or empty is left out. */
function entryOf(metrics: ClientMetric): ClientMetric {
  const { key, metric } = metrics ?? ({} as ClientMetric);
  return metric ? { key, metric } : { key };
}

function capped(batch: readonly ClientMetric[]): ClientMetric[] {
  if (batch.length <= MAX_METRICS_PER_BATCH) return [...batch];
  return [
    ...batch.slice(0, MAX_METRICS_PER_BATCH),
    { key: QUEUE_SIZE_EXCEEDED_KEY, metric: batch.length - MAX_METRICS_PER_BATCH },
  ];
}

function failureMessage(failure: unknown): string {
  // Only the message: the failure object can carry the request's headers, and with them the token.
  if (failure instanceof Error) return failure.message;
  if (failure !== null && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof failure === 'string' ? failure : '';
}

/**
 * Starts the form's metrics logger. Windows follow each other from the start of a series; a timeout is
 * armed only while the current window holds entries, since an empty window posts nothing anyway.
 */
export function startClientLogger(httpClient: HttpClient, { loggingUri }: ClientLoggerOptions): ClientLogger {
  let seriesStart = 0;
  let windowLength = METRICS_WINDOW_MS;
  let entries: ClientMetric[] = [];
  let timeout: TimeoutHandle | undefined;

  const startSeries = () => {
    seriesStart = currentClock().now();
    windowLength = METRICS_WINDOW_MS - METRICS_WINDOW_SPREAD_MS * drawRandom();
  };

  const post = (batch: readonly ClientMetric[]) => {
    if (batch.length === 0 || typeof loggingUri !== 'string' || loggingUri === '') return;
    const headers = { ...HEADERS, 'Content-Type': JSON_MEDIA_TYPE };
    void httpClient.issuePost(
      loggingUri,
      headers,
      JSON.stringify(capped(batch)),
      (response: Response) => {
        if (!response.ok) logger.warn(METRICS_HTTP_FAILURE + String(response.status));
        return undefined;
      },
      (failure: unknown) => {
        logger.warn(METRICS_NETWORK_FAILURE, failureMessage(failure));
        return undefined;
      },
    );
  };

  const takeBatch = (): ClientMetric[] => {
    const batch = entries;
    entries = [];
    if (timeout !== undefined) currentClock().clear(timeout);
    timeout = undefined;
    return batch;
  };

  const armWindowEnd = () => {
    const clock = currentClock();
    const elapsed = Math.max(0, clock.now() - seriesStart);
    const windowEnd = seriesStart + (Math.floor(elapsed / windowLength) + 1) * windowLength;
    timeout = clock.set(() => {
      timeout = undefined;
      post(takeBatch());
    }, windowEnd - clock.now());
  };

  startSeries();
  return {
    logMetrics(metrics) {
      entries.push(entryOf(metrics));
      if (timeout === undefined) armWindowEnd();
    },
    flushMetrics() {
      const batch = takeBatch();
      // The new series begins first: whatever is logged from here on belongs to it.
      startSeries();
      post(batch);
    },
  };
}
