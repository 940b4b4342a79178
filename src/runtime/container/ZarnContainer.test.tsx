/*
 * Mounts the container against a scripted server, a fake host and a recording middleware, then
 * checks the actions that passed through the store, the calls made to the host and what is on
 * screen. Tests that pass a payload skip the first request; the others let the container evaluate
 * its URL and wait for the answer with settleAll inside act. The recorder is shared by the whole
 * suite and the server is rebuilt before each test, so a test sees just its own actions and
 * requests. Errors are scripted before rendering or dispatched through the recorder, and alerts
 * are caught by a spy.
 */
import { Map as ImmutableMap } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { createChainRecorder } from '../../../testing/container/recordingChain';
import { compositionWithFirstMiddleware } from '../../../testing/composition';
import {
  createTestClient,
  FAKE_TIMERS,
  settleAll,
  type TestClient,
} from '../../../testing/scriptedServer/testClient';
import { replacePlatformFetch } from '../../platform/http';
import { Alert, type AlertButton } from 'react-native';
import { componentGainedFocus } from '../actions/componentActions';
import { jsError, onClientValidationError, reevaluationError } from '../actions/errorActions';
import { reevaluationRequest } from '../actions/requestQueueActions';
import { TooltipPopoverInstanceContext } from '../chrome/contexts';
import { SaveType } from '../typedValues';
import { UriTemplateKey } from '../json/UriTemplateKey';
import type { UriTemplateTable } from '../json/UriTemplateKey';
import type { RegisteredComponent } from '../registry/componentTypes';
import { StoreRenderer } from '../rendering/StoreRenderer';
import type { OfflineFormData } from '../root/contexts';
import { applyPersistedValuesToUi } from './applyPersistedValuesToUi';
import { IRREVOCABLE_FAILURE_BANNER_TEST_ID } from './IrrevocableFailureBanner';
import { ZarnContainer } from './ZarnContainer';
import type { ZarnContainerProps } from './ZarnContainerProps';

/**
 * One recorder serves every test; beforeEach resets it, since actions left by an earlier test
 * would shift the indexes and counts that the assertions read.
 */
const mockRecorder = createChainRecorder();

const composition = compositionWithFirstMiddleware(() => mockRecorder.middleware());

const getHost = installFakeHost();
let test: TestClient;
let restoreFetch: () => void;
let alert: jest.SpyInstance;

// Reads a stored text value as the text field would.
const textRegistry = ImmutableMap<string, RegisteredComponent>([
  ['UnbuiltWidget', Object.assign(() => null, { CDT_NAME: 'UnbuiltWidget' })],
]);

/**
 * The text shown for a component type without a renderer when showDiagnostics is not set. Finding
 * it proves that the interface itself was rendered, down to its single component.
 */
const NOT_AVAILABLE = 'Not available on this mobile app. Please view using a web browser.';

/**
 * A minimal interface: one component, f1, of a type that has no renderer here, and an update link.
 * The refresh test expects its POST at that link, and extra lets a test add fields to the
 * component, such as actions.
 */
function ui(label = 'first', extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    '#t': 'UiConfig',
    ui: { '#t': 'UnbuiltWidget', _cId: 'f1', label, ...extra },
    links: [{ rel: 'update', href: 'https://forms.test/web/forms/f/update', method: 'POST' }],
    context: 'c1',
  };
}

/**
 * Has no payload, so a container given these props evaluates the form's URL. It reads test when
 * called, so it must be called inside a test, after beforeEach has built the client.
 */
function props(overrides: Partial<ZarnContainerProps> = {}): ZarnContainerProps {
  return {
    url: test.server.formUrl('f'),
    additionalHttpHeaders: { 'Accept-Language': 'en-US' },
    serverFeatures: '1',
    locale: 'en-US',
    httpClient: test.client,
    reauth: () => Promise.resolve({ ok: true }),
    composition,
    ...overrides,
  };
}

/**
 * The overrides are spread last, so a caller can still replace the payload itself.
 */
function withPayload(overrides: Partial<ZarnContainerProps> = {}): ZarnContainerProps {
  return props({ payload: JSON.stringify(ui()), ...overrides });
}

/**
 * A change typed into f1, the one component of ui(), in the shape the request queue takes.
 */
function testRequest() {
  return {
    _cId: 'f1',
    model: ImmutableMap<string, unknown>({ '#t': 'UnbuiltWidget', _cId: 'f1' }),
    value: ImmutableMap({ '#t': 'Text', '#v': 'typed' }),
    saveInto: ImmutableMap({ target: 'f1' }),
    saveType: SaveType.PRIMARY,
  };
}

