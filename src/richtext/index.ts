// Rich text: the display field and widget, their spans, lists, icons and the containment rules.
export { ContainmentMessages, InvalidComponentMessages } from './containment/messages';
export {
  reportInvalidComponentContainer,
  useContainmentCheckOnMount,
  validateLinkContainer,
  validateRichTextContainer,
  validateRichTextIconContainer,
  validateRichTextItemContainer,
  validateTagItemContainer,
} from './containment/containmentChecks';
export type { ContainmentCheckProps } from './containment/containmentChecks';
export {
  findMaxWidthInValues,
  groupIntoParagraphs,
  stripFormattedText,
  trimTrailingNewline,
} from './RichTextDisplay/formattedText';
export {
  getNumberOfLinesToShow,
  PreventWrappingContext,
  usePreventWrapping,
} from './RichTextDisplay/PreventWrappingContext';
export type { PreventWrappingSettings } from './RichTextDisplay/PreventWrappingContext';
export { RichTextDisplayWidget } from './RichTextDisplay/RichTextDisplayWidget';
export { RichTextDisplayField } from './RichTextDisplay/RichTextDisplayField';
export { ParagraphText } from './ParagraphText/ParagraphText';
export { autolinkText, PlainTextTag } from './ParagraphText/PlainTextTag';
export type { PlainTextTagProps } from './ParagraphText/PlainTextTag';
export * from './sizes';
export {
  AccentText,
  ColorText,
  EmphasisText,
  InstructionsText,
  NegativeText,
  PositiveText,
  SecondaryText,
  StrongText,
  UnderlineText,
} from './StyledText/spans';
export { HeaderText } from './HeaderText/HeaderText';
export { TitleText } from './HeaderText/TitleText';
export { getLinkStyle, LinkedItem } from './LinkedItem';
export { getColorStyle, getSizeStyle, IconWidget } from './IconWidget';
export { getIconColor, RichTextFontAwesomeIcon } from './RichTextFontAwesomeIcon';
export { ImageWrapper } from './ImageWrapper';
export { FormattedList, ListDecoration } from './FormattedList';
export { RichTextListItem } from './RichTextListItem';

import { HeaderText } from './HeaderText/HeaderText';
import { FormattedList } from './FormattedList';
import { IconWidget } from './IconWidget';
import { RichTextListItem } from './RichTextListItem';
import { ImageWrapper } from './ImageWrapper';
import { LinkedItem } from './LinkedItem';
import { RichTextFontAwesomeIcon } from './RichTextFontAwesomeIcon';
import { TitleText } from './HeaderText/TitleText';
import { ParagraphText } from './ParagraphText/ParagraphText';
import { RichTextDisplayField } from './RichTextDisplay/RichTextDisplayField';
import { RichTextDisplayWidget } from './RichTextDisplay/RichTextDisplayWidget';
import {
  AccentText,
  ColorText,
  EmphasisText,
  InstructionsText,
  NegativeText,
  PositiveText,
  SecondaryText,
  StrongText,
  UnderlineText,
} from './StyledText/spans';

/** Every component class of rich text, for the registry. */
export const RICH_TEXT_COMPONENTS = [
  RichTextDisplayWidget,
  RichTextDisplayField,
  ParagraphText,
  EmphasisText,
  StrongText,
  UnderlineText,
  PositiveText,
  NegativeText,
  ColorText,
  SecondaryText,
  AccentText,
  InstructionsText,
  HeaderText,
  TitleText,
  LinkedItem,
  IconWidget,
  RichTextFontAwesomeIcon,
  ImageWrapper,
  FormattedList,
  RichTextListItem,
] as const;
