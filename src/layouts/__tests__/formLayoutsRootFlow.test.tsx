// Sections, form footers and content layouts in a mounted root against the scripted server, as a host
// mounts them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer, type ScriptedServerOptions } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled by the spy below with what the app registers, so that mount can call the provider and get
 * the root component.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Must be in place before the index module is loaded, because the registration it captures happens
// during that load.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded here with a call and not with an import, since imports run before the spy above is set
// up.
jest.requireActual('../../index');

type Json = Record<string, unknown>;
/**
 * Lets queries find elements hidden from accessibility too, as the body of a folded section is.
 */
const shown = { includeHiddenElements: true };
const note = (fields: Json = {}): Json => ({
  '#t': 'TextField',
  _cId: 'note',
  label: 'Note',
  value: '',
  saveInto: ['note'],
  ...fields,
});

describe('layouts in the mounted root', () => {
  useFakeHost();
  let restore: (() => void) | undefined;
  let server: ScriptedServer;

  // The HTTP client's state and the cookies outlive a single test, so both are cleared before each
  // mount.
  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
  });
  // A test that failed before the server was installed may leave nothing to restore, hence the
  // optional call.
  afterEach(() => restore?.());

  // The scripted server is installed before the render, because the root starts loading its URL as
  // soon as it mounts. The final settling lets the form arrive before a test queries it.
  async function mount(options: ScriptedServerOptions) {
    server = new ScriptedServer(options);
    restore = server.install();
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('form')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
  }
  // Leaves the links key out altogether when none are given, instead of sending it as undefined.
  const ui = (root: Json, links?: Json[]): Json => ({
    '#t': 'UiConfig',
    ui: root,
    ...(links ? { links } : {}),
  });
  // Has neither label nor icon by default; a test adds one through the fields. The two collapse
  // flags are the string 'true', not booleans.
  const section = (fields: Json): Json => ({
    '#t': 'SectionLayout2',
    _cId: 'extra',
    isCollapsible: 'true',
    isInitiallyCollapsed: 'true',
    contents: [note()],
    ...fields,
  });

  describe('a collapsible section that starts collapsed', () => {
    // Without a label or icon there is no header row to press, so a folded body could never be
    // opened. The section must ignore isInitiallyCollapsed here.
    it('without label and icon shows its body, so its inputs can be reached and sent', async () => {
      await mount({ forms: { form: { ui: ui(section({})) } } });
      expect(screen.getByTestId('extra_sectionBody', shown).props.pointerEvents).toBe('auto');
      expect(screen.queryByTestId('section-chevron', shown)).toBeNull();
      const input = screen.getByTestId('note');
      fireEvent(input, 'focus');
      fireEvent(input, 'change', { nativeEvent: { text: 'seen' } });
      fireEvent(input, 'endEditing', { nativeEvent: { text: 'seen' } });
      await act(() => settleAll(30));
      // The one edit, from focus to endEditing, must give exactly one update request.
      expect(server.requestsTo('/web/forms/form/update')).toHaveLength(1);
    });

    it.each([
      ['a label', { label: 'More' }],
      ['an icon', { labelIcon: { icon: 'info', altText: 'More' } }],
    ])('with %s starts folded and opens from its row', async (_name, fields) => {
      await mount({ forms: { form: { ui: ui(section(fields)) } } });
      // Queried anew at each call, so the check after the press reads the current props and not
      // those from before it.
      const body = () => screen.getByTestId('extra_sectionBody', shown);
      expect(body().props.pointerEvents).toBe('none');
      fireEvent.press(screen.getByRole('header', shown));
      await act(() => settleAll());
      expect(body().props.pointerEvents).toBe('auto');
    });
  });

  describe('a form footer', () => {
    const acceptance = (task: string) => `/web/tasks/${task}/acceptance`;
    // Addresses as the server names them; a fresh server answers at the same origin.
    const addresses = new ScriptedServer();
    // Both forms have the same content and differ only in the 'previous' link, whose address
    // contains the task name.
    const form = (task: string) =>
      ui(
        {
          '#t': 'FormLayout',
          _cId: 'form',
          contents: [note()],
          buttons: {
            primaryButtons: [
              {
                _cId: 'refresh',
                label: 'Refresh',
                value: { '#t': 'string', '#v': 'REFRESH' },
                saveInto: ['refresh'],
              },
            ],
          },
        },
        [
          { rel: 'update', href: addresses.updateUrl('form'), method: 'POST' },
          { rel: 'previous', href: `${addresses.origin}${acceptance(task)}`, title: 'Back' },
        ],
      );

    // The form first arrives with the link to t1, and pressing Refresh brings the answer with the
    // link to t2. As the content is equal in both, a footer that compared only the content would
    // keep the t1 address.
    it('sends its go-back to the endpoint of the newest answer when only the links changed', async () => {
      const tasks = { t1: { isAutoAcceptable: false }, t2: { isAutoAcceptable: false } };
      await mount({
        tasks,
        forms: { form: { ui: form('t1'), onReevaluate: () => form('t2') } },
      });
      fireEvent.press(screen.getByTestId('refresh'));
      await act(() => settleAll(30));
      fireEvent.press(screen.getByTestId('form_goBackButtonWidget'));
      await act(() => settleAll(30));
      // Checking that t1 received nothing rules out a go-back sent to both endpoints.
      expect(server.requestsTo(acceptance('t1'))).toEqual([]);
      expect(server.requestsTo(acceptance('t2'))).toHaveLength(1);
    });
  });

  describe('a field layout framing a content layout', () => {
    it('shows the messages of inputs inside a variant list among its children', async () => {
      const root: Json = {
        '#t': 'FieldLayout',
        _cId: 'frame',
        label: 'Details',
        contents: {
          '#t': 'ContentLayout',
          _cId: 'inputs',
          contents: [
            note({ _cId: 'first', validations: [{ message: 'First is too long' }] }),
            {
              '#t': 'Variant?list',
              '#v': [note({ _cId: 'second', validations: [{ message: 'Second is required' }] })],
            },
          ],
        },
      };
      await mount({ forms: { form: { ui: ui(root) } } });
      // Each input shows its own message, and the frame shows them all.
      const times = (text: RegExp) => screen.queryAllByText(text, shown).length;
      // More than one match is needed, since a single one could be the input's own message without
      // the frame's.
      expect(times(/First is too long/)).toBeGreaterThan(1);
      // The second input sits inside the variant list, and an equal count shows that the frame
      // gathers its message just as it does for the direct child.
      expect(times(/Second is required/)).toBe(times(/First is too long/));
    });
  });
});
