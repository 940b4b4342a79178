/*
 * Rewrites a builder's options as an ECharts option, and builds a pie's option straight from its
 * slices. For the other charts the series are settled first (shares for percent stacking, then
 * their order), the time span is read from them to pick a tick unit, and one category or time axis
 * and one value axis are placed by orientation. Each data item keeps its link id and display text,
 * which is how the click handler and the tooltip get them back. No state is kept between calls.
 */
import { chartPage } from './chartUtilities';
import {
  isPair,
  type BuiltSeries,
  type ChartOptions,
  type ChartPoint,
  type TooltipPoint,
} from './chartTypes';

// The builders' options in the charting library's own terms. Tooltips are drawn as canvas text, so no
// server text is ever read as markup.

type Option = Record<string, unknown>;

const PALETTE = ['#1f77b4', '#ff7f0e', '#2ca02c', '#d62728', '#9467bd', '#8c564b', '#e377c2', '#17becf'];

export function palette(accentColor: string): string[] {
  // The accent colour comes first, so the first series without a colour of its own gets it;
  // ECharts starts over after the nine colours.
  return [accentColor, ...PALETTE];
}

function yOf(point: ChartPoint): number | null {
  return isPair(point.value) ? point.value[1] : point.value;
}

/** Shares of each category's total, for charts stacked to 100 %. */
function asPercentages(series: readonly BuiltSeries[]): BuiltSeries[] {
  // Totals are kept by point index, so series of different lengths still line up. They add
  // absolute values: 30 and -10 at one index total 40 and become 75 and -25.
  const totals: number[] = [];
  for (const one of series)
    one.points.forEach((point, i) => {
      totals[i] = (totals[i] ?? 0) + Math.abs(yOf(point) ?? 0);
    });
  return series.map((one) => ({
    ...one,
    points: one.points.map((point, i) => {
      const y = yOf(point);
      const total = totals[i] ?? 0;
      // A missing value stays null, and a zero total gives null instead of a division by zero.
      // Multiplying by 10000 and dividing by 100 after rounding keeps two decimals: 1 of 3 becomes
      // 33.33.
      const share = y === null || total === 0 ? null : Math.round((10000 * y) / total) / 100;
      return { ...point, value: isPair(point.value) ? ([point.value[0], share] as const) : share };
    }),
  }));
}

/** The coarsest unit a time tick of this span is read in. */
export function tickUnitForSpan(spanMs: number): string {
  // Each limit is inclusive: exactly two hours still reads in minutes, and a span of 0, from fewer
  // than two timed points, reads in seconds.
  if (spanMs <= 2 * 60_000) return 'second';
  if (spanMs <= 2 * 3_600_000) return 'minute';
  if (spanMs <= 3 * 86_400_000) return 'hour';
  return 'day';
}

function timeSpan(series: readonly BuiltSeries[]): number {
  // Only points that carry a time count; the others become NaN and are filtered out, since a
  // single NaN would spoil both Math.max and Math.min.
  const xs = series.flatMap((one) =>
    one.points.map((point) => (isPair(point.value) ? point.value[0] : NaN)).filter(Number.isFinite),
  );
  return xs.length < 2 ? 0 : Math.max(...xs) - Math.min(...xs);
}

/**
 * Columns and bars are the same ECharts type and differ only in which axis holds the categories.
 * An area chart is drawn as a line, with an areaStyle added to its series.
 */
function seriesType(type: string): string {
  if (type === 'column' || type === 'bar') return 'bar';
  if (type === 'scatter') return 'scatter';
  return 'line';
}

/** Whether level category labels would run into each other. */
function labelsCrowded(options: ChartOptions): boolean {
  if (options.axis.xAxis.type !== 'category') return false;
  const { categories } = options.axis.xAxis;
  if (categories.length === 0) return false;
  const width = options.width ?? chartPage.innerWidth();
  const longest = Math.max(...categories.map((category) => category.length));
  // Allows 7 points a character and 80 % of the width for labels. With 10 categories on a width of
  // 400 each has 32, so a longest label of 4 characters (28) fits and one of 5 (35) is crowded.
  return longest * 7 > (0.8 * width) / categories.length;
}

