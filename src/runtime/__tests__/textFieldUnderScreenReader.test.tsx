// A text field while the screen reader is on: the reader's label for the input stands just before it while
// the field shows text, and comes and goes without the input being made anew, so that it keeps the focus.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, AppRegistry } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../http/HttpClient';
import type { ZarnClientProps } from '../root/ZarnClientProps';

/**
 * Filled once, while the index module loads, and read by the set-up of both tests. It has to
 * outlive the spy below, because restoreAllMocks after the first test removes that spy and the
 * index is not loaded again.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call rather than an import, since imports run before the spy is in place and the
// registration would then miss the map.
jest.requireActual('../../index');

/**
 * The two fields differ in what matters here: "name" starts with text, "city" starts empty.
 */
const form = {
  '#t': 'UiConfig',
  ui: {
    '#t': 'SectionLayout',
    _cId: 'section',
    contents: [
      { '#t': 'TextField', _cId: 'name', label: 'Name', value: 'Ada', saveInto: ['name'] },
      {
        '#t': 'TextField',
        _cId: 'city',
        label: 'City',
        instructions: 'Where you live',
        value: '',
        saveInto: ['city'],
      },
    ],
  },
};

const A11Y_LABEL = 'text-input-a11y-label';

/** The input's host view. */
const inputOf = (testID: string): ReactTestInstance =>
  screen.getAllByTestId(testID).find((node) => typeof node.type === 'string')!;

/** The nearest host view around a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so a host node never gives itself. A string type marks a host view;
  // component layers have a function or object type and are climbed past.
  let at = node.parent!;
  while (typeof at.type !== 'string') at = at.parent!;
  return at;
}

/** The host views drawn directly in a view, through the layers between, in drawing order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Text children are dropped, a host child is taken without looking inside it, and a component
  // layer is replaced by its own host children. So a component wrapping a label and an input
  // yields both, in order.
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/** What the reader meets in the field's view, in order: each host view by its test id or kind. */
const besideInput = (testID: string): string[] =>
  hostChildren(hostParent(inputOf(testID))).map((node) =>
    node === inputOf(testID) ? 'input' : String(node.props.testID ?? node.type),
  );

describe('a text field while the screen reader is on', () => {
  useFakeHost();
  let restore: () => void;
  let server: ScriptedServer;

  beforeEach(async () => {
    resetHttpClientState();
    resetCookieJar();
    // Must come before render, so that the screen reader already counts as on when the app asks.
    // It is set again for each test because afterEach restores it.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    server = new ScriptedServer({ forms: { profile: { ui: form } } });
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
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it('reads the label just before an input that shows text, and none before an empty one', () => {
    const labels = screen.getAllByTestId(A11Y_LABEL);
    expect(labels).toHaveLength(1);
    expect(labels[0]!.props.accessibilityLabel).toMatch(/^Name\. /);
    // Other host views may come first in the field, so just the last two are compared: the label
    // must directly precede the input.
    expect(besideInput('name').slice(-2)).toEqual([A11Y_LABEL, 'input']);
    expect(besideInput('city')).not.toContain(A11Y_LABEL);
  });

  it('keeps the input itself as its text is cleared and typed again, and sends each text', async () => {
    // Held across both edits. toBe compares identity, so an input mounted anew would fail even if
    // it looked the same.
    const input = inputOf('name');
    const edit = async (text: string) => {
      fireEvent(input, 'focus');
      fireEvent(input, 'change', { nativeEvent: { text } });
      fireEvent(input, 'endEditing', { nativeEvent: { text } });
      await act(() => settleAll(30));
    };
    await edit('');
    expect(screen.queryAllByTestId(A11Y_LABEL)).toHaveLength(0);
    expect(inputOf('name')).toBe(input);
    await edit('Grace');
    expect(besideInput('name').slice(-2)).toEqual([A11Y_LABEL, 'input']);
    expect(inputOf('name')).toBe(input);
    // Clearing must be sent as well, as "name=" with nothing after it. An update without "#v"
    // would read "name=undefined" and fail.
    const sent = server
      .requestsTo('/web/forms/profile/update')
      .flatMap((request) =>
        (request.json() as { updates: { '#v': { _cId: string; value: { '#v': unknown } }[] } }).updates[
          '#v'
        ].map((update) => `${update._cId}=${String(update.value['#v'])}`),
      );
    expect(sent).toEqual(['name=', 'name=Grace']);
  });
});
