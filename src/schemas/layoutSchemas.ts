// Model schemas of the form and page layouts.

import { defineSchema, kind } from './schemaKit';
import { ValidationMessageSchema, commonFields } from './commonFields';
import { LABEL_POSITION_MEMBERS, MARGIN_MEMBERS } from './sharedMembers';
import { ButtonLayoutSchema, ButtonWidgetSchema } from './cardButtonSchemas';
import { RichTextDisplayFieldSchema } from './richTextSchemas';
import {
  FormLayoutCdtName,
  TaskFormLayoutCdtName,
  SectionLayout2CdtName,
  ColumnLayoutCdtName,
  ColumnArrayLayoutCdtName,
  MultiColumnLayoutCdtName,
  SideBySideGroupCdtName,
  SideBySideItemCdtName,
  BoxLayoutCdtName,
  ContentLayoutCdtName,
  FixedHeaderCdtName,
  ModalDialogLayoutCdtName,
  MessageLayoutCdtName,
  FallbackErrorCardCdtName,
} from './typeNames';

export {
  FormLayoutCdtName,
  TaskFormLayoutCdtName,
  SectionLayout2CdtName,
  ColumnLayoutCdtName,
  ColumnArrayLayoutCdtName,
  MultiColumnLayoutCdtName,
  SideBySideGroupCdtName,
  SideBySideItemCdtName,
  BoxLayoutCdtName,
  ContentLayoutCdtName,
  FixedHeaderCdtName,
  ModalDialogLayoutCdtName,
  MessageLayoutCdtName,
  FallbackErrorCardCdtName,
};

export const ColumnLayoutSchema = defineSchema(
  ColumnLayoutCdtName,
  {
    fillParent: kind.string,
    allowInColumn: kind.string,
    contentHeight: kind.any,
  },
  commonFields,
  {
    contents: kind.listOfAny,
    actions: kind.listOfAny,
    align: kind.string,
    weight: kind.number,
    width: kind.oneOf(
      'AUTO',
      'FEED',
      'EXTRA_NARROW',
      'NARROW',
      'NARROW_PLUS',
      'MEDIUM',
      'MEDIUM_PLUS',
      'WIDE',
      'WIDE_PLUS',
      'MINIMIZE',
      '1X',
      '2X',
      '3X',
      '4X',
      '5X',
      '6X',
      '7X',
      '8X',
      '9X',
      '10X',
      '',
    ),
  },
);

export const ColumnArrayLayoutSchema = defineSchema(
  ColumnArrayLayoutCdtName,
  {
    fillParent: kind.string,
  },
  commonFields,
  {
    columns: kind.listOfModels(ColumnLayoutSchema),
    actions: kind.listOfAny,
    alignVertical: kind.string,
    layout: kind.oneOf('EVEN', 'AUTO', 'MANUAL', ''),
    minHeight: kind.oneOf('DEFAULT', 'BUTTON_SMALL', ''),
    isTopLevelComponent: kind.bool,
    isMultipleColumnLayout: kind.bool,
  },
);

export const FormLayoutSchema = defineSchema(
  FormLayoutCdtName,
  {
    _iddesign_path: kind.string,
    docinfo: kind.string,
    focusFieldId: kind.string,
  },
  commonFields,
  {
    label: kind.string,
    instructions: kind.string,
    content: kind.model(ColumnArrayLayoutSchema),
    buttons: kind.model(ButtonLayoutSchema),
    actions: kind.listOfAny,
    validations: kind.listOfModels(ValidationMessageSchema),
    contents: kind.listOfAny,
    layout: kind.oneOf(
      'STANDARD',
      'NONE',
      'LESS',
      'MORE',
      'NONE_ON_BOTTOM',
      'NONE_ON_TOP',
      'ONLY_ON_TOP',
      'DESIGN_VIEW_CARD_CHOICE',
      'EVEN_MORE',
      'EVEN_LESS',
      'CARD_CHOICE_TEMPLATE_STACKED_BAR',
      'CARD_CHOICE_TEMPLATE_TILE',
      'DESIGNER_NAVIGATION',
      'ONLY_ON_SIDES',
      'ONLY_ON_TOP_BOTTOM',
      'ONLY_ON_SIDES_LESS',
      'ONLY_ON_SIDES_EVEN_LESS',
      '',
    ),
    width: kind.oneOf(
      'NARROW',
      'STANDARD',
      'WIDE',
      'FULL',
      'RESPONSIVE',
      'DESKTOP_NARROW',
      'DESKTOP',
      'DESKTOP_WIDE',
      '',
    ),
  },
);

