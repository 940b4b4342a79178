export { LinkWrapper } from './LinkWrapper';
export type { LinkWrapperProps } from './LinkWrapper';
