// Date and time fields in a mounted root against the scripted server, with the dialogs' native modules
// answering as the package's do.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Root components by the name they register under. The value is a provider, so a test calls it
 * once to get the component itself.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loading the index is what fills the map, so it has to come after the spy. An import statement
// would be hoisted above the spy and the registration would be missed.
jest.requireActual('../../index');

type Fields = Record<string, { '#t': string; value: unknown }>;

/**
 * Each key serves as component id, label and save target at once, which is why the tests find a
 * field by its key as test id and see the same key in the sent updates.
 */
function form(fields: Fields) {
  return {
    '#t': 'UiConfig',
    i18nInfo: { locale: 'en-US', timezoneId: 'Europe/Berlin' },
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: Object.entries(fields).map(([id, { '#t': type, value }]) => ({
        '#t': type,
        _cId: id,
        label: id,
        saveInto: [id],
        value,
      })),
    },
  };
}

interface Update {
  readonly _cId?: string;
  readonly value?: unknown;
}
/**
 * A body without updates gives an empty list, so callers can loop over it or flatten it without a
 * check.
 */
const updatesOf = (body: unknown): Update[] =>
  (body as { updates?: { '#v'?: Update[] } }).updates?.['#v'] ?? [];

// Only the clock's date is fixed: the root's own timers run as usual.
const DATE_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

describe('date and time dialogs in the mounted root', () => {
  useFakeHost();
  const dialog = scriptedDateDialogPerTest();
  let server: ScriptedServer;
  let restore: () => void;

  // The fields object is shared state: the first form and each later answer are built from it, and
  // saved values are written back into the object the test passed in.
  function serve(fields: Fields) {
    server = new ScriptedServer({
      forms: {
        dates: {
          ui: form(fields),
          // The server keeps each value it was sent, as a form's variables would.
          onReevaluate: (_updates, request) => {
            // Updates without an id, or for an id the form does not hold, are passed over. The
            // spread keeps the field's "#t" and replaces only its value.
            for (const { _cId, value } of updatesOf(request.json()))
              if (_cId && fields[_cId]) fields[_cId] = { ...fields[_cId], value };
            return form(fields);
          },
        },
      },
    });
    restore = server.install();
  }

  // Client and cookie state live outside the mounted root, so without the reset one test's state
  // could carry over into the next.
  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
  });
  // Only the clock-change tests install fake timers; for the others the switch back to real ones
  // changes nothing.
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  // The server has to exist before the render, because the root's url is taken from it. The
  // settling afterwards lets the form load before a test looks for its fields.
  async function mount(fields: Fields) {
    serve(fields);
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('dates')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US', timezoneId: 'Europe/Berlin' }}
      />,
    );
    await act(() => settleAll());
  }

  // The action and the requests it starts settle inside one act. The second act waits for work
  // that begins only once React has flushed the updates of the first.
  async function answer(userAction: () => void) {
    await act(async () => {
      userAction();
      await settleAll(20);
    });
    await act(() => settleAll());
  }

  // Id and value pairs from all POST requests since the server was created, in the order sent. The
  // list is cumulative, so a later expectation repeats the earlier pairs.
  const sent = () =>
    server.requests
      .filter((request) => request.method === 'POST')
      .flatMap((request) => updatesOf(request.json()).map(({ _cId, value }) => [_cId, value]));

  describe('on the day the clocks skip from 02:00 to 03:00, on a phone in Berlin', () => {
    // The phone's zone as the calendar library reads it; a process-wide zone change would leak into the
    // other test files of the worker.
    beforeEach(() => {
      Settings.defaultZone = 'Europe/Berlin';
      // The fake clock has to be installed before the system time can be set. 08:00 UTC is 10:00
      // in Berlin, on the day of the skip and some hours after it.
      jest.useFakeTimers(DATE_ONLY);
      jest.setSystemTime(new Date('2025-03-30T08:00:00Z'));
    });
    afterEach(() => {
      // The setting is global to the library, so it goes back to the system zone for the tests
      // that follow.
      Settings.defaultZone = 'system';
    });

    // The times from 02:00 to 02:59 do not exist in Berlin on this date. Built as a moment of
    // today in that zone, 02:30 would turn into 03:30. The rows at 3:00 and 9:15 lie outside the
    // gap and check that ordinary times are not shifted either.
    it.each([
      [2, 0, '02:00:00', '2:00 AM'],
      [2, 30, '02:30:00', '2:30 AM'],
      [2, 59, '02:59:00', '2:59 AM'],
      [3, 0, '03:00:00', '3:00 AM'],
      [9, 15, '09:15:00', '9:15 AM'],
    ])('a time field set to %i:%i sends %s and shows %s', async (hour, minute, iso, shown) => {
      await mount({ start: { '#t': 'TimeField', value: { '#t': 'time', '#v': null } } });
      fireEvent.press(screen.getByTestId('start'));
      // GMT has no clock changes, so each hour and minute can be picked and read back unchanged.
      expect(dialog.last()).toMatchObject({ mode: 'time', timeZoneName: 'GMT' });
      await answer(() => dialog.setTime(hour, minute));
      expect(sent()).toEqual([['start', { '#t': 'time', '#v': iso }]]);
      expect(screen.getByText(shown)).toBeTruthy();
    });

    // The same gap in the other direction: the held time has to reach both the label and the
    // dialog without moving to 3:30.
    it('opens a held 02:30 on 02:30', async () => {
      await mount({ start: { '#t': 'TimeField', value: { '#t': 'time', '#v': '02:30:00' } } });
      expect(screen.getByText('2:30 AM')).toBeTruthy();
      fireEvent.press(screen.getByTestId('start'));
      expect(dialog.last()?.shown).toMatchObject({ hour: 2, minute: 30 });
    });
  });

  it.each([
    ['two date fields', 'DatePickerField', 'DatePickerField'],
    ['a date field, then a time field', 'DatePickerField', 'TimeField'],
    ['a time field, then a date field', 'TimeField', 'DatePickerField'],
  ])('two quick taps on %s: each answer lands in its own field', async (_name, firstType, secondType) => {
    const empty = (type: string) => ({ '#t': type === 'TimeField' ? 'time' : 'date', '#v': null });
    await mount({
      first: { '#t': firstType, value: empty(firstType) },
      second: { '#t': secondType, value: empty(secondType) },
    });
    // The month counts from zero, so setDate(2025, 5, 14) is expected back as 2025-06-14.
    const pick = (type: string) =>
      type === 'TimeField' ? () => dialog.setTime(7, 45) : () => dialog.setDate(2025, 5, 14);
    const expected = (type: string) =>
      type === 'TimeField' ? { '#t': 'time', '#v': '07:45:00' } : { '#t': 'date', '#v': '2025-06-14' };

    // Both presses come before anything settles, so the second arrives while the first dialog is
    // still opening.
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    await act(() => settleAll());
    // The second open was refused: one dialog up, the first field's.
    expect(dialog.opens.map((open) => open.mode)).toEqual([firstType === 'TimeField' ? 'time' : 'date']);
    await answer(pick(firstType));
    expect(sent()).toEqual([['first', expected(firstType)]]);

    // Once the first dialog is answered, the second field can open its own, and its answer must
    // not touch the first field's value.
    fireEvent.press(screen.getByTestId('second'));
    await answer(pick(secondType));
    expect(sent()).toEqual([
      ['first', expected(firstType)],
      ['second', expected(secondType)],
    ]);
  });
});
