/*
 * Pins what the action creators put into their actions, mostly by building one and comparing it
 * with a plain object. The cases concentrate on creators that do more than pack their arguments:
 * defaults, the place descriptor, marked copies of blocking requests, soft checks and conversion
 * to immutable data. Where identity matters, toBe is used instead of toEqual, since an equal copy
 * would not do. The logger is replaced by a spy wherever a soft check is expected or ruled out.
 */
import { fromJS, List, Map } from 'immutable';
import { logger } from '../log/logger';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { createStepTimers } from '../store/stepTimers';
import * as actionTypes from './actionTypes';
import {
  acceptPelornTask,
  clientUiReceived,
  createBlockingRequest,
  evaluationError,
  inFlightRequest,
  multipleReevaluationRequests,
  onBlockingRequest,
  onBlockingRequestList,
  onClientValidationError,
  onPlaceChange,
  reevaluationError,
  reevaluationRequest,
  retryReevaluation,
  unauthed,
  unblockTaggedRequest,
  updateInFlightRequest,
  type Action,
  type ServerError,
} from './index';

describe('action types', () => {
  it('hold their own names, 69 of them', () => {
    // A namespace import lists each runtime export of the module, so a new constant needs the
    // count raised, and a constant whose text differs from its name fails the loop below.
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(69);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('onPlaceChange', () => {
  // One "#" is enough: the second row has a real bookmark URL and still yields the no-op because
  // the initial endpoint is "#".
  it.each([
    ['bookmarkUrl', { initialEndpointUrl: 'https://h/e', bookmarkUrl: '#' }],
    ['initialEndpointUrl', { initialEndpointUrl: '#', bookmarkUrl: 'https://h/b' }],
  ])('gives the no-op action when %s is "#"', (_name, request) => {
    expect(onPlaceChange(request)).toEqual({ type: '@@pelorn/NO_OP' });
  });

  it('describes the place from the bookmark URI and carries the model as plain data', () => {
    const model = Map({ label: 'Open', links: List([1]) });
    // The two URLs differ on purpose: pathname, uri, resource and search must come from
    // bookmarkUrl, while initialEndpointUrl turns up only inside state.
    const action = onPlaceChange({
      initialEndpointUrl: 'https://h/start',
      bookmarkUrl: 'https://h.example/site/page?id=4&x=y#part',
      cdtName: 'DynamicLink',
      model,
      additionalPlaceChangeAttributes: { tab: 2 },
    });
    // The model appears twice, as the immutable Map at the top and as plain nested data in state.
    // The resource is the URI without scheme and host, '/site/page?id=4&x=y#part'; search stops
    // before the fragment, giving '?id=4&x=y'.
    expect(action).toEqual({
      type: 'ON_PLACE_CHANGE',
      cdtName: 'DynamicLink',
      model,
      locationDescriptor: {
        pathname: '/site/page',
        uri: 'https://h.example/site/page?id=4&x=y#part',
        resource: '/site/page?id=4&x=y#part',
        search: '?id=4&x=y',
        state: {
          initialEndpointUrl: 'https://h/start',
          cdtName: 'DynamicLink',
          model: { label: 'Open', links: [1] },
          attributes: { tab: 2 },
        },
      },
    });
  });

  it('gives an empty search for a URI without a query', () => {
    const action = onPlaceChange({ bookmarkUrl: '/relative/path' });
    // The type test narrows the union so that locationDescriptor can be read. If the no-op came
    // back, the expression would be false and the match would fail.
    expect(action.type === 'ON_PLACE_CHANGE' && action.locationDescriptor).toMatchObject({
      pathname: '/relative/path',
      resource: '/relative/path',
      search: '',
    });
  });

  it('refuses a place change without a bookmark URL, with a soft check instead of a crash', () => {
    // The empty implementation keeps the expected warning out of the test output while the spy
    // still records the call.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(onPlaceChange({ initialEndpointUrl: 'https://h/e' })).toEqual({ type: '@@pelorn/NO_OP' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed invariant: '));
  });
});

describe('creator defaults', () => {
  const request: SaveRequest = { _cId: 'c1' };

  it('reevaluationRequest squashes and keeps interference prevention by default', () => {
    // toMatchObject looks at the listed fields only, so further fields on the action would not
    // fail this test.
    expect(reevaluationRequest(request, 'new', 'old')).toMatchObject({
      type: 'REEVALUATION_REQUEST',
      saveRequest: request,
      newValue: 'new',
      oldValue: 'old',
      squashRequests: true,
      allowReevaluationsWithoutInterferencePrevention: false,
    });
  });

  it('multipleReevaluationRequests squashes by default', () => {
    expect(multipleReevaluationRequests([]).squashRequests).toBe(true);
  });

  // Passing undefined explicitly triggers a parameter default just as leaving the argument out
  // does, so the first row covers unauthed().
  it.each([
    [undefined, true],
    [false, false],
  ])('unauthed(%p) is recoverable: %p', (argument, expected) => {
    expect(unauthed(argument).isRecoverable).toBe(expected);
  });

  it('acceptPelornTask with an endpoint alone is not auto-acceptable and has no evaluation id', () => {
    const action = acceptPelornTask('https://h/accept');
    expect(action.payload).toEqual({ acceptanceEndpoint: 'https://h/accept', isAutoAcceptable: false });
    expect(action.additionalParameters).toEqual({});
    expect(action.evaluationId).toBeUndefined();
  });

  it('acceptPelornTask reads only isAutoAcceptable of its options', () => {
    // Held in a variable because TypeScript's excess property check applies to fresh object
    // literals; the extra key must be dropped from the payload at run time.
    const options = { isAutoAcceptable: true, other: 1 };
    expect(acceptPelornTask('e', options).payload).toEqual({
      acceptanceEndpoint: 'e',
      isAutoAcceptable: true,
    });
  });

  it('updateInFlightRequest without a filter carries one that accepts no request', () => {
    const action = updateInFlightRequest(Map(), Map());
    // The default filter is a real function, so a reader can call it without testing for its
    // presence first.
    expect(action.scrollActivatingRequestFilter({ _cId: 'any' })).toBe(false);
  });

  it('retryReevaluation carries the timer that fired', () => {
    const timer = setTimeout(() => undefined, 0);
    // Only the handle is needed, so the timer is cancelled at once and cannot fire after the test.
    clearTimeout(timer);
    expect(retryReevaluation(timer).timerId).toBe(timer);
    expect(retryReevaluation().timerId).toBeUndefined();
  });

  it('inFlightRequest keeps the very records of the batch', () => {
    const a: SaveRequest = { _cId: 'a' };
    const b: SaveRequest = { _cId: 'b' };
    const action = inFlightRequest([a, b]);
    expect(List.isList(action.requests)).toBe(true);
    // Identity, not equality: a deep conversion such as fromJS would replace the plain records
    // with Maps, and code comparing requests by reference would no longer find them.
    expect(action.requests.get(0)).toBe(a);
    expect(action.requests.get(1)).toBe(b);
  });
});

describe('blocking creators queue marked copies and leave the caller’s records alone', () => {
  // Each row reduces its creator to the one request it queues, so a single body checks all three.
  // The last column holds what a creator adds besides the blocking mark: only
  // createBlockingRequest adds a uuid.
  it.each([
    ['onBlockingRequest', (request: SaveRequest) => onBlockingRequest(request).saveRequest, {}],
    [
      'createBlockingRequest',
      (request: SaveRequest) =>
        createBlockingRequest({ saveRequest: request, value: 'v', uuid: 'u-1' }).saveRequest,
      { uuid: 'u-1' },
    ],
    [
      'onBlockingRequestList',
      (request: SaveRequest) => onBlockingRequestList([request]).saveRequests[0]!,
      {},
    ],
  ])('%s', (_name, create, extra) => {
    // Freezing makes a creator that marks its argument in place fail, as writing to a frozen
    // object throws in strict mode.
    const request: SaveRequest = Object.freeze({ _cId: 'c1' });
    const queued = create(request);
    expect(queued).toEqual({ _cId: 'c1', blocking: true, ...extra });
    expect(request).toEqual({ _cId: 'c1' });
  });

  it('onBlockingRequest leaves isConfirmationDialogRequest without a value', () => {
    const action = onBlockingRequest({ _cId: 'c1' });
    // This holds both for a missing key and for one present with the value undefined.
    expect(action.isConfirmationDialogRequest).toBeUndefined();
    expect(action.additionalData).toEqual({});
  });

  it('unblockTaggedRequest builds UNBLOCK_BLOCKING_REQUEST, never UNBLOCK_TAGGED_REQUEST', () => {
    const updateRequest = jest.fn();
    // The action type differs from what the creator's name suggests: a reducer must handle this
    // action under UNBLOCK_BLOCKING_REQUEST. The four arguments pass through unchanged.
    expect(
      unblockTaggedRequest({ updateRequest, uuid: 'u', lastKnownValue: 3, updateLastKnownValue: true }),
    ).toEqual({
      type: 'UNBLOCK_BLOCKING_REQUEST',
      updateRequest,
      uuid: 'u',
      lastKnownValue: 3,
      updateLastKnownValue: true,
    });
  });
});

describe('server errors', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  it('evaluationError without errorObject logs the soft check once and still builds the action', () => {
    // The cast lets an incomplete error past the compiler. The check uses the `in` operator and
    // only logs, so the action is still built from the error as given.
    const action = evaluationError({ httpStatusCode: 500 } as ServerError, 'evaluation-3');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Failed invariant: Evaluation error must have httpStatusCode and errorObject fields',
    );
    expect(action).toEqual({
      type: 'EVALUATION_ERROR',
      error: { httpStatusCode: 500 },
      evaluationId: 'evaluation-3',
    });
  });

  it('accepts fields that are present with no value', () => {
    // Both keys exist here, and `in` asks for the key rather than its value; an error with no
    // known status is therefore accepted.
    reevaluationError({ httpStatusCode: undefined, errorObject: undefined });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('onClientValidationError', () => {
  it('is a step resolving to the action with the message only', async () => {
    const step = onClientValidationError({ title: 'T', message: 'Too long' });
    expect(typeof step).toBe('function');
    const getState = jest.fn();
    // The step ignores its arguments, so bare mocks serve as the store's functions. The title is
    // dropped: only the message reaches the action.
    await expect(
      step(jest.fn() as never, getState, { nextReevaluationId: jest.fn(), timers: createStepTimers() }),
    ).resolves.toEqual({
      type: 'ON_CLIENT_VALIDATION_ERROR',
      error: { message: 'Too long' },
    });
    expect(getState).not.toHaveBeenCalled();
  });
});

describe('clientUiReceived', () => {
  it('converts a plain interface deep into immutable data', () => {
    const action = clientUiReceived({ ui: { contents: [{ label: 'x' }] } }, {});
    expect(action.payload).toEqual(fromJS({ ui: { contents: [{ label: 'x' }] } }));
    // Reaching index 0 and finding a Map there proves that the conversion went below the top
    // level, through the array and into its element.
    expect(Map.isMap(action.payload.getIn(['ui', 'contents', 0]))).toBe(true);
  });

  it('takes an immutable interface unchanged', () => {
    const ui = Map({ '#t': 'UiConfig' });
    // The same reference must come back, so an interface that is already immutable costs no
    // conversion.
    expect(clientUiReceived(ui).payload).toBe(ui);
  });
});

describe('the Action union', () => {
  it('lets a switch narrow by type', () => {
    // Largely a compile-time check: isRecoverable and requests can be read without casts only
    // because each case narrows the union to one member.
    const describe = (action: Action): string => {
      switch (action.type) {
        case 'UNAUTHED':
          return String(action.isRecoverable);
        case 'IN_FLIGHT_REQUEST':
          return String(action.requests.size);
        default:
          return action.type;
      }
    };
    expect(describe(unauthed(false))).toBe('false');
    expect(describe(inFlightRequest([{}]))).toBe('1');
  });
});
