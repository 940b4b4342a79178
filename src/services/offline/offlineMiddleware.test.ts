/*
 * Drives the offline middleware in a real store against a fake host and a scripted server, and
 * reads the outcome from three places: the calls the host received, the requests the server
 * received and the actions that got past the middleware. Mounting loads a form, optionally cuts
 * the network and then forgets the setup's actions. Offline ids start at 7 unless a test says
 * otherwise, so the ids below show which requests drew a number, including those that were never
 * stored. The groups go from stored offline forms over replay and dynamic offline to a form
 * without offline support.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import {
  createTestClient,
  FAKE_TIMERS,
  settleAll,
  type TestClient,
} from '../../../testing/scriptedServer/testClient';
import { getHostModule } from '../../platform/hostModules';
import { isActionOf } from '../../runtime/actions/Action';
import { EnvironmentEffects } from '../../runtime/actions/EnvironmentEffects';
import { invokeEnvironmentEffect } from '../../runtime/actions/environmentActions';
import { networkStatusChange, reevaluationError, transientError } from '../../runtime/actions/errorActions';
import { dynamicOfflineDismissal, evaluationSuccess } from '../../runtime/actions/interfaceActions';
import {
  deleteBlockingRequest,
  onBlockingRequest,
  reevaluationRequest,
  restorePersistedReevaluationRequests,
  unblockBlockingRequest,
} from '../../runtime/actions/requestQueueActions';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { reevaluate } from '../../runtime/protocol/reevaluate';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { stringifySaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import { configureStore } from '../../runtime/store/configureStore';
import { SaveType } from '../../runtime/typedValues/SaveType';
import { nativeAnalyticsModuleAccessor } from '../middlewares/analytics';
import { offlineMiddleware, type GetPatchForFileUpload } from './offlineMiddleware';

const getHost = installFakeHost();
const UPDATE_PATH = '/web/forms/f/update';
const FORM_ID = 'form-1';

/**
 * Serves both as the scripted server's form and as the interface put into the store at mounting,
 * so the update link leads to that server.
 */
const ui = {
  '#t': 'UiConfig',
  uuid: 'instance',
  containsComponents: true,
  links: [{ rel: 'update', href: `https://forms.test${UPDATE_PATH}`, method: 'POST' }],
  ui: {
    '#t': 'FormLayout',
    _cId: 'form',
    contents: ['name', 'city', 'loc'].map((cId) => ({
      '#t': 'TextField',
      _cId: cId,
      saveInto: cId,
      value: { '#t': 'Text', '#v': '' },
    })),
  },
};

let test: TestClient;
let restoreFetch: () => void;
/** Every action that reached the reducers. */
let reached: { type: string; [key: string]: unknown }[];

interface MountOptions {
  readonly online?: boolean;
  readonly formData?: Record<string, unknown>;
  readonly dynamic?: boolean;
  readonly nextId?: number;
  readonly uploadPatch?: GetPatchForFileUpload;
  /**
   * Null stands for a missing id, because passing undefined would bring back the default 'c1'; it
   * is turned into undefined for the middleware.
   */
  readonly nativeContainerId?: string | null;
}

/**
 * Builds the store with the offline middleware first and a recorder behind it, so what the
 * middleware swallows is missing from the record and what it adds shows up there.
 */
function mount({
  online = true,
  formData = { platformFormId: FORM_ID, analyticsId: 'task-9' },
  dynamic = false,
  nextId = 7,
  uploadPatch = () => undefined,
  nativeContainerId = 'c1',
}: MountOptions = {}) {
  let id = nextId;
  // A placeholder until the middleware hands over its own reader of the dirty flag. The returned
  // isDirty looks the variable up on each call and so uses the reader in place by then.
  let isDirty: () => boolean = () => false;
  const store = configureStore(
    (current) => void current.dispatch(reevaluate(test.client, {})),
    () => undefined,
    {
      middleware: [
        offlineMiddleware(
          getHostModule('OfflineFormModule'),
          formData,
          nativeContainerId ?? undefined,
          'en-US',
          ComponentsRegistry,
          true,
          dynamic,
          () => id++,
          uploadPatch,
          (reader) => {
            isDirty = reader;
          },
        ),
        () => (next) => (action) => {
          reached.push(action as { type: string });
          return next(action);
        },
      ],
    },
  );
  store.dispatch(evaluationSuccess(fromJSOverride(ui), emptyUriTemplateTable(), undefined));
  // The network goes away after the form has loaded, so offline cases still have an interface and
  // an update link.
  if (!online) store.dispatch(networkStatusChange(false));
  // Clears the setup's actions, which lets tests compare the record from its first entry.
  reached.length = 0;
  return { store, isDirty: () => isDirty() };
}

