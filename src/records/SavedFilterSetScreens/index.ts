export * from './ManageFilterSetsScreen';
export * from './EditSavedFilterSetScreen';
