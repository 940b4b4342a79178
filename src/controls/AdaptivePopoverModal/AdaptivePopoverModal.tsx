import type { ReactNode } from 'react';
import {
  useWindowDimensions,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { TouchableWithoutFeedback, View } from '../../platform/nativeComponents';
import { chooseResponsive, Theme, useFormFactor, type I18nInfo } from '../../runtime/kit';

export interface Rectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface AdaptivePopoverModalProps {
  readonly isVisible?: boolean;
  /** Called once the container has finished hiding. */
  readonly onModalHide?: () => void;
  /** Called when the user dismisses the popover itself (a tap beside it). */
  readonly closeTabletModal?: () => void;
  readonly androidBackButtonPressFn?: () => void;
  /** The opener's rectangle in the window; the popover points at it. */
  readonly anchorDimensions?: Partial<Rectangle> | null;
  /** The dropdowns' name for the same rectangle. */
  readonly dropdownDimensions?: Partial<Rectangle> | null;
  /** Where the popover must stay; the window less a margin by default. */
  readonly displayArea?: Rectangle;
  readonly popoverStyle?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly i18nInfo?: I18nInfo;
  readonly children?: ReactNode;
  readonly testID?: string;
}

// Read once: react-native hands these out through getters that look their module up at every read.
const useWindow = useWindowDimensions;
const flattenStyle = StyleSheet.flatten;

const ANIMATION_MS = 225;
const POPOVER_MARGIN = 10;
const POPOVER_HEIGHT_SHARE = 0.6;

/** Where a popover of the given size sits: under the anchor when it fits, else above it, within the area. */
const smallest = (base: number, ...limits: unknown[]): number =>
  limits.reduce<number>(
    (least, limit) => (typeof limit === 'number' && Number.isFinite(limit) ? Math.min(least, limit) : least),
    base,
  );

export function placePopover(
  anchor: Partial<Rectangle> | null | undefined,
  area: Rectangle,
  size: { width: number; height: number },
): { left: number; top: number } {
  const x = anchor?.x ?? area.x;
  const y = anchor?.y ?? area.y;
  const anchorHeight = anchor?.height ?? 0;
  const clamp = (value: number, low: number, high: number) =>
    Math.max(low, Math.min(value, Math.max(low, high)));
  const left = clamp(x, area.x, area.x + area.width - size.width);
  const below = y + anchorHeight;
  const top =
    below + size.height <= area.y + area.height
      ? below
      : clamp(y - size.height, area.y, area.y + area.height - size.height);
  return { left, top };
}

/**
 * Shows a choice screen full screen on phones and as a popover at its opener elsewhere; it hides when
 * `isVisible` turns false and reports that through `onModalHide`.
 */
export function AdaptivePopoverModal({
  isVisible = false,
  onModalHide,
  closeTabletModal,
  androidBackButtonPressFn,
  anchorDimensions,
  dropdownDimensions,
  displayArea,
  popoverStyle,
  onLayout,
  children,
  testID = 'adaptive-popover-modal',
}: AdaptivePopoverModalProps) {
  const { isTablet } = chooseResponsive(useFormFactor(), {});
  const window = useWindow();
  const hidden = () => onModalHide?.();
  // The modal package hands Back to its host modal's `onRequestClose` unguarded, so Back during the exit
  // animation would act again (`react-native-modal/dist/modal.js`, `render`).
  const back = () => {
    if (isVisible) androidBackButtonPressFn?.();
  };
  const dismiss = () => {
    if (isVisible) (closeTabletModal ?? androidBackButtonPressFn)?.();
  };

  if (!isTablet) {
    return (
      <Modal
        testID={testID}
        isVisible={isVisible}
        style={styles.fullScreen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={ANIMATION_MS}
        animationOutTiming={ANIMATION_MS}
        // The screen covers the whole window, so a backdrop would never show nor take a touch; it would
        // only be one more animated view to mount and fade on every opening.
        hasBackdrop={false}
        onBackButtonPress={back}
        onAccessibilityEscape={back}
        onModalHide={hidden}
        hideModalContentWhileAnimating={false}
        useNativeDriver
      >
        <View style={styles.screen} onLayout={onLayout}>
          {children}
        </View>
      </Modal>
    );
  }

  const area = displayArea ?? {
    x: POPOVER_MARGIN,
    y: 0,
    width: window.width - 2 * POPOVER_MARGIN,
    height: window.height,
  };
  // The popover is placed at the size it is drawn at: its own style may make it narrower or lower.
  const own = flattenStyle(popoverStyle) ?? {};
  const size = {
    width: smallest(Math.min(area.width, Math.min(window.width, window.height) / 2), own.width, own.maxWidth),
    height: smallest(Math.min(area.height, window.height * POPOVER_HEIGHT_SHARE), own.height, own.maxHeight),
  };
  const position = placePopover(anchorDimensions ?? dropdownDimensions, area, size);
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      style={styles.popoverFrame}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      // No backdrop of the package's: it would never call `onBackdropPress` then
      // (`react-native-modal/dist/modal.js`, `makeBackdrop`), so the dimming below takes the tap.
      hasBackdrop={false}
      onBackButtonPress={back}
      onAccessibilityEscape={back}
      onModalHide={hidden}
      // The fade animates opacity only, which the native driver runs on its own thread: JavaScript then
      // draws no frame of it (`react-native-modal/dist/modal.js`, `open`, and
      // `react-native-animatable/createAnimatableComponent.js`, `startAnimation`).
      useNativeDriver
    >
      {/* The dimming rides on the popover's own fade instead of the package's backdrop, which mounts
          two more animated views and, on every opening, draws its view again to build a transition
          before it can start it (`react-native-animatable/createAnimatableComponent.js`, `transitionTo`).
          It is the same touchable over the whole window that the package puts there (`makeBackdrop`),
          sized by the window as the package sizes it: the frame around it need not fill the window. */}
      <TouchableWithoutFeedback testID={`${testID}-dimming`} onPress={dismiss}>
        <View style={[styles.backdrop, { width: window.width, height: window.height }]} />
      </TouchableWithoutFeedback>
      <View
        testID={`${testID}-popover`}
        onLayout={onLayout}
        style={[styles.popover, { ...position, width: size.width, height: size.height }, popoverStyle]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  popoverFrame: { margin: 0, justifyContent: 'flex-start' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.2 },
  popover: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Theme.backgroundColor,
    elevation: 8,
  },
});
