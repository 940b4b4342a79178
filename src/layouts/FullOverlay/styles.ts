/*
 * Joins the shared overlay styles with two entries of its own; on an equal name, the later one
 * wins.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { OverlayAlignments, OverlayBaseStyles } from '../BillboardOverlay';

export const FullOverlayStyles = createStyleSheet({
  ...OverlayBaseStyles,
  ...OverlayAlignments,
  fullHeight: { height: '100%', flexDirection: 'row' },
  hasAutoHeightBackground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
