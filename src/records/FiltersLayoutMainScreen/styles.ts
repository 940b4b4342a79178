/*
 * Holds the styles for the filter screens' rows and sections, and one set of name-dialog sheets
 * for each form factor. The row styles borrow from the shared filter screen template and add theme
 * colours and fonts. The dialog sheets all come from one function and differ only in width.
 */
import { StyleSheet } from 'react-native';
import { ModalStyles } from '../../controls/ClientModal/styles';
import { FiltersScreenStyles, TABLEVIEW_CELL_HEIGHT } from '../../controls/FiltersScreenTemplate/styles';
import { rem, textRem, Theme } from '../../runtime/kit';

/** The main and saved-set screens' rows and sections. */
export const FiltersMainScreenStyles = StyleSheet.create({
  scrollView: FiltersScreenStyles.scrollView,
  section: FiltersScreenStyles.renderUIControlSectionOuterView,
  label: FiltersScreenStyles.label,
  labelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  secondaryText: FiltersScreenStyles.secondaryText,
  inputHolder: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    ...FiltersScreenStyles.rowContainer,
    minHeight: TABLEVIEW_CELL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Theme.backgroundColor,
  },
  primaryText: { fontFamily: Theme.baseFont, fontSize: 16, color: Theme.textColor },
  secondaryLine: { fontFamily: Theme.baseFont, fontSize: 14, color: Theme.secondaryTextColor },
  disabledText: { color: Theme.secondaryTextColor },
  buttonText: { fontFamily: Theme.baseFont, fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase' },
  destructiveText: { color: Theme.destructiveColor },
});

// The name dialog is a fixed width by device: narrow on a phone, wider on a tablet or in the browser.
const PHONE_WIDTH = 300;
const TABLET_WIDTH = 550;

/**
 * The body aligns its children at the bottom, so bottom padding on the pencil lifts it when a
 * validation message is present. The box takes what is left: on a phone 300 less two margins of 15
 * gives 270, less the pencil and its padding of 10.
 */
const modalSheet = (width: number) =>
  StyleSheet.create({
    modalCentering: { width, alignSelf: 'center' },
    body: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'nowrap', marginHorizontal: 15 },
    pencil: { paddingRight: 10 },
    pencilOverMessage: { paddingBottom: textRem(1.7857) },
    box: { flex: 1 },
    buttonLayout: { ...ModalStyles.modalButtonLayout, ...ModalStyles.omitDividers },
    buttonHolder: { maxWidth: textRem(10) },
  });

/**
 * The sheets are built once, when the module loads, and the object is frozen so that its entries
 * cannot be swapped.
 */
export const SaveFiltersModalStyles = Object.freeze({
  phone: modalSheet(PHONE_WIDTH),
  tablet: modalSheet(TABLET_WIDTH),
  browser: modalSheet(TABLET_WIDTH),
});
/**
 * Taken from the phone sheet, but it fits all three because they share one builder.
 */
export type SaveFiltersModalStyleSheet = typeof SaveFiltersModalStyles.phone;

export const PENCIL_SIZE = rem(1.7143);
