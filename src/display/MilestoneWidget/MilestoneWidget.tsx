/*
 * Draws a process as a strip of steps and keeps a horizontal scroll offset for it. Rendering reads
 * names, links, colour and the current step from the model, and the layout callbacks store
 * measured widths in state. Each state change triggers another update, and every update runs the
 * positioning step, which computes the first offset once enough has been measured and from then on
 * only restores the saved one. Scroll events write that saved offset into an instance field
 * without rendering, so scrolling never causes an update by itself.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  contextOf,
  isComplexTypedValue,
  listOf,
  numberOf,
  pureInteractive,
  textOf,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { MilestoneWidgetCdtName } from '../../schemas/typeNames';
import { LinkWrapper } from '../LinkWrapper';
import {
  createMilestoneStepBar,
  getA11yStepLabel,
  getIndicatorBorderColor,
  getStepStatus,
  initialScrollOffset,
  MilestoneStepStatus,
  rowMinWidth,
  type MilestoneColours,
} from './milestoneSteps';
import { LinkTextStyles, MilestoneWidgetStyles as styles } from './styles';

/**
 * Whatever `InteractiveProps` declares keeps its own optionality here; the remaining standard
 * props become optional.
 */
export type MilestoneWidgetProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps;

/**
 * A field stays undefined until its layout callback has run, and the positioning code reads that
 * as "not measured yet". `activeStepOffset` is the centre of the current step, not its left edge,
 * measured within the row.
 */
interface MilestoneWidgetState {
  readonly scrollWidth: number | undefined;
  readonly rowWidth: number | undefined;
  readonly activeStepOffset: number | undefined;
}

/**
 * Maps a status to the model field that holds its spoken label. The keys are the values of
 * `MilestoneStepStatus`, so a new status without an entry here fails to compile.
 */
const STATE_LABEL_KEYS: Readonly<Record<MilestoneStepStatus, string>> = Object.freeze({
  current: 'currentStepLabel',
  completed: 'completedStepLabel',
  future: 'futureStepLabel',
});

/**
 * Expects `low` not to exceed `high`; with crossed bounds the result would be `high`. The caller
 * keeps to this by never passing an upper bound below 0.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The steps of a process as a bar, scrolled at first so that the current step stands in the middle. */
export class MilestoneWidgetView extends Component<MilestoneWidgetProps, MilestoneWidgetState> {
  static displayName = 'MilestoneWidget';
  static CDT_NAME = MilestoneWidgetCdtName;

  override state: MilestoneWidgetState = {
    scrollWidth: undefined,
    rowWidth: undefined,
    activeStepOffset: undefined,
  };
  /** The strip's offset, the first centring's and then the user's. */
  private currentScrollOffset: number | undefined;
  /**
   * Null while the scroll view is not mounted, hence the optional call where it is used.
   */
  private readonly scrollRef = createRef<ScrollView>();

  override componentDidMount(): void {
    this.position();
  }

  /**
   * Reached after each layout callback that changed state, which is how the first positioning gets
   * retried until its measurements are there.
   */
  override componentDidUpdate(): void {
    this.position();
  }

  private steps() {
    return listOf(this.props.model.get('steps')).toArray().map(textOf);
  }

  /**
   * An undefined result means no usable step number; rendering then falls back to 0, while
   * positioning passes the undefined on.
   */
  private active(): number | undefined {
    return numberOf(this.props.model.get('active'));
  }

  /**
   * Only the first positioning waits for the layout; a model that arrives before it still renders, and an
   * offset once set is only restored, so that a later change of the current step keeps the user's place.
   */
  private position(): void {
    const { scrollWidth, rowWidth, activeStepOffset } = this.state;
    if (this.currentScrollOffset === undefined) {
      const steps = this.steps().length;
      const active = this.active();
      // Catches a width of 0 as well as a missing one, so a strip laid out without any width does
      // not use up the one-time centring.
      if (!scrollWidth || !rowWidth) return;
      // Waits for the centre only when some step can be centred. With -1, no number, or a number
      // beyond the steps, the offset does not depend on that measurement and waiting could go on
      // for good.
      if (active !== undefined && active >= 1 && active <= steps && activeStepOffset === undefined) return;
      // With a scroll width of 300, a row of 600 and a current step centred at 350, the offset is
      // 350 - 150 = 200. With -1 it is the end of the row, 600 - 300 = 300.
      this.currentScrollOffset = initialScrollOffset(active, steps, scrollWidth, rowWidth, activeStepOffset);
    }
    // The offset is limited here rather than when it is computed: a first step centred at 50 gives
    // 50 - 150 = -100, which becomes 0. A row narrower than the view gives a maximum of 0, so
    // nothing scrolls.
    const max = Math.max((rowWidth ?? 0) - (scrollWidth ?? 0), 0);
    this.scrollRef.current?.scrollTo({ x: clamp(this.currentScrollOffset, 0, max), animated: false });
  }

