import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';

export const DropdownWidgetStyles = createStyleSheet({
  ...InputStyles,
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
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  list: { flex: 1 },
} as const);
