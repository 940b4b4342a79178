export { PagingGridRow } from './PagingGridRow';
export type { PagingGridRowProps, RowSelectionCheckboxCell, SelectionStyle } from './PagingGridRow';
export { cellA11yInfoOf, cellA11yLabelOf, cellContentOf, isSingleLinkCell } from './cellContent';
export type { CellContent, CellDescription } from './cellContent';
export { ACTIVE_OPACITY, PagingGridRowStyles } from './styles';
