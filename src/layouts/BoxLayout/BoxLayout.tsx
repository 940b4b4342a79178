/*
 * Draws a titled box: a header bar on top and a body below that folds away when the model allows
 * it. The model's fields drive everything; small pure functions turn them into styles or yes/no
 * answers, and the view combines those in `render`. Folding itself is inherited from
 * `CollapsibleFrame`, which gets the box's decisions through `BOX_RULES` and hands back the
 * current state from `frame()`. A `style` value may be a named style such as `INFO` or a hex
 * colour, and the two take separate paths through the heading and border code.
 */
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import { isList, isMap } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import {
  foreignAttributeToBoolean,
  renderChildList,
  type ComponentContext,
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
import { CollapsibleFrame, type CollapsibleRules, type Style } from '../shared/CollapsibleFrame';
import {
  getHeaderCollapseIconStyleName,
  getHeaderErrorIconStyleName,
  getHeaderIconAnimatorStyleName,
  getHeaderTextStyleName,
  labelSizeSuffix,
} from '../shared/headerSizeStyles';
import { BoxLayoutMessages } from './messages';
import { BoxLayoutStyles as styles } from './styles';

export const BOX_TOGGLE_METRIC_KEY = 'clientmetrics.components.boxLayout.toggleCollapsibility.mobile';
export const BOX_TOGGLE_DURATION_MS = 500;

export type BoxLayoutProps = StandardComponentProps & InteractiveProps;

/**
 * Shared by `canCollapse`, both opening rules in `BOX_RULES` and the warning icon in
 * `renderHeading`, so these agree on what "forced open" means. The value goes through a
 * conversion, unlike `isCollapsible`, which must be exactly `true`.
 */
function isForcedOpen(model: ComponentModel): boolean {
  return foreignAttributeToBoolean(model.get('forceExpansion'));
}

/** A box collapses when the server allows it and does not force it open. */
export function canCollapse(model: ComponentModel): boolean {
  return model.get('isCollapsible') === true && !isForcedOpen(model);
}

/** One child that is itself an empty container without padding: the box is only its header bar. */
export function hasNoBody(contents: unknown): boolean {
  // Exactly one child is required: a box with an empty list returns false here and keeps its body.
  if (!isList(contents) || contents.size !== 1) return false;
  const child = contents.first();
  if (!isMap(child)) return false;
  const childContents = (child as ComponentModel).get('contents');
  // The padding must be spelled `NONE`; an empty container with no `padding` entry still counts as
  // a body.
  return (
    isList(childContents) && childContents.size === 0 && (child as ComponentModel).get('padding') === 'NONE'
  );
}

/** A dark parent, or an accent-coloured one whose accent colour is dark. */
export function isInDarkSurroundings(context: ComponentContext): boolean {
  if (context.inDarkBackground) return true;
  // The accent colour matters only on an accent background, so the style variable is not looked up
  // otherwise.
  if (!context.inAccentBackground) return false;
  const accent = getStyleVariable('$accentColor');
  // A missing or non-hex accent colour counts as not dark.
  return typeof accent === 'string' && isHexColorValid(accent) && isHexColorDark(accent);
}

/** The children's context: on the white body they are no longer on a dark or accent background. */
export function boxChildContext(context: ComponentContext): ComponentContext {
  // Both flags survive in dark surroundings because `render` makes the body transparent there. On
  // a light accent colour `dark` is false, so `inAccentBackground` goes from true to false and the
  // children see an ordinary background.
  const dark = isInDarkSurroundings(context);
  return context
    .set('inBoxLayout', true)
    .set('inDarkBackground', dark && context.inDarkBackground)
    .set('inAccentBackground', dark && context.inAccentBackground);
}

/**
 * Undefined for an unknown or absent name leaves the default background of `boxHeading` in place.
 * Hex colours are dealt with by the caller.
 */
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

/**
 * Unlike the heading and border lookups this one falls back to a real style, because the base
 * `label` style sets no text colour.
 */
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

/**
 * `ACCENT` has no case here, so an accent box keeps the neutral border colour set by `boxHeading`
 * and `contents`.
 */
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

/**
 * `withBottom` rounds all four corners, needed when nothing is visible under the bar and for the
 * outer wrapper. Otherwise the bottom corners belong to the body, through `getContentShapeStyle`.
 */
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

/**
 * Separates the two meanings of `style`: a valid hex colour comes back unchanged, while a name
 * such as `WARN` gives undefined and sends callers to the named lookups.
 */
function hexStyle(style: unknown): string | undefined {
  return typeof style === 'string' && isHexColorValid(style) ? style : undefined;
}

/** The text announced when the box folds away: its label and "Collapsed". */
export function getCollapseAnnouncement(model: ComponentModel, locale: unknown): string {
  // The comma has no space after it: the label "Details" with the English text gives
  // "Details,Collapsed".
  return [textOf(model.get('label')), BoxLayoutMessages(textOf(locale), 'collapsed')].join(',');
}

/**
 * `collapsed` implies `headingOnly`, but not the reverse: a box without a body is `headingOnly`
 * while unfolded. The first drives the announced `expanded` state, the second only the look of the
 * bar.
 */
interface HeadingOptions {
  readonly collapsible: boolean;
  readonly headingOnly: boolean;
  readonly collapsed: boolean;
  readonly borderHidden: boolean;
}

const BOX_RULES: CollapsibleRules = {
  toggleMetricKey: BOX_TOGGLE_METRIC_KEY,
  toggleDurationMs: BOX_TOGGLE_DURATION_MS,
  isHeldOpen: isForcedOpen,
  canCollapse,
  // Being forced open beats the initial flag, so a box with both set starts unfolded.
  startsCollapsed: (model) => model.get('isInitiallyCollapsed') === true && !isForcedOpen(model),
};

/**
 * A framed box under a header bar. Its collapsed state is its own: the children are not told, but they
 * stay mounted while the body is folded away.
 */
export class BoxLayoutView extends CollapsibleFrame<BoxLayoutProps> {
  static displayName = 'BoxLayout';
  static CDT_NAME = BoxLayoutCdtName;

  protected rules(): CollapsibleRules {
    return BOX_RULES;
  }

  /**
   * Speaks only on folding; the unfolded state is conveyed by `accessibilityState` on the header
   * button.
   */
  protected override onCollapsed(): void {
    AccessibilityInfo.announceForAccessibility(
      getCollapseAnnouncement(this.model, this.i18nInfo.get('locale')),
    );
  }

  /**
   * Builds the bar in one of two forms, a plain header or a pressable button, from the same text
   * and bar styles. For a hex style the named heading, label and border styles are all skipped,
   * and the text colour follows from how dark the hex colour is.
   */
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
    // Later entries win, so the size-specific text style must stay last to replace the base font
    // size in `styles.label`.
    const textStyles = [
      styles.label,
      namedLabelStyle,
      darkHex && styles.inDarkBackground,
      lightHex && styles.inLightBackground,
      styles[getHeaderTextStyleName(suffix)],
    ];
    // Order matters here too: the chosen background replaces the default of `boxHeading`, and
    // `borderInvisible` comes last so that it also clears the bottom border added by
    // `headingOnly`.
    const barStyles = [
      styles.boxHeading,
      hex === undefined ? getHeadingStyle(style) : { backgroundColor: hex },
      headingOnly && styles.headingOnly,
      getHeadingShapeStyle(shape, headingOnly),
      hex === undefined && getBorderStyle(style),
      borderHidden && styles.borderInvisible,
    ];

    // A forced-open box always lands in this branch, since `canCollapse` rejects it; hence the
    // warning icon is drawn here and not beside the chevron. The icon is hidden from screen
    // readers.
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
    return (
      <Pressable
        testID="box-heading"
        style={barStyles}
        onPress={this.toggleCollapse}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: !collapsed }}
      >
        <Text style={textStyles} numberOfLines={1}>
          {text}
        </Text>
        {this.renderChevron('box-chevron', styles[getHeaderIconAnimatorStyleName(suffix)], [
          styles.toggleIcon,
          namedLabelStyle,
          darkHex && styles.inDarkBackground,
          lightHex && styles.inLightBackground,
          styles[getHeaderCollapseIconStyleName(suffix)],
        ])}
      </Pressable>
    );
  }

  /**
   * Folding and lacking a body look alike in the bar, but only `collapsed` is passed on as the
   * folded state. The wrapper is rounded on all corners because `elevation` gives it a background
   * of its own, which would otherwise show square corners behind the box. In dark surroundings the
   * shadow is dropped, so that this background does not cover what the transparent body should let
   * through.
   */
  override render() {
    const { renderChild, renderList } = this.props;
    const { model, context, collapsible, collapsed } = this.frame();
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
        {this.renderBody(
          'boxBody',
          collapsed,
          [
            headingOnly && styles.collapsed,
            getContentShapeStyle(shape),
            styles.contents,
            hexStyle(style) === undefined && getBorderStyle(style),
            dark && styles.transparentBackground,
            borderHidden && styles.borderInvisible,
          ],
          renderChildList(contents, renderList, renderChild, { context: boxChildContext(context) }),
        )}
      </View>
    );
  }
}

export const BoxLayout = pureInteractive(BoxLayoutView);
