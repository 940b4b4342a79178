/*
 * Extends the shared check box choice styles with a one-by-one hidden element.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { ChoiceStyleDefinitions } from '../../controls/CheckBoxLook';

export const CheckboxGroupStyles = createStyleSheet({
  ...ChoiceStyleDefinitions,
  accessibilityHidden: { width: 1, height: 1 },
});
