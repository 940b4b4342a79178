import type { ErrorInfo } from 'react';
import { logger } from '../log/logger';
import { COMPONENT_RENDER_FAILED } from './renderingMessages';

const NO_MODEL = Symbol('no model');

/** An error boundary's state: set when its subtree threw, for the model it threw on. */
export interface FailureState {
  readonly failed: boolean;
  readonly failedModel: unknown;
}

export const SOUND: FailureState = Object.freeze({ failed: false, failedModel: NO_MODEL });
export const JUST_FAILED: FailureState = Object.freeze({ failed: true, failedModel: NO_MODEL });

/**
 * A failed component stays failed for the model it failed on; a new model (the server's next answer) gets
 * a fresh try. Compared by identity: the reconciliation gives a changed model a new object.
 */
export function nextFailureState(model: unknown, state: FailureState): FailureState | null {
  if (!state.failed) return null;
  if (state.failedModel === NO_MODEL) return { failed: true, failedModel: model };
  return model === state.failedModel ? null : SOUND;
}

export function logRenderFailure(typeName: string | undefined, error: unknown, info?: ErrorInfo): void {
  logger.error(COMPONENT_RENDER_FAILED + (typeName ?? 'unknown'), error, info?.componentStack ?? '');
}
