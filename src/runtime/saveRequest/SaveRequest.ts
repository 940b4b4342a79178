import type { Map } from 'immutable';
import type { SaveType } from '../typedValues/SaveType';

/**
 * One queued component change. An immutable record: the queue, the batch in flight and the middlewares
 * may hold the same one, so a step that changes a request (blocking, release, drafts, offline ids) makes
 * a new record with `withSaveRequestFields` and hands that on. Queued requests are told apart by identity.
 *
 * Every field is optional: draft and upload requests carry only some of them.
 */
export interface SaveRequest {
  readonly _cId?: string;
  readonly label?: string;
  /** The component's model. */
  readonly model?: Map<string, unknown>;
  /** The typed value to save ("#t" and "#v"), immutable when built by the runtime, plain when restored. */
  readonly value?: unknown;
  /** The server-side save target; squashing compares it by identity. */
  readonly saveInto?: unknown;
  readonly saveType?: SaveType;
  readonly isAsyncRequest?: boolean;
  readonly provideRequestState?: boolean;
  /** The request's capability set. */
  readonly capabilities?: unknown;
  readonly scrollContext?: Record<string, unknown>;
  readonly blocking?: boolean;
  readonly uuid?: string;
  readonly isDraft?: boolean;
  readonly offlineRequestId?: number;
}

/** The request entry that accompanies a save request into the queue. */
export interface ReevaluationRequestEntry {
  saveRequest: SaveRequest;
  /** The component's new value. */
  newValue: unknown;
  /** The model's value. */
  oldValue: unknown;
  allowReevaluationsWithoutInterferencePrevention: boolean;
  /** A change kept on the device and replayed at reopening: already stored, and already on screen. */
  persistedOfflineRequest?: boolean;
}

/** A new request: the given one with some fields replaced; the given record stays as it was. */
export function withSaveRequestFields(request: SaveRequest, fields: Partial<SaveRequest>): SaveRequest {
  return { ...request, ...fields };
}
