// Model schemas of the display widgets and plug-in components.

import { defineSchema, kind } from './schemaKit';
import { ValidationMessageSchema, commonFields } from './commonFields';
import { LOGICAL_ALIGNMENT_MEMBERS } from './sharedMembers';
import {
  ProgressBarWidgetCdtName,
  MilestoneWidgetCdtName,
  StampWidgetCdtName,
  WebContentWidgetCdtName,
  TagGroupCdtName,
  TagItemCdtName,
  GaugeWidgetCdtName,
  PluginComponent3CdtName,
  CertifiedZARNExtensionCdtName,
} from './typeNames';

/**
 * Passes the type names on, so an importer can take a schema and its type name from this one
 * module while the constants stay defined in typeNames.
 */
export {
  ProgressBarWidgetCdtName,
  MilestoneWidgetCdtName,
  StampWidgetCdtName,
  WebContentWidgetCdtName,
  TagGroupCdtName,
  TagItemCdtName,
  GaugeWidgetCdtName,
  PluginComponent3CdtName,
  CertifiedZARNExtensionCdtName,
};

/**
 * Only style is declared with a fixed list of members; color is a free string and percentage a
 * plain number.
 */
export const ProgressBarWidgetSchema = defineSchema(ProgressBarWidgetCdtName, commonFields, {
  percentage: kind.number,
  color: kind.string,
  showProgressLabel: kind.bool,
  actions: kind.listOfAny,
  style: kind.oneOf('THIN', 'THICK', ''),
});

/**
 * The steps are strings while active is a number. The style members differ from those of the
 * progress bar, so each table spells out its own.
 */
export const MilestoneWidgetSchema = defineSchema(MilestoneWidgetCdtName, commonFields, {
  active: kind.number,
  steps: kind.listOfString,
  links: kind.listOfAny,
  currentStepLabel: kind.string,
  completedStepLabel: kind.string,
  futureStepLabel: kind.string,
  actions: kind.listOfAny,
  style: kind.oneOf('STANDARD', 'NUMBERED', ''),
  orientation: kind.oneOf('HORIZONTAL', 'VERTICAL', ''),
  color: kind.string,
});

/**
 * The size list is particular to this type, whereas align uses the shared frozen list, spread so
 * that oneOf receives separate arguments as it does elsewhere.
 */
export const StampWidgetSchema = defineSchema(StampWidgetCdtName, commonFields, {
  icon: kind.any,
  size: kind.oneOf('QUICK_ACCESS_EDITOR', 'TINY', 'SMALL', 'MEDIUM', 'LARGE', ''),
  contentColor: kind.string,
  backgroundColor: kind.string,
  actions: kind.listOfAny,
  accessibilityText: kind.string,
  browserTooltip: kind.string,
  pelornTooltip: kind.string,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  text: kind.any,
  link: kind.any,
});

/**
 * Has the ten fields of PluginComponent3Schema and four more: logMarketingMetrics, readOnly,
 * fallbackComponent and imageUrlForConnectivityTest.
 */
export const WebContentWidgetSchema = defineSchema(WebContentWidgetCdtName, commonFields, {
  required: kind.bool,
  logMarketingMetrics: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  source: kind.string,
  height: kind.string,
  showBorder: kind.bool,
  altText: kind.string,
  value: kind.string,
  readOnly: kind.bool,
  disabled: kind.bool,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
  fallbackComponent: kind.any,
  imageUrlForConnectivityTest: kind.string,
});

/**
 * Must stay above TagGroupSchema, which passes this constant to listOfModels while the module
 * loads; in the reverse order that read would throw a ReferenceError.
 */
export const TagItemSchema = defineSchema(TagItemCdtName, commonFields, {
  text: kind.string,
  backgroundColor: kind.string,
  textColor: kind.string,
  tooltip: kind.string,
  hideTooltip: kind.bool,
  actions: kind.listOfAny,
  link: kind.any,
});

/**
 * The tags are typed models, but value is a list of numbers and saveInto a list of strings.
 */
export const TagGroupSchema = defineSchema(TagGroupCdtName, commonFields, {
  tags: kind.listOfModels(TagItemSchema),
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  size: kind.oneOf('STANDARD', 'SMALL', ''),
  actions: kind.listOfAny,
  isSelectable: kind.bool,
  value: kind.listOfNumber,
  saveInto: kind.listOfString,
});

/**
 * Both texts accept any value, while tooltip must be declared as a string.
 */
export const GaugeWidgetSchema = defineSchema(GaugeWidgetCdtName, commonFields, {
  primaryText: kind.any,
  secondaryText: kind.any,
  percentage: kind.number,
  color: kind.string,
  size: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', ''),
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  tooltip: kind.string,
});

export const PluginComponent3Schema = defineSchema(PluginComponent3CdtName, commonFields, {
  required: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  source: kind.string,
  height: kind.string,
  showBorder: kind.bool,
  altText: kind.string,
  value: kind.string,
  disabled: kind.bool,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
});

/**
 * Declares the same fields as PluginComponent3Schema under its own type name. The tables are
 * separate, so a field added to one does not reach the other.
 */
export const CertifiedZARNExtensionSchema = defineSchema(CertifiedZARNExtensionCdtName, commonFields, {
  required: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  source: kind.string,
  height: kind.string,
  showBorder: kind.bool,
  altText: kind.string,
  value: kind.string,
  disabled: kind.bool,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
});
