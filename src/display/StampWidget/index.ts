export * from './StampWidget';
