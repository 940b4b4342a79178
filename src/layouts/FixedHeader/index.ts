export { default as FixedHeader, FixedHeader as FixedHeaderView, fixedHeaderKeys } from './FixedHeader';
export type { FixedHeaderProps } from './FixedHeader';
export { FixedHeaderStyles } from './styles';
