// Model schemas of rich text: the display field and widget, the runs inside them and the icon widget.

import { defineSchema, fieldTable, kind } from './schemaKit';
import { commonFields } from './commonFields';
import { LABEL_POSITION_MEMBERS, LOGICAL_ALIGNMENT_MEMBERS, MARGIN_MEMBERS } from './sharedMembers';
import {
  RichTextDisplayFieldCdtName,
  RichTextDisplayWidgetCdtName,
  HeaderTextCdtName,
  TitleTextCdtName,
  FormattedListCdtName,
  RichTextListItemCdtName,
  LinkedItemCdtName,
  ImageWrapperCdtName,
  RichTextFontAwesomeIconCdtName,
  SizedTextCdtName,
  ExtraLargeTextCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  SmallTextCdtName,
  SecondaryTextCdtName,
  EmphasisTextCdtName,
  PositiveTextCdtName,
  UnderlineTextCdtName,
  NegativeTextCdtName,
  StrongTextCdtName,
  ParagraphTextCdtName,
  FormattedTextCdtName,
  InstructionsTextCdtName,
  AccentTextCdtName,
  ColorTextCdtName,
  IconWidgetCdtName,
} from './typeNames';

/**
 * As in the link schemas, each type name can be imported from the same module as its schema.
 */
export {
  RichTextDisplayFieldCdtName,
  RichTextDisplayWidgetCdtName,
  HeaderTextCdtName,
  TitleTextCdtName,
  FormattedListCdtName,
  RichTextListItemCdtName,
  LinkedItemCdtName,
  ImageWrapperCdtName,
  RichTextFontAwesomeIconCdtName,
  SizedTextCdtName,
  ExtraLargeTextCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  SmallTextCdtName,
  SecondaryTextCdtName,
  EmphasisTextCdtName,
  PositiveTextCdtName,
  UnderlineTextCdtName,
  NegativeTextCdtName,
  StrongTextCdtName,
  ParagraphTextCdtName,
  FormattedTextCdtName,
  InstructionsTextCdtName,
  AccentTextCdtName,
  ColorTextCdtName,
  IconWidgetCdtName,
};

/**
 * forceLtr is a text, so a boolean true in it is reported. The valueAlignment members are written
 * out here, separate from the shared alignment lists, so a change to those lists does not reach
 * this field. For numberOfLines the type is the whole test: 0, -1 and 2.5 pass alike.
 */
export const RichTextDisplayFieldSchema = defineSchema(
  RichTextDisplayFieldCdtName,
  {
    forceLtr: kind.string,
  },
  commonFields,
  {
    label: kind.string,
    labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
    instructions: kind.string,
    value: kind.any,
    valueAlignment: kind.oneOf('LEFT', 'CENTER', 'RIGHT', 'DEFAULT', ''),
    actions: kind.listOfAny,
    helpTooltip: kind.string,
    accessibilityText: kind.string,
    preventWrapping: kind.bool,
    tooltip: kind.string,
    marginAbove: kind.oneOf(...MARGIN_MEMBERS),
    marginBelow: kind.oneOf(...MARGIN_MEMBERS),
    numberOfLines: kind.number,
    removeBrowserTooltip: kind.bool,
  },
);

/**
 * The alignment is held in align and uses the shared logical members, whereas the display field
 * above calls it valueAlignment and has its own members.
 */
export const RichTextDisplayWidgetSchema = defineSchema(
  RichTextDisplayWidgetCdtName,
  {
    forceLtr: kind.string,
  },
  commonFields,
  {
    value: kind.any,
    align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
    actions: kind.listOfAny,
    preventWrapping: kind.bool,
    tooltip: kind.string,
    numberOfLines: kind.number,
    removeBrowserTooltip: kind.bool,
  },
);

export const HeaderTextSchema = defineSchema(HeaderTextCdtName, commonFields, {
  values: kind.listOfAny,
  headerSize: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', ''),
  disabled: kind.bool,
  actions: kind.listOfAny,
});

/**
 * The common fields are left out, so values is the sole field examined; whatever else a model of
 * this type carries passes unread.
 */
export const TitleTextSchema = defineSchema(TitleTextCdtName, {
  values: kind.listOfAny,
});

/**
 * The items are not examined, so a faulty list item draws no problem from a check of the list; it
 * has to be checked against RichTextListItemSchema itself.
 */
export const FormattedListSchema = defineSchema(FormattedListCdtName, commonFields, {
  items: kind.listOfAny,
  ordered: kind.bool,
  actions: kind.listOfAny,
});

/**
 * text must be a list even for a single run: a bare 'abc' is reported as found string. nestedList
 * accepts any value, and the check does not descend into it.
 */
export const RichTextListItemSchema = defineSchema(RichTextListItemCdtName, commonFields, {
  text: kind.listOfAny,
  nestedList: kind.any,
  actions: kind.listOfAny,
});

