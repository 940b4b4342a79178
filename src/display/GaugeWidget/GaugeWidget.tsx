/*
 * Draws a percentage as an SVG ring with up to two rich texts inside it. The percentage is clamped
 * and used directly as the length of a dash on a circle 100 units round, laid over a full track.
 * The component context picks the colours, is passed on to the texts with a gauge flag, and
 * decides which container metrics are recorded on mount. A tooltip adds a pressable around the
 * same drawing, which measures the text box to place the popover.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isMap } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import {
  contextOf,
  isHexColorValid,
  nonEmptyTextOf,
  numberOf,
  Pure,
  Theme,
  TooltipPopoverInstanceContext,
  type ComponentContext,
  type ComponentContextProps,
  type ComponentModel,
  type RecordClientMetrics,
  type RenderChild,
} from '../../runtime/kit';
import { GaugeWidgetCdtName, RichTextDisplayWidgetCdtName } from '../../schemas/typeNames';
import { showWidgetTooltip } from '../shared/widgetPress';
import {
  GAUGE_CENTRE,
  GAUGE_CIRCUMFERENCE,
  GAUGE_RADIUS,
  GAUGE_STROKE_WIDTH,
  GAUGE_VIEW_BOX_SIZE,
  GaugeWidgetStyles as styles,
} from './styles';

export interface GaugeWidgetProps {
  readonly model: ComponentModel;
  readonly context?: ComponentContext;
  readonly renderChild?: RenderChild;
  readonly recordClientMetrics?: RecordClientMetrics;
}

/** The containers a gauge reports once it is shown, in this order. */
export const GAUGE_CONTAINER_METRICS: readonly (readonly [keyof ComponentContextProps, string])[] = [
  ['inCardLayout', 'components.gauge.container.card'],
  ['inBoxLayout', 'components.gauge.container.box'],
  ['inBillboardLayout', 'components.gauge.container.billboard'],
  ['inSectionLayout2', 'components.gauge.container.section'],
  ['inColumnLayout', 'components.gauge.container.column'],
  ['inSideBySideItem', 'components.gauge.container.sbs'],
  ['inFormLayoutContents', 'components.gauge.container.form'],
];

/** The share of the ring to draw, in per cent. */
export function gaugePercentage(model: ComponentModel): number {
  // Anything that yields no number counts as 0, and the rest is held between 0 and 100: 150 gives
  // 100, -5 gives 0.
  return Math.min(Math.max(numberOf(model.get('percentage')) ?? 0, 0), 100);
}

export function getGaugeTrackColor(context: ComponentContext): string {
  // Only the background matters here; the gauge's own colour setting has no effect on the track.
  return context.inAccentBackground ? Theme.choiceBorderColor : Theme.subtleTextColorLight;
}

export function getGaugeArcColor(colour: unknown, context: ComponentContext): string {
  // A missing colour means the same as ACCENT.
  const accent = colour === undefined || colour === null || colour === 'ACCENT';
  // This comes before the other cases because only the accent needs inverting on an accent
  // background, where it would not stand out. Explicit hex and named colours keep their value
  // there.
  if (accent && context.inAccentBackground) return String(getStyleVariable('$invertedAccentColor'));
  if (typeof colour === 'string' && isHexColorValid(colour)) return colour;
  // A name not listed here is drawn in the accent colour and raises no error.
  switch (colour) {
    case 'POSITIVE':
      return Theme.positiveColor;
    case 'NEGATIVE':
      return Theme.destructiveColor;
    case 'WARN':
      return Theme.warnColorOrange;
    default:
      return String(getStyleVariable('$accentColor'));
  }
}

/** A quarter turn back about the centre, so that the dash starts at the top and runs clockwise. */
export const GAUGE_ROTATION = `rotate(270 ${GAUGE_CENTRE} ${GAUGE_CENTRE})`;

/**
 * Track and arc share this circle and differ only in colour and dash. The gap is a whole
 * circumference, so the dash cannot repeat: at 25 the pattern is 25 drawn and 100 blank, longer
 * than the ring itself.
 */
