/*
 * Column styles; justifyContent works vertically here because the direction is column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column', minWidth: 0 },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
