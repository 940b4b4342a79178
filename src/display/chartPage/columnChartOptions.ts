/*
 * Turns a column chart's model into drawing options: one override laid over the common settings,
 * on a category axis. The width its bars need is estimated first and set only when it exceeds the
 * page's, so a chart that fits carries no width and fills the page.
 */
import {
  buildDefaultOptions,
  categoriesConfigGenerator,
  chartPage,
  getLongestSeriesData,
  getMobileChartHeight,
  getTruncatedLabelFormatter,
  getXAxisLabelRotation,
  hasRtlLanguage,
  isStacked,
  MAX_HORIZ_LABEL_LENGTH,
  MICRO_MAX_HORIZ_LABEL_LENGTH,
  seriesOf,
  yAxisLimits,
} from './chartUtilities';
import type { ChartConfig, ChartOptions, ChartSeries, PageI18nInfo } from './chartTypes';

/** The width columns need to stay readable: 15 points a bar and a gap around each category. */
export function getChartMinWidth(
  series: readonly (ChartSeries | null)[] | undefined,
  stacked: boolean,
): number {
  const present = (series ?? []).filter(Boolean);
  if (present.length === 0) return 0;
  const n = getLongestSeriesData(present).length;
  // Two series of three points make 6 bars and a gap of 30 - 20 / 3, so the width is 100 + 90 +
  // 140 = 330; stacked they share 3 bars and need 285.
  const bars = stacked ? n : present.length * n;
  // Without the zero case, series with no points would divide by zero and the width would come out
  // as NaN instead of 100.
  const gap = n === 0 ? 0 : 30 - 20 / n;
  return 100 + 15 * bars + 2 * n * gap;
}

export default function buildColumnChartOptions(
  config: ChartConfig,
  accentColor: string,
  fontFamily: string,
  i18nInfo: PageI18nInfo | null,
  _isPhone: boolean,
  _context: unknown,
): ChartOptions {
  const isRtl = hasRtlLanguage(i18nInfo, config);
  const minWidth = getChartMinWidth(config.series, isStacked(config));
  const hasSeries = seriesOf(config).length > 0;
  return buildDefaultOptions(
    { config, accentColor, fontFamily, isRtl },
    [
      {
        type: 'column',
        ...(minWidth > chartPage.innerWidth() ? { width: minWidth } : {}),
        height: getMobileChartHeight(config),
        reflow: false,
        yAxis: yAxisLimits(config),
        xAxisLabels: {
          rotation: getXAxisLabelRotation(!isRtl),
          autoRotation: true,
          ...(hasSeries
            ? {
                formatter: getTruncatedLabelFormatter(
                  config.height === 'MICRO' ? MICRO_MAX_HORIZ_LABEL_LENGTH : MAX_HORIZ_LABEL_LENGTH,
                ),
              }
            : {}),
        },
      },
    ],
    categoriesConfigGenerator,
  );
}
