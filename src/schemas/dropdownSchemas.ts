// Model schemas of the dropdowns, the picker and its tokens, and the dropdown field types.

import { defineSchema, kind } from './schemaKit';
import { ValidationMessageSchema, commonFields } from './commonFields';
import { INPUT_WIDTH_MEMBERS, LABEL_POSITION_MEMBERS, LEGACY_ALIGNMENT_MEMBERS } from './sharedMembers';
import {
  DropdownWidgetCdtName,
  MultipleDropdownWidgetCdtName,
  PickerWidgetCdtName,
  PickerTokenWidgetCdtName,
  DropdownFieldCdtName,
  MultipleDropdownFieldCdtName,
} from './typeNames';

export {
  DropdownWidgetCdtName,
  MultipleDropdownWidgetCdtName,
  PickerWidgetCdtName,
  PickerTokenWidgetCdtName,
  DropdownFieldCdtName,
  MultipleDropdownFieldCdtName,
};

// A suggestion is drawn by its label, description and picture, and once chosen becomes a token unchanged
// but for its type and id: it carries the token's fields too.
export const PickerSuggestionSchema = defineSchema('PickerSuggestion', {
  label: kind.string,
  description: kind.string,
  identifier: kind.any,
  image: kind.any,
  link: kind.any,
  tooltip: kind.string,
  actions: kind.listOfAny,
});
// An inline choice offers one item beside the search the way a suggestion does.
export const PickerInlineChoiceSchema = defineSchema('PickerInlineChoice', {
  label: kind.string,
  description: kind.string,
  identifier: kind.any,
  image: kind.any,
});

export const DropdownWidgetSchema = defineSchema(
  DropdownWidgetCdtName,
  {
    forceLtr: kind.string,
    hasPlaceholderLabel: kind.string,
  },
  commonFields,
  {
    required: kind.bool,
    disabled: kind.bool,
    choices: kind.listOfString,
    value: kind.number,
    inlineLabel: kind.string,
    validations: kind.listOfModels(ValidationMessageSchema),
    saveInto: kind.listOfString,
    width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
    showClearAllIcon: kind.bool,
    clearIconLabel: kind.string,
    actions: kind.listOfAny,
    tooltips: kind.listOfString,
    skinName: kind.oneOf('APP_DESIGNER_SEARCH_MODES', ''),
    isSearchable: kind.bool,
  },
);

export const MultipleDropdownWidgetSchema = defineSchema(
  MultipleDropdownWidgetCdtName,
  {
    forceLtr: kind.string,
  },
  commonFields,
  {
    required: kind.bool,
    disabled: kind.bool,
    choices: kind.listOfString,
    value: kind.listOfNumber,
    validations: kind.listOfModels(ValidationMessageSchema),
    saveInto: kind.listOfString,
    width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
    actions: kind.listOfAny,
    placeholder: kind.string,
    showClearAllIcon: kind.bool,
    inlineLabel: kind.string,
    isSearchable: kind.bool,
  },
);

export const PickerTokenWidgetSchema = defineSchema(PickerTokenWidgetCdtName, commonFields, {
  label: kind.string,
  identifier: kind.any,
  image: kind.any,
  link: kind.any,
  tooltip: kind.string,
  actions: kind.listOfAny,
});

export const PickerWidgetSchema = defineSchema(PickerWidgetCdtName, commonFields, {
  required: kind.bool,
  readOnly: kind.bool,
  disabled: kind.bool,
  maxSelections: kind.number,
  value: kind.listOfModels(PickerTokenWidgetSchema),
  saveInto: kind.listOfString,
  validations: kind.listOfModels(ValidationMessageSchema),
  width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
  placeholder: kind.string,
  suggestions: kind.listOfModels(PickerSuggestionSchema),
  imageSize: kind.string,
  imageStyle: kind.string,
  actions: kind.listOfAny,
  noResultsLabel: kind.string,
  searchingLabel: kind.string,
  selectedTokensHint: kind.string,
  numSuggestionsHint: kind.string,
  inlineChoices: kind.listOfModels(PickerInlineChoiceSchema),
  accessibilityText: kind.string,
  nestedChoicesEndpointUrl: kind.string,
  nestedChoicesEndpointPayload: kind.any,
  loadingLabel: kind.string,
});

export const DropdownFieldSchema = defineSchema(
  DropdownFieldCdtName,
  {
    forceLtr: kind.string,
    hasPlaceholderLabel: kind.string,
  },
  commonFields,
  {
    label: kind.string,
    instructions: kind.string,
    required: kind.bool,
    disabled: kind.bool,
    choices: kind.listOfString,
    value: kind.number,
    validations: kind.listOfModels(ValidationMessageSchema),
    saveInto: kind.listOfString,
    labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
    readOnly: kind.bool,
    align: kind.oneOf(...LEGACY_ALIGNMENT_MEMBERS),
    actions: kind.listOfAny,
    helpTooltip: kind.string,
    width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
    showClearAllIcon: kind.bool,
    clearIconLabel: kind.string,
    tooltips: kind.listOfString,
    skinName: kind.oneOf('APP_DESIGNER_SEARCH_MODES', ''),
    accessibilityText: kind.string,
    isSearchable: kind.bool,
    helpTooltipPosition: kind.string,
  },
);

export const MultipleDropdownFieldSchema = defineSchema(
  MultipleDropdownFieldCdtName,
  {
    forceLtr: kind.string,
  },
  commonFields,
  {
    label: kind.string,
    instructions: kind.string,
    required: kind.bool,
    disabled: kind.bool,
    choices: kind.listOfString,
    value: kind.listOfNumber,
    validations: kind.listOfModels(ValidationMessageSchema),
    saveInto: kind.listOfString,
    labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
    actions: kind.listOfAny,
    placeholder: kind.string,
    helpTooltip: kind.string,
    width: kind.oneOf(...INPUT_WIDTH_MEMBERS),
    accessibilityText: kind.string,
    isSearchable: kind.bool,
    showClearAllIcon: kind.bool,
    helpTooltipPosition: kind.string,
  },
);
