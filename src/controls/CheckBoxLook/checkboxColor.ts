import { getStyleVariable } from '../../platform/styleVariables';
import { lightness, Theme } from '../../runtime/kit';

/** The fixed colours of a check box; the accent colours come from the branding at the time of drawing. */
export const CHECKBOX_COLORS = Object.freeze({
  inDarkBackground: Theme.textColorLight,
  inLightBackground: Theme.textColorDark,
  default: Theme.secondaryTextColorDark,
  disabledInDarkBackground: Theme.disabledTextColorLight,
  disabledInLightBackground: Theme.choiceBorderColor,
});

export interface CheckboxColorOptions {
  readonly inAccentBackground?: boolean;
  readonly inDarkBackground?: boolean;
  readonly inTableFilterOptionItem?: boolean;
  readonly isChecked?: boolean;
  readonly disabled?: boolean;
}

// The branding is installed before the first render; these only guard a sheet read before that.
const FALLBACK_ACCENT = '#2322f0';
const FALLBACK_INVERTED_ACCENT = '#fff';

function variableText(name: string, fallback: string): string {
  const value = getStyleVariable(name);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The one colour of a check box's box and tick, by its background, the accent's lightness and its state. */
export function getCheckboxColor({
  inAccentBackground = false,
  inDarkBackground = false,
  inTableFilterOptionItem = false,
  isChecked = false,
  disabled = false,
}: CheckboxColorOptions = {}): string {
  const accent = variableText('$accentColor', FALLBACK_ACCENT);
  const invertedAccent = variableText('$invertedAccentColor', FALLBACK_INVERTED_ACCENT);
  const accentLightness = lightness(accent);
  // Between 50 and 55 the accent is neither: it then stands on either background as it is.
  const isAccentDark = accentLightness <= 50;
  const isAccentLight = accentLightness >= 55;

  // A filter option row draws its boxes disabled only to take the press itself: they keep their colour.
  if (disabled && !inTableFilterOptionItem) {
    return inDarkBackground
      ? CHECKBOX_COLORS.disabledInDarkBackground
      : CHECKBOX_COLORS.disabledInLightBackground;
  }
  if (inAccentBackground) return invertedAccent;
  if (isChecked) {
    if (!inDarkBackground && isAccentLight) return CHECKBOX_COLORS.inLightBackground;
    if (inDarkBackground && isAccentDark) return CHECKBOX_COLORS.inDarkBackground;
    return accent;
  }
  return inDarkBackground ? CHECKBOX_COLORS.inDarkBackground : CHECKBOX_COLORS.default;
}
