/*
 * Column sizes added to the shared overlay styles, so one sheet serves both the billboard helpers
 * and the column itself.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { OverlayAlignments, OverlayBaseStyles } from '../BillboardOverlay';

/**
 * The shared entries are spread first, so an entry written below them would replace one of the
 * same name.
 */
export const ColumnOverlayStyles = createStyleSheet({
  ...OverlayBaseStyles,
  ...OverlayAlignments,
  column: { height: '100%', flexDirection: 'row', width: '100%' },
  narrowColumn: { maxWidth: 240 },
  mediumColumn: { maxWidth: 400 },
  wideColumn: { maxWidth: 800 },
  hasAutoHeightBackground: { position: 'absolute', top: 0, bottom: 0 },
});
