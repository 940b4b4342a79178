// The news field as a host mounts it: over the host's view when the host has one, over the substitute
// (sized by what it holds) when it has none, never the fallback card.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FakeHost, type FakeHostOptions } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Collects what the app's entry module registers, by name, so that mount can render the root just
 * as a host would look it up.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded with a call rather than an import because imports run before the spy is in place, and the
// registration would then be missed. The line must stay below the mock.
jest.requireActual('../../index');

/**
 * The id 'n' doubles as the test id by which the field is found later. Passed fields win over the
 * defaults, so label: undefined removes the label.
 */
const news = (fields: Record<string, unknown> = {}) => ({
  '#t': 'RecordNewsField',
  _cId: 'n',
  label: 'News',
  recordNews: { '#t': 'RecordReference', id: 7 },
  ...fields,
});

let host: FakeHost | undefined;
let server: ScriptedServer;
/**
 * Starts as a no-op so that afterEach can call it even if mount fails before the server is
 * installed.
 */
let restore: () => void = () => undefined;

/**
 * Host and server are installed before the root renders, since the root fetches its form from the
 * scripted server. The text field placed after the news field shows whether the rest of the form
 * is still drawn.
 */
async function mount(field: Record<string, unknown>, options: FakeHostOptions = {}): Promise<ScriptedServer> {
  host = new FakeHost(options).install();
  server = new ScriptedServer({
    forms: {
      sample: {
        ui: {
          '#t': 'UiConfig',
          ui: {
            '#t': 'SectionLayout',
            _cId: 'section',
            contents: [field, { '#t': 'TextField', _cId: 'after', label: 'After', value: '' }],
          },
        },
      },
    },
  });
  restore = server.install();
  const Root = registered.get('ZarnClient')!();
  render(
    <Root
      url={server.formUrl('sample')}
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="0"
      i18nInfo={{ locale: 'en-US', region: 'US' }}
    />,
  );
  // Waits inside act for the pending work, so the tests see the loaded form rather than the state
  // before the response.
  await act(() => settleAll());
  return server;
}

/** The host view the field draws (the substitute is a View, the host's view its registered name). */
const field = (): ReactTestInstance =>
  screen.getAllByTestId('n').find((node) => typeof node.type === 'string') ?? screen.getByTestId('n');
/**
 * Styles may be nested arrays, so they are flattened before the height is read.
 */
const heightOf = () => StyleSheet.flatten(field().props.style as ViewStyle).height;

// These two hold state outside the component tree, which would otherwise carry over from one test
// to the next.
beforeEach(() => {
  resetHttpClientState();
  resetCookieJar();
});
afterEach(() => {
  restore();
  host?.uninstall();
  host = undefined;
});

describe('RecordNewsField over the host view', () => {
  // An initialHeight of 0 counts as not given: both it and a missing constant are expected to
  // yield 64.
  it.each([
    ['a view manager without initialHeight', {}, 64],
    ['one with initialHeight 120', { initialHeight: 120 }, 120],
    ['one with initialHeight 0', { initialHeight: 0 }, 64],
  ])('starts at the height of %s', async (_name, constants, height) => {
    await mount(news(), { viewConstants: { QXRecordNews: constants } });
    expect(field().type).toBe('QXRecordNews');
    expect(heightOf()).toBe(height);
  });

  it('takes the height the view reports, and ignores a height that is no number', async () => {
    await mount(news());
    fireEvent(field(), 'heightChange', { nativeEvent: { height: 310 } });
    expect(heightOf()).toBe(310);
    // Sent after a valid height, so that keeping 310 can be told apart from going back to the
    // starting height.
    fireEvent(field(), 'heightChange', { nativeEvent: { height: 'tall' } });
    expect(heightOf()).toBe(310);
  });

  it('hands the view the whole model, and a new refreshMe reaches it', async () => {
    await mount(news({ refreshMe: 'r1' }));
    // The model crosses to the view as a JSON string and is parsed before comparing. toMatchObject
    // allows further fields, such as the id and type name.
    expect(JSON.parse(field().props.recordNewsModel as string)).toMatchObject({
      label: 'News',
      recordNews: { id: 7 },
      refreshMe: 'r1',
    });
    // refreshMe is also passed as a prop of its own, beside the copy inside the JSON.
    expect(field().props.refreshMe).toBe('r1');
  });
});

describe('RecordNewsField on a host without the view', () => {
  // Removes just the news view from the fake host, which makes the field use its substitute.
  const without: FakeHostOptions = { without: ['QXRecordNews'] };

  it('shows the label in the substitute, with no height set, and the rest of the form', async () => {
    await mount(news(), without);
    expect(field().type).not.toBe('QXRecordNews');
    expect(screen.queryByText('News')).not.toBeNull();
    // No layout event has been sent yet, so the height is still left open.
    expect(heightOf()).toBeUndefined();
    expect(screen.getByLabelText('After')).toBeTruthy();
    expect(screen.queryByText('This component could not be shown.')).toBeNull();
  });

  it('takes the height its content reports', async () => {
    await mount(news(), without);
    // The test renderer performs no layout, so the event is fired by hand on the substitute's
    // first child. Its height of 42 should end up on the outer view.
    const content = field().children[0] as ReactTestInstance;
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 42 } } });
    expect(heightOf()).toBe(42);
  });

  it.each([
    ['a collapsed label', { labelPosition: 'COLLAPSED' }],
    ['no label', { label: undefined }],
  ])('shows no label for %s', async (_name, fields) => {
    await mount(news(fields), without);
    expect(screen.queryByText('News')).toBeNull();
    // Guards against a false pass: the label would also be absent if the field had not been drawn
    // at all.
    expect(field()).toBeTruthy();
  });
});
