export { GridHeaderCell } from './GridHeaderCell';
export type { GridHeaderCellProps } from './GridHeaderCell';
export { GridHeaderCellStyles } from './styles';
