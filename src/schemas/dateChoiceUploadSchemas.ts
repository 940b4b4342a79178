// Model schemas of the date and time inputs, check boxes, radio buttons, barcodes and file uploads.

import { isMap } from 'immutable';

import { defineSchema, kind } from './schemaKit';
import { BarcodeDataSchema, ValidationMessageSchema, commonFields } from './commonFields';
import {
  INPUT_WIDTH_MEMBERS,
  LABEL_POSITION_MEMBERS,
  LEGACY_ALIGNMENT_MEMBERS,
  LOGICAL_ALIGNMENT_MEMBERS,
} from './sharedMembers';
import {
  DateTimePickerWidgetCdtName,
  DatePickerWidgetCdtName,
  TimeWidgetCdtName,
  DatePickerFieldCdtName,
  DateTimePickerFieldCdtName,
  DateFieldCdtName,
  DateRangeWidgetCdtName,
  CheckboxGroupCdtName,
  CheckboxFieldCdtName,
  RadioButtonFieldCdtName,
  RadioButtonGroupCdtName,
  BarcodeWidgetCdtName,
  BarcodeFieldCdtName,
  FileUploadWidgetCdtName,
  MultipleFileUploadWidgetCdtName,
} from './typeNames';
import { FileMetadataTypeName } from '../runtime/typedValues/valueTypeNames';

/**
 * Passes the names on, so that a type's constant and its schema can be imported from one place.
 * The structure test pairs exports by the stem before `CdtName` and `Schema`, so the two names of
 * a type must keep the same stem.
 */
export {
  DateTimePickerWidgetCdtName,
  DatePickerWidgetCdtName,
  TimeWidgetCdtName,
  DatePickerFieldCdtName,
  DateTimePickerFieldCdtName,
  DateFieldCdtName,
  DateRangeWidgetCdtName,
  CheckboxGroupCdtName,
  CheckboxFieldCdtName,
  RadioButtonFieldCdtName,
  RadioButtonGroupCdtName,
  BarcodeWidgetCdtName,
  BarcodeFieldCdtName,
  FileUploadWidgetCdtName,
  MultipleFileUploadWidgetCdtName,
};

// The uploaded files' metadata is checked only for being models until the upload names the fields it
// reads of it.
export const FileMetadataSchema = defineSchema(FileMetadataTypeName, {});

/**
 * Has three message lists: one for the whole input and one each for its date and time parts.
 * `value` is `any`, so the form of the date and time is not checked here.
 */
export const DateTimePickerWidgetSchema = defineSchema(DateTimePickerWidgetCdtName, commonFields, {
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  datePlaceholder: kind.string,
  timePlaceholder: kind.string,
  todayLabel: kind.string,
  noneLabel: kind.string,
  validations: kind.listOfModels(ValidationMessageSchema),
  dateValidations: kind.listOfModels(ValidationMessageSchema),
  timeValidations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
});

/**
 * Uses the logical alignment, while the field of the same purpose further down uses the legacy
 * one; the members are not interchangeable.
 */
export const DatePickerWidgetSchema = defineSchema(DatePickerWidgetCdtName, commonFields, {
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  placeholder: kind.string,
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  todayLabel: kind.string,
  noneLabel: kind.string,
});

/**
 * The two day-time fields are texts supplied by the model. Unlike the date inputs, this one has no
 * `align` and no today or none labels.
 */
export const TimeWidgetSchema = defineSchema(TimeWidgetCdtName, commonFields, {
  value: kind.any,
  anteMeridiemDayTime: kind.string,
  postMeridiemDayTime: kind.string,
  readOnly: kind.bool,
  disabled: kind.bool,
  required: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  placeholder: kind.string,
  actions: kind.listOfAny,
});

/**
 * Adds the label and help fields to those of the widget and switches to the legacy alignment.
 * `labelPosition` is limited to listed members, whereas `helpTooltipPosition` is any text.
 */
export const DatePickerFieldSchema = defineSchema(DatePickerFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
  placeholder: kind.string,
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  todayLabel: kind.string,
  noneLabel: kind.string,
  accessibilityText: kind.string,
  helpTooltipPosition: kind.string,
});

