/*
 * Checks the creator that turns a component's options into working event handlers. `setup` wires a
 * creator to a recording dispatch, an unmount stream and a mocked `syncValue`; each case calls
 * handlers and then reads the recorded actions. The cases move from the default stubs, through one
 * action per member, to the details of save requests: values, save type, capabilities and
 * squashing. Later groups follow focus, the life of a draft request from focus to end of editing,
 * and the selection count for mobile uploads. The last one covers two reporters that dispatch
 * without an events object.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { createRecordingDispatch } from '../../../testing/render';
import { EnvironmentEffects } from '../actions';
import { logger } from '../log/logger';
import type { ComponentModel } from '../registry/componentTypes';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { DEFAULTS, NONE, ZarnCapability } from '../store/client/ZarnCapabilities';
import { SaveType } from '../typedValues';
import { create } from '../wrappers/streams/callableSubject';
import { COMPONENT_EVENT_NAMES, ComponentEvents } from './ComponentEvents';
import { eventsCreatorForDispatch } from './eventsCreatorForDispatch';
import { createOnClientValidationError, createRecordClientMetrics } from './reporters';

/**
 * Shared by nearly all cases, which derive variants with `set`, `merge` or `delete`; being
 * immutable, it cannot leak changes from one case to the next. `fromJS` turns the "saveInto" array
 * into a `List`, so later checks can compare that target by identity.
 */
const model = fromJS({
  '#t': 'TextWidget',
  _cId: 'c1',
  label: 'Name',
  value: 'old',
  saveInto: ['target'],
  isEncrypted: true,
  maxSelections: 5,
}) as ComponentModel;

/**
 * A typed value in its usual shape: the type name under "#t" and the bare value under "#v".
 */
const text = (value: string) => ImmutableMap({ '#t': 'string', '#v': value });

/**
 * `current` is the model the handlers read through `getModel`. `options` is spread last, so a case
 * may replace any default here, `getModel` and `syncValue` included.
 */
function setup(options: Parameters<ReturnType<typeof eventsCreatorForDispatch>>[0] = {}, current = model) {
  const dispatch = createRecordingDispatch();
  const unmountStream = create<string | readonly string[]>();
  const syncValue = jest.fn((value?: unknown) => value);
  const events = eventsCreatorForDispatch(
    dispatch,
    unmountStream,
  )({ getModel: () => current, syncValue, ...options });
  return { dispatch, unmountStream, syncValue, events };
}

