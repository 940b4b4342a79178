import { AreaChartCdtName } from '../../schemas/typeNames';
import { lineChartMinWidth } from '../ChartWebView/chartSizing';
import { createChartType } from '../ChartWebView/chartTypes';

/** A line chart with the area under each line filled. */
export const AreaChart = createChartType(AreaChartCdtName, { minWidth: lineChartMinWidth });
