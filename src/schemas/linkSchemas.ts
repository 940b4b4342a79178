// Model schemas of the link types.

import { defineSchema, kind } from './schemaKit';
import { commonFields } from './commonFields';
import { LABEL_POSITION_MEMBERS, LEGACY_ALIGNMENT_MEMBERS, LOGICAL_ALIGNMENT_MEMBERS } from './sharedMembers';
import { RichTextFontAwesomeIconSchema } from './richTextSchemas';
import {
  RelatedActionLinkCdtName,
  LinkGroupCdtName,
  RecordLinkCdtName,
  NewsEntryLinkCdtName,
  ReportLinkCdtName,
  AnyLinkFieldCdtName,
  DynamicLinkCdtName,
  StartProcessLinkCdtName,
  DocumentDownloadLinkCdtName,
  SafeLinkCdtName,
  ProcessTaskLinkCdtName,
} from './typeNames';

/**
 * The type names are passed on so that a caller can take a type's name and its schema from this
 * one module.
 */
export {
  RelatedActionLinkCdtName,
  LinkGroupCdtName,
  RecordLinkCdtName,
  NewsEntryLinkCdtName,
  ReportLinkCdtName,
  AnyLinkFieldCdtName,
  DynamicLinkCdtName,
  StartProcessLinkCdtName,
  DocumentDownloadLinkCdtName,
  SafeLinkCdtName,
  ProcessTaskLinkCdtName,
};

/**
 * The enumerations end with '' because kind.oneOf throws otherwise, which would stop this module
 * from loading. An openActionsIn of 'DIALOG' or '' passes, while 'dialog' is reported, as members
 * are compared exactly.
 */
export const RelatedActionLinkSchema = defineSchema(RelatedActionLinkCdtName, commonFields, {
  label: kind.string,
  description: kind.string,
  openActionsIn: kind.oneOf('SAME_TAB', 'NEW_TAB', 'DIALOG', ''),
  source: kind.any,
  onSubmitSaveInto: kind.listOfString,
  dialogSize: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', ''),
  actions: kind.listOfAny,
});

/**
 * Both lists are checked only for being lists, so a link inside links is not held to its own
 * schema here.
 */
export const LinkGroupSchema = defineSchema(LinkGroupCdtName, commonFields, {
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  links: kind.listOfAny,
  actions: kind.listOfAny,
});

/**
 * Here openLinkIn has no 'DIALOG' member, unlike openActionsIn of the related action link, so the
 * two enumerations are not interchangeable.
 */
export const RecordLinkSchema = defineSchema(RecordLinkCdtName, commonFields, {
  recordRef: kind.any,
  dashboard: kind.string,
  label: kind.string,
  actions: kind.listOfAny,
  tooltip: kind.string,
  openLinkIn: kind.oneOf('SAME_TAB', 'NEW_TAB', ''),
});

export const NewsEntryLinkSchema = defineSchema(NewsEntryLinkCdtName, commonFields, {
  entry: kind.string,
  label: kind.string,
  actions: kind.listOfAny,
});

/**
 * Only a real boolean passes isTaskReport; the text 'true' is reported as a string.
 */
export const ReportLinkSchema = defineSchema(ReportLinkCdtName, commonFields, {
  label: kind.string,
  reportUrlStub: kind.string,
  siteUrlStub: kind.string,
  sitePageUrlStub: kind.string,
  isTaskReport: kind.bool,
  actions: kind.listOfAny,
  openLinkIn: kind.oneOf('SAME_TAB', 'NEW_TAB', ''),
});

/**
 * The align members come from a different shared list than those of LinkGroupSchema, although the
 * field has the same name.
 */
export const AnyLinkFieldSchema = defineSchema(AnyLinkFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  links: kind.listOfAny,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  accessibilityText: kind.string,
});

/**
 * The first table puts its fields ahead of the common ones, and that order carries over to
 * schemaFieldNames and to the order of reported problems. No name may occur in two of the three
 * tables, or defineSchema throws. A faulty icon is reported under this type with a path: an icon
 * whose size is '2' gives field icon.size, expected number, found string.
 */
export const DynamicLinkSchema = defineSchema(
  DynamicLinkCdtName,
  {
    isExpanded: kind.string,
    secondaryLabel: kind.string,
    action: kind.string,
    confirmHeader: kind.string,
    confirmMessage: kind.string,
    confirmButtonLabel: kind.string,
    cancelButtonLabel: kind.string,
    confirmButtonStyle: kind.any,
  },
  commonFields,
  {
    label: kind.string,
    value: kind.any,
    saveInto: kind.listOfString,
    actions: kind.listOfAny,
    tooltip: kind.string,
    href: kind.string,
    icon: kind.model(RichTextFontAwesomeIconSchema),
    disabled: kind.bool,
  },
);

/**
 * DynamicLinkSchema is passed as a value, not through a function, so this declaration has to stay
 * below it. Checks go down through both levels, giving paths such as fallbackLink.icon.size.
 */
export const StartProcessLinkSchema = defineSchema(StartProcessLinkCdtName, commonFields, {
  label: kind.string,
  processModelOpaqueId: kind.string,
  processParameters: kind.any,
  bannerMessage: kind.string,
  cacheKey: kind.string,
  siteUrlStub: kind.string,
  sitePageUrlStub: kind.string,
  pmUuid: kind.string,
  openActionsIn: kind.oneOf('SAME_TAB', 'NEW_TAB', 'DIALOG', ''),
  onSubmitSaveInto: kind.listOfString,
  dialogSize: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', ''),
  actions: kind.listOfAny,
  fallbackLink: kind.model(DynamicLinkSchema),
});

export const DocumentDownloadLinkSchema = defineSchema(DocumentDownloadLinkCdtName, commonFields, {
  document: kind.any,
  label: kind.string,
  actions: kind.listOfAny,
  version: kind.number,
  metricKey: kind.string,
});

/**
 * openInSameTab and openLinkIn are checked independently, so a model in which they disagree still
 * passes.
 */
export const SafeLinkSchema = defineSchema(SafeLinkCdtName, commonFields, {
  uri: kind.any,
  label: kind.string,
  actions: kind.listOfAny,
  tooltip: kind.string,
  openInSameTab: kind.bool,
  metricKey: kind.string,
  openLinkIn: kind.oneOf('SAME_TAB', 'NEW_TAB', ''),
});

export const ProcessTaskLinkSchema = defineSchema(ProcessTaskLinkCdtName, commonFields, {
  task: kind.any,
  label: kind.string,
  actions: kind.listOfAny,
  opaqueTaskId: kind.string,
  openLinkIn: kind.oneOf('SAME_TAB', 'NEW_TAB', ''),
});
