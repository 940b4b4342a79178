// Every way a change's request can end, driven through the root as the host mounts it: the typed value
// stays, the next change still goes, the loading bar and the refresh spinner end, nothing goes twice.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry, RefreshControl, type AlertButton } from 'react-native';
import { useFakeHost, type FakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { AUTH_PATH, ScriptedServer } from '../../../testing/scriptedServer';
import type { RecordedRequest } from '../../../testing/scriptedServer/types';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { LoadingBar, LOADING_BAR_STATUS } from '../chrome/LoadingBar';
import { resetHttpClientState } from '../http/HttpClient';
import { RuntimeMessages } from '../i18n';
import type { ZarnClientProps } from '../root/ZarnClientProps';

/**
 * Filled while the entry module loads: name given to registerComponent, mapped to the provider
 * that returns the root component. The test looks up 'ZarnClient' here to mount the same root a
 * host would.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy has to stand before the entry module is loaded, because registration happens during that
// load. Returning the name keeps the contract of registerComponent, which hands back the app key.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// A require call runs in its place, whereas an import would be hoisted above the spy and the
// registration would miss the map.
jest.requireActual('../../index');

type Update = { _cId: string; value: { '#v': string } };

/**
 * Builds the form from the values taken in so far; a field without a value shows an empty string.
 * The field's id is also its save target, so an update can be matched to its field by _cId alone.
 */
function form(values: Record<string, string>) {
  const field = (cId: string, label: string) => ({
    '#t': 'TextField',
    _cId: cId,
    label,
    value: values[cId] ?? '',
    saveInto: [cId],
  });
  return {
    '#t': 'UiConfig',
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: [field('first', 'First name'), field('second', 'Second name')],
    },
  };
}

interface World {
  server: ScriptedServer;
  host: FakeHost;
  /** Every update the server (or the host, offline) took in, as "cId=value". */
  applied: string[];
  /** Takes a batch in, as the server does: its values become the form's. */
  apply(updates: readonly unknown[]): Record<string, unknown>;
}

/**
 * Matches by the end of the path. A refresh goes to this same path, so this predicate alone does
 * not tell a change from a refresh; isChange does.
 */
const isUpdate = (request: RecordedRequest) => request.path.endsWith('/update');
const isSignIn = (request: RecordedRequest) => request.path === AUTH_PATH;
/**
 * Counts an update request as a change only if its body carries a list under updates['#v'].
 */
const isChange = (request: RecordedRequest) =>
  isUpdate(request) && Array.isArray((request.json() as { updates?: { '#v'?: unknown } }).updates?.['#v']);

/**
 * Written out as a literal, while the title below is read from the runtime's own en-US messages.
 */
const SCRIPT_ERROR = 'An Error Has Occurred';
const SERVER_ERROR_BOX = RuntimeMessages('en-US', 'defaultMiddlewareErrorTitle');

/**
 * The parts run at different moments: props when the root is rendered, arm once the form has
 * loaded, then after the first change and its alerts are over. Leaving out told means that no
 * alert may appear at all.
 */
interface Outcome {
  /** Props of the root beyond the defaults. */
  readonly props?: (world: World) => Partial<ZarnClientProps>;
  /** Set up before the first change is typed. */
  readonly arm?: (world: World) => void;
  /** Run after the first change has been typed and has ended. */
  readonly then?: (world: World) => Promise<void>;
  /** The titles of what the user is told, in order. */
  readonly told?: readonly string[];
}

