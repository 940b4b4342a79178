/*
 * Builds the options of line, area and scatter charts, which differ here only in the type passed
 * in. A time series gets a time axis whose tick labels and tooltip are written in the form's zone
 * and locale; other charts get a category axis. A zoomable chart stays at page width, while the
 * others widen with their points. Zoom and tooltip settings are further overrides, laid over the
 * first in order.
 */
import { DateTime } from 'luxon';
import { chartMessage } from './chartMessages';
import {
  buildDefaultOptions,
  categoriesConfigGenerator,
  chartPage,
  dateTimeConfigGenerator,
  getLabelConfig,
  getLongestSeriesData,
  getMobileChartHeight,
  getXAxisLabelRotation,
  hasRtlLanguage,
  yAxisLimits,
} from './chartUtilities';
import type {
  AxisLabels,
  ChartConfig,
  ChartOptions,
  ChartSeries,
  PageI18nInfo,
  TooltipPoint,
} from './chartTypes';

/** Room for each point, unless the user zooms instead. */
export function getChartMinWidth(
  series: readonly (ChartSeries | null)[] | undefined,
  zoomable = false,
): number {
  const present = (series ?? []).filter(Boolean);
  if (present.length === 0 || zoomable) return 0;
  // Ten points need 700, so on a page 400 wide the chart is given a width of 700.
  return 100 + 60 * getLongestSeriesData(present).length;
}

const FINE_UNITS = new Set(['hour', 'minute', 'second']);

function zoneOf(i18nInfo: PageI18nInfo | null): string {
  return i18nInfo?.timezoneId || 'UTC';
}

function localeOf(i18nInfo: PageI18nInfo | null): string {
  // Intl accepts only hyphens in language tags, so "en_US" has to become "en-US" before it reaches
  // Luxon.
  return (i18nInfo?.locale || 'en-US').replace(/_/g, '-');
}

/**
 * A time tick's label in the form's zone: a time of day with the zone's abbreviation for ticks finer than
 * a day; null (the axis's own label) at local midnight and for coarser ticks.
 */
export function timeTickLabel(
  value: number,
  unit: string | undefined,
  i18nInfo: PageI18nInfo | null,
): string | null {
  if (!unit || !FINE_UNITS.has(unit)) return null;
  const local = DateTime.fromMillis(value, { zone: zoneOf(i18nInfo) }).setLocale(localeOf(i18nInfo));
  // An unknown zone makes the date invalid, and the tick then falls back to the axis's own label.
  if (!local.isValid) return null;
  // Midnight is judged in the form's zone: 15:00 UTC is midnight in Asia/Tokyo and gives null
  // there, but a time of day under UTC.
  if (local.hour === 0 && local.minute === 0 && local.second === 0 && local.millisecond === 0) return null;
  const time = local.toLocaleString(unit === 'second' ? DateTime.TIME_WITH_SECONDS : DateTime.TIME_SIMPLE);
  return `${time} ${local.toFormat('ZZZZ')}`;
}

/** The tooltip of a time series: the hovered time in full, then a line per point. */
export function timeSeriesTooltip(i18nInfo: PageI18nInfo | null) {
  return (points: readonly TooltipPoint[], x: number): readonly string[] => {
    const local = DateTime.fromMillis(x, { zone: zoneOf(i18nInfo) }).setLocale(localeOf(i18nInfo));
    // DATETIME_FULL brings its own zone name; it is blanked here because the abbreviation is
    // appended by hand and would otherwise appear twice.
    const header = `${local.toLocaleString({ ...DateTime.DATETIME_FULL, weekday: 'long', timeZoneName: undefined })} ${local.toFormat('ZZZZ')}`;
    return [
      header,
      ...points.map(
        (point) => `● ${point.seriesName}: ${point.displayVal ?? (point.y === null ? '' : String(point.y))}`,
      ),
    ];
  };
}

export function buildLineChartOptions(
  config: ChartConfig,
  accentColor: string,
  fontFamily: string,
  i18nInfo: PageI18nInfo | null,
  _isPhone: boolean,
  _context: unknown,
  chartType: string,
): ChartOptions {
  const isRtl = hasRtlLanguage(i18nInfo, config);
  const zoomable = config.zoomable === true;
  const timeSeries = config.timeSeries === true;
  const minWidth = getChartMinWidth(config.series, zoomable);
  const innerWidth = chartPage.innerWidth();
  let xAxisLabels: AxisLabels;
  if (timeSeries) {
    xAxisLabels = {
      rotation: 0,
      formatter: (value, unit) => timeTickLabel(Number(value), unit, i18nInfo),
      staggerLines: 1,
    };
  } else if (zoomable) {
    xAxisLabels = { rotation: 0, staggerLines: 1 };
  } else {
    // Label room comes from the wider of page and needed width. Five categories of one series on a
    // page 360 wide need 400, so each has 80: at 7.2 a character, 11 characters stay level, while
    // 12 are slanted and cut to at most 15.
    const categories = Array.isArray(config.categories) ? config.categories : [];
    xAxisLabels = {
      ...getLabelConfig(config.series, categories, getXAxisLabelRotation(true), innerWidth, minWidth),
      staggerLines: 1,
    };
  }
  const locale = i18nInfo?.locale ?? null;
  // Later overrides win, but buildDefaultOptions merges xAxisLabels key by key, so the zoom
  // override leaves the rotation and any formatter chosen above in place.
  return buildDefaultOptions(
    { config, accentColor, fontFamily, isRtl },
    [
      {
        type: chartType,
        ...(minWidth > innerWidth ? { width: minWidth } : {}),
        height: getMobileChartHeight(config),
        reflow: false,
        yAxis: yAxisLimits(config),
        languageTexts: {
          resetZoom: chartMessage(locale, 'resetZoom'),
          resetZoomTitle: chartMessage(locale, 'resetZoomTitle'),
        },
        xAxisLabels,
        connectNulls: config.connectNulls === true,
      },
      ...(zoomable
        ? [
            {
              zoomEnabled: true,
              animation: true,
              xAxisLabels: { staggerLines: 0, step: null },
            },
          ]
        : []),
      ...(timeSeries ? [{ tooltipFormatter: timeSeriesTooltip(i18nInfo) }] : []),
    ],
    timeSeries ? dateTimeConfigGenerator : categoriesConfigGenerator,
  );
}

export default buildLineChartOptions;
