import { List } from 'immutable';
import {
  withSaveRequestFields,
  type ReevaluationRequestEntry,
  type SaveRequest,
} from '../saveRequest/SaveRequest';
import type { CId } from './actionFields';
import * as T from './actionTypes';
import type { EvaluationId } from './evaluationIds';

export interface ReevaluationRequestAction {
  readonly type: typeof T.REEVALUATION_REQUEST;
  readonly saveRequest: SaveRequest;
  readonly newValue: unknown;
  readonly oldValue: unknown;
  readonly squashRequests: boolean;
  readonly allowReevaluationsWithoutInterferencePrevention: boolean;
  readonly persistedOfflineRequest: boolean | undefined;
}

export interface MultipleReevaluationRequestsAction {
  readonly type: typeof T.MULTIPLE_REEVALUATION_REQUESTS;
  readonly requests: readonly ReevaluationRequestEntry[];
  readonly squashRequests: boolean;
}

export interface RestorePersistedReevaluationRequestsAction {
  readonly type: typeof T.RESTORE_PERSISTED_REEVALUATION_REQUESTS;
  /** The stored save requests, one JSON text each. */
  readonly requests: readonly string[];
  readonly hasConflict: boolean;
}

export interface InFlightRequestAction {
  readonly type: typeof T.IN_FLIGHT_REQUEST;
  /** The batch as it is sent: the records of the queue's head, or new ones a middleware made of them. */
  readonly requests: List<SaveRequest>;
  readonly evaluationId: EvaluationId | undefined;
  /** The very records of the queue's head the batch takes out, when a middleware handed on new ones. */
  readonly queued?: List<SaveRequest>;
}

/** How the request of one batch (or of a refresh) ended. */
export const BatchOutcome = Object.freeze({
  /** An answer came and was taken in (or the form moved on). */
  ANSWERED: 'ANSWERED',
  /** The server refused it, or its answer could not be read. */
  FAILED: 'FAILED',
  /** No answer yet: it goes again after the network or the sign-in is back. */
  RETRYING: 'RETRYING',
  /** It ended without an answer that could be taken in (a refused sign-in, say). */
  RELEASED: 'RELEASED',
} as const);
export type BatchOutcome = (typeof BatchOutcome)[keyof typeof BatchOutcome];

/**
 * The one end of a reevaluation batch's step, or of a refresh: dispatched exactly once, after the answer
 * or failure has been dispatched. A batch still in flight by then goes back to the queue.
 */
export interface BatchSettledAction {
  readonly type: typeof T.BATCH_SETTLED;
  /** The batch's identity; none for a refresh. */
  readonly evaluationId: EvaluationId | undefined;
  readonly outcome: BatchOutcome;
  readonly isRefresh: boolean;
}

export interface CreateBlockingRequestAction {
  readonly type: typeof T.CREATE_BLOCKING_REQUEST;
  readonly saveRequest: SaveRequest;
  readonly value: unknown;
}

export interface OnBlockingRequestAction {
  readonly type: typeof T.ON_BLOCKING_REQUEST;
  readonly saveRequest: SaveRequest;
  readonly isConfirmationDialogRequest: boolean | undefined;
  readonly additionalData: Readonly<Record<string, unknown>>;
}

export interface OnBlockingRequestListAction {
  readonly type: typeof T.ON_BLOCKING_REQUEST_LIST;
  readonly saveRequests: readonly SaveRequest[];
  readonly additionalData: Readonly<Record<string, unknown>>;
}

/**
 * Applied, inside the reducer, to the released request; what it returns takes the request's place (a
 * function that returns nothing leaves the released request as it is).
 */
export type UpdateRequest = (request: SaveRequest) => SaveRequest | void;

/** A release: by component id (`unblockBlockingRequest`) or by tag (`unblockTaggedRequest`). */
export interface UnblockPayload {
  readonly cId?: CId;
  readonly uuid?: string;
  readonly updateRequest?: UpdateRequest;
  readonly isSubmitRequest?: boolean;
  readonly isConfirmationDialogRequest?: boolean;
  readonly lastKnownValue?: unknown;
  readonly updateLastKnownValue?: boolean;
}

export interface UnblockBlockingRequestAction extends UnblockPayload {
  readonly type: typeof T.UNBLOCK_BLOCKING_REQUEST;
}

/** Built by no creator here; reducers treat it as UNBLOCK_BLOCKING_REQUEST. */
export interface UnblockTaggedRequestAction extends UnblockPayload {
  readonly type: typeof T.UNBLOCK_TAGGED_REQUEST;
}

export interface UnblockBlockingRequestListAction {
  readonly type: typeof T.UNBLOCK_BLOCKING_REQUEST_LIST;
  readonly payloads: readonly UnblockPayload[];
}

export interface DeleteTaggedRequestAction {
  readonly type: typeof T.DELETE_TAGGED_REQUEST;
  readonly cId: CId | undefined;
  readonly uuid: string | undefined;
}

export interface DeleteBlockingRequestAction {
  readonly type: typeof T.DELETE_BLOCKING_REQUEST;
  readonly cId: CId;
  readonly isConfirmationDialogRequest: boolean | undefined;
}

export interface DeletePayload {
  readonly cId: CId;
  readonly uuid?: string;
}

export interface DeleteBlockingRequestListAction {
  readonly type: typeof T.DELETE_BLOCKING_REQUEST_LIST;
  readonly payloads: readonly DeletePayload[];
}

export interface AcceptServerValueAction {
  readonly type: typeof T.ACCEPT_SERVER_VALUE;
  readonly cId: CId;
}

