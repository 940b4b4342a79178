/*
 * Puts actions and buttons on one line, with the actions taking the spare width.
 */
import { StyleSheet } from 'react-native';

export const RecordGridFieldHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { flex: 1, alignItems: 'flex-start' },
  buttons: { flexShrink: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
