export * from './FiltersScreenNavigator';
