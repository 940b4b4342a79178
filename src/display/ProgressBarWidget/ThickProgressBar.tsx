/*
 * Draws the thick bar as two flex parts in a row, with the label laid over them. The label's place
 * depends on its own width and the bar's, which are known only after layout, so the first render
 * uses margin 0 and a later one, once the handlers from MeasuredProgressBar have stored the widths
 * in state, puts it right. The same fit test decides both position and text colour, which keeps
 * the two in step.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ComponentContext, isHexColorDark, isHexColorValid } from '../../runtime/kit';
import {
  BAR_MEANINGS,
  clamp,
  MeasuredProgressBar,
  rightToLeftNumber,
  shareOf,
  type ProgressBarProps,
} from '../ThinProgressBar/MeasuredProgressBar';
import { LABEL_GAP, ProgressBarColorStyles as colours, ThickProgressBarStyles as styles } from './styles';

export type ThickProgressBarProps = ProgressBarProps;

/** Whether the label is too wide for the filled part, so that it stands beside it. */
export function labelOutsideFilledPart(progress: number, labelWidth?: number, barWidth?: number): boolean {
  // A gap is needed on both sides of the label. At 0.1 of a bar 300 wide the room is 30 - 6 = 24,
  // so a label 24 wide still fits and one 25 wide does not. Unknown widths count as fitting.
  return (
    labelWidth !== undefined && barWidth !== undefined && labelWidth > barWidth * progress - 2 * LABEL_GAP
  );
}

/** The label's left margin: just inside the end of the filled part, or just beyond it when it does not fit. */
export function getLabelAlignmentStyle(progress: number, labelWidth?: number, barWidth?: number): ViewStyle {
  if (labelWidth === undefined || barWidth === undefined) return { marginLeft: 0 };
  // For a bar 300 wide at 0.5 the end is 150 and a label 40 wide gets margin 107. Past the fit
  // test the margin is at least one gap already, so the lower bound holds; the upper bound matters
  // only for a share above 1.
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
  // Being outside comes first, because there the label lies over the grey whatever colour the fill
  // has.
  if (outside || (barColor !== undefined && isHexColorValid(barColor) && !isHexColorDark(barColor)))
    return styles.labelDark;
  // On an accent background the accent fill is drawn in the inverted accent colour, so the text
  // takes the accent itself to stand out.
  if ((barColor === undefined || barColor === 'ACCENT') && context.inAccentBackground)
    return styles.labelAccent;
  return styles.labelLight;
}

function filledStyle(barColor: string | undefined, inAccentBackground: boolean): ViewStyle {
  // The accent style is spread first to keep the bar's height; only its background is replaced.
  if (barColor !== undefined && isHexColorValid(barColor))
    return { ...colours.ACCENT, backgroundColor: barColor };
  if (barColor !== undefined && BAR_MEANINGS.has(barColor))
    return colours[barColor as 'POSITIVE' | 'NEGATIVE' | 'WARN'];
  return inAccentBackground ? colours.ACCENTInAccentBackground : colours.ACCENT;
}

/** A bar 28 high with the percentage inside the filled part, or beside it when it does not fit. */
export class ThickProgressBar extends MeasuredProgressBar {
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
    // The fill and the rest take flex share and 1 - share, which add up to 1 and so divide the
    // whole row between them.
    const share = shareOf(progress);
    const outside = labelOutsideFilledPart(share, labelWidth, barWidth);
    // Built once and placed before the digits right to left, after them otherwise.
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
              {isRtl ? rightToLeftNumber(displayPercentage) : String(displayPercentage)}
              {isRtl ? null : percent}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}
