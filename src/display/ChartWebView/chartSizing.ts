/*
 * Works out the minimum widths and the bar chart's height before a page is loaded. Each function
 * converts the immutable model to plain data and passes it to the option helpers of the matching
 * chart type.
 */
import type { List } from 'immutable';
import type { ComponentModel } from '../../runtime/kit';
import { getBarChartHeight, getLongestCategoryWidth } from '../chartPage/barChartOptions';
import { categoriesConfigGenerator, isStacked } from '../chartPage/chartUtilities';
import { getChartMinWidth as getColumnChartMinWidth } from '../chartPage/columnChartOptions';
import { getChartMinWidth as getLineChartMinWidth } from '../chartPage/lineChartOptions';
import type { ChartConfig, ChartSeries } from '../chartPage/chartTypes';

// The app measures with the page's own rules, from the model alone.

function configOf(model: ComponentModel): ChartConfig {
  return model.toJS();
}

/**
 * A missing series, or one that cannot be converted, is passed on as undefined instead of
 * throwing.
 */
function seriesOf(model: ComponentModel): ChartSeries[] | undefined {
  const series = model.get('series') as List<unknown> | undefined;
  return series && typeof series.toJS === 'function' ? (series.toJS() as ChartSeries[]) : undefined;
}

export function columnChartMinWidth(model: ComponentModel): number {
  return getColumnChartMinWidth(seriesOf(model), isStacked(configOf(model)));
}

/**
 * Only a literal true counts as zoomable; a string 'true' does not.
 */
export function lineChartMinWidth(model: ComponentModel): number {
  return getLineChartMinWidth(seriesOf(model), model.get('zoomable') === true);
}

/** Room for the longest category text beside the bars. */
export function barChartMinWidth(model: ComponentModel): number {
  // A longest category measured at 144 gives a minimum of 129.6.
  return 0.9 * getLongestCategoryWidth(categoriesConfigGenerator(configOf(model)));
}

export function barChartStyle(model: ComponentModel) {
  return { height: getBarChartHeight(configOf(model)) };
}
