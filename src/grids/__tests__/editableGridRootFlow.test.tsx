// An editable grid in a mounted root against the scripted server: what a user typed into a cell reaches the
// server even when the cell's row scrolls out of the mounted rows before the user presses Submit.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { editableGrid, textCellId } from '../../../testing/fixtures/editableGrid';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import { scrollGridFarDown } from '../shared/gridTestKit';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Holds the component providers by registered name, so the test can mount the root without a
 * native host.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Must be in place before the index module is loaded below, since loading it is what registers the
// root.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

/**
 * With 200 rows, the first can scroll far enough to be unmounted, while the button stays outside
 * the grid.
 */
const form = {
  '#t': 'UiConfig',
  ui: {
    '#t': 'SectionLayout',
    _cId: 'section',
    contents: [
      editableGrid({ rows: 200, textColumns: 1, withCheckbox: false }),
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

type Sent = { _cId: string; value: { '#v'?: unknown } };

describe('an editable grid cell that scrolls out while it holds the focus', () => {
  useFakeHost();
  let restore: () => void;
  let server: ScriptedServer;

  // The client state and cookies are reset before the server is installed, so each test starts
  // without leftovers.
  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({ forms: { items: { ui: form } } });
    restore = server.install();
  });
  afterEach(() => restore());

  // Flattens the updates of all requests, in sending order, into 'id=value' strings.
  const sent = () =>
    server
      .requestsTo('/web/forms/items/update')
      .flatMap((request) =>
        (request.json() as { updates: { '#v': Sent[] } }).updates['#v'].map(
          (update) => `${update._cId}=${String(update.value['#v'])}`,
        ),
      );

  it('sends the typed text once, with Submit', async () => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('items')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());

    const cell = screen.getByDisplayValue('Row 1 A');
    fireEvent(cell, 'focus');
    fireEvent(cell, 'change', { nativeEvent: { text: 'Row 1 checked' } });
    scrollGridFarDown();
    // Proves that the edited cell is really unmounted; without this the test could pass on a cell
    // that never left.
    expect(screen.queryByDisplayValue('Row 1 checked')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    await act(() => settleAll(30));

    const cellId = textCellId('grid', 0, 0);
    // Comparing with a one-element list fails both when the text is lost and when it is sent
    // twice.
    expect(sent().filter((update) => update.startsWith(`${cellId}=`))).toEqual([`${cellId}=Row 1 checked`]);
    // Submit must come last, so the server has the typed text before it handles the button.
    expect(sent().at(-1)).toBe('submit=SUBMIT');
  });
});
