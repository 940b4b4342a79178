export { getLinkStyle, LinkedItem } from './LinkedItem';
export type { LinkedItemProps } from './LinkedItem';
