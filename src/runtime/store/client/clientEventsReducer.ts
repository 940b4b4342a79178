/*
 * Folds dispatched actions into one immutable client state that tracks unsent changes, the batch
 * being sent, the interface and focus. A change enters requestQueue, sendInFlight moves a batch
 * from there to inFlightRequests, and an answer then arrives in two steps: takeAnswerIn clears the
 * batch and remembers the answer's id, and layAnswerIn applies the payload under that same id.
 * When a batch fails or settles unanswered, its requests go back to the queue, either held or
 * ready to go again. The reconciledUi field is derived, so handlers that change its inputs usually
 * end in recomputeReconciledUi, passing the state from before the action for comparison.
 */
import { is, List, Map as ImmutableMap } from 'immutable';
import type { Action, ActionOf } from '../../actions/Action';
import * as T from '../../actions/actionTypes';
import type { UnblockPayload } from '../../actions/requestQueueActions';
import {
  fromJSOverride,
  getTemplatesFromResponseBody,
  getTemplatesFromSerializedArray,
  type UiConfig,
  type UriTemplateTable,
} from '../../json';
import { logger } from '../../log/logger';
import { softInvariant } from '../../log/softInvariant';
import {
  applyServerUiConfig,
  computeReconciledUi,
  getForceFocusMap,
  mergeDeepMaps,
  type TransformMap,
} from '../../reconciliation';
import {
  withSaveRequestFields,
  type ReevaluationRequestEntry,
  type SaveRequest,
} from '../../saveRequest/SaveRequest';
import { coercions, TYPE_KEY, TypedValues } from '../../typedValues';
import { failedBatchId } from './batchFailure';
import {
  initialClientState,
  type ClientError,
  type ClientState,
  type LastKnownValue,
  type LastKnownValueFields,
} from './clientState';
import { idOrdinal, sameEvaluationId } from './evaluationIdOrder';
import {
  appendWithSquashing,
  enqueueSaveRequest,
  findBlockingRequest,
  hasPendingRequestFor,
  holdInFlightRequests,
  isPrimarySave,
  namedSaveId,
  pruneLastKnownComponentValues,
  requeueInFlightRequests,
  type BlockingRequestKey,
  type EnqueueOptions,
} from './requestQueue';
import {
  findSecondaryActionOfType,
  getReevaluationEndpoint,
  UPDATE_ASYNC_EVENT_STREAMS_ACTION_NAME,
} from './secondaryActions';

const NO_TRANSFORMS: TransformMap = ImmutableMap();

const IN_FLIGHT_NOT_EMPTY =
  'A requestQueue batch was dispatched to inFlight,\nbut the set of inFlightRequests was not empty.';
const BATCH_NOT_IN_QUEUE = 'The list of requests to send in flight must be a subset of the request queue';

/**
 * A type that is not a string is stored as undefined, so readers of the entry meet either a string
 * or nothing.
 */
function lastKnownValue(value: unknown, type: unknown): LastKnownValue {
  return ImmutableMap<LastKnownValueFields>({ value, type: typeof type === 'string' ? type : undefined });
}

function modelType(request: SaveRequest): unknown {
  return request.model?.get(TYPE_KEY);
}

/**
 * A request without a component id has no slot in lastKnownComponentValues, so the same state
 * object comes back unchanged.
 */
function setLastKnownValue(state: ClientState, cId: string | undefined, entry: LastKnownValue): ClientState {
  if (cId === undefined) return state;
  return state.set('lastKnownComponentValues', state.get('lastKnownComponentValues').set(cId, entry));
}

/**
 * Recomputes the reconciled interface. Without `previous` the result is never reused: releases change
 * queued records in place, which value comparison of the queue cannot see.
 */
function recomputeReconciledUi(
  previous: ClientState | null,
  next: ClientState,
  extraTransforms: TransformMap = NO_TRANSFORMS,
): ClientState {
  // The extra transforms count for this one computation only. They are not written to patches, so
  // the next recompute without them no longer applies them.
  const transforms = mergeDeepMaps(next.get('patches'), extraTransforms);
  return next.set('reconciledUi', computeReconciledUi(previous, next, transforms));
}

/**
 * Null, a value that is not an Immutable map and an empty map all leave the state object as it is.
 * Otherwise a key already held takes the incoming template.
 */
function mergeTemplates(state: ClientState, templates: UriTemplateTable | null | undefined): ClientState {
  if (!ImmutableMap.isMap(templates) || templates.isEmpty()) return state;
  return state.set('uriTemplates', state.get('uriTemplates').merge(templates));
}

/**
 * The id is recorded when the request is queued or released, before it is actually sent. Requests
 * without a named save id leave the set alone.
 */
function addNamedSave(state: ClientState, request: SaveRequest): ClientState {
  const saveId = namedSaveId(request);
  return saveId === undefined
    ? state
    : state.set('inFlightNamedSaves', state.get('inFlightNamedSaves').add(saveId));
}

