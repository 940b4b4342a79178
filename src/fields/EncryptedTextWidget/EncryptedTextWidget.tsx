import { Pure, TypedValues, useInteractiveProps, type InteractiveOuterProps } from '../../runtime/kit';
import { EncryptedTextWidgetCdtName } from '../../schemas/typeNames';
import { TAKES_SCREEN_READER_FLAG } from '../FieldValueContext';
import { useTextEntry, type TextEntryKind, type TextEntryProps } from '../shared/TextEntryBase';

export type EncryptedTextWidgetProps = TextEntryProps;

const DECRYPTED_TEXT: TextEntryKind<EncryptedTextWidgetProps> = {
  typedValue: (text) => TypedValues.DecryptedText(text),
};

/**
 * A one-line input of a secret: the user types plain text and every value goes to the server as decrypted
 * text. It shows no messages or counter of its own; masked, nothing of the value is ever shown.
 */
export function EncryptedTextWidgetView(outer: InteractiveOuterProps<EncryptedTextWidgetProps>) {
  const props = useInteractiveProps<EncryptedTextWidgetProps>(outer, EncryptedTextWidgetView);
  return useTextEntry(props, DECRYPTED_TEXT);
}
EncryptedTextWidgetView.displayName = 'EncryptedTextWidget';
EncryptedTextWidgetView.CDT_NAME = EncryptedTextWidgetCdtName;
EncryptedTextWidgetView[TAKES_SCREEN_READER_FLAG] = true;

EncryptedTextWidgetView.componentClass = () => ({ isInputBox: true });

export const EncryptedTextWidget = Pure(EncryptedTextWidgetView);
