export { FileUploadWidget, FileUploadWidgetView } from './FileUploadWidget';
export { FileUploadMessages, FileUploadMessageTable } from './messages';
