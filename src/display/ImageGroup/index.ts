export * from './ImageGroup';
