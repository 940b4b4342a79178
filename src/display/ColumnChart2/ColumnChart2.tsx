import { ColumnChart2CdtName } from '../../schemas/typeNames';
import { columnChartMinWidth } from '../ChartWebView/chartSizing';
import { createChartType } from '../ChartWebView/chartTypes';

/** Vertical bars per category; scrolls sideways when the bars need more room than the screen has. */
export const ColumnChart2 = createChartType(ColumnChart2CdtName, { minWidth: columnChartMinWidth });
