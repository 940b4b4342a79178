export { GridFooter, minRowsForFooter } from './GridFooter';
export type { GridFooterProps, PagingClickHandlers, PagingControl } from './GridFooter';
export { GridFooterMessages, GridFooterMessageTable } from './messages';
export { GridFooterStyles } from './styles';
