import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';

export const PLUGIN_HEIGHTS = { short: 280, medium: 490, tall: 840 } as const;

/** The frame of a web page in a form (plug-ins and outside pages alike), before its height. */
export const webFrameStyles = {
  // Grows into the room it is given, but keeps its own height where it has one.
  container: { flexGrow: 1 },
  webContent: { flexGrow: 1, zIndex: 0 },
  border: { borderWidth: Theme.borderWidth, borderColor: Theme.containerBorderColorDark },
  noBorder: { borderWidth: 0 },
  disabled: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Theme.backgroundColor,
    opacity: 0.75,
    zIndex: 1,
  },
} as const;

export const PluginComponentStyles = StyleSheet.create({
  ...webFrameStyles,
  short: { height: PLUGIN_HEIGHTS.short },
  medium: { height: PLUGIN_HEIGHTS.medium },
  tall: { height: PLUGIN_HEIGHTS.tall },
});

export type PluginHeightStyle = 'short' | 'medium' | 'tall';

/** The height style of a "height" value; "AUTO" has none (the plug-in reports its own). */
export function getHeightStyle(height: unknown): PluginHeightStyle | undefined {
  switch (height) {
    case 'SHORT':
      return 'short';
    case 'TALL':
      return 'tall';
    case 'AUTO':
      return undefined;
    default:
      return 'medium';
  }
}

/** The iframe's height as the page reads it: the style's height in pixels, or "auto". */
export function getHeightValue(height: unknown): string {
  const style = getHeightStyle(height);
  return style ? `${PLUGIN_HEIGHTS[style]}px` : 'auto';
}
