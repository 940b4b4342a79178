import type { NativeSyntheticEvent, TextInputEndEditingEventData, TextInputProps } from 'react-native';

// The input box's own event type, spelled from the toolkit's so that the box can import this helper.
type TextInputEndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

/** Android reports the end of an edit, with the final text, through `onEndEditing`. */
export function endEditingProps(
  onEndEditing: (event: TextInputEndEditingEvent) => void,
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onEndEditing };
}
