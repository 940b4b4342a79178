/*
 * Draws one pressable button from plain string props and a placement context. Each render asks the
 * helpers of buttonParts for colours, sizes, margins and touch state, then layers the answers in
 * style arrays where a later entry wins. A tap goes through press, which either calls onPress or
 * opens the tooltip; a long press opens the tooltip directly. The popover is placed from a
 * measurement of the inner view, so the ref kept in inner must be set before a tooltip can appear.
 */
import { Component, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  Responsive,
  type ResponsiveProps,
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
  ComponentContext,
  textRem,
} from '../../runtime/kit';
import {
  getButtonA11yLabel,
  getColorStyles,
  getOuterMarginStyles,
  getSizeStyles,
  getTouchState,
  isLinkStyle,
  type ButtonA11yProps,
} from './buttonParts';
import { DEFAULT_ICON_SIZE, FontAwesomeIcon } from '../FontAwesomeIcon/FontAwesomeIcon';
import { ButtonStyles, LARGE_BUTTON_FONT_REM, type ButtonStyleSheet } from './styles';

export interface ButtonViewProps extends ResponsiveProps<ButtonStyleSheet> {
  label?: string;
  icon?: string;
  size?: string;
  width?: string;
  buttonStyle?: string;
  align?: string;
  hasPulldown?: boolean;
  tooltip?: string;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  context?: ComponentContext;
  setButtonRef?: (view: View | null) => void;
  a11yProps?: ButtonA11yProps;
  accessibleElementRef?: Ref<View>;
  testID?: string;
}

/**
 * Narrows to string, so label and icon need no further check in the JSX; a value of another type
 * counts as absent, like the empty text.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The one button control: colours by style and background, size and width, margins by alignment and
 * placement, an icon, a caret, a loading indicator and the form's tooltip.
 */
export class ButtonViewBase extends Component<ButtonViewProps> {
  static displayName = 'ButtonView';
  /**
   * this.context is therefore the tooltip popover; the placement context is a different thing and
   * arrives as the context prop.
   */
  static override contextType = TooltipPopoverInstanceContext;

  private inner: View | null = null;

  /**
   * A field rather than an inline function: its identity stays the same between renders, so React
   * does not detach and reattach the ref on each one.
   */
  private readonly setInner = (view: View | null) => {
    this.inner = view;
  };

  /**
   * React attaches refs before this hook runs, so inner already holds the view; the callback is
   * called once per mount.
   */
  override componentDidMount(): void {
    this.props.setButtonRef?.(this.inner);
  }

  readonly showTooltip = () => {
    const { tooltip } = this.props;
    const popover = this.context as TooltipPopoverHandle | undefined;
    const inner = this.inner;
    if (!nonEmpty(tooltip) || !popover || !inner || typeof inner.measure !== 'function') return;
    // The measurement arrives in a callback. Page coordinates are passed on, the parent-relative
    // ones are dropped, and the position is set before the popover is shown.
    inner.measure((_x, _y, width, height, pageX, pageY) => {
      popover.setPopoverInfo(tooltip, { width, height, pageX, pageY });
      popover.showPopover(true);
    });
  };

  /**
   * Works out the touch state again from the current props. With disabled and a tooltip, the
   * tooltip opens and onPress is not called; with disabled alone, touchDisabled already stops the
   * Pressable from calling this.
   */
  private readonly press = () => {
    const { tooltip, disabled, isLoading, onPress } = this.props;
    if (getTouchState({ tooltip, disabled, isLoading }).tooltipTakesOver) this.showTooltip();
    else onPress?.();
  };

