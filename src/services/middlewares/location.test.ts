/*
 * Runs the location middleware in a configured store against a scripted server and a fake host,
 * and checks what leaves the store. A test mounts a store, dispatches a submission and lets the
 * queue settle; the location question then stays open in `pendingLocations` until `answerLocation`
 * resolves it. The outcome is read from the update requests the server got and from the calls the
 * host received. `test`, `pendingLocations` and the module accessors are shared by the tests, so
 * `beforeEach` sets them afresh. The last suite calls `getDeviceLocation` directly with stub
 * modules.
 */
import { Map as ImmutableMap } from 'immutable';
import { Alert, type AlertButton } from 'react-native';
import type { Middleware } from 'redux';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { getHostModule } from '../../platform/hostModules';
import { replacePlatformFetch } from '../../platform/http';
import { isActionOf } from '../../runtime/actions/Action';
import { evaluationSuccess } from '../../runtime/actions/interfaceActions';
import {
  onBlockingRequest,
  reevaluationRequest,
  restorePersistedReevaluationRequests,
} from '../../runtime/actions/requestQueueActions';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { reevaluate } from '../../runtime/protocol/reevaluate';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { parseSaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import { configureStore } from '../../runtime/store/configureStore';
import { SaveType } from '../../runtime/typedValues/SaveType';
import { nativeAnalyticsModuleAccessor } from './analytics';
import { confirmationBoxHandler } from './confirmationBoxHandler';
import {
  geolocationModuleAccessor,
  getDeviceLocation,
  getLocationLink,
  NOT_AVAILABLE,
  NOT_SUPPORTED,
  provideLocationOnSubmissionMiddleware,
  type LocationLink,
} from './location';

const getHost = installFakeHost();
const UPDATE_PATH = '/web/forms/f/update';
const POSITION = { latitude: 52.1, longitude: 5.2, horizontalAccuracy: 12 };
/**
 * The value 'none yet' is what a stored request carries while the location is unknown; the host's
 * answer takes its place.
 */
const LINK = {
  '#t': 'ButtonWidget',
  _cId: 'loc',
  label: 'Location',
  _actionName: 'zarn:submission-location',
  value: { '#t': 'Text', '#v': 'none yet' },
  saveInto: { target: 'location' },
};

let test: TestClient;
let restoreFetch: () => void;
/** The host's pending location callbacks, in call order. */
let pendingLocations: ((result: unknown) => void)[];

function formUi(withLink = true) {
  return {
    '#t': 'UiConfig',
    uuid: 'instance',
    links: [{ rel: 'update', href: `https://forms.test${UPDATE_PATH}`, method: 'POST' }],
    ui: { '#t': 'FormLayout', _cId: 'form', actions: withLink ? [LINK] : [] },
  };
}

/** A stand-in for the offline replay at mount, which lays stored requests back into the queue. */
const replayStored: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (isActionOf(action, 'RESTORE_PERSISTED_REEVALUATION_REQUESTS')) {
    // The stored texts are put back in their order, so a blocking location request enters the
    // queue ahead of the submission stored after it. A text that gives no request is skipped.
    // `api.dispatch` starts at the head of the chain, so replayed requests pass the location
    // middleware too.
    for (const text of action.requests) {
      const request = parseSaveRequest(text);
      if (request?.blocking) api.dispatch(onBlockingRequest(request) as never);
      else if (request) api.dispatch(reevaluationRequest(request, null, null, false, true, true) as never);
    }
  }
  return result;
};

interface MountOptions {
  readonly withLink?: boolean;
  readonly offlineFormId?: string;
  readonly withDialogs?: boolean;
}

function mountStore({ withLink = true, offlineFormId, withDialogs = false }: MountOptions = {}) {
  const uiConfig = fromJSOverride(formUi(withLink));
  const link: LocationLink | null = getLocationLink(uiConfig);
  // Ids count up from 7 for each mounted store, so the first location request is expected to carry
  // `offlineRequestId` 7.
  let nextId = 7;
  // The order of the middleware matters: the location one stands before the dialogs, so the
  // location is asked for before the user confirms or cancels.
  const store = configureStore(
    (current) => void current.dispatch(reevaluate(test.client, {})),
    () => undefined,
    {
      middleware: [
        provideLocationOnSubmissionMiddleware(link, offlineFormId, () => nextId++),
        ...(withDialogs ? [confirmationBoxHandler('en-US')] : []),
        replayStored,
      ],
    },
  );
  // The interface has to be in the store before a submission is dispatched; it is the same one the
  // link was read from.
  store.dispatch(evaluationSuccess(uiConfig, emptyUriTemplateTable(), undefined));
  return store;
}

/**
 * `fields` are spread last into the model, so a test can add a key such as `confirmMessage` or
 * override a default.
 */