  /**
   * The comparison stops a loop: a new width changes the row's minimum width, which can lay things
   * out again, and an unchanged result then ends the cycle.
   */
  private readonly onScrollLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.scrollWidth) this.setState({ scrollWidth: width });
  };

  private readonly onRowLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.rowWidth) this.setState({ rowWidth: width });
  };

  /**
   * `x` is relative to the row, so a step at 300 that is 100 wide gives 350. A later change of the
   * current step updates this value but does not move a strip that already has an offset.
   */
  private readonly onActiveStepLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const centre = x + width / 2;
    if (centre !== this.state.activeStepOffset) this.setState({ activeStepOffset: centre });
  };

  /**
   * Kept out of state on purpose: the value is needed only at the next update, and setting state
   * here would render on each scroll event.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.currentScrollOffset = event.nativeEvent.contentOffset.x;
  };

  /**
   * Builds one step: two bar halves with a marker laid over them, then the name, wrapped in a link
   * when the model has one for it.
   */
  private renderStep(
    name: string,
    index: number,
    count: number,
    colours: MilestoneColours,
    vertical: boolean,
  ) {
    const { model, registry, events } = this.props;
    const context = contextOf(this.props);
    // `index` counts from 0 and the status function from 1. Without a current step the 0 makes
    // every step a future one, whereas -1 makes every step completed.
    const status = getStepStatus(index + 1, count, this.active() ?? 0);
    // Links belong to names by position, so a step without a link needs a placeholder in the list
    // if later steps have one.
    const link: unknown = listOf(model.get('links')).get(index);
    const hasLink = isComplexTypedValue(link);
    // The two halves let the coloured line end at the marker: a completed step is coloured in
    // both, the current one only in the first, a future one in neither.
    const first = status === MilestoneStepStatus.FUTURE ? colours.grey : colours.step;
    const second = status === MilestoneStepStatus.COMPLETED ? colours.step : colours.grey;
    const half = vertical ? styles.halfVertical : styles.half;
    const marker =
      status === MilestoneStepStatus.CURRENT ? (
        <View
          testID="milestone-triangle"
          style={
            vertical
              ? [styles.triangleRight, { borderLeftColor: colours.step }]
              : [styles.triangleDown, { borderTopColor: colours.step }]
          }
        />
      ) : (
        <View
          style={[
            vertical ? styles.markVertical : styles.mark,
            { borderColor: getIndicatorBorderColor(status, colours) },
          ]}
        />
      );
    // Later entries override earlier ones, so the order matters: a link's colour has to come after
    // the colours chosen for the background.
    const nameStyle = [
      styles.name,
      context.inAccentBackground ? styles.nameInAccentBackground : undefined,
      context.inDarkBackground ? styles.nameInDarkBackground : undefined,
      context.inLightBackground ? styles.nameInLightBackground : undefined,
      status === MilestoneStepStatus.CURRENT ? styles.current : undefined,
      status === MilestoneStepStatus.COMPLETED && !hasLink ? styles.completedWithoutLink : undefined,
      hasLink
        ? context.inAccentBackground
          ? LinkTextStyles.linkInAccentBackground
          : LinkTextStyles.link
        : undefined,
    ];
    let label: ReactNode = (
      <Text
        testID={`milestone-step-${index + 1}`}
        style={nameStyle}
        numberOfLines={vertical ? 1 : 3}
        accessibilityLabel={getA11yStepLabel(name, textOf(model.get(STATE_LABEL_KEYS[status])))}
      >
        {name}
      </Text>
    );
    // Only the name goes inside the link; the bar and the marker stay outside it.
    if (hasLink)
      label = (
        <LinkWrapper link={link} registry={registry} events={events} context={context}>
          {label}
        </LinkWrapper>
      );
    // The index serves as key because two steps may share a name. Only the current step reports
    // its layout, since the others would overwrite the one stored centre.
    return (
      <View
        key={index}
        testID={`milestone-${status}`}
        style={vertical ? styles.stepVertical : styles.step}
        onLayout={status === MilestoneStepStatus.CURRENT ? this.onActiveStepLayout : undefined}
      >
        <View style={vertical ? styles.barAreaVertical : styles.barArea}>
          <View testID={`milestone-bar-${index + 1}-1`} style={[half, { backgroundColor: first }]} />
          <View testID={`milestone-bar-${index + 1}-2`} style={[half, { backgroundColor: second }]} />
          <View
            style={[
              styles.markerBox,
              vertical && status === MilestoneStepStatus.CURRENT ? styles.markerBoxAtStart : undefined,
            ]}
          >
            {marker}
          </View>
        </View>
        {label}
      </View>
    );
  }

  override render() {
    const { model } = this.props;
    const vertical = model.get('orientation') === 'VERTICAL';
    const steps = this.steps();
    const colours = createMilestoneStepBar(model.get('color'), contextOf(this.props));
    // Undefined on the first render, before the scroll view has been measured. Afterwards a width
    // of 400 with three steps gives 399, so that each step gets a whole 133.
    const minWidth = vertical ? undefined : rowMinWidth(this.state.scrollWidth, steps.length);
    const cId = textOf(model.get('_cId'));
    return (
      <ScrollView
        ref={this.scrollRef}
        testID={cId || undefined}
        horizontal={!vertical}
        // A sideways row of steps is one named area that keys can scroll too.
        focusable={!vertical}
        accessibilityLabel={(this.props as { accessibilityLabel?: string }).accessibilityLabel || undefined}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        nestedScrollEnabled
        decelerationRate={0}
        onLayout={this.onScrollLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      >
        <View
          testID={cId ? `${cId}_row` : undefined}
          style={[vertical ? styles.column : styles.row, minWidth !== undefined ? { minWidth } : undefined]}
          onLayout={this.onRowLayout}
        >
          {steps.map((name, index) => this.renderStep(name, index, steps.length, colours, vertical))}
        </View>
      </ScrollView>
    );
  }
}

// Interactive so that a step's link reaches the events it follows through.
export const MilestoneWidget = pureInteractive(MilestoneWidgetView);
