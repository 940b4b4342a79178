/*
 * Flex styles for a wrapping button row: three alignments, plus a stacked variant that overrides
 * the row's direction.
 */
import { StyleSheet } from 'react-native';

export const ButtonLayout2Styles = StyleSheet.create({
  buttonLayout: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  alignStart: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  alignEnd: { justifyContent: 'flex-end' },
  verticalDisplay: { flexDirection: 'column', alignItems: 'stretch' },
});
