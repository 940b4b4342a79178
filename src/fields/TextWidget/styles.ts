import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';

/** The disabled box's text: a value, or the placeholder in its own colour. */
export const InputTextValueStyles = createStyleSheet({
  normal: { ...InputStyles.normal, color: Theme.disabledTextColor },
  placeholder: { ...InputStyles.inputPlaceholder, color: Theme.placeholderTextColor },
});
