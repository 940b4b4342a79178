export * from './BatchedRowList';
export * from './batchWindow';
