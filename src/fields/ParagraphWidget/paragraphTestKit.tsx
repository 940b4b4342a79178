// Fixtures of the paragraph tests: the classes to register and a view of what the platform input shows.
import { TextInput } from 'react-native';
import { ParagraphField } from '../ParagraphField/ParagraphField';
import { ParagraphWidget } from './ParagraphWidget';

export const PARAGRAPH_COMPONENTS = [ParagraphWidget, ParagraphField];

/**
 * Records the texts written into platform inputs, by testID: the paragraph's input holds its own text,
 * so what the user sees is the last text written into it (or typed since).
 */
export function watchInputTexts() {
  const written = new Map<string, string[]>();
  const spy = jest
    .spyOn(TextInput.prototype as unknown as { setNativeProps: (props: object) => void }, 'setNativeProps')
    .mockImplementation(function (this: { props: { testID?: string } }, props: object) {
      const text = (props as { text?: unknown }).text;
      if (typeof text !== 'string') return;
      const id = this.props.testID ?? '';
      written.set(id, [...(written.get(id) ?? []), text]);
    });
  return {
    spy,
    writes: (testID: string) => written.get(testID) ?? [],
    last: (testID: string) => written.get(testID)?.at(-1),
  };
}

/** A content size report of the platform input. */
export const contentSize = (height: number) => ({ nativeEvent: { contentSize: { width: 300, height } } });
