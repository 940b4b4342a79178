export { MultiColumnLayout, MultiColumnLayoutView, type MultiColumnLayoutProps } from './MultiColumnLayout';
export {
  MultiColumnLayoutStyles,
  columnMarginDense,
  columnMarginNone,
  columnMarginSparse,
  columnMarginStandard,
  columnWidthMap,
} from './styles';
