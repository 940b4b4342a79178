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

/** A form of one field of the given type and a submit button. */
function form(field: Record<string, unknown>) {
  return {
    '#t': 'UiConfig',
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: [
        { _cId: 'first', label: 'First name', saveInto: ['first'], ...field },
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
}

type Sent = { _cId: string; value: { '#v'?: unknown; value?: unknown } };

/** The text a value carries on the wire: its "#v", or a barcode's code. */
function sentText(value: Sent['value']): string {
  const text = '#v' in value ? value['#v'] : value.value;
  return typeof text === 'string' ? text : JSON.stringify(value);
}

// Each field that sends its text when editing ends.
const FIELDS: readonly [string, Record<string, unknown>][] = [
  ['text field', { '#t': 'TextField', value: '' }],
  ['paragraph field', { '#t': 'ParagraphField', value: '' }],
  ['paragraph field with a draft', { '#t': 'ParagraphField', value: '', refreshAfter: 'UNFOCUS' }],
  ['encrypted text field', { '#t': 'EncryptedTextField', value: '' }],
  ['barcode field', { '#t': 'BarcodeField', value: null }],
];

describe('a submit pressed while a field holds the focus', () => {
  useFakeHost();
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
  });
  afterEach(() => restore());

  async function mount(field: Record<string, unknown>): Promise<ScriptedServer> {
    const server = new ScriptedServer({ forms: { profile: { ui: form(field) } } });
    restore = server.install();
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
    return server;
  }

  function sent(server: ScriptedServer): string[] {
    return server.requestsTo('/web/forms/profile/update').flatMap((request) => {
      const updates = (request.json() as { updates: { '#v': Sent[] } }).updates['#v'];
      return updates.map((update) => `${update._cId}=${sentText(update.value)}`);
    });
  }

  it.each(FIELDS)('carries the %s’s new value, before the press, once', async (_name, field) => {
    const server = await mount(field);
    const input = screen.getByTestId('first');
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { nativeEvent: { text: 'Ann' } });
    fireEvent.press(screen.getByTestId('submit'));
    // The keyboard closes after the tap: the field's editing ends only now.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Ann' } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));
    expect(sent(server)).toEqual(['first=Ann', 'submit=SUBMIT']);
  });

  it.each(FIELDS)('sends the %s’s text typed after a press as a change of its own', async (_name, field) => {
    const server = await mount(field);
    const input = screen.getByTestId('first');
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { nativeEvent: { text: 'Ann' } });
    fireEvent.press(screen.getByTestId('submit'));
    await act(() => settleAll(30));
    // The keyboard stayed up: the user goes on typing, and a second press carries the newer text.
    fireEvent(input, 'change', { nativeEvent: { text: 'Anna' } });
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Anna' } });
    fireEvent(input, 'blur');
    await act(() => settleAll(30));
    expect(sent(server)).toEqual(['first=Ann', 'submit=SUBMIT', 'first=Anna', 'submit=SUBMIT']);
  });
});
