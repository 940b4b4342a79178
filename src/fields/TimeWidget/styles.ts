/*
 * Gives the time box the date picker's box styles, with its text style named timeText.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { pickerBoxStyleDefinitions, pickerTextStyleDefinition } from '../DatePickerWidget/styles';

export const TimeWidgetStyles = createStyleSheet({
  ...pickerBoxStyleDefinitions,
  timeText: pickerTextStyleDefinition,
});
