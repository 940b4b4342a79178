/*
 * Renders the chart components through the real registry path, with the web view and the link
 * component replaced by recording doubles. Style checks cover the heights and minimum widths; the
 * page tests play the part of the chart page by posting messages to the view's own handler. The
 * recorded views and the follow mock are shared by the whole file, so both are cleared before each
 * test. The redraw tests run on fake timers to step through the debounce.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderModel } from '../../../testing/render';
import { webViews, resetWebViews, type WebViewStandIn } from '../../../testing/webViewStandIn';
import type { RegisteredComponent } from '../../runtime/kit';
import { chartPageUri, REDRAW_DEBOUNCE_MS } from './ChartWebView';

jest.mock('../../platform/webView', () => jest.requireActual<object>('../../../testing/webViewStandIn'));

const follow = jest.fn();
function LinkStandIn() {
  return null;
}
// These two statics are what matters here: the type name that models carry in '#t', and the
// handler that invokeLink calls.
LinkStandIn.CDT_NAME = 'TestLink';
LinkStandIn.onLinkInvocation = follow;
const components = [LinkStandIn] as unknown as RegisteredComponent[];

const link = (id: string) => ({ '#t': 'TestLink', _cId: id, label: id });
/**
 * Point i of series s has the value i + s and the link id built from both, so series(1, 3) holds
 * the data [0, 1, 2] and the links s0p0 to s0p2.
 */
const series = (count: number, points: number) =>
  Array.from({ length: count }, (_, s) => ({
    label: `S${s}`,
    data: Array.from({ length: points }, (_, i) => i + s),
    links: Array.from({ length: points }, (_, i) => link(`s${s}p${i}`)),
  }));

function show(model: Record<string, unknown>) {
  return renderModel({ _cId: 'chart', ...model }, { components });
}

/**
 * The newest view; the assertion holds only after a chart has been rendered.
 */
const chartView = () => webViews[webViews.length - 1]!;
/**
 * Flattening merges the style array with later entries winning, which yields the height and width
 * in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * The sender defaults to the packaged page, because the handler drops messages from other URLs
 * before it looks at the data.
 */
const message = (view: WebViewStandIn, data: string, url = chartPageUri()) =>
  act(() => (view.props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } }));

beforeEach(() => {
  resetWebViews();
  follow.mockClear();
});

describe('chart heights', () => {
  // MICRO on a pie and AUTO select no height style, while a missing or unknown height on these
  // types selects medium; both ways end at 400.
  it.each([
    ['PieChart2', 'MICRO', 400],
    ['ColumnChart2', 'MICRO', 80],
    ['LineChart2', 'MICRO', 80],
    ['BarChart2', 'MICRO', 80],
    ['PieChart2', undefined, 400],
    ['ColumnChart2', 'SHORT', 200],
    ['AreaChart', 'TALL', 600],
    ['ScatterChart', 'AUTO', 400],
    ['ScatterChart', 'SOMETHING', 400],
  ])('%s with height %s is %d high', (type, height, expected) => {
    show({ '#t': type, height, series: [] });
    expect(styleOf('chart').height).toBe(expected);
  });

  // The 12 bars take 12 * 24 = 288 points, which leaves 60 of the 348 for the axes.
  it('a bar chart without a fixed height grows with its bars; a fixed one keeps its height', () => {
    show({ '#t': 'BarChart2', series: series(3, 4) });
    // 12 bars of 24 points and the axes' room.
    expect(styleOf('chart').height).toBe(348);
    resetWebViews();
    show({ '#t': 'BarChart2', height: 'SHORT', series: series(3, 4) });
    expect(styleOf('chart').height).toBe(200);
  });
});

describe('chart widths', () => {
  // Either kind of stacking narrows the same 3 x 4 data from 480 to 360, and a second series
  // leaves the 700 of ten points unchanged.
  it.each([
    ['ColumnChart2', '3 x 4 points', { series: series(3, 4) }, 480],
    ['ColumnChart2', '3 x 4 stacked', { series: series(3, 4), stacking: 'NORMAL' }, 360],
    ['ColumnChart2', '3 x 4 in per cent', { series: series(3, 4), stacking: 'PERCENT_TO_TOTAL' }, 360],
    ['ColumnChart2', 'one empty series', { series: [{ label: 'empty', data: [] }] }, 100],
    ['LineChart2', '10 points', { series: series(1, 10) }, 700],
    ['AreaChart', '2 x 10 points', { series: series(2, 10) }, 700],
  ])('%s of %s scrolls sideways at a minimum width of %d', (type, _name, model, width) => {
    show({ '#t': type, ...model });
    expect(screen.getByTestId('chart-scroll')).toBeTruthy();
    expect(styleOf('chart').width).toBe(width);
  });

  // A minimum width of 0 makes ChartWebView return the bare web view, with neither a scroll area
  // nor a width in its style.
  it.each([
    ['ColumnChart2', 'without series', {}],
    ['LineChart2', 'zoomable, 40 points', { series: series(1, 40), zoomable: true }],
    ['PieChart2', '40 points', { series: series(1, 40) }],
  ])('%s %s does not scroll', (type, _name, model) => {
    show({ '#t': type, ...model });
    expect(screen.queryByTestId('chart-scroll')).toBeNull();
    expect(styleOf('chart').width).toBeUndefined();
  });

  it('follows its scroll view when that is wider than the minimum', () => {
    show({ '#t': 'LineChart2', series: series(1, 4) });
    // No layout pass runs in the test, so the scroll view's onLayout is called by hand. The chart
    // takes the larger of 340 and the reported width: 200 changes nothing, 600 wins.
    const layout = (width: number) =>
      act(() =>
        (screen.getByTestId('chart-scroll').props.onLayout as (e: unknown) => void)({
          nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
        }),
      );
    layout(200);
    expect(styleOf('chart').width).toBe(340);
    layout(600);
    expect(styleOf('chart').width).toBe(600);
  });

  it('a bar chart is as wide as its longest category asks', () => {
    show({ '#t': 'BarChart2', categories: ['a', 'twelve chars'], series: series(5, 2) });
    // 'twelve chars' has 12 characters at 12 points each, and 0.9 of those 144 is 129.6;
    // toBeCloseTo absorbs the floating-point error.
    expect(styleOf('chart').width).toBeCloseTo(0.9 * 12 * 12);
  });
});

