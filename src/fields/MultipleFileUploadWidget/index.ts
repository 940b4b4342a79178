export { MultipleFileUploadWidget, MultipleFileUploadWidgetView } from './MultipleFileUploadWidget';
