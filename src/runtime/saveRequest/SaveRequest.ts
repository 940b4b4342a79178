import type { Map } from 'immutable';
import type { SaveType } from '../typedValues/SaveType';

/**
 * One queued component change. A plain, mutable record on purpose: the queue, the batch in flight, the
 * middlewares and the offline store share the same object, and later steps (blocking, release, drafts,
 * offline ids) set fields on it in place. Two requests are the same request only if they are the same object.
 *
 * Every field is optional: draft and upload requests carry only some of them.
 */
export interface SaveRequest {
  _cId?: string;
  label?: string;
  /** The component's model. */
  model?: Map<string, unknown>;
  /** The typed value to save ("#t" and "#v"), immutable when built by the runtime, plain when restored. */
  value?: unknown;
  /** The server-side save target; squashing compares it by identity. */
  saveInto?: unknown;
  saveType?: SaveType;
  isAsyncRequest?: boolean;
  provideRequestState?: boolean;
  /** The request's capability set. */
  capabilities?: unknown;
  scrollContext?: Record<string, unknown>;
  blocking?: boolean;
  uuid?: string;
  isDraft?: boolean;
  offlineRequestId?: number;
}

/** The request entry that accompanies a save request into the queue. */
export interface ReevaluationRequestEntry {
  saveRequest: SaveRequest;
  /** The component's new value. */
  newValue: unknown;
  /** The model's value. */
  oldValue: unknown;
  allowReevaluationsWithoutInterferencePrevention: boolean;
}
