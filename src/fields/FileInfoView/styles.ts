/*
 * Sizes and styles of the file row, in theme values and in variables such as $accentColor, which
 * stand for colours set elsewhere.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * Equal to the width and height of iconCell; change them together.
 */
export const PREVIEW_ICON_SIZE = 40;
export const CLEAR_ICON_SIZE = 24;

/**
 * The row's bottom margin is 6, then 2 in an editable grid, then 0 for the last row; the later
 * style in the row's list wins.
 */
export const FileInfoViewStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 450, marginBottom: 6 },
  rowInEditableGrid: { marginBottom: 2 },
  lastRow: { marginBottom: 0 },
  iconCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 8 },
  name: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: '700',
    color: Theme.textColor,
  },
  details: { fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize - 2, color: Theme.textColor },
  textOnDark: { color: Theme.textColorLight },
  textOnAccent: { color: '$invertedAccentColor' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressText: { flex: 2 },
  progressBar: { flex: 3, marginHorizontal: 10 },
  clearButton: { width: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '$accentColor' },
  glyphOnAccent: { color: '$invertedAccentColor' },
});
