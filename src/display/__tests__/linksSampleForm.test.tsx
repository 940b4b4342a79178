// The links sample form as the host mounts it: every link type, record actions in all styles and rich
// text with lists and icons, through the root, its store and the scripted server.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import links from '../../../testing/fixtures/forms/links.json';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled when the entry module registers its root, so the test can mount the same component the
 * host would, by name.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Runs after the spy is in place. A plain import would be hoisted above it, and the registration
// would miss the map.
jest.requireActual('../../index');

describe('the links sample form', () => {
  const getHost = useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;

  beforeEach(() => {
    // Press feedback animates on timers; fake ones end with the test.
    jest.useFakeTimers(FAKE_TIMERS);
    // Client state and cookies are reset before the new server goes in, so nothing carries over
    // from an earlier test.
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({ forms: { links: { ui: links } } });
    restore = server.install();
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('mounts whole, and its links reach the host or the server', async () => {
    const errors = jest.spyOn(console, 'error');
    const Root = registered.get('ZarnClient')!();
    const view = render(
      <Root
        url={server.formUrl('links')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
    expect(screen.getByText('Count a press')).toBeTruthy();
    expect(screen.getAllByText('ACTIONS')).toHaveLength(2);

    fireEvent.press(screen.getByText('Project site'));
    // Pressed like the link before it, yet the list expected from the host holds the project
    // address alone: this press must not reach the host.
    fireEvent.press(screen.getByText('Suspicious link'));
    await act(() => settleAll());
    expect(
      getHost()
        .linksTapped()
        .map(({ link }) => (link as { uri?: string }).uri),
    ).toEqual(['https://example.com/project']);

    fireEvent.press(screen.getByText('Count a press'));
    // Under fake timers the press's delayed work does not run by itself; the clock is moved 100
    // ms, then the request and its answer are settled. Exactly one update must result.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settleAll(30);
    });
    expect(server.requestsTo('/web/forms/links/update')).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    view.unmount();
  });
});
