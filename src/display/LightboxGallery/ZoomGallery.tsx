import { Component, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  PanResponder,
  Pressable,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getImageSize, type PixelSize } from '../../platform/imageSize';
import { ImageLightboxStyles, LightboxGalleryStyles as styles } from './styles';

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

const distance = (event: GestureResponderEvent): number | undefined => {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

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
}

interface ZoomablePageState {
  readonly size?: PixelSize;
}

/** One page: a spinner until the picture's size is known, then the picture, zoomed by a pinch. */
class ZoomablePage extends Component<ZoomablePageProps, ZoomablePageState> {
  override state: ZoomablePageState = {};
  private readonly scale = new Animated.Value(1);
  private zoom = 1;
  private pinchStart: { distance: number; zoom: number } | undefined;
  private live = true;

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length === 2,
    onPanResponderMove: (event) => {
      const apart = distance(event);
      if (apart === undefined || apart === 0) return;
      if (!this.pinchStart) this.pinchStart = { distance: apart, zoom: this.zoom };
      const next = Math.min(
        ImageLightboxStyles.maxZoom,
        Math.max(1, (this.pinchStart.zoom * apart) / this.pinchStart.distance),
      );
      this.zoom = next;
      this.scale.setValue(next);
    },
    onPanResponderRelease: () => {
      this.pinchStart = undefined;
      this.props.onZoomChange(this.zoom > 1);
    },
    onPanResponderTerminate: () => {
      this.pinchStart = undefined;
    },
  });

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
  }

  private resetZoom = () => {
    if (this.zoom === 1) return;
    this.zoom = 1;
    Animated.timing(this.scale, { toValue: 1, duration: 150, useNativeDriver: true }).start();
    this.props.onZoomChange(false);
  };

  override render() {
    const { uri, index, width, height, onTap } = this.props;
    const { size } = this.state;
    const fitted = size ? fitInto(size, width, height) : undefined;
    return (
      <View
        testID={`lightbox-page-${index}`}
        style={[styles.page, { width, height, paddingHorizontal: ImageLightboxStyles.pageMargin / 2 }]}
        {...this.responder.panHandlers}
      >
        {fitted ? (
          <Pressable onPress={onTap} onLongPress={this.resetZoom}>
            <Animated.View style={{ transform: [{ scale: this.scale }] }}>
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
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

  return (
    <FlatList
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
      scrollEventThrottle={16}
      renderItem={({ item, index }) => (
        <ZoomablePage
          uri={item.uri}
          index={index}
          width={width}
          height={height}
          onTap={() => tell(!chromeShown.current)}
          onZoomChange={onZoomChange}
        />
      )}
    />
  );
}
