/*
 * Builds the action objects that carry interface answers, refreshes, task steps and navigation.
 * Most creators only place their arguments under a type constant, and the caller dispatches the
 * result. A few decide something first: clientUiReceived converts plain data to immutable,
 * acceptPelornTask reduces an option to a strict boolean, and onPlaceChange chooses between a
 * place change and the no-op action. Evaluation ids are passed through and never drawn here, so a
 * caller that wants a request and its answer to match must give both the same id.
 */
import { isImmutable, Map } from 'immutable';
import { fromJSOverride, type UiConfig } from '../json/fromJSOverride';
import type { UriTemplateTable } from '../json/UriTemplateKey';
import { softInvariant } from '../log/softInvariant';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import type { AdditionalParameters } from './actionFields';
import * as T from './actionTypes';
import type { EvaluationId } from './evaluationIds';
import { describeLocation, type LocationDescriptor } from './locationDescriptor';
import { noOp, type NoOpAction } from './noOp';

export interface EvaluationRequestAction {
  readonly type: typeof T.EVALUATION_REQUEST;
  readonly evaluationId: EvaluationId | undefined;
  readonly additionalParameters: AdditionalParameters | undefined;
}

/** The fields of an answer that carries a whole interface. */
interface AnswerFields {
  readonly payload: UiConfig;
  readonly uriTemplates: UriTemplateTable;
  /**
   * The key is required although its value may be undefined, so code building an answer has to
   * state that there is no id rather than forget it.
   */
  readonly evaluationId: EvaluationId | undefined;
  readonly additionalParameters: AdditionalParameters;
}

export interface EvaluationSuccessAction extends AnswerFields {
  readonly type: typeof T.EVALUATION_SUCCESS;
}

/**
 * Carries neither an evaluation id nor additional parameters, so a handler cannot tie a refresh to
 * a particular request from the action alone.
 */
export interface RefreshSuccessAction {
  readonly type: typeof T.REFRESH_SUCCESS;
  readonly payload: UiConfig;
  readonly uriTemplates: UriTemplateTable;
}

export interface ReevaluationSuccessAction extends AnswerFields {
  readonly type: typeof T.REEVALUATION_SUCCESS;
}

/**
 * Travels inside the action as a function, so an action holding one does not survive a round trip
 * through JSON.
 */
export type SaveRequestFilter = (request: SaveRequest) => boolean;

export interface UpdateInFlightRequestsAction {
  readonly type: typeof T.UPDATE_IN_FLIGHT_REQUESTS;
  readonly payload: UiConfig;
  readonly uriTemplates: UriTemplateTable;
  readonly scrollActivatingRequestFilter: SaveRequestFilter;
  readonly evaluationId: EvaluationId | undefined;
}

export interface ReconcileReevaluationAction {
  readonly type: typeof T.RECONCILE_REEVALUATION;
  readonly payload: UiConfig;
  readonly evaluationId: EvaluationId | undefined;
}

export interface EventDrivenRefreshReceivedAction {
  readonly type: typeof T.EVENT_DRIVEN_REFRESH_RECEIVED;
  readonly payload: unknown;
}

export interface ClientUiReceivedAction {
  readonly type: typeof T.CLIENT_UI_RECEIVED;
  readonly payload: UiConfig;
  readonly additionalParameters: AdditionalParameters | undefined;
}

export interface RelatedUiReceivedAction {
  readonly type: typeof T.RELATED_UI_RECEIVED;
  /** `responseBody` is a UiConfig carrying "#u". */
  readonly payload: { readonly responseBody?: UiConfig | null };
}

export interface UriTemplatesReceivedAction {
  readonly type: typeof T.URI_TEMPLATES_RECEIVED;
  /** A serialised template list. */
  readonly uriTemplates: unknown;
}

export interface DynamicOfflineDismissalAction {
  readonly type: typeof T.DYNAMIC_OFFLINE_DISMISSAL;
  /** The host's dismissal: "SAVE" or another action name. */
  readonly action: string;
}

export interface ActivityChainAction extends AnswerFields {
  readonly type: typeof T.ACTIVITY_CHAIN;
}

export interface GoToPreviousPlaceAction {
  readonly type: typeof T.GO_TO_PREVIOUS_PLACE;
  readonly payload: UiConfig;
  readonly additionalParameters: AdditionalParameters;
}

