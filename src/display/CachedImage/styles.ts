import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const PLACEHOLDER_GLYPH_SIZE = 20;
export const SPINNER_COLOR = Theme.secondaryTextColor;
export const BROKEN_COLOR = Theme.textColor;
export const FRAME_BORDER_COLOR = Theme.inputBorderColor;
export const THUMBNAIL_ACTIVE_OPACITY = Theme.activeOpacity;
/** Font size of the blank before an inline picture: small enough to take no room, yet it aligns the line. */
export const INLINE_LEAD_FONT_SIZE = 0.00001;

export const CachedImageStyles = createStyleSheet({
  frame: { flexDirection: 'row', overflow: 'hidden' },
  picture: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', aspectRatio: 1, alignSelf: 'center' },
  inlineText: { fontFamily: Theme.baseFont },
  inlineLead: { fontSize: INLINE_LEAD_FONT_SIZE },
  inlineTrail: { fontSize: Theme.baseFontSize, letterSpacing: -3 },
});
