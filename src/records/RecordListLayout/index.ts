export * from './RecordListLayout';
