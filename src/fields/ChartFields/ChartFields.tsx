/*
 * Builds four chart fields from one factory. Each field reduces its model to the keys of a chart
 * schema, under a second type name, and passes the result with its own props to the shared field
 * frame.
 */
import { filterComponentModelWithSchema, Pure, type ComponentModel } from '../../runtime/kit';
import type { ComponentModelSchema } from '../../schemas/schemaKit';
import { LineChart2Schema } from '../../schemas/chartSchemas';
import {
  BarChart2Schema,
  BarChartCdtName,
  BarChart2CdtName,
  ColumnChart2Schema,
  ColumnChartCdtName,
  ColumnChart2CdtName,
  LineChartCdtName,
  LineChart2CdtName,
  PieChart2Schema,
  PieChartCdtName,
  PieChart2CdtName,
} from '../../schemas';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** A chart under a field's label: the chart's own keys of the field model, under the field's id. */
function createChartField(cdtName: string, schema: ComponentModelSchema, chartName: string) {
  // The inner model gets chartName as its type, so the frame is handed the chart and not the field
  // itself again.
  const chartModel = (model: ComponentModel) => filterComponentModelWithSchema(model, schema, chartName);
  function ChartFieldView(props: FieldProps) {
    return renderFieldFrame(props, chartModel(props.model));
  }
  ChartFieldView.displayName = cdtName;
  ChartFieldView.CDT_NAME = cdtName;
  return Pure(ChartFieldView);
}

/**
 * The first name is the field's own type, the last the type of the chart inside it. The two must
 * not be swapped, or the field would answer to the chart's name.
 */
export const LineChart = createChartField(LineChartCdtName, LineChart2Schema, LineChart2CdtName);
export const ColumnChart = createChartField(ColumnChartCdtName, ColumnChart2Schema, ColumnChart2CdtName);
export const BarChart = createChartField(BarChartCdtName, BarChart2Schema, BarChart2CdtName);
export const PieChart = createChartField(PieChartCdtName, PieChart2Schema, PieChart2CdtName);

export const CHART_FIELDS = [LineChart, ColumnChart, BarChart, PieChart] as const;
