export * from './DocumentImage';
