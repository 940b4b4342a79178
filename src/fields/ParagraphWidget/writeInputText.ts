import type { TextInput } from 'react-native';

/** Puts a text into the platform input without making it a controlled input. */
export function writeInputText(input: TextInput, text: string): void {
  input.setNativeProps({ text });
}
