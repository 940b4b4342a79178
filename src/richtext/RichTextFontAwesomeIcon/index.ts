export { getIconColor, RichTextFontAwesomeIcon } from './RichTextFontAwesomeIcon';
export type { RichTextFontAwesomeIconProps } from './RichTextFontAwesomeIcon';
