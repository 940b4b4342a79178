export * from './FiltersLayout';
export * from './FiltersServerEvents';
export * from './messages';
