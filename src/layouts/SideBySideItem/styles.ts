/*
 * Gives items a zero minimum width, so content sets no floor when they shrink.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { minWidth: 0 },
});
