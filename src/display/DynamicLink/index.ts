export { DynamicLink, onDynamicLinkInvocation } from './DynamicLink';
export type { DynamicLinkProps } from './DynamicLink';
