import type { StyleProp, ViewStyle } from 'react-native';
import {
  contextOf,
  pureInteractive,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type InteractiveProps,
} from '../../runtime/kit';
import { chartModelOf } from './chartModel';
import { ChartWebView } from './ChartWebView';

export interface ChartTypeProps extends InteractiveProps {
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly context?: ComponentContext;
  /** The field's label, given by the frame around the chart. */
  readonly accessibilityLabel?: string;
}

/** How wide and how high one chart type's web view must be; the page does the drawing. */
export interface ChartSizing {
  readonly minWidth?: (model: ComponentModel) => number;
  readonly style?: (model: ComponentModel) => StyleProp<ViewStyle>;
}

/** A chart type: one chart web view sized by the type's own rules. */
export function createChartType(cdtName: string, sizing: ChartSizing = {}) {
  function ChartType(props: ChartTypeProps) {
    const { events, registry, i18nInfo } = props;
    const model = chartModelOf(props.model);
    return (
      <ChartWebView
        testID={typeof model.get('_cId') === 'string' ? (model.get('_cId') as string) : undefined}
        model={model}
        events={events}
        registry={registry}
        i18nInfo={i18nInfo}
        context={contextOf(props)}
        accessibilityLabel={props.accessibilityLabel}
        {...(sizing.minWidth ? { minWidth: sizing.minWidth(model) } : {})}
        {...(sizing.style ? { style: sizing.style(model) } : {})}
      />
    );
  }
  ChartType.displayName = cdtName;
  ChartType.CDT_NAME = cdtName;
  return pureInteractive(ChartType);
}
