export { FormattedList } from './FormattedList';
export type { FormattedListProps } from './FormattedList';
export { ListDecoration } from './ListDecoration';
export type { ListDecorationProps } from './ListDecoration';
export * from './listRows';
