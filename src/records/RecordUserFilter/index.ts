export * from './RecordUserFilter';
export * from './messages';
export * from './userFilterStatics';
