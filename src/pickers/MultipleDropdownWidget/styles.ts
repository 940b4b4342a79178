import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';
import { ModalStyles } from '../../controls/ClientModal/styles';

export const MultipleDropdownWidgetStyles = createStyleSheet({
  ...InputStyles,
  ...ModalStyles,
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  checkboxTouchArea: { paddingVertical: 4, paddingRight: 12 },
  choiceText: {
    flexShrink: 1,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
  },
} as const);
