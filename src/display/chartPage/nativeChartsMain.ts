/*
 * Draws a chart on the page from a model and exposes the drawing function as a global. The model's
 * type picks a builder, whose options are translated for ECharts; a model without a builder is
 * drawn as a pie. One element and one ECharts instance serve all calls, so each call has to
 * replace the previous option, size and click handler.
 */
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  ToolboxComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import buildBarChartOptions from './barChartOptions';
import buildColumnChartOptions from './columnChartOptions';
import { buildLineChartOptions } from './lineChartOptions';
import { getPieSlices, postLinkId } from './chartUtilities';
import { pieOption, toEChartsOption } from './echartsOption';
import type { ChartConfig, ChartOptions, PageI18nInfo } from './chartTypes';

// The core build of ECharts draws only what is registered, so a new series type or component used
// in an option must be added here before a chart is created.
echarts.use([
  BarChart,
  LineChart,
  PieChart,
  ScatterChart,
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  ToolboxComponent,
  TooltipComponent,
  CanvasRenderer,
]);

/** The builder's options for each chart type that has one; pies are drawn apart. */
export function chartOptionsFor(
  config: ChartConfig,
  accentColor: string,
  fontFamily: string,
  i18nInfo: PageI18nInfo | null,
  isPhone: boolean,
  context: unknown,
): ChartOptions | undefined {
  switch (config['#t']) {
    case 'ColumnChart2':
      return buildColumnChartOptions(config, accentColor, fontFamily, i18nInfo, isPhone, context);
    case 'BarChart2':
      return buildBarChartOptions(config, accentColor, fontFamily, i18nInfo, isPhone, context);
    case 'LineChart2':
      return buildLineChartOptions(config, accentColor, fontFamily, i18nInfo, isPhone, context, 'line');
    case 'AreaChart':
      return buildLineChartOptions(config, accentColor, fontFamily, i18nInfo, isPhone, context, 'area');
    case 'ScatterChart':
      return buildLineChartOptions(config, accentColor, fontFamily, i18nInfo, isPhone, context, 'scatter');
    // Pies, unknown types and a missing type all end here, and the caller draws each of them as a
    // pie.
    default:
      return undefined;
  }
}

// The page's globals, typed here: the project's types describe React Native, not a browser.
interface PageElement {
  id: string;
  readonly style: { width: string; height: string };
}
interface PageWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: {
    getElementById(id: string): PageElement | null;
    createElement(tag: string): PageElement;
    readonly body: { appendChild(element: PageElement): void };
  };
  NativeCharts?: { nativeChartsMain: typeof nativeChartsMain };
}
const page = globalThis as unknown as PageWindow;

let chart: echarts.ECharts | undefined;

function container(): PageElement {
  let element = page.document.getElementById('chart');
  if (!element) {
    element = page.document.createElement('div');
    element.id = 'chart';
    page.document.body.appendChild(element);
  }
  return element;
}

/** Draws the chart the arguments describe so that it fills the page, and draws it anew on every call. */
export function nativeChartsMain(
  config: ChartConfig,
  accentColor: string,
  fontFamily: string,
  i18nInfo: PageI18nInfo | null,
  isPhone: boolean,
  context: unknown,
): void {
  // A null model becomes an empty one, which has no type and no series and so draws a pie without
  // slices.
  const safeConfig: ChartConfig = config && typeof config === 'object' ? config : {};
  const element = container();
  const options = chartOptionsFor(safeConfig, accentColor, fontFamily, i18nInfo, isPhone, context);
  const width = options?.width ?? page.innerWidth;
  element.style.width = options?.width ? `${width}px` : '100%';
  // The page's height wins; the options' height serves only while the page reports 0, and 400
  // stands in for pies, which have no options.
  element.style.height = `${page.innerHeight || options?.height || 400}px`;
  // The element is sized before this because ECharts measures it on creation. Later calls keep the
  // instance.
  chart ??= echarts.init(element, undefined, { renderer: 'canvas' });
  const option = options
    ? toEChartsOption(options)
    : pieOption(getPieSlices(safeConfig), accentColor, fontFamily, safeConfig);
  // Without notMerge, parts of the previous chart, such as its zoom toolbox or extra series, would
  // stay on screen.
  chart.setOption(option, { notMerge: true });
  // An instance kept from an earlier call still has its old size, so it must measure the element
  // again.
  chart.resize();
  // Handlers add up in ECharts; without this a press after three draws would post its link id
  // three times.
  chart.off('click');
  chart.on('click', (params) => (options?.onPointClick ?? postLinkId)(params.data as { linkId?: unknown }));
}

page.NativeCharts = { nativeChartsMain };
