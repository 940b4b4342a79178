import { List, Map as ImmutableMap, Set as ImmutableSet, type MapOf } from 'immutable';
import type { AdditionalParameters } from '../../actions/actionFields';
import type { EvaluationId } from '../../actions/evaluationIds';
import type { UiConfig } from '../../json/fromJSOverride';
import { emptyUriTemplateTable, type UriTemplateTable } from '../../json/UriTemplateKey';
import type { SaveRequest } from '../../saveRequest/SaveRequest';

export type LastKnownValueFields = { value: unknown; type: string | undefined };
/** A component's local value and its model's "#t". */
export type LastKnownValue = MapOf<LastKnownValueFields>;

/** The recorded error: the error action's type and its error. */
export interface ClientError {
  readonly type: string;
  readonly error: unknown;
}

/** Model keys that the client lays over one component. */
export type ComponentPatch = ImmutableMap<string, unknown>;

export type ClientStateFields = {
  requestQueue: List<SaveRequest>;
  inFlightRequests: List<SaveRequest>;
  focusedComponentId: string | null;
  dirtyComponentId: string | null;
  lastKnownComponentValues: ImmutableMap<string, LastKnownValue>;
  uiConfig: UiConfig | null;
  reconciledUi: UiConfig | null;
  error: ClientError | null;
  errorProcessed: boolean | null;
  uriTemplates: UriTemplateTable;
  patches: ImmutableMap<string, ComponentPatch>;
  reevalEndpointUrl: string | null;
  evaluationId: EvaluationId | null;
  lastReevaluationId: EvaluationId | number;
  expectReconciliation: boolean;
  /** The batch whose answer was taken in and waits to be laid in; only that answer may reconcile. */
  reconcilingReevaluationId: EvaluationId | null;
  scrollActivatingComponent: ImmutableMap<string, unknown> | null;
  inFlightNamedSaves: ImmutableSet<string>;
  /**
   * Requests put back after their batch failed wait here for the next change (or a sign-in), and go with
   * it: sent again on their own they would only fail again.
   */
  queueHeld: boolean;
  dynamicOfflineEnabled: boolean;
  isFormDirty: boolean;
  stolenFocusElement?: string | null;
  disableFirstFieldFocus?: boolean;
  additionalParameters?: AdditionalParameters;
};

/** The client slice of one form's store. */
export type ClientState = MapOf<ClientStateFields>;

/** The slice before its first action. */
const initialFields: ClientStateFields = {
  requestQueue: List<SaveRequest>(),
  inFlightRequests: List<SaveRequest>(),
  focusedComponentId: null,
  dirtyComponentId: null,
  lastKnownComponentValues: ImmutableMap<string, LastKnownValue>(),
  uiConfig: null,
  reconciledUi: null,
  error: null,
  errorProcessed: null,
  uriTemplates: emptyUriTemplateTable(),
  patches: ImmutableMap<string, ComponentPatch>(),
  reevalEndpointUrl: null,
  evaluationId: null,
  lastReevaluationId: Number.NEGATIVE_INFINITY,
  expectReconciliation: false,
  reconcilingReevaluationId: null,
  scrollActivatingComponent: null,
  inFlightNamedSaves: ImmutableSet<string>(),
  queueHeld: false,
  dynamicOfflineEnabled: false,
  isFormDirty: false,
};

export const initialClientState: ClientState = ImmutableMap<ClientStateFields>(initialFields);
