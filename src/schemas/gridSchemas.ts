// Model schemas of the grids, the hierarchy and the record lists.

import { defineSchema, kind } from './schemaKit';
import { ValidationMessageSchema, commonFields } from './commonFields';
import { LABEL_POSITION_MEMBERS, LOGICAL_ALIGNMENT_MEMBERS } from './sharedMembers';
import { MenuLayoutSchema } from './cardButtonSchemas';
import { SearchBoxWidgetSchema } from './fieldSchemas';
import { RecordLinkSchema, StartProcessLinkSchema } from './linkSchemas';
import { IconWidgetSchema } from './richTextSchemas';
import {
  PagingGridLayoutCdtName,
  EditableGridLayoutCdtName,
  GridFieldCdtName,
  GridHeaderCellCdtName,
  HierarchyWidgetCdtName,
  HierarchyFieldNodeCdtName,
  RecordActionWidgetCdtName,
  RecordListLayoutCdtName,
  RecordUserFilterCdtName,
  RecordListActionCdtName,
  FiltersLayoutCdtName,
  RecordNewsFieldCdtName,
} from './typeNames';

export {
  PagingGridLayoutCdtName,
  EditableGridLayoutCdtName,
  GridFieldCdtName,
  GridHeaderCellCdtName,
  HierarchyWidgetCdtName,
  HierarchyFieldNodeCdtName,
  RecordActionWidgetCdtName,
  RecordListLayoutCdtName,
  RecordUserFilterCdtName,
  RecordListActionCdtName,
  FiltersLayoutCdtName,
  RecordNewsFieldCdtName,
};

// The editable grid's column and row configurations are checked only for being models until the grid
// names the fields it reads of them.
export const EditableGridColumnConfigSchema = defineSchema('EditableGridColumnConfig', {});
export const EditableGridRowConfigSchema = defineSchema('EditableGridRowConfig', {});

export const PagingGridLayoutSchema = defineSchema(PagingGridLayoutCdtName, commonFields, {
  disabled: kind.bool,
  readOnly: kind.bool,
  required: kind.bool,
  value: kind.any,
  saveInto: kind.listOfString,
  validations: kind.listOfModels(ValidationMessageSchema),
  columns: kind.listOfAny,
  totalCount: kind.number,
  identifiers: kind.listOfAny,
  emptyGridMessage: kind.string,
  numRowsToDisplay: kind.number,
  pagingText: kind.string,
  firstPageLabel: kind.string,
  prevPageLabel: kind.string,
  nextPageLabel: kind.string,
  lastPageLabel: kind.string,
  hideLastLink: kind.bool,
  actions: kind.listOfAny,
  spacing: kind.oneOf('STANDARD', 'DENSE', ''),
  borderStyle: kind.oneOf('STANDARD', 'LIGHT', ''),
  rowStyle: kind.oneOf('ZEBRA', 'DECISION_ELSE_ROW', 'NONE', ''),
  selectionStyle: kind.oneOf('CHECKBOX', 'ROW_HIGHLIGHT', ''),
  addRowLink: kind.any,
  height: kind.oneOf('AUTO', 'SHORT', 'MEDIUM', 'TALL', ''),
  rowHeader: kind.number,
  showJumpControls: kind.bool,
  disabledIdentifiers: kind.listOfAny,
  pagingAccessibilityText: kind.string,
});

export const EditableGridLayoutSchema = defineSchema(EditableGridLayoutCdtName, commonFields, {
  columnConfigs: kind.listOfModels(EditableGridColumnConfigSchema),
  rowConfigs: kind.listOfModels(EditableGridRowConfigSchema),
  columnHeaders: kind.listOfAny,
  contents: kind.listOfAny,
  validations: kind.listOfModels(ValidationMessageSchema),
  addRowLink: kind.any,
  totalCount: kind.number,
  emptyGridMessage: kind.string,
  startIndex: kind.number,
  endIndex: kind.number,
  borderStyle: kind.oneOf('STANDARD', 'LIGHT', ''),
  spacing: kind.oneOf('STANDARD', 'DENSE', ''),
  rowStyle: kind.oneOf('ZEBRA', 'DECISION_ELSE_ROW', 'NONE', ''),
  selectionStyle: kind.oneOf('CHECKBOX', 'ROW_HIGHLIGHT', ''),
  height: kind.oneOf('AUTO', 'SHORT', 'MEDIUM', 'TALL', ''),
  allowScrolling: kind.bool,
  actions: kind.listOfAny,
  selectable: kind.bool,
  selectionDisabled: kind.bool,
  rowHeader: kind.number,
  identifiers: kind.listOfAny,
  disabledRowIndices: kind.listOfAny,
  saveInto: kind.listOfString,
  value: kind.listOfAny,
  pagingText: kind.string,
  firstPageLabel: kind.string,
  prevPageLabel: kind.string,
  nextPageLabel: kind.string,
  lastPageLabel: kind.string,
  pagingAccessibilityText: kind.string,
});