/**
 * Extra fields are merged into the component's model, not into the request. The value is wrapped
 * as a typed text, so a test passes just its content.
 */
function request(cId: string, fields: Record<string, unknown> = {}, value: unknown = 'x'): SaveRequest {
  return {
    _cId: cId,
    label: cId,
    model: ImmutableMap<string, unknown>({ '#t': 'TextField', _cId: cId, saveInto: cId, ...fields }),
    value: fromJSOverride({ '#t': 'Text', '#v': value }),
    saveInto: cId,
    saveType: SaveType.PRIMARY,
  };
}

/** A component's change as the events object queues it (focus checks are not under test here). */
const change = (saveRequest: SaveRequest, newValue: unknown, oldValue: unknown) =>
  reevaluationRequest(saveRequest, newValue, oldValue, true, true);

/**
 * What makes this a submission is the action in the button's model; validate and confirmMessage
 * are added there too.
 */
const submitRequest = (fields: Record<string, unknown> = {}) =>
  request('submit', { '#t': 'ButtonWidget', action: 'SUBMIT', ...fields }, 'pressed');

/**
 * Keeps the order in which the host was called across different methods, so a test can check
 * sequences as well as arguments.
 */
const hostCalls = (...methods: string[]) =>
  getHost()
    .calls.filter((call) => methods.includes(call.method))
    .map((call) => [call.method, ...call.args]);

/**
 * Gives pairs of offline id and parsed request, in the order of storing.
 */
const persisted = () =>
  getHost()
    .callsTo('OfflineFormModule', 'persistSaveRequest')
    .map((call): [unknown, Record<string, unknown>] => [
      call.args[2],
      JSON.parse(call.args[1] as string) as Record<string, unknown>,
    ]);

const sentBatches = () =>
  test.server.requestsTo(UPDATE_PATH).map((sent) => {
    const body = sent.json() as { updates: { '#v': { _cId: string; offlineRequestId?: number }[] } };
    return body.updates['#v'].map((update) => update._cId);
  });

/**
 * Announces a required field together with its current value, which is how the middleware learns
 * what to check on a validated submission.
 */
function required(cId: string, value: unknown) {
  return invokeEnvironmentEffect(
    EnvironmentEffects.REQUIRED_FIELD(),
    { componentModel: fromJS({ '#t': 'TextField', _cId: cId, required: true, value }) },
    null,
  );
}

/**
 * Turns each patch action into plain validations by component id. An empty list means that a mark
 * is taken away.
 */
const patchesSent = () =>
  reached
    .filter((action) => isActionOf(action, 'ADD_PATCHES'))
    .map((action) =>
      Object.fromEntries(
        Object.entries(action.patches as Record<string, ImmutableMap<string, unknown>>).map(([cId, p]) => [
          cId,
          (p.get('validations') as { toJS(): unknown }).toJS(),
        ]),
      ),
    );

const MISSING = [{ message: 'A value is required' }];

beforeEach(() => {
  test = createTestClient({ origin: 'https://forms.test', forms: { f: { ui } } });
  restoreFetch = test.server.install();
  reached = [];
  // Retry waits of requests that find no network must not fire into the next test.
  jest.useFakeTimers(FAKE_TIMERS);
  nativeAnalyticsModuleAccessor.set(getHostModule('AnalyticsModule'));
});