/** The task outcomes; the answer handlers build them directly. */
export interface TaskOutcomeAction {
  readonly type:
    typeof T.DISMISS_TASK | typeof T.REJECT_TASK | typeof T.UNACCEPT_TASK | typeof T.REASSIGN_TASK;
  readonly payload: UiConfig;
  readonly additionalParameters: AdditionalParameters | undefined;
}

export interface AcceptPelornTaskAction {
  readonly type: typeof T.ACCEPT_PELORN_TASK;
  readonly payload: { readonly acceptanceEndpoint: string; readonly isAutoAcceptable: boolean };
  readonly evaluationId: EvaluationId | undefined;
  readonly additionalParameters: AdditionalParameters;
}

export interface OnPortalFormAction {
  readonly type: typeof T.ON_PORTAL_FORM;
  readonly portalFormUrl: string;
}

/**
 * cdtName and model also appear in locationDescriptor.state. There a Map model has been turned
 * into plain data, while the field here keeps the value as it was given.
 */
export interface OnPlaceChangeAction {
  readonly type: typeof T.ON_PLACE_CHANGE;
  readonly cdtName: string | undefined;
  readonly model: unknown;
  readonly locationDescriptor: LocationDescriptor;
}

export interface OnNativePlaceChangeAction {
  readonly type: typeof T.ON_NATIVE_PLACE_CHANGE;
  readonly linkModel: unknown;
  readonly onPlaceChangeFinished: (() => void) | undefined;
}

export interface LogoutAction {
  readonly type: typeof T.LOGOUT;
}

/**
 * Unlike evaluationSuccess, this sets no default: omitted parameters stay undefined, and handlers
 * of the request must allow for that.
 */
export function evaluationRequest(
  evaluationId: EvaluationId | undefined,
  additionalParameters?: AdditionalParameters,
): EvaluationRequestAction {
  return { type: T.EVALUATION_REQUEST, evaluationId, additionalParameters };
}

/**
 * Omitted parameters become a new empty object on each call, so handlers can read fields without a
 * check but should not compare these objects by reference.
 */
export function evaluationSuccess(
  payload: UiConfig,
  uriTemplates: UriTemplateTable,
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters = {},
): EvaluationSuccessAction {
  return { type: T.EVALUATION_SUCCESS, payload, uriTemplates, evaluationId, additionalParameters };
}

export function forceRefreshSuccess(payload: UiConfig, uriTemplates: UriTemplateTable): RefreshSuccessAction {
  return { type: T.REFRESH_SUCCESS, payload, uriTemplates };
}

export function reevaluationSuccess(
  payload: UiConfig,
  uriTemplates: UriTemplateTable,
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters = {},
): ReevaluationSuccessAction {
  return { type: T.REEVALUATION_SUCCESS, payload, uriTemplates, evaluationId, additionalParameters };
}

/**
 * Kept as one constant, so calls without a filter share the same function reference; it selects no
 * request.
 */
const acceptsNoRequest: SaveRequestFilter = () => false;

/**
 * The filter comes before the id, so passing an id with the default filter takes an explicit
 * undefined in third place.
 */
export function updateInFlightRequest(
  payload: UiConfig,
  uriTemplates: UriTemplateTable,
  scrollActivatingRequestFilter: SaveRequestFilter = acceptsNoRequest,
  evaluationId?: EvaluationId,
): UpdateInFlightRequestsAction {
  return {
    type: T.UPDATE_IN_FLIGHT_REQUESTS,
    payload,
    uriTemplates,
    scrollActivatingRequestFilter,
    evaluationId,
  };
}

export function reconcileReevaluation(
  payload: UiConfig,
  evaluationId: EvaluationId | undefined,
): ReconcileReevaluationAction {
  return { type: T.RECONCILE_REEVALUATION, payload, evaluationId };
}

export function eventDrivenRefreshReceived(payload: unknown): EventDrivenRefreshReceivedAction {
  return { type: T.EVENT_DRIVEN_REFRESH_RECEIVED, payload };
}

/** Takes the interface as plain data (the local error screen) or already immutable (kept as it is). */
export function clientUiReceived(
  payload: unknown,
  additionalParameters?: AdditionalParameters,
): ClientUiReceivedAction {
  // An immutable payload keeps its reference; anything else goes through fromJSOverride. The cast
  // is not checked at run time, so the caller answers for the payload having the shape of a
  // UiConfig.
  const immutablePayload = (isImmutable(payload) ? payload : fromJSOverride(payload)) as UiConfig;
  return { type: T.CLIENT_UI_RECEIVED, payload: immutablePayload, additionalParameters };
}

/**
 * responseBody may be absent or null and is handed on that way, so handlers must check it before
 * reading the interface.
 */
