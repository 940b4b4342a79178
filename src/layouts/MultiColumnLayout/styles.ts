/*
 * Merges the shared margin styles with the two directions, so one sheet serves the style lookups
 * of the layout, and re-exports the theme's column sizes.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';
import { MarginStyles } from '../../fields/shared/marginStyles';

export const MultiColumnLayoutStyles = StyleSheet.create({
  ...MarginStyles,
  stack: { flexDirection: 'column' },
  noStack: { flexDirection: 'row' },
});

export const {
  columnMarginNone,
  columnMarginDense,
  columnMarginStandard,
  columnMarginSparse,
  columnWidthMap,
} = Theme;
