export { ImageWrapper } from './ImageWrapper';
export type { ImageWrapperProps } from './ImageWrapper';
