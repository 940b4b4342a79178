/*
 * Mounts the root through the provider that the entry registers with `AppRegistry`, against a
 * scripted server and a fake host, and checks what reaches the screen, the server and the host.
 * The entry loads once for the whole module, while HTTP state, cookies and server are set up anew
 * before each test. Evaluation is asynchronous, so each test mounts, lets pending work settle
 * inside `act`, and only then looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { useFakeHost } from '../../../../testing/fakeHost';
import { ScriptedServer } from '../../../../testing/scriptedServer';
import { resetCookieJar } from '../../../../testing/cookieManagerStandIn';
import { settleAll } from '../../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../http/HttpClient';
import type { ZarnClientProps } from '../ZarnClientProps';

// Load the entry as the host does, remembering what it registers.
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Must come after the spy above: the entry registers while it loads, and a registration made
// before the spy would never reach the map.
jest.requireActual('../../../index');

/**
 * One id serves as component id and save target, and the tests also find the input by it as test
 * id.
 */
function field(cId: string, label: string, value = '') {
  return { '#t': 'TextField', _cId: cId, label, value, saveInto: [cId] };
}

function form(fields: object[]) {
  return {
    '#t': 'UiConfig',
    title: 'Profile',
    ui: { '#t': 'SectionLayout', _cId: 'section', contents: fields },
  };
}

/**
 * The given props are spread last, so a test can replace any default, the URL included.
 */
function mountRoot(props: Partial<ZarnClientProps>) {
  // The map holds the provider, not the component, hence the extra call; if nothing was registered
  // under this name, the mount throws here.
  const Root = registered.get('ZarnClient')!();
  return render(
    <Root
      url="https://forms.example.test/web/forms/profile"
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="0"
      i18nInfo={{ locale: 'en-US', region: 'US' }}
      {...props}
    />,
  );
}

describe('the mounted root', () => {
  const host = useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({
      forms: {
        profile: {
          ui: form([field('first', 'First name'), field('full', 'Full name')]),
          onReevaluate: (updates) => {
            // Takes the first "#v" text out of the serialised updates, so typing "Ann" answers
            // with the label "Full name: Ann Smith". Without a match the typed part is empty. The
            // pattern stops at the first double quote, so typed text should contain none.
            const typed = JSON.stringify(updates).match(/"#v":"([^"]*)"/)?.[1] ?? '';
            return form([field('first', 'First name', typed), field('full', `Full name: ${typed} Smith`)]);
          },
        },
      },
    });
    // `install` returns the function that undoes it, which `afterEach` runs so that the next test
    // can install its own server.
    restore = server.install();
  });
  afterEach(() => restore());

  it('is registered as "ZarnClient" and evaluates its URL when no payload is given', async () => {
    mountRoot({});
    await act(() => settleAll());
    // Compares the whole list, so a second or repeated request at mount fails the test too.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://forms.example.test/web/forms/profile',
    ]);
    expect(screen.getByLabelText('Full name')).toBeTruthy();
    expect(host().callsTo('BasePelornModule', 'publishRenderState')).toHaveLength(1);
  });

  it('sends a change to the server as a reevaluation and shows the answer', async () => {
    mountRoot({});
    await act(() => settleAll());
    const input = screen.getByTestId('first');
    // Plays a full edit in the order a user causes it: focus, typing, end of editing, blur.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ann');
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Ann' } });
    fireEvent(input, 'blur');
    await act(() => settleAll(20));
    const posts = server.requests.filter((r) => r.method === 'POST');
    // The edit as a whole sends one update; change, end of editing and blur must not each post
    // their own.
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toBe('https://forms.example.test/web/forms/profile/update');
    expect(JSON.stringify(posts[0]!.json())).toContain('"#v":"Ann"');
    await act(() => settleAll());
    // This label exists only in the scripted answer, so finding it shows that the response was
    // rendered and not just sent.
    expect(screen.getByLabelText('Full name: Ann Smith')).toBeTruthy();
  });

  it.each([
    [
      'the network is down',
      { kind: 'networkError' } as const,
      'Form Could Not Be Loaded',
      'No network connection is available. Connect to a network and try again.',
    ],
    [
      'the server fails',
      {
        kind: 'serverError',
        status: 500,
        body: { error: 'ZNQE-1-2', title: 'Form is broken', message: 'Ask your administrator.' },
      } as const,
      'Form is broken',
      'Ask your administrator.',
    ],
  ])('shows the error screen with a title and a message when %s', async (_, failure, title, message) => {
    // Has to be set before the mount, because mounting is what sends the request that should fail.
    server.fail(failure);
    mountRoot({});
    await act(() => settleAll());
    expect(screen.getByText(title)).toBeTruthy();
    // With `exact: false` the message may stand inside a longer text.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    // The network message reads "connection is available", so it does not match this pattern
    // itself.
    expect(screen.queryByText(/not available/i)).toBeNull();
  });

  it('renders a record header above the body, the header from its payload while the body evaluates', async () => {
    const header = JSON.stringify(form([field('h', 'Header field')]));
    mountRoot({ headerPayload: header, isRecordView: true });
    await act(() => settleAll());
    const headerView = screen.getByTestId('record-header');
    expect(headerView).toContainElement(screen.getByLabelText('Header field'));
    // Checked in both directions: a header view that wrapped the whole form would pass the first
    // expectation but fail here.
    expect(headerView).not.toContainElement(screen.getByLabelText('Full name'));
    // This single request is the body's evaluation; the header adds none of its own.
    expect(server.requests).toHaveLength(1);
  });

  it('shows the performance box only with diagnostics', async () => {
    mountRoot({ payload: JSON.stringify(form([field('a', 'A')])) });
    await act(() => settleAll());
    expect(screen.queryByTestId('performance-box')).toBeNull();
    // With a payload nothing is fetched, in contrast to the first test, where the same mount
    // without one sends a GET.
    expect(server.requests).toHaveLength(0);
  });
});
