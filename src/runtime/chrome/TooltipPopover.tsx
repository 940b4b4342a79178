/*
 * Stores a message with anchor coordinates and, once told to show, draws a bubble placed from
 * them. The helper at the end measures a view, reduces it to a point and calls the two handle
 * methods in order, info first and then show, since only showing triggers a render that reads the
 * stored info. A change of the device's dimensions hides the bubble, whose coordinates were
 * measured before it.
 */
import { Component } from 'react';
import { Dimensions, Text, View, type EmitterSubscription, type NativeEventSubscription } from 'react-native';
import { Theme, textRem } from '../theme';
import { createStyleSheet } from '../../platform/styleVariables';
import { trimExtraSpace } from '../accessors/modelHelpers';
import type { AnchorCoordinates, TooltipPopoverHandle } from './contexts';
import { RNContainerDimensions } from './containerDimensions';
import { computePopoverPlacement, VERTICAL_TOOLTIP_OFFSET } from './popoverPlacement';
import { Responsive, type ResponsiveProps } from './Responsive';

export const TOOLTIP_SIZE = Theme.tooltipDefaultSize;
export const PADDING_HORIZONTAL_NORMAL = Theme.paddingHorizontalNormal;
export const PADDING_HORIZONTAL_NORMAL_TABLET = Theme.paddingHorizontalNormalTablet;

export const TooltipPopoverStyles = createStyleSheet({
  popoverContainer: { flexGrow: 0, backgroundColor: Theme.tooltipBackgroundColor, position: 'absolute' },
  popoverText: {
    flex: 1,
    paddingVertical: textRem(0.5714),
    paddingHorizontal: textRem(0.6429),
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColorLight,
  },
});

export interface TooltipPopoverProps extends ResponsiveProps {
  isRtl?: boolean;
}

interface PopoverState {
  visible: boolean;
  offset: number;
  forceAbove: boolean;
}

/**
 * The typeof test alone would let NaN through, and a NaN coordinate would spread into the computed
 * position.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The form's one tooltip: a dark bubble next to the view that asked for it. */
export class TooltipPopoverView
  extends Component<TooltipPopoverProps, PopoverState>
  implements TooltipPopoverHandle
{
  override state: PopoverState = { visible: false, offset: VERTICAL_TOOLTIP_OFFSET, forceAbove: false };
  // Held beside the state: storing them alone must not re-render.
  private message?: string;
  private coordinates?: AnchorCoordinates;
  private dimensionListener?: EmitterSubscription | NativeEventSubscription;

  override componentDidMount(): void {
    this.dimensionListener = Dimensions.addEventListener('change', () => this.dismissTooltip());
  }

  override componentWillUnmount(): void {
    this.dimensionListener?.remove();
  }

  /**
   * Causes no render, so an open bubble keeps its old text and place until something renders it
   * again.
   */
  setPopoverInfo(message: string, coordinates: AnchorCoordinates): void {
    this.message = message;
    this.coordinates = coordinates;
  }

  showPopover(visible = false, offset = VERTICAL_TOOLTIP_OFFSET, forceAbove = false): void {
    // Hiding a hidden popover is skipped to spare a render; showing an open one does set state,
    // which is how new info gets drawn.
    if (visible || this.state.visible) this.setState({ visible, offset, forceAbove });
  }

  dismissTooltip(): void {
    this.showPopover(false);
  }

  isVisible(): boolean {
    return this.state.visible;
  }

  override render() {
    const { visible, offset, forceAbove } = this.state;
    const anchor = this.coordinates;
    const message = this.message;
    // Showing before any info was stored, or with an empty message, draws nothing, though
    // isVisible still answers true.
    if (!visible || !anchor || !message) return null;
    if (![anchor.width, anchor.height, anchor.pageX, anchor.pageY].every(isNumber)) return null;
    const screenWidth = RNContainerDimensions.width ?? Dimensions.get('window').width;
    const screenHeight = RNContainerDimensions.height ?? Dimensions.get('window').height;
    const isRtl = this.props.isRtl ?? false;
    const placement = computePopoverPlacement({
      text: trimExtraSpace(message) ?? '',
      anchor,
      screenWidth,
      screenHeight,
      formOffset: this.props.isPhone ? PADDING_HORIZONTAL_NORMAL : PADDING_HORIZONTAL_NORMAL_TABLET,
      isPhone: this.props.isPhone,
      isRtl,
      offset,
      forceAbove,
    });
    // Start means the right edge in right-to-left forms, so a start of 100 becomes right: 100
    // there. The other side stays undefined, which leaves the width to the text, up to maxWidth.
    const [left, right] = isRtl ? [placement.end, placement.start] : [placement.start, placement.end];
    return (
      <View
        testID="tooltip-popover"
        pointerEvents="none"
        style={[
          TooltipPopoverStyles.popoverContainer,
          { left, right, top: placement.top, bottom: placement.bottom, maxWidth: placement.maxWidth },
        ]}
      >
        <Text style={TooltipPopoverStyles.popoverText}>{placement.text}</Text>
      </View>
    );
  }
}

export const TooltipPopover = Responsive(TooltipPopoverView);

/** Anchors the form's tooltip to a point on the start, centre or end edge of a view and shows it. */
export function showTooltipPopover(
  anchorRef: { measure?: View['measure'] } | null | undefined,
  popover: TooltipPopoverHandle | null | undefined,
  message: string,
  align?: string,
  isRtl = false,
): void {
  if (!anchorRef || !popover || typeof anchorRef.measure !== 'function') return;
  anchorRef.measure((_x, _y, width, height, pageX, pageY) => {
    let x0 = pageX;
    // Without a match x0 stays at the view's left edge, which is START in left-to-right and END in
    // right-to-left. A view at 100 that is 50 wide gives 125 for CENTER.
    if (align === 'CENTER') x0 = pageX + width / 2;
    else if ((align === 'END' && !isRtl) || (align === 'START' && isRtl)) x0 = pageX + width;
    // A width of 0 makes the anchor a point, so placement counts from x0 itself; the height stays,
    // to keep the bubble clear of the view.
    popover.setPopoverInfo(message, { width: 0, height, pageX: x0, pageY });
    popover.showPopover(true);
  });
}