function Ring({ colour, dash, testID }: { colour: string; dash: number; testID: string }) {
  return (
    <Circle
      testID={testID}
      cx={GAUGE_CENTRE}
      cy={GAUGE_CENTRE}
      r={GAUGE_RADIUS}
      fill="none"
      stroke={colour}
      strokeWidth={GAUGE_STROKE_WIDTH}
      strokeDasharray={[dash, GAUGE_CIRCUMFERENCE]}
      transform={GAUGE_ROTATION}
    />
  );
}

/** A percentage as a ring filled clockwise from the top, with two texts inside. */
function GaugeWidgetView(props: GaugeWidgetProps) {
  const { model, renderChild } = props;
  const context = contextOf(props);
  const popover = useContext(TooltipPopoverInstanceContext);
  const textBoxRef = useRef<View>(null);
  // Holds the context and recorder of the first render. The effect below reads them from here, so
  // later props neither change what is reported nor need to be dependencies.
  const mounted = useRef({ context, recordClientMetrics: props.recordClientMetrics });
  // The empty dependency list reports on mount and not on later renders. A gauge in several
  // containers reports one key for each flag that is set.
  useEffect(() => {
    const { context: first, recordClientMetrics } = mounted.current;
    for (const [flag, key] of GAUGE_CONTAINER_METRICS) if (first.get(flag)) recordClientMetrics?.({ key });
  }, []);

  const percentage = gaugePercentage(model);
  const size = model.get('size');
  // An unknown or missing size is MEDIUM, so the style lookup cannot miss.
  const sizeStyle = styles[size === 'SMALL' || size === 'LARGE' ? size : 'MEDIUM'];
  const align = model.get('align');
  // The same fallback as for the size: whatever is neither START nor END is centred.
  const alignStyle = styles[align === 'START' || align === 'END' ? align : 'CENTER'];
  const cId = nonEmptyTextOf(model.get('_cId'));
  const tooltip = nonEmptyTextOf(model.get('tooltip'));
  const textContext = context.set('inGaugeWidget', true);
  // The order of the keys is the order on screen, primary above secondary. A part that is no
  // model, or a missing renderChild, leaves its place empty.
  const texts: ReactNode[] = ['primaryText', 'secondaryText'].map((key) => {
    const part = model.get(key);
    return isMap(part) && renderChild
      ? renderChild(part as ComponentModel, RichTextDisplayWidgetCdtName, { context: textContext, key })
      : null;
  });

  // The track is drawn first so that the arc lies over it. The text box is marked as not
  // collapsable because the tooltip measures it, and Android may otherwise drop a view that only
  // lays out its children.
  const gauge = (
    <View testID={cId} style={[sizeStyle, alignStyle]}>
      <Svg
        style={styles.drawing}
        width="100%"
        height="100%"
        viewBox={`0 0 ${GAUGE_VIEW_BOX_SIZE} ${GAUGE_VIEW_BOX_SIZE}`}
      >
        <Ring testID="gauge-track" colour={getGaugeTrackColor(context)} dash={GAUGE_CIRCUMFERENCE} />
        {percentage !== 0 ? (
          <Ring testID="gauge-arc" colour={getGaugeArcColor(model.get('color'), context)} dash={percentage} />
        ) : null}
      </Svg>
      <View testID={cId && `${cId}_texts`} ref={textBoxRef} collapsable={false} style={styles.textBox}>
        {texts}
      </View>
    </View>
  );
  // This return has to stay below all the hooks, which must run in the same order whether or not
  // there is a tooltip.
  if (tooltip === undefined) return gauge;
  // Anchors the popover to the middle of the text box as a line of no height: a box at pageY 100
  // and 150 high gives 175.
  const showTooltip = () =>
    showWidgetTooltip(textBoxRef.current, popover, tooltip, (width, height, pageX, pageY) => ({
      width,
      height: 0,
      pageX,
      pageY: pageY + height / 2,
    }));
  // The pressable is now the outermost view, so it needs the alignment itself; on the inner box
  // alone it would not place the gauge in its container.
  return (
    <Pressable style={alignStyle} onPress={showTooltip}>
      {gauge}
    </Pressable>
  );
}
GaugeWidgetView.displayName = 'GaugeWidget';
GaugeWidgetView.CDT_NAME = GaugeWidgetCdtName;

export const GaugeWidget = Pure(GaugeWidgetView);