/**
 * `softInvariant` reports through `logger.warn`, so this spy sees both failed invariants and plain
 * warnings, and keeps them out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('ComponentEvents', () => {
  it('has its 20 members in order', () => {
    expect(COMPONENT_EVENT_NAMES).toHaveLength(20);
    // `toEqual` on arrays compares positions, so this ties the record's field order to the
    // published list of names.
    expect(Object.keys(ComponentEvents().toObject())).toEqual(COMPONENT_EVENT_NAMES);
  });

  it.each(COMPONENT_EVENT_NAMES.map((name) => [name]))(
    'default %s only logs that it is not provided',
    (name) => {
      const member = ComponentEvents()[name] as () => void;
      expect(() => member()).not.toThrow();
      // The suffixes are written out instead of imported, so a change to the exported texts has to
      // be made here too.
      const suffix =
        name === 'syncModelValue' || name === 'setState'
          ? ' event not provided, ensure you are in an interactive component'
          : ' event not provided';
      expect(warn).toHaveBeenCalledWith(`Failed invariant: ${name}${suffix}`);
    },
  );
});

describe('each member dispatches its action', () => {
  // Used by the positional case; the one-object case spells out the same values and expects the
  // same action, which keeps the two call forms in step.
  const placeChangeArgs = [
    '/endpoint',
    'https://host/suite/page?x=1',
    'RecordLink',
    { a: 1 },
    model,
  ] as const;
  // Each row holds a title, the call to make and the part of the action that must match. Values
  // such as "c1", "old" and `encrypted: true` come from the shared model, not from the call. A
  // bookmark of "#" still dispatches, but only the no-op action.
  const cases: [string, (events: ComponentEvents) => void, Record<string, unknown>][] = [
    [
      'onFocusGained',
      (e) => e.onFocusGained(),
      { type: 'COMPONENT_GAINED_FOCUS', cId: 'c1', componentValue: 'old', componentType: 'TextWidget' },
    ],
    ['onFocusLost', (e) => e.onFocusLost(), { type: 'COMPONENT_LOST_FOCUS', cId: 'c1' }],
    [
      'enqueueUpdateFormFactorRequest',
      (e) => e.enqueueUpdateFormFactorRequest('TABLET_PORTRAIT', 'PHONE'),
      { type: 'UPDATE_FORM_FACTOR', newFormFactor: 'TABLET_PORTRAIT', oldFormFactor: 'PHONE' },
    ],
    [
      'syncModelValue',
      (e) => e.syncModelValue('new'),
      { type: 'COMPONENT_VALUE_CHANGED', cId: 'c1', allowReevaluationsWithoutInterferencePrevention: false },
    ],
    [
      'acceptPelornTask',
      (e) => e.acceptPelornTask('/accept'),
      {
        type: 'ACCEPT_PELORN_TASK',
        payload: { acceptanceEndpoint: '/accept', isAutoAcceptable: false },
        additionalParameters: {},
      },
    ],
    ['deleteClientPatch', (e) => e.deleteClientPatch(), { type: 'DELETE_PATCH', cId: 'c1' }],
    [
      'invokeEnvironmentEffect',
      (e) => e.invokeEnvironmentEffect(EnvironmentEffects.REQUIRED_FIELD(), { componentModel: model }),
      {
        type: 'INVOKE_ENVIRONMENT_EFFECT',
        effectType: { type: 'REQUIRED_FIELD' },
        payload: { componentModel: model },
        model,
      },
    ],
    [
      'setDirtyFlag',
      (e) => e.setDirtyFlag(true),
      { type: 'SET_DIRTY_FLAG', isDirty: true, identifier: 'c1' },
    ],
    [
      'onNativePlaceChange',
      (e) => e.onNativePlaceChange(model),
      { type: 'ON_NATIVE_PLACE_CHANGE', linkModel: model },
    ],
    [
      'onPlaceChange (positional)',
      (e) => e.onPlaceChange(...placeChangeArgs),
      { type: 'ON_PLACE_CHANGE', cdtName: 'RecordLink', model },
    ],
    [
      'onPlaceChange (one object)',
      (e) =>
        e.onPlaceChange({
          endpointUrl: '/endpoint',
          bookmarkUrl: 'https://host/suite/page?x=1',
          cdtName: 'RecordLink',
          additionalPlaceChangeAttributes: { a: 1 },
          model,
        }),
      { type: 'ON_PLACE_CHANGE', cdtName: 'RecordLink', model },
    ],
    ['onPlaceChange to "#"', (e) => e.onPlaceChange('/endpoint', '#'), { type: '@@pelorn/NO_OP' }],
    [
      'onFileUpload',
      (e) => e.onFileUpload('file'),
      {
        type: 'ON_FILE_UPLOAD',
        cId: 'c1',
        file: 'file',
        encrypted: true,
        validateExtension: false,
        saveRequest: {
          _cId: 'c1',
          label: 'Name',
          value: ImmutableMap({ id: null, '#t': 'CollaborationDocument' }),
          saveInto: model.get('saveInto'),
        },
      },
    ],
    [
      'onMultipleFileUpload',
      (e) => e.onMultipleFileUpload(['f']),
      {
        type: 'ON_MULTIPLE_FILE_UPLOAD',
        cId: 'c1',
        filesToAdd: ['f'],
        value: 'old',
        validateExtension: false,
        saveRequest: {
          _cId: 'c1',
          label: 'Name',
          value: ImmutableMap({ _cId: 'c1', '#t': 'FileMetadata?list', '#v': 'old' }),
          saveInto: model.get('saveInto'),
        },
      },
    ],
    [
      'onLegacyFileUploadMobile',
      (e) => e.onLegacyFileUploadMobile('CAMERA'),
      {
        type: 'ON_FILE_UPLOAD_MOBILE',
        cId: 'c1',
        value: 'old',
        option: 'CAMERA',
        remainingNumberOfSelections: 1,
        saveRequest: {
          _cId: 'c1',
          label: 'Name',
          model,
          value: ImmutableMap({ id: null, '#t': 'CollaborationDocument' }),
          saveInto: model.get('saveInto'),
        },
      },
    ],
  ];

  it.each(cases)('%s', (_name, call, expected) => {
    const { dispatch, events } = setup();
    call(events);
    // Exactly one action per call is part of the contract. `toMatchObject` checks just the listed
    // properties, so a row says nothing about others that the action may carry.
    expect(dispatch.actions).toHaveLength(1);
    expect(dispatch.actions[0]).toMatchObject(expected);
  });

  it('enqueueReevaluationRequest builds the save request and its entry', () => {
    // The component's capabilities are passed here and must come back in the save request, since
    // the call names none of its own.
    const { dispatch, events } = setup({ clientCapabilities: DEFAULTS });
    events.enqueueReevaluationRequest(text('new'));
    const action = dispatch.actions[0] as { saveRequest: SaveRequest };
    expect(action).toMatchObject({
      type: 'REEVALUATION_REQUEST',
      newValue: 'new',
      oldValue: 'old',
      squashRequests: true,
      allowReevaluationsWithoutInterferencePrevention: false,
    });
    // Comparing `Object.keys` with an array fixes the order of the properties as well as their
    // presence, so an added or moved property fails here.
    expect(Object.keys(action.saveRequest)).toEqual([
      '_cId',
      'label',
      'model',
      'value',
      'saveInto',
      'saveType',
      'isAsyncRequest',
      'provideRequestState',
      'capabilities',
      'scrollContext',
    ]);
    expect(action.saveRequest).toMatchObject({
      _cId: 'c1',
      label: 'Name',
      model,
      value: text('new'),
      saveType: SaveType.PRIMARY,
      isAsyncRequest: false,
      provideRequestState: false,
      capabilities: DEFAULTS,
      scrollContext: {},
    });
    // The save target is the model's own value, so squashing can compare it by identity.
    expect(action.saveRequest.saveInto).toBe(model.get('saveInto'));
  });

  it('enqueueMultipleReevaluationRequests keeps the entries it could build, in order', () => {
    // Squashing is on unless the component opts out; here the opt-out must reach the combined
    // action.
    const { dispatch, events } = setup({ squashRequests: false });
    const other = model.set('_cId', 'c2');
    // The second specification has a model without "saveInto" and gives no entry. The first names
    // no model and uses the component's own, the third brings "c2".
    events.enqueueMultipleReevaluationRequests([
      { typedValue: text('a'), isSecondaryAction: true },
      { typedValue: text('b'), providedModel: model.delete('saveInto') },
      { typedValue: text('c'), providedModel: other },
    ]);
    const action = dispatch.actions[0] as {
      type: string;
      squashRequests: boolean;
      requests: { saveRequest: SaveRequest }[];
    };
    expect(action.type).toBe('MULTIPLE_REEVALUATION_REQUESTS');
    expect(action.squashRequests).toBe(false);
    // Pairs each id with its save type, to show that dropping the middle entry does not shift the
    // secondary mark: "c1" stays secondary and "c2" stays primary.
    expect(action.requests.map((r) => [r.saveRequest._cId, r.saveRequest.saveType])).toEqual([
      ['c1', SaveType.SECONDARY],
      ['c2', SaveType.PRIMARY],
    ]);
  });

  it('componentWillUnmount reports into the unmount stream, not the store, until it is disposed', () => {
    const { dispatch, unmountStream, events } = setup();
    const reported: unknown[] = [];
    // The subscription has to exist before the first report so that the list catches it.
    unmountStream.subscribe((ids) => reported.push(ids));
    events.componentWillUnmount();
    events.componentWillUnmount(['x', 'y']);
    // After disposal the third call must neither throw nor add a report, so a component that
    // unmounts late does no harm.
    unmountStream.dispose();
    events.componentWillUnmount();
    // The call without arguments reports the model's own "_cId" as a single string; a given list
    // is passed on as a list.
    expect(reported).toEqual(['c1', ['x', 'y']]);
    expect(dispatch.actions).toEqual([]);
  });

  it('setState is the component option itself', () => {
    const setState = jest.fn();
    const { events } = setup({ setState });
    events.setState({ open: true });
    expect(setState).toHaveBeenCalledWith({ open: true });
  });
});

describe('request entries', () => {
  // The last column is the expected `newValue`; the word "itself" is a marker for the typed value
  // as a whole. The `null` row tells a given `null` apart from an absent component value: falling
  // back on `null` would give "x" instead.
  it.each([
    ['a Map typed value gives itself', ImmutableMap({ '#t': 'Map', a: 1 }), undefined, 'itself'],
    ['a plain typed value gives its "#v"', { '#t': 'int', '#v': 3 }, undefined, 3],
    ['a component value of null is kept', text('x'), null, null],
    ['an explicit component value wins', text('x'), 'shown', 'shown'],
  ])('%s', (_name, typedValue, componentValue, expected) => {
    const { dispatch, events } = setup();
    events.enqueueReevaluationRequest(typedValue, componentValue);
    const { newValue } = dispatch.actions[0] as { newValue: unknown };
    // For the "Map" type the whole collection is the value. The plain object with "#v" 3 gives 3,
    // which shows that typed values need not be immutable collections.
    expect(newValue).toEqual(expected === 'itself' ? typedValue : expected);
  });

  it('warns about an absent value and still builds the request', () => {
    const { dispatch, events } = setup();
    events.enqueueReevaluationRequest(undefined);
    expect(warn).toHaveBeenCalledWith('enqueue event was called, but value was undefined');
    // The warning does not stop the request; the action is still dispatched once.
    expect(dispatch.actions).toHaveLength(1);
  });

  it('builds nothing for a model without "saveInto"', () => {
    const { dispatch, events } = setup({}, model.delete('saveInto'));
    events.enqueueReevaluationRequest(text('x'));
    // No empty or partial action may appear: with no save target there is nothing to send.
    expect(dispatch.actions).toEqual([]);
  });

  // The first row sets "_actionName" to `null`, which is enough to make the request secondary. The
  // shared model lacks that key and gives a primary one, as the last row shows.
  it.each([
    ['a model with "_actionName" null', model.set('_actionName', null), {}, SaveType.SECONDARY],
    [
      'a component that always produces secondary actions',
      model,
      { alwaysProducesSecondaryActions: true },
      SaveType.SECONDARY,
    ],
    ['an ordinary component', model, {}, SaveType.PRIMARY],
  ])('save type for %s', (_name, current, options, expected) => {
    const { dispatch, events } = setup(options, current);
    events.enqueueReevaluationRequest(text('x'));
    expect((dispatch.actions[0] as { saveRequest: SaveRequest }).saveRequest.saveType).toBe(expected);
  });

  // A set that is certainly not empty and differs from `DEFAULTS`, so the first row can tell which
  // of the two sets was chosen.
  const memoizing = NONE.union(ZarnCapability.REQUEST_MEMOIZING);
  // The columns are the request's set, the component's set and the one expected. An empty set
  // counts as absent, which leads to the component's set and, if that is absent too, to `NONE`.
  it.each([
    ['a non-empty set wins over the class set', memoizing, DEFAULTS, memoizing],
    ['NONE gives the class set', NONE, DEFAULTS, DEFAULTS],
    ['no set and no class set gives NONE', undefined, undefined, NONE],
  ])('capabilities: %s', (_name, capabilities, clientCapabilities, expected) => {
    // Leaves the option out altogether when there is no component set, so the last row tests a
    // missing property rather than one holding `undefined`.
    const { dispatch, events } = setup(clientCapabilities ? { clientCapabilities } : {});
    events.enqueueReevaluationRequest(text('x'), undefined, null, { capabilities });
    // `toBe` demands the same set object, so the chosen set has to be passed on rather than
    // rebuilt or merged with the other.
    expect((dispatch.actions[0] as { saveRequest: SaveRequest }).saveRequest.capabilities).toBe(expected);
  });

  it('forbidRequestSquashing turns squashing off; tags and scroll context are carried', () => {
    // `provideRequestState` belongs to the component and holds for its requests, while the
    // squashing ban and the scroll context below are given for this one request.
    const { dispatch, events } = setup({ provideRequestState: true });
    events.enqueueReevaluationRequest(text('x'), undefined, null, {
      forbidRequestSquashing: true,
      scrollContext: { inFormLayoutContents: true },
    });
    const action = dispatch.actions[0] as { squashRequests: boolean; saveRequest: SaveRequest };
    expect(action.squashRequests).toBe(false);
    expect(action.saveRequest.provideRequestState).toBe(true);
    expect(action.saveRequest.scrollContext).toEqual({ inFormLayoutContents: true });
  });

  it('the asynchronous creator marks its requests', () => {
    const dispatch = createRecordingDispatch();
    // No unmount stream and no `getModel` here: the creator must work with `null` for the stream,
    // and the specification has to bring its own model.
    const events = eventsCreatorForDispatch(dispatch, null, { firesAsynchronously: true })({});
    events.enqueueMultipleReevaluationRequests([
      { typedValue: text('x'), providedModel: model, isSecondaryAction: true },
    ]);
    const action = dispatch.actions[0] as { requests: { saveRequest: SaveRequest }[] };
    expect(action.requests[0]?.saveRequest.isAsyncRequest).toBe(true);
  });
});

describe('focus', () => {
  it('onFocusLost() drops the local value; onFocusLost({model}) keeps it', () => {
    const { syncValue, events } = setup();
    // The call with a model comes first because the mock remembers its calls; in the other order
    // the "not called" check would fail.
    events.onFocusLost({ model });
    expect(syncValue).not.toHaveBeenCalled();
    events.onFocusLost();
    expect(syncValue).toHaveBeenCalledWith(undefined);
  });

  it('warns a secondary-action component that handles focus, and dispatches all the same', () => {
    const { dispatch, events } = setup({ alwaysProducesSecondaryActions: true });
    events.onFocusGained();
    // The whole text is compared, including the component's id and the name of the handler, since
    // that is what points a developer to the component at fault.
    expect(warn).toHaveBeenCalledWith(
      'Failed invariant: A component [cId=c1] tried to call onFocusGained while alwaysProducesSecondaryActions was true. ' +
        'Components that produce secondary actions should not attempt to manually handle value transactionality.',
    );
    // The failed invariant only logs: the focus action must follow, or the store would miss the
    // focus.
    expect(dispatch.types()).toEqual(['COMPONENT_GAINED_FOCUS']);
  });

  it('syncModelValue shows the value at once, then tells the store', () => {
    // The flag comes from the component's options and travels on the action; the table of members
    // above shows it as `false` when the option is absent.
    const { syncValue, dispatch, events } = setup({ allowReevaluationsWithoutInterferencePrevention: true });
    events.syncModelValue('typed');
    expect(syncValue).toHaveBeenCalledWith('typed');
    expect(dispatch.actions[0]).toMatchObject({ allowReevaluationsWithoutInterferencePrevention: true });
  });
});

// A draft enters the queue as a blocking request on focus. When editing ends it is either deleted,
// because nothing changed, or released with its final value. The uuid links the two steps, so both
// calls must use the same one.
describe('draft requests', () => {
  it('puts a blocking draft into the queue after handing it to the callback', () => {
    const { dispatch, events } = setup();
    const seen: SaveRequest[] = [];
    // `void` makes the callback return `undefined`, so the draft that was built is the one queued.
    events.onInputComponentFocused('u-1', (draft) => void seen.push(draft));
    expect(seen).toEqual([
      { _cId: 'c1', saveInto: model.get('saveInto'), uuid: 'u-1', model, isDraft: true },
    ]);
    // What is queued carries `blocking: true`, a mark the callback's draft must not have; the
    // queued request therefore has to be a copy.
    const action = dispatch.actions[0] as { type: string; saveRequest: SaveRequest; additionalData: unknown };
    expect(action.type).toBe('ON_BLOCKING_REQUEST');
    expect(action.saveRequest).toMatchObject({ uuid: 'u-1', isDraft: true, blocking: true });
    expect(action.additionalData).toEqual({});
    // The draft the callback saw is not changed by the queueing.
    expect(seen[0]!.blocking).toBeUndefined();
  });

  it('queues the draft the callback gives back (with its offline id)', () => {
    const { dispatch, events } = setup();
    // Returning an object replaces the draft. The copy keeps the uuid, which the end of editing
    // needs to find the request again, and adds the offline id.
    events.onInputComponentFocused('u-1', (draft) => ({ ...draft, offlineRequestId: 4 }));
    expect(dispatch.actions[0]).toMatchObject({ saveRequest: { uuid: 'u-1', offlineRequestId: 4 } });
  });

  it('deletes the draft when the value is the identical model value', () => {
    const { dispatch, events } = setup();
    const onUnchanged = jest.fn();
    // The typed value's "#v" is 'old', as in the model, and equal strings are identical in
    // JavaScript, so this counts as unchanged. The deletion must be the sole action.
    events.onInputComponentEndEditing(text('old'), 'u-1', jest.fn(), onUnchanged);
    expect(onUnchanged).toHaveBeenCalledWith('u-1');
    expect(dispatch.actions).toEqual([{ type: 'DELETE_TAGGED_REQUEST', cId: 'c1', uuid: 'u-1' }]);
  });

  it('releases the draft with the final value when it changed (equal collections are not identical)', () => {
    const listModel = model.set('value', List([1]));
    const { dispatch, events } = setup({}, listModel);
    const onUpdate = jest.fn();
    // A second `List([1])`, equal to the model's but another object. Identity decides, so this
    // takes the release path although the contents agree.
    const finalValue = ImmutableMap({ '#t': 'int?list', '#v': List([1]) });
    events.onInputComponentEndEditing(finalValue, 'u-1', onUpdate, jest.fn());
    const action = dispatch.actions[0] as {
      type: string;
      uuid: string;
      lastKnownValue: unknown;
      updateLastKnownValue: boolean;
      updateRequest: (request: SaveRequest) => SaveRequest;
    };
    expect(action).toMatchObject({
      type: 'UNBLOCK_BLOCKING_REQUEST',
      uuid: 'u-1',
      updateLastKnownValue: true,
    });
    // The last known value is the bare content under "#v", not the typed value around it, and it
    // is the same object.
    expect(action.lastKnownValue).toBe(finalValue.get('#v'));
    const draft: SaveRequest = { _cId: 'c1', isDraft: true };
    // The action carries a function to be applied to the queued draft; the test applies it by
    // hand. It must return a new request with the final value and `isDraft` false and leave its
    // argument untouched, as the check on `draft` confirms.
    const updated = action.updateRequest(draft);
    expect(updated).toMatchObject({ _cId: 'c1', value: finalValue, isDraft: false });
    expect(draft).toEqual({ _cId: 'c1', isDraft: true });
    // `onUpdate` receives the finished request, not the draft, together with the uuid.
    expect(onUpdate).toHaveBeenCalledWith(updated, 'u-1');
  });
});

describe('mobile uploads', () => {
  // The columns are the limit, the number of files and the expected rest. 5 - 3 leaves 2; 5 - 7
  // would be -2 and is held at 0. A limit of -1 or none at all gives -1 whatever the number of
  // files.
  it.each([
    [5, 3, 2],
    [5, 7, 0],
    [-1, 3, -1],
    [undefined, 3, -1],
  ])('maxSelections %p with %p files leaves %p', (maxSelections, files, remaining) => {
    // The list gets one `null` beyond the files, and empty entries must not count: with 3 files it
    // has 4 entries, yet 2 selections remain, not 1.
    const current = model.merge({
      maxSelections,
      value: List<number | null>(Array.from({ length: files }, (_, i) => i)).push(null),
    });
    const { dispatch, events } = setup({}, current);
    events.onFileUploadMobile('GALLERY');
    expect(dispatch.actions[0]).toMatchObject({ remainingNumberOfSelections: remaining });
  });
});

describe('reporters', () => {
  it('dispatch the validation step and the metrics action', async () => {
    const dispatch = createRecordingDispatch();
    createOnClientValidationError(dispatch)({ title: 'T', message: 'Bad' });
    createRecordClientMetrics(dispatch)({ m: 1 });
    // The validation reporter dispatches a function that returns a promise, not a plain action, so
    // the step has to be run here to see its result. The title 'T' is left out of the error; only
    // the message stays.
    const step = dispatch.actions[0] as () => Promise<unknown>;
    await expect(step()).resolves.toEqual({ type: 'ON_CLIENT_VALIDATION_ERROR', error: { message: 'Bad' } });
    // The metrics reporter dispatches its plain action directly, so it can be compared without
    // running anything.
    expect(dispatch.actions[1]).toEqual({ type: 'RECORD_CLIENT_METRICS', metrics: { m: 1 } });
  });
});
