import type {
  AxisConfig,
  AxisLabels,
  BuiltSeries,
  ChartConfig,
  ChartLink,
  ChartOptions,
  ChartPoint,
  ChartSeries,
  PageI18nInfo,
  RawPoint,
} from './chartTypes';
import { isArrayOf } from './chartTypes';

export const MAX_HORIZ_LABEL_LENGTH = 15;
export const MICRO_MAX_HORIZ_LABEL_LENGTH = 6;
/** Font size of axis labels, in points; also the width of a label character in estimates. */
export const FONT_SIZE = 12;

/** What the page offers the builders; the page sets it, tests replace it. */
export const chartPage = {
  innerWidth: (): number => (globalThis as { innerWidth?: number }).innerWidth ?? 0,
  post: (text: string): void => {
    (globalThis as { postMessage?: (message: string) => void }).postMessage?.(text);
  },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function seriesOf(config: ChartConfig): ChartSeries[] {
  return (Array.isArray(config.series) ? config.series : []).filter(
    (series): series is ChartSeries => !!series && typeof series === 'object',
  );
}

function dataOf(series: ChartSeries): readonly RawPoint[] {
  return isArrayOf<RawPoint>(series.data) ? series.data : [];
}

/** The data of the longest series; its length is the number of categories a chart needs room for. */
export function getLongestSeriesData(
  series: readonly (ChartSeries | null)[] | undefined,
): readonly RawPoint[] {
  let longest: readonly RawPoint[] = [];
  for (const one of series ?? []) {
    const data = one ? dataOf(one) : [];
    if (data.length > longest.length) longest = data;
  }
  return longest;
}

export function isStacked(config: ChartConfig): boolean {
  return config.stacking === 'NORMAL' || config.stacking === 'PERCENT_TO_TOTAL';
}

const linkIdOf = (link: ChartLink | null | undefined): string | undefined =>
  link && typeof link._cId === 'string' ? link._cId : undefined;

function pointOf(raw: RawPoint, linkId: string | undefined, timeSeries: boolean): ChartPoint {
  let x: number | null = null;
  let y: number | null = null;
  let displayVal: string | undefined;
  if (Array.isArray(raw)) {
    x = numberOrNull(raw[0]);
    y = numberOrNull(raw[1]);
  } else if (raw && typeof raw === 'object') {
    const point = raw as { readonly [key: string]: unknown };
    x = numberOrNull(point.x);
    y = numberOrNull(point.y);
    if (typeof point.displayVal === 'string') displayVal = point.displayVal;
  } else {
    y = numberOrNull(raw);
  }
  const value: ChartPoint['value'] = timeSeries && x !== null ? [x, y] : y;
  return { value, ...(linkId ? { linkId } : {}), ...(displayVal !== undefined ? { displayVal } : {}) };
}

/** The series with each point's `linkId` set to the "_cId" of the point's link. */
export function getSeriesWithLinkIds(config: ChartConfig): BuiltSeries[] {
  const timeSeries = config.timeSeries === true;
  return seriesOf(config).map((series) => {
    const links = isArrayOf<ChartLink | null>(series.links) ? series.links : [];
    return {
      name: textOf(series.label),
      ...(typeof series.color === 'string' ? { color: series.color } : {}),
      points: dataOf(series).map((raw, i) => pointOf(raw, linkIdOf(links[i]), timeSeries)),
    };
  });
}

/** The pie's slices: one series each, with the id of the series' link. */
export function getPieSlices(config: ChartConfig): BuiltSeries[] {
  return seriesOf(config).map((series) => ({
    name: textOf(series.label),
    ...(typeof series.color === 'string' ? { color: series.color } : {}),
    points: [
      {
        value: numberOrNull(series.value) ?? numberOrNull(dataOf(series)[0]),
        ...(linkIdOf(series.link) ? { linkId: linkIdOf(series.link)! } : {}),
      },
    ],
  }));
}

export function hasRtlLanguage(i18nInfo: PageI18nInfo | null | undefined, config?: ChartConfig): boolean {
  return config?.forceLtr === true ? false : i18nInfo?.isRtl === true;
}

const HEIGHTS: Readonly<Record<string, number>> = { MICRO: 80, SHORT: 200, MEDIUM: 400, TALL: 600 };

/** The drawing height of a chart with a fixed "height"; 400 otherwise. */
export function getMobileChartHeight(config: ChartConfig): number {
  return HEIGHTS[textOf(config.height)] ?? 400;
}

/** A bar chart's height when it grows with its bars: a row per bar, plus room for title and legend. */
export function calculateMobileAutoChartHeight(
  series: readonly (ChartSeries | null)[] | undefined,
  hasXAxisTitle: boolean,
  showLegend: boolean,
  stacked: boolean,
): number {
  const n = getLongestSeriesData(series).length;
  const count = (series ?? []).filter(Boolean).length;
  const bars = stacked ? n : n * count;
  return Math.max(120, 60 + 24 * bars + (hasXAxisTitle ? 30 : 0) + (showLegend ? 40 : 0));
}

export function categoriesConfigGenerator(config: ChartConfig): AxisConfig {
  const categories = Array.isArray(config.categories) ? config.categories.map((c) => textOf(c)) : [];
  return { xAxis: { type: 'category', categories } };
}

export function dateTimeConfigGenerator(): AxisConfig {
  return { xAxis: { type: 'datetime' } };
}

/** The slant of crowded category labels; it leans the other way right to left. */
export function getXAxisLabelRotation(leftToRight: boolean): number {
  return leftToRight ? -45 : 45;
}

export function getTruncatedLabelFormatter(maxLength: number): (value: string | number) => string {
  return (value) => {
    const text = String(value);
    return text.length > maxLength ? `${text.slice(0, Math.max(1, maxLength - 1))}…` : text;
  };
}

/** Level labels while they fit the room each category has, slanted and shortened when they do not. */
export function getLabelConfig(
  series: readonly (ChartSeries | null)[] | undefined,
  categories: readonly unknown[] | undefined,
  rotation: number,
  width: number,
  minWidth: number,
): Required<Pick<AxisLabels, 'rotation' | 'formatter'>> {
  const n = Math.max(getLongestSeriesData(series).length, categories?.length ?? 0, 1);
  const room = Math.max(width, minWidth) / n;
  const longest = Math.max(0, ...(categories ?? []).map((c) => textOf(c).length));
  const fits = longest * FONT_SIZE * 0.6 <= room;
  return {
    rotation: fits ? 0 : rotation,
    formatter: getTruncatedLabelFormatter(fits ? Math.max(longest, 1) : MAX_HORIZ_LABEL_LENGTH),
  };
}

export interface DefaultOptionsArguments {
  readonly config: ChartConfig;
  readonly accentColor: string;
  readonly fontFamily: string;
  readonly isRtl: boolean;
}

/** What every builder's first override holds besides its own settings. */
export interface FirstOverride extends Partial<ChartOptions> {
  readonly type: string;
  readonly height: number;
}

/** The chart's options: the model's common settings, then each override in turn over them. */
export function buildDefaultOptions(
  { config, accentColor, fontFamily, isRtl }: DefaultOptionsArguments,
  overrides: readonly Partial<ChartOptions>[],
  axisGenerator: (config: ChartConfig) => AxisConfig,
): ChartOptions {
  const stacking =
    config.stacking === 'NORMAL' ? 'normal' : config.stacking === 'PERCENT_TO_TOTAL' ? 'percent' : undefined;
  const base: ChartOptions = {
    type: 'line',
    height: getMobileChartHeight(config),
    reflow: false,
    isRtl,
    accentColor,
    fontFamily,
    axis: axisGenerator(config),
    series: getSeriesWithLinkIds(config),
    stacking,
    yAxis: {},
    ...(typeof config.xAxisTitle === 'string' && config.xAxisTitle ? { xAxisTitle: config.xAxisTitle } : {}),
    ...(typeof config.yAxisTitle === 'string' && config.yAxisTitle ? { yAxisTitle: config.yAxisTitle } : {}),
    showLegend: config.showLegend === true,
    onPointClick: postLinkId,
  };
  return overrides.reduce<ChartOptions>(
    (options, override) => ({
      ...options,
      ...override,
      yAxis: { ...options.yAxis, ...override.yAxis },
      xAxisLabels: override.xAxisLabels
        ? { ...options.xAxisLabels, ...override.xAxisLabels }
        : options.xAxisLabels,
    }),
    base,
  );
}

/** Sends a pressed point's link id to the app; a point without a link sends nothing. */
export function postLinkId(point: { readonly linkId?: unknown } | null | undefined): void {
  if (point && typeof point.linkId === 'string' && point.linkId !== '') chartPage.post(point.linkId);
}

/** The y-axis limits of the model, when they are numbers. */
export function yAxisLimits(config: ChartConfig): { min?: number; max?: number } {
  const min = numberOrNull(config.yAxisMin);
  const max = numberOrNull(config.yAxisMax);
  return { ...(min !== null ? { min } : {}), ...(max !== null ? { max } : {}) };
}
