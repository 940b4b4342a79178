import { Component, createRef, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getImageSize, type PixelSize } from '../../platform/imageSize';
import { ImageLightboxStyles, LightboxGalleryStyles as styles } from './styles';
import {
  clampShift,
  doubleTap,
  pan,
  pinch,
  UNZOOMED,
  type Box,
  type Point,
  type ZoomTransform,
} from './zoomGeometry';

export interface GalleryPage {
  readonly uri: string;
}

export interface ZoomGalleryProps {
  readonly pages: readonly GalleryPage[];
  readonly initialIndex: number;
  readonly width: number;
  readonly height: number;
  /** A new page was turned to. */
  readonly onPageSelected: (index: number) => void;
  /** Whether the gallery now wants its chrome shown: a tap toggles it, zooming in hides it. */
  readonly onStateChange: (chromeShown: boolean) => void;
}

type Touch = { readonly pageX: number; readonly pageY: number };
const touchesOf = (event: GestureResponderEvent): readonly Touch[] => event.nativeEvent.touches ?? [];

/** Taps closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 300;
/** The zoom a double tap gives. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** How far a zoomed picture must be dragged past its edge to turn the page. */
export const SWIPE_ON_DISTANCE = 60;

/** Where the fingers are together: their midpoint, in window coordinates. */
function midpoint(touches: readonly Touch[]): Point {
  const count = Math.max(1, touches.length);
  const sum = touches.reduce((total, t) => ({ x: total.x + t.pageX, y: total.y + t.pageY }), { x: 0, y: 0 });
  return { x: sum.x / count, y: sum.y / count };
}

