// Plug-ins, charts and web content as the host mounts them, with the web view delivering as the installed
// package does on Android and on iOS: which messages are heard, where loads go, what the plug-in API sends
// and how every answer reaches the page.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import {
  openedOutside,
  resetWebViews,
  setWebViewPlatform,
  webViews,
  type WebViewPlatform,
  type WebViewStandIn,
} from '../../../testing/webViewStandIn';
import { replacePlatformFetch } from '../../platform/http';
import { REQUESTED_WHILE_AUTHENTICATED_HEADER, resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';
import { hostPageUrl } from '../PluginComponent/pluginHostPage';
import { chartPageUri } from '../ChartWebView/ChartWebView';
import { MAX_DOCUMENT_BYTES } from '../../services/middlewares/pluginApi';

jest.mock('../../platform/webView', () => jest.requireActual<object>('../../../testing/webViewStandIn'));

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Keeps the provider instead of registering it natively; mount() later looks it up under the name
// 'ZarnClient'.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Has to follow the spy, since loading the entry module is what performs the registration.
jest.requireActual('../../index');

// React Native's types know no streams; Node's fetch, which Jest runs on, has them.
const Stream = (globalThis as unknown as { ReadableStream: new (source: object) => unknown }).ReadableStream;

const PLUGIN = 'https://plugins.example/app/index.html';
const ARTICLE = 'https://news.example/today.html';
const CONTEXT_PATH = '/suite';

/**
 * One id serves as component id, label and value, so the chart test can send 'north-q1' from the
 * page and mean exactly this link. With saveInto set, a press has something to send to the server.
 */
const link = (id: string) => ({ '#t': 'DynamicLink', _cId: id, label: id, value: id, saveInto: ['pv!pick'] });
/**
 * One form holds all three kinds of web view, with the component ids 'plug', 'chart' and 'web'
 * that viewOf looks up. It is a function because the x-server link needs the server's origin,
 * known once the server exists.
 */
const form = (origin: string) => ({
  '#t': 'UiConfig',
  '#u': [{ dt: 'WebContentWidget', rel: 'x-server', _uriReference: `${origin}/web/` }],
  ui: {
    '#t': 'FormLayout',
    _cId: 'form',
    contents: [
      {
        '#t': 'PluginComponent3',
        _cId: 'plug',
        source: PLUGIN,
        saveInto: ['pv!plug'],
        value: JSON.stringify({ value: '["^ ","count",0]' }),
      },
      {
        '#t': 'ColumnChart2',
        _cId: 'chart',
        categories: ['Q1'],
        series: [{ label: 'North', data: [3], links: [link('north-q1')] }],
      },
      { '#t': 'WebContentWidget', _cId: 'web', source: ARTICLE },
    ],
  },
});

let server: ScriptedServer;
let restore: () => void;

beforeEach(() => {
  resetHttpClientState();
  resetCookieJar();
  resetWebViews();
  server = new ScriptedServer();
  server.addForm('views', { ui: form(server.origin) });
  restore = server.install();
});
// The platform is put back to Android because the second round of the suite leaves it on iOS.
afterEach(() => {
  restore();
  setWebViewPlatform('android');
});

/**
 * Mounts the root on the 'views' form and waits until loading has settled, so the web views exist
 * when a test asks for them. contextUrl carries the path under which apiCalls looks for plug-in
 * requests.
 */
async function mount(getHost: () => unknown) {
  const Root = registered.get('ZarnClient')!();
  const view = render(
    <Root
      url={server.formUrl('views')}
      contextUrl={`${server.origin}${CONTEXT_PATH}`}
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="0"
      i18nInfo={{ locale: 'en-US', region: 'US' }}
    />,
  );
  await act(() => settleAll());
  expect(getHost()).toBeDefined();
  return view;
}

/**
 * Finds the one mounted web view with the given id. Unmounted views stay out of the search, and
 * the length check makes a missing or doubled view fail here instead of later in the test.
 */
const viewOf = (testID: string): WebViewStandIn => {
  const found = webViews.filter((one) => one.props.testID === testID && one.mounted);
  expect(found).toHaveLength(1);
  return found[0]!;
};
const updates = () => server.requestsTo('/web/forms/views/update');
/**
 * Plug-in API requests are told from form requests by path: they start with '/suite/', while form
 * updates go to '/web/forms/'.
 */
const apiCalls = () => server.requests.filter((request) => request.path.startsWith(`${CONTEXT_PATH}/`));
/**
 * Picks the API answers out of everything posted to the page. Other messages, such as those with a
 * different action, yield an empty list that flatMap drops, so the order of the answers is kept.
 */
const answersPosted = (view: WebViewStandIn) =>
  view.posted.flatMap((text) => {
    try {
      const message = JSON.parse(text) as { action?: string };
      return message.action === 'RESPONSE' ? [message] : [];
    } catch {
      // Text that is not JSON is no answer, so it is passed over rather than failing the test.
      return [];
    }
  }) as { id?: unknown; type?: string; error?: unknown; body?: unknown }[];

/**
 * Reports the end of the page load by hand, as the native view would, and settles what follows
 * from it. Tests that exchange messages with a page call this after mount.
 */
async function loaded(testID: string) {
  const view = viewOf(testID);
  await act(async () => {
    (view.props.onLoadEnd as (() => void) | undefined)?.();
    await settleAll();
  });
  return view;
}

// The whole suite runs once per platform. The platform is set before each test's mount, so the web
// views are created under the right delivery rules.
describe.each<WebViewPlatform>(['android', 'ios'])('on %s', (platform) => {
  const getHost = useFakeHost();
  beforeEach(() => setWebViewPlatform(platform));

  // What each platform delivers: Android names every frame by its origin, iOS hears only the main frame.
  describe('messages', () => {
    const foreign = 'https://evil.example/page.html';
    // In the sender column 'host' stands for the view's own page address, which is not known until
    // the form is mounted; other entries are used as the frame's address as they are.
    it.each([
      ['plug-in', 'the host page', 'host', true],
      ['plug-in', "the plug-in's own frame", PLUGIN, false],
      ['plug-in', 'a foreign origin', foreign, false],
      ['chart', 'the chart page', 'host', true],
      ['chart', 'a foreign origin', foreign, false],
    ])('%s: a value from %s is acted on: %s', async (which, _from, sender, actedOn) => {
      await mount(getHost);
      const view = await loaded(which === 'plug-in' ? 'plug' : 'chart');
      const frameUrl = sender === 'host' ? view.pageUrl() : sender;
      // A plug-in's value is free text, while a chart's message must be a link id from the form:
      // 'north-q1' belongs to the single point of the column chart.
      const message = which === 'plug-in' ? 'a value' : 'north-q1';
      await act(async () => {
        view.sendFromPage(message, frameUrl);
        // A link's press and a plug-in's value reach the queue after a short wait of their own.
        await new Promise<void>((resolve) => setTimeout(() => resolve(), 150));
        await settleAll(30);
      });
      // Whether the message was acted on is read from the server: an accepted one leads to an
      // update request, an ignored one leaves the list empty.
      expect(updates().length > 0).toBe(actedOn);
    });

    it("the plug-in's answers and init message are posted where the page hears them", async () => {
      await mount(getHost);
      const view = await loaded('plug');
      // The first delivery shows where the page would hear the message: on the document for
      // Android, on the window for iOS.
      expect(view.deliveries[0]).toMatchObject({ on: platform === 'android' ? 'document' : 'window' });
      expect(view.pageUrl()).toBe(hostPageUrl(PLUGIN));
      expect(viewOf('chart').pageUrl()).toBe(chartPageUri());
    });
  });

  describe('navigation', () => {
    // The two outcomes are for the plug-in and for web content, in that order. They differ in one
    // row: another http(s) address leaves the plug-in for the system, but stays inside web
    // content.
    const cases: [string, string, 'stays' | 'outside' | 'refused', 'stays' | 'outside' | 'refused'][] = [
      ['same origin', 'https://plugins.example/app/next.html', 'stays', 'stays'],
      ['other http(s)', 'https://elsewhere.example/a', 'outside', 'stays'],
      ['mailto', 'mailto:desk@plugins.example', 'outside', 'outside'],
      ['tel', 'tel:+15550100', 'outside', 'outside'],
      ['sms', 'sms:+15550100', 'refused', 'refused'],
      ['intent', 'intent://scan#Intent;scheme=zxing;end', 'refused', 'refused'],
      ['market', 'market://details?id=com.example', 'refused', 'refused'],
      ['file', 'file:///data/data/com.example/secret.db', 'refused', 'refused'],
      ['custom', 'bank-app://pay?to=me', 'refused', 'refused'],
    ];
    it.each(cases)('%s (%s): plug-in %s, web content %s', async (_name, url, plugin, web) => {
      await mount(getHost);
      // Turns a load request into one word: 'stays' if the view may load it, 'outside' if it was
      // declined but handed to the system, 'refused' if neither happened.
      const outcome = async (testID: string, inFrame: boolean) => {
        // The list of opened addresses grows through the test, so the part before this request is
        // cut off. Without that, a mailto opened by the plug-in would also count for the web
        // content.
        const before = openedOutside().length;
        const loads = viewOf(testID).requestLoad(url, { inFrame });
        await act(() => settleAll());
        const opened = openedOutside().slice(before);
        return loads ? 'stays' : opened.includes(url) ? 'outside' : 'refused';
      };
      expect(await outcome('plug', true)).toBe(plugin);
      expect(await outcome('web', true)).toBe(web);
      // Nothing but web, mail and phone addresses ever reaches the system's opener.
      expect(openedOutside().every((opened) => /^(https?|mailto|tel):/.test(opened))).toBe(true);
    });

    it('the chart page loads only itself and opens nothing', async () => {
      await mount(getHost);
      const chart = viewOf('chart');
      expect(chart.requestLoad(chartPageUri())).toBe(true);
      // Even an https address is declined here, unlike in the other two views, and the check below
      // shows that it is not passed to the system either.
      for (const url of ['https://elsewhere.example/', 'sms:1', 'intent://x#Intent;end'])
        expect(chart.requestLoad(url)).toBe(false);
      await act(() => settleAll());
      expect(openedOutside()).toEqual([]);
    });

    it('a window a page opens goes through the same check', async () => {
      await mount(getHost);
      act(() => {
        // Neither window opens inside the app: the market address is dropped, and the https one
        // goes to the system, although web content may load another https address in its frame.
        viewOf('plug').openWindow('market://details?id=x');
        viewOf('web').openWindow('https://elsewhere.example/b');
      });
      await act(() => settleAll());
      expect(openedOutside()).toEqual(['https://elsewhere.example/b']);
    });
  });

  describe('the plug-in API', () => {
    // Builds a request as the page sends it: a fixed prefix, then the fields as JSON.
    const request = (fields: Record<string, unknown>) => `[pelorn:REQUEST]${JSON.stringify(fields)}`;
    async function ask(...payloads: string[]) {
      await mount(getHost);
      const view = await loaded('plug');
      // All payloads are sent before anything settles, so several requests are under way at the
      // same time.
      await act(async () => {
        for (const payload of payloads) view.sendFromPage(payload);
        await settleAll(40);
      });
      return view;
    }

    // Each entry puts the tested name into the field that its protocol takes the target from, such
    // as name, connectedSystem.id or docId, and fills the other fields with harmless values.
    const protocols: [string, (name: string) => Record<string, unknown>][] = [
      ['protocol 1 servlet', (name) => ({ name })],
      [
        'protocol 2 system',
        (name) => ({ protocolVersion: 2, connectedSystem: { id: name }, friendlyName: 'op' }),
      ],
      [
        'protocol 2 operation',
        (name) => ({ protocolVersion: 2, connectedSystem: { id: 'cs' }, friendlyName: name }),
      ],
      [
        'protocol 3 client API',
        (name) => ({
          protocolVersion: 3,
          serviceEndpoint: 1,
          connectedSystem: { id: name },
          friendlyName: 'op',
        }),
      ],
      ['protocol 3 document', (name) => ({ protocolVersion: 3, serviceEndpoint: 2, docId: name })],
    ];
    // Besides the plain dot names, this holds percent-encoded ones: URL parsing treats '%2e%2e'
    // and '%2E.' like '..', so comparing with the literal dots would not be enough. Such a path
    // part could climb out of its endpoint.
    const hostile = ['..', '.', '', '%2e%2e', '%2E.'];
    it.each(
      protocols.flatMap(([protocol, build]) => hostile.map((name) => [protocol, name, build] as const)),
    )('%s named %p: refused with an error answer, nothing sent', async (_protocol, name, build) => {
      const view = await ask(request({ id: 'bad', ...build(name) }));
      // Both halves count: no request may leave, and the page must still get one error under the
      // request's id, or its caller would wait without end.
      expect(apiCalls()).toEqual([]);
      expect(answersPosted(view)).toEqual([expect.objectContaining({ id: 'bad', type: 'error' })]);
    });

    it('"a/b" stays one encoded part inside the endpoint', async () => {
      // The route matches below the servlet path alone, so a request that ended up elsewhere would
      // not get this answer.
      server.route('POST', /^\/suite\/plugins\/servlet\//, () => ({ status: 200, body: { fine: 1 } }));
      const view = await ask(request({ id: 'slash', name: 'a/b' }));
      // With encoding, the slash becomes %2F and the name remains a single path part; left raw, it
      // would address 'b' below 'a'.
      expect(apiCalls().map((call) => call.path)).toEqual([`${CONTEXT_PATH}/plugins/servlet/a%2Fb`]);
      expect(answersPosted(view)).toEqual([expect.objectContaining({ id: 'slash', type: 'success' })]);
    });

    it.each([2, 3])('%i calls at once: every answer reaches the page once, by its id', async (count) => {
      server.route('POST', /^\/suite\/plugins\/servlet\//, (call) => ({
        status: 200,
        body: { echoed: call.path },
      }));
      const ids = Array.from({ length: count }, (_, i) => `r${i}`);
      const view = await ask(...ids.map((id) => request({ id, name: `s${id}` })));
      // For a count of 3 the answers must be exactly r0, r1, r2. A lost, repeated or reordered
      // answer makes the lists differ.
      expect(answersPosted(view).map((answer) => answer.id)).toEqual(ids);
    });

    describe.each([
      ['with', true],
      ['without', false],
    ])('a document over the limit %s Content-Length', (_name, withLength) => {
      it('is refused without reading the rest', async () => {
        // Counts the bytes the stream hands out, which shows how far the body was really read.
        let pulled = 0;
        const chunk = new Uint8Array(8 * 1024 * 1024);
        // Kept so that form requests still reach the scripted server; only the document address
        // gets the oversized body.
        const inner = server.fetch;
        replacePlatformFetch((url, init) => {
          if (!url.includes('/api/content/latest/')) return inner(url, init);
          // This stream never closes: each pull adds another 8 MiB. A reader without a limit would
          // not come to an end.
          const body = new Stream({
            pull(controller: { enqueue(chunk: Uint8Array): void }) {
              pulled += chunk.byteLength;
              controller.enqueue(chunk);
            },
          });
          // With the header, the declared size is already twice the limit. Without it, the excess
          // can be noticed only by counting what arrives.
          const headers: Record<string, string> = {
            [REQUESTED_WHILE_AUTHENTICATED_HEADER]: 'true',
            ...(withLength ? { 'Content-Length': String(MAX_DOCUMENT_BYTES * 2) } : {}),
          };
          return Promise.resolve(new Response(body as never, { status: 200, headers }));
        });
        const view = await ask(request({ id: 'doc', protocolVersion: 3, serviceEndpoint: 2, docId: '7' }));
        expect(answersPosted(view)).toEqual([
          expect.objectContaining({
            id: 'doc',
            type: 'error',
            error: 'The document size exceeds the maximum allowable limit of 100 mb',
          }),
        ]);
        // The margin of three chunks, 24 MiB, leaves room for the chunk that crosses the limit and
        // for those a stream queues ahead of its reader.
        expect(pulled).toBeLessThan(MAX_DOCUMENT_BYTES + 3 * chunk.byteLength);
      });
    });
  });
});
