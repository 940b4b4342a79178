// The line chart's keys, by which its field limits the model handed to the chart. The server publishes no
// schema for it, so this one stays out of the published set.

import { defineSchema, kind } from './schemaKit';
import { commonFields } from './commonFields';
import { LineChart2CdtName } from './typeNames';

export const LineChart2Schema = defineSchema(LineChart2CdtName, commonFields, {
  xAxisTitle: kind.string,
  yAxisTitle: kind.string,
  yAxisMin: kind.number,
  yAxisMax: kind.number,
  categories: kind.listOfAny,
  series: kind.listOfAny,
  allowDecimalAxisLabels: kind.bool,
  showLegend: kind.bool,
  showDataLabels: kind.bool,
  showTooltips: kind.bool,
  stacking: kind.oneOf('NORMAL', 'NONE', 'PERCENT_TO_TOTAL', ''),
  actions: kind.listOfAny,
  referenceLines: kind.listOfAny,
  colorScheme: kind.any,
  height: kind.oneOf('MICRO', 'SHORT', 'MEDIUM', 'TALL', 'AUTO', ''),
  zoomable: kind.bool,
  timeSeries: kind.bool,
  connectNulls: kind.bool,
});
