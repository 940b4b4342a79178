/*
 * Extends the shared choice styles for the radio group; entries after the spread replace shared
 * ones of the same name.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { ChoiceStyleDefinitions } from '../../controls/CheckBoxLook';

export const RadioButtonGroupStyles = createStyleSheet({
  ...ChoiceStyleDefinitions,
  buttonPadding: { padding: 2 },
  accessibilityHidden: { width: 1, height: 1 },
});
