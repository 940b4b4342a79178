import type { TextInputProps } from 'react-native';
import type { TextInputEndEditingEvent } from './TextInputBox';

/** The web has no end-of-editing event; leaving the input ends the edit, its event carrying the text. */
export function endEditingProps(
  onEndEditing: (event: TextInputEndEditingEvent) => void,
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onBlur: (event) => onEndEditing(event as unknown as TextInputEndEditingEvent) };
}
