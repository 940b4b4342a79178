/*
 * Merges two shared style definitions with the table's own entries and turns the result into the
 * sheet that the rows draw with.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';
import { ModalStyles } from '../ClientModal/styles';
import { FiltersScreenStyles, TABLEVIEW_CELL_HEIGHT } from '../FiltersScreenTemplate/styles';

export const tableviewCellHeight = TABLEVIEW_CELL_HEIGHT;
export const CHECKMARK_SIZE = Theme.imageIconHeight;

/**
 * Later spreads win by whole entry: a name in both shared objects keeps only the ModalStyles one,
 * and an entry below replaces either without merging their properties.
 */
export const FilterOptionsTableStyleDefinitions = Object.freeze({
  ...FiltersScreenStyles,
  ...ModalStyles,
  choiceStyle: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Theme.choiceBorderColor,
    backgroundColor: Theme.backgroundColor,
  },
  radioButtonRadius: { borderRadius: Theme.radioButtonBorderRadius },
  selectedRadioButton: {
    borderWidth: 7,
    borderColor: '$accentColor',
    backgroundColor: '$invertedAccentColor',
  },
  dateTextStyles: { color: '$accentColor' },
  titleAcross: { alignSelf: 'flex-start' },
  checkmarkStyle: { flexDirection: 'row' },
  defaultTextStyle: { color: Theme.secondaryTextColor, fontFamily: Theme.baseFont },
} as const);

/**
 * Values such as '$accentColor' name style variables, so components must draw with this sheet, not
 * with the raw definitions.
 */
export const FilterOptionsTableStyles = createStyleSheet(FilterOptionsTableStyleDefinitions);
