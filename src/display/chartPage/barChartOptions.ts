/*
 * Builds the options of a bar chart by handing buildDefaultOptions the parts specific to bars:
 * page width, height and stack order. The height is either the configured one or computed from the
 * series, axis title, legend and stacking.
 */
import {
  buildDefaultOptions,
  calculateMobileAutoChartHeight,
  categoriesConfigGenerator,
  chartPage,
  FONT_SIZE,
  getMobileChartHeight,
  hasRtlLanguage,
  isStacked,
  yAxisLimits,
} from './chartUtilities';
import type { AxisConfig, ChartConfig, ChartOptions, PageI18nInfo } from './chartTypes';

/** The width of the longest category text, by character count. */
export function getLongestCategoryWidth(config: AxisConfig): number {
  if (config.xAxis.type !== 'category') return 0;
  // The 0 keeps an empty category list from giving -Infinity. For 'Q1' and 'North' the result is 5
  // * FONT_SIZE.
  const longest = Math.max(0, ...config.xAxis.categories.map((category) => category.length));
  return longest * FONT_SIZE;
}

/** A bar chart's height: fixed by "height", else grown with its bars. */
export function getBarChartHeight(config: ChartConfig): number {
  const height = config.height;
  // A missing, empty or 'AUTO' height, or one that is not text, takes the computed branch.
  return typeof height === 'string' && height !== '' && height !== 'AUTO'
    ? getMobileChartHeight(config)
    : calculateMobileAutoChartHeight(
        config.series,
        typeof config.xAxisTitle === 'string' && config.xAxisTitle !== '',
        config.showLegend === true,
        isStacked(config),
      );
}

export default function buildBarChartOptions(
  config: ChartConfig,
  accentColor: string,
  fontFamily: string,
  i18nInfo: PageI18nInfo | null,
  _isPhone: boolean,
  _context: unknown,
): ChartOptions {
  // Right-to-left text flips the stack order, so reversedStacks: true yields false there and true
  // otherwise.
  const isRtl = hasRtlLanguage(i18nInfo, config);
  const reversed = config.reversedStacks === true;
  return buildDefaultOptions(
    { config, accentColor, fontFamily, isRtl },
    [
      {
        type: 'bar',
        width: chartPage.innerWidth(),
        height: getBarChartHeight(config),
        reflow: false,
        yAxis: { ...yAxisLimits(config), reversedStacks: isRtl ? !reversed : reversed },
      },
    ],
    categoriesConfigGenerator,
  );
}
