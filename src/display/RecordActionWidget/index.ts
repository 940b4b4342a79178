export {
  __createListItem,
  actionsOf,
  RecordActionWidget,
  RecordActionWidgetView,
} from './RecordActionWidget';
export type { RecordActionWidgetProps } from './RecordActionWidget';
export { RecordActionOverflowDropdown } from './RecordActionOverflowDropdown';
export type { RecordActionOverflowDropdownProps } from './RecordActionOverflowDropdown';
export { RecordActionMessages, RecordActionMessageTable } from './messages';
export * from './recordActionModels';
export { ModalOptionStyles, RecordActionOverflowDropdownStyles, RecordActionWidgetStyles } from './styles';
