export * from './RecordGridFieldHeader';
