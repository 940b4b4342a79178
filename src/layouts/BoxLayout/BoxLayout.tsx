import { Component } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isList, isMap, Map as ImmutableMap } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import { getChildrenIds } from '../../controls/getChildrenIds';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  foreignAttributeToBoolean,
  renderChildList,
  TabManagerInstanceContext,
  type TabManager,
  contextOf,
  type ComponentContext,
  ComponentEvents,
  createI18nInfo,
  type I18nInfo,
  type ComponentModel,
  type StandardComponentProps,
  getMarginAboveStyle,
  getMarginBelowStyle,
  isHexColorDark,
  isHexColorValid,
  type InteractiveProps,
  pureInteractive,
  textOf,
} from '../../runtime/kit';
import { BoxLayoutCdtName } from '../../schemas/typeNames';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { chevronTransform } from '../SectionLayout2/SectionLayout2';
import { labelSizeSuffix } from '../SectionLayout2/styles';
import { BoxLayoutMessages } from './messages';
import {
  BoxLayoutStyles as styles,
  getHeaderCollapseIconStyleName,
  getHeaderErrorIconStyleName,
  getHeaderIconAnimatorStyleName,
  getHeaderTextStyleName,
} from './styles';

export const BOX_TOGGLE_METRIC_KEY = 'clientmetrics.components.boxLayout.toggleCollapsibility.mobile';
export const BOX_TOGGLE_DURATION_MS = 500;

type Style = StyleProp<ViewStyle & TextStyle>;

export type BoxLayoutProps = StandardComponentProps & InteractiveProps;

export interface BoxLayoutState {
  isCollapsed: boolean;
  /** 1 expanded, 0 collapsed; the chevron's rotation follows it. */
  animationAngle: Animated.Value;
}

function isForcedOpen(model: ComponentModel): boolean {
  return foreignAttributeToBoolean(model.get('forceExpansion'));
}

/** A box collapses when the server allows it and does not force it open. */
export function canCollapse(model: ComponentModel): boolean {
  return model.get('isCollapsible') === true && !isForcedOpen(model);
}

/** One child that is itself an empty container without padding: the box is only its header bar. */
export function hasNoBody(contents: unknown): boolean {
  if (!isList(contents) || contents.size !== 1) return false;
  const child = contents.first();
  if (!isMap(child)) return false;
  const childContents = (child as ComponentModel).get('contents');
  return (
    isList(childContents) && childContents.size === 0 && (child as ComponentModel).get('padding') === 'NONE'
  );
}

/** A dark parent, or an accent-coloured one whose accent colour is dark. */
export function isInDarkSurroundings(context: ComponentContext): boolean {
  if (context.inDarkBackground) return true;
  if (!context.inAccentBackground) return false;
  const accent = getStyleVariable('$accentColor');
  return typeof accent === 'string' && isHexColorValid(accent) && isHexColorDark(accent);
}

/** The children's context: on the white body they are no longer on a dark or accent background. */
export function boxChildContext(context: ComponentContext): ComponentContext {
  const dark = isInDarkSurroundings(context);
  return context
    .set('inBoxLayout', true)
    .set('inDarkBackground', dark && context.inDarkBackground)
    .set('inAccentBackground', dark && context.inAccentBackground);
}

export function getHeadingStyle(style: unknown): Style {
  switch (style) {
    case 'INFO':
      return styles.infoHeading;
    case 'WARN':
      return styles.warnHeading;
    case 'ERROR':
      return styles.errorHeading;
    case 'ACCENT':
      return styles.accentHeading;
    case 'SUCCESS':
      return styles.successHeading;
    default:
      return undefined;
  }
}

export function getLabelStyle(style: unknown): Style {
  switch (style) {
    case 'INFO':
      return styles.infoLabel;
    case 'WARN':
      return styles.warnLabel;
    case 'ERROR':
      return styles.errorLabel;
    case 'ACCENT':
      return styles.accentLabel;
    case 'SUCCESS':
      return styles.successLabel;
    default:
      return styles.standardLabel;
  }
}

