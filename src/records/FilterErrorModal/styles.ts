import { StyleSheet } from 'react-native';
import { ModalStyles } from '../../controls/ClientModal/styles';
import { textRem, Theme } from '../../runtime/kit';

// The dialog is a fixed width by device: narrow on a phone, wider on a tablet or in the browser.
const PHONE_WIDTH = 300;
const TABLET_WIDTH = 550;

const shared = {
  errorMessage: { marginHorizontal: 15, marginVertical: 0, textAlign: 'left', fontFamily: Theme.baseFont },
  buttonLayout: { ...ModalStyles.modalButtonLayout, ...ModalStyles.omitDividers },
  buttonHolder: { maxWidth: textRem(10) },
} as const;

const sheet = (width: number) =>
  StyleSheet.create({
    ...shared,
    modalCentering: { width, alignSelf: 'center' },
  });

export const FilterErrorModalStyles = Object.freeze({
  phone: sheet(PHONE_WIDTH),
  tablet: sheet(TABLET_WIDTH),
  browser: sheet(TABLET_WIDTH),
});

export type FilterErrorModalStyleSheet = typeof FilterErrorModalStyles.phone;
