/*
 * Draws a picture obtained through the form's image cache, with placeholders for loading and
 * failure. A request key built from the retry count, source, size and style drives the download
 * effect; the cache answers a listener, which stores a result stamped with that key. Rendering
 * compares the stamp with the current key, so an outdated result shows as loading at once. Rich
 * text takes its own inline path, and elsewhere the picture may be wrapped as a thumbnail, or in a
 * link and a caption popover.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import {
  contextOf,
  ImageCacheInstanceContext,
  InputStyles,
  isComplexTypedValue,
  TooltipPopoverContext,
  TooltipPopoverInstanceContext,
  type ComponentContext,
  type ComponentEvents,
  type ComponentsRegistry,
  type ImageListener,
  type RecordClientMetrics,
  type RenderChild,
} from '../../runtime/kit';
import { LinkWrapper } from '../LinkWrapper';
import { showWidgetTooltip } from '../shared/widgetPress';
import {
  _getImageSizeStyle,
  avatarBorderWidth,
  calculateImageStyles,
  ImageLoadStatus,
  ImageSizeStyles,
  thumbnailBorderWidth,
  type DisplayStyle,
} from './imageSizes';
import {
  BROKEN_COLOR,
  CachedImageStyles as styles,
  FRAME_BORDER_COLOR,
  PLACEHOLDER_GLYPH_SIZE,
  SPINNER_COLOR,
  THUMBNAIL_ACTIVE_OPACITY,
} from './styles';

/**
 * Some props exclude others. A thumbnail uses onImageClick and ignores link and caption; inside
 * rich text the link still works, but the caption, the thumbnail, additionalStyle and
 * backgroundColor have no effect.
 */
export interface CachedImageProps {
  readonly source?: string;
  readonly imageSize?: string;
  readonly imageStyle?: string;
  readonly caption?: string;
  readonly link?: unknown;
  readonly renderChild?: RenderChild;
  readonly context?: ComponentContext | null;
  readonly isThumbnail?: boolean;
  readonly onImageClick?: () => void;
  readonly additionalStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix of the test ids of the inner parts, as in a_frame for the key a; without it those parts
   * carry no test id.
   */
  readonly uniqueKey?: string;
  readonly altText?: string;
  readonly backgroundColor?: string;
  /** What a link needs to be followed. */
  readonly registry?: ComponentsRegistry;
  readonly events?: ComponentEvents;
  readonly recordClientMetrics?: RecordClientMetrics;
}

/**
 * The outcome of one request, stamped with the request key it answers. After a failure or while a
 * new request loads, path and display may still be those of an earlier picture, so status must be
 * checked before they are used.
 */
interface Loaded {
  readonly key: string;
  readonly status: ImageLoadStatus;
  readonly path?: string;
  readonly display: DisplayStyle;
}

/**
 * Rejects NaN and infinities as well as strings, so sides that pass can be used in arithmetic.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The size known before any picture has arrived; the aspect ratio is left out because it depends
 * on the picture's pixels.
 */
const initialDisplay = (size: unknown, style: unknown): DisplayStyle => {
  const { width, height, borderRadius } = _getImageSizeStyle(size, style);
  return { width, height, borderRadius };
};

/** A side of the placeholder square: the smaller side of the size's box, none for FIT. */
function placeholderSide(size: unknown, style: unknown, context: ComponentContext): number | undefined {
  const { width, height } = _getImageSizeStyle(size, style);
  const side = isNumber(width) && isNumber(height) ? Math.min(width, height) : undefined;
  if (side === undefined || !context.inHierarchyFieldNode) return side;
  return Math.min(
    side,
    ImageSizeStyles.inHierarchyFieldNodeMaxHeight,
    ImageSizeStyles.inHierarchyFieldNodeMaxWidth,
  );
}

/**
 * The one image view: downloads its picture through the form's image cache, shows a spinner while it
 * loads and a broken-link glyph (tap to retry) when it failed, and draws the picture at its named size.
 */
