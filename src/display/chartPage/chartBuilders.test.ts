/*
 * Checks the chart page's option builders and their translation into ECharts options without a web
 * view. The page's width and its posting function are replaced before each test, so layout is
 * computed for 360 pixels and link ids land in an array. Most cases start from one small model and
 * vary a single setting; the rest cover pies, time axis labels and tooltips.
 */
import buildBarChartOptions from './barChartOptions';
import buildColumnChartOptions from './columnChartOptions';
import { buildLineChartOptions, timeTickLabel } from './lineChartOptions';
import { chartPage, getSeriesWithLinkIds } from './chartUtilities';
import { chartMessage } from './chartMessages';
import { pieOption, toEChartsOption } from './echartsOption';
import { getPieSlices } from './chartUtilities';
import type { ChartConfig } from './chartTypes';

const LTR = { locale: 'en-US', timezoneId: 'America/New_York', isRtl: false };
const RTL = { locale: 'he', timezoneId: 'Asia/Jerusalem', isRtl: true };
const link = (id: string) => ({ '#t': 'SafeLink', _cId: id });
/**
 * The gaps are deliberate: North has no link on its second point, and South has no value there but
 * does have a link.
 */
const model: ChartConfig = {
  categories: ['Q1', 'Q2'],
  series: [
    { label: 'North', data: [1, 2], links: [link('n1'), null] },
    { label: 'South', data: [3, null], links: [link('s1'), link('s2')] },
  ],
};

const posted: string[] = [];
/**
 * A shallow copy taken before the hooks run, so afterAll can put the real functions back on the
 * shared object.
 */
const page = { ...chartPage };
beforeEach(() => {
  // Emptied in place, since the array is a constant that the tests read directly.
  posted.length = 0;
  chartPage.innerWidth = () => 360;
  chartPage.post = (text) => posted.push(text);
});
afterAll(() => Object.assign(chartPage, page));