const OUTCOMES: readonly [string, Outcome][] = [
  ['network loss, then success', { arm: (w) => w.server.fail({ kind: 'networkError' }, isUpdate) }],
  [
    'a 500',
    { arm: (w) => w.server.fail({ kind: 'serverError', status: 500 }, isUpdate), told: ['Server error'] },
  ],
  [
    'a 200 that is not JSON',
    { arm: (w) => w.server.fail({ kind: 'notJson' }, isUpdate), told: [SCRIPT_ERROR] },
  ],
  [
    'an empty 200',
    { arm: (w) => w.server.fail({ kind: 'notJson', body: '' }, isUpdate), told: [SCRIPT_ERROR] },
  ],
  [
    'a refused sign-in',
    {
      // The update is answered as signed out, which makes the runtime ask the host to sign in. The
      // counter lets the same host method fail once and then succeed.
      arm: (w) => {
        w.server.fail({ kind: 'signedOut' }, isUpdate);
        let asked = 0;
        // The user cancels the first sign-in and signs in at the second.
        w.host.answer('AuthModule', 'showAuth', () => {
          asked += 1;
          if (asked === 1) return Promise.reject(new Error('cancelled'));
          // The server's session is opened before the promise resolves, so that the request sent
          // again after the sign-in meets a signed-in server.
          w.server.signedIn = true;
          return Promise.resolve(true);
        });
      },
      told: ['Authentication Error'],
    },
  ],
  ...(
    [
      ['refused', { kind: 'serverError', status: 500 }],
      ['cut off by the network', { kind: 'networkError' }],
    ] as const
  ).map(([how, failure]): [string, Outcome] => [
    `a 401 whose re-authentication is ${how}`,
    {
      // Two failures in a row: the update gets a 401, and the sign-in request that follows it
      // fails in its turn. One alert is expected for the pair, not one for each.
      arm: (w) => {
        w.server.fail({ kind: 'unauthorized' }, isUpdate);
        w.server.fail(failure, isSignIn);
      },
      told: ['Authentication Error'],
    },
  ]),
  [
    'a 502 without the signed-in header',
    {
      arm: (w) => {
        // The gateway answers the request and the one sent again after the sign-in alike.
        w.server.fail({ kind: 'gateway', status: 502 }, isUpdate);
        w.server.fail({ kind: 'gateway', status: 502 }, isUpdate);
      },
      told: [SERVER_ERROR_BOX],
    },
  ],
  [
    'a dynamic-offline host answer',
    {
      // The form opens from a payload here and evaluates changes through the host, so its changes
      // show up as calls to OfflineFormModule and not as posted updates.
      props: (w) => ({
        payload: JSON.stringify(w.server.currentUi('profile')),
        dynamicOfflineEnabled: true,
        offlineFormData: { platformFormId: 'stored-1' },
      }),
      // The host gets the request body as JSON text and answers through the callback with the new
      // UI, again as JSON text. Going through w.apply records the values in the same list the
      // server uses, so the exactly-once check covers this route too.
      arm: (w) =>
        w.host.answer('OfflineFormModule', 'reevaluate', (_formId, _containerId, body, callback) => {
          const updates = (JSON.parse(body as string) as { updates: { '#v': unknown[] } }).updates['#v'];
          (callback as (answer: unknown) => void)({ ui: JSON.stringify(w.apply(updates)) });
        }),
    },
  ],
  [
    'a failed refresh',
    {
      props: () => ({ pullToRefreshEnabled: true }),
      // The failure is armed only after the first change has ended, so the refresh is the request
      // that takes it. The handler is called directly from the control's props, in place of a pull
      // gesture.
      then: async (w) => {
        w.server.fail({ kind: 'serverError', status: 500 }, isUpdate);
        act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
        await act(() => settleAll(30));
      },
      told: ['Server error'],
    },
  ],
];

