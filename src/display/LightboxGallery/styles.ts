/*
 * Keeps the gallery's tuning numbers and its style sheet. The gallery, header and caption panel
 * are positioned absolutely, so they overlap instead of taking space from one another.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * A pinch stops at maxZoom: from 2x, fingers spreading from 100 to 300 ask for 6x and get 4x. Half
 * of pageMargin pads each side of a page, 0.5 left and right.
 */
export const ImageLightboxStyles = {
  fadeDuration: 300,
  /** The share of the screen's height the caption panel may take. */
  captionMaxHeightShare: 0.4,
  iconColor: 'white',
  iconSize: 24,
  pageMargin: 1,
  maxZoom: 4,
} as const;

export const LIGHTBOX_ACTIVE_OPACITY = Theme.activeOpacity;

/**
 * The page style hides overflow, so a zoomed picture is cut off at its page's edge.
 */
export const LightboxGalleryStyles = createStyleSheet({
  provider: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Theme.pureBlack },
  gallery: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    marginHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerEnd: { flexDirection: 'row' },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  captionPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  captionContent: { paddingHorizontal: 14, paddingVertical: 10 },
  captionText: { color: Theme.pureWhite, fontStyle: 'italic', fontSize: 15, textAlign: 'left' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
