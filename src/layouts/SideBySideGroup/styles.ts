/*
 * Holds the row, column, spacing and alignment styles that SideBySideGroup picks from by key.
 * Spacing is right padding on the items, which a stacked group swaps for bottom padding.
 */
import { StyleSheet } from 'react-native';
import { textRem, Theme } from '../../runtime/kit';

/**
 * Used by both the column and its items, so the last stacked item is followed by this padding
 * twice.
 */
const stackedPadding = textRem(0.7143);

/** One sheet for every form factor. */
export const SideBySideGroupStyles = StyleSheet.create({
  noStack: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start' },
  stack: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    justifyContent: 'flex-start',
    paddingBottom: stackedPadding,
  },
  stacked: { paddingBottom: stackedPadding },
  none: { paddingRight: 0 },
  dense: { paddingRight: Theme.groupDensePadding },
  standard: { paddingRight: textRem(0.7143) },
  sparse: { paddingRight: textRem(1.429) },
  top: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
});

export type SideBySideGroupStyleSheet = typeof SideBySideGroupStyles;