afterEach(() => {
  // Pending retries have to be dropped while the fake clock is still installed, before the real
  // one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreFetch();
  // The accessor lives outside the store, so the module set for one test would otherwise remain
  // for the next.
  nativeAnalyticsModuleAccessor.set(undefined);
});

describe('stored offline form: kept changes', () => {
  it('stores each change under the next id, sends it, and refreshes the stored interface', async () => {
    const { store, isDirty } = mount();
    store.dispatch(change(request('name'), 'x', ''));
    await settleAll();
    // The id appears twice, as an argument of its own and inside the stored JSON, and both have to
    // be 7.
    expect(persisted()).toEqual([
      [7, expect.objectContaining({ _cId: 'name', offlineRequestId: 7, value: { '#t': 'Text', '#v': 'x' } })],
    ]);
    expect(getHost().callsTo('OfflineFormModule', 'persistSaveRequest')[0]?.args).toEqual([
      FORM_ID,
      expect.any(String),
      7,
      'name',
    ]);
    expect(sentBatches()).toEqual([['name']]);
    const update = getHost().callsTo('OfflineFormModule', 'updateOfflineForm');
    // After the server's answer the host gets the new interface along with 7, the id of the change
    // it already contains.
    expect(update.map((call) => [call.args[0], call.args[2]])).toEqual([[FORM_ID, 7]]);
    expect(JSON.parse(update[0]?.args[1] as string)).toEqual(expect.any(Object));
    expect(isDirty()).toBe(true);
    expect(hostCalls('setDirtyFlagForContainerWithID')).toEqual([
      ['setDirtyFlagForContainerWithID', 'c1', true],
    ]);
  });

  it('stores the request as the host keeps it: plain JSON, keys in order, the offline id last', () => {
    const { store } = mount({ online: false });
    const kept = {
      ...request('name', { label: 'Name', value: { '#t': 'Text', '#v': '' } }, 'Ann'),
      uuid: 'u-1',
      blocking: false,
    };
    store.dispatch(change(kept, 'Ann', ''));
    // In the object uuid comes before blocking, but the text has blocking first: the order is that
    // of the serializer and not of the object. The fields merged into the model follow its own
    // fields.
    expect(getHost().callsTo('OfflineFormModule', 'persistSaveRequest')[0]?.args[1]).toBe(
      '{"_cId":"name","label":"name","model":{"#t":"TextField","_cId":"name","saveInto":"name",' +
        '"label":"Name","value":{"#t":"Text","#v":""}},"value":{"#t":"Text","#v":"Ann"},' +
        '"saveInto":"name","saveType":"PRIMARY","blocking":false,"uuid":"u-1","offlineRequestId":7}',
    );
  });

  it('passes upload requests and replayed requests without an id of its own', () => {
    const { store } = mount({ online: false });
    // An upload widget's request is passed on unnumbered and is not stored as an ordinary change.
    store.dispatch(change(request('file', { '#t': 'FileUploadWidget' }), null, null));
    // The last argument marks the change as replayed from the host's store; storing it again would
    // duplicate it.
    store.dispatch(reevaluationRequest(request('name'), 'x', '', true, true, true));
    expect(persisted()).toEqual([]);
    const queued = reached.filter((action) => isActionOf(action, 'REEVALUATION_REQUEST'));
    expect(queued.map((action) => action.saveRequest.offlineRequestId)).toEqual([undefined, undefined]);
  });

  it('keeps the form on "SAVE": nothing queued, the dirty flag cleared, the save recorded', () => {
    const { store, isDirty } = mount({ online: false });
    store.dispatch(change(request('name'), 'x', ''));
    store.dispatch(change(request('save', { '#t': 'ButtonWidget', action: 'SAVE' }), 'v', null));
    // The single queued request is the change of 'name'; the save button's request ends in the
    // middleware and is not stored either.
    expect(reached.filter((action) => isActionOf(action, 'REEVALUATION_REQUEST'))).toHaveLength(1);
    expect(persisted().map(([id]) => id)).toEqual([7]);
    expect(isDirty()).toBe(false);
    // The flag is raised by the change and lowered on saving, with the analytics event in between
    // and the host's save last.
    expect(hostCalls('setDirtyFlagForContainerWithID', 'save', 'logAnalyticsEvent')).toEqual([
      ['setDirtyFlagForContainerWithID', 'c1', true],
      ['logAnalyticsEvent', 'save_offline_task', { id: 'task-9' }],
      ['setDirtyFlagForContainerWithID', 'c1', false],
      ['save', FORM_ID],
    ]);
  });

  it('uses the plain dirty flag without a container id', () => {
    const { store } = mount({ online: false, nativeContainerId: null });
    store.dispatch(change(request('name'), 'x', ''));
    // Without a container id the host is told through the method that takes the flag alone.
    expect(hostCalls('setDirtyFlag', 'setDirtyFlagForContainerWithID')).toEqual([['setDirtyFlag', true]]);
  });
});