function submission(fields: Record<string, unknown> = {}): SaveRequest {
  const model = ImmutableMap<string, unknown>({
    '#t': 'ButtonWidget',
    _cId: 'submit',
    label: 'Submit',
    action: 'SUBMIT',
    saveInto: 'submit',
    ...fields,
  });
  return {
    _cId: 'submit',
    label: 'Submit',
    model,
    value: fromJSOverride({ '#t': 'Text', '#v': 'pressed' }),
    saveInto: 'submit',
    saveType: SaveType.SECONDARY,
  };
}

/** The save requests of each update request: [cId, value] pairs. */
const batches = () =>
  test.server.requestsTo(UPDATE_PATH).map((request) => {
    // Keeping one array per request shows both which updates travelled together and in what order.
    const body = request.json() as { updates: { '#v': { _cId: string; value: unknown }[] } };
    return body.updates['#v'].map((update) => [update._cId, update.value]);
  });

/**
 * Answers the oldest open question first. When none is open it throws, so the test stops here with
 * a clear message instead of failing later on a wrong batch.
 */
async function answerLocation(result: unknown = { isAvailable: true, location: POSITION }) {
  const answer = pendingLocations.shift();
  if (!answer) throw new Error('the host was not asked for the location');
  answer(result);
  await settleAll();
}

async function submit(store: ReturnType<typeof mountStore>, fields: Record<string, unknown> = {}) {
  store.dispatch(reevaluationRequest(submission(fields), 'pressed', undefined));
  await settleAll();
}

beforeEach(() => {
  test = createTestClient({ origin: 'https://forms.test', forms: { f: { ui: formUi() } } });
  restoreFetch = test.server.install();
  pendingLocations = [];
  // The fake keeps the callback instead of calling it, which lets a test look at the queue while
  // the location is still awaited.
  getHost().answer('GeolocationModule', 'getLocation', (callback) => {
    pendingLocations.push(callback as (result: unknown) => void);
  });
  geolocationModuleAccessor.set(getHostModule('GeolocationModule'));
  nativeAnalyticsModuleAccessor.set(getHostModule('AnalyticsModule'));
});

afterEach(() => {
  restoreFetch();
  replacePlatformFetch(undefined);
  // The accessors outlive a single test and would otherwise carry a stub module into the next one.
  geolocationModuleAccessor.set(undefined);
  nativeAnalyticsModuleAccessor.set(undefined);
  jest.restoreAllMocks();
});

const LOCATION_VALUE = { isAvailable: true, location: POSITION };
const accuracyEvents = () =>
  getHost()
    .callsTo('AnalyticsModule', 'logAnalyticsEvent')
    .map((call) => call.args);