describe('the option builders', () => {
  it("give every point its link's id, and a press posts it", () => {
    const series = getSeriesWithLinkIds(model);
    // A null link becomes an undefined id, while South's empty point keeps 's2': links are matched
    // by position, not by whether there is a value.
    expect(series.map((one) => one.points.map((point) => point.linkId))).toEqual([
      ['n1', undefined],
      ['s1', 's2'],
    ]);
    const options = buildColumnChartOptions(model, '#123456', 'sans-serif', LTR, true, {});
    options.onPointClick(options.series[1]!.points[1]);
    // This point has no link and the next call has no point at all; neither may post, so 's2'
    // remains the only message.
    options.onPointClick(options.series[0]!.points[1]);
    options.onPointClick(null);
    expect(posted).toEqual(['s2']);
  });

  it('widen a column chart only past the page width', () => {
    // Twenty columns do not fit into 360 pixels, so a width is set; the model with two categories
    // fits, and its width stays undefined.
    const many: ChartConfig = { series: [{ data: Array.from({ length: 20 }, (_, i) => i) }] };
    expect(buildColumnChartOptions(many, '#000', 'x', LTR, true, {}).width).toBeGreaterThan(360);
    expect(buildColumnChartOptions(model, '#000', 'x', LTR, true, {}).width).toBeUndefined();
  });

  // The expected value is true when exactly one of the two holds, right-to-left text or
  // reversedStacks; together they cancel out.
  it.each([
    ['left to right', LTR, false, false],
    ['left to right', LTR, true, true],
    ['right to left', RTL, false, true],
    ['right to left', RTL, true, false],
  ])(
    'a bar chart %s with reversedStacks %s reverses its stacks: %s',
    (_direction, i18n, reversedStacks, expected) => {
      const options = buildBarChartOptions({ ...model, reversedStacks }, '#000', 'x', i18n, true, {});
      expect(options.yAxis.reversedStacks).toBe(expected);
      expect(options.width).toBe(360);
    },
  );

  it('a zoomable line chart zooms with texts of the locale and never widens', () => {
    // Fifty points would be enough to widen a chart that cannot zoom, so the undefined width below
    // is due to zooming. The locale 'de-DE' has no texts of its own and must end at those for
    // 'de'.
    const many: ChartConfig = { zoomable: true, series: [{ data: Array.from({ length: 50 }, (_, i) => i) }] };
    const options = buildLineChartOptions(many, '#000', 'x', { locale: 'de-DE' }, true, {}, 'area');
    expect(options).toMatchObject({ type: 'area', zoomEnabled: true, animation: true });
    expect(options.width).toBeUndefined();
    expect(options.languageTexts?.resetZoom).toBe(chartMessage('de', 'resetZoom'));
    const option = toEChartsOption(options) as {
      grid: { top: number };
      toolbox: { top: number; itemSize: number };
    };
    expect(option).toHaveProperty('dataZoom');
    // The zoom buttons stand in their own row above the plot.
    expect(option.toolbox.top + option.toolbox.itemSize).toBeLessThan(option.grid.top);
  });

  // The pie's centre is read as a percentage across the chart: a legend on the right pushes it
  // below 50, one on the left above, and a hidden one leaves it in the middle.
  it.each([
    ['on the right', 'RIGHT', (x: number) => x < 50],
    ['on the left', 'LEFT', (x: number) => x > 50],
    ['hidden', 'HIDDEN', (x: number) => x === 50],
  ])('a pie with its legend %s stands clear of it', (_name, legendPosition, clear) => {
    const pie = pieOption(getPieSlices({ series: [{ label: 'a', value: 1 }] }), '#000', 'x', {
      legendPosition,
    }) as { series: { center: [string, string] }[] };
    expect(clear(parseFloat(pie.series[0]!.center[0]))).toBe(true);
  });

  it('a chart stacked to 100 % draws shares of each category', () => {
    const options = buildColumnChartOptions(
      { ...model, stacking: 'PERCENT_TO_TOTAL' },
      '#000',
      'x',
      LTR,
      true,
      {},
    );
    const series = toEChartsOption(options).series as { data: { value: unknown }[] }[];
    // In Q1 the values 1 and 3 add up to 4, giving 25 and 75. In Q2 North's 2 is the whole sum, so
    // it gets 100, and South's missing value stays null instead of becoming 0.
    expect(series.map((one) => one.data.map((point) => point.value))).toEqual([
      [25, 100],
      [75, null],
    ]);
  });

  it('slants column labels only when they would not fit level', () => {
    const rotateOf = (config: ChartConfig) =>
      (
        toEChartsOption(buildColumnChartOptions(config, '#000', 'x', LTR, true, {})).xAxis as {
          axisLabel: { rotate?: number };
        }
      ).axisLabel.rotate;
    expect(rotateOf(model)).toBeUndefined();
    // Twelve labels of at least twelve characters each cannot stand side by side, whereas 'Q1' and
    // 'Q2' can.
    const crowded = { ...model, categories: Array.from({ length: 12 }, (_, i) => `Department ${i}`) };
    expect(rotateOf(crowded)).toBe(45);
  });

  it('draws tooltips as text, never as markup', () => {
    const options = buildColumnChartOptions(model, '#000', 'x', LTR, true, {});
    // In richText mode ECharts draws the tooltip on the canvas instead of building HTML, so a
    // label such as '<b>x</b>' appears letter for letter.
    expect(toEChartsOption(options).tooltip).toMatchObject({ renderMode: 'richText' });
    const pie = pieOption(
      getPieSlices({ series: [{ label: '<b>x</b>', value: 1, link: link('p') }] }),
      '#000',
      'x',
      {},
    );
    expect(pie.tooltip).toMatchObject({ renderMode: 'richText' });
    expect(JSON.stringify(pie.series)).toContain('"linkId":"p"');
  });
});

describe('time series ticks', () => {
  const at = (iso: string) => Date.parse(iso);
  // New York is five hours behind UTC on this date: 05:00Z is midnight and gets no time label,
  // while 15:30Z is 10:30 AM. Seconds appear only when the unit is the second, and ticks read by
  // the day have no time.
  it.each([
    ['2026-03-01T05:00:00Z', 'hour', null],
    ['2026-03-01T15:30:00Z', 'hour', '10:30 AM EST'],
    ['2026-03-01T15:30:15Z', 'second', '10:30:15 AM EST'],
    ['2026-03-01T15:30:00Z', 'day', null],
  ])('%s in New York, read by the %s, is labelled %s', (iso, unit, expected) => {
    expect(timeTickLabel(at(iso), unit, LTR)).toBe(expected);
  });

  it('the tooltip names the time in the form zone and each point by its shown value', () => {
    const options = buildLineChartOptions(
      { timeSeries: true, series: [] },
      '#000',
      'x',
      LTR,
      true,
      {},
      'line',
    );
    // B has no displayVal, so its line falls back to the number y; A shows '2 units' rather than
    // 2.
    const lines = options.tooltipFormatter!(
      [
        { color: '#f00', seriesName: 'A', y: 2, displayVal: '2 units' },
        { color: '#0f0', seriesName: 'B', y: 3 },
      ],
      at('2026-03-01T15:30:00Z'),
    );
    expect(lines[0]).toMatch(/^Sunday, March 1, 2026.*10:30.*EST$/);
    expect(lines.slice(1)).toEqual(['● A: 2 units', '● B: 3']);
  });
});
