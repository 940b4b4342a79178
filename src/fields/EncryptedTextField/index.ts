export { EncryptedTextField, getEncryptedTextWidgetModel } from './EncryptedTextField';
