import { PieChart2CdtName } from '../../schemas/typeNames';
import { createChartType } from '../ChartWebView/chartTypes';

/** A pie or donut chart; each series is one slice with one link. */
export const PieChart2 = createChartType(PieChart2CdtName);
