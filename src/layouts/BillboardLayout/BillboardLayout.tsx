/*
 * Draws a banner in two layers, background media first and the overlay on top, from one model.
 * `getMedia` turns the model's media into a URI and a kind; these, the asked height and the URI of
 * the last failed video decide whether the height follows the media or falls back to MEDIUM. While
 * it follows, layout events and the video's load feed the size state, which sizes the video and is
 * told to an overlay child.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  Image,
  PixelRatio,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import { BackgroundVideo, isPlayableVideoSource, type OnLoadData } from '../../platform/video';
import { CachedImage } from '../../display/CachedImage';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  contextOf,
  DynamicOfflineEnabledContext,
  getDynamicOfflineCustomRelOverride,
  getMarginAboveStyle,
  getMarginBelowStyle,
  isHexColorDark,
  isHexColorValid,
  Pure,
  renderChildList,
  Responsive,
  TooltipPopoverInstanceContext,
  TYPE_KEY,
  type ComponentContext,
  type ComponentModel,
  type ExpandUriTemplate,
  type ResponsiveProps,
  type StandardComponentProps,
  textOf,
} from '../../runtime/kit';
import {
  BillboardLayoutCdtName,
  DocumentImageCdtName,
  SafeVideoWidgetCdtName,
} from '../../schemas/typeNames';
import {
  BILLBOARD_HEIGHTS,
  BillboardLayoutStyles as styles,
  recordChromeHeight,
  type BillboardHeightName,
} from './styles';

/** The size, in layout points, asked of a document image on both sides. */
export const documentImageMaxSize = 1000;
const TYPED_VALUE_MEDIA_TYPE = 'application/vnd.pelorn.tv+json';

export type BillboardLayoutProps = Partial<StandardComponentProps> & Partial<ResponsiveProps>;

type Style = StyleProp<ViewStyle>;
type Tint = 'light' | 'semiLight' | 'dark' | 'semiDark' | undefined;

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/**
 * An own-property check, because `in` would also accept inherited names: `toString` has to end up
 * as MEDIUM.
 */
function isHeightName(height: unknown): height is BillboardHeightName {
  return typeof height === 'string' && Object.prototype.hasOwnProperty.call(BILLBOARD_HEIGHTS, height);
}

/** "AUTO" follows the media; each name has its height, or its record-chrome height; the rest is "MEDIUM". */
export function getHeightStyle(height: unknown, inPhoneRecordChrome: boolean): Style {
  if (height === 'AUTO') return styles.auto;
  const entry = BILLBOARD_HEIGHTS[isHeightName(height) ? height : 'MEDIUM'];
  // In a phone's record chrome the height is worked out on each call from the entry's step count:
  // MEDIUM, 300 points elsewhere, comes to 138.24 there at font scale 1.
  return inPhoneRecordChrome ? { height: recordChromeHeight(entry.steps) } : styles[entry.key];
}

export function getOverlayBarPositionStyle(position: unknown): Style {
  if (position === 'TOP') return styles.alignTop;
  if (position === 'MIDDLE') return styles.alignMiddle;
  return styles.alignBottom;
}

export function getOverlayColumnPositionStyle(position: unknown): Style {
  if (position === 'END') return styles.alignEnd;
  if (position === 'CENTER') return styles.alignCenter;
  if (position === 'START') return styles.alignStart;
  return styles.alignBottom;
}

/**
 * One key covers both directions for an overlay child: TOP and MIDDLE place it vertically, START,
 * CENTER and END horizontally. A missing or unknown position puts it at the bottom.
 */
export function getOverlayPositionStyle(position: unknown): Style {
  switch (position) {
    case 'TOP':
      return styles.alignTop;
    case 'MIDDLE':
      return styles.alignMiddle;
    case 'END':
      return styles.alignEnd;
    case 'CENTER':
      return styles.alignCenter;
    case 'START':
      return styles.alignStart;
    default:
      return styles.alignBottom;
  }
}

/**
 * NONE is the one value without a tint. A missing, empty or unknown style falls to `dark`, so the
 * contents keep a tint unless the model opts out.
 */
export function getOverlayColorStyleName(style: unknown): Tint {
  switch (style) {
    case 'NONE':
      return undefined;
    case 'SEMI_LIGHT':
      return 'semiLight';
    case 'SEMI_DARK':
      return 'semiDark';
    case 'LIGHT':
      return 'light';
    default:
      return 'dark';
  }
}

export function getOverlayColumnWidthStyle(width: unknown): Style {
  if (width === 'NARROW') return styles.narrowColumn;
  if (width === 'WIDE') return styles.wideColumn;
  return styles.mediumColumn;
}

