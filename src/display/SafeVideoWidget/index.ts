export * from './SafeVideoWidget';
export * from './VideoPlayer';
