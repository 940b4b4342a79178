import { Component, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { getChildrenIds } from '../../controls/getChildrenIds';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import {
  ComponentEvents,
  contextOf,
  createI18nInfo,
  TabManagerInstanceContext,
  textOf,
  type ComponentModel,
  type I18nInfo,
  type InteractiveProps,
  type StandardComponentProps,
  type TabManager,
} from '../../runtime/kit';

/** A style a frame's parts take: any view or text style, or a list of them. */
export type Style = StyleProp<ViewStyle & TextStyle>;

export interface CollapsibleState {
  isCollapsed: boolean;
  /** 1 expanded, 0 collapsed; the chevron's rotation follows it. */
  animationAngle: Animated.Value;
}

/** The chevron's turn: right when collapsed, down when expanded; mirrored in a right-to-left locale. */
export function chevronTransform(angle: Animated.Value, isRtl: boolean) {
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', isRtl ? '-90deg' : '90deg'] });
  return isRtl ? [{ rotate }, { scaleX: -1 }] : [{ rotate }];
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/** A frame's own rules: when it folds, when it starts folded, and what holds it open. */
export interface CollapsibleRules {
  /** The metric reported per toggle. */
  readonly toggleMetricKey: string;
  /** The time the chevron takes to turn. */
  readonly toggleDurationMs: number;
  /** The server's rule that keeps the frame open; when it lets go, the frame opens. */
  readonly isHeldOpen: (model: ComponentModel) => boolean;
  readonly canCollapse: (model: ComponentModel) => boolean;
  readonly startsCollapsed: (model: ComponentModel) => boolean;
}

/**
 * What a box and a section do alike around their own header: the collapsed state and the chevron's turn,
 * the tab order's view of the folded children, the server's rule that holds the frame open, and the body
 * that folds away while its children stay mounted. Each keeps its own look and its own rules.
 */
export abstract class CollapsibleFrame<P extends StandardComponentProps & InteractiveProps> extends Component<
  P,
  CollapsibleState
> {
  static getAutoScrollBehavior = layoutAutoScrollBehavior;
  static override contextType = TabManagerInstanceContext;

  constructor(props: P) {
    super(props);
    const startsCollapsed = this.rules().startsCollapsed(props.model ?? EMPTY_MODEL);
    this.state = {
      isCollapsed: startsCollapsed,
      animationAngle: new Animated.Value(startsCollapsed ? 0 : 1),
    };
  }

  protected abstract rules(): CollapsibleRules;
  /** Runs after the user folded the frame away. */
  protected onCollapsed(): void {}

  private get tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  protected get model(): ComponentModel {
    return this.props.model ?? EMPTY_MODEL;
  }

  protected get events(): ComponentEvents {
    return this.props.events ?? ComponentEvents();
  }

  protected get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  protected isActuallyCollapsed(): boolean {
    return this.rules().canCollapse(this.model) && this.state.isCollapsed;
  }

  /** What a render starts from: the model, the context, and whether the frame folds and is folded. */
  protected frame() {
    const model = this.model;
    const collapsible = this.rules().canCollapse(model);
    return {
      model,
      context: contextOf(this.props),
      collapsible,
      collapsed: collapsible && this.state.isCollapsed,
    };
  }

  override componentDidMount(): void {
    this.updateTabManager();
  }

  override componentDidUpdate(previous: P): void {
    // Let go by the server: the frame shows expanded, whatever the user did before.
    const { isHeldOpen } = this.rules();
    if (isHeldOpen(previous.model ?? EMPTY_MODEL) && !isHeldOpen(this.model)) {
      this.events.setState({ isCollapsed: false, animationAngle: new Animated.Value(1) });
    }
    this.updateTabManager();
  }

  override componentWillUnmount(): void {
    const cId = this.model.get('_cId');
    if (this.tabManager && typeof cId === 'string' && cId !== '') this.tabManager.deleteNode(cId);
  }

  updateTabManager(): void {
    const tabManager = this.tabManager;
    const cId = this.model.get('_cId');
    if (!tabManager || typeof cId !== 'string' || cId === '') return;
    tabManager.addContainerComponent(
      cId,
      getChildrenIds(this.model.get('contents'), this.props.registry),
      this.isActuallyCollapsed(),
    );
  }

  readonly toggleCollapse = (): void => {
    const { toggleMetricKey, toggleDurationMs } = this.rules();
    this.props.recordClientMetrics?.({ key: toggleMetricKey });
    const wasCollapsed = this.state.isCollapsed;
    this.events.setState({ isCollapsed: !wasCollapsed });
    Animated.timing(this.state.animationAngle, {
      toValue: wasCollapsed ? 1 : 0,
      duration: toggleDurationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();
    if (!wasCollapsed) this.onCollapsed();
  };

  /** The chevron, turning with the frame. */
  protected renderChevron(testID: string, animatorStyle: Style, iconStyle: Style): ReactNode {
    return (
      <Animated.View
        testID={testID}
        style={[
          animatorStyle,
          { transform: chevronTransform(this.state.animationAngle, this.i18nInfo.get('isRtl') === true) },
        ]}
      >
        <FontAwesomeIcon
          allowFontScaling
          accessible={false}
          importantForAccessibility="no"
          name="chevron-right"
          style={iconStyle}
        />
      </Animated.View>
    );
  }

  /** The body under the header; folded away, it takes no touch and the screen reader skips it. */
  protected renderBody(testIdSuffix: string, collapsed: boolean, style: Style, children: ReactNode) {
    return (
      <View
        testID={`${textOf(this.model.get('_cId'))}_${testIdSuffix}`}
        style={style}
        pointerEvents={collapsed ? 'none' : 'auto'}
        importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={collapsed}
      >
        {children}
      </View>
    );
  }
}