/** The picture's size fitted into the page, kept in proportion. */
export function fitInto(size: PixelSize, width: number, height: number): PixelSize {
  if (!(size.width > 0 && size.height > 0)) return { width, height };
  const scale = Math.min(width / size.width, height / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

interface ZoomablePageProps {
  readonly uri: string;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly onZoomChange: (zoomed: boolean) => void;
  /** A zoomed picture was dragged on past its edge: turn to the page before (-1) or after (1). */
  readonly onSwipeOn: (index: number, direction: -1 | 1) => boolean;
}

interface ZoomablePageState {
  readonly size?: PixelSize;
}

/** Where the fingers were when the touch count last changed, and the picture's place then. */
interface Gesture {
  readonly count: number;
  readonly transform: ZoomTransform;
  /** In window coordinates: the page's centre may only be measured once the gesture has begun. */
  readonly focus: Point;
  readonly spread: number;
}

/**
 * One page: a spinner until the picture's size is known, then the picture, which zooms about the
 * fingers by a pinch or a double tap, pans within its edges while zoomed, and hands the swipe on to the
 * gallery once dragged past an edge.
 */
class ZoomablePage extends Component<ZoomablePageProps, ZoomablePageState> {
  override state: ZoomablePageState = {};
  private readonly scale = new Animated.Value(1);
  private readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private transform: ZoomTransform = UNZOOMED;
  private gesture: Gesture | undefined;
  private overflow: Point = { x: 0, y: 0 };
  private centre: Point | undefined;
  private readonly view = createRef<View>();
  private lastTapAt = 0;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private live = true;

  override componentDidMount(): void {
    getImageSize(this.props.uri).then(
      (size) => {
        if (this.live) this.setState({ size });
      },
      // A size that cannot be read still lets the picture be drawn, fitted to the page.
      () => {
        if (this.live) this.setState({ size: { width: 0, height: 0 } });
      },
    );
  }

  override componentWillUnmount(): void {
    this.live = false;
    if (this.tapTimer) clearTimeout(this.tapTimer);
  }

  private get picture(): Box {
    const { size } = this.state;
    const { width, height } = this.props;
    return size ? fitInto(size, width, height) : { width, height };
  }

  private get page(): Box {
    return { width: this.props.width, height: this.props.height };
  }

  // Touches come in window coordinates; the transform works about the page's centre.
  private fromCentre(point: Point): Point {
    const centre = this.centre ?? { x: this.props.width / 2, y: this.props.height / 2 };
    return { x: point.x - centre.x, y: point.y - centre.y };
  }

  private focusOf(touches: readonly Touch[]): Point {
    return this.fromCentre(midpoint(touches));
  }

  private apply(transform: ZoomTransform, animated = false) {
    this.transform = transform;
    if (animated) {
      Animated.parallel([
        Animated.timing(this.scale, { toValue: transform.scale, duration: 150, useNativeDriver: true }),
        Animated.timing(this.shift, {
          toValue: { x: transform.x, y: transform.y },
          duration: 150,
          useNativeDriver: true,
        }),
      ]).start();
    } else {
      this.scale.setValue(transform.scale);
      this.shift.setValue({ x: transform.x, y: transform.y });
    }
  }

  private zoomed(): boolean {
    return this.transform.scale > 1;
  }

  private wantsMove = (event: GestureResponderEvent): boolean => {
    const touches = touchesOf(event);
    if (touches.length >= 2) return true;
    if (!this.zoomed() || touches.length !== 1) return false;
    // A zoomed picture pans: the pager is off until it is back at 1x.
    return true;
  };

  /**
   * True holds the gesture against the pager: on Android a grant that returns true has React Native
   * block the native responder (react-native: Libraries/Renderer/implementations/ReactFabric-prod.js,
   * `changeResponder(..., true === executeDirectDispatch(grant))`), so the horizontal ScrollView no
   * longer intercepts the fingers (react-native:
   * ReactAndroid/src/main/java/com/facebook/react/touch/JSResponderHandler.kt,
   * `requestDisallowInterceptTouchEvent(true)`). Without it a pinch at 1x whose fingers spread
   * sideways is taken by the pager once past its touch slop, and the page gets a cancel.
   */
  private onGrant = (event: GestureResponderEvent): boolean => {
    this.gesture = undefined;
    this.overflow = { x: 0, y: 0 };
    this.view.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0 && height > 0) this.centre = { x: x + width / 2, y: y + height / 2 };
    });
    this.startGesture(touchesOf(event));
    return true;
  };

  /** Where the fingers are now is where the gesture counts from, each time their number changes. */
  private startGesture(touches: readonly Touch[]) {
    if (touches.length === 0) return;
    const [a, b] = touches;
    this.gesture = {
      count: touches.length,
      transform: this.transform,
      focus: midpoint(touches),
      spread: a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0,
    };
  }

  private onMove = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    if (touches.length === 0) return;
    // Both ends from the centre known now, which the measure of the page may have just corrected.
    const focus = this.focusOf(touches);
    const [a, b] = touches;
    const spread = a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
    const previous = this.gesture;
    if (!previous || previous.count !== touches.length) {
      this.startGesture(touches);
      return;
    }
    let wanted: ZoomTransform;
    if (touches.length >= 2 && previous.spread > 0 && spread > 0) {
      wanted = pinch(
        previous.transform,
        this.fromCentre(previous.focus),
        previous.spread,
        focus,
        spread,
        ImageLightboxStyles.maxZoom,
      );
    } else if (touches.length === 1 && this.zoomed()) {
      wanted = pan(previous.transform, this.fromCentre(previous.focus), focus);
    } else {
      return;
    }
    const { transform, overflow } = clampShift(wanted, this.picture, this.page);
    this.overflow = touches.length === 1 ? overflow : { x: 0, y: 0 };
    this.apply(transform);
  };

  private onEnd = () => {
    const overflow = this.overflow;
    this.gesture = undefined;
    this.overflow = { x: 0, y: 0 };
    if (this.transform.scale < 1.02) this.apply(UNZOOMED, this.transform !== UNZOOMED);
    const direction = overflow.x < 0 ? 1 : -1;
    // Dragged on past the picture's edge: the next page in that direction, as the pager would.
    if (
      this.zoomed() &&
      Math.abs(overflow.x) >= SWIPE_ON_DISTANCE &&
      this.props.onSwipeOn(this.props.index, direction)
    ) {
      this.resetZoom();
      return;
    }
    this.props.onZoomChange(this.zoomed());
  };

  /** Back to 1x without a word to the gallery: it is turning the page. */
  resetZoom() {
    this.apply(UNZOOMED);
  }

  private onPress = (event: GestureResponderEvent | undefined) => {
    const now = Date.now();
    if (now - this.lastTapAt < DOUBLE_TAP_MS) {
      this.lastTapAt = 0;
      if (this.tapTimer) clearTimeout(this.tapTimer);
      this.tapTimer = undefined;
      const tap = event?.nativeEvent as Touch | undefined;
      const at = typeof tap?.pageX === 'number' ? this.focusOf([tap]) : { x: 0, y: 0 };
      const target = clampShift(doubleTap(this.transform, at, DOUBLE_TAP_ZOOM), this.picture, this.page);
      this.apply(target.transform, true);
      this.props.onZoomChange(this.zoomed());
      return;
    }
    this.lastTapAt = now;
    // A single tap shows or hides the chrome once it is clear that no second tap follows.
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      if (this.live) this.props.onTap();
    }, DOUBLE_TAP_MS);
  };

  override render() {
    const { uri, index, width, height } = this.props;
    const { size } = this.state;
    const fitted = size ? fitInto(size, width, height) : undefined;
    return (
      <View
        testID={`lightbox-page-${index}`}
        style={[styles.page, { width, height, paddingHorizontal: ImageLightboxStyles.pageMargin / 2 }]}
        ref={this.view}
        onStartShouldSetResponderCapture={(event) => touchesOf(event).length >= 2}
        onMoveShouldSetResponderCapture={this.wantsMove}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
        onResponderTerminationRequest={() => !this.gesture}
      >
        {fitted ? (
          <Pressable onPress={this.onPress} style={[styles.page, { width, height }]}>
            <Animated.View
              testID={`lightbox-zoom-${index}`}
              style={{
                transform: [
                  { translateX: this.shift.x },
                  { translateY: this.shift.y },
                  { scale: this.scale },
                ],
              }}
            >
              <Image
                testID={`lightbox-image-${index}`}
                source={{ uri }}
                style={fitted}
                resizeMode="contain"
              />
            </Animated.View>
          </Pressable>
        ) : (
          <ActivityIndicator size="large" color="white" />
        )}
      </View>
    );
  }
}

