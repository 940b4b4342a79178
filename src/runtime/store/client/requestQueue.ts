import { List } from 'immutable';
import type { SaveRequest } from '../../saveRequest/SaveRequest';
import { equivalentTypedValues, SaveType } from '../../typedValues';
import type { ClientState } from './clientState';
import { capabilitiesOf, ZarnCapability } from './ZarnCapabilities';

/** Save requests restored from storage may still carry the save type's JSON name. */
export function isPrimarySave(request: SaveRequest): boolean {
  const saveType: unknown = request.saveType;
  return saveType === SaveType.PRIMARY || saveType === SaveType.PRIMARY.name;
}

function isSquashable(request: SaveRequest): boolean {
  const capabilities = capabilitiesOf(request.capabilities);
  return capabilities.isEmpty() || capabilities.includes(ZarnCapability.REQUEST_SQUASHING);
}

/**
 * The queue followed by the requests, where the first request replaces the queue's last one when both
 * may squash and save into the very same target object. Only that one seam is examined.
 */
export function appendWithSquashing(
  queue: List<SaveRequest>,
  requests: List<SaveRequest>,
): List<SaveRequest> {
  if (queue.isEmpty()) return requests;
  if (requests.isEmpty()) return queue;
  return (replacesLast(queue, requests.first() as SaveRequest) ? queue.pop() : queue).concat(requests);
}

function replacesLast(queue: List<SaveRequest>, first: SaveRequest): boolean {
  const last = queue.last() as SaveRequest;
  // The target first: it is one comparison, and it differs far more often than a capability forbids.
  return (
    last.saveInto !== undefined &&
    last.saveInto === first.saveInto &&
    isSquashable(last) &&
    isSquashable(first)
  );
}

/** `appendWithSquashing` of one request, without a list made for it. */
function appendOneWithSquashing(queue: List<SaveRequest>, request: SaveRequest): List<SaveRequest> {
  if (queue.isEmpty()) return queue.push(request);
  return (replacesLast(queue, request) ? queue.pop() : queue).push(request);
}

export function namedSaveId(request: SaveRequest): string | undefined {
  const saveId = request.model?.get('_saveId');
  return typeof saveId === 'string' && saveId !== '' ? saveId : undefined;
}

export interface EnqueueOptions {
  /** Whether the action compares values at all: blocking requests carry none. */
  readonly hasValues: boolean;
  readonly oldValue?: unknown;
  readonly newValue?: unknown;
  readonly squashRequests?: boolean;
}

/** Queues a request by its capabilities; `queued` is false when the request was dropped. */
export function enqueueSaveRequest(
  state: ClientState,
  request: SaveRequest,
  options: EnqueueOptions,
): { state: ClientState; queued: boolean } {
  const saveId = namedSaveId(request);
  if (saveId !== undefined && state.get('inFlightNamedSaves').has(saveId)) return { state, queued: false };
  const queue = state.get('requestQueue');
  const dynamicOffline = state.get('dynamicOfflineEnabled');
  const unchanged = (): boolean =>
    options.hasValues && equivalentTypedValues(options.oldValue, options.newValue);
  const capabilities = capabilitiesOf(request.capabilities);
  let nextQueue: List<SaveRequest>;
  if (capabilities.isEmpty()) {
    if (options.squashRequests === true && !dynamicOffline && isPrimarySave(request)) {
      if (unchanged()) return { state, queued: false };
      nextQueue = appendOneWithSquashing(queue, request);
    } else {
      nextQueue = queue.push(request);
    }
  } else {
    if (capabilities.includes(ZarnCapability.REQUEST_MEMOIZING) && unchanged())
      return { state, queued: false };
    nextQueue =
      capabilities.excludes(ZarnCapability.REQUEST_SQUASHING) || dynamicOffline
        ? queue.push(request)
        : appendOneWithSquashing(queue, request);
  }
  return { state: state.set('requestQueue', nextQueue), queued: true };
}

/** A failed batch goes back in front of the queue, where the next request into its target may replace it. */
export function requeueInFlightRequests(state: ClientState): ClientState {
  const inFlight = state.get('inFlightRequests');
  if (inFlight.isEmpty()) return state;
  return state
    .set('requestQueue', appendWithSquashing(inFlight, state.get('requestQueue')))
    .set('inFlightRequests', List());
}

/** Keeps the local values of the focused component and of components with a queued request. */
export function pruneLastKnownComponentValues(state: ClientState): ClientState {
  const focused = state.get('focusedComponentId');
  const queued = new Set(state.get('requestQueue').map((request) => request._cId));
  const values = state.get('lastKnownComponentValues');
  const kept = values.filter((_value, cId) => cId === focused || queued.has(cId));
  return kept.size === values.size ? state : state.set('lastKnownComponentValues', kept);
}

export interface BlockingRequestKey {
  readonly cId?: string;
  readonly uuid?: string;
}

/** The index of the blocking request that a release or delete names: by tag when it has one, else by "_cId". */
export function findBlockingRequest(queue: List<SaveRequest>, key: BlockingRequestKey): number {
  if (key.uuid !== undefined && key.uuid !== null) {
    return queue.findIndex((request) => request.blocking === true && request.uuid === key.uuid);
  }
  if (key.cId === undefined) return -1;
  return queue.findIndex((request) => request.blocking === true && request._cId === key.cId);
}

export function hasPendingRequestFor(state: ClientState, cId: string): boolean {
  const names = (request: SaveRequest): boolean => request._cId === cId;
  return state.get('inFlightRequests').some(names) || state.get('requestQueue').some(names);
}

/**
 * The batch that may leave now: the queue up to its first blocking request, unless a batch is in flight,
 * the queue is held after a failure, or the form has nowhere to send it. Empty when nothing may leave.
 */
export function nextBatchToSend(state: ClientState): List<SaveRequest> {
  if (!state.get('inFlightRequests').isEmpty() || state.get('queueHeld') === true) return List();
  const endpoint = state.get('reevalEndpointUrl');
  if (typeof endpoint !== 'string' || endpoint === '') return List();
  const queue = state.get('requestQueue');
  // Read after every store change: a long queue with nothing blocking is handed on as it is, not copied.
  const blocking = queue.findIndex((request) => request.blocking === true);
  return blocking < 0 ? queue : queue.setSize(blocking);
}

/** The batch in flight goes back in front of the queue and waits there for the next change. */
export function holdInFlightRequests(state: ClientState): ClientState {
  if (state.get('inFlightRequests').isEmpty()) return state;
  return requeueInFlightRequests(state).set('queueHeld', true);
}
