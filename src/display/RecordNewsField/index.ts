export * from './RecordNewsField';
