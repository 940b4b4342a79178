/*
 * Adds a band pinned to both sides to the shared overlay styles.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { OverlayBaseStyles } from '../BillboardOverlay';

export const BarOverlayStyles = createStyleSheet({
  ...OverlayBaseStyles,
  hasAutoHeightBackground: { position: 'absolute', left: 0, right: 0 },
});