/** The flags of what lies over the billboard: from the tint, or under no tint from the background colour. */
export function getOverlayContext(
  context: ComponentContext,
  overlayStyle: unknown,
  backgroundColor: unknown,
): ComponentContext {
  const tint = getOverlayColorStyleName(overlayStyle);
  const none = overlayStyle === 'NONE';
  // Validity is checked first, so only a proper hex colour is judged; `black` or no colour counts
  // as not dark.
  const colourIsDark =
    typeof backgroundColor === 'string' &&
    isHexColorValid(backgroundColor) &&
    isHexColorDark(backgroundColor);
  // Exactly one of the two background flags comes out true. Both are written, so a flag set
  // outside the billboard cannot remain beside its opposite: NONE over `#000000` sets dark to true
  // and light to false.
  return context
    .set('inDarkBackground', (none && colourIsDark) || tint === 'dark' || tint === 'semiDark')
    .set('inLightBackground', (none && !colourIsDark) || tint === 'light' || tint === 'semiLight')
    .set('inBillboardLayout', true);
}

interface Media {
  readonly uri: string;
  readonly isVideo: boolean;
}

/**
 * The background media's URI: a document image's from its URI template (no template: no media), any
 * other media's `source`. A typed text in place of a model is no media.
 */
export function getMedia(
  media: unknown,
  expandUriTemplate: ExpandUriTemplate | undefined,
  dynamicOfflineEnabled: boolean,
): Media | undefined {
  if (!isMap(media)) return undefined;
  const model = media as ComponentModel;
  const type = model.get(TYPE_KEY);
  if (type === 'string') return undefined;
  if (type === DocumentImageCdtName) {
    const pixels = PixelRatio.getPixelSizeForLayoutSize(documentImageMaxSize);
    const uri = expandUriTemplate?.({
      cdtName: DocumentImageCdtName,
      rel: getDynamicOfflineCustomRelOverride(dynamicOfflineEnabled),
      type: TYPED_VALUE_MEDIA_TYPE,
      templateVars: { opaqueContentId: model.get('_opaqueId'), maxWidth: pixels, maxHeight: pixels },
      defaultValue: undefined,
    });
    return typeof uri === 'string' && uri !== '' ? { uri, isVideo: false } : undefined;
  }
  return { uri: textOf(model.get('source')), isVideo: type === SafeVideoWidgetCdtName };
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A banner: a document image, image or video background (or a colour) with an overlay laid over it, at a
 * height from a fixed scale or following the media's proportions.
 */
export function BillboardLayoutView(props: BillboardLayoutProps) {
  const { renderChild, renderList, expandUriTemplate, isPhone = false } = props;
  const model = props.model ?? EMPTY_MODEL;
  const context = contextOf(props);
  const dynamicOffline = useContext(DynamicOfflineEnabledContext);
  const popover = useContext(TooltipPopoverInstanceContext);
  // Zero until the first layout event. Only an auto-height billboard listens for layout, so one
  // with a fixed height from the start stays at 0 by 0.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Holds the last URI that failed and not a mere flag, so another video gets its try while the
  // failed one stays removed.
  const [erroredVideoSrc, setErroredVideoSrc] = useState('');
  const [videoAspectRatio, setVideoAspectRatio] = useState<number | undefined>(undefined);

  const media = getMedia(model.get('backgroundMedia'), expandUriTemplate, dynamicOffline);
  const height = model.get('height');
  const asksAuto = height === 'AUTO';
  // A video the player must not play (no web address) counts as a video without a URI.
  const fallback =
    asksAuto &&
    (media === undefined ||
      (media.isVideo && !isPlayableVideoSource(media.uri)) ||
      media.uri === erroredVideoSrc);
  // When a video fails, its stored URI turns `fallback` on in the next render, which gives MEDIUM,
  // drops the layout handler and tells the overlay child `false`.
  const isAutoHeight = asksAuto && !fallback;

  const dismissTooltip = () => popover?.showPopover(false);

  const renderBackgroundVideo = (uri: string): ReactNode => {
    // Checked again here because `fallback` is worked out for AUTO only; at a fixed height this
    // line alone keeps a failed or unplayable video from mounting.
    if (!isPlayableVideoSource(uri) || uri === erroredVideoSrc) return null;
    const onLoad = ({ naturalSize }: OnLoadData) => {
      // A video that reports no size has an unknown one: its proportions cannot be worked out.
      if (!(naturalSize.width > 0 && naturalSize.height > 0)) return;
      // Kept apart from `size` so that the height can be derived from any later width: if loading
      // ends before the first layout, a width of 360 arriving afterwards still gives 360 / (16 /
      // 9) = 202.5.
      setVideoAspectRatio(naturalSize.width / naturalSize.height);
      if (isAutoHeight) {
        // Scales the height to the current width, 1080 * (360 / 1920) = 202.5, so that the overlay
        // child learns it too. The updater form reads the latest width, not that of the render
        // which made this handler.
        setSize((current) => ({
          width: current.width,
          height: naturalSize.height * (current.width / naturalSize.width),
        }));
      }
    };
    // At auto height the video stays in the flow and gives the billboard its height; until its
    // proportions are known, the measured height is used.
    const style: Style = isAutoHeight
      ? {
          position: 'relative',
          width: size.width,
          height: videoAspectRatio ? size.width / videoAspectRatio : size.height,
        }
      : styles.billboardBackground;
    return (
      <BackgroundVideo
        testID="billboard-video"
        uri={uri}
        resizeMode={isAutoHeight ? 'contain' : 'cover'}
        style={style}
        onLoad={onLoad}
        onError={() => setErroredVideoSrc(uri)}
      />
    );
  };

  const renderBackground = (): ReactNode => {
    if (media === undefined) return null;
    if (media.isVideo) return renderBackgroundVideo(media.uri);
    // Through the form's image cache, so an offline form draws the picture the host keeps for it.
    if (isAutoHeight)
      return (
        <CachedImage
          source={media.uri}
          imageSize="FIT"
          context={context.set('inBillboardLayoutBackgroundMedia', true)}
          uniqueKey="billboard-image"
          additionalStyle={styles.autoMedia}
        />
      );
    if (media.uri === '') return null;
    return (
      <Image
        testID="billboard-image"
        source={{ uri: media.uri }}
        style={styles.billboardBackground}
        resizeMode="cover"
      />
    );
  };

  const overlay = model.get('overlay');
  const hasOverlayChild = isMap(overlay);
  const overlayModel = overlay as ComponentModel;
  const barPosition = textOf(model.get('overlayPositionBar'));
  const columnPosition = textOf(model.get('overlayPositionColumn'));
  // A bar position wins over a column position, and neither means a bar: TOP with END is a bar at
  // the top, END alone a column at the end, nothing at all a bar at the bottom.
  const isBar = barPosition !== '' || columnPosition === '';
  const placement = hasOverlayChild
    ? getOverlayPositionStyle(overlayModel.get('position'))
    : isBar
      ? getOverlayBarPositionStyle(barPosition)
      : getOverlayColumnPositionStyle(columnPosition);
  const overlayStyle = hasOverlayChild ? overlayModel.get('style') : model.get('overlayStyle');
  const tint = getOverlayColorStyleName(overlayStyle);
  const backgroundColor = model.get('backgroundColor');
  const overlayContext = getOverlayContext(context, overlayStyle, backgroundColor);

  let overlayElement: ReactNode;
  if (hasOverlayChild) {
    // `billboardHeight` is 0 before the first measurement, which a child has to read as unknown;
    // the bar overlay, for one, sets no limit for 0.
    overlayElement = renderChild?.(overlayModel, textOf(overlayModel.get(TYPE_KEY)), {
      context: overlayContext,
      isAutoHeight,
      billboardHeight: size.height,
    });
  } else {
    // Scrolling the contents closes an open tooltip. `renderList` and `renderChild` are asserted,
    // so both must be passed when the model has no overlay child.
    overlayElement = (
      <View
        testID="billboard-overlay"
        style={[
          styles.overlay,
          tint && styles[tint],
          !isBar && styles.columnHeight,
          !isBar && getOverlayColumnWidthStyle(model.get('overlayColumnWidth')),
        ]}
      >
        <ScrollView nestedScrollEnabled onScroll={dismissTooltip} scrollEventThrottle={16}>
          {renderChildList(model.get('overlayContents'), renderList!, renderChild!, {
            context: overlayContext,
          })}
        </ScrollView>
      </View>
    );
  }

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setSize({ width, height: measured });
  };

  // Order matters twice: later style entries override earlier ones, and the background comes
  // before the overlay so that the overlay is drawn over it.
  return (
    <View
      testID={textOf(model.get('_cId'))}
      style={[
        typeof backgroundColor === 'string' && backgroundColor !== ''
          ? { backgroundColor }
          : styles.defaultBackground,
        getHeightStyle(fallback ? 'MEDIUM' : height, isPhone && context.inRecordChrome),
        placement,
        getMarginBelowStyle(styles, textOf(model.get('marginBelow')), 'NONE') || undefined,
        getMarginAboveStyle(styles, textOf(model.get('marginAbove'))),
      ]}
      onLayout={isAutoHeight ? onContainerLayout : undefined}
    >
      {renderBackground()}
      {overlayElement}
    </View>
  );
}

BillboardLayoutView.displayName = 'BillboardLayout';
BillboardLayoutView.CDT_NAME = BillboardLayoutCdtName;
BillboardLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const BillboardLayout = Pure(Responsive(BillboardLayoutView));
