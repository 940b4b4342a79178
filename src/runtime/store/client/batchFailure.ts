import type { EvaluationId } from '../../actions/evaluationIds';

const BATCH_ID = 'evaluationId';

/**
 * Marks a rejection as the failure of one reevaluation batch's own request. Only a JS_ERROR so marked
 * (or one that carries the batch's `evaluationId` itself) drops or requeues the batch in flight; any
 * other script error leaves the batch to its own answer.
 */
export function tagBatchFailure(reason: unknown, evaluationId: EvaluationId): unknown {
  const error = reason !== null && typeof reason === 'object' ? reason : new Error(String(reason));
  try {
    Object.defineProperty(error, BATCH_ID, { value: evaluationId, enumerable: false, configurable: true });
    return error;
  } catch {
    // A frozen reason cannot carry the mark: wrap it.
    const wrapped = new Error(reason instanceof Error ? reason.message : String(reason), { cause: reason });
    Object.defineProperty(wrapped, BATCH_ID, { value: evaluationId, enumerable: false, configurable: true });
    return wrapped;
  }
}

/** The batch an error action names as failed, if any. */
export function failedBatchId(action: {
  readonly error?: unknown;
  readonly evaluationId?: unknown;
}): unknown {
  if (action.evaluationId !== undefined) return action.evaluationId;
  const error = action.error;
  if (error !== null && typeof error === 'object') return (error as Record<string, unknown>)[BATCH_ID];
  return undefined;
}
