/*
 * Gathers the sizes, colours and base style entries of input widgets, mostly drawn from Theme.
 * Values taken from Theme are fixed when the module loads, while strings starting with "$" remain
 * references until a widget's sheet is created. Both tables and their entries are frozen, so an
 * override belongs in the widget's copy.
 */
import type { StyleDefinition } from '../../platform/styleVariables';
import { Theme } from './Theme';

/**
 * Shared by the height sum in InputConstants and by three entries of InputStyles, so that padding
 * and minimum height move together: 28 + 2 * 4 + 1 gives 37 at present.
 */
const paddingVertical = 4;

/** Sizes and colours the input widgets share (Android values). */
export const InputConstants = Object.freeze({
  paddingVertical,
  paddingHorizontal: 0,
  searchBoxPaddingVertical: 6,
  androidDropdownPaddingRight: 8,
  iosPickerHeight: 36,
  androidTextInputHeight: 28 + 2 * paddingVertical + Theme.borderWidth,
  validationsBorderColor: Theme.destructiveColor,
  placeholderTextColor: Theme.placeholderTextColor,
  baseFontSize: Theme.baseFontSize,
});

/**
 * Object.freeze is shallow, so freezing the table alone would leave its entries writable. The type
 * parameter checks an entry against StyleDefinition yet keeps its own property types.
 */
const style = <S extends StyleDefinition>(entry: S): Readonly<S> => Object.freeze(entry);

/**
 * Base entries that input widgets copy into their own sheets before creating them, so that the
 * "$" references in them are resolved with the sheet.
 */
export const InputStyles = Object.freeze({
  baseFont: style({ fontFamily: Theme.baseFont, color: Theme.textColor }),
  baseFontInAccentBackground: style({ fontFamily: Theme.baseFont, color: '$invertedAccentColor' }),
  baseFontInDarkBackground: style({ fontFamily: Theme.baseFont, color: Theme.textColorLight }),
  inputPlaceholder: style({ fontStyle: 'normal' }),
  placeholder: style({ fontStyle: 'normal', color: Theme.placeholderTextColor }),
  normal: style({ fontStyle: 'normal' }),
  readOnly: style({ fontSize: Theme.baseFontSize }),
  disabled: style({
    borderRadius: '$inputBorderRadius',
    fontSize: Theme.baseFontSize,
    paddingVertical,
    backgroundColor: Theme.disabledBackgroundColor,
    color: Theme.disabledTextColor,
    borderBottomColor: Theme.placeholderTextColor,
    borderBottomWidth: Theme.borderWidth,
  }),
  editable: style({
    borderRadius: '$inputBorderRadius',
    paddingVertical,
    fontSize: Theme.baseFontSize,
    borderBottomWidth: Theme.borderWidth,
    backgroundColor: Theme.backgroundColor,
  }),
  basicTextContainer: style({
    justifyContent: 'center',
    paddingVertical,
    minHeight: InputConstants.androidTextInputHeight,
  }),
  basicText: style({ paddingHorizontal: 4 }),
  focused: style({ borderColor: '$accentColor' }),
  validations: style({ borderColor: Theme.destructiveColor }),
  alignStart: style({ textAlign: 'left' }),
  alignEnd: style({ textAlign: 'right' }),
  center: style({ textAlign: 'center' }),
  flexAlignStart: style({ alignSelf: 'flex-start', textAlign: 'left' }),
  flexAlignEnd: style({ alignSelf: 'flex-end', textAlign: 'left' }),
  flexAlignCenter: style({ alignSelf: 'center', textAlign: 'left' }),
});

/**
 * Follows the table's keys, so removing or renaming an entry turns leftover uses of the old name
 * into type errors.
 */
export type InputStyleName = keyof typeof InputStyles;
