export { ColumnOverlay, ColumnOverlayView } from './ColumnOverlay';
export { ColumnOverlayStyles } from './styles';
