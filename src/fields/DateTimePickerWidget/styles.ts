/*
 * Styles a row of two equal halves around an 8-unit separator.
 */
import { createStyleSheet } from '../../platform/styleVariables';

export const DateTimePickerWidgetStyles = createStyleSheet({
  dateTimeRowLayout: { flexDirection: 'row' },
  half: { flex: 1 },
  separator: { width: 8 },
});
