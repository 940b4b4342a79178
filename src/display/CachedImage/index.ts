export * from './CachedImage';
export * from './imageSizes';