export function CachedImage(props: CachedImageProps) {
  const {
    source,
    imageSize,
    imageStyle,
    caption,
    link,
    renderChild,
    isThumbnail = false,
    onImageClick,
    additionalStyle,
    uniqueKey,
    altText,
    backgroundColor,
    registry,
    events,
    recordClientMetrics,
  } = props;
  const context = contextOf(props);
  const cache = useContext(ImageCacheInstanceContext);
  const popover = useContext(TooltipPopoverInstanceContext);
  // Raising this changes the request key, which is what makes the download effect run again for
  // the same source.
  const [attempt, setAttempt] = useState(0);
  // Which request a result answers: a result for anything else than what is asked now counts as loading.
  const requestKey = `${attempt}|${source ?? ''}|${imageSize ?? ''}|${imageStyle ?? ''}`;
  // The empty key matches no request, since a real key contains its separators even when all its
  // parts are empty.
  const [result, setResult] = useState<Loaded>(() => ({
    key: '',
    status: ImageLoadStatus.LOADING,
    display: initialDisplay(imageSize, imageStyle),
  }));
  const [circleRadius, setCircleRadius] = useState<number | undefined>(undefined);
  // Number of the newest request. Each listener keeps the number it was made with, so answers may
  // arrive in any order.
  const latest = useRef(0);
  const mounted = useRef(true);
  const captionAnchor = useRef<View>(null);
  const inRichText = context.inRichTextDisplayWidget;
  const inBillboard = context.inBillboardLayoutBackgroundMedia;
  const hasSource = typeof source === 'string' && source !== '';
  // The status is derived while rendering instead of being reset in an effect, so a changed source
  // never shows the old picture for a frame. A missing or empty source counts as failed straight
  // away, whatever result is stored.
  const loaded: Loaded = !hasSource
    ? { ...result, status: ImageLoadStatus.FAILED }
    : result.key === requestKey
      ? result
      : { ...result, status: ImageLoadStatus.LOADING };

  useEffect(() => {
    // Set again here and not just as the initial value: React's Strict Mode runs the cleanup and
    // then the effect once more on the same instance, and the flag would otherwise stay false and
    // block every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The number is taken before the early return, so switching to an empty source or losing the
    // cache also outdates a download still under way.
    const request = ++latest.current;
    if (!cache || typeof source !== 'string' || source === '') return;
    const listener: ImageListener = (size, path) => {
      // A late answer for a view that is gone, or for a picture it no longer shows, changes nothing.
      if (!mounted.current || request !== latest.current) return;
      // A size without finite numbers is how the listener learns of a failure.
      if (isNumber(size.width) && isNumber(size.height)) {
        setResult({
          key: requestKey,
          status: ImageLoadStatus.SUCCESS,
          path,
          display: calculateImageStyles(size.width, size.height, imageSize, imageStyle, context),
        });
      } else {
        setResult((current) => ({ ...current, key: requestKey, status: ImageLoadStatus.FAILED }));
      }
    };
    // The effect has no cleanup that withdraws the listener, so the check at the listener's top is
    // what keeps old answers out.
    cache.downloadImage(source, listener);
    // The key holds source, size, style and the retry; the context's flags decide only the drawn size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, requestKey]);

  // With no source the key changes too, but the view goes on showing the broken-link glyph.
  const refreshImage = () => setAttempt((count) => count + 1);
  // For a file that downloaded but cannot be drawn. The failure is stamped with the current key,
  // so a retry, which makes a new key, leaves it behind and shows the spinner again.
  const markFailed = () =>
    setResult((current) => ({ ...current, key: requestKey, status: ImageLoadStatus.FAILED }));
  const testID = (part: string) => (uniqueKey ? `${uniqueKey}_${part}` : undefined);
  const hasLink = isComplexTypedValue(link);
  const wrapInLink = (child: ReactNode) => (
    <LinkWrapper
      link={link}
      renderChild={renderChild}
      context={context}
      registry={registry}
      events={events}
      recordClientMetrics={recordClientMetrics}
    >
      {child}
    </LinkWrapper>
  );
  // Without alternative text the picture is treated as decoration and screen readers pass over it.
  const a11y = altText
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: altText }
    : { accessible: false, importantForAccessibility: 'no' as const };
  const pictureSource = { uri: loaded.path ?? source ?? '' };

  // When no side is known, as for FIT, the width is left to the placeholder style. Passing onPress
  // is what turns the glyph into a retry button.
  const renderPlaceholder = (glyph: string, color: string, onPress?: () => void) => {
    const side = placeholderSide(imageSize, imageStyle, context);
    return (
      <View
        style={[styles.placeholder, side !== undefined && { width: side }]}
        testID={testID('placeholder')}
      >
        <FontAwesomeIcon name={glyph} color={color} size={PLACEHOLDER_GLYPH_SIZE} onPress={onPress} />
      </View>
    );
  };

  const renderImage = () => {
    const { display } = loaded;
    const border = thumbnailBorderWidth(imageSize);
    // A border is drawn inside a view's width, so a thumbnail's frame grows by it on both sides to
    // leave the picture its full size: 200 with a border of 6 becomes 212. Sides that are not
    // numbers, such as percentages, pass unchanged.
    const grow = (side: number | string | undefined) =>
      isThumbnail && isNumber(side) ? side + 2 * border : side;
    const frameWidth = grow(display.width);
    const frameHeight = grow(display.height);
    // The ratio comes from the grown sides, so 212 by 112 gives about 1.89 and not the picture's
    // 2. A side that is not a number, or a height of 0, falls back to 1.
    const frameRatio =
      isNumber(frameWidth) && isNumber(frameHeight) && frameHeight !== 0 ? frameWidth / frameHeight : 1;
    const isAvatar = imageStyle === 'AVATAR';
    // A FIT avatar has no radius of its own size until it has been laid out, so the radius from
    // its display style serves for the first pass.
    const radius =
      isAvatar && imageSize === 'FIT' && circleRadius !== undefined ? circleRadius : display.borderRadius;
    // Later layers win: an avatar's border width replaces a thumbnail's, and the hierarchy limits
    // replace the maximum sides set above them.
    const frameStyle: StyleProp<ViewStyle> = [
      styles.frame,
      {
        width: frameWidth as ViewStyle['width'],
        height: frameHeight as ViewStyle['height'],
        maxWidth: frameWidth as ViewStyle['maxWidth'],
        maxHeight: frameHeight as ViewStyle['maxHeight'],
        aspectRatio: inBillboard ? display.aspectRatio : frameRatio,
        borderRadius: radius,
      },
      isThumbnail && { borderWidth: border, borderColor: FRAME_BORDER_COLOR },
      isAvatar && { borderWidth: avatarBorderWidth(imageSize), borderColor: FRAME_BORDER_COLOR },
      context.inHierarchyFieldNode && {
        maxHeight: ImageSizeStyles.inHierarchyFieldNodeMaxHeight,
        maxWidth: ImageSizeStyles.inHierarchyFieldNodeMaxWidth,
      },
    ];
    const onFrameLayout =
      isAvatar && imageSize === 'FIT'
        ? (event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            // A frame of 300 by 180 gets a radius of 90. Setting the same number again causes no
            // further update, so repeated layout events settle.
            setCircleRadius(Math.min(width, height) / 2);
          }
        : undefined;
    const pictureStyle: StyleProp<ImageStyle> = [
      styles.picture,
      { aspectRatio: display.aspectRatio, borderRadius: radius },
    ];
    return (
      <View style={frameStyle} onLayout={onFrameLayout} testID={testID('frame')}>
        <Image
          {...a11y}
          testID={testID('image')}
          source={pictureSource}
          style={pictureStyle}
          resizeMode="cover"
          resizeMethod="resize"
          onError={markFailed}
        />
      </View>
    );
  };

  // Builds the picture as part of a line of text. While loading or after a failure it draws a
  // glyph in the text's font, and here the glyph has no tap handler.
  const renderInRichText = () => {
    let element: ReactNode;
    if (loaded.status === ImageLoadStatus.SUCCESS) {
      const { width, height } = loaded.display;
      element = (
        <Image
          {...a11y}
          testID={testID('image')}
          source={pictureSource}
          style={{ width: width as number, height: height as number }}
          resizeMethod="resize"
          onError={markFailed}
        />
      );
    } else {
      const glyph = loaded.status === ImageLoadStatus.FAILED ? 'chain-broken' : 'spinner';
      element = <FontAwesomeIcon name={glyph} style={[InputStyles.readOnly, InputStyles.baseFont]} />;
    }
    const inline = (
      <Text style={styles.inlineText}>
        <Text style={styles.inlineLead}> </Text>
        {element}
        <Text style={styles.inlineTrail}> </Text>
      </Text>
    );
    return hasLink ? wrapInLink(inline) : inline;
  };

  // Picks the content by status first, then by role. Background media of a billboard draws nothing
  // while loading, but a failure there still shows the glyph.
  const renderContent = (): ReactNode => {
    if (loaded.status === ImageLoadStatus.LOADING)
      return inBillboard ? null : renderPlaceholder('spinner', SPINNER_COLOR);
    if (loaded.status !== ImageLoadStatus.SUCCESS)
      return renderPlaceholder('chain-broken', BROKEN_COLOR, refreshImage);
    const picture = renderImage();
    if (isThumbnail) {
      return (
        <TouchableOpacity
          testID={testID('thumbnail')}
          activeOpacity={THUMBNAIL_ACTIVE_OPACITY}
          style={{ borderRadius: StyleSheet.flatten(loaded.display).borderRadius }}
          onPress={onImageClick}
        >
          {picture}
        </TouchableOpacity>
      );
    }
    // The link goes inside the caption's Pressable, so a picture can carry both.
    const linked = hasLink ? wrapInLink(picture) : picture;
    if (!caption) return linked;
    // Shared by the Pressable and the context, so a descendant that takes the tap itself can open
    // the same popover. The anchor is marked as not collapsable because Android may otherwise drop
    // a plain wrapper from the native tree, leaving nothing to measure.
    const showCaptionPopover = () => showWidgetTooltip(captionAnchor.current, popover, caption);
    return (
      <TooltipPopoverContext.Provider value={showCaptionPopover}>
        <Pressable
          ref={captionAnchor}
          collapsable={false}
          testID={testID('caption')}
          accessibilityHint={caption}
          onPress={showCaptionPopover}
        >
          {linked}
        </Pressable>
      </TooltipPopoverContext.Provider>
    );
  };

  // This choice comes after all the hooks, which React needs to run in the same order on each
  // render. The inline result skips the outer View so that it can flow within the text.
  if (inRichText) return renderInRichText();
  return (
    <View
      key={uniqueKey}
      testID={uniqueKey}
      style={[additionalStyle, backgroundColor ? { backgroundColor } : undefined]}
    >
      {renderContent()}
    </View>
  );
}