/**
 * Nothing is measured in the test renderer, so the layout event that a device would send has to be
 * fired by hand.
 */
function layout() {
  fireEvent(screen.getByTestId('zarn-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

// The client comes first because its server is what install() puts in place of the platform's
// fetch. The interface served by URL is labelled differently from the payload one.
beforeEach(() => {
  mockRecorder.reset();
  test = createTestClient({ origin: 'https://forms.test', forms: { f: { ui: ui('served') } } });
  restoreFetch = test.server.install();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Fetch and Alert are replaced globally, so both are put back here; otherwise a scripted failure
// or a counted alert could leak into the next test.
afterEach(() => {
  restoreFetch();
  replacePlatformFetch(undefined);
  alert.mockRestore();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('dispatches the given interface, network, dynamic offline flag and stored requests before rendering', () => {
    const renders = jest.spyOn(StoreRenderer.prototype, 'render');
    // The recorder stores the probe's answer beside each action, at the same index. Here the
    // answer is the number of StoreRenderer renders so far, so 0 means that the action was
    // dispatched before the first render.
    mockRecorder.probe = () => renders.mock.calls.length;
    const offlineFormData: OfflineFormData = {
      platformFormId: 7,
      saveRequests: [
        JSON.stringify({
          _cId: 'f1',
          model: { '#t': 'UnbuiltWidget', _cId: 'f1' },
          value: { '#t': 'Text', '#v': 'a' },
        }),
        JSON.stringify({
          _cId: 'f1',
          model: { '#t': 'UnbuiltWidget', _cId: 'f1' },
          value: { '#t': 'Text', '#v': 'b' },
        }),
      ],
    };
    render(
      <ZarnContainer
        {...withPayload({ connectionAvailable: false, dynamicOfflineEnabled: true, offlineFormData })}
      />,
    );
    const startTypes = [
      'EVALUATION_SUCCESS',
      'NETWORK_STATUS_CHANGE',
      'UPDATE_DYNAMIC_OFFLINE_ENABLED',
      'RESTORE_PERSISTED_REEVALUATION_REQUESTS',
    ];
    // The position of the first action of each type. Comparing the list with its sorted copy
    // checks the order while letting other actions fall in between.
    const positions = startTypes.map((type) => mockRecorder.types.indexOf(type));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // indexOf gives -1 for an action that never came, and a list such as [-1, 2, 3, 4] is still
    // sorted, so the order check alone would not notice a missing first action.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect(positions.map((p) => mockRecorder.probes[p])).toEqual([0, 0, 0, 0]);
    const restore = mockRecorder.actions[positions[3] ?? -1];
    expect(restore).toMatchObject({ requests: offlineFormData.saveRequests, hasConflict: false });
  });

  it('sends no network status when the host gave none, and renders the given interface', () => {
    render(<ZarnContainer {...withPayload()} />);
    // An absent connectionAvailable means that the host said nothing, which differs from false:
    // false is dispatched, as the test above shows, while undefined is skipped.
    expect(mockRecorder.types).not.toContain('NETWORK_STATUS_CHANGE');
    expect(mockRecorder.types).not.toContain('EVALUATION_REQUEST');
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  it('evaluates the URL with a GET and renders the answer', async () => {
    render(<ZarnContainer {...props({ showDiagnostics: true })} />);
    // The request is dispatched in the constructor, so it is already recorded when render returns,
    // before anything has been awaited.
    expect(mockRecorder.types[0]).toBe('EVALUATION_REQUEST');
    await act(() => settleAll());
    expect(test.server.requestsTo('/web/forms/f').map((r) => r.method)).toEqual(['GET']);
    // With showDiagnostics the placeholder names the missing type, which also proves that the
    // served interface reached the renderer.
    expect(
      screen.getByText(
        'UnbuiltWidget is not available on this mobile app. Please view it using a web browser.',
      ),
    ).toBeTruthy();
  });

  it('lets the cached templates override the payload, and the offline data override both', () => {
    // The three sources share rel and differ in dt. A is in the payload alone, B also in the
    // cache, and C in all three, so the three lookups show the precedence pair by pair.
    const template = (dt: string, href: string) => ({ dt, rel: 'x', _uriReference: href });
    const payload = {
      ...ui(),
      '#u': [template('A', 'payload-a'), template('B', 'payload-b'), template('C', 'payload-c')],
      offlineData: JSON.stringify({ uriTemplates: [template('C', 'offline-c')] }),
    };
    render(
      <ZarnContainer
        {...props({
          payload: JSON.stringify(payload),
          cachedUriTemplates: JSON.stringify([template('B', 'cached-b'), template('C', 'cached-c')]),
        })}
      />,
    );
    const success = mockRecorder.actions.find((a) => a.type === 'EVALUATION_SUCCESS');
    const table = success?.uriTemplates as UriTemplateTable;
    // The table is looked up by value, so a freshly built key finds its entry as long as cdtName,
    // rel and type all match.
    const href = (cdtName: string) => table.get(UriTemplateKey({ cdtName, rel: 'x', type: undefined }));
    expect([href('A'), href('B'), href('C')]).toEqual(['payload-a', 'cached-b', 'offline-c']);
  });

  it('shows the error screen for a stored interface that is not JSON and leaves the host data alone', () => {
    const offlineFormData: OfflineFormData = { platformFormId: 1, saveRequests: ['{"_cId":"f1"}'] };
    // Taken before the payload is prepared, so that a change made by either
    // applyPersistedValuesToUi or the container would show in the later comparison.
    const before = JSON.stringify(offlineFormData);
    const payload = applyPersistedValuesToUi({
      payload: '{broken',
      offlineFormData,
      dynamicOfflineEnabled: false,
      registry: textRegistry,
    });
    render(<ZarnContainer {...props({ payload, offlineFormData })} />);
    // An unreadable payload ends start-up at the error screen. The stored requests are not
    // restored, and no call goes to the offline module, so what the host holds is not overwritten.
    expect(mockRecorder.types).toContain('CLIENT_UI_RECEIVED');
    expect(mockRecorder.types).not.toContain('EVALUATION_SUCCESS');
    expect(JSON.stringify(offlineFormData)).toBe(before);
    expect(getHost().callsTo('OfflineFormModule')).toEqual([]);
  });

  it('restores requests remapped from a conflicting copy with the conflict flag', () => {
    // The request was saved under the id old, while the current interface calls the matching
    // component f1. There are no top-level saveRequests yet; the container restores only those, so
    // applyPersistedValuesToUi has to put the remapped ones on this same object.
    const offlineFormData: OfflineFormData = {
      platformFormId: 3,
      conflictResolutionFormData: {
        saveRequests: [
          JSON.stringify({
            _cId: 'old',
            model: { '#t': 'UnbuiltWidget', _cId: 'old', label: 'first' },
            value: { '#t': 'Text', '#v': 'kept' },
          }),
        ],
      },
    };
    const payload = applyPersistedValuesToUi({
      payload: JSON.stringify(ui()),
      offlineFormData,
      dynamicOfflineEnabled: false,
      registry: textRegistry,
    });
    render(<ZarnContainer {...props({ payload, offlineFormData })} />);
    const restore = mockRecorder.actions.find((a) => a.type === 'RESTORE_PERSISTED_REEVALUATION_REQUESTS');
    expect(restore?.hasConflict).toBe(true);
    // The id inside the restored request is now f1, so the request points at a component that
    // exists in this interface.
    expect((restore?.requests as string[]).map((t) => (JSON.parse(t) as { _cId: string })._cId)).toEqual([
      'f1',
    ]);
    const success = mockRecorder.actions.find((a) => a.type === 'EVALUATION_SUCCESS');
    // The saved value is also written into the interface before the container mounts, so the user
    // sees it from the first render.
    expect(JSON.stringify(success?.payload)).toContain('"value":"kept"');
  });
});

describe('error reports', () => {
  it('shows a failed evaluation as the error screen with the server title and message', async () => {
    // Scripted before rendering, because the container sends its evaluation while it is being
    // constructed.
    test.server.fail({ kind: 'serverError', status: 500, body: { title: 'Broken', message: 'Try later' } });
    render(<ZarnContainer {...props()} />);
    await act(() => settleAll());
    const screens = mockRecorder.actions.filter((a) => a.type === 'CLIENT_UI_RECEIVED');
    // One error screen, not two: showing it replaces the recorded error, which must not be
    // reported again afterwards.
    expect(screens).toHaveLength(1);
    const text = JSON.stringify(screens[0]?.payload);
    expect(text).toContain('"StrongText"');
    expect(text).toContain('Broken');
    expect(text).toContain('Try later');
    expect(alert).not.toHaveBeenCalled();
  });

  it('turns a failed reevaluation into one error popup, shown as one alert', () => {
    render(<ZarnContainer {...withPayload()} />);
    // Dispatched through the recorder, because the store is private to the container. With a
    // payload given, the form is already evaluated, so this error belongs to a change and not to
    // the first load.
    act(() => {
      mockRecorder.dispatch?.(
        reevaluationError({ httpStatusCode: 500, errorObject: { title: 'T', message: 'M' } }),
      );
    });
    const popups = mockRecorder.actions.filter((a) => a.type === 'ERROR_POPUP');
    expect(popups).toHaveLength(1);
    expect(popups[0]?.error).toEqual({ errorObject: { message: 'M' }, errorTitle: 'T' });
    // The popup action leads to the alert. A count of one shows that the popup is not also
    // reported a second time by the container's own general alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect((alert.mock.calls[0] as unknown[]).slice(0, 2)).toEqual(['T', 'M']);
  });

  // Both errors fall to the default branch of onFailure. The first takes its title from the error
  // screen's default wording and the second from the alert's default.
  it.each([
    ['a script error', () => jsError(new Error('boom')), 'An Error Has Occurred', 'boom'],
    [
      'a client validation error',
      () => onClientValidationError({ message: 'bad value' }),
      'Zarn Container Native Error',
      'bad value',
    ],
  ])('shows %s once in a plain alert', async (_name, action, title, message) => {
    render(<ZarnContainer {...withPayload()} />);
    await act(async () => {
      await mockRecorder.dispatch?.(action());
      await settleAll(2);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // The alert text is the default message, a newline and the error's own message, so boom
    // appears on the second line.
    expect((alert.mock.calls[0] as unknown[] | undefined)?.slice(0, 2)).toEqual([
      title,
      `Report Could Not Be Loaded\n${message}`,
    ]);
    expect(mockRecorder.types.filter((t) => t === 'ERROR_PROCESSED')).toHaveLength(1);
    // Its dismissal lets the form go on: the error is cleared.
    act(() =>
      ((alert.mock.calls[0] as [string, string, AlertButton[]])[2][0]?.onPress ?? (() => undefined))(),
    );
    expect(mockRecorder.types.at(-1)).toBe('ERROR_DISMISSED');
  });

  it('shows the default title and message for a missing form whose error body has neither', async () => {
    // The body has an error field but neither a title nor a message, so both parts of the error
    // screen must come from the default wording.
    test.server.fail({ kind: 'serverError', status: 404, body: { error: 'Not found' } });
    render(<ZarnContainer {...props()} />);
    await act(() => settleAll());
    const text = JSON.stringify(mockRecorder.actions.find((a) => a.type === 'CLIENT_UI_RECEIVED')?.payload);
    expect(text).toContain('An Error Has Occurred');
    expect(text).toContain('Please try again. Contact your system administrator');
  });
});

describe('first-render notice', () => {
  // Traced: the first renderState event is answered with false, the first layout publishes true,
  // the second layout publishes nothing, and the second event is answered with true. That gives
  // false, true, true.
  it('tells the host once, and answers "renderState" with the current flag', () => {
    render(<ZarnContainer {...withPayload()} />);
    const host = getHost();
    const published = () => host.callsTo('BasePelornModule', 'publishRenderState').map((c) => c.args[0]);
    act(() => host.emit('renderState'));
    expect(published()).toEqual([false]);
    layout();
    layout();
    act(() => host.emit('renderState'));
    expect(published()).toEqual([false, true, true]);
  });

  it('answers "renderState" without a render-state module by doing nothing', () => {
    // Without host modules the method lookup gives nothing, and the optional call after it is
    // skipped.
    getHost().uninstall();
    render(<ZarnContainer {...withPayload()} />);
    expect(() => act(() => getHost().emit('renderState'))).not.toThrow();
  });
});

describe('pull-to-refresh', () => {
  it('refreshes an online form through the server', async () => {
    const view = render(<ZarnContainer {...withPayload()} />);
    // Refreshing starts on the change of isRefreshing from unset to true, so the form has to be
    // rendered once without it first.
    view.rerender(<ZarnContainer {...withPayload({ isRefreshing: true })} />);
    await act(() => settleAll());
    expect(test.server.requestsTo('/web/forms/f/update').map((r) => r.method)).toEqual(['POST']);
  });

  it('reloads a clean stored form through the host without asking', () => {
    const view = render(<ZarnContainer {...withPayload({ offlineEnabled: true, offlineFormData: {} })} />);
    // Gives the host a forceRefresh method to call. An empty offlineFormData and an untouched form
    // count as clean, so no question is asked before it.
    getHost().answer('ActivityChainingModule', 'forceRefresh', () => undefined);
    view.rerender(
      <ZarnContainer {...withPayload({ offlineEnabled: true, offlineFormData: {}, isRefreshing: true })} />,
    );
    expect(getHost().callsTo('ActivityChainingModule', 'forceRefresh')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('unmount', () => {
  it('removes its listeners, tells the host, stops location tracking and tears down last', () => {
    const host = getHost();
    const timeline: string[] = [];
    // Each answer writes its name to one shared timeline, so that host calls and store actions can
    // be compared in a single order. The void keeps the array length from becoming the host's
    // answer.
    host.answer('FilePickerModule', 'onFormClose', () => void timeline.push('onFormClose'));
    host.answer(
      'GeolocationModule',
      'stopTrackingLocation',
      () => void timeline.push('stopTrackingLocation'),
    );
    // The submission-location action is what makes the container look for a location link; without
    // one it would not start tracking and there would be nothing to stop.
    const payload = ui('first', {
      actions: [{ _actionName: 'zarn:submission-location', _cId: 'loc', saveInto: 'loc' }],
    });
    const view = render(<ZarnContainer {...props({ payload: JSON.stringify(payload) })} />);
    expect(host.callsTo('GeolocationModule', 'startTrackingLocation')).toHaveLength(1);
    // Set after rendering, so start-up actions stay off the timeline and just those caused by
    // unmounting are added.
    mockRecorder.probe = () => timeline.push(`action ${mockRecorder.types.at(-1) ?? ''}`);
    view.unmount();
    // Teardown has to be the last entry: the host is told and tracking is stopped while the store
    // is still working.
    expect(timeline).toEqual(['onFormClose', 'stopTrackingLocation', 'action TEARDOWN']);
    act(() => host.emit('renderState'));
    expect(host.callsTo('BasePelornModule', 'publishRenderState')).toEqual([]);
  });

  it('ends its retry wait and hides the tooltip when it goes away', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      const tooltip = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
      const view = render(
        <TooltipPopoverInstanceContext.Provider value={tooltip}>
          <ZarnContainer {...withPayload()} />
        </TooltipPopoverInstanceContext.Provider>,
      );
      await act(() => settleAll());
      // Two failures are queued: one for the first send and one for the retry that follows without
      // a wait. After those the form is left waiting for its second retry.
      test.server.fail({ kind: 'networkError' });
      test.server.fail({ kind: 'networkError' });
      act(() => {
        mockRecorder.dispatch?.(componentGainedFocus('f1', undefined, undefined));
        mockRecorder.dispatch?.(reevaluationRequest(testRequest(), 'typed', undefined));
      });
      await act(() => settleAll());
      // The first retry follows at once and fails too; the second waits.
      act(() => jest.advanceTimersByTime(0));
      await act(() => settleAll());
      // Two requests so far, the original and its immediate retry. A third would mean that the
      // waiting retry had already gone out and the test had nothing left to cancel.
      const sent = test.server.requests.length;
      expect(sent).toBe(2);
      view.unmount();
      expect(tooltip.showPopover).toHaveBeenCalledWith(false);
      const actionsBefore = mockRecorder.types.length;
      // Runs ten seconds of fake time after unmount. A wait that had survived teardown would show
      // up as a new action or a third request.
      act(() => jest.advanceTimersByTime(10000));
      await act(() => settleAll());
      expect(mockRecorder.types.slice(actionsBefore)).toEqual([]);
      expect(test.server.requests).toHaveLength(sent);
    } finally {
      // In a finally block, so that a failed assertion does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('ignores an evaluation answer that arrives after unmount', async () => {
    // The server holds this answer back until releaseHeld, which lets the form unmount while its
    // evaluation is still open.
    test.server.fail({ kind: 'late' });
    const renders = jest.spyOn(StoreRenderer.prototype, 'render');
    const view = render(<ZarnContainer {...props()} />);
    await act(() => settleAll());
    view.unmount();
    // Counted after unmount, so the comparison catches just the renders that the late answer would
    // cause.
    const rendersBefore = renders.mock.calls.length;
    test.server.releaseHeld();
    await act(() => settleAll());
    expect(renders.mock.calls.length).toBe(rendersBefore);
  });
});

describe('offline failure banner', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with irrevocablyFailed %p shows %p banner(s)', (irrevocablyFailed, count) => {
    // False has to behave as no failure at all: the container tests the flag's truth and not its
    // presence.
    render(<ZarnContainer {...withPayload({ offlineFormData: { irrevocablyFailed } })} />);
    expect(screen.queryAllByTestId(IRREVOCABLE_FAILURE_BANNER_TEST_ID)).toHaveLength(count);
  });
});
