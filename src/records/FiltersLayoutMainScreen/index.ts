export * from './FiltersLayoutMainScreen';
export * from './FilterCells';
export * from './SaveFiltersModal';