/**
 * The 13 own fields of `DateTimePickerWidget` plus five for label, instructions, label position,
 * help and accessibility text. A field added to one of the two usually concerns the other, since
 * neither table is built from the other.
 */
export const DateTimePickerFieldSchema = defineSchema(DateTimePickerFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  datePlaceholder: kind.string,
  timePlaceholder: kind.string,
  todayLabel: kind.string,
  noneLabel: kind.string,
  validations: kind.listOfModels(ValidationMessageSchema),
  dateValidations: kind.listOfModels(ValidationMessageSchema),
  timeValidations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  accessibilityText: kind.string,
});

/**
 * Takes the legacy alignment but has no `labelPosition`, placeholder or help tooltip, so code
 * shared with the date picker field cannot count on those.
 */
export const DateFieldSchema = defineSchema(DateFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  accessibilityText: kind.string,
});

/**
 * The own fields of `DatePickerWidget` plus `datePlaceholder` and `inlineLabel`. The range is a
 * single `value` of kind `any` with a single message list, so the table does not say how its two
 * ends are held.
 */
export const DateRangeWidgetSchema = defineSchema(DateRangeWidgetCdtName, commonFields, {
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  value: kind.any,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  placeholder: kind.string,
  datePlaceholder: kind.string,
  inlineLabel: kind.string,
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  todayLabel: kind.string,
  noneLabel: kind.string,
});

/**
 * `choices` are texts but `value` is a list of numbers, so the selection is not stored as the
 * chosen texts.
 */
export const CheckboxGroupSchema = defineSchema(CheckboxGroupCdtName, commonFields, {
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  choices: kind.listOfString,
  choiceLayout: kind.oneOf('STACKED', 'COMPACT', ''),
  disabled: kind.bool,
  required: kind.bool,
  saveInto: kind.listOfString,
  validations: kind.listOfModels(ValidationMessageSchema),
  value: kind.listOfNumber,
  actions: kind.listOfAny,
  choiceStyle: kind.string,
});

/**
 * Holds all the fields of the group above plus the label and help fields, with the legacy
 * alignment in place of the logical one.
 */
export const CheckboxFieldSchema = defineSchema(CheckboxFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  disabled: kind.bool,
  choices: kind.listOfString,
  value: kind.listOfNumber,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  choiceLayout: kind.oneOf('STACKED', 'COMPACT', ''),
  accessibilityText: kind.string,
  choiceStyle: kind.string,
});

/**
 * One number instead of the list the check boxes use, since one choice at most is selected. There
 * is no `align` here.
 */
export const RadioButtonFieldSchema = defineSchema(RadioButtonFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  disabled: kind.bool,
  choices: kind.listOfString,
  value: kind.number,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  actions: kind.listOfAny,
  choiceLayout: kind.oneOf('STACKED', 'COMPACT', ''),
  helpTooltip: kind.string,
  accessibilityText: kind.string,
  choiceStyle: kind.string,
});

/**
 * The unlabelled form of the radio field: same `value` and `choiceLayout`, without label, help and
 * accessibility fields.
 */
export const RadioButtonGroupSchema = defineSchema(RadioButtonGroupCdtName, commonFields, {
  required: kind.bool,
  disabled: kind.bool,
  choices: kind.listOfString,
  value: kind.number,
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  choiceLayout: kind.oneOf('STACKED', 'COMPACT', ''),
  actions: kind.listOfAny,
  choiceStyle: kind.string,
});

/**
 * `value` is a nested model, not a text: the scanned text is its inner `value`, and a wrong type
 * there is reported as `value.value`.
 */
export const BarcodeWidgetSchema = defineSchema(BarcodeWidgetCdtName, commonFields, {
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  placeholder: kind.string,
  value: kind.model(BarcodeDataSchema),
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  refreshAfter: kind.oneOf('KEYPRESS', 'UNFOCUS', 'PAUSE', 'ENTER', ''),
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
  masked: kind.bool,
  acceptedTypes: kind.listOfString,
  actions: kind.listOfAny,
});

/**
 * Nests the same barcode model as the widget, but with label fields, the legacy alignment and no
 * `width`.
 */
