/*
 * Styles for the list column, its rows and their markers; ListDecoration applies the background
 * colours and the bullet style after the base marker style, so the bullet's font size of 6
 * replaces the base size.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { textRem, Theme } from '../../runtime/kit';

export const FormattedListStyles = createStyleSheet({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  imageRow: { flexDirection: 'row', height: 20, marginVertical: 2, alignItems: 'center' },
  rowText: { flex: 1 },
  marker: {
    fontSize: textRem(1),
    fontFamily: Theme.baseFont,
    color: Theme.textColor,
    textAlign: 'right',
    marginRight: 4,
  },
  markerOnLight: { color: Theme.textColorDark },
  markerOnAccent: { color: '$invertedAccentColor' },
  markerOnDark: { color: Theme.textColorLight },
  number: {},
  bullet: { fontSize: 6, paddingRight: 5 },
});
