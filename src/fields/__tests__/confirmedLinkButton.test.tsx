// A button with a link that asks for a confirmation, in a mounted root against the scripted server: the
// user is asked before anything happens, once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry, type AlertButton } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Components by registered name, stored as the providers that the app's entry module hands over.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

/**
 * Shared by the form and the expected result, so the tap is compared with the very link that the
 * button carries.
 */
const LINK = { '#t': 'SafeLink', _cId: 'help', label: 'Help', uri: 'https://example.com/help' };
const form = {
  '#t': 'UiConfig',
  ui: {
    '#t': 'SectionLayout',
    _cId: 'section',
    contents: [
      {
        '#t': 'ButtonWidget',
        _cId: 'leave',
        label: 'Leave',
        value: { '#t': 'string', '#v': 'LEAVE' },
        saveInto: ['leave'],
        link: LINK,
        confirmHeader: 'Leave the form?',
        confirmMessage: 'Your changes stay here.',
      },
    ],
  },
};

describe('a linked button that asks for a confirmation', () => {
  const getHost = useFakeHost();
  let restore: () => void;
  let server: ScriptedServer;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Client state and cookies outlive a single test, so both are reset before a new server is
    // installed.
    resetHttpClientState();
    resetCookieJar();
    // The alert shows nothing and answers nothing by itself, which leaves the question open until
    // the test picks a button.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server = new ScriptedServer({ forms: { leave: { ui: form } } });
    restore = server.install();
  });
  afterEach(() => {
    restore();
    alert.mockRestore();
  });

  const answer = (text: string) => {
    // The buttons are the third argument of the latest alert. Calling onPress on the one with the
    // given text does what a user's tap would do.
    const buttons = (alert.mock.calls.at(-1) as [string, string, AlertButton[]])[2];
    buttons.find((button) => button.text === text)!.onPress!();
  };
  // Flattens the updates of all requests into one list of component ids, so a second request would
  // show up as an extra entry.
  const sent = () =>
    server
      .requestsTo('/web/forms/leave/update')
      .flatMap((request) =>
        (request.json() as { updates: { '#v': { _cId: string }[] } }).updates['#v'].map((u) => u._cId),
      );

  // "No" must neither follow the link nor send the button's value; "Yes" must do both.
  it.each([
    ['No', [], []],
    ['Yes', [LINK], ['leave']],
  ])('answered "%s", follows %j and sends %j, asking once', async (reply, links, updates) => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('leave')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    // Lets the form load from the scripted server, since the button does not exist before that.
    await act(() => settleAll());
    fireEvent.press(screen.getByTestId('leave'));
    await act(() => settleAll());
    // Checked while the question is still open: a link followed before the answer would already be
    // in this list.
    expect(getHost().linksTapped()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Leave the form?',
      'Your changes stay here.',
      expect.any(Array),
      expect.anything(),
    );
    await act(async () => {
      answer(reply);
      await settleAll(30);
    });
    expect(
      getHost()
        .linksTapped()
        .map((tap) => tap.link),
    ).toEqual(links);
    expect(sent()).toEqual(updates);
    // Counted after the answer has been carried out, so a second question, for the link or for the
    // saved value, would fail here.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
