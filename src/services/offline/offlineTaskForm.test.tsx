/*
 * Mounts the registered root component offline, with a task form as payload and one already stored
 * change, and submits it twice: first with the required field empty, then filled in. A fake host
 * records the native calls and a scripted server records the HTTP requests, so the test can
 * compare what was kept on the device with what was sent. The component has to be captured from
 * its registration before the first render. Each step settles pending work before the next one
 * reads or presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled while the index module loads and read by name in the test. It holds the providers
 * themselves, so restoring the mocks after a test doesn't empty it.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy has to be in place before the index module is loaded below, because registration happens
// during that load; a later spy would leave the map empty.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Called as a statement rather than imported, since imports run before the rest of the module and
// so before the spy above.
jest.requireActual('../../index');

const LOCATION_LINK = {
  '#t': 'ButtonWidget',
  _cId: 'loc',
  label: 'Location',
  _actionName: 'zarn:submission-location',
  value: { '#t': 'Text', '#v': 'none yet' },
  saveInto: { target: 'location' },
};

/**
 * The server's current form supplies the outer envelope. The keys written after the spread win, so
 * the bare `ui` is replaced by a task layout with one required field, one submit button and the
 * location link.
 */
function taskFormUi(server: ScriptedServer) {
  return {
    ...server.currentUi('inspection'),
    '#t': 'UiConfig',
    containsComponents: true,
    ui: {
      '#t': 'TaskFormLayout',
      _cId: 'task',
      actions: [LOCATION_LINK],
      designerUi: [
        {
          '#t': 'TextField',
          _cId: 'finding',
          label: 'Finding',
          required: true,
          value: '',
          saveInto: ['finding'],
        },
        {
          '#t': 'ButtonWidget',
          _cId: 'submit',
          label: 'Submit',
          action: 'SUBMIT',
          validate: 'true',
          value: { '#t': 'Text', '#v': 'submitted' },
          saveInto: ['submit'],
        },
      ],
    },
  };
}

/**
 * The empty value matters: replaying this change leaves the required field blank, so the first
 * submission is refused. Its request id 3 lies below the `nextSaveRequestId` of 7 used at mount,
 * so new changes can't collide with it.
 */
const STORED = JSON.stringify({
  _cId: 'finding',
  model: { '#t': 'TextField', _cId: 'finding', value: '' },
  value: { '#t': 'Text', '#v': '' },
  saveInto: ['finding'],
  offlineRequestId: 3,
});

describe('an offline task form mounted by the host', () => {
  const getHost = useFakeHost();
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it('keeps every change with the host and hands the complete submission over, sending nothing', async () => {
    const server = new ScriptedServer({ forms: { inspection: { ui: { '#t': 'UiConfig' } } } });
    restore = server.install();
    const host = getHost();
    // The location is answered with a fixed position, as both submissions ask for it and each
    // keeps a 'loc' change.
    host.answer('GeolocationModule', 'getLocation', (callback) =>
      (callback as (result: unknown) => void)({
        isAvailable: true,
        location: { latitude: 1, longitude: 2, horizontalAccuracy: 3 },
      }),
    );
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('inspection')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        payload={JSON.stringify(taskFormUi(server))}
        nativeContainerId="c1"
        offlineEnabled
        connectionAvailable={false}
        offlineFormData={{
          platformFormId: 'insp-1',
          nextSaveRequestId: 7,
          saveRequests: [STORED],
          fileUploadMiddlewareState: JSON.stringify({ uploads: {}, status: 'PENDING_NETWORK' }),
        }}
      />,
    );
    await act(() => settleAll(30));
    // Marks the end of the mount, so that host calls made while starting up stay out of the
    // sequence compared below.
    const calls = host.calls.length;

    // With the field still empty, this press must show the validation message and must not dismiss
    // the form.
    fireEvent.press(screen.getByTestId('submit'));
    await act(() => settleAll(30));
    expect(screen.getByLabelText(/A value is required/)).toBeTruthy();
    expect(host.callsTo('OfflineFormModule', 'dismiss')).toEqual([]);

    // The whole focus, change, end and blur sequence is played, as a user's edit would raise it;
    // the edit then appears as a single stored change, id 9.
    const input = screen.getByTestId('finding');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Rust on beam 4');
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Rust on beam 4' } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));
    fireEvent.press(screen.getByTestId('submit'));
    await act(() => settleAll(30));

    const later = host.calls.slice(calls);
    // For a stored request the serialized text, argument 1, is left out here and checked
    // separately below; the other calls are compared with all their arguments.
    const offline = later
      .filter((call) => call.module === 'OfflineFormModule')
      .map((call) =>
        call.method === 'persistSaveRequest'
          ? [call.method, call.args[0], call.args[2], call.args[3]]
          : [call.method, ...call.args],
      );
    // The refused submission still drew id 8; the location request of each submission is kept too.
    expect(offline).toEqual([
      ['persistSaveRequest', 'insp-1', 7, 'loc'],
      ['updateSaveRequest', 'insp-1', expect.any(String), expect.any(String)],
      ['persistSaveRequest', 'insp-1', 9, 'finding'],
      ['persistSaveRequest', 'insp-1', 10, 'loc'],
      ['persistSaveRequest', 'insp-1', 11, 'submit'],
      ['dismiss', 'insp-1', 'SUBMIT'],
      ['updateSaveRequest', 'insp-1', expect.any(String), expect.any(String)],
    ]);
    // This looks at the whole run, not just the calls after the mark. Index 1 is the 'finding'
    // change because index 0 is the first location request and mounting stored nothing.
    const stored = JSON.parse(
      host.callsTo('OfflineFormModule', 'persistSaveRequest').at(1)?.args[1] as string,
    ) as Record<string, unknown>;
    expect(stored).toMatchObject({ _cId: 'finding', value: { '#v': 'Rust on beam 4' } });
    expect(host.callsTo('ActivityChainingModule', 'handleGoToPrevious').map((call) => call.args)).toEqual([
      [{ offlineSubmission: true }],
    ]);
    expect(host.callsTo('AnalyticsModule', 'logAnalyticsEvent').map((call) => call.args[0])).toContain(
      'submit_form_while_offline',
    );
    // No update may reach the server even though a submission was completed; the host now holds
    // everything.
    expect(server.requests.filter((request) => request.path.endsWith('/update'))).toEqual([]);
  });
});
