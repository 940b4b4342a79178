/*
 * Holds the style that lets the screen's body fill its space.
 */
import { StyleSheet } from 'react-native';

export const RecordUserFilterStyles = StyleSheet.create({
  body: { flex: 1 },
});
