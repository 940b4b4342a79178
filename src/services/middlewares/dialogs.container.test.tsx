/*
 * Mounts the whole form container over a scripted server and checks the dialogs a user meets: a
 * server error, a confirmation and a failed sign-in. The recorder stands first in the middleware
 * chain; it notes what enters at the top and lends its dispatch, through which the tests queue
 * changes as a component would. Outcomes are read from the spied alert and from the values in the
 * update requests. The recorder and the composition are shared by the tests, so the recorder is
 * reset before each one.
 */
import { Map as ImmutableMap } from 'immutable';
import { Alert, type AlertButton } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { createChainRecorder } from '../../../testing/container/recordingChain';
import { compositionWithFirstMiddleware } from '../../../testing/composition';
import { createTestClient, settleAll, type TestClient } from '../../../testing/scriptedServer/testClient';
import { replacePlatformFetch } from '../../platform/http';
import { componentGainedFocus } from '../../runtime/actions/componentActions';
import { reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import { ZarnContainer } from '../../runtime/container/ZarnContainer';
import type { ZarnContainerProps } from '../../runtime/container/ZarnContainerProps';
import { logger } from '../../runtime/log/logger';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';

const mockRecorder = createChainRecorder();

const composition = compositionWithFirstMiddleware(() => mockRecorder.middleware());

installFakeHost();
let test: TestClient;
let restoreFetch: () => void;
let alert: jest.SpyInstance;

const NOT_AVAILABLE = 'Not available on this mobile app. Please view using a web browser.';
/**
 * Has to match the path of the `update` link in `ui` below, since `sentValues` finds the requests
 * by it.
 */
const UPDATE_PATH = '/web/forms/f/update';

const ui = {
  '#t': 'UiConfig',
  ui: { '#t': 'UnbuiltWidget', _cId: 'f1', label: 'first' },
  links: [{ rel: 'update', href: 'https://forms.test/web/forms/f/update', method: 'POST' }],
  context: 'c1',
  uuid: 'f-instance',
};

/**
 * The form starts from the payload, the same `ui` that the server holds. The overrides are spread
 * last, so a test can replace a default such as the `reauth` that succeeds.
 */
function mount(overrides: Partial<ZarnContainerProps> = {}) {
  return render(
    <ZarnContainer
      url={test.server.formUrl('f')}
      payload={JSON.stringify(ui)}
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="1"
      locale="en-US"
      httpClient={test.client}
      reauth={() => Promise.resolve({ ok: true })}
      composition={composition}
      {...overrides}
    />,
  );
}

/**
 * Promise hops, then a timer turn, a few times over: an answer is laid into the interface on the timer turn
 * after it arrives, and that must happen inside the test's act.
 */
async function settleWithTimers(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await settleAll();
    await new Promise<void>((resolve) => setTimeout(resolve, 1));
  }
}

async function change(value: string, fields: Record<string, unknown> = {}): Promise<SaveRequest> {
  const saveRequest: SaveRequest = {
    _cId: 'f1',
    model: ImmutableMap<string, unknown>({ '#t': 'UnbuiltWidget', _cId: 'f1', ...fields }),
    value: ImmutableMap({ '#t': 'Text', '#v': value }),
    saveInto: ImmutableMap({ target: value }),
  };
  await act(async () => {
    // The optional call does nothing while the recorder holds no dispatch, so a test has to mount
    // the form before its first change.
    mockRecorder.dispatch?.(reevaluationRequest(saveRequest, value, ''));
    await settleWithTimers();
  });
  return saveRequest;
}

/** The values each update request carried, one list per request. */
const sentValues = () =>
  test.server.requestsTo(UPDATE_PATH).map((request) => {
    // A batch is a typed list, and each update in it holds a typed value, hence the nested `#v`.
    // One request with two changes reads `['refused', 'later']`.
    const body = request.json() as { updates: { '#v': { value: { '#v': string } }[] } };
    return body.updates['#v'].map((update) => update.value['#v']);
  });

