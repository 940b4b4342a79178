export * from './ScatterChart';
