/*
 * Renders the widget from a model while a test double takes the place of the web view and records
 * what it is given. The tests can then read the generated page and its props, and ask directly
 * whether an address may load, without a browser.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderModel } from '../../../testing/render';
import { openedOutside, resetWebViews, webViews } from '../../../testing/webViewStandIn';
import type { ExpandUriTemplate } from '../../runtime/kit';

// Jest lifts this call above the imports, so the widget already gets the double when it loads; the
// factory fetches the module itself because it cannot rely on those imports.
jest.mock('../../platform/webView', () => jest.requireActual<object>('../../../testing/webViewStandIn'));

const SERVER = 'https://forms.example/suite/';
/**
 * Answers only this widget's server request and leaves every other template undefined.
 */
const withServer: ExpandUriTemplate = ({ cdtName, rel }) =>
  cdtName === 'WebContentWidget' && rel === 'x-server' ? SERVER : undefined;

/**
 * The given model is spread last, so a test can override the default source.
 */
function show(model: Record<string, unknown>, expandUriTemplate: ExpandUriTemplate = withServer) {
  return renderModel(
    { '#t': 'WebContentWidget', _cId: 'web', source: 'https://news.example/page?a=1', ...model },
    { engine: { expandUriTemplate } },
  );
}

/**
 * The most recently recorded view; it holds only after a render that really showed one.
 */
const view = () => webViews[webViews.length - 1]!;
const html = () => (view().props.source as { html: string }).html;
const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('web-container').props.style as ViewStyle).height;

// The recorded views are shared by the whole file and would otherwise carry over into the next
// test.
beforeEach(() => {
  resetWebViews();
});

describe('WebContentWidget', () => {
  // The unknown "HUGE" gets the same 490 as no height. The number is checked twice because it is
  // set separately on the container and in the page's frame style.
  it.each([
    [undefined, 490],
    ['SHORT', 280],
    ['TALL', 840],
    ['HUGE', 490],
  ])('with height %s is %d high, and so is its frame', (height, expected) => {
    show({ height });
    expect(heightOf()).toBe(expected);
    expect(html()).toContain(`height:${expected}px`);
  });

  // `readOnly` is what turns the frame's scrolling attribute from "no" to "false".
  it('shows the source unchanged in a sandboxed frame over the server address', () => {
    show({ readOnly: true });
    expect(html()).toContain('src="https://news.example/page?a=1"');
    expect(html()).not.toContain('locale=');
    expect(html()).toContain('sandbox="allow-forms allow-scripts allow-same-origin allow-popups"');
    expect(html()).toContain('scrolling="false"');
    expect((view().props.source as { baseUrl: string }).baseUrl).toBe(SERVER);
    expect(view().props.androidLayerType).toBe('software');
  });

  it('a disabled one lies under a cover of the background colour', () => {
    show({ disabled: true, showBorder: true });
    expect(StyleSheet.flatten(screen.getByTestId('web-disabled').props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      opacity: 0.75,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('web-container').props.style as ViewStyle).borderWidth,
    ).toBeGreaterThan(0);
  });

  // The views are reset between the two renders, so the final count covers only the script
  // address.
  it('escapes its source into the attribute, and shows nothing for a source that is no web address', () => {
    show({ source: 'https://news.example/"><script>alert(1)</script>' });
    expect(html()).not.toContain('"><script>');
    resetWebViews();
    show({ source: 'javascript:alert(1)' });
    expect(webViews).toHaveLength(0);
  });

  // The template throws instead of returning nothing; the widget catches that and treats it as
  // having no address.
  it('without a server address shows nothing and does not throw', () => {
    show({}, () => {
      throw new Error('no template');
    });
    expect(webViews).toHaveLength(0);
    expect(screen.queryByTestId('web-container')).toBeNull();
  });

  // Web addresses load in place, a mail address is refused there and opened outside, and a script
  // address is refused in both.
  it.each([
    ['the host page', SERVER, true, []],
    ['a frame navigating', 'https://other.example/', true, []],
    ['a mail address', 'mailto:desk@news.example', false, ['mailto:desk@news.example']],
    ['a script address', 'javascript:alert(1)', false, []],
  ])('%s: loads %s', async (_name, url, loads, outside) => {
    show({});
    expect(view().requestLoad(url, { inFrame: true })).toBe(loads);
    // Gives pending promise callbacks a turn before the list of outside openings is read.
    await Promise.resolve();
    expect(openedOutside()).toEqual(outside);
  });
});
