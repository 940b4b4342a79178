// What the chart page reads of a chart model: plain JSON, as the bootstrap hands it over.

export interface ChartLink {
  readonly '#t'?: unknown;
  readonly _cId?: unknown;
  readonly [key: string]: unknown;
}

/** A point as the server sends it: a number, nothing, [x, y], or an object with "y" (and "x"). */
export type RawPoint = number | null | readonly unknown[] | { readonly [key: string]: unknown };

export interface ChartSeries {
  readonly label?: unknown;
  readonly color?: unknown;
  readonly data?: readonly RawPoint[];
  readonly value?: unknown;
  readonly links?: readonly (ChartLink | null)[];
  readonly link?: ChartLink | null;
}

export interface ChartConfig {
  readonly '#t'?: unknown;
  readonly series?: readonly (ChartSeries | null)[];
  readonly categories?: readonly unknown[];
  readonly stacking?: unknown;
  readonly height?: unknown;
  readonly zoomable?: unknown;
  readonly timeSeries?: unknown;
  readonly connectNulls?: unknown;
  readonly xAxisTitle?: unknown;
  readonly yAxisTitle?: unknown;
  readonly showLegend?: unknown;
  readonly yAxisMin?: unknown;
  readonly yAxisMax?: unknown;
  readonly reversedStacks?: unknown;
  readonly style?: unknown;
  readonly [key: string]: unknown;
}

/** The form's settings as the page receives them. */
export interface PageI18nInfo {
  readonly locale?: string | null;
  readonly timezoneId?: string | null;
  readonly isRtl?: boolean | null;
}

/** One point handed to the charting library: its value and the id of its link. */
export interface ChartPoint {
  readonly value: number | null | readonly [number, number | null];
  readonly linkId?: string;
  readonly displayVal?: string;
}

export interface BuiltSeries {
  readonly name: string;
  readonly color?: string;
  readonly points: readonly ChartPoint[];
}

export interface AxisConfig {
  readonly xAxis:
    { readonly type: 'category'; readonly categories: readonly string[] } | { readonly type: 'datetime' };
}

export interface AxisLabels {
  readonly rotation?: number;
  /** The rotation is offered only: labels slant only when they would not fit level. */
  readonly autoRotation?: boolean;
  readonly formatter?: (value: string | number, unit?: string) => string | null;
  readonly staggerLines?: number;
  readonly step?: number | null;
}

/** The options a builder gives: what the page turns into the charting library's own option. */
export interface ChartOptions {
  readonly type: string;
  readonly width?: number;
  readonly height: number;
  readonly reflow: false;
  readonly isRtl: boolean;
  readonly accentColor: string;
  readonly fontFamily: string;
  readonly axis: AxisConfig;
  readonly series: readonly BuiltSeries[];
  readonly stacking: 'normal' | 'percent' | undefined;
  readonly yAxis: { readonly min?: number; readonly max?: number; readonly reversedStacks?: boolean };
  readonly xAxisTitle?: string;
  readonly yAxisTitle?: string;
  readonly showLegend: boolean;
  readonly xAxisLabels?: AxisLabels;
  readonly languageTexts?: { readonly resetZoom: string; readonly resetZoomTitle: string };
  readonly zoomEnabled?: boolean;
  readonly animation?: boolean;
  readonly connectNulls?: boolean;
  readonly tooltipFormatter?: (points: readonly TooltipPoint[], x: number) => readonly string[];
  readonly onPointClick: (point: { readonly linkId?: unknown } | null | undefined) => void;
}

export interface TooltipPoint {
  readonly color: string;
  readonly seriesName: string;
  readonly y: number | null;
  readonly displayVal?: string;
}

/** `Array.isArray` that keeps the element type (the built-in one widens a read-only array to any[]). */
export function isArrayOf<T>(value: unknown): value is readonly T[] {
  return Array.isArray(value);
}

export type PointPair = readonly [number, number | null];

export function isPair(value: ChartPoint['value']): value is PointPair {
  return Array.isArray(value);
}
