import { colord, type RgbaColor } from 'colord';
import { softInvariant } from '../log/softInvariant';

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function parse(colour: string): RgbaColor {
  const parsed = colord(colour);
  // The library reads an unknown text as black; say so instead of drawing black silently.
  softInvariant(parsed.isValid(), `Invalid colour "${colour}"`);
  return parsed.rgba;
}

function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

function channelHex(value: number): string {
  return Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function toHex({ r, g, b }: { r: number; g: number; b: number }): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

// Unrounded, unlike the library's own HSL form (which rounds to whole numbers).
function rgbToHsl({ r, g, b }: RgbaColor): Hsl {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  let h: number;
  if (max === rn) h = ((gn - bn) / d) % 6;
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s: s * 100, l: l * 100 };
}

function withLightness(colour: string, step: number): string {
  const hsl = rgbToHsl(parse(colour));
  const l = hsl.l + step;
  if (l >= 100) return '#FFFFFF';
  if (l <= 0) return '#000000';
  return toHex(colord({ h: hsl.h, s: hsl.s, l }).rgba);
}

/** The HSL lightness of a colour, 0 to 100, not rounded. */
export function lightness(colour: string): number {
  return rgbToHsl(parse(colour)).l;
}

/** Raises the HSL lightness by amount (0..1) times 100 points; a negative amount darkens. */
export function lighten(colour: string, amount: number): string {
  if (amount < 0) return darken(colour, -amount);
  return withLightness(colour, 100 * clamp(amount, 0, 1));
}

/** Lowers the HSL lightness by amount (0..1) times 100 points; a negative amount lightens. */
export function darken(colour: string, amount: number): string {
  if (amount < 0) return lighten(colour, -amount);
  return withLightness(colour, -100 * clamp(amount, 0, 1));
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

// WCAG 2.0 relative luminance, exact: the library's a11y plugin rounds it to two decimals,
// which would move colours across the contrast threshold and make near colours tie.
function relativeLuminance(colour: string): number {
  const { r, g, b } = parse(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const DEFAULT_CONTRAST_THRESHOLD = 0.43;

/** Of two colours, the one that reads better on the background, as six-digit hexadecimal. */
export function contrast(
  background: string,
  dark: string = '#000',
  light: string = '#fff',
  threshold?: number,
): string {
  const limit = threshold ? threshold : DEFAULT_CONTRAST_THRESHOLD;
  const backgroundIsDark = relativeLuminance(background) < limit;
  const darkLuminance = relativeLuminance(dark);
  const lightLuminance = relativeLuminance(light);
  let chosen: string;
  if (darkLuminance === lightLuminance) chosen = backgroundIsDark ? light : dark;
  else if (backgroundIsDark) chosen = lightLuminance > darkLuminance ? light : dark;
  else chosen = lightLuminance < darkLuminance ? light : dark;
  return toHex(parse(chosen));
}

/** The colour with its alpha set, as rgb() when opaque, else rgba(). */
export function fade(colour: string, alpha: number): string {
  const { r, g, b } = parse(colour);
  const a = clamp(alpha, 0, 1);
  const channels = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
  return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${a})`;
}

/** A quick luminance on the raw channels (no gamma step), times the alpha. */
export function luminance(colour: string): number {
  const { r, g, b, a } = parse(colour);
  return ((0.2126 * r + 0.7152 * g + 0.0722 * b) / 255) * a;
}

/** The channel-wise mean of two colours, as six-digit hexadecimal. */
export function average(colourA: string, colourB: string): string {
  const x = parse(colourA);
  const y = parse(colourB);
  return toHex({ r: (x.r + y.r) / 2, g: (x.g + y.g) / 2, b: (x.b + y.b) / 2 });
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** True for "#" and exactly three or six hexadecimal digits. */
export function isHexColorValid(text: string): boolean {
  return HEX_COLOR.test(text);
}

// Not-a-number channels for anything but a valid hexadecimal colour text.
function hexChannels(hex: string): [number, number, number] {
  if (!isHexColorValid(hex)) return [NaN, NaN, NaN];
  const digits = hex.slice(1);
  const pairs =
    digits.length === 3
      ? Array.from(digits, (d) => d + d)
      : [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  const [r = NaN, g = NaN, b = NaN] = pairs.map((pair) => parseInt(pair, 16));
  return [r, g, b];
}

/** True when a hexadecimal colour's perceived brightness is below half. */
export function isHexColorDark(hex: string): boolean {
  const [r, g, b] = hexChannels(hex);
  return 1 - (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.5;
}

/** A hexadecimal colour as "rgb(r, g, b)". */
export function hexToFormattedRGB(hex: string): string {
  const [r, g, b] = hexChannels(hex);
  return `rgb(${r}, ${g}, ${b})`;
}
