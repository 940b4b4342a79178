// A tap on a button while a text field still holds the focus: the tap goes through before the field's
// editing ends, and the press must still carry what was just typed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../http/HttpClient';
import type { ZarnClientProps } from '../root/ZarnClientProps';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

const FORM = {
  '#t': 'UiConfig',
  ui: {
    '#t': 'SectionLayout',
    _cId: 'section',
    contents: [
      { '#t': 'TextField', _cId: 'first', label: 'First name', value: '', saveInto: ['first'] },
      {
        '#t': 'ButtonWidget',
        _cId: 'submit',
        label: 'Submit',
        value: { '#t': 'string', '#v': 'SUBMIT' },
        saveInto: ['submit'],
      },
    ],
  },
};

describe('a submit pressed while a field holds the focus', () => {
  useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({ forms: { profile: { ui: FORM } } });
    restore = server.install();
  });
  afterEach(() => restore());

  it('carries the field’s new value, before or with the press, once', async () => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('profile')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
    const input = screen.getByTestId('first');
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { nativeEvent: { text: 'Ann' } });
    fireEvent.press(screen.getByTestId('submit'));
    // The keyboard closes after the tap: the field's editing ends only now.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Ann' } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));

    const sent = server.requestsTo('/web/forms/profile/update').flatMap((request) => {
      const updates = (request.json() as { updates: { '#v': { _cId: string; value: { '#v': string } }[] } })
        .updates['#v'];
      return updates.map((update) => `${update._cId}=${update.value['#v']}`);
    });
    expect(sent).toEqual(['first=Ann', 'submit=SUBMIT']);
  });
});