/** A swipeable gallery of pictures, one page each, that pinch zooms. */
export function ZoomGallery(props: ZoomGalleryProps) {
  const { pages, initialIndex, width, height, onPageSelected, onStateChange } = props;
  const [zoomed, setZoomed] = useState(false);
  const chromeShown = useRef(true);
  const selected = useRef(initialIndex);
  const list = useRef<FlatList<GalleryPage>>(null);
  // A page turned to by a drag past a zoomed picture's edge, until the pager has scrolled there.
  const [turningTo, setTurningTo] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Only once the pager is on again (this render) does every platform scroll it.
    if (turningTo !== undefined) list.current?.scrollToIndex({ index: turningTo, animated: true });
  }, [turningTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // The way there passes other pages: they were not turned to.
    if (turningTo !== undefined) {
      if (index === turningTo) setTurningTo(undefined);
      return;
    }
    if (index === selected.current || index < 0 || index >= pages.length) return;
    selected.current = index;
    onPageSelected(index);
  };
  const tell = (shown: boolean) => {
    chromeShown.current = shown;
    onStateChange(shown);
  };
  const onZoomChange = (isZoomed: boolean) => {
    setZoomed(isZoomed);
    tell(!isZoomed);
  };
  const onSwipeOn = (index: number, direction: -1 | 1): boolean => {
    const next = index + direction;
    if (next < 0 || next >= pages.length) return false;
    setZoomed(false);
    if (!chromeShown.current) tell(true);
    setTurningTo(next);
    // Not every platform reports a scroll it was told to make: the page is selected now.
    selected.current = next;
    onPageSelected(next);
    return true;
  };

  return (
    <FlatList
      ref={list}
      testID="lightbox-gallery"
      style={styles.gallery}
      data={pages}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex}
      initialNumToRender={pages.length > 0 ? Math.min(pages.length, initialIndex + 2) : 1}
      windowSize={3}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(_page, index) => String(index)}
      onScroll={onScroll}
      // A user's own drag, or the end of a scroll that never reported the page, ends the turn.
      onScrollBeginDrag={() => setTurningTo(undefined)}
      onMomentumScrollEnd={() => setTurningTo(undefined)}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => (
        <ZoomablePage
          uri={item.uri}
          index={index}
          width={width}
          height={height}
          onTap={() => tell(!chromeShown.current)}
          onZoomChange={onZoomChange}
          onSwipeOn={onSwipeOn}
        />
      )}
    />
  );
}
