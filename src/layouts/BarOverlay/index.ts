export { BarOverlay, BarOverlayView } from './BarOverlay';
export { BarOverlayStyles } from './styles';
