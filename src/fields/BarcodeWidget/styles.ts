/*
 * Styles the barcode box, whose container draws the bottom line while the input has none.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputStyles, Theme } from '../../runtime/kit';

/**
 * The scan area floats over the end of the box, so both text styles reserve 46 there to keep long
 * codes clear of the glyph.
 */
export const BarcodeWidgetStyles = createStyleSheet({
  container: { borderBottomWidth: Theme.borderWidth, borderBottomColor: Theme.inputBorderColor },
  validations: { borderBottomColor: Theme.destructiveColor },
  focused: { borderBottomColor: '$accentColor' },
  editable: { ...InputStyles.baseFont, ...InputStyles.editable, borderBottomWidth: 0, paddingEnd: 46 },
  disabled: { ...InputStyles.baseFont, ...InputStyles.disabled, paddingEnd: 46 },
  scanArea: { position: 'absolute', top: 4, end: 10 },
  glyph: { fontSize: 30, color: '$accentColor' },
  disabledGlyph: { color: Theme.disabledTextColor },
});
