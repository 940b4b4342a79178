import { createStyleSheet } from '../../platform/styleVariables';

export const RichTextFontAwesomeIconStyles = createStyleSheet({
  // Space between a dynamic link's icon and its label outside rich text.
  inDynamicLink: { marginRight: 6 },
});