function withoutNamedSavesOf(state: ClientState, requests: List<SaveRequest>): ClientState {
  const ids = requests.map(namedSaveId).filter((id): id is string => id !== undefined);
  return ids.isEmpty()
    ? state
    : state.set('inFlightNamedSaves', state.get('inFlightNamedSaves').subtract(ids));
}

// Queueing

interface ComponentChange {
  /**
   * These fields are shared by the single change action and by each element of a list.
   * persistedOfflineRequest set to true suppresses the interface recompute, and a list made up of
   * such entries can take the replay path in queueMultipleChanges.
   */
  readonly saveRequest: SaveRequest;
  readonly newValue: unknown;
  readonly oldValue: unknown;
  readonly squashRequests: boolean | undefined;
  readonly allowReevaluationsWithoutInterferencePrevention: boolean | undefined;
  readonly persistedOfflineRequest: boolean | undefined;
}

/**
 * Decides where a new value is written. The default puts it straight into the state, while the
 * replay path swaps in a collector that postpones the write.
 */
type RecordValue = (
  state: ClientState,
  cId: string | undefined,
  value: unknown,
  type: unknown,
) => ClientState;

const recordLastKnownValue: RecordValue = (state, cId, value, type) =>
  setLastKnownValue(state, cId, lastKnownValue(value, type));

/**
 * Runs in a fixed order: the focus check, the enqueue, the value record, the recompute, and last
 * the named save and the lifting of queueHeld, which happen only if the request was really queued.
 */
function queueComponentChange(
  state: ClientState,
  change: ComponentChange,
  recordValue: RecordValue = recordLastKnownValue,
): ClientState {
  const request = change.saveRequest;
  // A primary save from a component that does not hold the focus is dropped whole: neither the
  // queue nor the last known value changes. With 'a' focused, a primary save from 'b' returns the
  // same state unless the action carries the allow flag.
  if (
    change.allowReevaluationsWithoutInterferencePrevention !== true &&
    isPrimarySave(request) &&
    request._cId !== state.get('focusedComponentId')
  ) {
    logger.warn(
      'Component with cId: ' +
        String(request._cId) +
        ' tried to issue a reevaluation request while unfocused.',
    );
    return state;
  }
  const options: EnqueueOptions = {
    hasValues: true,
    oldValue: change.oldValue,
    newValue: change.newValue,
    squashRequests: change.squashRequests,
  };
  const { state: enqueued, queued } = enqueueSaveRequest(state, request, options);
  // The value is recorded even when the enqueue reports that nothing was queued, so the last known
  // value still follows the user's latest input.
  let next = recordValue(enqueued, request._cId, change.newValue, modelType(request));
  if (change.persistedOfflineRequest !== true) next = recomputeReconciledUi(state, next);
  // A new change takes the requests held after a failure along with it.
  return queued ? addNamedSave(next, request).set('queueHeld', false) : next;
}

/**
 * Takes one of two routes. An ordinary list is folded through queueComponentChange with full
 * bookkeeping per entry, and a list of replayed offline changes goes through a mutable copy with
 * the values written once at the end.
 */
function queueMultipleChanges(state: ClientState, action: ActionOf<typeof T.MULTIPLE_REEVALUATION_REQUESTS>) {
  const queueEntry = (current: ClientState, entry: ReevaluationRequestEntry, recordValue?: RecordValue) =>
    queueComponentChange(
      current,
      {
        saveRequest: entry.saveRequest,
        newValue: entry.newValue,
        oldValue: entry.oldValue,
        // The list's flag is the caller's squash choice for every element that states none of its own.
        squashRequests: (entry as { squashRequests?: boolean }).squashRequests ?? action.squashRequests,
        allowReevaluationsWithoutInterferencePrevention:
          entry.allowReevaluationsWithoutInterferencePrevention,
        persistedOfflineRequest: entry.persistedOfflineRequest,
      },
      recordValue,
    );
  const { requests } = action;
  // The fast route needs at least two entries, all of them persisted, and one or more with a
  // component id. Two persisted entries plus one live change therefore take the ordinary route,
  // because the live one must recompute the interface.
  const replayed =
    requests.length > 1 &&
    requests.every((entry) => entry.persistedOfflineRequest === true) &&
    requests.some((entry) => entry.saveRequest._cId !== undefined);
  // The wrapping arrow matters: reduce also passes an index, and handing queueEntry over directly
  // would make that number its recordValue argument, which queueComponentChange would then try to
  // call.
  if (!replayed) return requests.reduce((current, entry) => queueEntry(current, entry), state);
  // Replayed changes never recompute the interface, so no step compares one state with the one before:
  // thousands of them go into a transient queue, and each component's value is set once, to its last.
  const lastValues = new Map<string, { readonly value: unknown; readonly type: unknown }>();
  // Later entries overwrite earlier ones for the same component. For c1=1, c2=5, c1=3 the map ends
  // as c1=3, c2=5, so two writes replace three.
  const collectValue: RecordValue = (current, cId, value, type) => {
    if (cId !== undefined) lastValues.set(cId, { value, type });
    return current;
  };
  // asMutable gives a working copy, so the state passed in by the store stays untouched while the
  // loop changes this one in place.
  let current = state.asMutable();
  for (const entry of requests) {
    // Done on each pass because an enqueue may leave an immutable list behind. On a list that is
    // already mutable, asMutable returns that same list, so repeating it costs next to nothing.
    current.set('requestQueue', current.get('requestQueue').asMutable());
    current = queueEntry(current, entry, collectValue);
  }
  // The nested list has to be frozen by itself, since freezing the outer state does not reach into
  // it. Left mutable, a later action would alter the queue inside states that were already handed
  // out.
  current.set('requestQueue', current.get('requestQueue').asImmutable());
  current.set(
    'lastKnownComponentValues',
    current.get('lastKnownComponentValues').withMutations((values) => {
      for (const [cId, { value, type }] of lastValues) values.set(cId, lastKnownValue(value, type));
    }),
  );
  return current.asImmutable();
}

