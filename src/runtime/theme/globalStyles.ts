/*
 * Turns the host's branding into a frozen set of "$" variables that style sheets refer to by name.
 * Each colour goes through brandingColour, which yields undefined for unusable input so that a
 * default can take over, and the derived colours are then computed from the accent and header that
 * were chosen. Shapes become radii and button sizes through rem, which reads the font scale during
 * the build, so the numbers are a snapshot and a later scale change needs a new build. Building
 * installs nothing: getFocusedBorderColor sees a new accent only after the caller has installed
 * the result.
 */
import { colord } from 'colord';
import { getStyleVariable } from '../../platform/styleVariables';
import { softInvariant } from '../log/softInvariant';
import { contrast, fade, lighten, lightness } from './colorHelpers';
import { rem } from './rem';
import { getButtonBorderRadius, getInputBorderRadius } from './styleHelpers';
import {
  appFont,
  defaultAccentColor,
  defaultHeaderBkgdColor,
  defaultHeaderButtonTextColorDark,
  defaultHeaderButtonTextColorLight,
  defaultHeaderTitleTextColorDark,
  defaultHeaderTitleTextColorLight,
  iOSButtonTextColor,
  Theme,
} from './Theme';

/** The host's branding as it came: every key may be missing or hold something unexpected. */
export interface Branding {
  readonly 'accent-color'?: unknown;
  /**
   * Feeds $iOSButtonAccentColor alone; the other accent variables come from 'accent-color'.
   */
  readonly iosTintColor?: unknown;
  readonly headerBkgdColor?: unknown;
  /**
   * When usable, replaces both the header title and the header button text colour.
   */
  readonly unhighlightedTabFgColor?: unknown;
  /** SQUARED, SEMI_ROUNDED or ROUNDED. */
  readonly inputShape?: unknown;
  /** SQUARED, SEMI_ROUNDED or ROUNDED. */
  readonly buttonShape?: unknown;
  /**
   * Lets brandingColour look values up by a plain string key, and lets the host send keys that are
   * not listed here.
   */
  readonly [key: string]: unknown;
}

/** The global style variables that style sheets name with "$". */
export type GlobalStyles = {
  /**
   * Accent, button radius and input radius joined by underscores, as in "#2322f0_0_0"; it changes
   * whenever one of the three does.
   */
  readonly $theme: string;
  readonly $accentColor: string;
  readonly $iOSButtonAccentColor: string;
  readonly $accentColorFaded: string;
  readonly $accentLighterColor: string;
  readonly $invertedAccentColor: string;
  readonly $secondaryTextColorInAccentBackground: string;
  readonly $accentColorOnDarkBackground: string;
  readonly $accentColorOnLightBackground: string;
  readonly $headerBkgdColor: string;
  readonly $headerTitleTextColor: string;
  readonly $headerButtonTextColor: string;
  /**
   * In points with the font scale already applied, like the other numbers here, so readers must
   * not pass it through rem again.
   */
  readonly $inputBorderRadius: number;
  readonly $buttonBorderRadius: number;
  readonly $btnHorizontalPaddingSmall: number;
  readonly $btnHorizontalPaddingStandard: number;
  readonly $btnHorizontalPaddingLarge: number;
  readonly $btnMinWidthSmall: number;
  readonly $btnMinWidthStandard: number;
  readonly $btnMinWidthLarge: number;
  readonly $customTypefaceFamilyName: string;
};

// A colour the host sent that does not parse is treated as missing: drawing it would fail later
// in every sheet that names it.
function brandingColour(branding: Branding, key: string): string | undefined {
  const value = branding[key];
  // Missing, non-text and empty values are ordinary absences and return without a warning.
  if (typeof value !== 'string' || value === '') return undefined;
  return softInvariant(colord(value).isValid(), `Branding "${key}" is not a colour`) ? value : undefined;
}

/**
 * Rem values in the order small, standard, large, which buildGlobalStyles relies on when it
 * unpacks them. At a font scale of 1 the small padding is 0.9286 * 14 = 13.0004 points.
 */
const ROUNDED_BUTTON_SIZES = { paddings: [0.9286, 1.1429, 1.4285], minWidths: [3.8571, 4.2857, 5.5714] };
/**
 * Used for every shape other than ROUNDED, including a missing or unknown one.
 */
