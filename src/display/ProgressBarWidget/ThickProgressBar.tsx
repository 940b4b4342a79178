import { Component } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { ComponentContext, isHexColorDark, isHexColorValid } from '../../runtime/kit';
import { type ThinProgressBarProps } from '../ThinProgressBar';
import { LABEL_GAP, ProgressBarColorStyles as colours, ThickProgressBarStyles as styles } from './styles';

export type ThickProgressBarProps = ThinProgressBarProps;

interface ThickProgressBarState {
  readonly barWidth: number | undefined;
  readonly labelWidth: number | undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const MEANINGS = new Set(['POSITIVE', 'NEGATIVE', 'WARN']);

function shareOf(progress: number | undefined): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? clamp(progress, 0, 1) : 0;
}

/** Whether the label is too wide for the filled part, so that it stands beside it. */
export function labelOutsideFilledPart(progress: number, labelWidth?: number, barWidth?: number): boolean {
  return (
    labelWidth !== undefined && barWidth !== undefined && labelWidth > barWidth * progress - 2 * LABEL_GAP
  );
}

/** The label's left margin: just inside the end of the filled part, or just beyond it when it does not fit. */
export function getLabelAlignmentStyle(progress: number, labelWidth?: number, barWidth?: number): ViewStyle {
  if (labelWidth === undefined || barWidth === undefined) return { marginLeft: 0 };
  const end = barWidth * progress;
  if (labelOutsideFilledPart(progress, labelWidth, barWidth)) return { marginLeft: end + LABEL_GAP };
  return {
    marginLeft: clamp(end - labelWidth - LABEL_GAP, LABEL_GAP, barWidth - labelWidth - LABEL_GAP),
  };
}

/** Dark over the grey or a light fill, the accent colour on an accent background, else light. */
export function getColorStyle(
  barColor: string | undefined,
  context: ComponentContext,
  outside: boolean,
): TextStyle {
  if (outside || (barColor !== undefined && isHexColorValid(barColor) && !isHexColorDark(barColor)))
    return styles.labelDark;
  if ((barColor === undefined || barColor === 'ACCENT') && context.inAccentBackground)
    return styles.labelAccent;
  return styles.labelLight;
}

function filledStyle(barColor: string | undefined, inAccentBackground: boolean): ViewStyle {
  if (barColor !== undefined && isHexColorValid(barColor))
    return { ...colours.ACCENT, backgroundColor: barColor };
  if (barColor !== undefined && MEANINGS.has(barColor))
    return colours[barColor as 'POSITIVE' | 'NEGATIVE' | 'WARN'];
  return inAccentBackground ? colours.ACCENTInAccentBackground : colours.ACCENT;
}

/** A bar 28 high with the percentage inside the filled part, or beside it when it does not fit. */
export class ThickProgressBar extends Component<ThickProgressBarProps, ThickProgressBarState> {
  override state: ThickProgressBarState = { barWidth: undefined, labelWidth: undefined };

  private readonly onBarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.barWidth) this.setState({ barWidth: width });
  };

  private readonly onLabelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.labelWidth) this.setState({ labelWidth: width });
  };

  override render() {
    const {
      progress,
      context = ComponentContext(),
      barColor = 'ACCENT',
      showProgressLabel = true,
      displayPercentage = 0,
      isRtl = false,
      testID,
    } = this.props;
    const { barWidth, labelWidth } = this.state;
    const share = shareOf(progress);
    const outside = labelOutsideFilledPart(share, labelWidth, barWidth);
    const percent = <Text style={styles.percentSign}>%</Text>;
    return (
      <View
        testID={testID}
        style={[styles.container, context.inPagingGridLayout ? styles.inPagingGridLayout : undefined]}
        onLayout={this.onBarLayout}
      >
        <View style={styles.barRow} onLayout={this.onBarLayout}>
          <View
            testID={testID && `${testID}-filled`}
            style={[filledStyle(barColor, context.inAccentBackground === true), { flex: share }]}
          />
          <View style={[styles.unfinished, { flex: 1 - share }]} />
        </View>
        {showProgressLabel ? (
          <View style={[styles.labelRow, getLabelAlignmentStyle(share, labelWidth, barWidth)]}>
            <Text
              testID={testID && `${testID}-label`}
              style={[styles.label, getColorStyle(barColor, context, outside)]}
              onLayout={this.onLabelLayout}
            >
              {isRtl ? percent : null}
              {String(displayPercentage)}
              {isRtl ? null : percent}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}
