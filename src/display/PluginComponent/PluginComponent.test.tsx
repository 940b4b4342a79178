import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import transit from 'transit-js';
import { renderModel } from '../../../testing/render';
import { openedOutside, resetWebViews, webViews, type WebViewStandIn } from '../../../testing/webViewStandIn';
import { BURST_IDLE_MS, EXTEND_SESSION_THROTTLE_MS } from './PluginComponent';
import { getInjectedScript, getPluginUrl, getWebViewHtml, hostPageUrl } from './pluginHostPage';
import { buildOvxInitMessage, buildPluginInitMessage, readToObject } from './pluginInitMessages';
import { createI18nInfo } from '../../runtime/kit';
import { createPageStandIn, inlineScriptsOf } from '../../../testing/pageDomStandIn';

jest.mock('../../platform/webView', () => jest.requireActual<object>('../../../testing/webViewStandIn'));

/**
 * The origin of this address, port included, is what the navigation and host page tests compare
 * against.
 */
const SOURCE = 'https://plugins.example/app/index.html';
const transitValue = (value: object) => transit.writer('json').write(value);

/**
 * The value is encoded twice: a JSON object whose `value` is itself a transit string. `extra` is
 * spread last so that a test can replace any field.
 */
function pluginModel(extra: Record<string, unknown> = {}) {
  return {
    '#t': 'PluginComponent3',
    _cId: 'plug',
    source: SOURCE,
    saveInto: ['pv!x'],
    value: JSON.stringify({ value: transitValue({ count: 1 }) }),
    ...extra,
  };
}

function show(extra: Record<string, unknown> = {}) {
  return renderModel(pluginModel(extra), {
    engine: {
      environmentState: ImmutableMap<string, unknown>({ contextUrl: 'https://forms.example/suite' }),
    },
  });
}

/**
 * The most recently created web view, looked up at each call, so a test must render before it uses
 * this.
 */
const view = () => webViews[webViews.length - 1]!;
const post = (data: string, frameUrl?: string, target: WebViewStandIn = view()) =>
  act(() => {
    target.sendFromPage(data, frameUrl);
  });
const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('plug-container').props.style as ViewStyle).height;
/**
 * Keeps only re-evaluation and environment actions, so unrelated dispatches do not disturb the
 * comparisons.
 */
const types = (actions: unknown[]) =>
  actions.map((a) => (a as { type: string }).type).filter((t) => /REEVALUATION|ENVIRONMENT/.test(t));
/**
 * Turns the dispatched requests into a list of group sizes: an action with a `requests` array
 * counts as its length, a single request as 1. Three lone values read as [1, 1, 1], one batch of
 * three as [3].
 */
const sizes = (actions: unknown[]) =>
  actions
    .filter((a) => /REEVALUATION_REQUEST/.test((a as { type: string }).type))
    .map((a) =>
      (a as { requests?: unknown[] }).requests ? (a as { requests: unknown[] }).requests.length : 1,
    );

// Without this, web views of earlier tests would stay in the list.
beforeEach(() => {
  resetWebViews();
});

describe('plug-in page messages', () => {
  // The two prefixes have different jobs: `[iFrameSizer]` messages return to the page unchanged,
  // while `[pelorn:iFrameSizer]` carries a height. The report "tall" is not a number, so the
  // height stays at 320.
  it('echoes resizer messages to the page and sizes an "AUTO" plug-in by its reports', () => {
    const { dispatch } = show({ height: 'AUTO' });
    post('[iFrameSizer]frame:320:200:init');
    expect(view().posted).toEqual(['[iFrameSizer]frame:320:200:init']);
    post('[pelorn:iFrameSizer]320');
    expect(heightOf()).toBe(320);
    post('[pelorn:iFrameSizer]tall');
    expect(heightOf()).toBe(320);
    expect(types(dispatch.actions)).toEqual([]);
  });

  // Only "AUTO" follows the reports. A model without a height gets 490.
  it.each([
    ['SHORT', 280],
    ['TALL', 840],
    [undefined, 490],
  ])('a plug-in of height %s stays %d high whatever it reports', (height, expected) => {
    show({ height });
    post('[pelorn:iFrameSizer]320');
    expect(heightOf()).toBe(expected);
  });

  // The text after the prefix is passed on unparsed, so malformed JSON reaches the runtime as it
  // is instead of being dropped.
  it('hands API requests to the runtime with the component model, even when they are not JSON', () => {
    const { dispatch } = show();
    post('[pelorn:REQUEST]{"id":1}');
    post('[pelorn:REQUEST]garbage');
    const effects = dispatch.actions.filter(
      (a) => (a as { type: string }).type === 'INVOKE_ENVIRONMENT_EFFECT',
    ) as {
      effectType: { type: string };
      payload: string;
      model: ImmutableMap<string, unknown>;
    }[];
    expect(effects.map((e) => [e.effectType.type, e.payload, e.model.get('_cId')])).toEqual([
      ['CALL_OVX_API', '{"id":1}', 'plug'],
      ['CALL_OVX_API', 'garbage', 'plug'],
    ]);
  });

  // Even the plug-in's own address is refused as a sender: its messages count only when the host
  // page around it relays them.
  it('ignores messages from any page but the host page, and empty ones', () => {
    const { dispatch } = show();
    post('value', 'https://evil.example/');
    post('value', SOURCE);
    post('');
    expect(types(dispatch.actions)).toEqual([]);
    expect(view().posted).toEqual([]);
  });
});

