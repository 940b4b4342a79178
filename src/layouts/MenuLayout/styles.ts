/*
 * Extends the shared modal styles with a row container for the button.
 */
import { StyleSheet } from 'react-native';
import { ModalStyles } from '../../controls/ClientModal/styles';

export const MenuLayoutStyles = StyleSheet.create({
  ...ModalStyles,
  menuButtonContainer: { flexDirection: 'row' },
});
