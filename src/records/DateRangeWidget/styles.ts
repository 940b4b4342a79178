/*
 * Styles the date range screen's body and its error line, borrowing the shared filter error styles
 * and letting a long message shrink beside its icon.
 */
import { StyleSheet } from 'react-native';
import { FiltersScreenStyles } from '../../controls/FiltersScreenTemplate/styles';
import { Theme } from '../../runtime/kit';

export const DateRangeWidgetStyles = StyleSheet.create({
  body: { flex: 1 },
  errorMessageView: FiltersScreenStyles.errorMessageView,
  errorText: {
    ...FiltersScreenStyles.selectedFilter,
    ...FiltersScreenStyles.selectedFilterError,
    marginLeft: 8,
    flexShrink: 1,
  },
  errorIcon: { color: Theme.destructiveColor },
});
