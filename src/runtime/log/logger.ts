import { writeLog } from '../../platform/logSink';

/** The runtime's logger. Never pass it tokens, secrets or field values. */
export const logger = {
  warn: (...args: unknown[]): void => writeLog('warn', args),
  log: (...args: unknown[]): void => writeLog('log', args),
  error: (...args: unknown[]): void => writeLog('error', args),
  debug: (...args: unknown[]): void => writeLog('debug', args),
};
