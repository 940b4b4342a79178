export { getParagraphWidgetModel, ParagraphField } from './ParagraphField';
