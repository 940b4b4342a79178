// A searchable dropdown field in a mounted root against the scripted server: the chosen row goes as an Integer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled by the spy below while the index module loads; the test then takes the root's provider
 * from it by name.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Has to come after the spy, or the registration would bypass the map. An import would be run too
// early for that.
jest.requireActual('../../index');

/**
 * The order of the choices matters: the field's value is a position in this list counted from 1,
 * so Nepal is 4.
 */
function form(value: unknown) {
  return {
    '#t': 'UiConfig',
    i18nInfo: { locale: 'en-US' },
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: [
        {
          '#t': 'DropdownField',
          _cId: 'city',
          label: 'City',
          isSearchable: true,
          choices: ['Anemone', 'New York', 'Old Newport', 'Nepal'],
          saveInto: ['city'],
          value,
        },
      ],
    },
  };
}

// The server's answers, the dialog's animations and the list's row batches, in turn, inside act.
async function flush() {
  // Twenty turns of 50 ms give one second of fake time. The short steps let promises settle
  // between timers, so that work scheduled by an answer still runs within the same flush.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      jest.advanceTimersByTime(50);
      await settleAll(2);
    }
  });
}

/**
 * Takes the value of the last update in a request body. A body without updates gives undefined and
 * does not throw, because the index -1 finds nothing in the empty array.
 */
function savedValue(body: unknown): unknown {
  const updates = (body as { updates?: { '#v'?: { value?: unknown }[] } }).updates?.['#v'] ?? [];
  return updates[updates.length - 1]?.value;
}

describe('a searchable dropdown in the mounted root', () => {
  useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;

  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS);
    resetHttpClientState();
    resetCookieJar();
    // The form starts without a choice, and each re-evaluation puts the saved value back into it,
    // with null when the update has none. The field thus ends up showing what the server
    // confirmed.
    server = new ScriptedServer({
      forms: {
        cities: {
          ui: form(null),
          onReevaluate: (_updates, request) => {
            const saved = savedValue(request.json()) as { '#v'?: unknown } | undefined;
            return form(saved?.['#v'] ?? null);
          },
        },
      },
    });
    restore = server.install();
  });
  // Pending animations are run inside act before the real timers return; afterwards the fake clock
  // could no longer reach them.
  afterEach(() => {
    restore();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('narrows by the typed text and sends the pressed row as an Integer of its position', async () => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('cities')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await flush();

    fireEvent.press(screen.getByTestId('city_box'));
    fireEvent.changeText(screen.getByTestId('dropdownSearchBox_input'), 'nep');
    // New York has no p, so "nep" cannot match it even as scattered letters. There is no flush
    // before this check: the list has to narrow as soon as the text changes.
    expect(screen.queryByText('New York')).toBeNull();
    fireEvent.press(screen.getByText('Nepal'));
    await flush();

    const sent = server.requests.filter((r) => r.method === 'POST').map((r) => savedValue(r.json()));
    // Exactly one POST may go out. Its value is 4, Nepal's place among all four choices and not
    // its row in the narrowed list.
    expect(sent).toEqual([expect.objectContaining({ '#v': 4 })]);
    expect((sent[0] as { '#t': string })['#t']).toMatch(/int/i);
    const box = screen.getByTestId('city_box', { includeHiddenElements: true });
    // The box is read after the server's answer, so value 4 has made the round trip and is shown
    // as its label.
    expect((box.props.accessibilityValue as { text: string }).text).toBe('Nepal');
  });
});
