export * from './FiltersPopoverContainer';
export { FiltersPopoverStyles } from './styles';
