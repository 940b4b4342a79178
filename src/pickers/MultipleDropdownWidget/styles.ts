/*
 * Builds the multiple dropdown's style sheet from three shared sets, followed by its own row,
 * touch area and choice text. The order matters: under an equal key the later entry replaces the
 * earlier one whole, without merging.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';
import { ModalStyles } from '../../controls/ClientModal/styles';
import { dropdownBoxStyles } from '../shared/styles';

export const MultipleDropdownWidgetStyles = createStyleSheet({
  ...InputStyles,
  ...ModalStyles,
  ...dropdownBoxStyles,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  checkboxTouchArea: { paddingVertical: 4, paddingRight: 12 },
  choiceText: {
    flexShrink: 1,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
  },
} as const);
