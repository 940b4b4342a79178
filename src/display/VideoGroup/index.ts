export * from './VideoGroup';
