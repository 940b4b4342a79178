// A date-time field in a mounted root against the scripted server: its halves reach the server as one value.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy keeps the provider, so that the test can render the root itself. It has to be set before
// the index below is loaded, since registration happens during that load.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

/**
 * One date-time field whose value is null at the start and afterwards whatever the last save held.
 */
function form(value: unknown) {
  return {
    '#t': 'UiConfig',
    i18nInfo: { locale: 'en-US', timezoneId: 'Europe/Berlin' },
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: [{ '#t': 'DateTimePickerField', _cId: 'when', label: 'Meeting', saveInto: ['when'], value }],
    },
  };
}

/** The value of the one save request of a reevaluation body. */
function savedValue(body: unknown): unknown {
  const updates = (body as { updates?: { '#v'?: { value?: unknown }[] } }).updates?.['#v'] ?? [];
  // On an empty list the index is -1, which reads as undefined rather than throwing.
  return updates[updates.length - 1]?.value;
}

describe('a date-time field in the mounted root', () => {
  useFakeHost();
  const dialog = scriptedDateDialogPerTest();
  let server: ScriptedServer;
  let restore: () => void;

  // The server is created afresh before the test, with an empty field, and installed before
  // anything is rendered.
  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({
      forms: {
        meeting: {
          ui: form(null),
          // The server keeps what it was sent, as a form's variable would.
          onReevaluate: (_updates, request) => form(savedValue(request.json())),
        },
      },
    });
    restore = server.install();
  });
  afterEach(() => restore());

  // Runs the action, lets its requests finish, then settles once more for work that starts only
  // after React has applied the answer.
  async function answer(userAction: () => void) {
    await act(async () => {
      userAction();
      await settleAll(20);
    });
    await act(() => settleAll());
  }

  // The second save depends on the first: the server's answer puts the date map back into the
  // field, and the time picked next is joined to that date.
  it('sends the date alone as the {date, time} map, then the time with it as one instant in UTC', async () => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('meeting')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());

    // The two halves are separate press targets, each named by the field's id with its own suffix.
    fireEvent.press(screen.getByTestId('when_datePicker'));
    // Months count from zero, so 2 is March.
    await answer(() => dialog.setDate(2025, 2, 30));
    fireEvent.press(screen.getByTestId('when_timePicker'));
    await answer(() => dialog.setTime(9, 15));

    const sent = server.requests.filter((r) => r.method === 'POST').map((r) => savedValue(r.json()));
    // With no time chosen there is no instant to send, so the date goes out with an empty time
    // beside it. The second value is 09:15 in Berlin, the zone named by the form, as the root's
    // own i18nInfo gives none here. On 30 March 2025 the clocks had already gone forward at 02:00,
    // so the offset is two hours and the instant is 07:15 UTC.
    expect(sent).toEqual([
      { date: { '#t': 'date', '#v': '2025-03-30' }, time: { '#t': 'time', '#v': null } },
      { '#t': 'dateTime', '#v': '2025-03-30T07:15:00.000Z' },
    ]);
    // The stored instant is turned back into local time for display, so the screen shows 9:15 and
    // not 7:15.
    expect(screen.getByText('3/30/2025')).toBeTruthy();
    expect(screen.getByText('9:15 AM')).toBeTruthy();
  });
});