/** Blocking requests carry no values, so nothing is memoized for them. */
function queueBlockingRequest(state: ClientState, request: SaveRequest): ClientState {
  return enqueueSaveRequest(state, request, { hasValues: false }).state;
}

/**
 * Unlike the other actions that queue a blocking request, this one brings a value of its own. It
 * is stored as the component's last known value, and the interface is recomputed to take account
 * of it.
 */
function createBlockingRequest(state: ClientState, action: ActionOf<typeof T.CREATE_BLOCKING_REQUEST>) {
  const request = action.saveRequest;
  const queued = queueBlockingRequest(state, request);
  const next = setLastKnownValue(queued, request._cId, lastKnownValue(action.value, modelType(request)));
  return recomputeReconciledUi(state, next);
}

/**
 * Turns a blocking request into an ordinary one at its own position, so the order of the queue is
 * kept. A key that matches nothing returns the state unchanged, which also leaves queueHeld as it
 * was.
 */
function releaseBlockingRequest(state: ClientState, payload: UnblockPayload): ClientState {
  const queue = state.get('requestQueue');
  const index = findBlockingRequest(queue, payload);
  if (index < 0) return state;
  const released = withSaveRequestFields(queue.get(index) as SaveRequest, { blocking: false });
  // The callback may replace the released request. If it returns null or undefined, the released
  // request itself is kept, so the queue never receives an empty slot from here.
  const request =
    typeof payload.updateRequest === 'function' ? (payload.updateRequest(released) ?? released) : released;
  let next = state.set('requestQueue', queue.set(index, request)).set('queueHeld', false);
  // Only with this flag do the last known value, the interface and the named save set change.
  // Without it, the release touches just the queue and the hold.
  if (payload.updateLastKnownValue === true) {
    next = setLastKnownValue(next, request._cId, lastKnownValue(payload.lastKnownValue, modelType(request)));
    next = recomputeReconciledUi(null, next);
    next = addNamedSave(next, request);
  }
  return next;
}

/**
 * Removes just the queue entry. The component's last known value stays, and reconciledUi is not
 * recomputed here.
 */
function deleteBlockingRequest(state: ClientState, key: BlockingRequestKey): ClientState {
  const queue = state.get('requestQueue');
  const index = findBlockingRequest(queue, key);
  return index < 0 ? state : state.set('requestQueue', queue.remove(index));
}

function sendInFlight(state: ClientState, action: ActionOf<typeof T.IN_FLIGHT_REQUEST>): ClientState {
  if (!state.get('inFlightRequests').isEmpty()) logger.error(IN_FLIGHT_NOT_EMPTY);
  const queue = state.get('requestQueue');
  const batch = List(action.requests);
  // When the requests being sent are not the very objects in the queue, queued lists the entries
  // they stand for. The check below therefore requires both lists to have the same length, and it
  // looks up the queued ones rather than the batch.
  const taken = action.queued === undefined ? batch : List(action.queued);
  // The driver takes the queue's head in order: checking that by position keeps a batch of thousands of
  // stored requests linear, and only another shape pays for the search.
  const atHead = (request: SaveRequest, index: number) => queue.get(index) === request;
  if (
    !softInvariant(
      taken.size === batch.size && (taken.every(atHead) || taken.every((request) => queue.includes(request))),
      BATCH_NOT_IN_QUEUE,
    )
  )
    return state;
  const next = state.set('inFlightRequests', batch).set('requestQueue', queue.skip(taken.size).toList());
  // This id is what later answers, errors and settle actions are compared with. A batch sent
  // without one keeps the id of the batch before it.
  return action.evaluationId === undefined ? next : next.set('lastReevaluationId', action.evaluationId);
}

