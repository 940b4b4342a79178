/*
 * Holds the styles that the spans in spans.tsx pick by name, built once when the module loads.
 * Colours are either Theme values or names with a leading dollar sign, which stand for style
 * variables. The colour variants of one span set the same key, so when several are stacked in an
 * array the last one decides; a new variant has to keep to that key to override the others.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const StyledTextStyles = createStyleSheet({
  emphasis: { fontStyle: 'italic', fontFamily: Theme.baseFont },
  strong: { fontWeight: 'bold', fontFamily: Theme.baseFont },
  underline: { textDecorationLine: 'underline' },
  positive: { color: Theme.positiveColor },
  positiveOnDark: { color: Theme.positiveColorOnDark },
  negative: { color: Theme.destructiveColor },
  negativeOnDark: { color: Theme.destructiveColorOnDark },
  secondary: { color: Theme.secondaryTextColor },
  secondaryOnDark: { color: Theme.secondaryTextColorLight },
  secondaryOnLight: { color: Theme.secondaryTextColorDark },
  secondaryOnAccent: { color: '$secondaryTextColorInAccentBackground' },
  onDarkGaugeInBillboard: { color: Theme.textColorLight },
  onLightGaugeInBillboard: { color: Theme.textColorDark },
  accent: { color: '$accentColor' },
  accentOnAccent: { color: '$invertedAccentColor' },
  accentDisabled: { color: Theme.secondaryTextColor },
  instructions: { color: Theme.secondaryTextColor, fontFamily: Theme.baseFont },
});