describe('stored offline form: submissions', () => {
  // Columns are the name, whether the network is there, extra fields of the submit button, the
  // value of the required field and the outcome. The first two cases leave the field empty and
  // still go through, since without validate nothing is checked.
  it.each([
    ['online', true, {}, '', 'sent'],
    ['offline', false, {}, '', 'handed over'],
    ['offline, validate, a value missing', false, { validate: 'true' }, '', 'refused'],
    ['offline, validate, complete', false, { validate: 'true' }, 'filled', 'handed over'],
  ])('%s', async (_case, online, submitFields, value, outcome) => {
    const { store } = mount({ online });
    store.dispatch(required('name', value));
    store.dispatch(submitRequest(submitFields) && change(submitRequest(submitFields), 'p', null));
    await settleAll();
    const handedOver = hostCalls('dismiss');
    const wentBack = reached.filter((action) => isActionOf(action, 'GO_TO_PREVIOUS_PLACE'));
    if (outcome === 'sent') {
      // Online the submission is stored as well, then sent normally. It neither dismisses the form
      // nor marks it dirty.
      expect(persisted().map(([id]) => id)).toEqual([7]);
      expect(sentBatches()).toEqual([['submit']]);
      expect(handedOver).toEqual([]);
      expect(hostCalls('setDirtyFlagForContainerWithID', 'setDirtyFlag')).toEqual([]);
    } else if (outcome === 'handed over') {
      expect(persisted().map(([id]) => id)).toEqual([7]);
      // Offline the host takes over the stored submission and the form goes back, telling the
      // container that this was an offline submission.
      expect(handedOver).toEqual([['dismiss', FORM_ID, 'SUBMIT']]);
      expect(wentBack.map((action) => action.payload.toJS())).toEqual([{ offlineSubmission: true }]);
      expect(sentBatches()).toEqual([]);
    } else {
      // A refusal leaves nothing stored or queued; the user just sees the mark at the empty field.
      expect(persisted()).toEqual([]);
      expect(handedOver).toEqual([]);
      expect(patchesSent()).toEqual([{ name: MISSING }]);
      expect(reached.filter((action) => isActionOf(action, 'REEVALUATION_REQUEST'))).toEqual([]);
    }
  });

  // The first submission is refused for the missing name. From then on changes are checked as they
  // come: 'Ann' clears the mark at name, and emptying the city sets one there. Filling the city
  // again makes the second submission complete.
  it('after a refusal every kept change re-sends the marks, and a complete submission goes once', async () => {
    const { store } = mount({ online: false });
    store.dispatch(required('name', ''));
    store.dispatch(required('city', 'Oslo'));
    store.dispatch(change(submitRequest({ validate: 'true' }), 'p', null));
    store.dispatch(change(request('name', {}, 'Ann'), 'Ann', ''));
    store.dispatch(change(request('city', {}, ''), '', 'Oslo'));
    // Unmarked fields are listed with an empty list, so a mark set earlier is removed and not
    // merely left out.
    expect(patchesSent()).toEqual([
      { name: MISSING, city: [] },
      { name: [], city: [] },
      { name: [], city: MISSING },
    ]);
    store.dispatch(change(request('city', {}, 'Bergen'), 'Bergen', ''));
    store.dispatch(change(submitRequest({ validate: 'true' }), 'p', null));
    await settleAll();
    // Offline, the queued submission fails again for want of a network: nothing is handed over twice.
    expect(hostCalls('dismiss')).toEqual([['dismiss', FORM_ID, 'SUBMIT']]);
    // The ids begin at 8 because the refused submission had already drawn 7. Numbers can therefore
    // have gaps, but their order holds.
    expect(persisted().map(([id, json]) => [id, json._cId])).toEqual([
      [8, 'name'],
      [9, 'city'],
      [10, 'city'],
      [11, 'submit'],
    ]);
  });

  // Here the verdict comes from the patch the upload side supplies, whose validations are sent as
  // they are. The component model is also passed as a list this time, not as a single map.
  it('refuses on an upload patch with validations', () => {
    const patch = ImmutableMap({ validations: fromJS([{ message: 'A file is required' }]) });
    const { store } = mount({ online: false, uploadPatch: () => patch });
    store.dispatch(
      invokeEnvironmentEffect(
        EnvironmentEffects.REQUIRED_FIELD(),
        { componentModel: [{ '#t': 'MultipleFileUploadWidget', _cId: 'files', required: true }] },
        null,
      ),
    );
    store.dispatch(change(submitRequest({ validate: 'true' }), 'p', null));
    expect(patchesSent()).toEqual([{ files: [{ message: 'A file is required' }] }]);
    expect(hostCalls('dismiss')).toEqual([]);
  });

  // The first failure of a submission dismisses the form. The second concerns a submission already
  // handed over, and the third is no submission, so neither calls the host.
  it('hands a submission over once when it fails for want of a network after being sent', () => {
    const { store } = mount();
    const retry = setTimeout(() => undefined, 60_000);
    store.dispatch(transientError(new Error('offline'), retry, { isSubmitRequest: true }));
    store.dispatch(transientError(new Error('offline'), retry, { isSubmitRequest: true }));
    store.dispatch(transientError(new Error('offline'), retry, { isSubmitRequest: false }));
    clearTimeout(retry);
    expect(hostCalls('dismiss')).toEqual([['dismiss', FORM_ID, 'SUBMIT']]);
    // Going back is dispatched before the first error is passed on, and the errors themselves all
    // continue to the reducers.
    expect(reached.map((action) => action.type)).toEqual([
      'GO_TO_PREVIOUS_PLACE',
      'TRANSIENT_ERROR',
      'TRANSIENT_ERROR',
      'TRANSIENT_ERROR',
    ]);
  });
});

