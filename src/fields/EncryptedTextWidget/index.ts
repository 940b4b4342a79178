export { EncryptedTextWidget, EncryptedTextWidgetView } from './EncryptedTextWidget';
