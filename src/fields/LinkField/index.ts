export * from './LinkField';