describe('stored offline form: confirmation dialog', () => {
  // A submission that waits for the user's answer to a confirmation message, as it is when the
  // dialog opens.
  const held = () =>
    onBlockingRequest(submitRequest({ validate: 'true', confirmMessage: 'Sure?' }), true, {});

  // Holding draws 7, and cancelling does not give it back: the next change is stored as 8 and
  // nothing is stored under 7.
  it('numbers the held request, and a cancelled one still uses its id', () => {
    const { store } = mount({ online: false });
    store.dispatch(held());
    store.dispatch(deleteBlockingRequest('submit', true));
    store.dispatch(change(request('name'), 'x', ''));
    const blocked = reached.find((action) => isActionOf(action, 'ON_BLOCKING_REQUEST'));
    expect((blocked?.saveRequest as SaveRequest).offlineRequestId).toBe(7);
    expect(persisted().map(([id]) => id)).toEqual([8]);
  });

  // The submit button is itself required and its model has no value. The check passes because the
  // released request counts as that value; reading the model alone would refuse the submission.
  it('takes the released request as the value of its component and hands the form over', () => {
    const { store } = mount({ online: false });
    store.dispatch(
      invokeEnvironmentEffect(
        EnvironmentEffects.REQUIRED_FIELD(),
        { componentModel: fromJS({ '#t': 'ButtonWidget', _cId: 'submit', required: true }) },
        null,
      ),
    );
    store.dispatch(held());
    store.dispatch(unblockBlockingRequest('submit', undefined, true, true));
    // The request is stored on release, not while held, with the id drawn earlier and no longer
    // blocking.
    expect(persisted()).toEqual([[7, expect.objectContaining({ _cId: 'submit', blocking: false })]]);
    expect(hostCalls('dismiss')).toEqual([['dismiss', FORM_ID, 'SUBMIT']]);
  });

  // A refused release must not leave the held request behind, where it would stay in the queue.
  // The middleware deletes it in place of releasing it and then marks the empty field.
  it('takes a refused release out of the queue', () => {
    const { store } = mount({ online: false });
    store.dispatch(required('name', null));
    store.dispatch(held());
    store.dispatch(unblockBlockingRequest('submit', undefined, true, true));
    expect(reached.map((action) => action.type)).toEqual([
      'INVOKE_ENVIRONMENT_EFFECT',
      'ON_BLOCKING_REQUEST',
      'DELETE_BLOCKING_REQUEST',
      'ADD_PATCHES',
    ]);
    expect(store.getState().client.get('requestQueue').size).toBe(0);
  });
});

