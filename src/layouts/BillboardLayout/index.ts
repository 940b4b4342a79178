export { BillboardLayout, BillboardLayoutView, documentImageMaxSize } from './BillboardLayout';
export { BillboardLayoutStyles } from './styles';
