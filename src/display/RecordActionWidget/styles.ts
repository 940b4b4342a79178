import { StyleSheet } from 'react-native';
import { ModalStyles } from '../../controls/ClientModal/styles';
import { textRem, Theme } from '../../runtime/kit';

/** The look of one option row in a modal list of choices. */
export const ModalOptionStyles = Object.freeze({
  modalOption: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconWrapper: { width: 48, height: 24, paddingRight: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: textRem(1.7), color: Theme.textColor },
  optionText: { fontSize: textRem(1.2), color: Theme.textColor },
} as const);

export const RecordActionWidgetStyles = StyleSheet.create({
  ...ModalOptionStyles,
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  overflowContainer: { flexDirection: 'row' },
});

export const RecordActionOverflowDropdownStyles = StyleSheet.create({
  ...ModalStyles,
  listContainer: { maxWidth: '90%' },
});
