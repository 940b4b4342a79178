/*
 * Drives the client slice through sequences of actions and checks the state a form holds between a
 * user's change and the server's answer. A change enters the request queue, a batch moves from
 * there to the in-flight list, and the answer is taken in by two actions: the first clears the
 * batch, the second lays the content into the interface. Errors, blocking requests, focus and
 * patches cut across that path. Many tests compare by object identity, because an ignored action
 * must return the same state and unchanged components must stay the same objects.
 */
import { is, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import {
  componentGainedFocus,
  componentLostFocus,
  componentValueChanged,
  componentWillUnmount,
  addPatch,
  updatePatch,
  deleteClientPatch,
} from '../../actions/componentActions';
import {
  jsError,
  reevaluationError,
  transientError,
  evaluationError,
  errorProcessed,
} from '../../actions/errorActions';
import { ReevaluationId } from '../../actions/evaluationIds';
import {
  activityChain,
  evaluationRequest,
  evaluationSuccess,
  eventDrivenRefreshReceived,
  reconcileReevaluation,
  updateInFlightRequest,
} from '../../actions/interfaceActions';
import {
  acceptServerValue,
  BatchOutcome,
  batchSettled,
  createBlockingRequest,
  deleteBlockingRequest,
  deleteTaggedRequest,
  inFlightRequest,
  multipleReevaluationRequests,
  onBlockingRequest,
  reevaluationRequest,
  unblockBlockingRequest,
  unblockTaggedRequest,
} from '../../actions/requestQueueActions';
import { fromJSOverride, type UiConfig } from '../../json/fromJSOverride';
import { emptyUriTemplateTable, UriTemplateKey } from '../../json/UriTemplateKey';
import { logger } from '../../log/logger';
import type { SaveRequest } from '../../saveRequest/SaveRequest';
import { SaveType } from '../../typedValues';
import { tagBatchFailure } from './batchFailure';
import { clientEventsReducer } from './clientEventsReducer';
import { initialClientState, type ClientState } from './clientState';
import { evaluatedState, formUi, reduce, saveRequest } from './testRequests';
import { CapabilitySet, DEFAULTS, NONE, ZarnCapability } from './ZarnCapabilities';

/**
 * Paths of the fields f1, f2 and f3 inside an interface. They are prefixed with 'uiConfig' to look
 * at what the server sent, or with 'reconciledUi' to look at that content with local values and
 * patches laid over it.
 */
const F1 = ['ui', 'contents', 0, 'contents', 0];
const F2 = ['ui', 'contents', 0, 'contents', 1];
const F3 = ['ui', 'contents', 0, 'contents', 2];
const noTemplates = emptyUriTemplateTable();
const id = (n: number): ReevaluationId => new ReevaluationId(n);

const queueOf = (state: ClientState): SaveRequest[] => state.get('requestQueue').toArray();
const inFlightOf = (state: ClientState): SaveRequest[] => state.get('inFlightRequests').toArray();

/** The batch the reevaluation step would send: the queue up to its first blocking request. */
const sendableBatch = (state: ClientState): SaveRequest[] => {
  // For [a, b(blocking), c] the index is 1 and the batch is [a]. A blocking request at the head
  // gives an empty batch, and without one the index is -1 and the whole queue goes.
  const queue = queueOf(state);
  const blocking = queue.findIndex((request) => request.blocking === true);
  return blocking < 0 ? queue : queue.slice(0, blocking);
};

/** Sends what may be sent and takes the answer in, as the success split does. */
function answerBatch(state: ClientState, batchId: ReevaluationId, answer: UiConfig): ClientState {
  // The order matters: the first action clears the batch and marks the state as expecting a
  // reconciliation, and the second lays the answer in under the same batch id.
  return reduce(
    state,
    updateInFlightRequest(answer, noTemplates, undefined, batchId),
    reconcileReevaluation(answer, batchId),
  );
}

// The logger is silenced for all tests, and the mocks also serve as the record that the warning
// and error expectations read.
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

describe('initial state', () => {
  it('holds the slice keys with their initial values', () => {
    const state = clientEventsReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialClientState);
    // Both lists are sorted, so key order is irrelevant, but an added or removed key fails. Keys
    // such as 'stolenFocusElement' and 'additionalParameters' are absent here, because they appear
    // once an action sets them.
    expect([...state.keys()].sort()).toEqual(
      [
        'requestQueue',
        'inFlightRequests',
        'focusedComponentId',
        'dirtyComponentId',
        'lastKnownComponentValues',
        'uiConfig',
        'reconciledUi',
        'error',
        'errorProcessed',
        'uriTemplates',
        'patches',
        'reevalEndpointUrl',
        'evaluationId',
        'lastReevaluationId',
        'expectReconciliation',
        'reconcilingReevaluationId',
        'scrollActivatingComponent',
        'inFlightNamedSaves',
        'queueHeld',
        'dynamicOfflineEnabled',
        'isFormDirty',
      ].sort(),
    );
    // Any real batch number is greater than this value, so the first batch of a form can never
    // look older than the last one.
    expect(state.get('lastReevaluationId')).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe('enqueueing a component change', () => {
  type Outcome = 'replaces' | 'appended' | 'dropped';
  // The two maps are equal by value but are different objects. The table below uses them to show
  // that a queued request is replaced only when its save target is the identical object.
  const target = ImmutableMap<string, unknown>({ field: 'f1' });
  const equalTarget = ImmutableMap<string, unknown>({ field: 'f1' });
  const caps = {
    NONE,
    DEFAULTS,
    SQUASHING: CapabilitySet.of(ZarnCapability.REQUEST_SQUASHING),
    MEMOIZING: CapabilitySet.of(ZarnCapability.REQUEST_MEMOIZING),
  };

  // Without capabilities, the action's squash flag decides both replacing and dropping: an
  // unchanged value is dropped with the flag and appended without it. With capabilities the flag
  // has no say: SQUASHING replaces even an unchanged value, and MEMOIZING drops an unchanged value
  // though the flag is false. A pending named save drops the request in either case.
  it.each<[keyof typeof caps, boolean, boolean, 'identical' | 'equal', boolean, Outcome]>([
    // capabilities, squash flag, unchanged value, save target, pending named save, outcome
    ['NONE', true, false, 'identical', false, 'replaces'],
    ['NONE', true, false, 'equal', false, 'appended'],
    ['NONE', true, true, 'identical', false, 'dropped'],
    ['NONE', false, true, 'identical', false, 'appended'],
    ['NONE', false, false, 'identical', false, 'appended'],
    ['NONE', true, false, 'identical', true, 'dropped'],
    ['DEFAULTS', true, false, 'identical', false, 'replaces'],
    ['DEFAULTS', false, false, 'identical', false, 'replaces'],
    ['DEFAULTS', true, false, 'equal', false, 'appended'],
    ['DEFAULTS', false, true, 'identical', false, 'dropped'],
    ['DEFAULTS', true, false, 'equal', true, 'dropped'],
    ['SQUASHING', true, true, 'identical', false, 'replaces'],
    ['SQUASHING', false, false, 'equal', false, 'appended'],
    ['MEMOIZING', true, false, 'identical', false, 'appended'],
    ['MEMOIZING', false, true, 'identical', false, 'dropped'],
  ])(
    '%s, squash %s, unchanged %s, %s target, named save pending %s: %s',
    (cap, squash, unchanged, into, named, outcome) => {
      const previous = saveRequest({ saveInto: target });
      let state = reduce(evaluatedState(), reevaluationRequest(previous, 'x', 'a'));
      // The pending save is put straight into the state, so the row tests the named-save rule
      // apart from how the name got there.
      if (named) state = state.set('inFlightNamedSaves', ImmutableSet(['save-1']));
      const next = saveRequest({
        saveInto: into === 'identical' ? target : equalTarget,
        capabilities: caps[cap],
        saveId: 'save-1',
      });
      // An unchanged request passes 'a' as both the new and the old value; a changed one goes from
      // 'a' to 'y'.
      const result = reduce(state, reevaluationRequest(next, unchanged ? 'a' : 'y', 'a', squash));
      const expected = { replaces: [next], appended: [previous, next], dropped: [previous] }[outcome];
      expect(queueOf(result)).toEqual(expected);
      // toEqual would accept an equal copy. This line demands the very records that were
      // dispatched, because a batch is later matched against the queue.
      expect(queueOf(result).every((request, i) => request === expected[i])).toBe(true);
      // The attempted value becomes the last known value whether or not it was queued.
      expect(result.get('lastKnownComponentValues').get('f1')?.get('value')).toBe(unchanged ? 'a' : 'y');
      // The name is pending if it was so before or if this request was queued. A request dropped
      // for its unchanged value must not register its name, since no answer would ever release it.
      expect(result.get('inFlightNamedSaves').has('save-1')).toBe(named || outcome !== 'dropped');
    },
  );

  it('drops a primary change of an unfocused component with a warning, unless the action allows it', () => {
    const state = evaluatedState();
    const request = saveRequest({ cId: 'f2' });
    const dropped = reduce(state, reevaluationRequest(request, 'x', ''));
    // The state is the same object, so unlike the other dropped requests this one does not even
    // record its attempted value as last known.
    expect(dropped).toBe(state);
    expect(logger.warn).toHaveBeenCalledWith(
      'Component with cId: f2 tried to issue a reevaluation request while unfocused.',
    );
    // The fifth argument lets a primary change through without focus. A secondary change, below,
    // needs no such permission.
    expect(queueOf(reduce(state, reevaluationRequest(request, 'x', '', true, true)))).toEqual([request]);
    const secondary = saveRequest({ cId: 'f2', saveType: SaveType.SECONDARY });
    expect(queueOf(reduce(state, reevaluationRequest(secondary, 'x', '')))).toEqual([secondary]);
  });

  // The same call for a primary request would be dropped, as the table row with no capabilities,
  // the squash flag and an unchanged value shows.
  it('queues a secondary change without capabilities even when its value is unchanged', () => {
    const request = saveRequest({ saveType: SaveType.SECONDARY });
    expect(queueOf(reduce(evaluatedState(), reevaluationRequest(request, 'a', 'a')))).toEqual([request]);
  });

  // Request a has an unchanged value and a, b and c share one target, yet all three stay. Even c,
  // which carries the squashing capability, does not replace b, because b has no capabilities in
  // this mode.
  it('neither squashes nor memoizes without capabilities when the host answers offline', () => {
    const target2 = ImmutableMap<string, unknown>({ t: 1 });
    const state = evaluatedState().set('dynamicOfflineEnabled', true);
    const a = saveRequest({ saveInto: target2 });
    const b = saveRequest({ saveInto: target2 });
    const c = saveRequest({ saveInto: target2, capabilities: DEFAULTS });
    const result = reduce(
      state,
      reevaluationRequest(a, 'a', 'a'),
      reevaluationRequest(b, 'b', 'a'),
      reevaluationRequest(c, 'c', 'a'),
    );
    expect(queueOf(result)).toEqual([a, b, c]);
  });

  it('blocks a second named save until the answer to the first one is taken in; memoized saves block nothing', () => {
    const first = saveRequest({ saveId: 's', capabilities: DEFAULTS });
    const memoized = saveRequest({ saveId: 'm', capabilities: DEFAULTS });
    let state = reduce(
      evaluatedState(),
      reevaluationRequest(memoized, 'a', 'a'),
      reevaluationRequest(first, 'x', 'a'),
    );
    // Only 's' is pending: the request named 'm' had an unchanged value and was dropped before it
    // could claim its name.
    expect(state.get('inFlightNamedSaves').toArray()).toEqual(['s']);
    state = reduce(state, inFlightRequest([first], id(1)));
    const second = saveRequest({ saveId: 's', capabilities: DEFAULTS, saveInto: ImmutableMap() });
    // The first save has left the queue but is still in flight, so its name continues to block.
    // The queue stays empty.
    expect(queueOf(reduce(state, reevaluationRequest(second, 'y', 'a')))).toEqual([]);
    // Taking the answer in is enough to free the name; the later reconciliation is not needed for
    // that.
    state = reduce(state, updateInFlightRequest(formUi(), noTemplates, undefined, id(1)));
    expect(queueOf(reduce(state, reevaluationRequest(second, 'y', 'a')))).toEqual([second]);
  });

  it("takes each element of a multiple request as one change, with the list's squash flag", () => {
    const into = ImmutableMap<string, unknown>({ t: 2 });
    const a = saveRequest({ saveInto: into });
    const b = saveRequest({ saveInto: into });
    const entry = (request: SaveRequest, value: string) => ({
      saveRequest: request,
      newValue: value,
      oldValue: 'a',
      allowReevaluationsWithoutInterferencePrevention: false,
    });
    // The entries are taken in order, so b meets a already in the queue and replaces it, as the
    // flag defaults to squashing. With false, both are kept.
    const squashed = reduce(evaluatedState(), multipleReevaluationRequests([entry(a, 'x'), entry(b, 'y')]));
    expect(queueOf(squashed)).toEqual([b]);
    const kept = reduce(
      evaluatedState(),
      multipleReevaluationRequests([entry(a, 'x'), entry(b, 'y')], false),
    );
    expect(queueOf(kept)).toEqual([a, b]);
  });

  it('lays the queued value into the reconciled interface, except for a restored offline request', () => {
    const request = saveRequest();
    expect(
      reduce(evaluatedState(), reevaluationRequest(request, 'typed', '')).getIn([
        'reconciledUi',
        ...F1,
        'value',
      ]),
    ).toBe('typed');
    // The sixth argument marks a request restored from offline storage. Its value is queued with
    // it but does not overwrite what the interface shows.
    const restored = reduce(evaluatedState(), reevaluationRequest(request, 'typed', '', true, false, true));
    expect(restored.getIn(['reconciledUi', ...F1, 'value'])).toBe('');
  });

  // The request is derived from an action in the interface, which supplies the component id and
  // the save target, while the event itself travels under '#v'. An interface without that action
  // has nowhere to send the event, and nothing is queued.
  it('queues the event stream request of an event-driven refresh', () => {
    const ui = formUi().set(
      'actions',
      fromJSOverride([
        { _actionName: 'zarn:update-async-event-streams', _cId: 'streams', saveInto: { s: 1 } },
      ]),
    );
    const result = reduce(evaluatedState(ui), eventDrivenRefreshReceived('event'));
    const [request] = queueOf(result);
    expect(request?._cId).toBe('streams');
    expect((request?.value as ImmutableMap<string, unknown>).get('#v')).toBe('event');
    expect(reduce(evaluatedState(), eventDrivenRefreshReceived('event')).get('requestQueue').size).toBe(0);
  });
});

describe('blocking requests', () => {
  // Queues an ordinary request, a blocking one and another ordinary one. The last two are
  // secondary, so they may be queued for components that do not have the focus.
  function blockedQueue() {
    const a = saveRequest({ cId: 'f1' });
    const b = saveRequest({ cId: 'f2', saveType: SaveType.SECONDARY });
    const c = saveRequest({ cId: 'f3', saveType: SaveType.SECONDARY });
    const state = reduce(
      evaluatedState(),
      reevaluationRequest(a, 'x', ''),
      onBlockingRequest(b),
      reevaluationRequest(c, 'z', ''),
    );
    return { a, b, c, state };
  }

  it('[a, b(blocking), c] sends only a; once a is answered and b released, b and c go', () => {
    const { a, b, c, state } = blockedQueue();
    expect(sendableBatch(state)).toEqual([a]);
    let next = reduce(state, inFlightRequest(sendableBatch(state), id(1)));
    expect(queueOf(next)).toEqual([{ ...b, blocking: true }, c]);
    // The blocking request now leads the queue and holds back c as well, although c itself is not
    // blocked.
    expect(sendableBatch(next)).toEqual([]);
    next = answerBatch(next, id(1), formUi('form-1', { f1: 'x' }));
    const update = jest.fn((request: SaveRequest) => ({ ...request, value: 'released' }));
    next = reduce(next, unblockBlockingRequest('f2', update));
    // The callback receives a record whose blocking flag is already false, and whatever it returns
    // takes that record's place in the queue. Position is kept, so b still goes ahead of c.
    expect(update).toHaveBeenCalledWith({ ...b, blocking: false });
    // The queued record is a new one; the caller's record is unchanged.
    expect(b.blocking).toBeUndefined();
    const released = queueOf(next)[0]!;
    expect(released).toMatchObject({ _cId: 'f2', blocking: false, value: 'released' });
    expect(sendableBatch(next)).toEqual([released, c]);
    next = reduce(next, inFlightRequest(sendableBatch(next), id(2)));
    expect(inFlightOf(next)).toEqual([released, c]);
    expect(queueOf(next)).toEqual([]);
  });

  it('deletes a blocking request by component or by tag, and leaves the queue otherwise', () => {
    const { a, c, state } = blockedQueue();
    expect(queueOf(reduce(state, deleteBlockingRequest('f2')))).toEqual([a, c]);
    // The request of f1 is queued but not blocking, so it must not be deleted by this action and
    // the state stays the same object.
    expect(reduce(state, deleteBlockingRequest('f1'))).toBe(state);
    const tagged = saveRequest({ cId: 'f3', saveType: SaveType.SECONDARY });
    const withTag = reduce(
      state,
      createBlockingRequest({ saveRequest: tagged, value: 'loc', uuid: 'tag-1' }),
    );
    expect(queueOf(reduce(withTag, deleteTaggedRequest({ uuid: 'tag-1' })))).not.toContain(tagged);
    // An unknown tag leaves the state untouched, identity included.
    expect(reduce(withTag, deleteTaggedRequest({ uuid: 'other' }))).toBe(withTag);
  });

  it('releases by tag with a last known value, which shows and names the save', () => {
    // The draft carries no value, so queuing it leaves the field as it was. Its save name stands
    // in the model as '_saveId' and becomes pending when the request is released.
    const draft: SaveRequest = {
      _cId: 'f1',
      saveInto: ImmutableMap(),
      uuid: 'd1',
      model: ImmutableMap<string, unknown>({ _cId: 'f1', _saveId: 'n1' }),
      isDraft: true,
    };
    let state = reduce(evaluatedState(), onBlockingRequest(draft));
    expect(state.getIn(['reconciledUi', ...F1, 'value'])).toBe('');
    state = reduce(
      state,
      unblockTaggedRequest({
        uuid: 'd1',
        updateLastKnownValue: true,
        lastKnownValue: 'final',
        updateRequest: (request) => ({ ...request, isDraft: false }),
      }),
    );
    // The update works on a copy. The record the caller still holds must keep its draft flag.
    expect(draft.isDraft).toBe(true);
    expect(state.get('requestQueue').first()).toMatchObject({ blocking: false, isDraft: false });
    expect(state.get('lastKnownComponentValues').get('f1')?.get('value')).toBe('final');
    expect(state.getIn(['reconciledUi', ...F1, 'value'])).toBe('final');
    expect(state.get('inFlightNamedSaves').has('n1')).toBe(true);
  });

  // No old value is compared here, so memoizing has nothing to drop. The queued record gains just
  // the blocking flag and the tag, while the value reaches the interface through the action.
  it('queues a created blocking request even under memoizing capabilities, with its value', () => {
    const request = saveRequest({ cId: 'f1', capabilities: DEFAULTS });
    const state = reduce(
      evaluatedState(),
      createBlockingRequest({ saveRequest: request, value: 'here', uuid: 'u' }),
    );
    expect(queueOf(state)).toEqual([{ ...request, blocking: true, uuid: 'u' }]);
    expect(state.getIn(['reconciledUi', ...F1, 'value'])).toBe('here');
  });

  it('drops the last known value of a component with a blocking request when the server value is accepted', () => {
    const { state } = blockedQueue();
    // Gaining focus records 'v' as the last known value of f2, which gives the next action
    // something to drop.
    const withValue = reduce(state, componentGainedFocus('f2', 'v', 'TextField'));
    expect(reduce(withValue, acceptServerValue('f2')).hasIn(['lastKnownComponentValues', 'f2'])).toBe(false);
    // f1 has a queued request but no blocking one, so accepting the server value must change
    // nothing for it.
    expect(reduce(withValue, acceptServerValue('f1'))).toBe(withValue);
  });
});

describe('sending a batch', () => {
  it('moves the batch out of the queue and keeps its id', () => {
    const a = saveRequest();
    // The very record that was queued is handed over as the batch; that is how the reducer knows
    // which requests to take out of the queue.
    const state = reduce(evaluatedState(), reevaluationRequest(a, 'x', ''), inFlightRequest([a], id(4)));
    expect(inFlightOf(state)).toEqual([a]);
    expect(queueOf(state)).toEqual([]);
    expect(Number(state.get('lastReevaluationId'))).toBe(4);
  });

  it('refuses a batch that is not part of the queue', () => {
    const state = reduce(evaluatedState(), reevaluationRequest(saveRequest(), 'x', ''));
    // This batch holds a record from a separate call, not the queued one. It is refused as a whole
    // and the state does not change.
    expect(reduce(state, inFlightRequest([saveRequest()], id(1)))).toBe(state);
    expect(logger.warn).toHaveBeenCalledWith(
      'Failed invariant: The list of requests to send in flight must be a subset of the request queue',
    );
  });

  it('logs when a batch replaces one still in flight', () => {
    const a = saveRequest();
    const b = saveRequest({ saveInto: ImmutableMap() });
    const state = reduce(
      evaluatedState(),
      reevaluationRequest(a, 'x', ''),
      inFlightRequest([a], id(1)),
      reevaluationRequest(b, 'y', ''),
      inFlightRequest([b], id(2)),
    );
    // The new batch takes over in spite of the logged error, and a is no longer tracked as in
    // flight.
    expect(inFlightOf(state)).toEqual([b]);
    expect(logger.error).toHaveBeenCalledWith(
      'A requestQueue batch was dispatched to inFlight,\nbut the set of inFlightRequests was not empty.',
    );
  });
});

describe('errors', () => {
  // Puts a in flight as batch 1 and, on request, leaves b waiting behind it. What is waiting
  // decides between holding the batch with an error and requeuing it silently.
  function withBatch(queued: boolean) {
    const a = saveRequest({ saveId: 'sa' });
    const b = saveRequest({ saveInto: ImmutableMap() });
    let state = reduce(evaluatedState(), reevaluationRequest(a, 'x', ''), inFlightRequest([a], id(1)));
    if (queued) state = reduce(state, reevaluationRequest(b, 'y', ''));
    return { a, b, state };
  }

  it('holds the batch in the queue and records the error when nothing else is queued', () => {
    const { a, state } = withBatch(false);
    const error = { httpStatusCode: 500, errorObject: { message: 'boom' } };
    const result = reduce(state, reevaluationError(error));
    expect(inFlightOf(result)).toEqual([]);
    expect(queueOf(result)).toEqual([a]);
    // Held means that the batch waits in the queue for the next change instead of being sent again
    // by itself, so a failing server is not called in a loop.
    expect(result.get('queueHeld')).toBe(true);
    expect(result.get('lastKnownComponentValues').get('f1')?.get('value')).toBe('x');
    expect(result.get('error')).toEqual({ type: 'REEVALUATION_ERROR', error });
    // The state keeps a copy, so later changes to the caller's error object cannot alter what was
    // recorded.
    expect(result.get('error')?.error).not.toBe(error);
    expect(result.get('errorProcessed')).toBe(false);
  });

  it('puts the batch back in front of a non-empty queue and records nothing', () => {
    const { a, b, state } = withBatch(true);
    const result = reduce(state, reevaluationError({ httpStatusCode: 500, errorObject: {} }));
    // The failed batch returns to the front, because its changes were made before b and must reach
    // the server in that order.
    expect(queueOf(result)).toEqual([a, b]);
    expect(inFlightOf(result)).toEqual([]);
    expect(result.get('queueHeld')).toBe(false);
    expect(result.get('error')).toBeNull();
    // The save name stays pending, since its request is still going to be sent.
    expect(result.get('inFlightNamedSaves').has('sa')).toBe(true);
  });

  it('re-arms the report of an earlier error while requests are queued', () => {
    const { state } = withBatch(true);
    // Sets up an error that was already reported. The new failure keeps that error object and only
    // clears the processed flag, so that it is reported again.
    const held = state.set('error', { type: 'JS_ERROR', error: {} }).set('errorProcessed', true);
    const result = reduce(held, reevaluationError({ httpStatusCode: 500, errorObject: {} }));
    expect(result.get('errorProcessed')).toBe(false);
    expect(result.get('error')).toBe(held.get('error'));
    expect(reduce(result, errorProcessed()).get('errorProcessed')).toBe(true);
  });

  // Neither action names the batch, so neither says anything about its fate. The error is
  // recorded, but the request and its save name go on waiting for their own answer.
  it.each([
    ['a script error of another step', jsError(new Error('elsewhere'))],
    ['a client validation error', { type: 'ON_CLIENT_VALIDATION_ERROR', error: { message: 'invalid' } }],
  ])('leaves the batch in flight on %s', (_name, action) => {
    const { a, state } = withBatch(false);
    const result = reduce(state, action);
    expect(inFlightOf(result)).toEqual([a]);
    expect(result.get('inFlightNamedSaves').has('sa')).toBe(true);
    expect(result.get('error')?.type).toBe(action.type);
  });

  it('holds or requeues the batch on a script error of its own request', () => {
    // The mark carries batch id 1, the one withBatch sends. The reducer compares it with the batch
    // in flight before it holds or requeues anything.
    const own = jsError(tagBatchFailure(new Error('not JSON'), id(1)));
    const { state } = withBatch(false);
    const held = reduce(state, own);
    expect(inFlightOf(held)).toEqual([]);
    expect(held.get('queueHeld')).toBe(true);
    expect((held.get('error')?.error as Error).message).toBe('not JSON');
    const { a, b, state: queued } = withBatch(true);
    expect(queueOf(reduce(queued, own))).toEqual([a, b]);
    // The reason 'x' is a string, which tagBatchFailure wraps in an Error to carry the mark. Batch
    // 9 is not in flight, so batch 1 stays where it is.
    expect(inFlightOf(reduce(withBatch(false).state, jsError(tagBatchFailure('x', id(9)))))).toHaveLength(1);
  });

  // An exception is recorded as the same object, which keeps its class and stack. A missing reason
  // becomes an empty object, and a plain value is copied.
  it.each([
    ['an exception', new Error('e'), (recorded: unknown, given: unknown) => expect(recorded).toBe(given)],
    ['nothing', undefined, (recorded: unknown) => expect(recorded).toEqual({})],
    [
      'a plain value',
      { nested: { n: 1 } },
      (recorded: unknown, given: unknown) => {
        expect(recorded).toEqual(given);
        expect(recorded).not.toBe(given);
      },
    ],
  ])('records %s as the error', (_name, given, check) => {
    const result = reduce(evaluatedState(), jsError(given));
    check(result.get('error')?.error, given);
  });

  it('ignores an evaluation error of another evaluation', () => {
    const state = reduce(evaluatedState(), evaluationRequest('evaluation-2'));
    const error = { httpStatusCode: 500, errorObject: {} };
    // The current evaluation is 'evaluation-2', so a late failure of an earlier one must neither
    // show an error nor touch the state.
    expect(reduce(state, evaluationError(error, 'evaluation-1'))).toBe(state);
    expect(reduce(state, evaluationError(error, 'evaluation-2')).get('error')?.type).toBe('EVALUATION_ERROR');
  });

  it('puts the batch back on a transient failure', () => {
    const { a, state } = withBatch(false);
    expect(queueOf(reduce(state, transientError(new Error('offline'), undefined)))).toEqual([a]);
  });
});

describe('taking answers in', () => {
  // One request with a save name, sent as batch 7 unless a test asks for another id. The tests
  // below answer it early, late, twice or for the wrong form.
  function inFlight(batchId = id(7)) {
    const a = saveRequest({ saveId: 'sa' });
    const state = reduce(evaluatedState(), reevaluationRequest(a, 'x', ''), inFlightRequest([a], batchId));
    return { a, state };
  }

  it('clears the batch, takes the server fields and waits for the next timer turn to lay the answer in', () => {
    const { a, state } = inFlight();
    const answer = formUi('form-1', { f1: 'x' })
      .set('context', 'ctx-2')
      .set('timers', List([1]));
    const templates = ImmutableMap([
      [UriTemplateKey({ cdtName: 'T', rel: 'r', type: undefined }), 'https://t/{x}'],
    ]);
    // The predicate picks the request whose component caused the scroll; its model is remembered
    // until the answer has been laid in.
    const taken = reduce(
      state,
      updateInFlightRequest(answer, templates, (request) => request === a, id(7)),
    );
    expect(inFlightOf(taken)).toEqual([]);
    expect(taken.get('expectReconciliation')).toBe(true);
    expect(taken.get('inFlightNamedSaves').size).toBe(0);
    expect(taken.get('scrollActivatingComponent')).toBe(a.model);
    expect(taken.getIn(['uiConfig', 'context'])).toBe('ctx-2');
    expect(taken.getIn(['uiConfig', 'timers'])).toEqual(List([1]));
    // Top-level fields such as the context are taken at once, but the components still show their
    // old content. They change with the reconciliation below, which also resets the two markers.
    expect(taken.getIn(['uiConfig', ...F1, 'value'])).toBe('');
    expect(taken.get('uriTemplates').size).toBe(1);
    const laid = reduce(taken, reconcileReevaluation(answer, id(7)));
    expect(laid.getIn(['uiConfig', ...F1, 'value'])).toBe('x');
    expect(laid.get('expectReconciliation')).toBe(false);
    expect(laid.get('scrollActivatingComponent')).toBeNull();
  });

  it('ignores the content of an answer for another form instance; settling holds its batch for the next', () => {
    const { a, state } = inFlight();
    const other = formUi('form-2', { f1: 'other' });
    const taken = reduce(state, updateInFlightRequest(other, noTemplates, undefined, id(7)));
    // An answer for 'form-2' does not even clear the batch of 'form-1'. The batch would stay in
    // flight for good if the settling action below did not pick it up.
    expect(taken).toBe(state);
    expect(reduce(taken, reconcileReevaluation(other, id(7))).get('uiConfig')).toBe(state.get('uiConfig'));
    const result = reduce(taken, batchSettled(id(7), BatchOutcome.ANSWERED));
    expect(inFlightOf(result)).toEqual([]);
    expect(queueOf(result)).toEqual([a]);
    // The batch was answered but not applied, so it goes back to the queue and is held rather than
    // resent. Its save name is freed, and the value typed by the user stays visible.
    expect(result.get('queueHeld')).toBe(true);
    expect(result.get('inFlightNamedSaves').size).toBe(0);
    expect(result.getIn(['reconciledUi', ...F1, 'value'])).toBe('x');
    // The next change takes the held request along.
    const next = reduce(result, reevaluationRequest(saveRequest({ cId: 'f2' }), 'y', '', true, true));
    expect(next.get('queueHeld')).toBe(false);
    expect(queueOf(next).map((request) => request._cId)).toEqual(['f1', 'f2']);
  });

  // Settling concerns the batch in flight alone. Batch 6 is not that batch, and a refresh carries
  // no batch id, so both return the same state.
  it.each([
    ['another batch', id(6), false],
    ['a refresh', undefined, true],
  ])('leaves the batch in flight when %s settles', (_name, batchId, isRefresh) => {
    const { state } = inFlight();
    expect(reduce(state, batchSettled(batchId, BatchOutcome.FAILED, isRefresh))).toBe(state);
  });

  // Two separate guards: with nothing in flight there is no request the answer could belong to,
  // and with 8 as the last batch an answer to 7 is out of date.
  it.each([
    ['no batch is in flight', (s: ClientState) => s.set('inFlightRequests', List())],
    ['the answer is older than the last batch', (s: ClientState) => s.set('lastReevaluationId', id(8))],
  ])('ignores an answer when %s', (_name, prepare) => {
    const state = prepare(inFlight().state);
    expect(reduce(state, updateInFlightRequest(formUi(), noTemplates, undefined, id(7)))).toBe(state);
  });

  it('still lays answer 7 in when batch 8 left before the next timer turn', () => {
    const { state } = inFlight();
    const answer = formUi('form-1', { f1: 'seven' });
    const b = saveRequest({ saveInto: ImmutableMap() });
    // Answer 7 was taken in before batch 8 left, so it is not stale. Refusing it for the newer
    // last batch id would lose its content.
    const result = reduce(
      state,
      updateInFlightRequest(answer, noTemplates, undefined, id(7)),
      reevaluationRequest(b, 'y', ''),
      inFlightRequest([b], id(8)),
      reconcileReevaluation(answer, id(7)),
    );
    expect(result.getIn(['uiConfig', ...F1, 'value'])).toBe('seven');
  });

  it('lays an answer in even when another form drew the next batch id in between', () => {
    // Header and body forms share one id counter: this form's next batch is 9, not 8.
    const { state } = inFlight();
    // The ids go from 7 to 9, so a check that expects the next batch to be exactly one higher
    // would wrongly refuse this answer.
    const answer = formUi('form-1', { f2: 'laid' });
    const b = saveRequest({ saveInto: ImmutableMap() });
    const result = reduce(
      state,
      updateInFlightRequest(answer, noTemplates, undefined, id(7)),
      reevaluationRequest(b, 'y', ''),
      inFlightRequest([b], id(9)),
      reconcileReevaluation(answer, id(7)),
    );
    expect(result.getIn(['uiConfig', ...F2, 'value'])).toBe('laid');
  });

  it('never lays answer 7 in once answer 8 was taken in', () => {
    const { state } = inFlight();
    const seven = formUi('form-1', { f1: 'seven' });
    const eight = formUi('form-1', { f1: 'eight' });
    const b = saveRequest({ saveInto: ImmutableMap() });
    // Both answers have been taken in but neither is laid in yet. From here on only the
    // reconciliation of batch 8 may go through, or older values would overwrite newer ones.
    const taken = reduce(
      state,
      updateInFlightRequest(seven, noTemplates, undefined, id(7)),
      reevaluationRequest(b, 'y', ''),
      inFlightRequest([b], id(8)),
      updateInFlightRequest(eight, noTemplates, undefined, id(8)),
    );
    const stale = reduce(taken, reconcileReevaluation(seven, id(7)));
    expect(stale).toBe(taken);
    expect(reduce(stale, reconcileReevaluation(eight, id(8))).getIn(['uiConfig', ...F1, 'value'])).toBe(
      'eight',
    );
  });

  it('reads the dirty flag of the top-level component and clears the error', () => {
    const { state } = inFlight();
    // The flag arrives as the text 'true', not as a boolean, and has to be read as dirty all the
    // same.
    const answer = formUi().setIn(['ui', '_dirty'], 'true');
    const result = answerBatch(state.set('error', { type: 'JS_ERROR', error: {} }), id(7), answer);
    expect(result.get('isFormDirty')).toBe(true);
    expect(result.get('error')).toBeNull();
  });
});

describe('reconciliation identity', () => {
  it('keeps unchanged components the same objects after a whole answer', () => {
    const a = saveRequest();
    const state = reduce(evaluatedState(), reevaluationRequest(a, 'x', ''), inFlightRequest([a], id(1)));
    const before = state.get('reconciledUi') as UiConfig;
    // The answer is a complete new interface in which f2 has the same content and f3 a new value.
    // The reducer must reuse the old f2 object, so that a comparison by reference finds it
    // unchanged.
    const result = answerBatch(state, id(1), formUi('form-1', { f1: 'x', f3: 'server' }));
    const ui = result.get('reconciledUi') as UiConfig;
    expect(ui.getIn(F2)).toBe(before.getIn(F2));
    expect(ui.getIn(F3)).not.toBe(before.getIn(F3));
    expect(ui.getIn([...F3, 'value'])).toBe('server');
  });

  it('keeps unchanged components the same objects after a delta', () => {
    const a = saveRequest();
    const state = reduce(evaluatedState(), reevaluationRequest(a, 'x', ''), inFlightRequest([a], id(1)));
    const before = state.get('uiConfig') as UiConfig;
    // The delta names f1 alone and carries the uuid of the form in place. Components it does not
    // mention keep their objects.
    const delta = fromJSOverride({
      '#t': 'UiConfig',
      containsComponents: true,
      uuid: 'form-1',
      ui: { '#t': 'UiComponentsDelta', modifiedComponents: [{ '#t': 'TextField', _cId: 'f1', value: 'x' }] },
    });
    const ui = answerBatch(state, id(1), delta).get('reconciledUi') as UiConfig;
    expect(ui.getIn([...F1, 'value'])).toBe('x');
    // The earlier object comes from 'uiConfig' and the later one from 'reconciledUi': a component
    // without local changes is shared between the two, not copied.
    expect(ui.getIn(F2)).toBe(before.getIn(F2));
    expect(ui.getIn(F3)).toBe(before.getIn(F3));
  });

  it('returns the same reconciled interface for an action that changes none of its inputs', () => {
    const state = reduce(evaluatedState(), reevaluationRequest(saveRequest(), 'x', ''));
    // These actions touch dirty and focus tracking, which do not feed the reconciled interface, so
    // it must not be rebuilt.
    const next = reduce(state, componentValueChanged('f1'), componentLostFocus('f2'));
    expect(next.get('reconciledUi')).toBe(state.get('reconciledUi'));
  });
});

describe('evaluations', () => {
  it('takes the first payload without an evaluation id while none is held', () => {
    const ui = formUi();
    // The initial state holds no evaluation id, so an answer that carries none matches it and is
    // accepted.
    const state = reduce(initialClientState, evaluationSuccess(ui, noTemplates, undefined));
    expect(state.get('uiConfig')).toBe(ui);
    expect(state.get('reevalEndpointUrl')).toBe('https://example.test/reevaluate');
  });

  it('keeps everything but the URI templates for an answer of another evaluation', () => {
    const state = reduce(evaluatedState(), evaluationRequest('evaluation-3'));
    const templates = ImmutableMap([[UriTemplateKey({ cdtName: 'T', rel: 'r', type: undefined }), 'x']]);
    // The state waits for 'evaluation-3', so the interface of 'evaluation-2' is refused. Its URI
    // templates are added nevertheless, as they do not depend on which evaluation brought them.
    const result = reduce(state, evaluationSuccess(formUi('form-9'), templates, 'evaluation-2'));
    expect(result.get('uiConfig')).toBe(state.get('uiConfig'));
    expect(result.get('uriTemplates').size).toBe(1);
  });

  it('starts again from the initial state on a new interface, keeping the templates', () => {
    const templates = ImmutableMap([[UriTemplateKey({ cdtName: 'T', rel: 'r', type: undefined }), 'x']]);
    // Fills the queue, the patches and the templates first, so that the reset has something to
    // remove and something to keep.
    const busy = reduce(
      evaluatedState(),
      reevaluationRequest(saveRequest(), 'x', ''),
      addPatch('f2', ImmutableMap<string, unknown>({ hint: 'h' })),
    ).set('uriTemplates', templates);
    const result = reduce(
      busy,
      activityChain(formUi('form-2'), noTemplates, undefined, { isSubmitRequest: true }),
    );
    expect(result.get('requestQueue').size).toBe(0);
    expect(result.get('patches').size).toBe(0);
    expect(result.get('focusedComponentId')).toBeNull();
    // The answer brought an empty table, so the earlier one is kept as the same object instead of
    // being cleared with the rest.
    expect(result.get('uriTemplates')).toBe(templates);
    expect(result.get('additionalParameters')).toEqual({ isSubmitRequest: true });
  });

  it('focuses the first field of a new form unless the evaluation asked not to', () => {
    // The server names the field to focus in 'focusFieldId'. The reducer turns that into a
    // '_forceFocus' mark on the component, unless the evaluation request asked for no first focus.
    const ui = formUi().setIn(['ui', 'focusFieldId'], 'f2');
    const focused = reduce(initialClientState, evaluationSuccess(ui, noTemplates, undefined));
    expect(focused.getIn(['reconciledUi', ...F2, '_forceFocus'])).toBe(true);
    const disabled = reduce(
      initialClientState,
      evaluationRequest('evaluation-1', { disableFirstFieldFocus: true }),
      evaluationSuccess(ui, noTemplates, 'evaluation-1'),
    );
    expect(disabled.getIn(['reconciledUi', ...F2, '_forceFocus'])).toBeUndefined();
  });
});

describe('focus, dirty tracking and patches', () => {
  it('gives the focus back to the element it was taken from', () => {
    // Component b takes the focus while a still has it. When b loses it, the focus returns to a
    // rather than to nobody, and the last known value of b is dropped.
    const state = reduce(
      initialClientState,
      componentGainedFocus('a', 1, 'T'),
      componentGainedFocus('b', 2, 'T'),
      componentLostFocus('b'),
    );
    expect(state.get('focusedComponentId')).toBe('a');
    expect(state.hasIn(['lastKnownComponentValues', 'b'])).toBe(false);
  });

  it('warns when another component is changed while one is still dirty', () => {
    const state = reduce(evaluatedState(), componentValueChanged('f1'), componentValueChanged('f2'));
    // The first dirty component stays the dirty one. The second change does not take its place; it
    // only leads to the warning and to f1 being remembered as the element whose focus was taken.
    expect(state.get('dirtyComponentId')).toBe('f1');
    expect(state.get('stolenFocusElement')).toBe('f1');
    expect(logger.warn).toHaveBeenCalledWith(
      'Component with cId: f2 was interacted with while another component (cId: f1) was still dirty!',
    );
  });

  it('forgets unmounted components', () => {
    // Gives f1 a dirty mark and a patch first, so that the unmount has to clear every place where
    // the component is tracked.
    const state = reduce(
      evaluatedState(),
      componentValueChanged('f1'),
      addPatch('f1', ImmutableMap<string, unknown>({ x: 1 })),
      componentWillUnmount(['f1']),
    );
    expect(state.get('dirtyComponentId')).toBeNull();
    expect(state.get('focusedComponentId')).toBeNull();
    expect(state.get('patches').size).toBe(0);
    expect(state.get('lastKnownComponentValues').size).toBe(0);
  });

  it('lays patches over the interface and merges updates deep', () => {
    let state = reduce(evaluatedState(), addPatch('f2', fromJSOverride({ style: { a: 1 } })));
    // A shallow merge would replace the whole style and leave { b: 2 }. The deep merge keeps the
    // earlier entry and gives { a: 1, b: 2 }.
    state = reduce(state, updatePatch('f2', fromJSOverride({ style: { b: 2 } })));
    expect(is(state.getIn(['reconciledUi', ...F2, 'style']), fromJSOverride({ a: 1, b: 2 }))).toBe(true);
    state = reduce(state, deleteClientPatch('f2'));
    // The patch lay over the interface without changing the server's content, so deleting it
    // brings back a component with no style.
    expect(state.getIn(['reconciledUi', ...F2, 'style'])).toBeUndefined();
  });
});
