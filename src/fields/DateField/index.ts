export { DateField } from './DateField';
export { DateFieldMessages, DateFieldMessageTable } from './messages';