/**
 * Turns a server event into a queued save for the interface's event stream action. Without an
 * interface, such an action or a saveInto target, nothing is queued and the state is returned as
 * it is.
 */
function eventDrivenRefresh(state: ClientState, payload: unknown): ClientState {
  const uiConfig = state.get('uiConfig');
  const streamAction = findSecondaryActionOfType(UPDATE_ASYNC_EVENT_STREAMS_ACTION_NAME, uiConfig, null);
  // The payload is the event's data: it stays out of the log.
  logger.log('Received event-driven refresh for', streamAction?.get('_cId'));
  if (uiConfig == null || streamAction === null) return state;
  const saveInto = streamAction.get('saveInto');
  if (saveInto === undefined || saveInto === null) return state;
  const cId = streamAction.get('_cId');
  // The event data travels as text. A string goes through unchanged, an object such as {a: 1}
  // becomes its JSON form, and a missing payload becomes the text null.
  const request: SaveRequest = {
    _cId: typeof cId === 'string' ? cId : undefined,
    model: streamAction,
    saveInto,
    value: TypedValues.Text(typeof payload === 'string' ? payload : JSON.stringify(payload ?? null)),
  };
  // This goes past enqueueSaveRequest because no component value stands behind the event: no last
  // known value is recorded and the interface is not recomputed. Lifting the hold lets requests
  // kept after a failure go along.
  return state
    .set('requestQueue', appendWithSquashing(state.get('requestQueue'), List([request])))
    .set('queueHeld', false);
}

// Answers

/** The answer takes the server's session fields with it into the held interface. */
function takeNextPayloadFields(held: UiConfig | null, payload: UiConfig): UiConfig | null {
  if (held == null) return held;
  return held.withMutations((ui) => {
    // A key absent from the payload is removed, not kept, so the held interface never mixes an old
    // session field with the new ones. The rest of the held interface stays until layAnswerIn
    // applies the payload.
    for (const key of ['context', 'identifier', 'uuid', 'timers']) {
      if (payload.has(key)) ui.set(key, payload.get(key));
      else ui.remove(key);
    }
  });
}

/**
 * A missing uuid counts as null on both sides, so two interfaces without one match, while a
 * payload with a uuid does not match a held interface that lacks it.
 */
function sameFormInstance(held: UiConfig | null, payload: UiConfig): boolean {
  return is(held?.get('uuid') ?? null, payload.get('uuid') ?? null);
}

/**
 * First step of an answer. It ends the batch and updates the session fields, but leaves
 * reconciledUi alone, so what is displayed changes only when layAnswerIn runs.
 */
function takeAnswerIn(state: ClientState, action: ActionOf<typeof T.UPDATE_IN_FLIGHT_REQUESTS>): ClientState {
  const batch = state.get('inFlightRequests');
  if (batch.isEmpty()) return state;
  const { payload, evaluationId } = action;
  if (!sameFormInstance(state.get('uiConfig'), payload)) {
    // An answer for another form instance: its content does not belong here. The batch stays in flight
    // until its step settles, which puts its values back to go with the next batch.
    logger.warn('Ignored an answer for another form instance; its batch goes with the next one');
    return state;
  }
  // An answer older than the last batch sent is ignored and the batch stays in flight. With the
  // last id at ordinal 7, an answer at 6 stops here, while 7 or 8 goes on.
  if (idOrdinal(state.get('lastReevaluationId')) > idOrdinal(evaluationId)) return state;
  let next = mergeTemplates(state, action.uriTemplates);
  next = withoutNamedSavesOf(next, batch);
  const filter = action.scrollActivatingRequestFilter;
  // If several requests of the batch pass the filter, the last one decides. Without a filter or a
  // match the scroll target is cleared to null, so one from an earlier batch does not linger.
  const scrolling = batch.findLast((request) => typeof filter === 'function' && filter(request) === true);
  next = next.set('scrollActivatingComponent', scrolling?.model ?? null);
  next = pruneLastKnownComponentValues(next);
  // Setting expectReconciliation and the reconciling id opens the way for layAnswerIn. An answer
  // without an id keeps the previous lastReevaluationId but stores null as the id to reconcile.
  return next
    .set('inFlightRequests', List())
    .set('reevalEndpointUrl', getReevaluationEndpoint(payload))
    .set('uiConfig', takeNextPayloadFields(next.get('uiConfig'), payload))
    .set('expectReconciliation', true)
    .set('lastReevaluationId', evaluationId ?? next.get('lastReevaluationId'))
    .set('reconcilingReevaluationId', evaluationId ?? null);
}

