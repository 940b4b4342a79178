export * from './gridConstants';
export { getAllColumnWidths } from './columnWidths';
export {
  getContentMaxHeight,
  getHeaderMinWidths,
  getLongestRecordActionWidth,
  getLongestTagWidth,
  getRecordMenuLength,
} from './contentWidths';
export { GridBaseStyles } from './GridBaseStyles';
export { getLongestWordWidth } from '../longestWordWidth';
