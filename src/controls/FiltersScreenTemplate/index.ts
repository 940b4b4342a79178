export * from './filterComponent';
export * from './headerButtons';
export * from './messages';
export * from './styles';
export * from './FiltersNavBar';
export * from './FiltersScreenTemplate';
