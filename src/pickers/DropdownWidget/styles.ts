/*
 * Builds the dropdown widget's style sheet from the general input styles, the shared box and list
 * styles and a screen background.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';

/** The dropdown box and its searchable list, alike for one choice and several. */
export const dropdownBoxStyles = {
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 4,
    borderWidth: 0,
    borderBottomColor: Theme.inputBorderColor,
  },
  boxText: { flex: 1, fontFamily: Theme.baseFont, fontSize: Theme.baseFontSize, color: Theme.textColor },
  caret: { paddingHorizontal: 4, color: Theme.textColor },
  caretDisabled: { color: Theme.disabledTextColor },
  list: { flex: 1 },
} as const;

/**
 * Later spreads win: an InputStyles entry with the same name as a box style is replaced whole, not
 * merged.
 */
export const DropdownWidgetStyles = createStyleSheet({
  ...InputStyles,
  ...dropdownBoxStyles,
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
} as const);