function isDirtyPayload(payload: UiConfig): boolean {
  // The flag is compared as the text 'true', so a boolean true or a missing flag counts as not
  // dirty.
  return coercions.uiConfigToTopLevelUiComponent(payload).get('_dirty') === 'true';
}

function layAnswerIn(state: ClientState, action: ActionOf<typeof T.RECONCILE_REEVALUATION>): ClientState {
  // Only the answer that was taken in last may be laid in: an older one would undo a newer answer. Its
  // id is remembered rather than derived from the batch now in flight, whose id may come from a counter
  // that other forms draw from too.
  if (state.get('expectReconciliation') !== true) return state;
  if (!sameEvaluationId(state.get('reconcilingReevaluationId'), action.evaluationId)) return state;
  // Clearing the expectation along with the id makes the step run once per answer: a second
  // dispatch of the same payload finds expectReconciliation false and changes nothing.
  const next = state
    .set('uiConfig', applyServerUiConfig(state.get('uiConfig'), action.payload))
    .set('scrollActivatingComponent', null)
    .set('expectReconciliation', false)
    .set('reconcilingReevaluationId', null);
  return recomputeReconciledUi(state, next)
    .set('error', null)
    .set('isFormDirty', isDirtyPayload(action.payload));
}

type EvaluationAnswer = ActionOf<typeof T.EVALUATION_SUCCESS> | ActionOf<typeof T.ACTIVITY_CHAIN>;

/**
 * Begins a form from the initial state, which drops the queue, the batch in flight, patches, last
 * known values, focus and errors of the form before it. Only the URI templates are carried over.
 */
function startEvaluatedForm(state: ClientState, action: EvaluationAnswer): ClientState {
  // An answer to an evaluation that is no longer the awaited one contributes its templates and
  // nothing else. ACTIVITY_CHAIN skips this comparison and always starts the form.
  if (
    action.type === T.EVALUATION_SUCCESS &&
    !sameEvaluationId(action.evaluationId, state.get('evaluationId'))
  ) {
    return mergeTemplates(state, action.uriTemplates);
  }
  let next = initialClientState.set('uriTemplates', state.get('uriTemplates'));
  next = mergeTemplates(next, action.uriTemplates)
    .set('reevalEndpointUrl', getReevaluationEndpoint(action.payload))
    .set('uiConfig', action.payload)
    .set('evaluationId', null)
    .set('additionalParameters', action.additionalParameters);
  // The flag has to be read from the old state, since next was rebuilt from the initial one and
  // has lost what EVALUATION_REQUEST stored. The focus map is used for this first computation
  // only.
  const focus =
    state.get('disableFirstFieldFocus') === true ? NO_TRANSFORMS : getForceFocusMap(action.payload.get('ui'));
  return recomputeReconciledUi(state, next, focus);
}

/**
 * Applies a refreshed interface outside the two-step answer path, so it neither checks an
 * evaluation id nor sets expectReconciliation. The previous error is cleared once the new
 * interface is in.
 */
function refreshed(state: ClientState, action: ActionOf<typeof T.REFRESH_SUCCESS>): ClientState {
  let next = pruneLastKnownComponentValues(mergeTemplates(state, action.uriTemplates));
  next = next
    .set('uiConfig', applyServerUiConfig(next.get('uiConfig'), action.payload))
    .set('reevalEndpointUrl', getReevaluationEndpoint(action.payload));
  return recomputeReconciledUi(state, next).set('error', null);
}

function clientUiReceived(state: ClientState, action: ActionOf<typeof T.CLIENT_UI_RECEIVED>): ClientState {
  const held = state.get('uiConfig');
  let ui = applyServerUiConfig(held, action.payload);
  if (held != null && ui != null) {
    // The client's own interface keeps the server session of the form it stands in for.
    ui = ui.withMutations((config) => {
      // The direction is the reverse of takeNextPayloadFields: here the held values win, and a key
      // the held interface lacks is removed from the new one. With no interface held, the
      // payload's own fields stay.
      for (const key of ['uuid', 'context']) {
        if (held.has(key)) config.set(key, held.get(key));
        else config.remove(key);
      }
    });
  }
  const next = pruneLastKnownComponentValues(state).set('uiConfig', ui);
  return recomputeReconciledUi(state, next)
    .set('error', null)
    .set('additionalParameters', action.additionalParameters);
}

// Errors

type ErrorAction =
  | ActionOf<typeof T.JS_ERROR>
  | ActionOf<typeof T.EVALUATION_ERROR>
  | ActionOf<typeof T.ON_CLIENT_VALIDATION_ERROR>
  | ActionOf<typeof T.REEVALUATION_ERROR>;

/**
 * Copies deeply into plain arrays and objects. Primitives and functions are returned as they are,
 * and values with a toJS method, such as Immutable collections, convert themselves.
 */
function copyErrorValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  const source = value as { toJS?: () => unknown };
  if (typeof source.toJS === 'function') return source.toJS();
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    // The copy is registered before its elements are visited, so a cycle ends at the copy. An
    // array that contains itself yields a copy containing that copy, where registering afterwards
    // would recurse without end.
    seen.set(value, copy);
    for (const element of value as unknown[]) copy.push(copyErrorValue(element, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  // Object.entries yields own enumerable members with string keys, so inherited and symbol-keyed
  // ones are left out of the recorded error.
  for (const [key, member] of Object.entries(value)) copy[key] = copyErrorValue(member, seen);
  return copy;
}

/** An exception stays itself; any other error is copied, so that later changes to it do not reach the slice. */
function recordedError(error: unknown): unknown {
  if (error instanceof Error) return error;
  // A missing error is recorded as an empty object, so the error field of the entry is never null
  // or undefined.
  if (error === undefined || error === null) return {};
  return copyErrorValue(error, new WeakMap());
}

/** Whether the error is a failure of the batch in flight (and not of some other step or a component). */
function failsBatchInFlight(state: ClientState, action: ErrorAction): boolean {
  if (state.get('inFlightRequests').isEmpty()) return false;
  // These two types count as batch failures without comparing a batch id. The other two must name
  // a failed batch whose id equals that of the last one sent, otherwise the batch stays in flight.
  if (action.type === T.REEVALUATION_ERROR || action.type === T.EVALUATION_ERROR) return true;
  const failed = failedBatchId(action);
  return failed !== undefined && sameEvaluationId(failed, state.get('lastReevaluationId'));
}

function recordError(state: ClientState, action: ErrorAction): ClientState {
  // A failed evaluation that is no longer the awaited one leaves everything alone, including the
  // error shown and errorProcessed.
  if (
    action.type === T.EVALUATION_ERROR &&
    !sameEvaluationId(action.evaluationId, state.get('evaluationId'))
  ) {
    return state;
  }
  let next = state;
  // Must be read before the batch is put back, because afterwards the queue would no longer be
  // empty. With batch [a] and an empty queue, a is held and the error recorded; with b queued, a
  // is requeued and the error field stays as it was.
  const reported = state.get('requestQueue').isEmpty();
  if (failsBatchInFlight(state, action)) {
    // The failed values stay on screen and in the queue. Alone, they wait for the next change (sent again
    // at once they would only fail again); with more queued, they go again with those, unreported.
    next = reported ? holdInFlightRequests(next) : requeueInFlightRequests(next);
  }
  if (reported) {
    const error: ClientError = { type: action.type, error: recordedError(action.error) };
    next = next.set('error', error);
  }
  // Reset even when the error itself was not recorded, so each accepted error action leaves
  // errorProcessed at false.
  return next.set('errorProcessed', false);
}

// Focus and dirty tracking

function gainedFocus(state: ClientState, action: ActionOf<typeof T.COMPONENT_GAINED_FOCUS>): ClientState {
  const focused = state.get('focusedComponentId');
  const stolen = state.get('stolenFocusElement') ?? null;
  // Normally the component that had the focus becomes the stolen one. With A focused, B gaining
  // focus gives focused B and stolen A; if C then gains it too, A differs from B, so a warning is
  // logged and A stays the stolen element.
  const conflict = stolen !== null && stolen !== focused;
  if (conflict) {
    logger.warn(
      'Element ' + action.cId + ' focused while ' + String(focused) + ' and ' + stolen + ' already focused',
    );
  }
  return setLastKnownValue(
    state.set('focusedComponentId', action.cId),
    action.cId,
    lastKnownValue(action.componentValue, action.componentType),
  ).set('stolenFocusElement', conflict ? stolen : focused);
}

function lostFocus(state: ClientState, cId: string): ClientState {
  let next = state;
  if (cId === state.get('focusedComponentId')) {
    const stolen = state.get('stolenFocusElement') ?? null;
    // Focus falls back to the element it was taken from. With B focused and A stolen, B losing
    // focus makes A the focused one again and empties the stolen slot.
    next = next.set('focusedComponentId', stolen === cId ? null : stolen).set('stolenFocusElement', null);
  }
  if (cId === next.get('dirtyComponentId')) next = next.set('dirtyComponentId', null);
  // While a request for this component is still pending, its last known value is kept, since the
  // server has not answered for it yet.
  if (!hasPendingRequestFor(next, cId)) {
    next = next.set('lastKnownComponentValues', next.get('lastKnownComponentValues').remove(cId));
  }
  return recomputeReconciledUi(state, next);
}

/**
 * Tracks a single dirty component. The first change claims the slot, and a change from another
 * component does not take it over.
 */
function valueChanged(state: ClientState, action: ActionOf<typeof T.COMPONENT_VALUE_CHANGED>): ClientState {
  const dirty = state.get('dirtyComponentId');
  const stolen = state.get('stolenFocusElement') ?? null;
  if (
    action.allowReevaluationsWithoutInterferencePrevention === true ||
    dirty === null ||
    action.cId === dirty ||
    stolen !== null
  ) {
    return dirty === null ? state.set('dirtyComponentId', action.cId) : state;
  }
  logger.warn(
    'Component with cId: ' +
      action.cId +
      ' was interacted with while another component (cId: ' +
      dirty +
      ') was still dirty!',
  );
  // Filling the stolen slot also quiets repeats. With A dirty and B focused, a change in B warns
  // once and stores B here; the next change finds the slot filled and returns early.
  return state.set('stolenFocusElement', state.get('focusedComponentId'));
}

/**
 * Each id is applied to the result of the one before, and the interface is recomputed once at the
 * end. Requests already queued for an unmounted component are not removed here, so its changes can
 * still be sent.
 */
function componentsUnmounted(state: ClientState, cIds: readonly string[]): ClientState {
  const next = cIds.reduce((current, cId) => {
    let updated = current;
    if (updated.get('dirtyComponentId') === cId) updated = updated.set('dirtyComponentId', null);
    if (updated.get('focusedComponentId') === cId) updated = updated.set('focusedComponentId', null);
    return updated
      .set('patches', updated.get('patches').remove(cId))
      .set('lastKnownComponentValues', updated.get('lastKnownComponentValues').remove(cId));
  }, state);
  return recomputeReconciledUi(state, next);
}

// Patches

function asPatch(patch: unknown): ImmutableMap<string, unknown> {
  if (ImmutableMap.isMap(patch)) return patch as ImmutableMap<string, unknown>;
  const converted = fromJSOverride(patch);
  // A patch that does not convert to a map, such as null, becomes an empty one. Adding it
  // therefore leaves an empty entry for the component rather than removing the entry.
  return ImmutableMap.isMap(converted) ? (converted as ImmutableMap<string, unknown>) : ImmutableMap();
}

/**
 * The patch actions share this path, so reconciledUi is recomputed after each change to the
 * patches. The callback must return the new map and not alter the one it receives.
 */
function withPatches(
  state: ClientState,
  change: (
    patches: ImmutableMap<string, ImmutableMap<string, unknown>>,
  ) => ImmutableMap<string, ImmutableMap<string, unknown>>,
): ClientState {
  return recomputeReconciledUi(state, state.set('patches', change(state.get('patches'))));
}

/**
 * Forgets the local value only while a blocking request for the component is queued. Without one,
 * the action has no effect.
 */
function acceptServerValue(state: ClientState, cId: string): ClientState {
  const blocked = state
    .get('requestQueue')
    .some((request) => request.blocking === true && request._cId === cId);
  return blocked
    ? state.set('lastKnownComponentValues', state.get('lastKnownComponentValues').remove(cId))
    : state;
}

/**
 * The end of a batch's step: a batch still in flight then (its answer was for another form instance, or
 * none could be taken in) goes back in front of the queue, its values kept, to go with the next change.
 */
function batchSettled(state: ClientState, action: ActionOf<typeof T.BATCH_SETTLED>): ClientState {
  // Refresh steps own no batch, so they are passed over. The id comparison on the next line keeps
  // a late settle of an earlier step from pulling back the batch that is in flight now.
  if (action.isRefresh || state.get('inFlightRequests').isEmpty()) return state;
  if (!sameEvaluationId(state.get('lastReevaluationId'), action.evaluationId)) return state;
  const batch = state.get('inFlightRequests');
  // The named saves are released because the batch is no longer under way, and the null previous
  // state forces a freshly computed interface.
  return recomputeReconciledUi(null, withoutNamedSavesOf(holdInFlightRequests(state), batch));
}

/** The client slice: request queue, batch in flight, held and reconciled interface, focus and errors. */
export function clientEventsReducer(
  state: ClientState = initialClientState,
  anyAction: { type: string },
): ClientState {
  // The cast lets the switch narrow each action by its type. Types it does not know reach the
  // default case and get the same state object back, so subscribers comparing by reference see no
  // change.
  const action = anyAction as Action;
  switch (action.type) {
    case T.COMPONENT_GAINED_FOCUS:
      return gainedFocus(state, action);
    case T.COMPONENT_LOST_FOCUS:
      return lostFocus(state, action.cId);
    case T.COMPONENT_VALUE_CHANGED:
      return valueChanged(state, action);
    case T.COMPONENT_WILL_UNMOUNT:
      return componentsUnmounted(state, action.cIds);
    case T.REEVALUATION_REQUEST:
      return queueComponentChange(state, action);
    case T.MULTIPLE_REEVALUATION_REQUESTS:
      return queueMultipleChanges(state, action);
    case T.EVENT_DRIVEN_REFRESH_RECEIVED:
      return eventDrivenRefresh(state, action.payload);
    case T.CREATE_BLOCKING_REQUEST:
      return createBlockingRequest(state, action);
    case T.ON_BLOCKING_REQUEST:
    case T.RESTORE_PERSISTED_FILE_UPLOAD_REQUEST:
      return queueBlockingRequest(state, action.saveRequest);
    case T.ON_BLOCKING_REQUEST_LIST:
      // reduce also passes an index, which the two-parameter handlers used this way ignore. Giving
      // one of them a third parameter would make it receive that index.
      return action.saveRequests.reduce(queueBlockingRequest, state);
    case T.UNBLOCK_BLOCKING_REQUEST:
    case T.UNBLOCK_TAGGED_REQUEST:
      return releaseBlockingRequest(state, action);
    case T.UNBLOCK_BLOCKING_REQUEST_LIST:
      return action.payloads.reduce(releaseBlockingRequest, state);
    case T.DELETE_BLOCKING_REQUEST:
    case T.DELETE_TAGGED_REQUEST:
      return deleteBlockingRequest(state, action);
    case T.DELETE_BLOCKING_REQUEST_LIST:
      return action.payloads.reduce(deleteBlockingRequest, state);
    case T.ACCEPT_SERVER_VALUE:
      return acceptServerValue(state, action.cId);
    case T.EVALUATION_REQUEST:
      // The stored id is what EVALUATION_SUCCESS and EVALUATION_ERROR are matched with. Only a
      // literal true turns off the focus on the first field.
      return state
        .set('evaluationId', action.evaluationId ?? null)
        .set('disableFirstFieldFocus', action.additionalParameters?.disableFirstFieldFocus === true);
    case T.IN_FLIGHT_REQUEST:
      return sendInFlight(state, action);
    case T.EVALUATION_SUCCESS:
    case T.ACTIVITY_CHAIN:
      return startEvaluatedForm(state, action);
    case T.UPDATE_IN_FLIGHT_REQUESTS:
      return takeAnswerIn(state, action);
    case T.RECONCILE_REEVALUATION:
      return layAnswerIn(state, action);
    case T.REFRESH_SUCCESS:
      return refreshed(state, action);
    case T.CLIENT_UI_RECEIVED:
      return clientUiReceived(state, action);
    case T.RELATED_UI_RECEIVED:
      return mergeTemplates(state, getTemplatesFromResponseBody(action.payload?.responseBody));
    case T.URI_TEMPLATES_RECEIVED:
      return mergeTemplates(state, getTemplatesFromSerializedArray(action.uriTemplates));
    case T.UPDATE_DYNAMIC_OFFLINE_ENABLED:
      return state.set('dynamicOfflineEnabled', action.value === true);
    case T.ADD_PATCH:
      return withPatches(state, (patches) => patches.set(action.cId, asPatch(action.patch)));
    case T.ADD_PATCHES:
      // The patches are set in one batch, so the interface is recomputed once however many there
      // are. A missing patches object adds none.
      return withPatches(state, (patches) =>
        patches.withMutations((all) => {
          for (const [cId, patch] of Object.entries(action.patches ?? {})) all.set(cId, asPatch(patch));
        }),
      );
    case T.UPDATE_PATCH:
      // Merges into the patch already held for the component, where ADD_PATCH replaces it. With no
      // patch held, the merge starts from an empty map.
      return withPatches(state, (patches) =>
        patches.set(
          action.cId,
          mergeDeepMaps(patches.get(action.cId) ?? ImmutableMap(), asPatch(action.patch)),
        ),
      );
    case T.DELETE_PATCH:
      return withPatches(state, (patches) => patches.remove(action.cId));
    case T.JS_ERROR:
    case T.EVALUATION_ERROR:
    case T.ON_CLIENT_VALIDATION_ERROR:
    case T.REEVALUATION_ERROR:
      return recordError(state, action);
    case T.ERROR_PROCESSED:
      return state.set('errorProcessed', true);
    case T.ERROR_DISMISSED:
      // Dismissing returns errorProcessed to null, which differs from false after a new error and
      // true once it was processed.
      return state.set('error', null).set('errorProcessed', null);
    case T.BATCH_SETTLED:
      return batchSettled(state, action);
    // The refused batch waits for the sign-in to end.
    case T.UNAUTHED:
      return holdInFlightRequests(state);
    case T.AUTHED:
      // Ends the wait begun by the refused batch, so the requests put back in the queue can go out
      // again.
      return state.set('queueHeld', false);
    case T.TRANSIENT_ERROR:
      // Uses requeueInFlightRequests rather than the hold, so the batch goes again without waiting
      // for a new change, and no error is recorded.
      return requeueInFlightRequests(state);
    default:
      return state;
  }
}

export default clientEventsReducer;
