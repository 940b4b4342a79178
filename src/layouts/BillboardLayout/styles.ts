import { createStyleSheet } from '../../platform/styleVariables';
import { MarginStyles } from '../../fields/shared/marginStyles';
import { fade, rem, Theme } from '../../runtime/kit';

/** The named heights and, in a phone's record chrome, the number of steps each takes there. */
export const BILLBOARD_HEIGHTS = Object.freeze({
  EXTRA_SHORT: { key: 'extraShort', points: 100, steps: 1 },
  SHORT: { key: 'short', points: 200, steps: 2 },
  SHORT_PLUS: { key: 'shortPlus', points: 250, steps: 3 },
  MEDIUM: { key: 'medium', points: 300, steps: 4 },
  MEDIUM_PLUS: { key: 'mediumPlus', points: 375, steps: 5 },
  TALL: { key: 'tall', points: 450, steps: 6 },
  TALL_PLUS: { key: 'tallPlus', points: 600, steps: 8 },
  EXTRA_TALL: { key: 'extraTall', points: 750, steps: 10 },
} as const);

export type BillboardHeightName = keyof typeof BILLBOARD_HEIGHTS;

/** A record chrome on a phone packs its billboard into steps of the header's line height. */
export function recordChromeHeight(steps: number): number {
  return steps * rem(2.04) + 24;
}

export const BillboardLayoutStyles = createStyleSheet({
  ...MarginStyles,
  defaultBackground: { backgroundColor: Theme.boxDefaultBackgroundColor },
  auto: { position: 'relative', minHeight: 1, maxHeight: 5000, height: 'auto', overflow: 'hidden' },
  extraShort: { height: 100 },
  short: { height: 200 },
  shortPlus: { height: 250 },
  medium: { height: 300 },
  mediumPlus: { height: 375 },
  tall: { height: 450 },
  tallPlus: { height: 600 },
  extraTall: { height: 750 },
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  alignTop: { justifyContent: 'flex-start' },
  alignMiddle: { justifyContent: 'center' },
  alignBottom: { justifyContent: 'flex-end' },
  overlay: { position: 'relative', maxWidth: '100%', maxHeight: '100%' },
  light: { backgroundColor: fade('#fff', 0.9) },
  semiLight: { backgroundColor: fade('#fff', 0.4) },
  dark: { backgroundColor: fade('#000', 0.75) },
  semiDark: { backgroundColor: fade('#000', 0.4) },
  columnHeight: { height: '100%' },
  narrowColumn: { width: 240 },
  mediumColumn: { width: 400 },
  wideColumn: { width: 800 },
  billboardBackground: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  // The picture that sets an AUTO billboard's height spans it whatever the overlay's placement.
  autoMedia: { alignSelf: 'stretch' },
});