export const BarcodeFieldSchema = defineSchema(BarcodeFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  placeholder: kind.string,
  value: kind.model(BarcodeDataSchema),
  validations: kind.listOfModels(ValidationMessageSchema),
  saveInto: kind.listOfString,
  refreshAfter: kind.oneOf('KEYPRESS', 'UNFOCUS', 'PAUSE', 'ENTER', ''),
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  masked: kind.bool,
  acceptedTypes: kind.listOfString,
  helpTooltip: kind.string,
  accessibilityText: kind.string,
});

/**
 * `size` is a text while `loadedBytes` and `totalBytes` are numbers, so it cannot be used in
 * arithmetic with them unconverted. `isEncrypted` is a bool here and a text in the multiple
 * upload.
 */
export const FileUploadWidgetSchema = defineSchema(FileUploadWidgetCdtName, commonFields, {
  required: kind.bool,
  disabled: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  value: kind.any,
  name: kind.string,
  extension: kind.string,
  size: kind.string,
  loadedBytes: kind.number,
  totalBytes: kind.number,
  documentName: kind.string,
  documentDescription: kind.string,
  target: kind.any,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
  acceptedTypes: kind.listOfString,
  uploadLabel: kind.string,
  clearFileLabel: kind.string,
  virusScanningText: kind.string,
  isEncrypted: kind.bool,
  validateExtension: kind.bool,
});

/**
 * The tables are laid down in argument order, so `isEncrypted` comes before the common block, an
 * order the structure test pins. `value` lists file metadata models whose own table is empty, so
 * their fields go unchecked. `uploadMethods` is a list in which each entry must be one of the
 * named members.
 */
export const MultipleFileUploadWidgetSchema = defineSchema(
  MultipleFileUploadWidgetCdtName,
  {
    isEncrypted: kind.string,
  },
  commonFields,
  {
    actions: kind.listOfAny,
    disabled: kind.bool,
    value: kind.listOfModels(FileMetadataSchema),
    maxSelections: kind.number,
    required: kind.bool,
    saveInto: kind.listOfString,
    buttonSize: kind.oneOf('SMALL', 'STANDARD', 'LARGE', ''),
    buttonStyle: kind.oneOf('SECONDARY', 'PRIMARY', 'STANDARD', 'LINK', ''),
    target: kind.any,
    uploadLabel: kind.string,
    validations: kind.listOfModels(ValidationMessageSchema),
    virusScanningText: kind.string,
    addFileLabel: kind.string,
    buttonIcon: kind.string,
    validateExtension: kind.bool,
    uploadMethods: kind.listOfOneOf('SIGNATURE', 'CAMERA', 'CHOOSE_PHOTO', 'CHOOSE_FILE', ''),
    clientErrors: kind.listOfModels(ValidationMessageSchema),
    buttonDisplay: kind.oneOf('LABEL', 'ICON', 'LABEL_AND_ICON', ''),
    placeholder: kind.string,
  },
);

/**
 * Whether an upload component's model asks for its files to be encrypted. The single upload declares
 * `isEncrypted` as a bool and the multiple upload as a text, so both forms are read here: `true`, or the
 * text "true" in any letter case. Anything else, or no value, means no encryption. A plain record (a model
 * not yet converted) is read too, so that no caller can lose the flag by handing the wrong form.
 */
export function isUploadEncrypted(model: unknown): boolean {
  // The map test has to come first: an immutable map is also a non-array object, so the plain
  // branch would accept it and read a property it does not have, losing the flag.
  const flag = isMap(model) ? model.get('isEncrypted') : isPlainRecord(model) ? model.isEncrypted : undefined;
  // A bool is returned as it is, so an explicit false never reaches the text comparison.
  if (typeof flag === 'boolean') return flag;
  // "TRUE" and "tRuE" are lowered to "true" and count; "yes", the empty text, null and the number
  // 1 all give false. Nothing is trimmed, so a text with spaces around it gives false too.
  return typeof flag === 'string' && flag.toLowerCase() === 'true';
}

/**
 * Accepts every object that is neither null nor an array, class instances and immutable
 * collections included, which is why the caller sorts out maps beforehand.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
