/*
 * Holds the feed row's styles and the icon column width, which the row applies inline because
 * picture widths vary by model.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

/** Width of the picture column when the picture is an icon in formatted text. */
export const ICON_WIDTH = 60;

/**
 * The minimum height of 80 includes 8 of padding above and below, leaving 64 for content.
 * `textContainer` takes the width left over by picture and chevron, while `textContent` stops
 * growing at the feed column width.
 */
export const FeedItemLayoutStyles = createStyleSheet({
  separator: { borderBottomWidth: 1, borderBottomColor: Theme.secondaryTextColorLight },
  container: {
    flexDirection: 'row',
    minHeight: 80,
    paddingVertical: 8,
    paddingHorizontal: Theme.paddingHorizontalNormal,
  },
  imageContainer: { alignItems: 'center', justifyContent: 'center' },
  textContainer: { flex: 1 },
  textContent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    maxWidth: Theme.columnWidthMap.FEED,
  },
  base: { fontSize: Theme.baseFontSize, fontFamily: Theme.baseFont, color: Theme.textColor },
  bold: { fontWeight: 'bold' },
  timestamp: {
    fontSize: textRem(0.8571),
    fontFamily: Theme.baseFont,
    color: Theme.secondaryTextColorDark,
    marginTop: 10,
  },
  icon: { fontSize: Theme.baseIconSize, color: Theme.placeholderTextColorLight, alignSelf: 'center' },
});
