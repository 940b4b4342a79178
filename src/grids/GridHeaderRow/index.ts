export { GridHeaderRow, getTouchableHighlightColor } from './GridHeaderRow';
export type { GridHeaderRowProps, SelectionCheckboxCell } from './GridHeaderRow';
export { GridHeaderRowStyles } from './styles';
