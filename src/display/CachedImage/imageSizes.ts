/*
 * Turns a size name and a style name into the box a picture may fill, the variables for requesting
 * it and the style it is drawn with. Names arrive as unknown values, so type guards check them
 * before they index the one table of boxes. Both the request variables and the display calculation
 * read that table through the same container function, which keeps the requested and the drawn box
 * in step. The display calculation then lets the placement flags of the context override or trim
 * its result.
 */
import { PixelRatio } from 'react-native';
import { getDynamicOfflineCustomRelOverride, type ComponentContext } from '../../runtime/kit';

/**
 * The union types below and the keys read from ImageSizeStyles derive from these two lists. A new
 * size or style therefore needs a table entry for each combination, or the lookup in
 * _getImageSizeStyle no longer type-checks.
 */
export const IMAGE_SIZES = ['GALLERY', 'TINY', 'ICON', 'SMALL', 'MEDIUM', 'LARGE', 'FIT'] as const;
export const IMAGE_STYLES = ['STANDARD', 'AVATAR'] as const;
export type ImageSize = (typeof IMAGE_SIZES)[number];
export type ImageStyleName = (typeof IMAGE_STYLES)[number];

export const ImageLoadStatus = { LOADING: 1, SUCCESS: 2, FAILED: -1 } as const;
export type ImageLoadStatus = (typeof ImageLoadStatus)[keyof typeof ImageLoadStatus];

/** The height of an ICON picture's box. */
export const IMAGE_ICON_HEIGHT = 20;

/**
 * A missing width or height means no bound on that side, and a missing borderRadius is later read
 * as 0.
 */
export interface ImageSizeEntry {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly borderRadius?: number;
  readonly backgroundColor?: string;
}

const standard = (width: number, height: number): ImageSizeEntry => ({
  width,
  height,
  backgroundColor: 'transparent',
});
/**
 * The radius is given separately because half the side need not be whole: MEDIUM has side 85 and
 * radius 43.
 */
const avatar = (side: number, borderRadius: number): ImageSizeEntry => ({
  width: side,
  height: side,
  borderRadius,
});

/** The box a standard picture is fitted in, or the square of an avatar, by size and style. */
export const ImageSizeStyles = {
  GALLERY_STANDARD: standard(270, 80),
  GALLERY_AVATAR: avatar(80, 40),
  TINY_STANDARD: standard(60, 120),
  TINY_AVATAR: avatar(40, 20),
  ICON_STANDARD: standard(20, IMAGE_ICON_HEIGHT),
  ICON_AVATAR: avatar(26, 13),
  SMALL_STANDARD: standard(100, 200),
  SMALL_AVATAR: avatar(60, 30),
  MEDIUM_STANDARD: standard(200, 400),
  MEDIUM_AVATAR: avatar(85, 43),
  LARGE_STANDARD: standard(400, 600),
  LARGE_AVATAR: avatar(140, 70),
  FIT_STANDARD: { backgroundColor: 'transparent' } as ImageSizeEntry,
  FIT_AVATAR: { width: '100%', height: '100%' } as ImageSizeEntry,
  maxContainerSize: 20,
  inHierarchyFieldNodeMaxHeight: 75,
  inHierarchyFieldNodeMaxWidth: 150,
  smallThumbnailBorderWidth: 3,
  largeThumbnailBorderWidth: 6,
  avatarBorderWidth: 1,
  largeAvatarBorderWidth: 3,
} as const;

/**
 * The list is widened to strings because includes on the literal tuple would accept only its own
 * members as an argument.
 */
const isSize = (size: unknown): size is ImageSize =>
  typeof size === 'string' && (IMAGE_SIZES as readonly string[]).includes(size);
const isStyle = (style: unknown): style is ImageStyleName =>
  typeof style === 'string' && (IMAGE_STYLES as readonly string[]).includes(style);

/** A size named by the server, or FIT for anything else. */
export const imageSizeOf = (size: unknown): ImageSize => (isSize(size) ? size : 'FIT');
/**
 * Replaces the style alone: SMALL with 'ROUND' becomes SMALL STANDARD and keeps its 100 x 200 box,
 * whereas _getImageSizeStyle given the same raw pair returns FIT STANDARD, which has no box.
 */
export const imageStyleOf = (style: unknown): ImageStyleName => (isStyle(style) ? style : 'STANDARD');

/** The table's entry; no size is FIT and no style STANDARD, and a name not in the table is FIT STANDARD. */
export function _getImageSizeStyle(size?: unknown, style?: unknown): ImageSizeEntry {
  // Absent names get their defaults before the guards run, so SMALL without a style still finds
  // SMALL_STANDARD.
  const sizeName = size === undefined || size === null ? 'FIT' : size;
  const styleName = style === undefined || style === null ? 'STANDARD' : style;
  if (!isSize(sizeName) || !isStyle(styleName)) return ImageSizeStyles.FIT_STANDARD;
  return ImageSizeStyles[`${sizeName}_${styleName}`];
}

