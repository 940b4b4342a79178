import { ScatterChartCdtName } from '../../schemas/typeNames';
import { createChartType } from '../ChartWebView/chartTypes';

/** Points on two value axes. */
export const ScatterChart = createChartType(ScatterChartCdtName);
