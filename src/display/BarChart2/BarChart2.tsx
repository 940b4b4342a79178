import { BarChart2CdtName } from '../../schemas/typeNames';
import { barChartMinWidth, barChartStyle } from '../ChartWebView/chartSizing';
import { createChartType } from '../ChartWebView/chartTypes';

/** Horizontal bars per category; its height grows with its bars unless the model fixes it. */
export const BarChart2 = createChartType(BarChart2CdtName, {
  minWidth: barChartMinWidth,
  style: barChartStyle,
});