describe('replay at reopening', () => {
  // Three shapes the host may hand back: a full change, one with nothing but component id, value
  // and offline id, and an upload.
  const stored = [
    stringifySaveRequest({
      ...request('name', { value: { '#t': 'Text', '#v': '' } }, 'kept'),
      offlineRequestId: 3,
    }),
    stringifySaveRequest({
      _cId: 'loc',
      value: fromJSOverride({ '#t': 'Text', '#v': '52,5' }),
      offlineRequestId: 4,
    }),
    stringifySaveRequest({ ...request('file', { '#t': 'FileUploadWidget' }), offlineRequestId: 5 }),
  ];

  // Without a conflict nothing is stored again and both changes keep the mark of a replay. With
  // one, the change that has a model is treated as new: it draws 7, is stored once more and loses
  // the mark. The change without a model stays a replay either way.
  it.each([
    [false, [], [true, true]],
    [true, [[7, 'name']], [false, true]],
  ])('with a conflict %p, stores again %j', (hasConflict, storedAgain, persistedFlags) => {
    const { store } = mount({ online: false });
    store.dispatch(restorePersistedReevaluationRequests(stored, hasConflict));
    expect(persisted().map(([id, json]) => [id, json._cId])).toEqual(storedAgain);
    // Each replayed change reaches the queue, alone or in one pass with its neighbours, in its order.
    const replayed = reached.flatMap((action) =>
      isActionOf(action, 'REEVALUATION_REQUEST')
        ? [{ kind: 'change', ...action }]
        : isActionOf(action, 'MULTIPLE_REEVALUATION_REQUESTS')
          ? action.requests.map((entry) => ({ kind: 'change', ...entry }))
          : action.type === 'TRANSIENT_ERROR'
            ? []
            : [{ kind: action.type }],
    );
    // The upload is replayed by an action of its own, and the restoring action itself is passed on
    // last, after everything it brought back. Network errors are left out above, as sending fails
    // while offline.
    expect(replayed.map((entry) => entry.kind)).toEqual([
      'change',
      'change',
      'RESTORE_PERSISTED_FILE_UPLOAD_REQUEST',
      'RESTORE_PERSISTED_REEVALUATION_REQUESTS',
    ]);
    const changes = replayed.filter((entry) => entry.kind === 'change') as unknown as {
      persistedOfflineRequest?: boolean;
      newValue: unknown;
      oldValue: unknown;
    }[];
    expect(changes.map((entry) => entry.persistedOfflineRequest)).toEqual(persistedFlags);
    // With a model, the new value is the bare content 'kept' and the old one is the value in the
    // model. Without a model the request's own value has to serve as both.
    expect(changes.map((entry) => [entry.newValue, entry.oldValue])).toEqual([
      ['kept', { '#t': 'Text', '#v': '' }],
      [fromJSOverride({ '#t': 'Text', '#v': '52,5' }), { '#t': 'Text', '#v': '52,5' }],
    ]);
    const upload = reached.find((action) => isActionOf(action, 'RESTORE_PERSISTED_FILE_UPLOAD_REQUEST'));
    // The request was stored as text, so its model has to be turned back into an immutable map
    // before it is passed on.
    expect(ImmutableMap.isMap((upload?.saveRequest as SaveRequest).model)).toBe(true);
  });
});

