import type { NativeSyntheticEvent, TextInputEndEditingEventData, TextInputProps } from 'react-native';

// The input box's own event type, spelled from the toolkit's so that the box can import this helper.
type TextInputEndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

/** The web has no end-of-editing event; leaving the input ends the edit, its event carrying the text. */
export function endEditingProps(
  onEndEditing: (event: TextInputEndEditingEvent) => void,
): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onBlur: (event) => onEndEditing(event as unknown as TextInputEndEditingEvent) };
}
