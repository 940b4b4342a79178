/*
 * The row and stacked directions of the column container, plus its fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  stacked: { flexDirection: 'column' },
  fill: { flex: 1 },
});
