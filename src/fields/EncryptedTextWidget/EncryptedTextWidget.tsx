import { pureInteractive, TypedValues } from '../../runtime/kit';
import { EncryptedTextWidgetCdtName } from '../../schemas/typeNames';
import { TextEntryBase, type TextEntryProps, type TextEntryValue } from '../shared/TextEntryBase';

export type EncryptedTextWidgetProps = TextEntryProps;

/**
 * A one-line input of a secret: the user types plain text and every value goes to the server as decrypted
 * text. It shows no messages or counter of its own; masked, nothing of the value is ever shown.
 */
export class EncryptedTextWidgetView extends TextEntryBase<EncryptedTextWidgetProps> {
  static displayName = 'EncryptedTextWidget';
  static CDT_NAME = EncryptedTextWidgetCdtName;

  static componentClass = () => ({ isInputBox: true });

  protected typedValue(text: string): TextEntryValue {
    return TypedValues.DecryptedText(text);
  }

  override render() {
    return this.renderEntry();
  }
}

export const EncryptedTextWidget = pureInteractive(EncryptedTextWidgetView);
