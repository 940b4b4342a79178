/*
 * Holds the container styles of a link group: three alignments and one that fills its cell.
 */
import { createStyleSheet } from '../../platform/styleVariables';

export const LinkGroupStyles = createStyleSheet({
  expandedTouchable: { flexGrow: 1, justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
});
