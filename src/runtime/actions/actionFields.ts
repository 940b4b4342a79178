import type { EvaluationId } from './evaluationIds';

/** A component id: the "_cId" of a component model. */
export type CId = string;

/**
 * Options that travel from a request to the action that answers it. A plain, mutable record: the
 * reevaluation answer handler writes into the client slice's record in place.
 */
export interface AdditionalParameters {
  evaluationId?: EvaluationId;
  isSubmitRequest?: boolean;
  submitLabel?: string;
  offlineRequestId?: number;
  inModalDialog?: boolean;
  i18nLookup?: (key: string) => string | undefined;
  isStartProcessResponse?: boolean;
  bannerMessage?: string;
  isRecordViewUi?: boolean;
  isRelatedActionUi?: boolean;
  legacyFormUrl?: string;
  disableFirstFieldFocus?: boolean;
  [key: string]: unknown;
}

/** An error answer of the server: its status and its parsed body. */
export interface ServerError {
  httpStatusCode: number | undefined;
  errorObject: unknown;
}

/** Handle of a pending timer, as `setTimeout` gives it. */
export type TimerId = ReturnType<typeof setTimeout>;
