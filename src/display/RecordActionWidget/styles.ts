/*
 * Style sheets for the action widget and its overflow dropdown, each extending shared modal
 * styles.
 */
import { StyleSheet } from 'react-native';
import { ModalStyles } from '../../controls/ClientModal/styles';
import { ModalOptionStyles } from '../../controls/ClientModal/optionStyles';

export { ModalOptionStyles };

/**
 * The spread comes first, so an entry below replaces a shared one of the same name.
 */
export const RecordActionWidgetStyles = StyleSheet.create({
  ...ModalOptionStyles,
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  overflowContainer: { flexDirection: 'row' },
});

/**
 * The percentage is relative to the parent's width.
 */
export const RecordActionOverflowDropdownStyles = StyleSheet.create({
  ...ModalStyles,
  listContainer: { maxWidth: '90%' },
});