export function toEChartsOption(options: ChartOptions): Option {
  const timeAxis = options.axis.xAxis.type === 'datetime';
  const horizontal = options.type === 'bar';
  // Both branches give a new array, which matters because reverse() below works in place and would
  // otherwise reorder the caller's series.
  let series = options.stacking === 'percent' ? asPercentages(options.series) : [...options.series];
  if (horizontal && options.yAxis.reversedStacks) series = series.reverse();
  const labels = options.xAxisLabels;
  const unit = timeAxis ? tickUnitForSpan(timeSpan(series)) : undefined;
  // With autoRotation the angle is dropped unless labels are crowded; without it the angle holds
  // as given. The sign is flipped below, so a builder's -45 becomes a rotate of 45.
  const rotation = labels?.autoRotation && !labelsCrowded(options) ? undefined : labels?.rotation;
  const categoryAxis: Option = {
    type: timeAxis ? 'time' : 'category',
    ...(options.axis.xAxis.type === 'category' ? { data: options.axis.xAxis.categories } : {}),
    ...(options.xAxisTitle ? { name: options.xAxisTitle, nameLocation: 'middle', nameGap: 30 } : {}),
    inverse: options.isRtl && !horizontal,
    axisLabel: {
      fontFamily: options.fontFamily,
      ...(rotation ? { rotate: -rotation } : {}),
      ...(labels?.formatter
        ? {
            // The unit for the whole span is passed in place of ECharts' own second argument. A
            // formatter that returns null hands the label over to defaultTimeLabel.
            formatter: (value: string | number) =>
              labels.formatter!(value, unit) ?? defaultTimeLabel(value, timeAxis),
          }
        : {}),
    },
  };
  // Limits are compared with undefined, not tested for truth, so that a limit of 0 is kept; a
  // limit left out is chosen by ECharts.
  const valueAxis: Option = {
    type: 'value',
    ...(options.yAxis.min !== undefined ? { min: options.yAxis.min } : {}),
    ...(options.yAxis.max !== undefined ? { max: options.yAxis.max } : {}),
    ...(options.yAxisTitle ? { name: options.yAxisTitle } : {}),
    position: options.isRtl ? 'right' : 'left',
    axisLabel: { fontFamily: options.fontFamily },
  };
  const type = seriesType(options.type);
  // Horizontal bars swap the two axes, and the category axis is then inverted so that the first
  // category stands at the top. TOOLBOX_ROW is declared further down, which works because this
  // body runs only after the module has loaded.
  return {
    animation: options.animation === true,
    color: palette(options.accentColor),
    textStyle: { fontFamily: options.fontFamily },
    grid: {
      containLabel: true,
      left: 12,
      right: 12,
      // The zoom toolbox sits above the plot, never on it.
      top: options.zoomEnabled ? TOOLBOX_ROW + 16 : 24,
      bottom: (options.zoomEnabled ? 28 : 0) + (options.showLegend ? 32 : 0) + 12,
    },
    legend: { show: options.showLegend, bottom: 0 },
    tooltip: {
      trigger: type === 'scatter' ? 'item' : 'axis',
      renderMode: 'richText',
      ...(options.tooltipFormatter ? { formatter: tooltipFormatter(options.tooltipFormatter) } : {}),
    },
    xAxis: horizontal ? valueAxis : categoryAxis,
    yAxis: horizontal ? { ...categoryAxis, inverse: true } : valueAxis,
    ...(options.zoomEnabled
      ? {
          dataZoom: [{ type: 'inside', xAxisIndex: 0 }],
          toolbox: {
            top: 4,
            right: 8,
            itemSize: TOOLBOX_ROW - 8,
            feature: {
              dataZoom: {
                xAxisIndex: 0,
                title: {
                  zoom: options.languageTexts?.resetZoomTitle ?? '',
                  back: options.languageTexts?.resetZoom ?? '',
                },
              },
            },
          },
        }
      : {}),
    series: series.map((one) => ({
      type,
      name: one.name,
      ...(one.color ? { itemStyle: { color: one.color } } : {}),
      ...(options.stacking ? { stack: 'total' } : {}),
      ...(options.type === 'area' ? { areaStyle: {} } : {}),
      ...(type === 'line' ? { connectNulls: options.connectNulls === true } : {}),
      data: one.points.map((point) => ({ ...point })),
    })),
  };
}

