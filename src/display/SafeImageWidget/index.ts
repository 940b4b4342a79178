export * from './SafeImageWidget';
