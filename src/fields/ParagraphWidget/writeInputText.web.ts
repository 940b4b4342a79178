import type { TextInput } from 'react-native';

/** On the web the input is a text area element, whose value is set directly. */
export function writeInputText(input: TextInput, text: string): void {
  const element = input as unknown as { value?: unknown };
  if ('value' in element) element.value = text;
}
