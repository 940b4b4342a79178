/*
 * Gathers the shared input styles under the names the text box uses, and adds a half-point height
 * for hidden accessibility text.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles } from '../../runtime/kit';

export const TextInputBoxStyles = createStyleSheet({
  baseFont: InputStyles.baseFont,
  normal: InputStyles.normal,
  placeholder: InputStyles.inputPlaceholder,
  editable: InputStyles.editable,
  focused: InputStyles.focused,
  validations: InputStyles.validations,
  hiddenA11yText: { height: 0.5 },
});