describe('the chart page', () => {
  it('loads only the packaged page, with file access from it off', () => {
    show({ '#t': 'PieChart2', series: [] });
    const { props } = chartView();
    expect(props.source).toEqual({ uri: chartPageUri() });
    // With every origin listed, it is the load handler that decides, and it refuses whatever is
    // not the chart page.
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      scrollEnabled: false,
    });
    expect(chartView().requestLoad(chartPageUri())).toBe(true);
    expect(chartView().requestLoad('https://elsewhere.example/')).toBe(false);
  });

  it('hands the model over as a JSON literal no server text can break out of', () => {
    show({ '#t': 'PieChart2', label: '</script><b>\u2028x', series: [] });
    const script = chartView().props.injectedJavaScript as string;
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    // The doubled backslashes stand for single ones in the script: the slash and the line
    // separator arrive as escapes inside the JSON string.
    expect(script).toContain('<\\/script><b>\\u2028x');
    expect(script).toContain('window.ReactNativeWebView.postMessage');
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('invokes every link whose id is pressed, in every series, and nothing for a foreign page', () => {
    // The same id sits in both series, so one press must invoke two links. The null and the empty
    // series must be passed over without an error.
    const twice = [
      { label: 'A', data: [1, 2], links: [link('shared'), link('a2')] },
      { label: 'B', data: [3, 4], links: [link('b1'), link('shared')] },
      null,
      {},
    ];
    show({ '#t': 'ColumnChart2', series: twice });
    message(chartView(), 'shared');
    expect(
      follow.mock.calls.map(([call]) => (call as { model: { get(k: string): unknown } }).model.get('_cId')),
    ).toEqual(['shared', 'shared']);
    follow.mockClear();
    // The id a2 does exist in the model, so only the foreign sender can be the reason that nothing
    // is invoked.
    message(chartView(), 'a2', 'https://evil.example/chart.html');
    message(chartView(), 'nothing-of-this-model');
    message(chartView(), '');
    expect(follow).not.toHaveBeenCalled();
  });

  // Slices carry a single link instead of a list, and the slice without one must not stop the
  // search.
  it("a pie compares the pressed id with each slice's one link", () => {
    show({
      '#t': 'PieChart2',
      series: [
        { label: 'x', value: 3, link: link('slice') },
        { label: 'y', value: 1 },
      ],
    });
    message(chartView(), 'slice');
    expect(follow).toHaveBeenCalledTimes(1);
  });

  // Both ids match a link in the series; it is invokeLink that gives up, first for want of a type,
  // then because the registry has no such component.
  it('a link of an unregistered type, or without one, is ignored', () => {
    show({
      '#t': 'LineChart2',
      series: [{ data: [1, 2], links: [{ _cId: 'x' }, { '#t': 'Nope', _cId: 'y' }] }],
    });
    message(chartView(), 'x');
    message(chartView(), 'y');
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('redraws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each of the three triggers restarts the 50 ms wait, so nothing is injected after 49 ms and
  // exactly one script after 50.
  it('"RESIZE" and updates collapse into one redraw that never reinstalls the bridge', () => {
    const rendered = show({ '#t': 'LineChart2', series: series(1, 2) });
    const view = chartView();
    message(view, 'RESIZE');
    rendered.rerenderModel({ _cId: 'chart', '#t': 'LineChart2', series: series(1, 3) });
    message(view, 'RESIZE');
    act(() => jest.advanceTimersByTime(REDRAW_DEBOUNCE_MS - 1));
    expect(view.injected).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(view.injected).toHaveLength(1);
    // The timer reads the props when it fires, not when it was set, so the script holds the three
    // points of the later model.
    expect(view.injected[0]).toContain('"data":[0,1,2]');
    // The bridge belongs to the first load only; running it again would add a second resize
    // listener to the page.
    expect(view.injected[0]).not.toContain('ReactNativeWebView');
    expect(follow).not.toHaveBeenCalled();
  });

  it('a redraw still pending at unmount is dropped', () => {
    const rendered = show({ '#t': 'LineChart2', series: series(1, 2) });
    const view = chartView();
    message(view, 'RESIZE');
    // Unmounting clears the timer, so even twice the wait brings no injection.
    rendered.unmount();
    act(() => jest.advanceTimersByTime(REDRAW_DEBOUNCE_MS * 2));
    expect(view.injected).toHaveLength(0);
  });
});
