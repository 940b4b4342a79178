export * from './SearchBoxWidget';
export * from './messages';
