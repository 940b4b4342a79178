export { getCheckboxModel, PagingGridCellPaddingContext, PagingGridLayout } from './PagingGridLayout';
export type { PagingGridLayoutProps } from './PagingGridLayout';
export {
  allRowsSelected,
  columnAlignmentOf,
  columnMinWidths,
  defaultWidth,
  getRecordGridUnusableHeight,
  GridSelectionTypeName,
  headerSearchBarTotalHeight,
  isEmptyGrid,
  isFooterShown,
  isGridSelection,
  isPagingNeeded,
  nextValue,
  pagingInfoOf,
  pagingStarts,
  selectionStyleOf,
  sortInfoOf,
  toggledAll,
  toggledRow,
  toggledSort,
} from './pagingGridLogic';
export { PagingGridLayoutStyles } from './styles';
