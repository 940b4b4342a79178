export * from './TableData';
export * from './messages';
export * from './styles';
export * from './FilterOptionsTable';
