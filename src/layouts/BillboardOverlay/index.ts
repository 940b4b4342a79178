export {
  getOverlayAlignVerticalStyle,
  getOverlayContext,
  getOverlayStyle,
  OverlayAlignments,
  OverlayBaseStyles,
  OverlayContents,
} from './overlayParts';
export type { OverlayProps } from './overlayParts';