describe('the session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The asks fall at 0, 30 and 61 seconds. The second is within the minute and adds nothing; the
  // third is past it.
  it('is extended at most once a minute, on the first ask', () => {
    const { dispatch } = show();
    const extensions = () =>
      dispatch.actions.filter(
        (a) => (a as { effectType?: { type: string } }).effectType?.type === 'EXTEND_SESSION',
      ).length;
    post('[ExtendSession]');
    act(() => jest.advanceTimersByTime(30_000));
    post('[ExtendSession]');
    expect(extensions()).toBe(1);
    act(() => jest.advanceTimersByTime(31_000));
    post('[ExtendSession]');
    expect(extensions()).toBe(2);
    expect(EXTEND_SESSION_THROTTLE_MS).toBe(60_000);
  });
});

describe('value bursts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A spacing of 0 sends everything at the same fake instant. `start` continues the numbering, so
  // values from successive calls stay distinct.
  function sendValues(count: number, spacingMs: number, start = 0) {
    for (let i = 0; i < count; i++) {
      post(`v${start + i}`);
      if (spacingMs) act(() => jest.advanceTimersByTime(spacingMs));
    }
  }

  // The ninth value leaves at 88 ms. The count stays below ten, so no batching starts however
  // close together they are.
  it('nine values within 100 ms go out one by one', () => {
    const { dispatch } = show();
    sendValues(9, 11);
    act(() => jest.advanceTimersByTime(2000));
    expect(sizes(dispatch.actions)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  // At 20 ms apart the tenth value comes at 180 ms, inside the 200 ms limit. It already goes
  // through the batched path but is alone there, so its size is still 1; the five that follow
  // together show the mode has changed.
  it('ten within 200 ms: the tenth starts the batches', () => {
    const { dispatch } = show();
    sendValues(10, 20);
    act(() => jest.advanceTimersByTime(400));
    expect(sizes(dispatch.actions)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    sendValues(5, 0, 10);
    act(() => jest.advanceTimersByTime(400));
    expect(sizes(dispatch.actions).slice(10)).toEqual([5]);
  });

  // At 33 ms apart the tenth comes at 297 ms, too late to start batching. Counting then begins
  // afresh with the eleventh, and values 11 to 20 span only 45 ms, so the twentieth starts the
  // batches and the next three go out as one.
  it('ten spread over 300 ms do not; the next group is 11 to 20', () => {
    const { dispatch } = show();
    sendValues(10, 33);
    sendValues(10, 5, 10);
    act(() => jest.advanceTimersByTime(400));
    expect(sizes(dispatch.actions)).toEqual(Array(20).fill(1));
    sendValues(3, 0, 20);
    act(() => jest.advanceTimersByTime(400));
    expect(sizes(dispatch.actions).slice(20)).toEqual([3]);
  });

  it('25 in one window of the batched mode go out as 10, 10 and 5, 50 ms apart; a quiet second resets', () => {
    const { dispatch } = show();
    sendValues(10, 0);
    // The tenth opens the batched mode and goes out in its first window, alone.
    act(() => jest.advanceTimersByTime(300));
    expect(sizes(dispatch.actions).slice(9)).toEqual([1]);
    const before = sizes(dispatch.actions).length;
    sendValues(25, 0, 10);
    // The 200 ms window has closed and the first ten are out; the next ten must not have followed
    // yet. Each further 50 ms then releases one more group.
    act(() => jest.advanceTimersByTime(200 + 50));
    expect(sizes(dispatch.actions).slice(before)).toEqual([10]);
    act(() => jest.advanceTimersByTime(50));
    expect(sizes(dispatch.actions).slice(before)).toEqual([10, 10]);
    act(() => jest.advanceTimersByTime(50));
    expect(sizes(dispatch.actions).slice(before)).toEqual([10, 10, 5]);
    // Long enough without values to leave the batched mode, so the two that follow go out singly
    // and at once.
    act(() => jest.advanceTimersByTime(BURST_IDLE_MS + 100));
    const settled = sizes(dispatch.actions).length;
    sendValues(2, 10, 100);
    expect(sizes(dispatch.actions).slice(settled)).toEqual([1, 1]);
  });
});

describe('init messages', () => {
  // The posted messages are counted step by step: one after loading, none for a changed label, one
  // more for `disabled`, and the API response once although the model carries it through two
  // renders.
  it('tell the plug-in its value and settings once loaded, and again only when they change', () => {
    const rendered = show({ required: true, height: 'TALL' });
    act(() => (view().props.onLoadEnd as () => void)());
    const first = JSON.parse(view().posted[0]!) as { value: string };
    // The settings are merged into the plug-in's own value, and the named height arrives in
    // pixels.
    expect(readToObject(first.value)).toEqual({ count: 1, required: true, disabled: false, height: '840px' });
    rendered.rerenderModel(pluginModel({ required: true, height: 'TALL', label: 'other' }));
    expect(view().posted).toHaveLength(1);
    rendered.rerenderModel(pluginModel({ required: true, height: 'TALL', disabled: true }));
    expect(view().posted).toHaveLength(2);
    rendered.rerenderModel(
      pluginModel({ required: true, height: 'TALL', disabled: true, _ovxApiResponse: '{"id":1}' }),
    );
    rendered.rerenderModel(
      pluginModel({ required: true, height: 'TALL', disabled: true, _ovxApiResponse: '{"id":1}' }),
    );
    expect(view().posted.slice(2)).toEqual(['{"id":1}']);
  });

  // An unusable value is left out, and the settings go out with their defaults, such as 490px for
  // a missing height. The two builders differ in encoding: one writes the value as a transit
  // string, the other as a plain object.
  it.each([
    ['not JSON', 'nope'],
    ['no value', undefined],
    ['JSON but not an object', '[1,2]'],
  ])('a value that is %s still sends the settings', (_name, value) => {
    const model = ImmutableMap<string, unknown>({ value, disabled: true });
    const message = JSON.parse(buildPluginInitMessage(model)) as { value: string };
    expect(readToObject(message.value)).toEqual({ required: false, disabled: true, height: '490px' });
    expect(JSON.parse(buildOvxInitMessage(model))).toEqual({
      value: { required: false, disabled: true, height: '490px' },
    });
  });
});

describe('navigation', () => {
  // Returns whether the web view may load the address itself.
  const shouldLoad = (url: string) => view().requestLoad(url);

  // Three outcomes: load in place, refuse and open outside, or refuse and do nothing. The same
  // host on port 8443 is another origin, so it opens outside, while script and intent addresses go
  // nowhere.
  it.each([
    ['the host page', hostPageUrl(SOURCE), true, []],
    ['a page of the same origin', 'https://plugins.example/app/other.html', true, []],
    [
      'a page of the same host on another port',
      'https://plugins.example:8443/x',
      false,
      ['https://plugins.example:8443/x'],
    ],
    ['a foreign page', 'https://news.example/a', false, ['https://news.example/a']],
    ['a mail address', 'mailto:a@b.example', false, ['mailto:a@b.example']],
    ['a script address', 'javascript:alert(1)', false, []],
    ['an intent', 'intent://scan#Intent;end', false, []],
  ])('%s: loads %s, opens outside %j', async (_name, url, loads, outside) => {
    show();
    expect(shouldLoad(url)).toBe(loads);
    // Opening outside may happen in a microtask after the refusal, so the test yields once before
    // reading the list.
    await Promise.resolve();
    expect(openedOutside()).toEqual(outside);
  });

  // The unusable source also leaves no origin to match, so a load of another page is refused.
  it('a CertifiedZARNExtension draws in software; a plug-in without an http(s) source shows a blank page', () => {
    renderModel({ '#t': 'CertifiedZARNExtension', _cId: 'plug', source: 'javascript:alert(1)' });
    expect(view().props.androidLayerType).toBe('software');
    expect(view().requestLoad('https://elsewhere.example/')).toBe(false);
    expect((view().props.source as { html: string }).html).toContain('src="about:blank"');
  });
});

describe('the host page', () => {
  const i18nInfo = createI18nInfo({ locale: 'fr_CA' });
  // The query parameters join with `?` or, when the source already has a query, with `&`, and they
  // go before the fragment. Only the beginning is compared because the accent value follows it.
  it.each([
    [SOURCE, `${SOURCE}?locale=fr-CA&accent=`],
    ['https://p.example/a?x=1#top', 'https://p.example/a?x=1&locale=fr-CA&accent='],
    ['ftp://p.example/a', 'about:blank'],
    [undefined, 'about:blank'],
  ])('the plug-in URL of %s begins %s', (source, expected) => {
    expect(getPluginUrl(source, i18nInfo).startsWith(expected)).toBe(true);
    if (source?.includes('#')) expect(getPluginUrl(source, i18nInfo).endsWith('#top')).toBe(true);
  });

  // The quote and the angle brackets would otherwise end the attribute and start a new element.
  it('writes addresses as escaped attributes and script values as JSON literals', () => {
    const hostile = 'https://p.example/"><script>alert(1)</script>';
    const html = getWebViewHtml(hostile, 'https://forms.example/"x');
    expect(html).not.toContain('"><script>alert');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
    expect(html).toContain('sandbox="allow-forms allow-scripts allow-same-origin allow-popups"');
    // A closing script tag inside a string literal would still end the script element in HTML, so
    // it must not appear in the output literally, even within quotes.
    const script = getInjectedScript('https://p.example:8443/a</script>', '</script>');
    expect(script).not.toContain('</script>');
  });
});

describe('the host page, run', () => {
  const PLUGIN_ORIGIN = 'https://plugins.example';
  // Runs the page's inline scripts first and the injected script after them; the tests of
  // forwarding need both.
  function hostPage() {
    const page = createPageStandIn('ovx-iframe');
    for (const script of inlineScriptsOf(getWebViewHtml(getPluginUrl(SOURCE, undefined), undefined)))
      page.run(script);
    page.run(getInjectedScript(SOURCE, '490px'));
    return page;
  }

  // The app's message can arrive on the document, on the window, or on both by bubbling, and the
  // plug-in must still receive it once. Resizer messages are not forwarded to the frame by this
  // path.
  it.each([
    ['Android: on the document', 'document', false],
    ['Android without the message listener: on the document, bubbling to the window', 'document', true],
    ['iOS: on the window', 'window', false],
  ] as const)('hands the app messages to the plug-in once, %s', (_name, on, bubbles) => {
    const page = hostPage();
    page.appMessage('{"init":1}', on, bubbles);
    page.appMessage('[iFrameSizer]frame:320', on, bubbles);
    expect(page.postedToFrame).toEqual([['{"init":1}', PLUGIN_ORIGIN]]);
    expect(page.sentToApp).toEqual([]);
  });

  // Sender window and origin must both match. The second message has the right origin but the
  // wrong window, the third the reverse, and neither gets through.
  it("passes on only what the plug-in's own frame posts from the plug-in's origin", () => {
    const page = hostPage();
    page.windowMessage('value 1', page.frameWindow, PLUGIN_ORIGIN);
    page.windowMessage('from a stranger', {}, PLUGIN_ORIGIN);
    page.windowMessage('from another origin', page.frameWindow, 'https://evil.example');
    expect(page.sentToApp).toEqual(['value 1']);
    expect(page.postedToFrame).toEqual([]);
  });

  // Runs only the inline scripts, without the injected one. The first message reaches the window
  // by bubbling and must not be doubled; the third stays on the document unless the page relays
  // it, and the listener must hear it as well.
  it("a resizer's window listener hears the app's messages on either platform, once each", () => {
    const page = createPageStandIn('ovx-iframe');
    for (const script of inlineScriptsOf(getWebViewHtml(getPluginUrl(SOURCE, undefined), undefined)))
      page.run(script);
    page.run(
      `window.heard = []; window.addEventListener('message', function (e) { window.heard.push(e.data); });`,
    );
    page.appMessage('[iFrameSizer]a', 'document', true);
    page.appMessage('[iFrameSizer]b', 'window');
    page.appMessage('[iFrameSizer]c', 'document');
    expect(page.evaluate('window.heard')).toEqual(['[iFrameSizer]a', '[iFrameSizer]b', '[iFrameSizer]c']);
  });
});