const STANDARD_BUTTON_SIZES = { paddings: [0.5, 0.7143, 1], minWidths: [2.5714, 2.7143, 3.5] };

/** The global style variables for a branding and the form's typeface. */
export function buildGlobalStyles(
  branding: Branding | null | undefined,
  customTypefaceFamilyName?: string | null,
): GlobalStyles {
  const brand: Branding = branding ?? {};
  const accent = brandingColour(brand, 'accent-color') ?? defaultAccentColor;
  const buttonAccent = brandingColour(brand, 'iosTintColor') ?? iOSButtonTextColor;
  const header = brandingColour(brand, 'headerBkgdColor') ?? defaultHeaderBkgdColor;
  const tabForeground = brandingColour(brand, 'unhighlightedTabFgColor');

  // Exactly 50 counts as dark and so gets the light text colours.
  const darkHeader = lightness(header) <= 50;
  // Compared with two limits below: up to 50 the accent is replaced on dark backgrounds, from 55
  // on light ones, and in between it serves both.
  const accentLightness = lightness(accent);
  // Non-text shapes become undefined, since the radius helpers accept only text or nothing.
  const inputShape = typeof brand.inputShape === 'string' ? brand.inputShape : undefined;
  const buttonShape = typeof brand.buttonShape === 'string' ? brand.buttonShape : undefined;
  // Kept in a constant so that $theme and $inputBorderRadius carry the same number.
  const inputRadius = rem(getInputBorderRadius(inputShape));
  const buttonRadius = rem(getButtonBorderRadius(buttonShape));
  const sizes = buttonShape === 'ROUNDED' ? ROUNDED_BUTTON_SIZES : STANDARD_BUTTON_SIZES;
  // The zeros never apply, because both tables hold three numbers; map also passes an index, which
  // rem ignores.
  const [paddingSmall = 0, paddingStandard = 0, paddingLarge = 0] = sizes.paddings.map(rem);
  const [minWidthSmall = 0, minWidthStandard = 0, minWidthLarge = 0] = sizes.minWidths.map(rem);

  return Object.freeze({
    $theme: [accent, buttonRadius, inputRadius].map(String).join('_'),
    $accentColor: accent,
    $iOSButtonAccentColor: buttonAccent,
    $accentColorFaded: lightness(Theme.backgroundColor) <= 50 ? fade(accent, 0.3) : fade(accent, 0.08),
    $accentLighterColor: lighten(accent, 0.55),
    $invertedAccentColor: contrast(accent, '#222', '#fff', 0.247),
    $secondaryTextColorInAccentBackground: contrast(accent, Theme.secondaryTextColorDark, '#ddd', 0.56),
    $accentColorOnDarkBackground: accentLightness <= 50 ? Theme.textColorLight : accent,
    $accentColorOnLightBackground: accentLightness >= 55 ? Theme.textColorDark : accent,
    $headerBkgdColor: header,
    $headerTitleTextColor:
      tabForeground ?? (darkHeader ? defaultHeaderTitleTextColorLight : defaultHeaderTitleTextColorDark),
    $headerButtonTextColor:
      tabForeground ?? (darkHeader ? defaultHeaderButtonTextColorLight : defaultHeaderButtonTextColorDark),
    $inputBorderRadius: inputRadius,
    $buttonBorderRadius: buttonRadius,
    $btnHorizontalPaddingSmall: paddingSmall,
    $btnHorizontalPaddingStandard: paddingStandard,
    $btnHorizontalPaddingLarge: paddingLarge,
    $btnMinWidthSmall: minWidthSmall,
    $btnMinWidthStandard: minWidthStandard,
    $btnMinWidthLarge: minWidthLarge,
    $customTypefaceFamilyName: appFont(customTypefaceFamilyName),
  });
}

/** The accent colour of the variables installed now, for borders of focused inputs. */
export function getFocusedBorderColor(): string {
  // Read at each call and not cached, so a newly installed branding takes effect at once.
  const value = getStyleVariable('$accentColor');
  return typeof value === 'string' ? value : defaultAccentColor;
}
