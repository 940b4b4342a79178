/*
 * Defines the look of the tappable picker box and of the text inside it. The raw definitions are
 * exported beside the finished sheet, so another sheet can spread them in and add its own entries.
 */
import { createStyleSheet, type StyleDefinition } from '../../platform/styleVariables';
import { InputConstants, InputStyles, Theme } from '../../runtime/kit';

/** The tappable box of the dialog inputs (date and time): one line with a bottom border. */
export const pickerBoxStyleDefinitions = {
  container: {
    justifyContent: 'center',
    paddingVertical: InputConstants.paddingVertical,
    minHeight: InputConstants.androidTextInputHeight,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: 'black',
    borderRadius: '$inputBorderRadius',
  },
  focused: { borderBottomColor: '$accentColor' },
  validations: { borderBottomColor: Theme.destructiveColor },
  editableInAccentBackground: { backgroundColor: Theme.backgroundColor },
  alignStart: { textAlign: 'left' },
  alignCenter: { textAlign: 'center' },
  alignEnd: { textAlign: 'right' },
  normal: InputStyles.normal,
  placeholder: InputStyles.placeholder,
} satisfies Record<string, StyleDefinition>;

/**
 * Kept apart from the box definitions because it styles the text; the sheet below adds it under
 * the name dateText.
 */
const pickerText: StyleDefinition = {
  fontFamily: Theme.baseFont,
  fontSize: Theme.baseFontSize,
  color: Theme.textColor,
  paddingHorizontal: 4,
};

export const DatePickerWidgetStyles = createStyleSheet({
  ...pickerBoxStyleDefinitions,
  dateText: pickerText,
});

/**
 * Shares the same object as dateText, so a change to pickerText reaches both.
 */
export const pickerTextStyleDefinition = pickerText;