describe('location on submission', () => {
  it('leaves the submissions of a form without the location action untouched', async () => {
    const store = mountStore({ withLink: false });
    await submit(store);
    expect(pendingLocations).toHaveLength(0);
    expect(batches()).toEqual([[['submit', { '#t': 'Text', '#v': 'pressed' }]]]);
  });

  it('holds the submission until the host answers, then sends location and submission in one batch', async () => {
    const store = mountStore();
    await submit(store);
    // The queue has settled by now, so an empty list means the submission is held back, not merely
    // slow.
    expect(batches()).toEqual([]);
    await answerLocation();
    expect(batches()).toEqual([
      [
        ['loc', LOCATION_VALUE],
        ['submit', { '#t': 'Text', '#v': 'pressed' }],
      ],
    ]);
    expect(accuracyEvents()).toEqual([['location_horizontal_accuracy', { value: 12 }]]);
  });

  // A refused permission still counts as an answer: it goes out as the location's value and ends
  // the wait. It holds no `horizontalAccuracy`, so there is nothing to report.
  it('sends an unavailable location unchanged and reports no accuracy', async () => {
    const store = mountStore();
    await submit(store);
    await answerLocation({ isAvailable: false, errorStatus: 'PERMISSION_DENIED' });
    expect(batches()[0]?.[0]).toEqual(['loc', { isAvailable: false, errorStatus: 'PERMISSION_DENIED' }]);
    expect(accuracyEvents()).toEqual([]);
  });

  it('queues the location before a confirmation: cancelling drops only the submission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = mountStore({ withDialogs: true });
    await submit(store, { confirmMessage: 'Send it?' });
    // The mocked alert shows nothing, so the test takes the buttons from its third argument and
    // presses the cancel one by hand. The location was already asked for by then, which leaves one
    // open question to answer.
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    buttons.find((b) => b.style === 'cancel')?.onPress?.();
    await settleAll();
    expect(batches()).toEqual([]);
    await answerLocation();
    expect(batches()).toEqual([[['loc', LOCATION_VALUE]]]);
  });

  // Two submissions leave two callbacks open. The answer with accuracy 1 sends the first
  // submission; the second stays back until the answer with accuracy 2, which makes the batch at
  // index 1.
  it('gives two submissions a location request each; each answer frees the first still waiting', async () => {
    const store = mountStore();
    await submit(store);
    await submit(store);
    await answerLocation({ isAvailable: true, location: { horizontalAccuracy: 1 } });
    expect(batches()).toEqual([
      [
        ['loc', { isAvailable: true, location: { horizontalAccuracy: 1 } }],
        ['submit', { '#t': 'Text', '#v': 'pressed' }],
      ],
    ]);
    await answerLocation({ isAvailable: true, location: { horizontalAccuracy: 2 } });
    expect(batches()[1]).toEqual([
      ['loc', { isAvailable: true, location: { horizontalAccuracy: 2 } }],
      ['submit', { '#t': 'Text', '#v': 'pressed' }],
    ]);
  });

  it('keeps the location request with the host of a stored form, before and after the location', async () => {
    const store = mountStore({ offlineFormId: 'form-1' });
    await submit(store);
    const [persisted] = getHost().callsTo('OfflineFormModule', 'persistSaveRequest');
    // The uuid is not known beforehand, so it is read from the stored text and then put into both
    // expected strings, which also proves that the update keeps it.
    const uuid = (JSON.parse(persisted?.args[1] as string) as { uuid: string }).uuid;
    expect(persisted?.args).toEqual([
      'form-1',
      `{"_cId":"loc","label":"Location","value":{"#t":"Text","#v":"none yet"},"saveInto":{"target":"location"},"blocking":true,"uuid":"${uuid}","offlineRequestId":7}`,
      7,
      'loc',
    ]);
    await answerLocation();
    // After the answer the value is replaced and `blocking` turns false, while the uuid and the id
    // 7 stay.
    expect(
      getHost()
        .callsTo('OfflineFormModule', 'updateSaveRequest')
        .map((c) => c.args),
    ).toEqual([
      [
        'form-1',
        `{"_cId":"loc","label":"Location","value":{"isAvailable":true,"location":{"latitude":52.1,"longitude":5.2,"horizontalAccuracy":12}},"saveInto":{"target":"location"},"blocking":false,"uuid":"${uuid}","offlineRequestId":7}`,
        uuid,
      ],
    ]);
  });

  it('stores nothing without an offline form id or without the host offline store', async () => {
    await submit(mountStore());
    await answerLocation();
    // The second location is still answered after this, because the geolocation accessor keeps the
    // module it was given in `beforeEach`.
    getHost().uninstall();
    await submit(mountStore({ offlineFormId: 'form-1' }));
    await answerLocation();
    expect(getHost().callsTo('OfflineFormModule')).toEqual([]);
    // Both stores send to the same scripted server, so one batch from each makes 2.
    expect(batches()).toHaveLength(2);
  });

  it.each([
    ['without its model', {}],
    ['with its submitting model', { model: submission().model?.toJS() }],
  ])(
    'asks again for a location request stored while it waited, and releases it at reopening (submission %s)',
    async (_name, submittedFields) => {
      const store = mountStore({ offlineFormId: 'form-1' });
      const stored = JSON.stringify({
        _cId: 'loc',
        value: LINK.value,
        saveInto: LINK.saveInto,
        blocking: true,
        uuid: 'stored-uuid',
        offlineRequestId: 3,
      });
      const submitted = JSON.stringify({
        _cId: 'submit',
        value: { '#t': 'Text', '#v': 'pressed' },
        saveInto: 'submit',
        offlineRequestId: 4,
        ...submittedFields,
      });
      store.dispatch(restorePersistedReevaluationRequests([stored, submitted], false));
      await settleAll();
      // The replayed location request blocks the submission stored behind it, so nothing goes out
      // yet.
      expect(batches()).toEqual([]);
      await answerLocation();
      expect(batches()).toEqual([
        [
          ['loc', LOCATION_VALUE],
          ['submit', { '#t': 'Text', '#v': 'pressed' }],
        ],
      ]);
      expect(
        getHost()
          .callsTo('OfflineFormModule', 'updateSaveRequest')
          .map((c) => c.args[2]),
      ).toEqual(['stored-uuid']);
      // `answerLocation` took the one open callback; an empty list here shows that replaying the
      // submission did not ask a second time.
      expect(pendingLocations).toEqual([]);
    },
  );
});

describe('getDeviceLocation', () => {
  // The rows hold functions, not modules, because `beforeEach` sets the accessor before each test
  // and would overwrite anything set while the table is built.
  it.each<[string, () => void, unknown]>([
    ['without a module, not supported', () => geolocationModuleAccessor.set(undefined), NOT_SUPPORTED],
    [
      'a host call that throws, not available',
      () =>
        geolocationModuleAccessor.set({
          getLocation: () => {
            throw new Error('no');
          },
        }),
      NOT_AVAILABLE,
    ],
    [
      'a host call that rejects, not available',
      () => geolocationModuleAccessor.set({ getLocation: () => Promise.reject(new Error('no')) }),
      NOT_AVAILABLE,
    ],
    [
      'the callback, what it receives',
      () => geolocationModuleAccessor.set({ getLocation: (cb) => cb({ isAvailable: true, extra: 1 }) }),
      { isAvailable: true, extra: 1 },
    ],
  ])('gives, for %s', async (_name, arrange, expected) => {
    arrange();
    // The promise resolves in the failing cases as well, so a caller gets a status value, not an
    // exception.
    await expect(getDeviceLocation()).resolves.toEqual(expected);
  });
});
