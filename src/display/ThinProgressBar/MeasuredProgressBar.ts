import { Component } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ComponentContext } from '../../runtime/kit';

export interface ProgressBarProps {
  /** The share reached, from 0 to 1. */
  readonly progress?: number;
  readonly context?: ComponentContext;
  /** "ACCENT", "POSITIVE", "NEGATIVE", "WARN" or a hex colour. */
  readonly barColor?: string;
  readonly showProgressLabel?: boolean;
  readonly displayPercentage?: number | string;
  readonly isRtl?: boolean;
  readonly testID?: string;
}

export interface ProgressBarWidths {
  readonly barWidth: number | undefined;
  readonly labelWidth: number | undefined;
}

export const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Bar colours named by meaning; anything else is the accent or a hex colour. */
export const BAR_MEANINGS: ReadonlySet<string> = new Set(['POSITIVE', 'NEGATIVE', 'WARN']);

/** The share to draw: out-of-range and unreadable numbers are held to the bar. */
export function shareOf(progress: number | undefined): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? clamp(progress, 0, 1) : 0;
}

/**
 * The number of a right-to-left label, after its leading percent sign. A percent sign that touches digits
 * takes their direction (Unicode's bidirectional rule W5), so "%" and "35" would run left to right and
 * show "%35"; the right-to-left mark between them keeps the sign at the reading start, where a
 * right-to-left reader looks for it: the label shows "35%", as the locale writes a percentage.
 */
export const rightToLeftNumber = (displayPercentage: number | string): string =>
  `\u200f${String(displayPercentage)}`;

/** A bar that places its label by the measured widths of the bar and the label. */
export abstract class MeasuredProgressBar extends Component<ProgressBarProps, ProgressBarWidths> {
  override state: ProgressBarWidths = { barWidth: undefined, labelWidth: undefined };

  protected readonly onBarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.barWidth) this.setState({ barWidth: width });
  };

  protected readonly onLabelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.labelWidth) this.setState({ labelWidth: width });
  };
}