  override render() {
    const {
      label,
      icon,
      size,
      width,
      buttonStyle,
      align,
      hasPulldown = false,
      tooltip,
      isLoading = false,
      disabled = false,
      context = ComponentContext(),
      a11yProps,
      accessibleElementRef,
      testID,
    } = this.props;
    const styles = this.props.responsiveStyle ?? ButtonStyles.phone;
    const colours = getColorStyles(styles, buttonStyle, context);
    const sizes = getSizeStyles(styles, size, width, context);
    const margins = getOuterMarginStyles(styles, align, context);
    const touch = getTouchState({ tooltip, disabled, isLoading });
    const hasLabel = nonEmpty(label);
    const hasIcon = nonEmpty(icon);
    // The caret does not count: an icon with a pulldown but no label still gets the icon button's
    // sizes.
    const isIconButton = hasIcon && !hasLabel;
    // A disabled button with a tooltip stays pressable for the tooltip but shows no press feedback.
    const withoutFeedback = nonEmpty(tooltip) && disabled;

    // transparentIcon comes last so that its colour beats colours.label: a loading icon button
    // hides its glyph behind the indicator, while a text label only fades.
    const textStyles = [
      styles.label,
      colours.label,
      sizes.fontSize,
      isLoading ? styles.loadingLabel : undefined,
      isLoading && isIconButton ? styles.transparentIcon : undefined,
    ];
    // Taken from the two label entries and not from textStyles, whose transparent colour would
    // also hide the indicator of a loading icon button.
    const labelColour = (StyleSheet.flatten([styles.label, colours.label]) as TextStyle | undefined)?.color;
    const iconSize =
      isIconButton && context.inRecordActionWidgetWithDropdown
        ? textRem(LARGE_BUTTON_FONT_REM)
        : (StyleSheet.flatten(sizes.fontSize) as TextStyle | undefined)?.fontSize;

    // The order matters: iconButton must follow size to replace its padding and minimum width, and
    // colours.background must follow disabled, so a disabled PRIMARY keeps its accent background
    // while a disabled NORMAL, which has no background entry, shows the disabled one.
    const innerView = (
      <View
        ref={this.setInner}
        testID={testID ? `${testID}-button` : undefined}
        style={[
          styles.button,
          sizes.height,
          sizes.size,
          isIconButton ? sizes.iconButton : undefined,
          sizes.width,
          colours.border,
          isIconButton && context.inRecordActionWidgetWithDropdown
            ? styles.recordActionMenuIconButton
            : undefined,
          ...(withoutFeedback ? margins : []),
          disabled ? styles.disabled : undefined,
          colours.background,
        ]}
      >
        {hasIcon && (
          <FontAwesomeIcon
            name={icon}
            size={iconSize}
            accessible={false}
            importantForAccessibility="no"
            style={[
              ...textStyles,
              { fontSize: iconSize },
              hasLabel || hasPulldown ? styles.multipleElements : undefined,
            ]}
          />
        )}
        {hasLabel && (
          <Text numberOfLines={1} style={[...textStyles, hasPulldown ? styles.multipleElements : undefined]}>
            {label.toUpperCase()}
          </Text>
        )}
        {hasPulldown && (
          <FontAwesomeIcon
            name="caret-down"
            accessible={false}
            importantForAccessibility="no"
            style={[...textStyles, { fontSize: DEFAULT_ICON_SIZE }]}
          />
        )}
        {isLoading && (
          <View style={styles.loadingIconContainer}>
            <ActivityIndicator size="small" color={labelColour} testID="button-loading-indicator" />
          </View>
        )}
      </View>
    );

    // accessibilityState reports isInert, not touchDisabled: a disabled button that still opens
    // its tooltip is announced as disabled.
    const touchProps = {
      testID,
      ref: accessibleElementRef,
      disabled: touch.touchDisabled || undefined,
      onPress: this.press,
      onLongPress: nonEmpty(tooltip) ? this.showTooltip : undefined,
      accessibilityRole: 'button' as const,
      accessibilityState: { disabled: touch.isInert },
      accessibilityLabel: getButtonA11yLabel(a11yProps, label),
      accessibilityHint: a11yProps?.accessibilityHint ?? '',
    };

    // There is no ripple container on this path, so innerView carries the margins itself; on the
    // other path the container does, and applying them in both places would double them.
    if (withoutFeedback) return <Pressable {...touchProps}>{innerView}</Pressable>;
    return (
      <View
        testID={testID ? `${testID}-ripple` : undefined}
        style={[
          styles.rippleContainer,
          isLinkStyle(buttonStyle) || disabled ? styles.flat : undefined,
          sizes.height,
          sizes.width,
          ...margins,
        ]}
      >
        <Pressable {...touchProps} android_ripple={{ borderless: false }}>
          {innerView}
        </Pressable>
      </View>
    );
  }
}

/** The button with the sheet of the current form factor. */
export const ButtonView = Responsive(ButtonViewBase, ButtonStyles);
