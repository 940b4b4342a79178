export { LinkGroup } from './LinkGroup';
export type { LinkGroupProps } from './LinkGroup';
export { LinkGroupStyles } from './styles';