export interface ImageContainerMaxSize {
  readonly maxWidth?: number | string;
  readonly maxHeight?: number | string;
  readonly borderRadius: number;
}

export function getImageContainerMaxSize(size?: unknown, style?: unknown): ImageContainerMaxSize {
  const entry = _getImageSizeStyle(size, style);
  return { maxWidth: entry.width, maxHeight: entry.height, borderRadius: entry.borderRadius ?? 0 };
}

/**
 * The order of the tests matters: a FIT avatar gets the document template, and the offline flag
 * counts only when neither FIT nor AVATAR applies.
 */
export function getUriTemplateName(size: unknown, style: unknown, dynamicOfflineEnabled: boolean): string {
  if (size === 'FIT') return 'x-document-image';
  if (style === 'AVATAR') return 'x-viewport';
  return getDynamicOfflineCustomRelOverride(dynamicOfflineEnabled);
}

export interface ImageUriVariables extends ImageContainerMaxSize {
  readonly rel: string;
}

export function getUriVariablesFromSize(
  size: unknown = 'FIT',
  style: unknown = 'STANDARD',
  dynamicOfflineEnabled = false,
): ImageUriVariables {
  return {
    ...getImageContainerMaxSize(size, style),
    rel: getUriTemplateName(size, style, dynamicOfflineEnabled),
  };
}

/** Layout points to device pixels; a size that is no number (FIT) stays out of the request. */
export function toDevicePixels(size: unknown): number | undefined {
  // The '100%' sides of a FIT avatar are left out here too. At a pixel ratio of 3, 60 points
  // become 180 pixels.
  return typeof size === 'number' && Number.isFinite(size)
    ? PixelRatio.getPixelSizeForLayoutSize(size)
    : undefined;
}

export interface DisplayStyle {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly aspectRatio?: number;
  readonly borderRadius?: number;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The size a picture of natural width w and height h is drawn at, never larger than it is. */
export function calculateImageStyles(
  w: number,
  h: number,
  size: unknown,
  style: unknown,
  context: ComponentContext,
): DisplayStyle {
  const ratio = w / h;
  // Comes before the table lookup, so size and style have no effect in rich text. The longer side
  // becomes 20: 400 x 100 has ratio 4 and gives 20 x 5.
  if (context.inRichTextDisplayWidget) {
    const side = ImageSizeStyles.maxContainerSize;
    return ratio >= 1
      ? { width: side, height: side / ratio, aspectRatio: ratio }
      : { width: side * ratio, height: side, aspectRatio: ratio };
  }
  const { maxWidth, maxHeight, borderRadius } = getImageContainerMaxSize(size, style);
  let shown: DisplayStyle;
  // An avatar takes its square from the table and ignores the natural size; for FIT the sides are
  // percentages.
  if (style === 'AVATAR') {
    shown = { width: maxWidth, height: maxHeight, aspectRatio: 1, borderRadius };
  } else {
    // Taking the smaller of box side and natural side is what prevents enlarging; a side without a
    // numeric bound falls back to the natural one.
    const boundedWidth = Math.min(numberOr(maxWidth, w), w);
    const boundedHeight = Math.min(numberOr(maxHeight, h), h);
    const bounded = boundedWidth / boundedHeight;
    const limit = Number.isNaN(bounded) ? 0 : bounded;
    // The side that binds is kept and the other is scaled and rounded. 1000 x 500 at MEDIUM is
    // bounded to 200 x 400; ratio 2 exceeds 0.5, so the width stays 200 and the height becomes
    // 100.
    shown =
      ratio > limit
        ? { width: boundedWidth, height: Math.round((boundedWidth / w) * h) }
        : { height: boundedHeight, width: Math.round((boundedHeight / h) * w) };
    // Taken from the rounded sides so that it agrees with them: 133 x 400 gives 0.3325, not 1 / 3.
    shown = { ...shown, aspectRatio: numberOr(shown.width, 0) / numberOr(shown.height, 1) };
  }
  // Width and height are dropped, so the style fixes only proportions; an avatar also keeps its
  // radius.
  if (context.inBillboardLayoutBackgroundMedia) {
    return {
      aspectRatio: shown.aspectRatio,
      ...(shown.borderRadius !== undefined ? { borderRadius: shown.borderRadius } : {}),
    };
  }
  return shown;
}

/** Thumbnail border: wide for the larger sizes. */
export function thumbnailBorderWidth(size: unknown): number {
  return size === 'MEDIUM' || size === 'LARGE' || size === 'FIT'
    ? ImageSizeStyles.largeThumbnailBorderWidth
    : ImageSizeStyles.smallThumbnailBorderWidth;
}

/**
 * The wide border starts later than for thumbnails: MEDIUM gets 1 here but the wide 6 there.
 */
export function avatarBorderWidth(size: unknown): number {
  return size === 'LARGE' || size === 'FIT'
    ? ImageSizeStyles.largeAvatarBorderWidth
    : ImageSizeStyles.avatarBorderWidth;
}
