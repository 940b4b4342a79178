import type { HttpClient } from '../../runtime/http/HttpClient';
import { notBuiltYet } from './types';

export interface ClientMetric {
  readonly key: string;
  readonly metric?: number;
}

/** Collects client metrics and posts them to the server in batches. */
export interface ClientLogger {
  flushMetrics(): void;
  logMetrics(metrics: ClientMetric): void;
}

/** The form's client metrics logger; until the logger is built it keeps nothing and posts nothing. */
export function startClientLogger(
  _httpClient: HttpClient,
  _options: { readonly loggingUri: string | undefined },
): ClientLogger {
  return { flushMetrics: () => undefined, logMetrics: () => undefined };
}

/** Takes client metric records into the logger and flushes it on teardown. */
export const clientMetricsLoggingHandler = notBuiltYet('client metrics');
