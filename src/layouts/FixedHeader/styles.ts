/*
 * Keeps the static header styles; colour and transform join at render.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';

export const FixedHeaderStyles = StyleSheet.create({
  container: { zIndex: Theme.zIndexFixedHeader, width: '100%' },
});