/**
 * Here values is of any kind, so a bare text passes, while the same field in HeaderTextSchema has
 * to be a list.
 */
export const LinkedItemSchema = defineSchema(LinkedItemCdtName, commonFields, {
  values: kind.any,
  link: kind.any,
  linkStyle: kind.oneOf('INLINE', 'STANDALONE', ''),
  actions: kind.listOfAny,
});

export const ImageWrapperSchema = defineSchema(ImageWrapperCdtName, commonFields, {
  image: kind.any,
  actions: kind.listOfAny,
});

/**
 * DynamicLinkSchema takes this schema by value while its module loads, so this constant must be
 * ready by then. An import of the link schemas from here would close a cycle, which calls for the
 * function form of SchemaRef. The size is a number, unlike the named sizes of IconWidgetSchema.
 */
export const RichTextFontAwesomeIconSchema = defineSchema(RichTextFontAwesomeIconCdtName, commonFields, {
  iconId: kind.string,
  icon: kind.string,
  size: kind.number,
  color: kind.string,
  flip: kind.bool,
  actions: kind.listOfAny,
});

/**
 * size accepts any text, with no list of members to hold it to.
 */
export const SizedTextSchema = defineSchema(SizedTextCdtName, commonFields, {
  values: kind.listOfAny,
  size: kind.string,
  actions: kind.listOfAny,
});

/** The own fields of the plain text runs, which all share them. */
const textRunFields = fieldTable({
  values: kind.listOfAny,
  actions: kind.listOfAny,
});

/**
 * The runs from here to FormattedTextSchema share one frozen table, yet each gets a schema object
 * of its own, because defineSchema copies the checkers into a new object. That keeps the type
 * names apart, since they are looked up by schema object. A field added to textRunFields reaches
 * all these runs, and must not repeat a common field, or the module fails to load.
 */
export const ExtraLargeTextSchema = defineSchema(ExtraLargeTextCdtName, commonFields, textRunFields);

export const LargePlusTextSchema = defineSchema(LargePlusTextCdtName, commonFields, textRunFields);

export const LargeTextSchema = defineSchema(LargeTextCdtName, commonFields, textRunFields);

export const MediumPlusTextSchema = defineSchema(MediumPlusTextCdtName, commonFields, textRunFields);

export const MediumTextSchema = defineSchema(MediumTextCdtName, commonFields, textRunFields);

export const SmallTextSchema = defineSchema(SmallTextCdtName, commonFields, textRunFields);

export const SecondaryTextSchema = defineSchema(SecondaryTextCdtName, commonFields, textRunFields);

export const EmphasisTextSchema = defineSchema(EmphasisTextCdtName, commonFields, textRunFields);

export const PositiveTextSchema = defineSchema(PositiveTextCdtName, commonFields, textRunFields);

export const UnderlineTextSchema = defineSchema(UnderlineTextCdtName, commonFields, textRunFields);

export const NegativeTextSchema = defineSchema(NegativeTextCdtName, commonFields, textRunFields);

export const StrongTextSchema = defineSchema(StrongTextCdtName, commonFields, textRunFields);

export const ParagraphTextSchema = defineSchema(ParagraphTextCdtName, commonFields, textRunFields);

export const FormattedTextSchema = defineSchema(FormattedTextCdtName, commonFields, textRunFields);

/**
 * Like TitleTextSchema, this one has neither common fields nor actions, so it cannot use
 * textRunFields.
 */
export const InstructionsTextSchema = defineSchema(InstructionsTextCdtName, {
  values: kind.listOfAny,
});

/**
 * disabled sets this run apart from the plain ones, so its table is written out instead of shared.
 */
export const AccentTextSchema = defineSchema(AccentTextCdtName, commonFields, {
  values: kind.listOfAny,
  actions: kind.listOfAny,
  disabled: kind.bool,
});

export const ColorTextSchema = defineSchema(ColorTextCdtName, commonFields, {
  values: kind.listOfAny,
  color: kind.string,
  actions: kind.listOfAny,
});

/**
 * size is a named step and customSize a number, and neither check looks at the other. A size of 24
 * is therefore reported as found number, while a customSize of 24 passes. captionPosition and
 * color accept any text.
 */
export const IconWidgetSchema = defineSchema(IconWidgetCdtName, commonFields, {
  icon: kind.string,
  iconId: kind.string,
  altText: kind.string,
  caption: kind.string,
  flip: kind.bool,
  size: kind.oneOf('SMALL', 'STANDARD', 'MEDIUM', 'MEDIUM_PLUS', 'LARGE', 'LARGE_PLUS', 'EXTRA_LARGE', ''),
  color: kind.string,
  customSize: kind.number,
  actions: kind.listOfAny,
  captionPosition: kind.string,
});
