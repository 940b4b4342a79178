import { LineChart2CdtName } from '../../schemas/typeNames';
import { lineChartMinWidth } from '../ChartWebView/chartSizing';
import { createChartType } from '../ChartWebView/chartTypes';

/** Lines through each series' points; a zoomable one never scrolls sideways. */
export const LineChart2 = createChartType(LineChart2CdtName, { minWidth: lineChartMinWidth });