export function getBorderStyle(style: unknown): Style {
  switch (style) {
    case 'INFO':
      return styles.infoBorder;
    case 'WARN':
      return styles.warnBorder;
    case 'ERROR':
      return styles.errorBorder;
    case 'SUCCESS':
      return styles.successBorder;
    default:
      return undefined;
  }
}

export function getHeadingShapeStyle(shape: unknown, withBottom = false): Style {
  if (shape === 'SEMI_ROUNDED') return [styles.semiRoundedTop, withBottom && styles.semiRoundedBottom];
  if (shape === 'ROUNDED') return [styles.roundedTop, withBottom && styles.roundedBottom];
  return undefined;
}

export function getContentShapeStyle(shape: unknown): Style {
  if (shape === 'SEMI_ROUNDED') return styles.semiRoundedBottom;
  if (shape === 'ROUNDED') return styles.roundedBottom;
  return undefined;
}

function hexStyle(style: unknown): string | undefined {
  return typeof style === 'string' && isHexColorValid(style) ? style : undefined;
}

/** The text announced when the box folds away: its label and "Collapsed". */
export function getCollapseAnnouncement(model: ComponentModel, locale: unknown): string {
  return [textOf(model.get('label')), BoxLayoutMessages(textOf(locale), 'collapsed')].join(',');
}