describe('form without an offline form id', () => {
  it('closes the form before an acceptance and passes everything on', () => {
    // Offline support is switched on here, but without a platform form id there is no stored form
    // to keep changes in, so nothing is persisted.
    const { store } = mount({ formData: {} });
    store.dispatch(change(request('accept', { action: 'ACCEPT' }), 'a', null));
    expect(hostCalls('closeForm', 'persistSaveRequest')).toEqual([['closeForm', 'c1']]);
    expect(reached[0]?.type).toBe('REEVALUATION_REQUEST');
  });

  it('does not fail when the host has no way to close the form', () => {
    const { store } = mount({ formData: {} });
    // Removes the method from the fake module to play a host that lacks it; the acceptance still
    // has to go through without an exception.
    delete (getHostModule('ActivityChainingModule') as Record<string, unknown>).closeForm;
    expect(() => store.dispatch(change(request('accept', { action: 'ACCEPT' }), 'a', null))).not.toThrow();
  });
});

describe('dynamic offline', () => {
  it('closes the form on an error without showing it, also when the host cannot close it', () => {
    const { store } = mount({ dynamic: true });
    store.dispatch(reevaluationError({ httpStatusCode: 500, errorObject: 'host' }));
    delete (getHostModule('ActivityChainingModule') as Record<string, unknown>).closeForm;
    store.dispatch(reevaluationError({ httpStatusCode: 500, errorObject: 'host' }));
    // One call for two errors, because the method was gone by the second. Both errors are
    // swallowed all the same, so no error reaches the reducers.
    expect(hostCalls('closeForm')).toEqual([['closeForm', 'c1']]);
    expect(reached).toEqual([]);
  });

  // Columns are the dismissal, the host calls it causes and the actions that precede it. Saving
  // keeps the form open, so it has no step back, while submitting and rejecting leave the form
  // first.
  it.each([
    ['SAVE', [['save', FORM_ID]], []],
    ['SUBMIT', [['dismiss', FORM_ID, 'SUBMIT']], ['GO_TO_PREVIOUS_PLACE']],
    ['REJECT', [['dismiss', FORM_ID, 'REJECT']], ['GO_TO_PREVIOUS_PLACE']],
  ])('carries out the dismissal %s', (action, calls, before) => {
    const { store } = mount({ dynamic: true });
    store.dispatch(dynamicOfflineDismissal(action));
    expect(hostCalls('save', 'dismiss')).toEqual(calls);
    expect(reached.map((a) => a.type)).toEqual([...before, 'DYNAMIC_OFFLINE_DISMISSAL']);
  });
});

describe('without offline support', () => {
  it('passes everything on untouched', () => {
    // Counts the ids drawn. Still being 0 at the end shows that no request was even numbered,
    // which the missing host calls alone would not prove.
    let id = 0;
    const store = configureStore(
      () => undefined,
      () => undefined,
      {
        middleware: [
          offlineMiddleware(
            getHostModule('OfflineFormModule'),
            { platformFormId: FORM_ID },
            'c1',
            'en-US',
            ComponentsRegistry,
            false,
            false,
            () => id++,
            () => undefined,
            () => undefined,
          ),
        ],
      },
    );
    store.dispatch(evaluationSuccess(fromJSOverride(ui), emptyUriTemplateTable(), undefined));
    store.dispatch(networkStatusChange(false));
    // An offline submission would be stored and handed over with support switched on; the form id
    // given above makes no difference without it.
    store.dispatch(change(submitRequest(), 'p', null));
    expect(getHost().callsTo('OfflineFormModule')).toEqual([]);
    expect(id).toBe(0);
  });
});
