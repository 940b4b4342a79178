/*
 * Draws a bar split into a filled and an unfilled part, with a percentage above and an arrow below
 * the point reached. The first render knows no widths, so the label starts at margin 0 and the
 * arrow is left out; the layout handlers inherited from MeasuredProgressBar then store the widths
 * in state, and the next render places both. `progress` alone drives the drawing, while
 * `displayPercentage` is only printed, so the caller has to keep the two in step.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { ComponentContext, isHexColorValid } from '../../runtime/kit';
import {
  BAR_MEANINGS,
  clamp,
  MeasuredProgressBar,
  rightToLeftNumber,
  shareOf,
  type ProgressBarProps,
} from './MeasuredProgressBar';
import { ARROW_BORDER_WIDTH, ThinProgressBarStyles as styles } from './styles';

export type ThinProgressBarProps = ProgressBarProps;

/** The label's margin that puts its centre over the point reached without leaving the bar. */
export function labelAlignmentStyle(progress: number, labelWidth?: number, barWidth?: number): ViewStyle {
  // Both widths are needed; until both are measured the margin is 0.
  const known = labelWidth !== undefined && barWidth !== undefined;
  // The margin is taken from the nearer end, and exactly 0.5 counts from the right.
  if (progress < 0.5) {
    // At 0.25 of a 200 wide bar with a 30 wide label: 50 - 15 = 35. Near the start the result
    // would be negative, and the lower bound keeps the label inside the bar.
    const margin = known ? clamp(barWidth * progress - labelWidth / 2, 0, barWidth / 2) : 0;
    return { justifyContent: 'flex-start', marginLeft: margin };
  }
  const margin = known ? clamp(barWidth * (1 - progress) - labelWidth / 2, 0, barWidth / 2) : 0;
  return { justifyContent: 'flex-end', marginRight: margin };
}

/** The arrow's left margin: centred under the point reached, never past the bar's ends. */
export function calculateArrowOffset(progress: number, barWidth: number): number {
  // The margin places the arrow's left edge, so half its width is taken off: 0.25 of 200 gives 45
  // and the tip stands at 50. The bounds let half the arrow hang over at either end, which keeps
  // the tip on the bar.
  return clamp(barWidth * progress - ARROW_BORDER_WIDTH, -ARROW_BORDER_WIDTH, barWidth - ARROW_BORDER_WIDTH);
}

function colourStyles(barColor: string | undefined, inAccentBackground: boolean): [ViewStyle, ViewStyle] {
  // The arrow takes its colour through the bottom border, the only one of its borders that shows.
  if (barColor !== undefined && isHexColorValid(barColor))
    return [{ backgroundColor: barColor }, { borderBottomColor: barColor }];
  // The set holds exactly the three names in the cast, so both built keys exist in the styles.
  if (barColor !== undefined && BAR_MEANINGS.has(barColor)) {
    const key = barColor as 'POSITIVE' | 'NEGATIVE' | 'WARN';
    return [styles[`bar${key}`], styles[`arrow${key}`]];
  }
  return inAccentBackground
    ? [styles.barACCENTInAccentBackground, styles.arrowACCENTInAccentBackground]
    : [styles.barACCENT, styles.arrowACCENT];
}

/** A thin bar with the percentage above the point reached and an arrow under it. */
export class ThinProgressBar extends MeasuredProgressBar {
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
    // Held to 0 to 1 once, here, so the two flex values below are never negative and add up to 1.
    const share = shareOf(progress);
    const [barStyle, arrowStyle] = colourStyles(barColor, context.inAccentBackground === true);
    // Later entries win: a dark or light background flag overrides the colour for an accent
    // background.
    const labelStyle = [
      styles.label,
      context.inAccentBackground ? styles.labelInAccentBackground : undefined,
      context.inDarkBackground ? styles.labelInDarkBackground : undefined,
      context.inLightBackground ? styles.labelInLightBackground : undefined,
    ];
    const percent = <Text style={styles.percentSign}>%</Text>;
    return (
      <View
        testID={testID}
        style={[styles.container, context.inPagingGridLayout ? styles.inPagingGridLayout : undefined]}
        onLayout={this.onBarLayout}
      >
        {showProgressLabel ? (
          <View style={[styles.labelRow, labelAlignmentStyle(share, labelWidth, barWidth)]}>
            <Text style={labelStyle} onLayout={this.onLabelLayout}>
              {isRtl ? percent : null}
              {isRtl ? rightToLeftNumber(displayPercentage) : String(displayPercentage)}
              {isRtl ? null : percent}
            </Text>
          </View>
        ) : null}
        <View style={styles.barRow} onLayout={this.onBarLayout}>
          <View testID={testID && `${testID}-filled`} style={[barStyle, { flex: share }]} />
          <View style={[styles.unfinished, { flex: 1 - share }]} />
        </View>
        {showProgressLabel && barWidth !== undefined ? (
          <View style={[styles.arrow, arrowStyle, { marginLeft: calculateArrowOffset(share, barWidth) }]} />
        ) : null}
      </View>
    );
  }
}
