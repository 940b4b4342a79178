/*
 * Turns a model's percentage, style and colour into props for one of two bars. The number travels
 * twice: bounded to a share from 0 to 1 for the fill, and unchanged for the label. Missing or
 * mistyped fields fall back to defaults, so an empty model still draws a thin bar reading 0%.
 */
import {
  contextOf,
  createI18nInfo,
  numberOf,
  Pure,
  type ComponentContext,
  type ComponentModel,
  type I18nInfo,
} from '../../runtime/kit';
import { ProgressBarWidgetCdtName } from '../../schemas/typeNames';
import { ThinProgressBar } from '../ThinProgressBar';
import { ThickProgressBar } from './ThickProgressBar';

export interface ProgressBarWidgetProps {
  readonly model: ComponentModel;
  readonly context?: ComponentContext;
  readonly i18nInfo?: I18nInfo;
}

/** The share of the bar to fill: a sliver at exactly 0 so that the bar shows it has begun, never beyond the bar. */
export function getExpectedProgress(percentage: number): number {
  // NaN and both infinities count as nothing filled, so positive infinity gives 0 and not a full
  // bar.
  if (!Number.isFinite(percentage) || percentage < 0) return 0;
  if (percentage === 0) return 0.005;
  return Math.min(percentage / 100, 1);
}

/**
 * Only an explicit false hides the label; a missing or null field shows it.
 */
export function shouldShowProgressLabel(model: ComponentModel): boolean {
  return model.get('showProgressLabel') !== false;
}

/** A percentage as a thin or a thick horizontal bar. */
function ProgressBarWidgetView(props: ProgressBarWidgetProps) {
  const { model } = props;
  const percentage = numberOf(model.get('percentage')) ?? 0;
  const colour = model.get('color');
  // The match is exact: an empty, missing or unknown style draws the thin bar.
  const Bar = model.get('style') === 'THICK' ? ThickProgressBar : ThinProgressBar;
  const cId = model.get('_cId');
  return (
    <Bar
      testID={typeof cId === 'string' ? cId : undefined}
      progress={getExpectedProgress(percentage)}
      context={contextOf(props)}
      barColor={typeof colour === 'string' && colour !== '' ? colour : 'ACCENT'}
      showProgressLabel={shouldShowProgressLabel(model)}
      displayPercentage={percentage}
      isRtl={(props.i18nInfo ?? createI18nInfo()).get('isRtl') === true}
    />
  );
}
ProgressBarWidgetView.displayName = 'ProgressBarWidget';
ProgressBarWidgetView.CDT_NAME = ProgressBarWidgetCdtName;

export const ProgressBarWidget = Pure(ProgressBarWidgetView);
