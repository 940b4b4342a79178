import { isActionOf } from '../../runtime/actions/Action';
import { RECORD_CLIENT_METRICS, TEARDOWN } from '../../runtime/actions/actionTypes';
import type { ClientLogger, ClientMetric } from '../metrics/clientLogger';
import type { ZarnMiddleware } from './types';

export * from '../metrics/clientLogger';

/** Takes client metric records into the logger (they end here) and flushes it when the form closes. */
export function clientMetricsLoggingHandler(clientLogger: ClientLogger): ZarnMiddleware {
  return () => (next) => (action) => {
    if (isActionOf(action, RECORD_CLIENT_METRICS)) {
      clientLogger.logMetrics(action.metrics as ClientMetric);
      return action;
    }
    if (isActionOf(action, TEARDOWN)) clientLogger.flushMetrics();
    return next(action);
  };
}
