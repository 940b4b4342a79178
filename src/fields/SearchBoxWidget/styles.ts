/*
 * Defines the look of the search box in a form, in a header and when disabled. The shared input
 * styles come first, so an entry here replaces a shared one of the same name. The component lays
 * the header, focus and disabled entries over searchBar, so they hold only what differs from it.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';

/**
 * Exported because the icon takes its size as a prop and not from a style.
 */
export const iconSize = Theme.baseIconSize;
/**
 * Applied twice in a header, by the frame and by the white box inside it, which leaves 6 + 6 = 12
 * above and below the bar.
 */
export const searchBoxPaddingVertical = 6;

export const SearchBoxWidgetStyles = createStyleSheet({
  ...InputStyles,
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.inputBorderColor,
  },
  headerSearchBar: { borderBottomWidth: 0 },
  focusedBar: { borderColor: '$accentColor', borderBottomColor: '$accentColor' },
  disabledBar: {
    borderBottomColor: Theme.placeholderTextColor,
    backgroundColor: Theme.disabledBackgroundColor,
  },
  textInput: {
    flex: 1,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  headerTextInput: { fontSize: 18 },
  searchIcon: { color: Theme.secondaryTextColorLight, paddingHorizontal: 8 },
  clearArea: { width: 40, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { color: Theme.secondaryTextColorLight, fontSize: 20 },
  headerFrame: {
    backgroundColor: Theme.inputBorderColor,
    paddingVertical: searchBoxPaddingVertical,
    paddingHorizontal: 8,
  },
  headerInner: {
    backgroundColor: '#ffffff',
    borderRadius: 3,
    elevation: 2,
    paddingVertical: searchBoxPaddingVertical,
    width: '100%',
  },
} as const);
