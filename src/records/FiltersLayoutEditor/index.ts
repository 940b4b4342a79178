export * from './FiltersLayoutEditor';
export * from './FiltersScreenEvents';
export * from './filterSetNameCheck';