export const GridFieldSchema = defineSchema(GridFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  columns: kind.listOfAny,
  saveInto: kind.listOfString,
  value: kind.any,
  totalCount: kind.number,
  identifiers: kind.listOfAny,
  disabled: kind.bool,
  readOnly: kind.bool,
  validations: kind.listOfModels(ValidationMessageSchema),
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  required: kind.bool,
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  emptyGridMessage: kind.string,
  instructionsPosition: kind.oneOf('ABOVE', 'BELOW', ''),
  numRowsToDisplay: kind.number,
  pagingText: kind.string,
  firstPageLabel: kind.string,
  prevPageLabel: kind.string,
  nextPageLabel: kind.string,
  lastPageLabel: kind.string,
  hideLastLink: kind.bool,
  spacing: kind.oneOf('STANDARD', 'DENSE', ''),
  borderStyle: kind.oneOf('STANDARD', 'LIGHT', ''),
  rowStyle: kind.oneOf('ZEBRA', 'DECISION_ELSE_ROW', 'NONE', ''),
  selectionStyle: kind.oneOf('CHECKBOX', 'ROW_HIGHLIGHT', ''),
  addRowLink: kind.any,
  height: kind.oneOf('AUTO', 'SHORT', 'MEDIUM', 'TALL', ''),
  rowHeader: kind.number,
  showJumpControls: kind.bool,
  disabledIdentifiers: kind.listOfAny,
  accessibilityText: kind.string,
  pagingAccessibilityText: kind.string,
});

export const GridHeaderCellSchema = defineSchema(GridHeaderCellCdtName, commonFields, {
  label: kind.string,
  helpTooltip: kind.string,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  sortLabel: kind.string,
  actions: kind.listOfAny,
  contextMenu: kind.model(MenuLayoutSchema),
  endIcon: kind.model(IconWidgetSchema),
  startIcon: kind.model(IconWidgetSchema),
  secondaryText: kind.string,
});

export const HierarchyFieldNodeSchema = defineSchema(HierarchyFieldNodeCdtName, commonFields, {
  id: kind.string,
  name: kind.string,
  description: kind.string,
  image: kind.any,
  children: kind.listOfAny,
  link: kind.any,
  badge: kind.string,
  details: kind.string,
  value: kind.string,
  typedValue: kind.any,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
});

export const HierarchyWidgetSchema = defineSchema(HierarchyWidgetCdtName, commonFields, {
  nodes: kind.listOfModels(HierarchyFieldNodeSchema),
  layout: kind.oneOf('TREE', 'COLUMNS', ''),
  height: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', 'SHORT', 'TALL', ''),
  actions: kind.listOfAny,
  zoomOutLabel: kind.string,
  zoomInLabel: kind.string,
});

export const RecordActionWidgetSchema = defineSchema(RecordActionWidgetCdtName, commonFields, {
  recordActions: kind.listOfAny,
  size: kind.string,
  componentStyle: kind.oneOf('BUTTON', 'BUTTON_PRIMARY', 'CARD', 'LINK', 'OVERFLOW', 'MENU', 'MENU_ICON', ''),
  labelStyle: kind.oneOf('LABEL_AND_ICON', 'LABEL', 'ICON', ''),
  orientation: kind.oneOf('HORIZONTAL', 'VERTICAL', ''),
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  actions: kind.listOfAny,
  disabled: kind.bool,
});

export const RecordUserFilterSchema = defineSchema(RecordUserFilterCdtName, commonFields, {
  filterLabel: kind.string,
  allowMultipleSelections: kind.bool,
  choices: kind.listOfString,
  value: kind.listOfNumber,
  saveInto: kind.listOfString,
  actions: kind.listOfAny,
  isSearchable: kind.bool,
});

export const FiltersLayoutSchema = defineSchema(FiltersLayoutCdtName, commonFields, {
  filters: kind.listOfAny,
  searchText: kind.string,
  userFilterActions: kind.any,
  savedUserFilterSets: kind.any,
  actions: kind.listOfAny,
  errorMessage: kind.string,
  renderType: kind.string,
  showSearchBox: kind.bool,
});

export const RecordListActionSchema = defineSchema(RecordListActionCdtName, {
  pmId: kind.number,
  iconId: kind.string,
  title: kind.string,
  description: kind.string,
  link: kind.model(StartProcessLinkSchema),
  pmUuid: kind.string,
  openActionsIn: kind.oneOf('SAME_TAB', 'NEW_TAB', 'DIALOG', ''),
  dialogSize: kind.oneOf('SMALL', 'MEDIUM', 'LARGE', ''),
  showInRecordList: kind.bool,
});

export const RecordListLayoutSchema = defineSchema(RecordListLayoutCdtName, commonFields, {
  contents: kind.listOfAny,
  searchBox: kind.model(SearchBoxWidgetSchema),
  userFilters: kind.listOfModels(RecordUserFilterSchema),
  filtersLayout: kind.model(FiltersLayoutSchema),
  title: kind.string,
  actions: kind.listOfAny,
  recordListActions: kind.listOfModels(RecordListActionSchema),
});

export const RecordNewsFieldSchema = defineSchema(RecordNewsFieldCdtName, commonFields, {
  label: kind.string,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  instructions: kind.string,
  recordNews: kind.model(RecordLinkSchema),
  validations: kind.listOfModels(ValidationMessageSchema),
  actions: kind.listOfAny,
});