export const TaskFormLayoutSchema = defineSchema(
  TaskFormLayoutCdtName,
  {
    fillParent: kind.string,
  },
  commonFields,
  {
    taskControlsMessage: kind.model(RichTextDisplayFieldSchema),
    primaryTaskButtons: kind.listOfModels(ButtonWidgetSchema),
    secondaryTaskButtons: kind.listOfModels(ButtonWidgetSchema),
    designerUi: kind.any,
    actions: kind.listOfAny,
    containsFixedHeader: kind.bool,
  },
);

export const SectionLayout2Schema = defineSchema(
  SectionLayout2CdtName,
  {
    isCollapsible: kind.string,
    isInitiallyCollapsed: kind.string,
    forceExpansion: kind.string,
  },
  commonFields,
  {
    collapseLabel: kind.string,
    contents: kind.listOfAny,
    divider: kind.oneOf('NONE', 'ABOVE', 'BELOW', ''),
    errorLabel: kind.string,
    expandLabel: kind.string,
    label: kind.string,
    validations: kind.listOfModels(ValidationMessageSchema),
    actions: kind.listOfAny,
    labelStyle: kind.oneOf('STANDARD', 'SUBTLE', 'DIFF', 'DIFF_NESTED', ''),
    skinName: kind.oneOf('ID_COLLAPSIBLE_NESTED_DVEC', 'ID_COMPONENT_PALETTE', 'VQD_FIELD', ''),
    marginBelow: kind.oneOf(...MARGIN_MEMBERS),
    accessibilityText: kind.string,
    labelSize: kind.oneOf('LARGE_PLUS', 'LARGE', 'MEDIUM_PLUS', 'MEDIUM', 'SMALL', 'EXTRA_SMALL', ''),
    labelHeadingTag: kind.oneOf('H1', 'H2', 'H3', 'H4', 'H5', 'H6', ''),
    labelColor: kind.string,
    labelIcon: kind.any,
    iconAltText: kind.string,
    dividerColor: kind.string,
    dividerWeight: kind.oneOf('THIN', 'MEDIUM', 'THICK', ''),
    marginAbove: kind.oneOf(...MARGIN_MEMBERS),
  },
);

export const MultiColumnLayoutSchema = defineSchema(
  MultiColumnLayoutCdtName,
  {
    fillParent: kind.string,
  },
  commonFields,
  {
    columns: kind.listOfModels(ColumnLayoutSchema),
    alignVertical: kind.oneOf('TOP', 'MIDDLE', 'BOTTOM', ''),
    actions: kind.listOfAny,
    marginBelow: kind.oneOf(...MARGIN_MEMBERS),
    stackWhen: kind.listOfOneOf(
      'PHONE',
      'TABLET_PORTRAIT',
      'TABLET_LANDSCAPE',
      'DESKTOP_NARROW',
      'DESKTOP',
      'DESKTOP_WIDE',
      'NEVER',
      '',
    ),
    showDividers: kind.bool,
    spacing: kind.oneOf('STANDARD', 'NONE', 'DENSE', 'SPARSE', ''),
    marginAbove: kind.oneOf(...MARGIN_MEMBERS),
  },
);

export const SideBySideItemSchema = defineSchema(SideBySideItemCdtName, commonFields, {
  item: kind.any,
  width: kind.oneOf(
    'AUTO',
    'MINIMIZE',
    'FEED_IMAGE',
    '1X',
    '2X',
    '3X',
    '4X',
    '5X',
    '6X',
    '7X',
    '8X',
    '9X',
    '10X',
    '',
  ),
  actions: kind.listOfAny,
});

