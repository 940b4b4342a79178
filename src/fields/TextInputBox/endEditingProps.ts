import type { TextInputProps } from 'react-native';
import type { TextInputEndEditingEvent } from './TextInputBox';

/** Android reports the end of an edit, with the final text, through `onEndEditing`. */
export function endEditingProps(
  onEndEditing: (event: TextInputEndEditingEvent) => void,
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onEndEditing };
}
