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

export const DropdownBoxStyles = createStyleSheet({ ...InputStyles, ...dropdownBoxStyles } as const);

/** A part the screen reader skips: the element around it speaks for it. */
export const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
