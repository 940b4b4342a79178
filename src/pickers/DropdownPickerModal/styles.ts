/*
 * Styles the rows and radios of the picker dialog on top of the shared modal styles.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { ModalStyles } from '../../controls/ClientModal/styles';

/**
 * `ModalStyles` is spread first, so an entry here wins over one of the same name. The radio is 20
 * wide with its border inside: a border of 7 on both sides leaves a centre of 6.
 */
export const DropdownPickerModalStyles = createStyleSheet({
  ...ModalStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  radioTouchArea: { paddingVertical: 4, paddingRight: 12 },
  choiceStyle: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Theme.choiceBorderColor,
    borderRadius: Theme.radioButtonBorderRadius,
    backgroundColor: Theme.backgroundColor,
  },
  selectedRadioButton: {
    borderWidth: 7,
    borderColor: '$accentColor',
    backgroundColor: '$invertedAccentColor',
  },
  choiceText: {
    flexShrink: 1,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
  },
} as const);
