import { AreaChart } from '../AreaChart';
import { BarChart2 } from '../BarChart2';
import { ColumnChart2 } from '../ColumnChart2';
import { LineChart2 } from '../LineChart2';
import { PieChart2 } from '../PieChart2';
import { ScatterChart } from '../ScatterChart';

/** The six chart types, each drawn by the chart page. */
export const CHART_COMPONENTS = [
  PieChart2,
  ColumnChart2,
  LineChart2,
  AreaChart,
  BarChart2,
  ScatterChart,
] as const;
