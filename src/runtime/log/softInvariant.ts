import { logger } from './logger';

export const FAILED_INVARIANT = 'Failed invariant: ';

/** A check that only warns: callers go on, and may take a fallback path on false. */
export function softInvariant(condition: unknown, message: string): boolean {
  if (condition) return true;
  logger.warn(FAILED_INVARIANT + message);
  return false;
}

/** A programming error: throws with the message. */
export function productionInvariant(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