function defaultTimeLabel(value: string | number, timeAxis: boolean): string {
  if (!timeAxis) return String(value);
  const date = new Date(Number(value));
  // toISOString throws on an invalid date, so a value that is no number gives an empty label
  // instead.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

interface TooltipParam {
  readonly color?: unknown;
  readonly seriesName?: unknown;
  readonly data?: ChartPoint;
  readonly axisValue?: unknown;
}

function isTooltipList(params: TooltipParam | readonly TooltipParam[]): params is readonly TooltipParam[] {
  return Array.isArray(params);
}

function tooltipFormatter(format: NonNullable<ChartOptions['tooltipFormatter']>) {
  return (params: TooltipParam | readonly TooltipParam[]): string => {
    // ECharts passes a list for an 'axis' trigger and a single object for an 'item' trigger, as
    // scatter charts use; both are handled as a list from here on.
    const list: readonly TooltipParam[] = isTooltipList(params) ? params : [params];
    const points: TooltipPoint[] = list.map((param) => ({
      color: typeof param.color === 'string' ? param.color : '',
      seriesName: typeof param.seriesName === 'string' ? param.seriesName : '',
      y: param.data ? yOf(param.data) : null,
      ...(param.data?.displayVal !== undefined ? { displayVal: param.data.displayVal } : {}),
    }));
    const first = list[0]?.data?.value;
    // On a time axis the hovered time is the first item's own x; otherwise the axis value is used,
    // which becomes NaN when it is no number.
    const x = first !== undefined && isPair(first) ? first[0] : Number(list[0]?.axisValue);
    return format(points, x).join('\n');
  };
}

/** Height of the zoom toolbox's row above the plot. */
const TOOLBOX_ROW = 24;

/** Where the pie stands: beside a side legend, so that its labels stay clear of the legend. */
function pieCentre(legend: unknown): [string, string] {
  if (legend === 'HIDDEN') return ['50%', '50%'];
  // Any value but LEFT and HIDDEN, even none, counts as a legend on the right, in step with the
  // side pieOption gives the legend.
  return legend === 'LEFT' ? ['62%', '50%'] : ['38%', '50%'];
}

/** A pie of the model's slices; pies have no builder of their own. */
export function pieOption(
  slices: readonly BuiltSeries[],
  accentColor: string,
  fontFamily: string,
  config: { readonly style?: unknown; readonly legendPosition?: unknown; readonly showDataLabels?: unknown },
): Option {
  const legend = config.legendPosition;
  // Each slice's single point is spread into its data item, so the link id travels with it to the
  // click handler; a slice without a point gets a null value.
  return {
    animation: false,
    color: palette(accentColor),
    textStyle: { fontFamily },
    tooltip: { trigger: 'item', renderMode: 'richText' },
    legend: {
      show: legend !== 'HIDDEN',
      orient: 'vertical',
      ...(legend === 'LEFT' ? { left: 0 } : { right: 0 }),
      top: 'middle',
    },
    series: [
      {
        type: 'pie',
        center: pieCentre(legend),
        radius: config.style === 'DONUT' ? ['35%', '55%'] : '55%',
        label: { show: config.showDataLabels !== false, overflow: 'truncate', width: 90 },
        data: slices.map((slice) => ({
          name: slice.name,
          ...(slice.points[0] ?? { value: null }),
          ...(slice.color ? { itemStyle: { color: slice.color } } : {}),
        })),
      },
    ],
  };
}