type AlertCall = [string, string | undefined, AlertButton[], { cancelable?: boolean } | undefined];
const lastAlert = () => alert.mock.calls.at(-1) as AlertCall;
async function press(label: string): Promise<void> {
  const button = lastAlert()[2].find((b) => b.text === label);
  if (!button?.onPress) throw new Error(`no button ${label}`);
  // The answer can change the store and set off a send, so the callback and the settling both run
  // inside act.
  await act(async () => {
    button.onPress?.();
    await settleWithTimers();
  });
}

beforeEach(() => {
  mockRecorder.reset();
  test = createTestClient({ origin: 'https://forms.test', forms: { f: { ui } } });
  restoreFetch = test.server.install();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreFetch();
  replacePlatformFetch(undefined);
  jest.restoreAllMocks();
});

describe('dialogs of a mounted form', () => {
  it('shows a server error of a reevaluation, and its dismissal gives the form back', async () => {
    mount();
    // Gives the form a focus before the error, so that there is one to bring back after the
    // dismissal.
    act(() => void mockRecorder.dispatch?.(componentGainedFocus('f1', undefined, undefined)));
    test.server.fail({
      kind: 'serverError',
      body: { error: 'ZNQE-1-0000-500', title: 'Save refused', message: 'The record is locked' },
    });
    await change('refused');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Save refused', 'The record is locked']);
    // Keeps the back button from closing the dialog without ALERT_DISMISSED, which the press of OK
    // below brings about.
    expect(lastAlert()[3]?.cancelable).toBe(false);

    // While the error stands the form sends nothing.
    await change('later');
    // Still one request: the second change was queued but not sent.
    expect(sentValues()).toEqual([['refused']]);

    // Cleared right before the press, so that the first recorded type below is the one the
    // dismissal caused.
    mockRecorder.reset();
    await press('OK');
    // The interface is laid back below the dialogs (unseen up here); the focus comes back from the top.
    expect(mockRecorder.types[0]).toBe('ALERT_DISMISSED');
    expect(mockRecorder.actions.filter((a) => a.type === 'COMPONENT_GAINED_FOCUS')).toEqual([
      expect.objectContaining({ cId: 'f1' }),
    ]);
    // The refused value was kept: it goes again with the next change.
    expect(sentValues()).toEqual([['refused'], ['refused', 'later']]);
    // The text stands in for the widget type of `ui`, so finding it shows that the form itself is
    // rendered again.
    expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  });

  // "Yes" sends both changes in one batch, the held one first. "No" drops the held one and frees
  // the other.
  it.each([
    ['Yes', [['confirmed', 'behind']]],
    ['No', [['behind']]],
  ])('holds a change that asks for confirmation behind a dialog; "%s" decides', async (answer, sent) => {
    mount();
    await change('confirmed', { confirmHeader: 'Submit?', confirmMessage: 'This cannot be undone' });
    expect(lastAlert().slice(0, 2)).toEqual(['Submit?', 'This cannot be undone']);
    await change('behind');
    // The second change needs no confirmation, but the blocking request in front of it holds it
    // back as well.
    expect(sentValues()).toEqual([]);
    await press(answer);
    expect(sentValues()).toEqual(sent);
  });

  it('calls the failure step when the re-authentication fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const reauth = jest.fn(() => Promise.resolve({ ok: false }));
    mount({ reauth });
    test.server.fail({ kind: 'unauthorized' });
    await change('refused');
    expect(reauth).toHaveBeenCalledTimes(1);
    expect(mockRecorder.types).not.toContain('AUTHED');
    // The exact text, with its closing line break, comes from the failure step of the container,
    // not from the middleware, which just calls that step.
    expect(lastAlert().slice(0, 2)).toEqual(['Authentication Error', 'Report Could Not Be Loaded\n']);
  });
});
