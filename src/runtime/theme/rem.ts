import { PixelRatio } from 'react-native';

/** The points of one rem. */
export const baseFontSize = 14;

/** x rem in points, not following the device's font scale. */
export function textRem(x: number): number {
  return baseFontSize * x;
}

/** x times the device's font scale, read at each call so that a changed setting applies. */
export function fontScale(x: number): number {
  return x * PixelRatio.getFontScale();
}

/** x rem in points, following the user's font size setting. */
export function rem(x: number): number {
  return fontScale(textRem(x));
}
