import { createStyleSheet, type StyleDefinition } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * The entries of the choice looks, as definitions: each choice widget builds its own sheet from them, so
 * that the "$" variables resolve against the branding of the form that draws it.
 */
export const ChoiceStyleDefinitions = Object.freeze({
  compactGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  compactChoice: { paddingRight: 10 },
  choicePairStyle: { flexDirection: 'row', maxWidth: '100%' },
  labelStyle: { justifyContent: 'center', flexShrink: 1, flexBasis: 'auto' },
  textPadding: { paddingLeft: 4 },
  textStyle: {
    fontSize: Theme.baseFontSize,
    fontFamily: Theme.baseFont,
    color: Theme.textColor,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  wrappedPaddingStyle: { paddingVertical: 7 },
  choiceStyle: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: '$inputBorderRadius',
    borderColor: Theme.choiceBorderColor,
    backgroundColor: Theme.backgroundColor,
    overflow: 'hidden',
  },
  choiceStyleInAccentBackground: { backgroundColor: '$invertedAccentColor' },
  disabledChoiceStyle: {
    borderColor: Theme.choiceBorderColor,
    backgroundColor: Theme.disabledChoiceBackgroundColor,
  },
  disabledTextStyle: { color: Theme.choiceBorderColor },
  radioButtonRadius: { borderRadius: Theme.radioButtonBorderRadius },
  selectedRadioButton: {
    borderWidth: 7,
    borderColor: '$accentColor',
    backgroundColor: '$invertedAccentColor',
  },
  selectedRadioButtonInAccentBackground: {
    borderColor: '$invertedAccentColor',
    backgroundColor: '$accentColor',
  },
  selectedDisabledRadioButton: { backgroundColor: Theme.pureWhite },
  selectedCheckbox: {
    backgroundColor: '$accentColor',
    borderColor: '$accentColor',
    color: '$invertedAccentColor',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0.75,
  },
  selectedCheckboxInAccentBackground: {
    backgroundColor: '$invertedAccentColor',
    borderColor: '$invertedAccentColor',
    color: '$accentColor',
  },
  disabledCheckboxIcon: { color: Theme.choiceBorderColor },
  textInAccentBackground: { color: '$invertedAccentColor' },
  textInDarkBackground: { color: Theme.textColorLight },
  gridStackedCheckbox: { justifyContent: 'center' },
  gridCompactCheckbox: { alignItems: 'center' },
  stackedAlignStart: { alignItems: 'flex-start' },
  stackedAlignCenter: { alignItems: 'center' },
  stackedAlignEnd: { alignItems: 'flex-end' },
  compactAlignStart: { justifyContent: 'flex-start' },
  compactAlignCenter: { justifyContent: 'center' },
  compactAlignEnd: { justifyContent: 'flex-end' },
} satisfies Readonly<Record<string, StyleDefinition>>);

/** The style table shared by the choice looks: boxes, radio rings, labels and layouts. */
export const ChoiceStyles = createStyleSheet(ChoiceStyleDefinitions);

/** The drawn check box: a square of the box colour, and a tick of the same colour when checked. */
export const CheckBoxControlStyles = createStyleSheet({
  touchArea: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An L turned a quarter past upright reads as a tick; borders keep it one colour with the box.
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginTop: -2,
    transform: [{ rotate: '45deg' }],
  },
});