export interface RestorePersistedFileUploadRequestAction {
  readonly type: typeof T.RESTORE_PERSISTED_FILE_UPLOAD_REQUEST;
  readonly saveRequest: SaveRequest;
  readonly additionalData: Readonly<Record<string, unknown>>;
}

export function reevaluationRequest(
  saveRequest: SaveRequest,
  newValue: unknown,
  oldValue: unknown,
  squashRequests = true,
  allowReevaluationsWithoutInterferencePrevention = false,
  persistedOfflineRequest?: boolean,
): ReevaluationRequestAction {
  return {
    type: T.REEVALUATION_REQUEST,
    saveRequest,
    newValue,
    oldValue,
    squashRequests,
    allowReevaluationsWithoutInterferencePrevention,
    persistedOfflineRequest,
  };
}

export function multipleReevaluationRequests(
  requests: readonly ReevaluationRequestEntry[],
  squashRequests = true,
): MultipleReevaluationRequestsAction {
  return { type: T.MULTIPLE_REEVALUATION_REQUESTS, requests, squashRequests };
}

export function restorePersistedReevaluationRequests(
  requests: readonly string[],
  hasConflict: boolean,
): RestorePersistedReevaluationRequestsAction {
  return { type: T.RESTORE_PERSISTED_REEVALUATION_REQUESTS, requests, hasConflict };
}

export function inFlightRequest(
  requests: Iterable<SaveRequest>,
  evaluationId?: EvaluationId,
): InFlightRequestAction {
  return { type: T.IN_FLIGHT_REQUEST, requests: List(requests), evaluationId };
}

// The blocking creators queue a marked copy: the caller's record stays as it was.

export function createBlockingRequest({
  saveRequest,
  value,
  uuid,
}: {
  readonly saveRequest: SaveRequest;
  readonly value: unknown;
  readonly uuid: string;
}): CreateBlockingRequestAction {
  return {
    type: T.CREATE_BLOCKING_REQUEST,
    saveRequest: withSaveRequestFields(saveRequest, { blocking: true, uuid }),
    value,
  };
}

export function onBlockingRequest(
  saveRequest: SaveRequest,
  isConfirmationDialogRequest?: boolean,
  additionalData: Readonly<Record<string, unknown>> = {},
): OnBlockingRequestAction {
  return {
    type: T.ON_BLOCKING_REQUEST,
    saveRequest: withSaveRequestFields(saveRequest, { blocking: true }),
    isConfirmationDialogRequest,
    additionalData,
  };
}

export function onBlockingRequestList(
  saveRequests: readonly SaveRequest[],
  additionalData: Readonly<Record<string, unknown>> = {},
): OnBlockingRequestListAction {
  return {
    type: T.ON_BLOCKING_REQUEST_LIST,
    saveRequests: saveRequests.map((request) => withSaveRequestFields(request, { blocking: true })),
    additionalData,
  };
}

export function unblockBlockingRequest(
  cId: CId,
  updateRequest?: UpdateRequest,
  isSubmitRequest?: boolean,
  isConfirmationDialogRequest?: boolean,
): UnblockBlockingRequestAction {
  return {
    type: T.UNBLOCK_BLOCKING_REQUEST,
    cId,
    updateRequest,
    isSubmitRequest,
    isConfirmationDialogRequest,
  };
}

/** Releases the request with this tag; builds an UNBLOCK_BLOCKING_REQUEST. */
export function unblockTaggedRequest({
  updateRequest,
  uuid,
  lastKnownValue,
  updateLastKnownValue,
}: {
  readonly updateRequest?: UpdateRequest;
  readonly uuid: string;
  readonly lastKnownValue?: unknown;
  readonly updateLastKnownValue?: boolean;
}): UnblockBlockingRequestAction {
  return { type: T.UNBLOCK_BLOCKING_REQUEST, updateRequest, uuid, lastKnownValue, updateLastKnownValue };
}

export function unblockBlockingRequestList(
  payloads: readonly UnblockPayload[],
): UnblockBlockingRequestListAction {
  return { type: T.UNBLOCK_BLOCKING_REQUEST_LIST, payloads };
}

export function deleteTaggedRequest({
  cId,
  uuid,
}: {
  readonly cId?: CId;
  readonly uuid?: string;
}): DeleteTaggedRequestAction {
  return { type: T.DELETE_TAGGED_REQUEST, cId, uuid };
}

export function deleteBlockingRequest(
  cId: CId,
  isConfirmationDialogRequest?: boolean,
): DeleteBlockingRequestAction {
  return { type: T.DELETE_BLOCKING_REQUEST, cId, isConfirmationDialogRequest };
}

export function deleteBlockingRequestList(
  payloads: readonly DeletePayload[],
): DeleteBlockingRequestListAction {
  return { type: T.DELETE_BLOCKING_REQUEST_LIST, payloads };
}

export function acceptServerValue(cId: CId): AcceptServerValueAction {
  return { type: T.ACCEPT_SERVER_VALUE, cId };
}

export function onRestorePersistedFileUploadRequest(
  saveRequest: SaveRequest,
  additionalData: Readonly<Record<string, unknown>> = {},
): RestorePersistedFileUploadRequestAction {
  return { type: T.RESTORE_PERSISTED_FILE_UPLOAD_REQUEST, saveRequest, additionalData };
}

export function batchSettled(
  evaluationId: EvaluationId | undefined,
  outcome: BatchOutcome,
  isRefresh = false,
): BatchSettledAction {
  return { type: T.BATCH_SETTLED, evaluationId, outcome, isRefresh };
}