export function relatedUiReceived(payload: RelatedUiReceivedAction['payload']): RelatedUiReceivedAction {
  return { type: T.RELATED_UI_RECEIVED, payload };
}

export function uriTemplatesReceived(uriTemplates: unknown): UriTemplatesReceivedAction {
  return { type: T.URI_TEMPLATES_RECEIVED, uriTemplates };
}

export function dynamicOfflineDismissal(action: string): DynamicOfflineDismissalAction {
  return { type: T.DYNAMIC_OFFLINE_DISMISSAL, action };
}

export function activityChain(
  payload: UiConfig,
  uriTemplates: UriTemplateTable,
  evaluationId: EvaluationId | undefined,
  additionalParameters: AdditionalParameters = {},
): ActivityChainAction {
  return { type: T.ACTIVITY_CHAIN, payload, uriTemplates, evaluationId, additionalParameters };
}

export function goToPreviousPlace(
  payload: UiConfig,
  additionalParameters: AdditionalParameters = {},
): GoToPreviousPlaceAction {
  return { type: T.GO_TO_PREVIOUS_PLACE, payload, additionalParameters };
}

/**
 * Only a literal true makes the task auto-acceptable: {} and { isAutoAcceptable: undefined } both
 * give false, so the payload field is always a boolean.
 */
export function acceptPelornTask(
  acceptanceEndpoint: string,
  options: { readonly isAutoAcceptable?: boolean } = {},
  evaluationId?: EvaluationId,
  additionalParameters: AdditionalParameters = {},
): AcceptPelornTaskAction {
  return {
    type: T.ACCEPT_PELORN_TASK,
    payload: { acceptanceEndpoint, isAutoAcceptable: options.isAutoAcceptable === true },
    evaluationId,
    additionalParameters,
  };
}

export function onPortalForm({ portalFormUrl }: { readonly portalFormUrl: string }): OnPortalFormAction {
  return { type: T.ON_PORTAL_FORM, portalFormUrl };
}

/**
 * Every field is optional to the type checker, but onPlaceChange yields a place change only when
 * bookmarkUrl is a string.
 */
export interface PlaceChangeRequest {
  readonly initialEndpointUrl?: string;
  readonly bookmarkUrl?: string;
  readonly cdtName?: string;
  readonly model?: unknown;
  readonly additionalPlaceChangeAttributes?: unknown;
}

const NO_PLACE = '#';

/** A link to "#" goes nowhere: the no-op action. */
export function onPlaceChange({
  initialEndpointUrl,
  bookmarkUrl,
  cdtName,
  model,
  additionalPlaceChangeAttributes,
}: PlaceChangeRequest): OnPlaceChangeAction | NoOpAction {
  // Has to precede the bookmarkUrl check: { initialEndpointUrl: '#' } without a bookmarkUrl is an
  // ordinary dead link and must not reach softInvariant. The match is exact, so '#top' still
  // counts as a place.
  if (initialEndpointUrl === NO_PLACE || bookmarkUrl === NO_PLACE) return noOp();
  // The return after softInvariant keeps a non-string from reaching describeLocation and narrows
  // the type for the code below. An empty string passes this test and gives a descriptor with an
  // empty pathname.
  if (typeof bookmarkUrl !== 'string') {
    softInvariant(false, 'A place change needs a bookmarkUrl');
    return noOp();
  }
  // For the bookmarkUrl '/tasks/7?tab=2#top' the descriptor has pathname '/tasks/7', search
  // '?tab=2' and the whole text as both uri and resource. With a scheme and host in front, uri
  // would keep them and resource would not. Only a Map model is converted, deeply, by toJS; other
  // values, an immutable List included, go into the state unchanged.
  const locationDescriptor = describeLocation(bookmarkUrl, {
    initialEndpointUrl,
    cdtName,
    model: Map.isMap(model) ? model.toJS() : model,
    attributes: additionalPlaceChangeAttributes,
  });
  return { type: T.ON_PLACE_CHANGE, cdtName, model, locationDescriptor };
}

/**
 * The callback is only stored on the action; calling it once navigation ends is up to the handler,
 * which must allow for undefined.
 */
export function onNativePlaceChange(
  linkModel: unknown,
  onPlaceChangeFinished?: () => void,
): OnNativePlaceChangeAction {
  return { type: T.ON_NATIVE_PLACE_CHANGE, linkModel, onPlaceChangeFinished };
}

export function logout(): LogoutAction {
  return { type: T.LOGOUT };
}
