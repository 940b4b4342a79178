export { FullOverlay, FullOverlayView } from './FullOverlay';
export { FullOverlayStyles } from './styles';