function initialState(model: ComponentModel): BoxLayoutState {
  const startsCollapsed = model.get('isInitiallyCollapsed') === true && !isForcedOpen(model);
  return { isCollapsed: startsCollapsed, animationAngle: new Animated.Value(startsCollapsed ? 0 : 1) };
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();

interface HeadingOptions {
  readonly collapsible: boolean;
  readonly headingOnly: boolean;
  readonly collapsed: boolean;
  readonly borderHidden: boolean;
}

/**
 * A framed box under a header bar. Its collapsed state is its own: the children are not told, but they
 * stay mounted while the body is folded away.
 */
export class BoxLayoutView extends Component<BoxLayoutProps, BoxLayoutState> {
  static displayName = 'BoxLayout';
  static CDT_NAME = BoxLayoutCdtName;
  static getAutoScrollBehavior = layoutAutoScrollBehavior;
  static override contextType = TabManagerInstanceContext;

  constructor(props: BoxLayoutProps) {
    super(props);
    this.state = initialState(props.model ?? EMPTY_MODEL);
  }

  private get tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  private get model(): ComponentModel {
    return this.props.model ?? EMPTY_MODEL;
  }

  private get events(): ComponentEvents {
    return this.props.events ?? ComponentEvents();
  }

  private get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  override componentDidMount(): void {
    this.updateTabManager();
  }

  override componentDidUpdate(previous: BoxLayoutProps): void {
    // The server stopped forcing the box open: it shows expanded, whatever the user did before.
    if (isForcedOpen(previous.model ?? EMPTY_MODEL) && !isForcedOpen(this.model)) {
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
      canCollapse(this.model) && this.state.isCollapsed,
    );
  }

  readonly toggleCollapsibility = (): void => {
    this.props.recordClientMetrics?.({ key: BOX_TOGGLE_METRIC_KEY });
    const wasCollapsed = this.state.isCollapsed;
    this.events.setState({ isCollapsed: !wasCollapsed });
    Animated.timing(this.state.animationAngle, {
      toValue: wasCollapsed ? 1 : 0,
      duration: BOX_TOGGLE_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();
    if (!wasCollapsed) {
      AccessibilityInfo.announceForAccessibility(
        getCollapseAnnouncement(this.model, this.i18nInfo.get('locale')),
      );
    }
  };

  renderHeading({ collapsible, headingOnly, collapsed, borderHidden }: HeadingOptions) {
    const model = this.model;
    const style = model.get('style');
    const shape = model.get('shape');
    const text = textOf(model.get('label')).trim();
    const suffix = labelSizeSuffix(model.get('labelSize'), 'ExtraSmall');
    const hex = hexStyle(style);
    const darkHex = hex !== undefined && isHexColorDark(hex);
    const lightHex = hex !== undefined && !darkHex;
    const namedLabelStyle = hex === undefined ? getLabelStyle(style) : undefined;
    const textStyles = [
      styles.label,
      namedLabelStyle,
      darkHex && styles.inDarkBackground,
      lightHex && styles.inLightBackground,
      styles[getHeaderTextStyleName(suffix)],
    ];
    const barStyles = [
      styles.boxHeading,
      hex === undefined ? getHeadingStyle(style) : { backgroundColor: hex },
      headingOnly && styles.headingOnly,
      getHeadingShapeStyle(shape, headingOnly),
      hex === undefined && getBorderStyle(style),
      borderHidden && styles.borderInvisible,
    ];

    if (!collapsible) {
      return (
        <View testID="box-heading" style={barStyles}>
          <Text style={textStyles} numberOfLines={1} accessibilityRole="header">
            {text}
          </Text>
          {isForcedOpen(model) && (
            <FontAwesomeIcon
              allowFontScaling
              accessible={false}
              importantForAccessibility="no"
              name="exclamation-triangle"
              style={[
                styles.errorIcon,
                darkHex && styles.inDarkBackground,
                style === 'ACCENT' && styles.accentLabel,
                styles[getHeaderErrorIconStyleName(suffix)],
              ]}
            />
          )}
        </View>
      );
    }
    const isRtl = this.i18nInfo.get('isRtl') === true;
    return (
      <Pressable
        testID="box-heading"
        style={barStyles}
        onPress={this.toggleCollapsibility}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: !collapsed }}
      >
        <Text style={textStyles} numberOfLines={1}>
          {text}
        </Text>
        <Animated.View
          testID="box-chevron"
          style={[
            styles[getHeaderIconAnimatorStyleName(suffix)],
            { transform: chevronTransform(this.state.animationAngle, isRtl) },
          ]}
        >
          <FontAwesomeIcon
            allowFontScaling
            accessible={false}
            importantForAccessibility="no"
            name="chevron-right"
            style={[
              styles.toggleIcon,
              namedLabelStyle,
              darkHex && styles.inDarkBackground,
              lightHex && styles.inLightBackground,
              styles[getHeaderCollapseIconStyleName(suffix)],
            ]}
          />
        </Animated.View>
      </Pressable>
    );
  }

  override render() {
    const { renderChild, renderList } = this.props;
    const model = this.model;
    const context = contextOf(this.props);
    const collapsible = canCollapse(model);
    const collapsed = collapsible && this.state.isCollapsed;
    const contents = model.get('contents');
    const headingOnly = collapsed || hasNoBody(contents);
    const dark = isInDarkSurroundings(context);
    const borderHidden = model.get('showBorder') === false;
    const shape = model.get('shape');
    const style = model.get('style');
    return (
      <View
        style={[
          getMarginBelowStyle(styles, textOf(model.get('marginBelow')), 'NONE') || undefined,
          getMarginAboveStyle(styles, textOf(model.get('marginAbove'))),
          model.get('showShadow') === true && !dark && styles.elevation,
          getHeadingShapeStyle(shape, true),
        ]}
      >
        {this.renderHeading({ collapsible, headingOnly, collapsed, borderHidden })}
        <View
          testID={`${textOf(model.get('_cId'))}_boxBody`}
          style={[
            headingOnly && styles.collapsed,
            getContentShapeStyle(shape),
            styles.contents,
            hexStyle(style) === undefined && getBorderStyle(style),
            dark && styles.transparentBackground,
            borderHidden && styles.borderInvisible,
          ]}
          pointerEvents={collapsed ? 'none' : 'auto'}
          // Folded-away children must not be reachable by the screen reader either.
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={collapsed}
        >
          {renderChildList(contents, renderList, renderChild, { context: boxChildContext(context) })}
        </View>
      </View>
    );
  }
}

export const BoxLayout = pureInteractive(BoxLayoutView);