describe('every outcome of a change settles', () => {
  const getHost = useFakeHost();
  let alert: jest.SpyInstance;
  let restore: () => void;
  // Index of the first alert not yet closed; it only moves forward within a test and starts again
  // at 0 in the next.
  let pressed = 0;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    pressed = 0;
    // The replacement shows nothing and presses nothing, so an alert stays open, as on a device,
    // until closeAlerts presses one of its buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    alert.mockRestore();
  });

  // Ties server, host and form values together. Typing Ann into the first field arrives as { _cId:
  // 'first', value: { '#v': 'Ann' } }, sets values.first to 'Ann' and adds 'first=Ann' to applied.
  // The server is put in after the object exists, since its form handler refers back to the world.
  function createWorld(): World {
    const values: Record<string, string> = {};
    const world: World = {
      server: undefined as unknown as ScriptedServer,
      host: getHost(),
      applied: [],
      apply(updates) {
        for (const update of updates as Update[]) {
          values[update._cId] = update.value['#v'];
          world.applied.push(`${update._cId}=${update.value['#v']}`);
        }
        // The server's session fields with the new values, as a host that reevaluates offline answers.
        return { ...world.server.currentUi('profile'), ...form(values) };
      },
    };
    // apply is called for its effect and returns an object, which is always truthy, so the &&
    // yields values, by then already updated. The form is therefore built from the new values, not
    // the old ones.
    world.server = new ScriptedServer({
      forms: { profile: { ui: form({}), onReevaluate: (updates) => form(world.apply(updates) && values) } },
    });
    restore = world.server.install();
    return world;
  }

  /** Presses the last button of every alert shown since the last call, as the user closing it. */
  async function closeAlerts(): Promise<void> {
    // The length is read again on each pass, because pressing a button can raise another alert,
    // which has to be closed as well.
    while (pressed < alert.mock.calls.length) {
      // The buttons are the third argument of Alert.alert. An alert without buttons falls back to
      // an empty list and is just counted as closed.
      const buttons = (alert.mock.calls[pressed] as [string, string, AlertButton[]])[2] ?? [];
      pressed += 1;
      act(() => buttons.at(-1)?.onPress?.());
      await act(() => settleAll(30));
    }
  }

  // Sends the events of a real edit in their order: focus, new text, end of editing, blur. Waiting
  // afterwards lets the request, and any repeat of it, run to its end.
  async function type(cId: string, text: string): Promise<void> {
    const input = screen.getByTestId(cId);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'endEditing', { nativeEvent: { text } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));
  }

  // Lists the updates of each change as "cId=value" strings, one inner array per request. Posted
  // requests come before host calls whatever their timing, so the last entry is the latest change
  // only while a scenario uses one of the two routes.
  function sentChanges(world: World): string[][] {
    const posted = world.server.requests.filter(isChange).map((request) => {
      const updates = (request.json() as { updates: { '#v': Update[] } }).updates['#v'];
      return updates.map((update) => `${update._cId}=${update.value['#v']}`);
    });
    // The body is the third argument of reevaluate, after the form id and the container id.
    const hosted = world.host.callsTo('OfflineFormModule', 'reevaluate').map((call) => {
      const updates = (JSON.parse(call.args[2] as string) as { updates: { '#v': Update[] } }).updates['#v'];
      return updates.map((update) => `${update._cId}=${update.value['#v']}`);
    });
    return [...posted, ...hosted];
  }

  it.each(OUTCOMES)('%s', async (_name, outcome) => {
    const world = createWorld();
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={world.server.formUrl('profile')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
        pullToRefreshEnabled
        {...outcome.props?.(world)}
      />,
    );
    // The first load must be over before arm runs, or an armed failure could hit the loading of
    // the form.
    await act(() => settleAll(30));
    outcome.arm?.(world);

    await type('first', 'Ann');
    await closeAlerts();
    await outcome.then?.(world);
    await closeAlerts();
    // The typed text must survive the failure, and the bar must be done before the second change
    // starts; a bar stuck here would otherwise be hidden by the next request.
    expect(screen.getByTestId('first').props.value).toBe('Ann');
    expect(screen.UNSAFE_getByType(LoadingBar).props.status).toBe(LOADING_BAR_STATUS.DONE);

    await type('second', 'Bob');
    await closeAlerts();

    // The next change left, and the server (or host) took in each value exactly once.
    expect(sentChanges(world).at(-1)).toContain('second=Bob');
    // Sorting leaves the order of arrival open but keeps duplicates: a change taken in twice would
    // show as a third entry, and a lost one as a missing entry.
    expect([...world.applied].sort()).toEqual(['first=Ann', 'second=Bob']);
    expect(screen.getByTestId('first').props.value).toBe('Ann');
    expect(screen.getByTestId('second').props.value).toBe('Bob');
    expect(screen.UNSAFE_getByType(LoadingBar).props.status).toBe(LOADING_BAR_STATUS.DONE);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Compares the titles of all alerts of the test, so an extra or repeated message fails as
    // surely as a missing one.
    expect((alert.mock.calls as unknown[][]).map((call) => call[0])).toEqual(outcome.told ?? []);
  });
});
