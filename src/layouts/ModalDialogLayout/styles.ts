/*
 * Stretches the dialog across its container; tall adds growth along the column.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';

export const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', padding: Theme.columnMarginStandard },
  tall: { flexGrow: 1 },
});