export const SideBySideGroupSchema = defineSchema(SideBySideGroupCdtName, commonFields, {
  label: kind.string,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  instructions: kind.string,
  helpTooltip: kind.string,
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  items: kind.listOfModels(SideBySideItemSchema),
  spacing: kind.oneOf('STANDARD', 'NONE', 'DENSE', 'SPARSE', ''),
  alignVertical: kind.oneOf('TOP', 'MIDDLE', 'BOTTOM', ''),
  actions: kind.listOfAny,
  stackWhen: kind.listOfOneOf(
    'PHONE',
    'TABLET_PORTRAIT',
    'TABLET_LANDSCAPE',
    'DESKTOP_NARROW',
    'DESKTOP',
    'DESKTOP_WIDE',
    'NEVER',
    '',
  ),
});

export const BoxLayoutSchema = defineSchema(
  BoxLayoutCdtName,
  {
    forceExpansion: kind.string,
  },
  commonFields,
  {
    label: kind.string,
    contents: kind.listOfAny,
    style: kind.string,
    isCollapsible: kind.bool,
    isInitiallyCollapsed: kind.bool,
    actions: kind.listOfAny,
    marginBelow: kind.oneOf(...MARGIN_MEMBERS),
    accessibilityText: kind.string,
    shape: kind.oneOf('SQUARED', 'SEMI_ROUNDED', 'ROUNDED', ''),
    marginAbove: kind.oneOf(...MARGIN_MEMBERS),
    showBorder: kind.bool,
    showShadow: kind.bool,
    labelSize: kind.oneOf('LARGE_PLUS', 'LARGE', 'MEDIUM_PLUS', 'MEDIUM', 'SMALL', 'EXTRA_SMALL', ''),
    labelHeadingTag: kind.oneOf('H1', 'H2', 'H3', 'H4', 'H5', 'H6', ''),
  },
);

export const ContentLayoutSchema = defineSchema(
  ContentLayoutCdtName,
  {
    inHCLContents: kind.string,
    inHCLContentsWithoutHeader: kind.string,
  },
  commonFields,
  {
    contents: kind.listOfAny,
    padding: kind.oneOf(
      'STANDARD',
      'NONE',
      'LESS',
      'MORE',
      'NONE_ON_BOTTOM',
      'NONE_ON_TOP',
      'ONLY_ON_TOP',
      'DESIGN_VIEW_CARD_CHOICE',
      'EVEN_MORE',
      'EVEN_LESS',
      'CARD_CHOICE_TEMPLATE_STACKED_BAR',
      'CARD_CHOICE_TEMPLATE_TILE',
      'DESIGNER_NAVIGATION',
      'ONLY_ON_SIDES',
      'ONLY_ON_TOP_BOTTOM',
      'ONLY_ON_SIDES_LESS',
      'ONLY_ON_SIDES_EVEN_LESS',
      '',
    ),
    actions: kind.listOfAny,
    isTopLevelComponent: kind.bool,
    topLevelBackgroundColor: kind.string,
  },
);

export const FixedHeaderSchema = defineSchema(FixedHeaderCdtName, commonFields, {
  contents: kind.listOfAny,
  actions: kind.listOfAny,
});

export const ModalDialogLayoutSchema = defineSchema(
  ModalDialogLayoutCdtName,
  {
    focusFieldId: kind.string,
  },
  commonFields,
  {
    contents: kind.listOfAny,
    height: kind.oneOf('AUTO', 'FIT', 'SHORT', 'MEDIUM', 'TALL', 'EXTRA_TALL', ''),
    width: kind.oneOf('NARROW', 'MEDIUM', 'WIDE', 'EXTRA_WIDE', 'FIT', ''),
    disableGlobalEvents: kind.bool,
    actions: kind.listOfAny,
    accessibilityText: kind.string,
  },
);

export const MessageLayoutSchema = defineSchema(MessageLayoutCdtName, commonFields, {
  contents: kind.listOfAny,
  style: kind.oneOf('STANDARD', 'INFO', 'WARN', 'ERROR', 'SUCCESS', ''),
  layout: kind.oneOf('STANDARD', 'FLUSH', ''),
  actions: kind.listOfAny,
  hasAlertRole: kind.bool,
});

export const FallbackErrorCardSchema = defineSchema(FallbackErrorCardCdtName, commonFields, {
  primaryText: kind.string,
  secondaryText: kind.string,
  height: kind.string,
  actions: kind.listOfAny,
});
